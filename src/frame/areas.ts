/**
 * The one list of the game areas, and the tables filled from it at start-up.
 * Every table is a complete record over its names: an area that drops a
 * dialog body, a sub-page or a poll, or misspells one, fails the type check
 * here or in its own entry. Two areas providing one name fail at start-up
 * (and in the provider test).
 */
import { installEngineTables, type AreaCallables, type AreaPolls } from '../core/areas';
import type { SubPageName } from '../core/state/PageNames';
import type { DialogBodyName } from '../core/state/DialogNames';
import { accountArea } from '../account/entry';
import { achievementsArea } from '../achievements/entry';
import { clubArea } from '../club/entry';
import { competitionsArea } from '../competitions/entry';
import { homeArea } from '../home/entry';
import { matchesArea } from '../matches/entry';
import { playersArea } from '../players/entry';
import { squadArea } from '../squad/entry';
import { tutorialArea } from '../tutorial/entry';
import { installKitTables, type AreaEntry, type LinkOpeners } from '../ui/areas';
import type { Screen } from '../ui/lazyScreen';
import { frameArea } from './dialogs';
import { registerDialogBodies } from './DialogRegistry';

export const Areas = [
  frameArea,
  tutorialArea,
  squadArea,
  matchesArea,
  playersArea,
  competitionsArea,
  clubArea,
  homeArea,
  achievementsArea,
  accountArea,
] as const satisfies readonly AreaEntry[];

export type TableField = 'dialogs' | 'subPages' | 'polls' | 'callables' | 'links';

type Provided<A extends readonly AreaEntry[], F extends TableField> = {
  [I in keyof A]: A[I] extends { readonly [P in F]?: infer T } ? keyof T : never;
}[number];

type Table<F extends TableField> = {
  [K in Provided<typeof Areas, F>]: Required<NonNullable<AreaEntry[F]>>[K & keyof NonNullable<AreaEntry[F]>];
};

export class DuplicateProviderError extends Error {
  constructor(field: string, name: string, areas: readonly string[]) {
    super(`"${name}" of the ${field} table is provided by more than one area: ${areas.join(', ')}`);
    this.name = 'DuplicateProviderError';
  }
}

/** The areas that provide `name` in the table `field`, in list order. */
export function providersOf(field: TableField, name: string): string[] {
  return Areas.filter((area: AreaEntry) => {
    const table = area[field];
    return table !== undefined && Object.hasOwn(table, name);
  }).map((area) => area.name);
}

function collect<F extends TableField>(field: F): Table<F> {
  const table: Record<string, unknown> = {};
  for (const area of Areas as readonly AreaEntry[]) {
    for (const [name, value] of Object.entries(area[field] ?? {})) {
      if (Object.hasOwn(table, name)) throw new DuplicateProviderError(field, name, providersOf(field, name));
      table[name] = value;
    }
  }
  return Object.freeze(table) as Table<F>;
}

export const DialogBodies: Readonly<Record<DialogBodyName, Screen>> = collect('dialogs');
export const SubPageScreens: Readonly<Record<SubPageName, Screen>> = collect('subPages');
const polls: AreaPolls = collect('polls');
const callables: AreaCallables = collect('callables');
const links: LinkOpeners = collect('links');

/** Fills the engine's, the kit's and the dialog host's tables; the app calls it once as it loads. */
export function installAreas(): void {
  registerDialogBodies(DialogBodies);
  installEngineTables({ polls, callables });
  installKitTables({ links, help: Areas.flatMap((area: AreaEntry) => (area.help ? [area.help] : [])) });
}

/** The device-storage reads of every area, started together once the root is ready. */
export async function runStartupLoads(): Promise<void> {
  await Promise.all(Areas.flatMap((area: AreaEntry) => area.startupLoads ?? []).map((load) => load()));
}
