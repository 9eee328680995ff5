/** @jest-environment node */
import { LanguagesOrder } from '../../src/core/model/Languages';
import { PlayerAbilityConfig } from '../../src/players/PlayerTables';
import { freshWorld } from '../../src/test/world';
import { GERMAN } from '../translations/de';
import { NAVIGATION_LABELS } from '../translations/others';
import { NAMES_SHOWING } from '../translations/names';
import { SWEDISH } from '../translations/se';
import { FRAME_TEXTS, NAVIGATION_TEXTS, SERVER_TEXTS } from '../translations/texts';
import { createWorld } from '../world';
import { LANGUAGE_CODES, translationFile } from '../world/languages';
import { seedOf } from '../world/random';
import { clubsPointedAt } from '../world/references';
import { departmentFixtures } from '../world/schedule';

const NOW = 1_700_000_000;

/**
 * Reduces a world to nested arrays that toEqual can compare by content. The teams keep their map
 * order, so two worlds with the same clubs in another order count as different.
 */
function summary(seed: number) {
  const world = createWorld({ seed, now: NOW });
  return [...world.data.teams.values()].map((t) => [
    t.id,
    t.name,
    t.managerName,
    t.players.map((p) => [p.name, p.attributes]),
  ]);
}

test('one seed gives one world, another seed another', () => {
  expect(summary(5)).toEqual(summary(5));
  expect(summary(5)).not.toEqual(summary(6));
});

test('every world seats the demo manager in a club with a full squad, and names are unique', async () => {
  for (const seed of [1, 2, 3, seedOf('some text')]) {
    const world = createWorld({ seed, now: NOW, demoUsername: 'boss', demoPassword: 'pw' });
    expect((await world.accounts.check('boss', 'pw'))?.userId).toBe(1);
    expect(world.data.teams.get(1)?.players).toHaveLength(18);
    const teams = [...world.data.teams.values()];
    // Names are lowered first, so two that differ only in case count as duplicates and make the
    // set smaller than the list.
    expect(new Set(teams.map((t) => t.name.toLowerCase())).size).toBe(teams.length);
    expect(new Set(teams.map((t) => t.managerName.toLowerCase())).size).toBe(teams.length);
  }
});

test('the stand-in offers exactly the client languages, one file each', () => {
  expect(LANGUAGE_CODES).toEqual(LanguagesOrder);
  for (const code of LANGUAGE_CODES) expect(translationFile(code)).toContain(`kv.language = "${code}";`);
  expect(translationFile('xx')).toBeNull();
});

/**
 * Sorted, so a translation may move its placeholders but not drop, add or repeat one: "%2% of %1%"
 * gives %1%, %2%. A text without any gives an empty list, since match returns null there.
 */
const placeholders = (text: string) => (text.match(/%\d+%/g) ?? []).sort();

test.each([
  ['Swedish', SWEDISH],
  ['German', GERMAN],
])('%s translates every frame and server text, keeping its placeholders', (_language, table) => {
  const wanted = [...FRAME_TEXTS, ...SERVER_TEXTS];
  // An empty translation is reported as well as an absent one, because both are falsy.
  expect(wanted.filter((text) => !table[text])).toEqual([]);
  // The other direction: a key left in the table after its source text was changed or removed
  // shows up here.
  expect(Object.keys(table).filter((text) => !wanted.includes(text as never))).toEqual([]);
  for (const text of wanted) expect(placeholders(table[text] as string)).toEqual(placeholders(text));
});

test.each([
  ['English', null],
  ['Swedish', SWEDISH],
  ['German', GERMAN],
])('%s names each control that shows words beginning with them, so a name holds what is seen', (_language, table) => {
  // English has no table, so the text stands for itself. A text absent from a table becomes empty,
  // and an empty name fails against any words shown.
  const inLanguage = (text: string) => (table ? (table[text] ?? '') : text).toLocaleLowerCase();
  // An empty list would leave nothing to mismatch, and the check below would pass without testing
  // anything.
  expect(NAMES_SHOWING.length).toBeGreaterThan(10);
  const mismatched = NAMES_SHOWING.filter(([name, shows]) => !inLanguage(name).startsWith(inLanguage(shows)));
  expect(mismatched).toEqual([]);
});

test.each([
  ['Swedish', SWEDISH],
  ['German', GERMAN],
])('%s translates the name and the description of every special ability', (_language, table) => {
  const abilities = Object.entries(PlayerAbilityConfig);
  expect(abilities).toHaveLength(17);
  // Read in English, the description is the client's own text, which is the translation key.
  freshWorld();
  for (const [name, entry] of abilities) {
    // The name stands on both sides so that a failure tells which ability lacks its translation.
    expect([name, table[name]]).toEqual([name, expect.any(String)]);
    expect(table[entry!.getDescription()]).toEqual(expect.any(String));
  }
});

test('each further language labels every navigation text', () => {
  for (const labels of Object.values(NAVIGATION_LABELS)) expect(labels).toHaveLength(NAVIGATION_TEXTS.length);
  expect(Object.keys(NAVIGATION_LABELS).sort()).toEqual(
    LANGUAGE_CODES.filter((c) => !['en', 'de', 'se'].includes(c)).sort(),
  );
});

test('registrations never run out of clubs: the league grows departments at the bottom, in a new division once the lowest holds 4^(d-1)', () => {
  const world = createWorld({ seed: 4, now: NOW });
  const clock = { now: () => NOW, simulationInProgress: false };
  const england = world.data.leagues[0]!;
  // Taken as plain counts before the registrations, which add departments to these same arrays.
  const before = england.divisions.map((division) => division.length);
  // The free clubs (without a manager, named by no record), then departments of sixteen.
  const named = clubsPointedAt(world.data);
  // Two levels are flattened, divisions and then departments, which leaves one list of teams.
  const free = england.divisions.flat(2).filter((t) => !world.data.managers.has(t.id) && !named.has(t.id)).length;
  expect(free).toBeGreaterThan(16);
  // The free clubs go first, then 2 * 16 + 1 = 33 more managers fill two new departments and put
  // one in a third. Division 2 already holds its 4^(2-1) = 4, so all three open in division 3,
  // giving [1, 4, 3].
  for (let i = 0; i < free + 2 * 16 + 1; i += 1) {
    const fields = new Map(
      Object.entries({
        username: `user${i}`,
        password: 'pw1',
        password2: 'pw1',
        email: `user${i}@example.test`,
        country: 'England',
        nickname: `Manager${i}`,
        teamname: `Club Number ${i}`,
        signup_rules_checkbox: 'yes',
        signup_privacy_checkbox: 'yes',
      }),
    );
    expect(world.register(fields, clock)).toEqual({ userId: expect.any(Number) });
  }
  // Looked up only after the loop, as the last division before it was division 2.
  const bottom = england.divisions[england.divisions.length - 1]!;
  expect(before).toEqual([1, 4]);
  expect(england.divisions.map((division) => division.length)).toEqual([1, 4, 3]);
  // The third department has all sixteen clubs too, though the registrations needed just one place
  // in it.
  expect(bottom.every((department) => department.length === 16)).toBe(true);
  // Teams count departments and divisions from 1, so the last department's number equals the
  // length of its division.
  expect(bottom.at(-1)!.every((team) => team.department === bottom.length && team.division === 3)).toBe(true);
  // The newest managers play in the new division.
  expect(world.data.managers.has(bottom.at(-1)![0]!.id)).toBe(true);

  const teams = [...world.data.teams.values()];
  expect(new Set(teams.map((t) => t.name.toLowerCase())).size).toBe(teams.length);
  expect(new Set(teams.map((t) => t.managerName.toLowerCase())).size).toBe(teams.length);
  // Collects the fixture ids of every department in all leagues, grown ones included. The indexes
  // start at 0 and the numbers passed on at 1, hence d + 1 and p + 1.
  const matchIds = world.data.leagues.flatMap((league) =>
    league.divisions.flatMap((division, d) =>
      division.flatMap((_, p) => departmentFixtures(world.data.seed, league, d + 1, p + 1, 7).map((f) => f.id)),
    ),
  );
  // Two departments sharing a single match id, even in different leagues, would make the set
  // smaller.
  expect(new Set(matchIds).size).toBe(matchIds.length);
});
