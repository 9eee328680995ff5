/** @jest-environment node */
import type { RichNode } from '../../../core/text/RichText';
import { newsRows } from '../MailNews';
import { getStadiumUpgradeById } from '../../../club/ManageUtils';
import { NewsTypeConfig, clubNewsLabels, newsToShow, installNewsLabels } from '../NewsTypeConfig';
import { mailWorld } from './mailWorld';

/** The text a reader sees, links written as [type id: name], a name isolated for direction as ‹name›. */
function shown(nodes: RichNode[]): string {
  // Pieces are joined with nothing between them, so each space and full stop in an expected
  // sentence has to come from the template itself.
  return nodes
    .map((n) => {
      // U+2068 and U+2069 are the invisible marks that isolate a name's text direction. Turning
      // them into ‹ and › makes a missing or misplaced mark fail the comparison visibly.
      if (typeof n === 'string') return n.replace(/\u2068/g, '‹').replace(/\u2069/g, '›');
      if (n.kind === 'link') return `[${n.type} ${n.p1}: ${n.p2}]`;
      // Only the children are printed, so styling vanishes: a parsed "[b]on[/b]" reads "on".
      // Literal brackets in the result therefore prove that the text was not parsed.
      if (n.kind === 'text' || n.kind === 'quote') return shown(n.children);
      return `(${n.emote})`;
    })
    .join('');
}

/**
 * Every field is optional so that a row gives just the parameters it needs, and leaving one out
 * exercises the general wording.
 */
type Fixture = Partial<{
  amount: number;
  string_param_1: string;
  string_param_2: string;
  string_param_3: string;
  num_param_1: number;
  num_param_2: number;
  num_param_3: number;
}>;

const body = (type: string, fields: Fixture = {}) => {
  const entry = NewsTypeConfig[type];
  // An unknown type stops here with its name, which is easier to trace than an error about calling
  // getBody on undefined.
  if (!entry) throw new Error(`no template for ${type}`);
  return shown(entry.getBody({ id: 1, timestamp: 0, type, ...fields }));
};

const teamP1 = { num_param_1: 30, string_param_1: 'Rovers' };
/**
 * Parameter 1 is team 30, parameter 2 is player 500 and parameter 3 is team 40. Rows that need
 * another first team override num_param_1 after the spread.
 */
const transfer = {
  ...teamP1,
  num_param_2: 500,
  string_param_2: 'Ada Lund',
  num_param_3: 40,
  string_param_3: 'City',
  amount: 1234567,
};

// The reader's own club has id 12 in this world, and that is what separates "You won" rows from
// those naming a club.
beforeEach(() => mailWorld());
// Installed labels would otherwise carry over into later tests. With lookups that find nothing,
// the general words come back.
afterEach(() => installNewsLabels({ stadiumUpgrade: () => undefined, staffLabel: () => undefined }));

// The same type appears twice where the wording depends on whose club it is. In "sale", first team
// 12 is the reader's, so City accepted our offer; first team 30 means Rovers signed our player.
// Parameter meanings differ by type: "friend" has its team id in num_param_1, while "donation" has
// the credits there and the team id in num_param_2.
test.each<[string, Fixture, string]>([
  [
    'friend',
    { string_param_1: 'Rita', num_param_1: 30, string_param_2: 'Rovers' },
    '‹Rita›, manager of [team 30: Rovers], has added you as a friend!',
  ],
  [
    'deptransfer',
    transfer,
    '[team 30: Rovers] in this department has signed [player 500: Ada Lund] from [team 40: City] for $1,234,567.',
  ],
  [
    'bigtransfer',
    transfer,
    '[team 30: Rovers] has signed [player 500: Ada Lund] from [team 40: City] for a massive $1,234,567.',
  ],
  [
    'sale',
    { ...transfer, num_param_1: 12 },
    '[team 40: City] accepted our offer of $1,234,567 and [player 500: Ada Lund] has joined our team.',
  ],
  ['sale', transfer, '[team 30: Rovers] has signed our [player 500: Ada Lund] for $1,234,567.'],
  ['scout', transfer, '[team 30: Rovers] has just scouted [player 500: Ada Lund].'],
  ['watch', transfer, '[team 30: Rovers] is watching [player 500: Ada Lund].'],
  ['bid', transfer, '[team 30: Rovers] has made an offer of $1,234,567 for [player 500: Ada Lund].'],
  [
    'stadium',
    { num_param_1: 99 },
    'The upgrades to our stadium have been completed. You may now start a new upgrade if you have the money.',
  ],
  [
    'staff',
    { string_param_1: 'Tom', num_param_1: 77 },
    '‹Tom›, a member on staff, has left us due to an expired contract.',
  ],
  ['depwin', { ...teamP1, num_param_1: 12 }, 'You won the department! Congratulations!'],
  ['depwin', teamP1, '[team 30: Rovers] has won the department.'],
  ['leaguewin', { num_param_1: 12 }, 'You are the new League Champion! Congratulations!'],
  ['leaguewin', teamP1, '[team 30: Rovers] is the new League Champion.'],
  ['leaguecupwin', { num_param_1: 12 }, 'You won the League Cup! Congratulations!'],
  ['leaguecupwin', teamP1, '[team 30: Rovers] is the new League Cup Champion.'],
  ['clwin', { num_param_1: 12 }, 'You won the Champions League! Congratulations!'],
  ['clwin', teamP1, '[team 30: Rovers] won the Champions League!'],
  ['suwin', { num_param_1: 12 }, 'You won the Super Cup! Congratulations!'],
  ['suwin', teamP1, '[team 30: Rovers] won the Super Cup!'],
  ['cwcwin', { num_param_1: 12 }, 'You won the Cup Winner Cup! Congratulations!'],
  ['cwcwin', teamP1, '[team 30: Rovers] won the Cup Winner Cup!'],
  ['campreminder', {}, 'You should really book a training-camp to make sure your team develops as much as possible!'],
  [
    'nolongerhighest',
    { num_param_1: 500, string_param_1: 'Ada Lund' },
    'Your offer for [player 500: Ada Lund] is no longer the highest.',
  ],
  ['staffwarn', {}, 'A member of our staff has just 10 rounds left of his contract.'],
  [
    'traininginjury',
    { num_param_1: 500, string_param_1: 'Ada Lund' },
    '[player 500: Ada Lund] has picked up an injury during training.',
  ],
  [
    'retirementwarning',
    { num_param_1: 500, string_param_1: 'Ada Lund' },
    '[player 500: Ada Lund] has announced his retirement after this season.',
  ],
  [
    'cupfinished',
    { num_param_1: 8, string_param_1: 'Autumn', num_param_2: 1500000, num_param_3: 25, amount: 250000 },
    'The [cup 8: Autumn] cup is finished. The winner received $1,500,000 and 25 credits. The runner-up received $250,000.',
  ],
  ['leaguecupentry', { num_param_1: 9 }, 'Your team has now entered the League Cup. Your first fixture is in round 9.'],
  ['soscup', {}, 'The Start-Of-Season cups are ready and waiting!'],
  ['eoscup', {}, 'The End-Of-Season cups are ready and waiting!'],
  ['camp', {}, 'Training camp complete. Check the reports for the result.'],
  ['stadiumupgrade', { num_param_1: 99 }, 'Stadium upgrade (upgrade / stadium) complete.'],
  [
    'donation',
    { string_param_1: 'Rita', num_param_2: 30, string_param_2: 'Rovers', num_param_1: 5 },
    '‹Rita› ([team 30: Rovers]) has donated 5 credits to you!',
  ],
  [
    'donation',
    {
      string_param_1: 'Rita',
      num_param_2: 30,
      string_param_2: 'Rovers',
      num_param_1: 5,
      string_param_3: 'Go [b]on[/b] (TEAM:7:Seven)',
    },
    '‹Rita› ([team 30: Rovers]) has donated 5 credits to you! Message: Go on [team 7: Seven]',
  ],
])('%s news reads its parameters (%j)', (type, fields, expected) => {
  expect(body(type, fields)).toBe(expected);
});

test('27 types have a text; "youth" has none', () => {
  // The table above covers 27 different types, so a type added to the configuration fails here
  // until someone looks at this count and adds its row.
  expect(Object.keys(NewsTypeConfig)).toHaveLength(27);
  expect(NewsTypeConfig.youth).toBeUndefined();
});

test('the club tables name stadium upgrades and staff once they are installed', () => {
  installNewsLabels({
    stadiumUpgrade: (id) => (id === 2 ? { name: 'Roof', categoryLabel: 'Stands' } : undefined),
    // For staff news, num_param_1 is the type and num_param_2 the subtype; both must match before
    // the label replaces "member".
    staffLabel: (type, sub) => (type === 1 && sub === 2 ? 'fitness coach' : undefined),
  });
  expect(body('stadiumupgrade', { num_param_1: 2 })).toBe('Stadium upgrade (Roof / Stands) complete.');
  expect(body('staff', { string_param_1: 'Tom', num_param_1: 1, num_param_2: 2 })).toContain(
    'a fitness coach on staff',
  );
});

test("the app's own labels come from the club's catalogue, with general words for an unknown upgrade", () => {
  installNewsLabels(clubNewsLabels);
  const upgrade = getStadiumUpgradeById(2);
  // Without this check a missing upgrade would turn the expected text below into "(undefined / ",
  // hiding the real cause.
  expect(upgrade).toBeDefined();
  expect(body('stadiumupgrade', { num_param_1: 2 })).toContain(`(${upgrade?.getName()} / `);
  expect(body('stadiumupgrade', { num_param_1: 9999 })).toBe('Stadium upgrade (upgrade / stadium) complete.');
});

test('names a manager typed stay plain text: no link codes, quotes, styles or second filling', () => {
  // Each piece would show if it were interpreted: "%2%" would become the team name, the TEAM code
  // a link, and the quote and bold tags would disappear. The team name carries "%1%" to catch
  // filling in the other direction.
  const hostile = '%2% (TEAM:1:Evil) [quote=x]q[/quote] [b]b[/b] :)';
  const nodes =
    NewsTypeConfig.friend?.getBody({
      type: 'friend',
      string_param_1: hostile,
      num_param_1: 30,
      string_param_2: '(PLAYER:2:p)%1%',
    }) ?? [];
  expect(shown(nodes)).toBe(`‹${hostile}›, manager of [team 30: (PLAYER:2:p)%1%], has added you as a friend!`);
  // Link names are tested apart from plain names. The ")" in "A)B" would end a link code early if
  // the name were put into the text before parsing.
  const transferNodes =
    NewsTypeConfig.bid?.getBody({
      type: 'bid',
      num_param_1: 30,
      string_param_1: 'A)B',
      amount: 1,
      num_param_2: 5,
      string_param_2: '[b]x',
    }) ?? [];
  expect(shown(transferNodes)).toBe('[team 30: A)B] has made an offer of $1 for [player 5: [b]x].');
});

describe('the list', () => {
  const item = (id: number, ts: number, type = 'camp', extra: Record<string, unknown> = {}) => ({
    id,
    timestamp: ts,
    type,
    ...extra,
  });

  test('one item per id (the later one), newest first, equal times by ascending id', () => {
    // Id 1 comes twice, at 10 and 30; the copy at 30 stays and moves to the front. Ids 3 and 2 tie
    // at 20 and are given in descending order, so merely keeping the input order would fail.
    const list = newsToShow([item(1, 10), item(3, 20), item(2, 20), item(1, 30, 'soscup')]);
    expect(list.map((n) => [n.id, n.type])).toEqual([
      [1, 'soscup'],
      [2, 'camp'],
      [3, 'camp'],
    ]);
  });

  test('the newest 100 count items without a text, which show no row', () => {
    // Times fall as ids rise, so the newest 100 are ids 1 to 100. Even i gives "camp", which puts
    // the items with a text on odd ids.
    const entries = Array.from({ length: 120 }, (_, i) => item(i + 1, 1000 - i, i % 2 ? 'youth' : 'camp'));
    expect(newsToShow(entries)).toHaveLength(100);
    expect(newsRows(entries)).toHaveLength(50);
    // Cutting to 100 before dropping textless items leaves 50 rows ending at id 99. Dropping them
    // first would give 60 rows ending at 119.
    expect(newsRows(entries).at(-1)?.news.id).toBe(99);
  });
});
