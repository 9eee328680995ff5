/** @jest-environment node */
import { log } from '../../core/log';
import { echoUntakenLines, takeLog, takeLogLines } from '../log';

// The second test replaces console methods, and they must be back before another test logs.
afterEach(() => jest.restoreAllMocks());

test('lines are kept in order and taken by level; what is taken is gone, the other levels stay', () => {
  log.info('one');
  log.warn('two', 2);
  log.error('three');
  log.warn('four');
  expect(takeLog('warn')).toEqual([
    ['warn', 'two 2'],
    ['warn', 'four'],
  ]);
  // Taking removes the lines, so a second take of the same level finds nothing, while the info and
  // error lines remain in their order.
  expect(takeLog('warn')).toEqual([]);
  expect(takeLogLines()).toEqual(['one', 'three']);
  expect(takeLog()).toEqual([]);
});

test('a line no test took is written to the console at its own level, once', () => {
  const written = (['info', 'warn', 'error'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => {}),
  );
  log.error('nobody expected this');
  log.info('nor this');
  echoUntakenLines();
  // The second call must write nothing, which the single entry per console method below confirms.
  echoUntakenLines();
  expect(written.map((spy) => spy.mock.calls)).toEqual([[['nor this']], [], [['nobody expected this']]]);
  expect(takeLog()).toEqual([]);
});
