/**
 * Stateless helpers of the competition screens: the custom cups' display
 * texts, status, costs, filter and last read shouts; the colour marks of
 * league places, the average quality of a department, cup round names and
 * the setter of the league department the league page shows.
 */
import {
  League,
  PCupGeneral,
  PCupMessage,
  Team,
  teamHistoryCupRoundField,
  type ServerRecord,
} from '../core/model/records';
import { readData, writeData } from '../core/protocol/Storage';
import { describeError } from '../core/describeError';
import { log } from '../core/log';
import { ActionTypes } from '../core/state/ActionTypes';
import { AppConstants } from '../core/state/AppConstants';
import { numberOf } from '../core/state/select';
import { getStore } from '../core/state/store';
import { getLeagueFromId, getMyUser } from '../core/text/DialogFunctions';
import { getDayAbbr, getDayFromTs, getTimeFromTs } from '../core/text/Format';
import { getString } from '../core/text/Translation';
import { getPcupDrawTS, type ScheduleEntry } from '../home/ScheduleUtils';
import { ColorConfig } from '../ui/Colors';
import { CompetitionConstants as C } from './CompetitionConstants';
import type { CompetitionCupEntry } from './CompetitionsConfig';
import { PCupsTime, PCupsTimeslots, PCupsType } from './PCupOptionsConfig';

// ---- custom cups

export type PCupStatus = typeof C.PCUP_STATUS_OPEN | typeof C.PCUP_STATUS_STARTED | typeof C.PCUP_STATUS_FINISHED;

/** A cup record with its four display texts; `when` is null without a timetable or a draw. */
export type PCupDetails = ServerRecord & { when: string | null; teams: string; division: string; league: string };

const isSet = (value: unknown): boolean => Boolean(value) && value !== '0';

/** Weekday abbreviation and clock time of a cup's draw, e.g. "Sat, 12:00". */
function drawWhen(cup: ServerRecord, schedule: readonly ScheduleEntry[]): string | null {
  const ts = getPcupDrawTS(cup, schedule);
  return ts === null ? null : `${getDayFromTs(ts, true)}, ${getTimeFromTs(ts)}`;
}

export function getPCupDetails(
  cup: ServerRecord,
  schedule: readonly ScheduleEntry[] | null = null,
  teamsCount: number | null = null,
): PCupDetails {
  const registered = teamsCount !== null ? teamsCount : cup[PCupGeneral.teamsNr];
  const league = getLeagueFromId(cup[PCupGeneral.leagueId] as number);
  return {
    ...cup,
    when: schedule ? drawWhen(cup, schedule) : null,
    teams: `${String(registered ?? 0)}/${String(cup[PCupGeneral.maxTeams] ?? '')}`,
    division: `${String(cup[PCupGeneral.maxDivision] ?? '')}-${String(cup[PCupGeneral.minDivision] ?? '')}`,
    league: league ? String(league[League.abbr] ?? '') : getString('Any'),
  };
}

/** Finished wins over started; the texts are shown as they are. */
export function getPCupStatus(cup: ServerRecord): PCupStatus {
  if (isSet(cup[PCupGeneral.finished])) return C.PCUP_STATUS_FINISHED;
  if (isSet(cup[PCupGeneral.started])) return C.PCUP_STATUS_STARTED;
  return C.PCUP_STATUS_OPEN;
}

/** The money fee of joining (or creating) a cup in the own division, from the server's constants. */
export function getPCupJoinMoneyCost(): number {
  const constants = getStore().getState().kv.constants;
  const costs = constants && typeof constants === 'object' ? (constants as ServerRecord).pc_cup_costs : undefined;
  const division = numberOf(getMyUser()[Team.division]);
  if (division === null) return 0;
  const fee: unknown = Array.isArray(costs)
    ? (costs as unknown[])[division]
    : (costs as ServerRecord | undefined)?.[String(division)];
  return numberOf(fee) ?? 0;
}

export function getTimeslotWhen(day: number, time: string | number): string {
  return `${getDayAbbr(day)}, ${PCupsTime[String(time)] ?? ''}`;
}

/** Everything the search filters on, as the dialog holds it. */
export type PCupFilters = {
  type: string;
  timeslot: string;
  cost: string;
  privacy: string;
  includeFull: boolean;
};

export const DEFAULT_PCUP_FILTERS: PCupFilters = Object.freeze({
  type: C.PCUP_TYPE_WEEKEND,
  timeslot: C.PCUP_TIMESLOT_ANY,
  cost: C.PCUP_COST_ANY,
  privacy: C.PCUP_PRIVACY_ANY,
  includeFull: false,
});

/**
 * The open cups the own team could join under the chosen filters, in list
 * order. `ownAvgQ` is the squad's average with one decimal, `ownLeagueId`
 * the own league.
 */
export function getfilteredCups(
  cups: readonly ServerRecord[],
  filters: PCupFilters,
  ownAvgQ: number,
  ownLeagueId: unknown,
): ServerRecord[] {
  const days = PCupsType[filters.type]?.days ?? [];
  const slot = filters.type === C.PCUP_TYPE_WEEKEND ? PCupsTimeslots[filters.timeslot] : undefined;
  return cups.filter((cup) => {
    const day = Number(cup[PCupGeneral.day]);
    const league = cup[PCupGeneral.leagueId];
    return (
      !isSet(cup[PCupGeneral.started]) &&
      !isSet(cup[PCupGeneral.finished]) &&
      !(Number(cup[PCupGeneral.maxQ]) < ownAvgQ) &&
      days.includes(day) &&
      (slot?.day === undefined || (day === slot.day && Number(cup[PCupGeneral.time]) === Number(slot.time))) &&
      (filters.cost === C.PCUP_COST_ANY || String(cup[PCupGeneral.cost]) === filters.cost) &&
      (filters.privacy === C.PCUP_PRIVACY_ANY || String(cup[PCupGeneral.privacy]) === filters.privacy) &&
      (filters.includeFull || Number(cup[PCupGeneral.teamsNr]) < Number(cup[PCupGeneral.maxTeams])) &&
      (league === undefined || league === null || Number(league) === 0 || Number(league) === Number(ownLeagueId))
    );
  });
}

// ---- last read shouts

const LAST_READ_KEY = AppConstants.STORAGE_KEY_PCUP_LAST_READ_MESSAGE;

/** The newest shout's id (the list comes newest first), or 0. */
export function getLastMessageId(shouts: readonly ServerRecord[] | null | undefined): number {
  return numberOf(shouts?.[0]?.[PCupMessage.id]) ?? 0;
}

/** How many shouts are newer than the last read one. */
export function countUnread(shouts: readonly ServerRecord[], lastReadId: number): number {
  return shouts.filter((s) => (numberOf(s[PCupMessage.id]) ?? 0) > lastReadId).length;
}

/** Later with the cup's last read shout id, 0 when none is kept; never when the read fails. */
export function getLastReadMessageId(cupId: number, callback: (lastReadId: number) => void): void {
  readData(LAST_READ_KEY).then(
    (marks) => callback(marks?.[String(cupId)] ?? 0),
    (error: unknown) => log.error('Error retrieving data', LAST_READ_KEY, describeError(error)),
  );
}

// One object holds every cup's mark, so each update reads and rewrites it
// whole. Updates run one after the other: two in flight would otherwise both
// start from the same object and the later write would drop the other cup.
let markWrites: Promise<unknown> = Promise.resolve();

/** Stores the cup's last read shout id; resolves once it is written (or the write failed and was logged). */
export function setLastReadMessageId(cupId: number, shoutId: number): Promise<void> {
  const update = async (): Promise<void> => {
    let marks: Record<string, number> | null;
    try {
      marks = await readData(LAST_READ_KEY);
    } catch (error) {
      log.error('Error retrieving data', LAST_READ_KEY, describeError(error));
      return;
    }
    await writeData(LAST_READ_KEY, { ...(marks ?? {}), [String(cupId)]: shoutId });
  };
  const run = markWrites.then(update, update);
  markWrites = run;
  return run;
}

// ---- league tables

export const TABLE_PLACES = 16;

/** Table place 1 to 16 to its mark, null for none. */
export type LeaguePositionColors = Record<number, string | null>;

/** What a place's mark means: its colour, and the words a reader hears for it. */
export type PlaceMark = { color: string; words: () => string };

const MARKS = {
  champions: { color: ColorConfig.darkGreen, words: () => getString('Champions League place') },
  superCup: { color: ColorConfig.darkBlue, words: () => getString('Super Cup place') },
  promotion: { color: ColorConfig.darkGreen, words: () => getString('Promotion') },
  promotionPlayoff: { color: ColorConfig.darkYellow, words: () => getString('Promotion play-off') },
  relegationPlayoff: { color: ColorConfig.darkYellow, words: () => getString('Relegation play-off') },
  relegation: { color: ColorConfig.darkRed, words: () => getString('Relegation') },
} as const satisfies Record<string, PlaceMark>;

function count(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}

function mark(marks: Record<number, PlaceMark | null>, from: number, to: number, placeMark: PlaceMark): void {
  for (let place = Math.max(1, from); place <= Math.min(TABLE_PLACES, to); place += 1) marks[place] = placeMark;
}

/**
 * Promotion, play-off, relegation and international places. Later rules win
 * where they meet, so in a top division the international places cover the
 * bottom marks. A league the list lacks is read as a single division without
 * international places: nothing is marked rather than guessed.
 */
export function getTablePositionMarks(
  leagueId: unknown,
  division: unknown,
  leagues: readonly ServerRecord[] | null | undefined,
): Record<number, PlaceMark | null> {
  const marks: Record<number, PlaceMark | null> = {};
  for (let place = 1; place <= TABLE_PLACES; place += 1) marks[place] = null;
  const league = (leagues ?? []).find((l) => String(l[League.id]) === String(leagueId));
  if (!league) return marks;
  const divisions = count(league[League.divisions]);
  const div = count(division);
  const cl = count(league[League.clSlots]);
  const su = count(league[League.suSlots]);
  if (div < divisions) {
    mark(marks, 11, 12, MARKS.relegationPlayoff);
    mark(marks, 13, 16, MARKS.relegation);
  }
  if (div > 1) {
    mark(marks, 1, 1, MARKS.promotion);
    mark(marks, 2, 3, MARKS.promotionPlayoff);
  }
  if (div === 1) {
    mark(marks, 1, cl, MARKS.champions);
    mark(marks, cl + 1, cl + su, MARKS.superCup);
  }
  return marks;
}

/** The colours of the places' marks. */
export function getTablePositionsColors(
  leagueId: unknown,
  division: unknown,
  leagues: readonly ServerRecord[] | null | undefined,
): LeaguePositionColors {
  const marks = getTablePositionMarks(leagueId, division, leagues);
  return Object.fromEntries(Object.entries(marks).map(([place, m]) => [place, m?.color ?? null]));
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
