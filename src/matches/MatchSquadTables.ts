/**
 * How the match screens read the squad's and the players' tables: tactic
 * labels by the ids a report sends (as numbers or decimal texts), the role
 * colour of a player, and the watched-league-win achievement.
 */
import { roleEntry } from '../players/PlayerTables';
import { TeamActions } from '../squad/TeamActions';
import { TeamTacticsPlaystyleConfig, TeamTacticsPressureConfig, type OptionTable } from '../squad/TeamTacticsConfig';
import { ColorConfig, ColorNames } from '../ui/Colors';

export { getPlayerImageUrl } from '../players/PlayerFunctions';
export { formationText } from '../squad/TeamTacticsConfig';
export { getFitColor, getTeamFieldLines, getTeamImageUrl, isAchievementCompleted } from '../squad/TeamUtils';

/** A whole number from a number or its decimal text; null otherwise. */
export function wholeNumber(value: unknown): number | null {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) ? n : null;
}

function label(table: OptionTable, id: unknown): string {
  const n = wholeNumber(id);
  const entry = n !== null && Object.prototype.hasOwnProperty.call(table, String(n)) ? table[String(n)] : undefined;
  return entry?.() ?? '';
}

export const playstyleLabel = (id: unknown): string => label(TeamTacticsPlaystyleConfig, id);
export const pressureLabel = (id: unknown): string => label(TeamTacticsPressureConfig, id);

export const roleColor = (role: unknown): string => roleEntry(role)?.backgroundColor ?? ColorConfig.color4;

/** The colour of the first step whose limit the value does not pass; the best colour above them all. */
export function colorOnScale(value: number, steps: readonly (readonly [number, string])[]): string {
  return steps.find(([limit]) => value <= limit)?.[1] ?? ColorNames.SCALE_7;
}

export const WATCHED_LEAGUE_WIN_ACHIEVEMENT = 8;

export const completeWatchedLeagueWin = (): Promise<unknown> =>
  TeamActions.completeAchievement(WATCHED_LEAGUE_WIN_ACHIEVEMENT);
