/**
 * What the engine logs while a test runs. Every jest project installs this
 * record as the log's sink (`installLogRecord`, from src/test/installLog.ts),
 * so no test needs to set up anything to keep a passing run quiet:
 *
 * - every line the engine writes through `log` is kept, in order, with its level;
 * - a test that expects lines reads them with `takeLog()` and asserts them:
 *   taking a line hands it over and forgets it;
 * - a line no test took is written to the console when its test ends (and
 *   after the file's last test), just as the app would have written it, so a
 *   failure nobody expected still shows and a test that logs nothing prints
 *   nothing.
 *
 * So a test of a failure asserts what was logged, for example
 * `expect(takeLog('error')).toEqual([[ 'error', 'Request "fetch_news" was not delivered: ...' ]])`,
 * and a fake transport answers as the server does (`nothingNew()` in
 * src/test/fakes.ts for a poll with nothing new), so that a test of something
 * else logs nothing at all.
 */
import { setLogSink, type LogLevel, type LogSink } from '../core/log';

export type LoggedLine = [LogLevel, string];

let kept: LoggedLine[] = [];
let toConsole: LogSink | null = null;

/**
 * The lines logged since the test began (or since they were last taken), at
 * `level` when one is given, all levels otherwise. They are not written to
 * the console afterwards; lines of other levels stay.
 */
export function takeLog(level?: LogLevel): LoggedLine[] {
  const taken = kept.filter(([at]) => level === undefined || at === level);
  kept = kept.filter(([at]) => level !== undefined && at !== level);
  return taken;
}

/** The lines of `takeLog(level)`, without their level. */
export function takeLogLines(level?: LogLevel): string[] {
  return takeLog(level).map(([, line]) => line);
}

/** Writes the lines no test took to the console, as the log would have. */
export function echoUntakenLines(): void {
  const rest = kept;
  kept = [];
  if (toConsole !== null) for (const [level, line] of rest) toConsole(level, line);
}

/** Puts the record in place of the log's console; installed once per test file. */
export function installLogRecord(): void {
  if (toConsole !== null) return;
  toConsole = setLogSink((level, line) => void kept.push([level, line]));
  // Lines logged between tests (a file's own hooks) are written out before the next test begins.
  beforeEach(echoUntakenLines);
  afterEach(echoUntakenLines);
  afterAll(echoUntakenLines);
}
