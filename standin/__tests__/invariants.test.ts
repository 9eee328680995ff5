/** @jest-environment node */
import { ApiActions } from '../../src/core/protocol/ApiActions';
import { Player } from '../../src/core/model/records';
import { PLAYER_ATTR_SH, PLAYER_ATTR_SP, PLAYER_ATTRIBUTES } from '../../src/core/model/PlayerConstants';
import { calculateQ } from '../../src/players/PlayerFunctions';
import { playerRecord } from '../world/records';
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
