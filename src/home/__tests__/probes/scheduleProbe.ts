/**
 * Runs the season timetable in the time zone of its process (TZ is read once
 * per process, so each zone gets a process of its own) and prints what the
 * schedule tests check, as JSON.
 */
import { log } from '../../../core/log';
import { installPorts } from '../../../core/ports';
import { makeStore, setStore } from '../../../core/state/store';
import { getPcupDrawTS, getSchedule, getTsForMatch } from '../../ScheduleUtils';

type Probe = {
  start: number;
  matches: Record<string, unknown>[];
  cups: Record<string, unknown>[];
  /** Local wall-clock times [h, m, s] on 20 October 2024 at which a custom-cup fixture is asked for. */
  cupClock: [number, number, number][];
};

const probe = JSON.parse(process.argv[2] ?? '{}') as Probe;
const errors: unknown[] = [];
log.error = (message: string) => {
  errors.push(message);
};

setStore(makeStore({ kv: { system: { season_start_timestamp: probe.start } } }));
const plain = getSchedule();
const withHeaders = getSchedule(true);
const copy = JSON.stringify(plain);
const lookups = probe.matches.map((m) => [getTsForMatch(m, plain), getTsForMatch(m, withHeaders)]);
const draws = probe.cups.map((c) => [getPcupDrawTS(c, plain), getPcupDrawTS(c, withHeaders)]);
const unchanged = JSON.stringify(plain) === copy;
const cupFixtures = probe.cupClock.map(([h, m, s]) => {
  const asked = new Date(2024, 9, 20, h, m, s).getTime();
  installPorts({ clock: { nowMs: () => asked } });
  return [asked / 1000, getTsForMatch({ cup_id: 9, type: 1 }, [])];
});
// Local midnight of the season start, for the header-before-entry case.
const midnight = new Date(probe.start * 1000);
midnight.setHours(0, 0, 0, 0);
setStore(makeStore({ kv: { system: { season_start_timestamp: midnight.getTime() / 1000 } } }));
const fromMidnight = getSchedule(true);

process.stdout.write(
  JSON.stringify({ plain, withHeaders, lookups, draws, unchanged, cupFixtures, errors, fromMidnight }),
);
