/**
 * Stateless helpers of the competition screens: the colour marks of league
 * places, the average quality of a department, cup round names and the
 * setter of the league department the league page shows.
 */
import { League, Team, teamHistoryCupRoundField, type ServerRecord } from '../core/model/records';
import { ActionTypes } from '../core/state/ActionTypes';
import { getStore } from '../core/state/store';
import { getString } from '../core/text/Translation';
import { ColorConfig } from '../ui/Colors';
import type { CompetitionCupEntry } from './CompetitionsConfig';

export const TABLE_PLACES = 16;

/** Table place 1 to 16 to its mark, null for none. */
export type LeaguePositionColors = Record<number, string | null>;

function count(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}

function paint(colors: LeaguePositionColors, from: number, to: number, color: string): void {
  for (let place = Math.max(1, from); place <= Math.min(TABLE_PLACES, to); place += 1) colors[place] = color;
}

/**
 * Promotion, play-off, relegation and international places. Later rules win
 * where they meet, so in a top division the international places cover the
 * bottom marks. A league the list lacks is read as a single division without
 * international places: nothing is marked rather than guessed.
 */
export function getTablePositionsColors(
  leagueId: unknown,
  division: unknown,
  leagues: readonly ServerRecord[] | null | undefined,
): LeaguePositionColors {
  const colors: LeaguePositionColors = {};
  for (let place = 1; place <= TABLE_PLACES; place += 1) colors[place] = null;
  const league = (leagues ?? []).find((l) => String(l[League.id]) === String(leagueId));
  if (!league) return colors;
  const divisions = count(league[League.divisions]);
  const div = count(division);
  const cl = count(league[League.clSlots]);
  const su = count(league[League.suSlots]);
  if (div < divisions) {
    paint(colors, 11, 12, ColorConfig.darkYellow);
    paint(colors, 13, 16, ColorConfig.darkRed);
  }
  if (div > 1) {
    paint(colors, 1, 1, ColorConfig.darkGreen);
    paint(colors, 2, 3, ColorConfig.darkYellow);
  }
  if (div === 1) {
    paint(colors, 1, cl, ColorConfig.darkGreen);
    paint(colors, cl + 1, cl + su, ColorConfig.darkBlue);
  }
  return colors;
}

/** The mean "avg_quality" with two decimals; "0.00" for no teams, never "NaN". */
export function getTeamsAvgQ(teams: readonly ServerRecord[] | null | undefined): string {
  if (!teams || teams.length === 0) return (0).toFixed(2);
  const sum = teams.reduce((total, team) => {
    const q = Number(team[Team.avgQ]);
    return total + (Number.isFinite(q) ? q : 0);
  }, 0);
  return (sum / teams.length).toFixed(2);
}

/** The round a team reached in a cup in one season; empty or 0 when it did not play it. */
export function getCupRound(season: ServerRecord, cup: CompetitionCupEntry): unknown {
  return season[teamHistoryCupRoundField(cup.keyPrefix)];
}

export function getCupRoundString(round: unknown, cup: CompetitionCupEntry): string {
  const r = Number(round);
  const max = cup.maxRound;
  if (r === max) return getString('Final');
  if (r === max - 1) return getString('Semi Final');
  if (r === max - 2) return getString('Quarter Final');
  if (cup.isInternational) {
    return r === max - 3 ? getString('Knockout Stage Round %1%', [1]) : getString('Group Stage');
  }
  return getString('Round %1%', [String(round)]);
}

/** Only selects; the league page fetches the department itself. */
export function updateSelectedDepartment(leagueId: number, division: number, department: number): void {
  getStore().dispatch({
    type: ActionTypes.UPDATE_SELECTED_DEPARTMENT,
    selectedDepatment: { leagueId, division, department },
  });
}
