/**
 * The season timetable. The server never sends it: the client computes it
 * from the season's start (`season_start_timestamp` of kv.system) and a fixed
 * pattern of hour offsets. Entries exist only on the device. Notes are
 * translated when the list is made, so callers that keep a list (match
 * lists do, for their lifetime) keep the language of that moment.
 */
import { PCupGeneral } from '../core/model/records/CompetitionRecords';
import { Match } from '../core/model/records/MatchRecords';
import { type Schedule } from '../core/model/records/CommunityRecords';
import type { ServerRecord } from '../core/model/records/KeyMap';
import { ports } from '../core/ports';
import { AppConstants } from '../core/state/AppConstants';
import { getStore } from '../core/state/store';
import { getString } from '../core/text/Translation';
import { getMatchType } from '../matches/MatchTypeConfig';
import * as T from './ScheduleConstants';
import * as H from './ScheduleHours';
import { log } from '../core/log';

export type ScheduleEntry = {
  [Schedule.type]: number;
  [Schedule.ts]: number;
  [Schedule.round]?: number | null;
  [Schedule.note]?: string | null;
};

const SEASON_START_FIELD = 'season_start_timestamp';

function seasonStart(): number {
  const system = getStore().getState().kv.system as ServerRecord | undefined;
  return Number(system?.[SEASON_START_FIELD] ?? 0);
}

type Row = [type: number, hours: number[], round: (i: number) => number | null, note: (hours: number) => string | null];

const numbered = (i: number): number => i + 1;
const none = (): null => null;

function fixedRows(): Row[] {
  const trainingNotes: Record<number, string> = {
    504: getString('Performance-bonus from sponsors'),
    564: getString('Player-awards handed out'),
    576: getString('Season ends after training'),
  };
  const lgCupNotes: Record<number, string> = {
    13.5: getString('Division %1% teams only', [4]),
    61.5: getString('Division %1% enters', [3]),
    205.5: getString('Division %1% enters', [2]),
    349.5: getString('Division %1% enters', [1]),
  };
  const camp = getString('Must be booked in advance');
  const depCup = getString('Division %1% or lower', [2]);
  return [
    [T.SCHEDULE_TYPE_EARLY_TRAINING, [...H.EARLY_TRAINING_HOURS], none, none],
    [T.SCHEDULE_TYPE_TRAINING, [...H.TRAINING_HOURS], none, (h) => trainingNotes[h] ?? null],
    [T.SCHEDULE_TYPE_TRAINING_CAMP, [...H.TRAINING_CAMP_HOURS], none, () => camp],
    [T.SCHEDULE_TYPE_MATCH_LEAGUE, [...H.LEAGUE_ROUND_HOURS], numbered, none],
    [T.SCHEDULE_TYPE_MATCH_PLAYOFF, [...H.PLAYOFF_ROUND_HOURS], (i) => 31 + i, none],
    [T.SCHEDULE_TYPE_MATCH_DEP_CUP, [...H.CUP_ROUND_HOURS.dc], numbered, () => depCup],
    [T.SCHEDULE_TYPE_MATCH_LG_CUP, [...H.CUP_ROUND_HOURS.lc], numbered, (h) => lgCupNotes[h] ?? null],
    [T.SCHEDULE_TYPE_MATCH_CL, [...H.CUP_ROUND_HOURS.cl], numbered, none],
    [T.SCHEDULE_TYPE_MATCH_SU, [...H.CUP_ROUND_HOURS.su], numbered, none],
    [T.SCHEDULE_TYPE_MATCH_CWC, [...H.CUP_ROUND_HOURS.cwc], numbered, none],
  ];
}

function createScheduleEntry(
  start: number,
  type: number,
  offsetSeconds: number,
  round: number | null = null,
  note: string | null = null,
): ScheduleEntry {
  return { type, ts: start + offsetSeconds, round, note };
}

function getPCupWeekendScheduleEntries(start: number, weekendOffsetSeconds: number): ScheduleEntry[] {
  const startNote = getString('New Cup-round every half hour after this');
  const generateCupEntries = (cupTime: number, offsetSeconds: number): ScheduleEntry[] => [
    createScheduleEntry(
      start,
      T.SCHEDULE_TYPE_MATCH_PCUP_DRAW,
      offsetSeconds,
      cupTime,
      getString('Cuptime #%1%', [cupTime]),
    ),
    createScheduleEntry(
      start,
      T.SCHEDULE_TYPE_MATCH_PCUP_START,
      offsetSeconds + H.PCUP_ROUND_GAP_HOURS * AppConstants.HOUR,
      cupTime,
      startNote,
    ),
  ];
  return [1, 2, 3, 4].flatMap((k) =>
    generateCupEntries(k, weekendOffsetSeconds + H.PCUP_CUP_TIME_HOURS * (k - 1) * AppConstants.HOUR),
  );
}

/** The device-local midnight that begins the day holding ts. */
function getDayStartFromTs(ts: number): number {
  const d = new Date(ts * 1000);
  d.setHours(0, 0, 0, 0);
  return Math.floor(d.getTime() / 1000);
}

function dayHeaders(start: number): ScheduleEntry[] {
  const headers: ScheduleEntry[] = [];
  const last = getDayStartFromTs(start + H.SCHEDULE_LAST_HOUR * AppConstants.HOUR);
  // Step by calendar day, not by 86400 s, so a clock change keeps one header a day.
  const day = new Date(getDayStartFromTs(start + H.SCHEDULE_FIRST_HOUR * AppConstants.HOUR) * 1000);
  while (Math.floor(day.getTime() / 1000) <= last) {
    headers.push({ type: T.SCHEDULE_TYPE_DAY_HEADER, ts: Math.floor(day.getTime() / 1000) });
    day.setDate(day.getDate() + 1);
    day.setHours(0, 0, 0, 0);
  }
  return headers;
}

/** 164 entries in ascending time; with withDayHeaders also one header per local day. */
export function getSchedule(withDayHeaders = false): ScheduleEntry[] {
  const start = seasonStart();
  const at = (hours: number) => Math.round(hours * AppConstants.HOUR);
  const fixed = fixedRows().flatMap(([type, hours, round, note]) =>
    hours.map((h, i) => createScheduleEntry(start, type, at(h), round(i), note(h))),
  );
  const weekends = H.PCUP_WEEKEND_HOURS.flatMap((w) => getPCupWeekendScheduleEntries(start, at(w)));
  const seasonCups = [
    createScheduleEntry(start, T.SCHEDULE_TYPE_MATCH_SOS_PCUP_DRAW, at(H.SOS_PCUP_HOURS.draw), 0),
    createScheduleEntry(start, T.SCHEDULE_TYPE_MATCH_SOS_PCUP_START, at(H.SOS_PCUP_HOURS.start), 0),
    createScheduleEntry(start, T.SCHEDULE_TYPE_MATCH_EOS_PCUP_DRAW, at(H.EOS_PCUP_HOURS.draw), 0),
    createScheduleEntry(start, T.SCHEDULE_TYPE_MATCH_EOS_PCUP_START, at(H.EOS_PCUP_HOURS.start), 0),
  ];
  const all = [...(withDayHeaders ? dayHeaders(start) : []), ...fixed, ...weekends, ...seasonCups];
  // Array.prototype.sort is stable: a header at an entry's exact time stays first.
  return all.sort((a, b) => a.ts - b.ts);
}

/** Half past the current hour while the minutes are below 30, else the next full hour; seconds kept. */
function getPCupNextFixtureTS(): number {
  const now = new Date(ports().clock.nowMs());
  if (now.getMinutes() < 30) {
    now.setMinutes(30);
    return Math.floor(now.getTime() / 1000);
  }
  // The full hour is one real hour after this one began, also where the clock changes.
  now.setMinutes(0);
  return Math.floor(now.getTime() / 1000) + AppConstants.HOUR;
}

const isEmpty = (v: unknown): boolean => v === undefined || v === null || v === 0 || v === '' || v === '0';

/** Kick-off time of an unplayed fixture, or null when the timetable has none. */
export function getTsForMatch(match: ServerRecord, schedule: ScheduleEntry[]): number | null {
  if (!isEmpty(match[Match.cupId])) return getPCupNextFixtureTS();
  const type = getMatchType(match[Match.typeId]);
  if (!type) return null;
  let round = match[type.roundProp];
  if (isEmpty(round) && type.fallbackRoundProp) round = match[type.fallbackRoundProp];
  const found =
    type.scheduleType === null
      ? undefined
      : schedule.find(
          (e) =>
            e.type === type.scheduleType &&
            e.round !== undefined &&
            e.round !== null &&
            Number(e.round) === Number(round),
        );
  if (!found) {
    log.error('No schedule found for this match');
    return null;
  }
  return found.ts;
}

/** Custom cups that start with the season or at its end; every other start round is a weekend cup. */
const PCUP_DAY_START_OF_SEASON = 5;
const PCUP_DAY_END_OF_SEASON = 3;
/** Weekend cups of this day play in the weekend's later two cup times. */
const PCUP_DAY_LATE_WEEKEND = 7;

/**
 * The draw of a custom cup: the season's last draw of its kind and cup time
 * (callers show only its weekday and clock time). Null when the cup's start
 * round and time slot name no draw of the timetable.
 */
export function getPcupDrawTS(cup: ServerRecord, schedule: readonly ScheduleEntry[]): number | null {
  const day = Number(cup[PCupGeneral.day]);
  const type =
    day === PCUP_DAY_START_OF_SEASON
      ? T.SCHEDULE_TYPE_MATCH_SOS_PCUP_DRAW
      : day === PCUP_DAY_END_OF_SEASON
        ? T.SCHEDULE_TYPE_MATCH_EOS_PCUP_DRAW
        : T.SCHEDULE_TYPE_MATCH_PCUP_DRAW;
  const slot = Number(cup[PCupGeneral.time]);
  const round = day === PCUP_DAY_LATE_WEEKEND ? slot + 2 : slot;
  for (let i = schedule.length - 1; i >= 0; i--) {
    const entry = schedule[i];
    if (entry && entry.type === type && entry.round !== undefined && entry.round !== null && entry.round === round) {
      return entry.ts;
    }
  }
  return null;
}
