/*
 * Checks the rules behind the player-cup screens on small in-memory cups: which cups a search
 * keeps, the draw time and texts of a cup, its status and fee, the quality limit its cost allows,
 * and the unread count of its chat. A new world is built before each test, and the helpers that
 * take no user, league or cost table as an argument depend on its `kv` values. The cup cases start
 * from one default cup and override just the fields under test, so a failure points at one rule.
 * The last tests go through storage, so they wait for it before they look at results.
 */
import { PCupGeneral, type ServerRecord } from '../../core/model/records';
import { readData } from '../../core/protocol/Storage';
import { getDayFromTs, getTimeFromTs } from '../../core/text/Format';
import { getSchedule } from '../../home/ScheduleUtils';
import { settle } from '../../test/fakes';
import { serverRecord, type Fields } from '../../test/records';
import { freshWorld, quietLog } from '../../test/world';
import { maxQInRange } from '../CompetitionsPCupsSearchDialog';
import { unreadStep } from '../PCupUnread';
import {
  DEFAULT_PCUP_FILTERS,
  countUnread,
  getLastMessageId,
  getLastReadMessageId,
  getPCupDetails,
  getPCupJoinMoneyCost,
  getPCupStatus,
  getfilteredCups,
  setLastReadMessageId,
  type PCupFilters,
} from '../PCupUtils';

/**
 * In seconds, like `HOUR`; the expected draw times below are offsets from it.
 */
const SEASON_START = 1_700_000_000;
const HOUR = 3600;
const OWN_LEAGUE = 4;

/** An open public weekend cup of slot #1 with room, open to every league, the teams paying. */
const cup = (over: Fields<typeof PCupGeneral> = {}): ServerRecord =>
  serverRecord(
    PCupGeneral,
    {
      id: 1,
      name: 'Cup',
      maxTeams: 16,
      teamsNr: 4,
      leagueId: 0,
      maxQ: 70,
      cost: 0,
      privacy: 1,
      started: 0,
      finished: 0,
      day: 6,
      time: 1,
      type: 0,
      maxDivision: 1,
      minDivision: 6,
    },
    over,
  );

beforeEach(() => {
  quietLog();
  freshWorld({
    kv: {
      system: { season_start_timestamp: SEASON_START },
      user: { user_id: 5, league_id: OWN_LEAGUE, division: 2 },
      leagues: [{ league_id: OWN_LEAGUE, league_shortname: 'ENG' }],
      constants: { pc_cup_costs: [0, 500000, 250000] },
    },
  });
});

describe('the cup search keeps a cup only when all eight rules hold', () => {
  const filters = (over: Partial<PCupFilters> = {}): PCupFilters => ({ ...DEFAULT_PCUP_FILTERS, ...over });
  // The list holds one cup, so a length of 1 means it was kept. The average of 62.4 sits between
  // two whole limits: a `maxQ` of 62 is dropped and 63 stays.
  const kept = (c: ServerRecord, f: PCupFilters = filters(), avg = 62.4) =>
    getfilteredCups([c], f, avg, OWN_LEAGUE).length === 1;

  // The number opening a title is the rule under test. A slot is a day and a time together, so
  // slot #3 needs day 7 with time 1, and changing either one drops the cup. The other-league row
  // includes full cups to show that this option does not relax the league rule, and a missing
  // league id counts as open to all, as 0 does.
  test.each([
    ['an open cup with the defaults', cup(), filters(), true],
    ['1: a started cup', cup({ started: 1 }), filters(), false],
    ['1: a finished cup', cup({ finished: 1 }), filters(), false],
    ['2: a maximum quality below the own average', cup({ maxQ: 62 }), filters(), false],
    ['2: a maximum quality above it', cup({ maxQ: 63 }), filters(), true],
    ['3: a start-of-season cup under weekend', cup({ day: 5, time: 0 }), filters(), false],
    ['3: a start-of-season cup under its type', cup({ day: 5, time: 0 }), filters({ type: 'sos' }), true],
    ['3: a Sunday cup under end of season', cup({ day: 7 }), filters({ type: 'eos' }), false],
    ['4: slot #3 keeps Sunday midnight', cup({ day: 7, time: 1 }), filters({ timeslot: '3' }), true],
    ['4: slot #3 drops Sunday noon', cup({ day: 7, time: 2 }), filters({ timeslot: '3' }), false],
    ['4: slot #3 drops Saturday midnight', cup({ day: 6, time: 1 }), filters({ timeslot: '3' }), false],
    [
      '4: a slot chosen before does not filter other types',
      cup({ day: 3, time: 0 }),
      filters({ type: 'eos', timeslot: '1' }),
      true,
    ],
    ['5: the credits cost keeps teams paying', cup({ cost: 0 }), filters({ cost: '0' }), true],
    ['5: "Free" drops teams paying', cup({ cost: 0 }), filters({ cost: '1' }), false],
    ['5: "Free" keeps a prepaid cup', cup({ cost: 1 }), filters({ cost: '1' }), true],
    ['6: "Public" drops a private cup', cup({ privacy: 0 }), filters({ privacy: '1' }), false],
    ['6: "Private" keeps it', cup({ privacy: 0 }), filters({ privacy: '0' }), true],
    ['7: a full cup', cup({ teamsNr: 16, maxTeams: 16 }), filters(), false],
    ['7: a full cup with full cups included', cup({ teamsNr: 16, maxTeams: 16 }), filters({ includeFull: true }), true],
    ['8: a cup of another league', cup({ leagueId: 28 }), filters({ includeFull: true }), false],
    ['8: a cup of the own league', cup({ leagueId: OWN_LEAGUE }), filters(), true],
    ['8: a cup without a league', cup({ leagueId: undefined }), filters(), true],
  ])('%s', (_case, c, f, expected) => {
    expect(kept(c, f)).toBe(expected);
  });

  // The quality limit is inclusive: 62 against 62.0 stays. Ids 3 and 1 come back in the order
  // given, not sorted, and the started cup 2 drops out.
  test('an average of exactly the maximum stays in; the list keeps its order', () => {
    const cups = [cup({ id: 3, maxQ: 62 }), cup({ id: 1, maxQ: 90 }), cup({ id: 2, started: 1 })];
    expect(getfilteredCups(cups, filters(), 62.0, OWN_LEAGUE).map((c) => c[PCupGeneral.id])).toEqual([3, 1]);
  });
});

describe('the draw time of each kind of cup, from the timetable', () => {
  // The last column is hours from the season start. The weekend slots lie 12 hours apart, from 447
  // to 483. The start-of-season draw is negative because it comes before the season: 66.25 hours,
  // or 238500 seconds, earlier.
  test.each([
    ['weekend Saturday midnight', 6, 1, 447],
    ['weekend Saturday noon', 6, 2, 459],
    ['weekend Sunday midnight', 7, 1, 471],
    ['weekend Sunday noon', 7, 2, 483],
    ['start of season', 5, 0, -66.25],
    ['end of season', 3, 0, 557.75],
  ])('%s', (_case, day, time, hours) => {
    const ts = SEASON_START + hours * HOUR;
    // The expected text is built with the same formatters, so this checks the timestamp chosen and
    // not the wording or the time zone.
    expect(getPCupDetails(cup({ day, time }), getSchedule()).when).toBe(
      `${getDayFromTs(ts, true)}, ${getTimeFromTs(ts)}`,
    );
  });

  test('without a timetable there is no time; a weekend cup without a slot has no draw', () => {
    expect(getPCupDetails(cup()).when).toBeNull();
    // Time 0 is no slot for a weekend day, though the season cups above do have a draw with time
    // 0.
    expect(getPCupDetails(cup({ time: 0 }), getSchedule()).when).toBeNull();
  });
});

test('the display texts: teams from the given count (0 counts), divisions, the league or "Any"', () => {
  expect(getPCupDetails(cup({ leagueId: 0 }))).toMatchObject({ teams: '4/16', division: '1-6', league: 'Any' });
  // The third argument replaces the cup's own count of 4. A fallback that took 0 for "not given"
  // would show 4/16 here.
  expect(getPCupDetails(cup({ leagueId: OWN_LEAGUE }), null, 0)).toMatchObject({ teams: '0/16', league: 'ENG' });
});

// Finished wins when both flags are set, so it has to be decided before started.
test.each([
  [{}, 'Open'],
  [{ started: 1 }, 'Started'],
  [{ finished: 1 }, 'Finished'],
  [{ started: 1, finished: 1 }, 'Finished'],
])('status of %o is %s', (over, status) => {
  expect(getPCupStatus(cup({ started: 0, finished: 0, ...over }))).toBe(status);
});

test('the money fee is the one of the own division', () => {
  // The division comes from the world's user: division 2 picks index 2 of [0, 500000, 250000],
  // which is 250000.
  expect(getPCupJoinMoneyCost()).toBe(250000);
});

// The lower bound depends on the cost. At an average of 70, cost 0 lifts 61 to 71, while cost 1
// lifts 40 to just 61. At an average of 100 the result stops at 100 rather than going to 101.
test.each([
  // cost, chosen, own average, kept or moved
  ['0', '100', 70, '100'],
  ['0', '61', 70, '71'],
  ['1', '71', 70, '71'],
  ['1', '40', 70, '61'],
  ['0', '90', 100, '100'],
])('cost %s moves a maximum quality of %s (own average %d) to %s', (cost, chosen, avg, expected) => {
  expect(maxQInRange(chosen, cost, avg)).toBe(expected);
});

describe('the unread count', () => {
  // Newest first, the order `getLastMessageId` relies on when it takes the leading id.
  const shouts = [9004, 9003, 9002, 9001].map((id) => ({ shout_id: id }));

  test('counts the shouts newer than the last read one; the newest id leads the list', () => {
    expect(countUnread(shouts, 9001)).toBe(3);
    expect(countUnread(shouts, 0)).toBe(4);
    expect(getLastMessageId(shouts)).toBe(9004);
    expect(getLastMessageId([])).toBe(0);
    expect(getLastMessageId(undefined)).toBe(0);
  });

  // Opening Chat with shouts present clears the count and marks them read; a new shout marks read
  // while Chat shows and recounts while it is hidden. Leaving Chat does nothing, nor does opening
  // it while the newest id is 0.
  test.each([
    ['no shouts yet', { newest: 0, chatShown: false }, { newest: 0, chatShown: true }, [false, false, false]],
    [
      'a new shout on another tab',
      { newest: 9003, chatShown: false },
      { newest: 9004, chatShown: false },
      [false, false, true],
    ],
    [
      'a new shout while Chat shows',
      { newest: 9003, chatShown: true },
      { newest: 9004, chatShown: true },
      [false, true, false],
    ],
    ['Chat opened', { newest: 9004, chatShown: false }, { newest: 9004, chatShown: true }, [true, true, false]],
    [
      'Chat left, nothing new',
      { newest: 9004, chatShown: true },
      { newest: 9004, chatShown: false },
      [false, false, false],
    ],
    [
      'the first shouts arrive',
      { newest: 0, chatShown: false },
      { newest: 9004, chatShown: false },
      [false, false, true],
    ],
  ])('%s', (_case, before, now, [clear, markRead, recount]) => {
    expect(unreadStep(before, now)).toEqual({ clear, markRead, recount });
  });
});

describe('the last read shouts', () => {
  const KEY = 'pcup_last_message_';

  test('a cup never read reads 0; a mark is kept per cup in one object', async () => {
    const read = jest.fn();
    getLastReadMessageId(31, read);
    // The mark is handed to the callback and not returned, so pending work must finish before the
    // check.
    await settle();
    expect(read).toHaveBeenCalledWith(0);
    await setLastReadMessageId(31, 9004);
    getLastReadMessageId(31, read);
    await settle();
    expect(read).toHaveBeenLastCalledWith(9004);
  });

  // All cups share one stored object, so a write has to keep the other entries. The second write
  // starts before the first is awaited; if both worked from the same old object, the later one
  // would lose cup 31 or 32.
  test('two writes in flight for different cups both stay', async () => {
    freshWorld({}, undefined, { stored: { [KEY]: JSON.stringify({ 7: 100 }) } });
    const first = setLastReadMessageId(31, 9004);
    const second = setLastReadMessageId(32, 12);
    await Promise.all([first, second]);
    expect(await readData(KEY)).toEqual({ 7: 100, 31: 9004, 32: 12 });
  });
});
