/** @jest-environment node */
import { installPorts, resetPorts } from '../../core/ports';
import { makeStore, setStore } from '../../core/state/store';
import { getSchedule, getTsForMatch } from '../ScheduleUtils';
import { SCHEDULE_TYPE_DAY_HEADER, SCHEDULE_TYPE_MATCH_LEAGUE } from '../ScheduleConstants';
import { log } from '../../core/log';

const START = 1_700_000_000;
const H = 3600;

beforeEach(() => {
  setStore(makeStore({ kv: { system: { season_start_timestamp: START } } }));
});
afterEach(() => resetPorts());

test('the timetable holds 164 entries from the early training to the last training', () => {
  const s = getSchedule();
  expect(s).toHaveLength(164);
  expect(s[0]).toMatchObject({ ts: START - 84 * H, type: 1 });
  expect(s[163]).toMatchObject({ ts: START + 576 * H, type: 0, note: 'Season ends after training' });
  expect(s.every((e, i) => i === 0 || (s[i - 1]?.ts ?? 0) <= e.ts)).toBe(true);
  expect(s.filter((e) => e.type === SCHEDULE_TYPE_MATCH_LEAGUE).map((e) => e.round)).toEqual(
    Array.from({ length: 30 }, (_, i) => i + 1),
  );
});

test('day headers: one per local day of the span, first at the midnight before the first entry', () => {
  const s = getSchedule(true);
  const headers = s.filter((e) => e.type === SCHEDULE_TYPE_DAY_HEADER);
  expect(headers.length === 28 || headers.length === 29).toBe(true);
  expect(s.length).toBe(164 + headers.length);
  const first = new Date((START - 84 * H) * 1000);
  first.setHours(0, 0, 0, 0);
  expect(headers[0]?.ts).toBe(first.getTime() / 1000);
});

test.each([
  ['league round 12', { type: 0, round: 12 }, START + 186 * H],
  ['playoff round 32', { type: 2, round: 32 }, START + 522 * H],
  [
    'CL with empty tournament round falls back to its cup round',
    { type: 4, tournament_round: 0, cup_round: 3 },
    START + 75 * H,
  ],
  ['friendly', { type: 3, round: 1 }, null],
  ['unknown type', { type: 42, round: 1 }, null],
])('getTsForMatch: %s', (_name, match, expected) => {
  const error = jest.spyOn(log, 'error').mockImplementation(() => {});
  expect(getTsForMatch(match, getSchedule())).toBe(expected);
  expect(getTsForMatch(match, getSchedule(true))).toBe(expected);
  error.mockRestore();
});

test('a custom-cup fixture starts at the next half or full hour, seconds kept', () => {
  const at = (h: number, m: number, s: number) => new Date(2024, 0, 1, h, m, s).getTime();
  installPorts({ clock: { nowMs: () => at(10, 0, 5) } });
  expect(getTsForMatch({ cup_id: 9, type: 1 }, [])).toBe(at(10, 30, 5) / 1000);
  installPorts({ clock: { nowMs: () => at(10, 30, 0) } });
  expect(getTsForMatch({ cup_id: 9, type: 1 }, [])).toBe(at(11, 0, 0) / 1000);
});
