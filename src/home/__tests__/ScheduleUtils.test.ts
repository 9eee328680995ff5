/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import type { ScheduleEntry } from '../ScheduleUtils';
import * as T from '../ScheduleConstants';

const H = 3600;
// 14 October 2024, 12:00 UTC: the season's span (11 October to 7 November) holds the end of
// summer time in Berlin (27 October) and in New York (3 November).
const START = Date.UTC(2024, 9, 14, 12) / 1000;

/**
 * Each row holds a case name, a fixture and its kick-off in seconds, or null if the timetable has
 * none. The Super-Cup row gives two different rounds to show that tournament_round wins: 99.5
 * hours after START is 18 October, 15:30 UTC. In the Champions League row an empty
 * tournament_round falls back to cup_round.
 */
const MATCHES: [string, Record<string, unknown>, number | null][] = [
  ['a league round', { type: 0, round: 12 }, START + 186 * H],
  ['a playoff round', { type: 2, round: 32 }, START + 522 * H],
  ['a Champions League round by its cup round', { type: 4, tournament_round: '', cup_round: 3 }, START + 75 * H],
  [
    'a Super-Cup knockout round by its tournament round',
    { type: 9, tournament_round: 4, cup_round: 1 },
    START + 99.5 * H,
  ],
  ['a department cup round', { type: 7, cup_round: 2 }, START + 218.5 * H],
  ['a friendly', { type: 3, round: 1 }, null],
];
/**
 * Day 6 is a Saturday and day 7 a Sunday: 447 hours after START is 2 November, 03:00 UTC, on the
 * season's last weekend. A negative offset lies before START.
 */
const CUPS: [string, Record<string, unknown>, number | null][] = [
  ['a weekend cup of day 6, cup time 1', { start_round: 6, timeslot: 1 }, START + 447 * H],
  ['a weekend cup of day 7, cup time 2', { start_round: 7, timeslot: 2 }, START + 483 * H],
  ['a start-of-season cup', { start_round: 5, timeslot: 0 }, START - 66.25 * H],
  ['an end-of-season cup', { start_round: 3, timeslot: 0 }, START + 557.75 * H],
  ['a weekend cup without a cup time', { start_round: 6, timeslot: 0 }, null],
];
// Local clock of the request, and how far the next custom-cup fixture lies ahead.
const CUP_CLOCK: [[number, number, number], number][] = [
  [[10, 0, 5], 30 * 60],
  [[10, 29, 59], 60],
  [[10, 30, 0], 30 * 60],
  [[23, 45, 10], 15 * 60],
];

/**
 * What the probe prints as JSON. lookups, draws and cupFixtures run parallel to the tables above
 * by index, and each lookup row holds two answers, for the timetable without and with day headers.
 */
type ProbeResult = {
  plain: ScheduleEntry[];
  withHeaders: ScheduleEntry[];
  lookups: (number | null)[][];
  draws: (number | null)[][];
  unchanged: boolean;
  cupFixtures: [number, number][];
  errors: unknown[];
  fromMidnight: ScheduleEntry[];
};

// A process reads its time zone once, so each zone runs the timetable in a process of its own.
function runInZone(zone: string): ProbeResult {
  // Only the inputs are handed over. Names and expected values stay here, and the answers are
  // matched up again by position.
  const probe = {
    start: START,
    matches: MATCHES.map((m) => m[1]),
    cups: CUPS.map((c) => c[1]),
    cupClock: CUP_CLOCK.map((c) => c[0]),
  };
  // Runs the same Node binary, with tsx loaded so that it accepts TypeScript. The zone has to be
  // in the environment before the process starts. A probe that exits with an error makes this call
  // throw, which fails the zone's tests.
  const out = execFileSync(
    process.execPath,
    ['--import', 'tsx', path.join(__dirname, 'probes', 'scheduleProbe.ts'), JSON.stringify(probe)],
    {
      env: { ...process.env, TZ: zone },
      encoding: 'utf8',
    },
  );
  // The whole standard output must be one JSON text; the cast checks nothing at run time.
  return JSON.parse(out) as ProbeResult;
}

/**
 * Keeps the order of the timetable, so comparing with upTo also proves that rounds come in
 * ascending time.
 */
const rounds = (s: ScheduleEntry[], type: number) => s.filter((e) => e.type === type).map((e) => e.round);
const upTo = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

describe.each(['Europe/Berlin', 'America/New_York'])('the season timetable in %s', (zone) => {
  let r: ProbeResult;
  // The zone is named outright because this process may run in another one; h23 makes midnight
  // read 00 and not 24.
  const clock = new Intl.DateTimeFormat('en-GB', {
    timeZone: zone,
    hourCycle: 'h23',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
  });
  const day = new Intl.DateTimeFormat('en-GB', { timeZone: zone, year: 'numeric', month: '2-digit', day: '2-digit' });
  const localClock = (ts: number) => clock.format(ts * 1000);
  const localDay = (ts: number) => day.format(ts * 1000);

  // One probe run serves all tests of a zone; they only read its result.
  beforeAll(() => {
    r = runInZone(zone);
  });

  // The expected times are fixed distances from START and equal in both zones, so a clock change
  // inside the season must not shift any entry.
  test('164 entries in time order, from the early training to the last training, with their rounds and notes', () => {
    const s = r.plain;
    expect(s).toHaveLength(164);
    expect(s[0]).toMatchObject({ ts: START - 84 * H, type: T.SCHEDULE_TYPE_EARLY_TRAINING, round: null });
    expect(s[163]).toMatchObject({
      ts: START + 576 * H,
      type: T.SCHEDULE_TYPE_TRAINING,
      note: 'Season ends after training',
    });
    // Strictly rising: no two entries may share a time.
    expect(s.every((e, i) => i === 0 || (s[i - 1]?.ts ?? 0) < e.ts)).toBe(true);
    expect(rounds(s, T.SCHEDULE_TYPE_MATCH_LEAGUE)).toEqual(upTo(30));
    expect(rounds(s, T.SCHEDULE_TYPE_MATCH_PLAYOFF)).toEqual([31, 32, 33]);
    for (const cup of [T.SCHEDULE_TYPE_MATCH_CL, T.SCHEDULE_TYPE_MATCH_SU, T.SCHEDULE_TYPE_MATCH_CWC]) {
      expect(rounds(s, cup)).toEqual(upTo(11));
    }
    expect(rounds(s, T.SCHEDULE_TYPE_MATCH_LG_CUP)).toEqual(upTo(13));
    expect(rounds(s, T.SCHEDULE_TYPE_MATCH_DEP_CUP)).toEqual(upTo(4));
    // Sixteen draws, with the rounds restarting at 1 four times; each draw has a start with the
    // same round.
    expect(rounds(s, T.SCHEDULE_TYPE_MATCH_PCUP_DRAW)).toEqual([...upTo(4), ...upTo(4), ...upTo(4), ...upTo(4)]);
    expect(rounds(s, T.SCHEDULE_TYPE_MATCH_PCUP_START)).toEqual(rounds(s, T.SCHEDULE_TYPE_MATCH_PCUP_DRAW));
    for (const seasonCup of [12, 13, 14, 15]) expect(rounds(s, seasonCup)).toEqual([0]);
    for (const training of [0, 1, 2]) expect(new Set(rounds(s, training))).toEqual(new Set([null]));
    const notes = (type: number) => s.filter((e) => e.type === type).map((e) => e.note);
    expect(new Set(notes(T.SCHEDULE_TYPE_TRAINING_CAMP))).toEqual(new Set(['Must be booked in advance']));
    expect(new Set(notes(T.SCHEDULE_TYPE_MATCH_DEP_CUP))).toEqual(new Set(['Division 2 or lower']));
    expect(notes(T.SCHEDULE_TYPE_MATCH_LG_CUP).slice(0, 5)).toEqual([
      'Division 4 teams only',
      null,
      'Division 3 enters',
      null,
      null,
    ]);
    // Finds the first of the four draws with round 3, on 13 October at 03:00 UTC.
    expect(s.find((e) => e.type === T.SCHEDULE_TYPE_MATCH_PCUP_DRAW && e.round === 3)).toMatchObject({
      ts: START - 33 * H,
      note: 'Cuptime #3',
    });
  });

  test('one day header at each local midnight of the span, across the clock change', () => {
    const headers = r.withHeaders.filter((e) => e.type === T.SCHEDULE_TYPE_DAY_HEADER);
    expect(r.withHeaders.length).toBe(164 + headers.length);
    // The first entry is at 00:00 UTC on 11 October, which is still the 10th in New York. That
    // gives 29 local days there and 28 in Berlin, both ending on 7 November.
    expect(headers.length === 28 || headers.length === 29).toBe(true);
    for (const h of headers) {
      expect(localClock(h.ts)).toBe('00:00:00');
      expect(Object.keys(h).sort()).toEqual(['ts', 'type']);
    }
    // Stepping by a fixed 24 hours would land at 23:00 of the same day after the change to winter
    // time and give that day a second header.
    const days = headers.map((h) => localDay(h.ts));
    expect(new Set(days).size).toBe(days.length);
    // one of the days lasts 25 hours and still has one header
    expect(headers.some((h, i) => i > 0 && h.ts - (headers[i - 1]?.ts ?? 0) === 25 * H)).toBe(true);
    // A skipped day would leave a gap of at least 48 hours.
    expect(headers.every((h, i) => i === 0 || h.ts - (headers[i - 1]?.ts ?? 0) <= 25 * H)).toBe(true);
    expect(days[0]).toBe(localDay(START - 84 * H));
    expect(days.at(-1)).toBe(localDay(START + 576 * H));
    // with a season starting at local midnight, that midnight's header precedes the training there
    const start = r.fromMidnight.find((e) => e.type === T.SCHEDULE_TYPE_TRAINING)?.ts ?? 0;
    const at = r.fromMidnight.findIndex((e) => e.ts === start && e.type === T.SCHEDULE_TYPE_TRAINING);
    expect(r.fromMidnight[at - 1]).toEqual({ type: T.SCHEDULE_TYPE_DAY_HEADER, ts: start });
  });

  test('kick-off times of fixtures, with or without day headers; a fixture the timetable lacks is logged', () => {
    MATCHES.forEach(([name, , expected], i) => {
      // The name is compared along with the values so that a failure says which case it was.
      expect([name, r.lookups[i]]).toEqual([name, [expected, expected]]);
    });
    // The friendly is the one case without an entry, and it is looked up in both lists, hence two
    // messages.
    expect(r.errors).toEqual(['No schedule found for this match', 'No schedule found for this match']);
  });

  test('a custom-cup fixture starts at the next half or full hour, its seconds kept', () => {
    CUP_CLOCK.forEach(([, ahead], i) => {
      // A missing answer becomes a difference of 0, which no row expects.
      const [asked, next] = r.cupFixtures[i] ?? [0, 0];
      // Asked at 10:29:59 the fixture is at 10:30:59, but at 10:30:00 sharp it moves on to
      // 11:00:00. From 23:45:10 it crosses midnight to 00:00:10.
      expect(next - asked).toBe(ahead);
      expect(localClock(next).slice(3, 5)).toMatch(/^(00|30)$/);
    });
  });

  test('custom-cup draws are the last of their kind, and the list searched stays as it was', () => {
    CUPS.forEach(([name, , expected], i) => {
      expect([name, r.draws[i]]).toEqual([name, [expected, expected]]);
    });
    expect(r.unchanged).toBe(true);
  });
});
