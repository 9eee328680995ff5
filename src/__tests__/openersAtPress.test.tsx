/**
 * The openers whose dialog shows a list the server fills send that list's
 * request at the press, before the dialog is drawn; the dialog then shows
 * the loading picture until the answer and asks for nothing more. A first
 * load that fails shows its note with a retry in the dialog.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import type React from 'react';
import { Provider } from 'react-redux';

import { RankingsPlayers } from '../account/RankingsPlayers';
import { RankingsTeams } from '../account/RankingsTeams';
import { ManageStaff } from '../club/ManageStaff';
import { Dialog } from '../frame/DialogHost';
import { HomeOverviewTeamSearch } from '../home/HomeOverviewTeamSearch';
import { fieldsOf } from '../test/fakes';
import { aPlayer, aTeam } from '../test/records';
import { freshWorld, ok, quietLog, renderInStore, type World } from '../test/world';

const AUTH = 'pz_user_id=1;kv_user_id=5;agreement=1;pz_magicnum=3;kv_magicnum=3';

/**
 * One row of the table the first two tests run over: the screen holding the control, the test id
 * to press, the action the request must carry, and the body that answers it.
 */
type Opener = {
  opener: string;
  screen: React.ReactElement;
  press: string;
  action: string;
  answer: string;
  /** What the dialog shows of the answer. */
  row: string;
  /** The dialog's note when its load failed. */
  failed: string;
};

/**
 * Each answer is written as the server's text, an assignment to a kv path, so it passes through
 * the app's own reading of replies before the row can appear.
 */
const OPENERS: Opener[] = [
  {
    opener: 'the staff search',
    screen: <ManageStaff />,
    press: 'staff.0.1.hire',
    action: 'staff_search',
    answer: `kv.staff.searchResult = ${JSON.stringify([{ staff_id: 9, name: 'Dan Ek', type: 0, subtype: 1 }])};`,
    row: 'staffSearch.9',
    failed: 'staffSearch.failed',
  },
  {
    opener: "the home overview's team search",
    screen: <HomeOverviewTeamSearch />,
    press: 'home.search.submit',
    action: 'team_search',
    answer: `kv.teamSearchResult = ${JSON.stringify([aTeam({ id: 4, name: 'Rabenfurt FC' })])};`,
    row: 'search.row.4',
    failed: 'search.failed',
  },
  {
    opener: 'a team ranking',
    screen: <RankingsTeams />,
    press: 'rankings.teams.6',
    action: 'fetch_team_ranking',
    answer: `kv.teamRankings.lists = ${JSON.stringify({ top: [{ ...aTeam({ id: 44 }), rank: 1, rank_value: 9 }], near: [] })};`,
    row: 'rankings.team.1',
    failed: 'rankings.failed',
  },
  {
    opener: 'a player ranking',
    screen: <RankingsPlayers />,
    press: 'rankings.players.1',
    action: 'fetch_player_ranking',
    answer: `kv.playerRankings.lists["top scorers"] = ${JSON.stringify({ list: [aPlayer({ id: 7, ownerId: 44 })] })};`,
    row: 'rankings.player.1',
    failed: 'rankings.failed',
  },
];

let world: World;
/**
 * The action field of every request sent so far, in order. Comparing the whole list catches a
 * surplus request as well as a missing one.
 */
const actions = () => world.http.sent.map((r) => fieldsOf(r).find(([k]) => k === 'action')?.[1]);

/**
 * Builds a new logged-in world for one test, with empty staff lists. The test decides through
 * respond when and how a request is answered.
 */
function start(respond: () => Promise<ReturnType<typeof ok>> | ReturnType<typeof ok>): void {
  world = freshWorld(
    {
      loggedIn: true,
      auth: AUTH,
      kv: {
        user: { user_id: 5, league_id: 4, division: 2 },
        interactiveTutorial: { finished: true },
        staff: { myStaff: [], searchResult: [] },
      },
    },
    respond,
  );
}

beforeEach(() => quietLog());
afterEach(() => jest.restoreAllMocks());

test.each(OPENERS)('$opener sends its request at the press, before the dialog is drawn', async (o) => {
  // The promise's executor runs at once, so deliver is the real resolver before the request is
  // made; the empty function only gives the variable a value until then.
  let deliver: (text: string) => void = () => {};
  const answered = new Promise<string>((done) => (deliver = done));
  start(async () => ok(await answered));
  // The screen with the control, and no dialog host: nothing of the dialog can be drawn.
  const view = await renderInStore(world.store, o.screen);
  await fireEventAsync.press(screen.getByTestId(o.press));
  // An empty act lets work started by the press settle, so a late second request would be counted
  // below.
  await act(async () => {});
  expect(actions()).toEqual([o.action]);
  // The dialog is already in the store although nothing on screen can draw it, so the request
  // above came from the press and not from a dialog mounting.
  expect(world.store.getState().dialog).toHaveLength(1);

  // Swaps the opener's screen for the dialog host over the same store. The dialog mounts for the
  // first time here, with its request still unanswered.
  await view.rerenderAsync(
    <Provider store={world.store}>
      <Dialog />
    </Provider>,
  );
  expect(await screen.findByTestId('loading')).toBeTruthy();
  await act(async () => deliver(o.answer));
  expect(await screen.findByTestId(o.row)).toBeTruthy();
  // Still a single request: neither mounting the dialog nor receiving the answer sent another.
  expect(actions()).toEqual([o.action]);
});

test.each(OPENERS)(
  'the first load of $opener that failed shows its note in the dialog, whose retry lists what came',
  async (o) => {
    // Read anew whenever respond is called, so the first load gets a 500 and the retry, pressed
    // after the flag is turned, gets the list.
    let failing = true;
    start(() => (failing ? ok('', 500) : ok(o.answer)));
    await renderInStore(
      world.store,
      <>
        {o.screen}
        <Dialog />
      </>,
    );
    await fireEventAsync.press(screen.getByTestId(o.press));
    expect(await screen.findByTestId(o.failed)).toBeTruthy();
    failing = false;
    await fireEventAsync.press(screen.getByTestId('loadFailed.retry'));
    expect(await screen.findByTestId(o.row)).toBeTruthy();
    // Two requests in all: the failed load and the one retry, with nothing repeated on its own in
    // between.
    expect(actions()).toEqual([o.action, o.action]);
  },
);

test('the first load failing while a later filter choice is on its way never shows under that choice', async () => {
  // Holds the resolver of each request in the order sent, so the test can answer them when it
  // likes: index 0 is the first load, index 1 the one for the filter choice.
  const replies: ((answer: ReturnType<typeof ok>) => void)[] = [];
  start(() => new Promise((reply) => replies.push(reply)));
  await renderInStore(
    world.store,
    <>
      <RankingsPlayers />
      <Dialog />
    </>,
  );
  await fireEventAsync.press(screen.getByTestId('rankings.players.1'));
  await fireEventAsync.press(await screen.findByTestId('rankings.filter.role'));
  await fireEventAsync.press(await screen.findByTestId('rankings.filter.role.option.2'));
  await act(async () => {});
  // Both requests are out and neither is answered, which is the state the late failure has to
  // arrive in.
  expect(actions()).toEqual(['fetch_player_ranking', 'fetch_player_ranking']);
  const list = { list: [aPlayer({ id: 8, ownerId: 44, role: 2 })] };
  // The first load fails after the filter has moved on. Its note must not show, and the loading
  // picture must stay, because the second request is still pending.
  await act(async () => replies[0]?.(ok('', 500)));
  expect(screen.queryByTestId('rankings.failed')).toBeNull();
  expect(screen.getByTestId('loading')).toBeTruthy();
  // Only the answer to the later choice ends the loading and fills the list.
  await act(async () => replies[1]?.(ok(`kv.playerRankings.lists["top scorers"] = ${JSON.stringify(list)};`)));
  expect(await screen.findByTestId('rankings.player.1')).toBeTruthy();
});
