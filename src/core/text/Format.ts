/**
 * Dates and amounts, written the same way on every screen.
 *
 * Timestamps are whole Unix seconds and are shown in the device's time zone as
 * it is when each one is formatted. "Now" comes from the clock port so that
 * tests can pin it. A timestamp no clock of the game can show (not a number,
 * before 1970, after the year 9999) is no time at all: the dates and times
 * show the placeholder for it, and distances from now their empty text.
 */
import { ports } from '../ports';
import { getString } from './Translation';

const nowMs = () => ports().clock.nowMs();

// ---- dates

export function getCurrentTs(): number {
  return Math.floor(nowMs() / 1000);
}

/** True once any part of the second after ts has begun. */
export function isPast(ts: number): boolean {
  return nowMs() / 1000 > ts;
}

/** Positive for the past. */
export function getMinutesFromNow(ts: number): number {
  return Math.floor((getCurrentTs() - ts) / 60);
}

/** Whole periods of 24 hours, so a day with a clock change counts like any other. */
export function getDaysFromNow(ts: number): number {
  return Math.floor((getCurrentTs() - ts) / 86400);
}

const QUEUE_SECONDS = 600;

/** Seconds left of the friendly queue entered at ts; negative once it has run out. */
export function getQueueTimer(ts: number): number {
  return ts - getCurrentTs() + QUEUE_SECONDS;
}

/** What a date or a time shows where there is no time to show. */
export const NO_TIME = '...';

/** The last second of the year 9999 (UTC): later times have no four-digit year and are no game's. */
const LAST_SHOWN_TS = 253402300799;

/** Whether ts is a time the game can show: a number of seconds from 1970 to the end of the year 9999. */
export function isShownTime(ts: unknown): ts is number {
  return typeof ts === 'number' && Number.isFinite(ts) && ts >= 0 && ts <= LAST_SHOWN_TS;
}

/** The last two digits, so years show as "24" and "00" as well. */
export function addLeadingZeroes(n: number): string {
  return `0${n}`.slice(-2);
}

function localParts(ts: number) {
  const d = new Date(ts * 1000);
  return {
    HH: addLeadingZeroes(d.getHours()),
    MM: addLeadingZeroes(d.getMinutes()),
    DD: addLeadingZeroes(d.getDate()),
    MO: addLeadingZeroes(d.getMonth() + 1),
    YY: addLeadingZeroes(d.getFullYear()),
    weekday: d.getDay(),
  };
}

export function getTimeFromTs(ts: number): string {
  if (!isShownTime(ts)) return NO_TIME;
  const { HH, MM } = localParts(ts);
  return `${HH}:${MM}`;
}

export function getDateFromTimestamp(ts: number, withTime = false, sentence = false): string {
  if (!isShownTime(ts)) return NO_TIME;
  const { HH, MM, DD, MO, YY } = localParts(ts);
  if (sentence) {
    return withTime
      ? getString('at %1%:%2% on %3%.%4%.%5%', [HH, MM, DD, MO, YY])
      : getString('on %1%.%2%.%3%', [DD, MO, YY]);
  }
  const date = `${DD}.${MO}.${YY}`;
  return withTime ? `${HH}:${MM}   ${date}` : date;
}

// Index 7 is Sunday too: custom cup days count Monday 1 to Sunday 7.
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'] as const;

export function getDay(index: number): string {
  const name = WEEKDAYS[index];
  return name ? getString(name) : '';
}

/** The first three characters, not code units, so translated names cut cleanly. */
export function getDayAbbr(index: number): string {
  return Array.from(getDay(index)).slice(0, 3).join('');
}

export function getDayFromTs(ts: number, abbreviated = false): string {
  if (!isShownTime(ts)) return NO_TIME;
  const { weekday } = localParts(ts);
  return abbreviated ? getDayAbbr(weekday) : getDay(weekday);
}

/**
 * The distance between ts and now in its largest units first ("3d", "2d 5h"),
 * `parts` of them. Minutes are rounded down before the sign is dropped, so a
 * time 90 seconds ahead counts as 2 minutes and one 90 seconds ago as 1.
 */
export function getShortFromNow(ts: number | null | undefined, emptyText = '', parts = 1): string {
  if (!ts || !isShownTime(ts)) return emptyText;
  const m = Math.abs(getMinutesFromNow(ts));
  const days = Math.floor(m / 1440);
  const hours = Math.floor(m / 60) % 24;
  const pieces = [
    days ? `${days}${getString('d')}` : null,
    hours ? `${hours}${getString('h')}` : null,
    `${m % 60}${getString('m')}`,
  ].filter((piece): piece is string => piece !== null);
  return pieces.slice(0, parts).join(' ');
}

// ---- numbers

export type NumberInput = number | string;

// A sign, digits, a fraction and an exponent after leading blanks: the longest
// start of a text that reads as a decimal number.
const LEADING_DECIMAL = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?/;
const LEADING_INTEGER = /^\s*[+-]?\d+/;

function readNumber(value: NumberInput): number {
  if (typeof value === 'number') return value;
  const match = LEADING_DECIMAL.exec(String(value));
  return match ? Number(match[0]) : NaN;
}

/**
 * The number with "," between groups of three digits of its integer part
 * (1234.5678 gives "1,234.5678"); a fraction or an exponent is left as it is.
 */
export function formatWithCommas(value: NumberInput): string {
  if (value === '') return '';
  return String(readNumber(value)).replace(
    /^(-?)(\d+)/,
    (_, sign: string, digits: string) => sign + digits.replace(/\B(?=(\d{3})+$)/g, ','),
  );
}

export function financial(value: NumberInput): string {
  return `$${formatWithCommas(value)}`;
}

/** Whole thousands as "K", whole millions as "M"; negative values are never shortened. */
export function formatReadable(value: NumberInput): string {
  const n = readNumber(value);
  if (n >= 1000000) return `${formatWithCommas(Math.floor(n / 1000000))}M`;
  if (n >= 1000) return `${formatWithCommas(Math.floor(n / 1000))}K`;
  return formatWithCommas(Math.floor(n));
}

export function getReadableDifference(n: number, zeroText = ''): string {
  if (n === 0) return zeroText;
  return n < 0 ? String(n) : `+${n}`;
}

/** WHITE, RED and GREEN of the app's palette; the engine cannot import the kit's. */
export const NumberColors = {
  WHITE: 'rgb(255, 255, 255)',
  RED: 'rgb(231, 76, 60)',
  GREEN: 'rgb(46, 204, 113)',
} as const;

export function getNumberColor(n: number): string {
  if (n === 0) return NumberColors.WHITE;
  return n < 0 ? NumberColors.RED : NumberColors.GREEN;
}

/** The whole number a text starts with (after blanks and a sign), or null when it starts with none. */
export function leadingInteger(text: string): number | null {
  const match = LEADING_INTEGER.exec(text);
  return match ? Number(match[0]) : null;
}

/**
 * Reads back an amount typed with grouping commas, cutting off any fraction.
 * A text that does not start with a number (a cleared field, a lone "-") gives
 * the empty text like an empty one: the field then shows nothing instead of
 * "NaN", and what the caller sends carries no NaN.
 */
export function parseFormattedInt(text: string): number | '' {
  return leadingInteger(text.split(',').join('')) ?? '';
}
