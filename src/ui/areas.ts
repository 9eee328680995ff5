/**
 * How a game area plugs in. Each area folder has one entry module,
 * `src/<area>/entry.ts`, exporting one `AreaEntry` that declares everything
 * the area brings; the frame lists the areas in one module (src/frame/areas.ts)
 * and fills the engine's, the kit's and its own tables from them at start-up.
 * Nothing else of an area is imported by the engine, the kit or the frame.
 *
 * Entry modules load with the first page, so they hold only names and
 * loaders: every screen, request and opener behind them loads when first
 * needed (`lazyScreen`, `whenLoaded`).
 *
 * The kit's own tables live here too: the openers of rich-text links and the
 * section help, which the link and card elements read.
 */
import type { AreaCallables, AreaPolls } from '../core/areas';
import type { TutorialCardKey } from '../core/model/TutorialKeys';
import type { SubPageName } from '../core/state/PageNames';
import type { DialogBodyName } from '../core/state/DialogNames';
import type { Screen } from './lazyScreen';
import { log } from '../core/log';

/** Links of the rich-text markup that open an area's thing by its id. */
export type IdLinkType = 'match' | 'player' | 'team' | 'cup';
/** Links that open an area's place; null while the area has nothing to show there (the link stays text). */
export type PlaceLinkType = 'schedule' | 'transfer-forum' | 'tutorial' | 'transfer-tutorial';

export type LinkOpeners = Readonly<
  Record<IdLinkType, (id: number) => void> & Record<PlaceLinkType, (() => void) | null>
>;

export const LinkTypes = [
  'match',
  'player',
  'team',
  'cup',
  'schedule',
  'transfer-forum',
  'tutorial',
  'transfer-tutorial',
] as const satisfies readonly (keyof LinkOpeners)[];

/** A card's section help: its translated text, paragraphs separated by blank lines. */
export type CardTutorialContent = () => string;
export type HelpTable = Readonly<Partial<Record<TutorialCardKey, CardTutorialContent>>>;

export type AreaEntry = Readonly<{
  /** The folder's name; errors about the area name it. */
  name: string;
  /** Bodies of the dialogs opened by name, each loaded when first shown. */
  dialogs?: Readonly<Partial<Record<DialogBodyName, Screen>>>;
  /** Screens of the sub-pages, each loaded when first shown; `InConstruction` until the area builds one. */
  subPages?: Readonly<Partial<Record<SubPageName, Screen>>>;
  /** Requests of the polls the engine runs while logged in. */
  polls?: Partial<AreaPolls>;
  /** Device-storage reads that fill the state once the root is ready. */
  startupLoads?: readonly (() => Promise<void>)[];
  /** Operations the engine calls: server answers' callables, tutorial events. */
  callables?: Partial<AreaCallables>;
  /** Openers of the rich-text links. */
  links?: Partial<LinkOpeners>;
  /** The section-help texts of the area's cards, loaded when a help icon is first pressed. */
  help?: () => Promise<HelpTable>;
}>;

// ---- the kit's tables, filled by the frame at start-up

export type KitTables = { links: LinkOpeners; help: readonly (() => Promise<HelpTable>)[] };

let kit: KitTables | null = null;

export function installKitTables(filled: KitTables): void {
  kit = filled;
}

/** The tables installed; tests that stand in for one area's entry restore them with it. */
export function kitTables(): KitTables | null {
  return kit;
}

/** What a press on a link of this type does; null for a link that stays text. */
export function linkOpeners(): LinkOpeners | null {
  if (kit === null) log.error('The areas are not installed: the frame fills the kit tables at start-up');
  return kit?.links ?? null;
}

/** The help text of a card, from whichever area provides it; undefined when none does. */
export async function sectionHelp(key: TutorialCardKey): Promise<CardTutorialContent | undefined> {
  const tables = await Promise.all((kit?.help ?? []).map((load) => load()));
  return tables.map((table) => table[key]).find((entry) => entry !== undefined);
}
