/** @jest-environment node */
import { execFileSync } from 'child_process';
import path from 'path';

import { installPorts, resetPorts } from '../../ports';
import {
  addLeadingZeroes,
  getCurrentTs,
  getDay,
  getDayAbbr,
  getMinutesFromNow,
  getQueueTimer,
  getDateFromTimestamp,
  getDayFromTs,
  getShortFromNow,
  getTimeFromTs,
  isPast,
  NO_TIME,
} from '../Format';

/**
 * Date.parse gives milliseconds, while the functions under test take Unix seconds, hence the
 * division.
 */
const at = (iso: string) => Date.parse(iso) / 1000;

/** Runs the calls in a fresh process whose device zone is `zone`, with the clock at `now` (seconds). */
function inZone(zone: string, now: number, calls: unknown[][]): unknown[] {
  // The calls and their results cross the process boundary as JSON, so a call may only hold
  // arguments that survive it. NaN and Infinity would arrive as null, so the tests of such values
  // call the functions in this process with a pinned clock instead.
  const probe = path.join(__dirname, 'zoneProbe.ts');
  // TZ is set in the child's environment before it starts, so its dates use that zone from the
  // first call and the zone of this process stays as it is. A child that exits with an error makes
  // execFileSync throw, which fails the test.
  const out = execFileSync(process.execPath, ['--import', 'tsx', probe, String(now * 1000), JSON.stringify(calls)], {
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  // The child's whole standard output is parsed, so one stray log line there would break every
  // zone test.
  return JSON.parse(out) as unknown[];
}

afterEach(resetPorts);

/**
 * Takes milliseconds, while the tests keep `now` in seconds. Callers multiply by 1000 and may add
 * a fraction of a second.
 */
function pinClock(ms: number) {
  installPorts({ clock: { nowMs: () => ms } });
}

describe('dates in the device zone', () => {
  // Instants chosen around the spring and autumn clock changes of Stockholm
  // and New York, Unix time 0 and a year ending in 00.
  const instants = [
    at('2024-03-31T00:59:00Z'),
    at('2024-03-31T01:00:00Z'),
    at('2024-10-27T00:30:00Z'),
    at('2024-10-27T01:30:00Z'),
    at('2024-03-10T06:59:00Z'),
    at('2024-03-10T07:00:00Z'),
    0,
    at('2000-01-01T12:00:00Z'),
  ];
  // Noon UTC falls on the same calendar day in the three zones tested. Stockholm's spring change
  // of 31 March lies between this instant and noon on 30 March, which must still count as three
  // days.
  const now = at('2024-04-02T12:00:00Z');
  const calls = [
    ...instants.map((ts) => ['getDateFromTimestamp', ts, true]),
    ['getDayFromTs', at('2024-03-31T12:00:00Z')],
    ['getDayFromTs', at('2024-03-31T12:00:00Z'), true],
    // Day counts over the spring change: whole 24-hour periods in every zone.
    ['getDaysFromNow', now - 2 * 86400],
    ['getDaysFromNow', now - 2 * 86400 + 1],
    ['getDaysFromNow', at('2024-03-30T12:00:00Z')],
    ['getShortFromNow', now - 2 * 86400, '', 3],
  ];
  // Results of the last six calls, in their order. A distance of two days less one second counts
  // as 1, because days round down. With three parts asked for, exactly two days reads '2d 0m': the
  // zero hours are left out and the minutes stay.
  const sameEverywhere = ['Sunday', 'Sun', 2, 1, 3, '2d 0m'];

  // At a spring change one minute moves the clock by an hour: 00:59Z is 01:59 in Stockholm and
  // 01:00Z is 03:00. In autumn 00:30Z and 01:30Z both read 02:30 there. New York makes its own
  // jump from 01:59 to 03:00 on 10 March.
  test.each([
    [
      'UTC',
      [
        '00:59   31.03.24',
        '01:00   31.03.24',
        '00:30   27.10.24',
        '01:30   27.10.24',
        '06:59   10.03.24',
        '07:00   10.03.24',
        '00:00   01.01.70',
        '12:00   01.01.00',
      ],
    ],
    [
      'Europe/Stockholm',
      [
        '01:59   31.03.24',
        '03:00   31.03.24',
        '02:30   27.10.24',
        '02:30   27.10.24',
        '07:59   10.03.24',
        '08:00   10.03.24',
        '01:00   01.01.70',
        '13:00   01.01.00',
      ],
    ],
    [
      'America/New_York',
      [
        '20:59   30.03.24',
        '21:00   30.03.24',
        '20:30   26.10.24',
        '21:30   26.10.24',
        '01:59   10.03.24',
        '03:00   10.03.24',
        '19:00   31.12.69',
        '07:00   01.01.00',
      ],
    ],
  ])('%s', (zone, dates) => {
    expect(inZone(zone, now, calls)).toEqual([...dates, ...sameEverywhere]);
  });

  // Stockholm is an hour ahead of UTC in early March, so 13:07Z reads 14:07. The second argument
  // adds the time and the third adds the words 'on' and 'at'.
  test('the four forms of 5 March 2024, 14:07 local time', () => {
    const ts = at('2024-03-05T13:07:00Z');
    const forms = [
      ['getDateFromTimestamp', ts],
      ['getDateFromTimestamp', ts, true],
      ['getDateFromTimestamp', ts, false, true],
      ['getDateFromTimestamp', ts, true, true],
      ['getTimeFromTs', ts],
    ];
    expect(inZone('Europe/Stockholm', now, forms)).toEqual([
      '05.03.24',
      '14:07   05.03.24',
      'on 05.03.24',
      'at 14:07 on 05.03.24',
      '14:07',
    ]);
  });
});

describe('times out of range', () => {
  const now = at('2024-04-02T12:00:00Z');
  const LAST = at('9999-12-31T23:59:59Z');

  // The values -1 and LAST + 1 lie one second outside the two ends of the range. The ends
  // themselves, 0 and LAST, are checked as valid in the next test.
  test.each([
    ['not a number', NaN],
    ['infinite', Infinity],
    ['a second before 1970', -1],
    ['a day before 1970', -86400],
    ['a million million million seconds', 1e15],
    ['the first second after the year 9999', LAST + 1],
  ])('%s shows the placeholder for no time in every form, never "aN"', (_, ts) => {
    pinClock(now * 1000);
    const shown = [
      getDateFromTimestamp(ts),
      getDateFromTimestamp(ts, true),
      getDateFromTimestamp(ts, false, true),
      getDateFromTimestamp(ts, true, true),
      getTimeFromTs(ts),
      getDayFromTs(ts),
      getDayFromTs(ts, true),
    ];
    expect(shown).toEqual(shown.map(() => NO_TIME));
    // The short distance does not use NO_TIME. It gives back the caller's own fallback text, which
    // is empty by default.
    expect([getShortFromNow(ts), getShortFromNow(ts, '...', 3)]).toEqual(['', '...']);
  });

  // The year 9999 shows as 99, like any year cut to two digits. Days are the largest unit of a
  // distance, so even thousands of years ahead come out as one count of days.
  test('the first and the last second of the range are times like any other', () => {
    expect(
      inZone('UTC', now, [
        ['getDateFromTimestamp', 0, true],
        ['getDateFromTimestamp', LAST, true],
        ['getShortFromNow', LAST],
      ]),
    ).toEqual(['00:00   01.01.70', '23:59   31.12.99', `${Math.floor((LAST - now) / 86400)}d`]);
  });
});

describe('distances from now', () => {
  const now = at('2024-04-02T12:00:00Z');

  // At 999 ms past `now`, the timestamp still rounds down to `now`, yet `now` is already past. So
  // isPast must compare finer than whole seconds, and at the exact instant it is still false.
  test('the clock in whole seconds, and the past from the first fraction of a second', () => {
    pinClock(now * 1000 + 999);
    expect(getCurrentTs()).toBe(now);
    expect(isPast(now)).toBe(true);
    pinClock(now * 1000);
    expect(isPast(now)).toBe(false);
  });

  // Minutes are now minus the timestamp, rounded towards minus infinity: 90 seconds ahead is -1.5
  // and becomes -2, while 90 seconds ago becomes 1. The queue timer is 600 less the seconds passed
  // and runs below zero, so 700 seconds give -100.
  test('minutes from now round down, and the queue timer counts down from ten minutes', () => {
    pinClock(now * 1000);
    expect([getMinutesFromNow(now - 59), getMinutesFromNow(now + 90), getMinutesFromNow(now - 90)]).toEqual([0, -2, 1]);
    expect([getQueueTimer(now), getQueueTimer(now - 700)]).toEqual([600, -100]);
  });

  // The distance has no sign, but rounding down still shows: 90 seconds ahead gives '2m' and 90
  // seconds ago '1m'. The extra arguments are the fallback text and the greatest number of parts.
  // A timestamp of 0 counts as no time here, although the date forms show it as 1 January 1970.
  test.each([
    ['59 seconds ago', now - 59, [], '0m'],
    ['90 seconds ahead', now + 90, [], '2m'],
    ['90 seconds ago', now - 90, [], '1m'],
    ['3 days 5 hours ago, largest unit only', now - (3 * 86400 + 5 * 3600 + 60), [], '3d'],
    ['3 days 5 hours 1 minute ago, in two parts', now - (3 * 86400 + 5 * 3600 + 60), ['', 2], '3d 5h'],
    ['5 hours ahead, in three parts', now + 5 * 3600, ['', 3], '5h 0m'],
    ['no time', 0, ['...'], '...'],
    ['a missing time', undefined, ['...'], '...'],
  ])('getShortFromNow of %s', (_, ts, rest, shown) => {
    pinClock(now * 1000);
    expect(getShortFromNow(ts, ...(rest as [string?, number?]))).toBe(shown);
  });
});

describe('weekdays and two-digit parts', () => {
  // Sunday answers to both 0 and 7, so either way of numbering weekdays works. An index outside 0
  // to 7 gives empty text.
  test.each([
    [0, 'Sunday', 'Sun'],
    [3, 'Wednesday', 'Wed'],
    [7, 'Sunday', 'Sun'],
    [8, '', ''],
    [-1, '', ''],
  ])('weekday %i', (index, day, abbr) => {
    expect([getDay(index), getDayAbbr(index)]).toEqual([day, abbr]);
  });

  // Longer numbers keep just their last two digits, which is how a year such as 2000 becomes '00'.
  test.each([
    [5, '05'],
    [14, '14'],
    [2024, '24'],
    [2000, '00'],
  ])('addLeadingZeroes(%i)', (n, out) => expect(addLeadingZeroes(n)).toBe(out));
});
