/** @jest-environment node */
/**
 * Names managers give: kept in NFC without the characters that draw nothing
 * or steer their neighbours, refused when nothing of them would show, unique
 * whatever their case, composition or invisible extras, and never the
 * system's own. A registration takes over only a club no record names.
 */
import { isRefusal } from '../answers';
import { forumTeamIds } from '../world/forums';
import { nameKey, normalName, SYSTEM_NAME } from '../world/naming';
import { cupTeamIds } from '../world/pcups';
import { clubsPointedAt } from '../world/references';
import { cupForm, demoWorld, registrationForm } from './support';

const fullWidth = (text: string) =>
  text.replace(/[A-Za-z]/g, (c) => String.fromCodePoint((c.codePointAt(0) ?? 0) + 0xfee0));

test.each([
  ['a zero-width space', 'Demo Manager\u200b', 'Demo Manager'],
  ['a zero-width joiner and a word joiner', 'Demo\u200d Man\u2060ager', 'Demo Manager'],
  ['a right-to-left override', 'Demo Ma\u202enager', 'Demo Manager'],
  ['direction isolates and marks', '\u2067Demo\u200f Manager\u2069', 'Demo Manager'],
  ['NUL, a tab and a line break', 'Demo\u0000\tManager\n', 'Demo Manager'],
  ['a decomposed accent', 'Sjo\u0308hamn', 'Sjöhamn'],
  ['an accent held apart from its letter', 'Sjo\u200b\u0308hamn', 'Sjöhamn'],
  ['only zero-width spaces', '\u200b\u200b\u200b', ''],
  ['only fillers and blanks', '\u3164 \u115f\u00a0\u2800', ''],
  ['only punctuation', '...', ''],
])('a name with %s is kept as it shows', (_what, raw, kept) => {
  expect(normalName(raw)).toBe(kept);
});

test('two names are one when they differ only in case, width or composition', () => {
  expect(nameKey('DEMO manager')).toBe(nameKey('Demo Manager'));
  expect(nameKey(fullWidth('Demo Manager'))).toBe(nameKey('Demo Manager'));
  expect(nameKey('Sjo\u0308hamn')).toBe(nameKey('SJÖHAMN'));
  expect(nameKey('Straße')).toBe(nameKey('STRASSE'));
});

function registration(nickname: string, teamname: string, n: number): Map<string, string> {
  return new Map(Object.entries({ ...registrationForm(`newcomer${n}`, 'pw1'), nickname, teamname }));
}

// Each copy of an existing name, as a name thief would type it.
const copies: [what: string, copy: (name: string) => string][] = [
  ['with a zero-width space', (name) => `${name}\u200b`],
  ['behind a right-to-left override', (name) => `\u202e${name}`],
  ['inside direction isolates', (name) => `\u2066${name}\u2069`],
  ['with a tab for its blank', (name) => name.replace(' ', '\t')],
  ['in capitals', (name) => name.toUpperCase()],
  ['in full-width letters', fullWidth],
  ['with its accents decomposed', (name) => name.normalize('NFD')],
];

describe('registration', () => {
  const { world, team, clock, others } = demoWorld();
  // A club whose name has an accent, so that its decomposed copy differs in its code points.
  const accented = others.find((t) => t.name !== t.name.normalize('NFD') && t.managerName.includes(' '));
  let n = 0;
  const register = (nickname: string, teamname: string) => world.register(registration(nickname, teamname, n++), clock);

  test.each(copies)('refuses the nickname and the team name of a club %s', (_what, copy) => {
    for (const club of [team, accented!]) {
      expect(register(copy(club.managerName), 'Brand New FC')).toEqual({ error: 'This nickname is already taken.' });
      expect(register('Brand New', copy(club.name))).toEqual({ error: 'This team-name is already taken.' });
    }
  });

  test.each([SYSTEM_NAME, SYSTEM_NAME.toUpperCase(), `${SYSTEM_NAME}\u200b`, ` ${SYSTEM_NAME} `])(
    'keeps the system sender name %p for the system',
    (name) => {
      expect(register(name, 'Brand New FC')).toEqual({ error: 'This nickname is already taken.' });
      expect(register('Brand New', name)).toEqual({ error: 'This team-name is already taken.' });
    },
  );

  test('refuses names of which nothing would show, and keeps the others as they show', () => {
    expect(register('\u200b\u200b\u200b', 'Brand New FC')).toEqual({
      error: 'Manager nickname is missing. All fields are required.',
    });
    expect(register('Brand New', '\u3164\u3164\u3164\u3164\u3164')).toEqual({
      error: 'Team name is missing. All fields are required.',
    });
    // Five letters and a zero-width space are five letters.
    expect(register('Brand New', 'Abcd\u200b')).toEqual({
      error: 'Team name is too short. It needs to have at least 5 characters.',
    });
    const done = register('New\u0000\tBoss\u202e', 'Cafe\u0301   United');
    if (!('userId' in done)) throw new Error(done.error);
    expect(world.data.teams.get(done.userId)).toMatchObject({ managerName: 'New Boss', name: 'Café United' });
  });
});

test('a change of names refuses copies of other clubs and the system name', async () => {
  const { act, team, others } = demoWorld();
  team.credits = 100;
  const other = others[0]!;
  const change = (teamName: string, managerName: string) =>
    act('change_ingame_info', { ig_team_name: teamName, ig_manager_name: managerName, ig_country_id: team.countryId });
  for (const [, copy] of copies) {
    expect(await change(copy(other.name), team.managerName)).toContain('This team-name is already taken.');
    expect(await change(team.name, copy(other.managerName))).toContain('This nickname is already taken.');
  }
  expect(await change(SYSTEM_NAME, team.managerName)).toContain('This team-name is already taken.');
  expect(await change(team.name, SYSTEM_NAME.toLowerCase())).toContain('This nickname is already taken.');
  // The own names in other letters are the own names: changing to them is allowed, and kept as typed.
  expect(isRefusal(await change(team.name.toUpperCase(), `${team.managerName}\u200b`))).toBe(false);
  expect(team.name).toBe(team.name.toUpperCase());
  expect(team.credits).toBe(95);
});

test('a cup name is kept as it shows, and a copy of another cup name is refused', async () => {
  const { act, team } = demoWorld();
  team.credits = 100;
  const create = (name: string) => act('create_cup', cupForm(name));
  expect(await create('\u200b\u202e')).toContain('Please give your cup a name.');
  expect(isRefusal(await create('Cafe\u0301  Cup\u200b'))).toBe(false);
  expect(await create('CAFÉ CUP')).toContain('There is a cup with this name already.');
  expect(await act('load_cupinfo')).toContain('"Café Cup"');
});

test('a registration takes over no club a record names, and a new club never takes an id a record names', async () => {
  const { world, act, clock } = demoWorld();
  // The forums and the cups are made the first time they are asked for.
  await act('fetch_initial_data');
  await act('fetch_forum_threads', { forum_id: 1 });
  expect(forumTeamIds(world.data).length).toBeGreaterThan(0);
  expect(cupTeamIds(world.data).length).toBeGreaterThan(0);
  const named = clubsPointedAt(world.data);
  const ids: number[] = [];
  for (let i = 0; i < 40; i += 1) {
    const done = world.register(registration(`Newcomer ${i}`, `Newcomer Club ${i}`, i), clock);
    if (!('userId' in done)) throw new Error(done.error);
    ids.push(done.userId);
  }
  expect(ids.filter((id) => named.has(id))).toEqual([]);
  // Every club a record names is still there, under the name the record was written under.
  for (const id of clubsPointedAt(world.data)) expect(world.data.teams.has(id)).toBe(true);
  const threads = await act('fetch_forum_threads', { forum_id: 1 });
  expect(threads).not.toMatch(/"(created_by_team|last_post_by_team)":""/);
});
