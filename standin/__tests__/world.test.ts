/** @jest-environment node */
import { LanguagesOrder } from '../../src/core/model/Languages';
import { GERMAN } from '../translations/de';
import { NAVIGATION_LABELS } from '../translations/others';
import { SWEDISH } from '../translations/se';
import { FRAME_TEXTS, NAVIGATION_TEXTS, SERVER_TEXTS } from '../translations/texts';
import { createWorld } from '../world';
import { LANGUAGE_CODES, translationFile } from '../world/languages';
import { seedOf } from '../world/random';

const NOW = 1_700_000_000;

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
    expect(new Set(teams.map((t) => t.name.toLowerCase())).size).toBe(teams.length);
    expect(new Set(teams.map((t) => t.managerName.toLowerCase())).size).toBe(teams.length);
  }
});

test('the stand-in offers exactly the client languages, one file each', () => {
  expect(LANGUAGE_CODES).toEqual(LanguagesOrder);
  for (const code of LANGUAGE_CODES) expect(translationFile(code)).toContain(`kv.language = "${code}";`);
  expect(translationFile('xx')).toBeNull();
});

const placeholders = (text: string) => (text.match(/%\d+%/g) ?? []).sort();

test.each([
  ['Swedish', SWEDISH],
  ['German', GERMAN],
])('%s translates every frame and server text, keeping its placeholders', (_language, table) => {
  const wanted = [...FRAME_TEXTS, ...SERVER_TEXTS];
  expect(wanted.filter((text) => !table[text])).toEqual([]);
  expect(Object.keys(table).filter((text) => !wanted.includes(text as never))).toEqual([]);
  for (const text of wanted) expect(placeholders(table[text] as string)).toEqual(placeholders(text));
});

test('each further language labels every navigation text', () => {
  for (const labels of Object.values(NAVIGATION_LABELS)) expect(labels).toHaveLength(NAVIGATION_TEXTS.length);
  expect(Object.keys(NAVIGATION_LABELS).sort()).toEqual(
    LANGUAGE_CODES.filter((c) => !['en', 'de', 'se'].includes(c)).sort(),
  );
});
