/**
 * What the engine needs of the game areas, as typed tables. The engine never
 * imports an area: it names the work it hands over (the polls, the operations
 * server answers and dialogs trigger) and the frame fills these tables once
 * at start-up from the areas' entry modules (src/frame/areas.ts).
 *
 * An area's code loads when first needed, so an area's entries usually load
 * their module first (`whenLoaded`); the first page carries only the entries.
 */
import { describeError } from './describeError';
import { carryScope } from './protocol/background';
import { log } from './log';

/** The polls the engine runs while logged in, besides its own refresh of all data. */
export const PollNames = ['latestThreads', 'chat', 'playerCups', 'news', 'watchesNews', 'friends'] as const;
export type PollName = (typeof PollNames)[number];

/** Each poll's firing: it only issues a request and never looks at the answer. */
export type AreaPolls = Readonly<Record<PollName, () => void>>;

/** Operations of the areas that the engine calls. */
export type AreaCallables = Readonly<{
  /** The manager accepted the server's free-credits offer. */
  claimFreeCredits: () => void;
  /** An answer asked for the achievement pop-ups. */
  checkAchievements: () => void;
  /** The season schedule was closed (a step of the onboarding tutorial waits for it). */
  scheduleClosed: () => void;
  /** A language was chosen while logged in; the server hears of it. */
  changeLanguage: (code: string) => void;
}>;

export const CallableNames = [
  'claimFreeCredits',
  'checkAchievements',
  'scheduleClosed',
  'changeLanguage',
] as const satisfies readonly (keyof AreaCallables)[];

export type EngineTables = { polls: AreaPolls; callables: AreaCallables };

let tables: EngineTables | null = null;

/** The frame's one call at start-up (tests install the same tables). */
export function installEngineTables(filled: EngineTables): void {
  tables = filled;
}

/** The tables installed; tests that stand in for one area's entry restore them with it. */
export function engineTables(): EngineTables | null {
  return tables;
}

function installed(): EngineTables | null {
  if (tables === null) log.error('The areas are not installed: the frame fills their tables at start-up');
  return tables;
}

export function areaPoll(name: PollName): () => void {
  return installed()?.polls[name] ?? (() => {});
}

export function areaCallables(): AreaCallables | null {
  return installed()?.callables ?? null;
}

/**
 * A function that loads its module first and then runs `run` with it; its
 * promise settles once that ran. A module that does not arrive (the
 * connection dropped) is logged; the next call tries again.
 */
export function whenLoaded<M, A extends unknown[]>(
  load: () => Promise<M>,
  run: (module: M, ...args: A) => unknown,
): (...args: A) => Promise<void> {
  return (...args: A) => {
    // A poll's request stays a background request though it goes out later.
    const inScope = carryScope();
    return load().then(
      (module) => {
        inScope(() => run(module, ...args));
      },
      (error: unknown) => log.warn('Code of an area could not be loaded:', describeError(error)),
    );
  };
}
