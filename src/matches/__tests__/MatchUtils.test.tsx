/*
 * Checks the rules by which match lists are filtered, labelled, ordered and opened. Watched flags,
 * keyed by report id, run through much of it: they decide which fixture types getMatchTypesToHide
 * flags and whether getMyMatchDetails gives a result away, and openMatch sets them. Most tests
 * pass plain records straight to the helpers; the knockout rounds are rendered, and the last test
 * reads the store and the sent request.
 */
import { renderAsync, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { fieldsOf } from '../../test/fakes';
import { freshWorld } from '../../test/world';

const SESSION = 'pz_user_id=1;kv_user_id=12';
import { ColorConfig } from '../../ui/Colors';
import { getRounds } from '../MatchRounds';
import {
  addTeamNamesToMatch,
  getFixturesToShow,
  getHomeLeagueGames,
  getKey,
  getMatchTypesToHide,
  getMyMatchDetails,
  getResult,
  getRoundName,
  isMyMatch,
  isWatched,
  openMatch,
  sortByRound,
  sortBySentTime,
} from '../MatchUtils';

/**
 * A 1-1 draw between teams 12 and 34 unless `extra` says otherwise. `extra` is spread last, so an
 * explicit undefined wipes a default: that is how a fixture without goals is made below.
 */
const result = (id: number, type: number, extra: Record<string, unknown> = {}) => ({
  match_report_id: id,
  type,
  home_team_id: 12,
  away_team_id: 34,
  home_goals: 1,
  away_goals: 1,
  ...extra,
});

// User 12 is also the home team of `result`. getHomeLeagueGames is called without a team id and is
// expected to keep this team's home games.
beforeEach(() => {
  freshWorld({ loggedIn: true, kv: { user: { user_id: 12 } } });
});

describe('spoiler rules', () => {
  // One fixture for each type from 0 to 11, deliberately not in numeric order, so the expected
  // lists also show that filtering keeps the order.
  const fixtures = [0, 2, 4, 5, 6, 7, 8, 9, 10, 11, 1, 3].map((type) => ({ type, home_team_id: 12, away_team_id: 34 }));
  const shownTypes = (results: object[], watched: Record<string, boolean>) =>
    getFixturesToShow(fixtures, getMatchTypesToHide(results, watched)).map((f) => f.type);

  // The columns are the results, the watched report ids and the types still shown. In the first
  // row report 3 is watched but the later league report 4 is not, so type 2, the playoff,
  // disappears. Group results of types 8 and 10 hide types 9 and 11, while an unwatched type 6
  // hides itself.
  test.each<[string, object[], Record<string, boolean>, number[]]>([
    [
      'an unwatched last league result hides the playoff',
      [result(3, 0), result(4, 0)],
      { 3: true },
      [0, 4, 5, 6, 7, 8, 9, 10, 11, 1, 3],
    ],
    [
      'once watched the playoff shows',
      [result(3, 0), result(4, 0)],
      { 3: true, 4: true },
      [0, 2, 4, 5, 6, 7, 8, 9, 10, 11, 1, 3],
    ],
    [
      'a watched playoff result does not fall back to the league',
      [result(4, 0), result(5, 2)],
      { 5: true },
      [0, 2, 4, 5, 6, 7, 8, 9, 10, 11, 1, 3],
    ],
    [
      'the knockout result decides over its group',
      [result(1, 4), result(2, 5)],
      { 2: true },
      [0, 2, 4, 5, 6, 7, 8, 9, 10, 11, 1, 3],
    ],
    [
      'a group result without knockout hides the knockout',
      [result(1, 8), result(2, 10)],
      {},
      [0, 2, 4, 5, 6, 7, 8, 10, 1, 3],
    ],
    [
      'the last department cup result decides',
      [result(1, 7), result(2, 7)],
      { 2: true },
      [0, 2, 4, 5, 6, 7, 8, 9, 10, 11, 1, 3],
    ],
    ['an unwatched league cup hides its own fixtures only', [result(1, 6)], {}, [0, 2, 4, 5, 7, 8, 9, 10, 11, 1, 3]],
    ['no results hide nothing', [], {}, [0, 2, 4, 5, 6, 7, 8, 9, 10, 11, 1, 3]],
  ])('%s', (_name, results, watched, shown) => {
    expect(shownTypes(results, watched)).toEqual(shown);
  });

  test('the flags name exactly the six hidable types', () => {
    // Object keys are strings and would sort as text, 11 before 2, hence the conversion and the
    // numeric sort. The flags exist even when there are no results.
    expect(
      Object.keys(getMatchTypesToHide([], {}))
        .map(Number)
        .sort((a, b) => a - b),
    ).toEqual([2, 5, 6, 7, 9, 11]);
  });

  test('walkovers and matches without an away team count as watched', () => {
    expect(isWatched(result(1, 0, { walkover: 1 }), {})).toBe(true);
    expect(isWatched(result(1, 0, { away_team_id: '' }), {})).toBe(true);
    // An unwatched match yields undefined rather than false, so callers should test for truthiness
    // and not compare with false.
    expect(isWatched(result(1, 0), {})).toBeUndefined();
    expect(isWatched(result(1, 0), { 1: true })).toBe(true);
  });
});

describe('one side of a match', () => {
  // The result is coded from the given team's side: 0 win, 1 draw, 2 loss. With `watched` null the
  // result is shown at once; an empty record means nothing has been watched, so it is held back.
  // Type 7 is played on neutral ground, whichever side asks.
  test.each<[string, Record<string, unknown>, number, Record<string, boolean> | null, object]>([
    [
      'a home win',
      { home_goals: 3, away_goals: 1 },
      12,
      null,
      { result: 0, resultColor: ColorConfig.darkGreen, location: '(H)', opponentId: 34 },
    ],
    [
      'a draw seen from away',
      {},
      34,
      null,
      { result: 1, resultColor: ColorConfig.darkYellow, location: '(A)', opponentId: 12 },
    ],
    ['a draw on neutral ground', { type: 7 }, 34, null, { result: 1, location: '(N)' }],
    ['an away loss', { home_goals: 2, away_goals: 0 }, 34, null, { result: 2, resultColor: ColorConfig.darkRed }],
    ['an unwatched result', {}, 12, {}, { toWatch: true, resultColor: null }],
    [
      'a fixture',
      { home_goals: undefined, away_goals: undefined },
      12,
      { 9: true },
      { toWatch: false, resultColor: null },
    ],
  ])('%s', (_name, extra, teamId, watched, expected) => {
    const details = getMyMatchDetails(result(9, 0, extra), teamId, watched);
    expect(details).toMatchObject(expected);
    // toMatchObject ignores extra properties, so a result given away by mistake would pass
    // unnoticed without this check.
    if (!('result' in expected)) expect(details.result).toBeUndefined();
  });

  test('a challenge the own team issued is at home and has no result', () => {
    // A challenge names its sides by user id and has no team ids; the last argument of
    // getMyMatchDetails says that the record is of this kind.
    const challenge = {
      id: 5,
      type: 3,
      home_user_id: 12,
      home_team_name: 'Us',
      away_user_id: 34,
      away_team_name: 'Them',
    };
    expect(getMyMatchDetails(challenge, 12, null, true)).toMatchObject({
      location: '(H)',
      opponentName: 'Them',
      resultColor: null,
    });
    expect(getMyMatchDetails(challenge, 12, null, true).result).toBeUndefined();
  });

  test('result texts, keys and the own matches', () => {
    // With the second argument true the score 1 - 1 is replaced by "Watch". A match without goals
    // has no text at all.
    expect([getResult(result(1, 0, { home_goals: 2 })), getResult(result(1, 0), true), getResult({ type: 0 })]).toEqual(
      ['2 - 1', 'Watch', null],
    );
    // Without a report id the key is home id, away id and type in a row: 12, 34 and 0 give
    // "12340".
    expect([getKey({ home_team_id: 12, away_team_id: 34, type: 0 }), getKey(result(77, 0))]).toEqual(['12340', '77']);
    expect([isMyMatch(result(1, 0), 34), isMyMatch(result(1, 0), 56)]).toEqual([true, false]);
    // Report 2 is at home but of type 2, and report 3 is a league game played away, so only report
    // 1 remains.
    const own = getHomeLeagueGames([result(1, 0), result(2, 2), result(3, 0, { home_team_id: 34, away_team_id: 12 })]);
    expect(own.map((m) => m.match_report_id)).toEqual([1]);
  });
});

describe('order and rounds', () => {
  test("matches of one round sort by their type's weight, equal keys keep their order", () => {
    // All matches share round 5, so the type weights alone decide, and they do not follow the type
    // numbers: type 3 comes first and type 2 last.
    const types = [0, 2, 10, 8, 4, 7, 6, 1, 3];
    const sorted = sortByRound(types.map((type, i) => ({ type, round: 5, i })));
    expect(sorted.map((m) => m.type)).toEqual([3, 7, 6, 1, 4, 10, 8, 0, 2]);
    expect(
      sortBySentTime([
        { sent_time: 9, n: 1 },
        { sent_time: 3, n: 2 },
        { sent_time: 9, n: 3 },
      ]).map((c) => c.n),
    ).toEqual([2, 1, 3]);
  });

  // The number of matches in the round picks the name. Three fits no knockout stage and falls back
  // to the round number, as does any count once the number is forced.
  test.each([
    [1, false, 'Final'],
    [2, false, 'Semi Finals'],
    [4, false, 'Quarter Finals'],
    [3, false, 'Round 6'],
    [1, true, 'Round 6'],
  ])('%i matches (forced %s): "%s"', (count, forced, name) => {
    expect(getRoundName(6, count, forced)).toBe(name);
  });

  test('team names come from the embedded team, else the table, else stay empty', () => {
    // Team 1 has both sources and the embedded name wins; team 2 has neither and gets an empty
    // string, not undefined.
    const named = addTeamNamesToMatch(
      { home_team_id: 1, away_team_id: 2, home_team: { team_name: 'Embedded' } },
      { 1: { team_name: 'Table' } },
    );
    expect([named.home_team_name, named.away_team_name]).toEqual(['Embedded', '']);
  });

  test('five knockout matches make a quarter-final block (last first) and a final', async () => {
    // Reports 10 to 13 form cup round 1 and report 14 round 2. Home ids run from 0 to 4 and away
    // ids from 20 to 24, so the 25 teams below cover them all.
    const matches = [1, 1, 1, 1, 2].map((cup_round, i) =>
      result(10 + i, 7, { cup_round, home_team_id: i, away_team_id: 20 + i }),
    );
    const teams = Object.fromEntries(Array.from({ length: 25 }, (_, i) => [i, { team_name: `T${i}` }]));
    const { store } = freshWorld({ loggedIn: true });
    const view = (forced: boolean) => (
      <Provider store={store}>
        <>{getRounds(matches, 'cup_round', teams, forced)}</>
      </Provider>
    );
    const { rerenderAsync } = await renderAsync(view(false));
    expect(screen.getAllByText(/Final|Round/).map((t) => t.props.children)).toEqual(['Quarter Finals', 'Final']);
    // Rounds go up while the matches inside a round are reversed: 13 to 10, then 14.
    expect(screen.getAllByTestId(/^match\.\d+$/).map((row) => row.props.testID)).toEqual([
      'match.13',
      'match.12',
      'match.11',
      'match.10',
      'match.14',
    ]);
    await rerenderAsync(view(true));
    expect(screen.getAllByText(/Round/).map((t) => t.props.children)).toEqual(['Round 1', 'Round 2']);
  });
});

test('opening a match pushes its dialog on the stats tab and marks it watched in one step', () => {
  const { store, http } = freshWorld({ loggedIn: true, auth: SESSION, kv: { watchedMatches: { 3: true }, money: 5 } });
  let changes = 0;
  // Counts the store's notifications. Pushing the dialog and marking the match in two separate
  // dispatches would give 2.
  store.subscribe(() => (changes += 1));
  openMatch(77);
  const { dialog, kv } = store.getState();
  expect(changes).toBe(1);
  expect(dialog.map((d) => [d.component, d.subPage, d.props, d.width, d.height])).toEqual([
    ['MatchDialog', 'stats', { matchId: 77 }, 95, 95],
  ]);
  // The earlier mark for 3 and the unrelated `money` must survive: the new mark is merged in and
  // does not replace what is there.
  expect(kv.watchedMatches).toEqual({ 3: true, 77: true });
  expect(kv.money).toBe(5);
  // The match's data is asked for as the dialog opens.
  expect(fieldsOf(http.sent[0])).toEqual([
    ['action', 'fetch_match'],
    ['match_id', '77'],
  ]);
});
