import type { Ring } from './ring';
import type { Accounts, Session } from './sessions';

/** One request the side server was sent: its file and its form fields. */
export type SideRecord = { file: string; fields: Record<string, string> };

/** The server clock and flags an answer may depend on; the control surface sets them. */
export type WorldClock = {
  now(): number;
  readonly simulationInProgress: boolean;
};

/** What the HTTP layer asks of the seeded game world. */
export interface GameWorld {
  readonly accounts: Accounts;
  /** The answer to one game action, or null when the stand-in does not know it. */
  act(
    action: string,
    fields: Map<string, string>,
    session: Session,
    clock: WorldClock,
  ): string | null | Promise<string | null>;
  /** The answer to one chat action, or null when unknown. */
  chat(action: string, fields: Map<string, string>, session: Session, clock: WorldClock): string | null;
  /** A new account with its team, or the refusal text shown at registration. */
  register(fields: Map<string, string>, clock: WorldClock): { userId: number } | { error: string };
  /** A language's translation file, or null when there is none. */
  translationFile(code: string): string | null;
  /** Side-server record of a login: whether notifications are on for the team. */
  notificationsEnabled(teamId: number): boolean;
  setNotifications(teamId: number, enabled: boolean): void;
  /** A picture the world serves below /kv/images/ (the path after it), or null. */
  picture?(path: string): { type: string; body: Buffer } | null;
  /** Lets the world live through everything its timetable holds up to `now`: rounds, trainings, camps, cups. */
  liveUntil?(now: number): void;
  /** Every custom cup under way plays this many rounds at `now`. */
  playPCupRounds?(rounds: number, now: number): void;
  /** Seconds from `now` until the next league round kicks off. */
  secondsToNextRound?(now: number): number;
  /** The latest requests the side server was sent, oldest first, for tests to read. */
  readonly sideLog: Ring<SideRecord>;
}
