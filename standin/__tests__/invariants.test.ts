/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { ApiActions } from '../../src/core/protocol/ApiActions';
import { Player } from '../../src/core/model/records';
import { PLAYER_ATTR_SH, PLAYER_ATTR_SP, PLAYER_ATTRIBUTES } from '../../src/core/model/PlayerConstants';
import { calculateQ } from '../../src/players/PlayerFunctions';
import * as T from '../../src/home/ScheduleConstants';
import type { ScheduleEntry } from '../../src/home/ScheduleUtils';
import { playerRecord } from '../world/records';
import { departmentFixtures } from '../world/schedule';
import { demoWorld, registrationForm, WORLD_START } from './support';

// The rules of the game the seeded world must keep, as it is built and after
// it has lived a while: what one screen shows must agree with the next.

type Json = unknown;

/** Every value an answer's statements assign ("x = {...};"), as data. */
function statements(answer: string): Json[] {
  const values: Json[] = [];
  for (const m of answer.matchAll(/= ([[{])/g)) {
    const start = (m.index ?? 0) + 2;
    let depth = 0;
    let inString = false;
    for (let i = start; i < answer.length; i += 1) {
      const c = answer[i];
      if (inString) {
        if (c === '\\') i += 1;
        else if (c === '"') inString = false;
      } else if (c === '"') inString = true;
      else if (c === '[' || c === '{') depth += 1;
      else if (c === ']' || c === '}') {
        depth -= 1;
        if (depth === 0) {
          values.push(JSON.parse(answer.slice(start, i + 1)) as Json);
          break;
        }
      }
    }
  }
  return values;
}

/** Every object inside a value that looks like a player record. */
function playerRecordsIn(value: Json, found: Record<string, Json>[] = []): Record<string, Json>[] {
  if (Array.isArray(value)) for (const v of value) playerRecordsIn(v, found);
  else if (value && typeof value === 'object') {
    const record = value as Record<string, Json>;
    if (Player.q in record && Player.role in record && PLAYER_ATTRIBUTES.every((a) => a in record)) found.push(record);
    for (const v of Object.values(record)) playerRecordsIn(v, found);
  }
  return found;
}

function qualityMismatches(records: Record<string, Json>[]): string[] {
  return records
    .filter((r) => Number(r[Player.q]) !== Number(calculateQ(r)))
    .map((r) => `${String(r[Player.name])}: ${String(r[Player.q])} against ${calculateQ(r)}`);
}

test('every player of the world has the quality the client works out from his attributes and role', async () => {
  const { world, act, later } = demoWorld();
  const everyone = () =>
    [...world.data.teams.values()].flatMap((team) => team.players.map((p) => playerRecord(p, team, false)));
  expect(everyone().length).toBeGreaterThan(1000);
  expect(qualityMismatches(everyone())).toEqual([]);

  // After play: friendlies raise attributes, a search and a registration make players.
  await act(ApiActions.OPEN_FRIENDLY_ISSUE);
  later(3600);
  const criteria = { role: 3, signed: 0, stat_1: 'quality', stat_2: PLAYER_ATTR_SH, stat_3: PLAYER_ATTR_SP };
  const bounds = { min_stat_1: 0, max_stat_1: 100, min_age: 16, max_age: 40, min_value: 0, max_value: 999_999_999 };
  const more = { min_auto: 0, max_auto: 999_999_999, min_stat_2: 0, max_stat_2: 99, min_stat_3: 0, max_stat_3: 99 };
  const ordered = await act(ApiActions.TRANSFERS_ORDER_SEARCH, { ...criteria, ...bounds, ...more });
  const searchId = Number(/"search_id":(\d+)/.exec(ordered)?.[1]);
  later(60);
  const search = playerRecordsIn(
    statements(await act(ApiActions.TRANSFERS_FETCH_SEARCH_RESULT, { search_id: searchId })),
  );
  expect(search.length).toBeGreaterThan(0);
  const answers = [
    await act('fetch_initial_data'),
    await act('fetch_tables_department', { league: 4, div: 1, dep: 1 }),
  ];
  const seen = [...search, ...answers.flatMap((a) => playerRecordsIn(statements(a)))];
  expect(seen.length).toBeGreaterThan(100);
  expect(qualityMismatches(seen)).toEqual([]);
  const registered = world.register(new Map(Object.entries(registrationForm('quality', 'secret1'))), {
    now: () => WORLD_START,
    simulationInProgress: false,
  });
  expect('userId' in registered).toBe(true);
  expect(qualityMismatches(everyone())).toEqual([]);
});

test('every department holds sixteen clubs, each with 30 league matches, 15 at home and 15 away', () => {
  const { world } = demoWorld();
  for (const league of world.data.leagues) {
    expect(league.divisions.map((d) => d.length)).toEqual([1, 4]);
    league.divisions.forEach((departments, d) =>
      departments.forEach((teams, p) => {
        expect(teams).toHaveLength(16);
        const fixtures = departmentFixtures(world.data.seed, league, d + 1, p + 1, 1);
        for (const team of teams) {
          const home = fixtures.filter((f) => f.home.id === team.id).map((f) => f.away.id);
          const away = fixtures.filter((f) => f.away.id === team.id).map((f) => f.home.id);
          expect([home.length, away.length]).toEqual([15, 15]);
          // A double round robin: every other club once at home and once away.
          const others = teams.filter((t) => t.id !== team.id).map((t) => t.id);
          expect([...home].sort()).toEqual([...others].sort());
          expect([...away].sort()).toEqual([...others].sort());
        }
        // Each club plays once a round.
        for (let round = 1; round <= 30; round += 1) {
          const playing = fixtures.filter((f) => f.round === round).flatMap((f) => [f.home.id, f.away.id]);
          expect(new Set(playing).size).toBe(16);
        }
      }),
    );
  }
});

type Season = { start: number; schedule: ScheduleEntry[]; kickOffs: number[] };

// A process reads its time zone once, so each zone builds its world in a process of its own.
function seasonIn(zone: string, now: number): Season {
  const probe = path.join(__dirname, 'probes', 'seasonProbe.ts');
  const out = execFileSync(process.execPath, ['--import', 'tsx', probe, String(now)], {
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  return JSON.parse(out) as Season;
}

describe.each(['Europe/Stockholm', 'America/New_York'])('the season, built in %s', (zone) => {
  const weekday = new Intl.DateTimeFormat('en-GB', { timeZone: zone, weekday: 'short' });
  const clock = new Intl.DateTimeFormat('en-GB', {
    timeZone: zone,
    hourCycle: 'h23',
    hour: '2-digit',
    minute: '2-digit',
  });
  const when = (ts: number) => `${weekday.format(ts * 1000)} ${clock.format(ts * 1000)}`;
  // Worlds built on a Thursday evening, at the weekend (in summer time) and on a Friday, away from
  // clock changes, which shift the client's fixed offsets by an hour.
  const builds = [1_705_000_000, 1_720_310_400, 1_735_905_600];
  const seasons = builds.map((now) => seasonIn(zone, now));

  test('starts on a Monday at 09:00, with some rounds played and the season not over', () => {
    seasons.forEach((season, i) => {
      expect(when(season.start)).toBe('Mon 09:00');
      const played = season.kickOffs.filter((t) => t <= (builds[i] as number)).length;
      expect(played).toBeGreaterThan(5);
      expect(played).toBeLessThan(30);
    });
  });

  test('kicks its league rounds off when the timetable says, two every weekday, and its custom cups at the weekend', () => {
    for (const season of seasons) {
      const league = season.schedule.filter((e) => e.type === T.SCHEDULE_TYPE_MATCH_LEAGUE).map((e) => e.ts);
      expect(league).toEqual(season.kickOffs);
      const days = league.map((ts) => weekday.format(ts * 1000));
      expect(days.filter((d) => !['Mon', 'Tue', 'Wed', 'Thu', 'Fri'].includes(d))).toEqual([]);
      // Two rounds on each weekday of a full week.
      expect(days.slice(9, 19)).toEqual(['Mon', 'Mon', 'Tue', 'Tue', 'Wed', 'Wed', 'Thu', 'Thu', 'Fri', 'Fri']);
      // The custom cups' time slots the client names: Sat 00:00, Sat 12:00, Sun 00:00, Sun 12:00.
      const draws = season.schedule.filter((e) => e.type === T.SCHEDULE_TYPE_MATCH_PCUP_DRAW).slice(4, 8);
      expect(draws.map((e) => when(e.ts))).toEqual(['Sat 00:00', 'Sat 12:00', 'Sun 00:00', 'Sun 12:00']);
      // The start-of-season cups are drawn on a Friday at 14:45, their time slot.
      const sos = season.schedule.find((e) => e.type === T.SCHEDULE_TYPE_MATCH_SOS_PCUP_DRAW);
      expect(when(sos?.ts ?? 0)).toBe('Fri 14:45');
    }
  });
});
