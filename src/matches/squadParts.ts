/**
 * The few squad and player tables the match screens read: formation texts,
 * the playstyle and pressure labels, the lines of a lineup, role and fitness
 * colours, team and player picture addresses and the watched-league-win
 * achievement. They are the squad area's; until its modules are part of the
 * build they are stated here once, in the squad area's own terms, so the
 * replay reads them through one module and moves to the squad's with it.
 */
import { PLAYER_ROLE_ATT, PLAYER_ROLE_DEF, PLAYER_ROLE_GK, PLAYER_ROLE_MID } from '../core/model/PlayerConstants';
import type { ServerRecord } from '../core/model/records/KeyMap';
import { TeamAchievement } from '../core/model/records/TeamRecords';
import { isRecord } from '../core/model/values';
import { api } from '../core/protocol/Api';
import { ApiActions } from '../core/protocol/ApiActions';
import type { RequestOutcome } from '../core/protocol/RequestOutcome';
import { serverImageUrl } from '../core/protocol/ServerImages';
import { AppConstants, getServerRoot } from '../core/state/AppConstants';
import { getStore } from '../core/state/store';
import { getString } from '../core/text/Translation';
import { ColorConfig, ColorNames } from '../ui/Colors';

export const TeamFormationConfig: Readonly<Record<number, string>> = {
  0: '5-4-1',
  1: '5-3-2',
  2: '4-5-1',
  3: '4-4-2',
  4: '4-3-3',
  5: '4-2-4',
  6: '3-6-1',
  7: '3-5-2',
  8: '3-4-3',
  9: '3-3-4',
};

const labels = (texts: Readonly<Record<number, string>>): Readonly<Record<number, () => string>> =>
  Object.fromEntries(Object.entries(texts).map(([id, text]) => [id, () => getString(text)]));

export const TeamTacticsPlaystyleConfig = labels({ 1: 'Continental', 2: 'Longball', 3: 'Mixed' });
export const TeamTacticsPressureConfig = labels({
  1: 'Attacking',
  2: 'Normal',
  3: 'Defending',
  4: 'Counter-attacking',
});

/** A whole number from a number or its decimal text; null otherwise. */
export function wholeNumber(value: unknown): number | null {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) ? n : null;
}

function option<T>(table: Readonly<Record<number, T>>, id: unknown): T | undefined {
  const n = wholeNumber(id);
  return n !== null && Object.prototype.hasOwnProperty.call(table, n) ? table[n] : undefined;
}

export const formationText = (id: unknown): string | undefined => option(TeamFormationConfig, id);
export const playstyleLabel = (id: unknown): string => option(TeamTacticsPlaystyleConfig, id)?.() ?? '';
export const pressureLabel = (id: unknown): string => option(TeamTacticsPressureConfig, id)?.() ?? '';

export type FieldLines<T> = { gk: T[]; def: T[]; mid: T[]; att: T[]; sub: T[] };

/** The bench size of the game, as the server's constants give it. */
export function getSubsCount(): number {
  const constants = getStore().getState().kv.constants;
  const size = isRecord(constants) ? wholeNumber(constants.bench_size) : null;
  return size ?? 0;
}

/** A lineup cut into its lines by the formation text D-M-A; places the list lacks are left out. */
export function getTeamFieldLines<T>(formation: string, players: readonly T[], benchSize: number): FieldLines<T> {
  const [d = 0, m = 0, a = 0] = formation.split('-').map((n) => parseInt(n, 10) || 0);
  const pick = (from: number, to: number): T[] => players.slice(from, Math.max(from, to + 1));
  return {
    gk: pick(0, 0),
    def: pick(1, d),
    mid: pick(d + 1, d + m),
    att: pick(d + m + 1, d + m + a),
    sub: pick(11, 10 + benchSize),
  };
}

const FIT_SCALE: readonly (readonly [number, string])[] = [
  [79, ColorNames.SCALE_1],
  [85, ColorNames.SCALE_2],
  [90, ColorNames.SCALE_3],
  [93, ColorNames.SCALE_4],
  [96, ColorNames.SCALE_5],
  [98, ColorNames.SCALE_6],
];

/** The colour of the first step whose limit the value does not pass; the best colour above them all. */
export function colorOnScale(value: number, steps: readonly (readonly [number, string])[]): string {
  return steps.find(([limit]) => value <= limit)?.[1] ?? ColorNames.SCALE_7;
}

export const getFitColor = (fitness: unknown): string => colorOnScale(Number(fitness) || 0, FIT_SCALE);

const ROLE_COLORS: Readonly<Record<number, string>> = {
  [PLAYER_ROLE_GK]: ColorConfig.darkBlue,
  [PLAYER_ROLE_DEF]: ColorConfig.darkGreen,
  [PLAYER_ROLE_MID]: ColorConfig.darkYellow,
  [PLAYER_ROLE_ATT]: ColorConfig.darkRed,
};

export const roleColor = (role: unknown): string => option(ROLE_COLORS, role) ?? ColorConfig.color4;

export const getTeamImageUrl = (logo: unknown): string | null => serverImageUrl('teamLogo', logo);

export function getPlayerImageUrl(picture: unknown): string | null {
  if (picture === 'none.jpg') return `${getServerRoot()}${AppConstants.KV_IMAGES_ROOT}new/PlayerView/noplayerpic.jpg`;
  return serverImageUrl('player', picture);
}

export function isAchievementCompleted(id: number, kv: ServerRecord = getStore().getState().kv): boolean {
  const list = kv.achievements;
  return Array.isArray(list) && list.some((a) => isRecord(a) && wholeNumber(a[TeamAchievement.id]) === id);
}

export const WATCHED_LEAGUE_WIN_ACHIEVEMENT = 8;

/** Asks the server to test the watched-league-win achievement. */
export const completeWatchedLeagueWin = (): Promise<RequestOutcome> =>
  api(ApiActions.TEAM_COMPLETE_ACHIEVEMENT_WATCHED_LEAGUE_WIN);
