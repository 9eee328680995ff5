/**
 * Builds a world in the time zone of its process (TZ is read once per
 * process) and prints the season timetable the client works out from the
 * world's season start, beside the stand-in's own kick-off times, as JSON.
 */
import { makeStore, setStore } from '../../../src/core/state/store';
import { getSchedule } from '../../../src/home/ScheduleUtils';
import { createWorld } from '../../world';
import { roundTime, ROUNDS_PER_SEASON } from '../../world/schedule';

const now = Number(process.argv[2]);
const world = createWorld({ seed: 1, now });
const start = world.data.seasonStart;
setStore(makeStore({ kv: { system: { season_start_timestamp: start } } }));
process.stdout.write(
  JSON.stringify({
    start,
    schedule: getSchedule(),
    kickOffs: Array.from({ length: ROUNDS_PER_SEASON }, (_, i) => roundTime(start, i + 1)),
  }),
);
