/*
 * Renders the home overview and its dialogs on a seeded store and checks which cards appear, how
 * the team search runs, when the schedule dialog sends a request and which matches are listed.
 * show replaces the shared world and must run before each render; its fake server gives every
 * request the same team-search answer, or a 500 while searchFails is set. Requests are read back
 * through actions. The clock is pinned to NOW, so ages and countdowns come out the same on each
 * run.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';

import { fieldsOf } from '../../test/fakes';
import { freshWorld, ok, quietLog, renderInStore, type World } from '../../test/world';
import { Dialog } from '../../frame/DialogHost';
import { HomeOverview } from '../HomeOverview';
import { openScheduleDialog } from '../HomeOpeners';
import { isolateName } from '../../core/text/Names';

/**
 * In seconds, like the timestamps in the store; the month counts from zero, so 9 is October. The
 * fake clock needs milliseconds and multiplies it back.
 */
const NOW = Date.UTC(2024, 9, 20, 12) / 1000;
let world: World;
/**
 * The starting text tells "nothing was requested" apart from a result that was null at the time of
 * the request.
 */
let resultAtRequest: unknown = 'no request';
let searchFails = false;

const actions = () => world.http.sent.map((r) => fieldsOf(r).find(([k]) => k === 'action')?.[1]);

/**
 * The caller's kv is spread last and can replace the default user or season start, here 80 hours
 * before NOW. A kv inside state would have no effect, because the kv built here comes after it.
 */
function show(kv: Record<string, unknown>, state: Record<string, unknown> = {}) {
  world = freshWorld(
    {
      loggedIn: true,
      auth: 'pz=1; kv=1',
      ...state,
      kv: { user: { user_id: 1 }, system: { season_start_timestamp: NOW - 80 * 3600 }, ...kv },
    },
    () => {
      // Captured while the request is being answered, before the reply's own assignment can
      // replace the value.
      resultAtRequest = world.store.getState().kv.teamSearchResult;
      if (searchFails) return ok('', 500);
      // The reply is a script assignment to the store's kv. League 2 is what a test's leagues list
      // can turn into a short name.
      return ok(
        'kv.teamSearchResult = [{"user_id": 4, "team_name": "Rabenfurt FC", "manager_name": "Kaya", "league_id": 2}];',
      );
    },
  );
}

/**
 * Ids come in render order, with repeats dropped at their first place. The achievements card is
 * not in the pattern, so its position does not affect these expectations.
 */
const cardIds = () =>
  screen
    .queryAllByTestId(/^home\.(warnings|pcup|schedule|matches|threads|friends|search)$/)
    .map((n) => n.props.testID as string)
    .filter((id, i, all) => all.indexOf(id) === i);

beforeEach(() => {
  quietLog();
  // Promise-related queues stay real; were they faked too, awaited renders and replies could hang
  // until a test advanced the clock.
  jest.useFakeTimers({ now: NOW * 1000, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

describe('the home overview', () => {
  test('cards stand in their order; a card with nothing to show leaves no gap', async () => {
    show({
      training: { camp: {} },
      playerCups: [{ cup_id: 3, type: 0, started: 1, finished: 0, name: 'Friday Cup' }],
      myCups: [{ cup_id: 3 }],
      forum: { latestThreads: [{ thread_id: 9, subject: 'Hello', last_post_id: 4, last_post_by_team: 'Kaya FC' }] },
      friends: [
        { user_id: 7, team_name: 'Zebras', manager_name: 'Z', last_update: NOW - 1799 },
        { user_id: 8, team_name: 'Ants', manager_name: 'A', last_update: NOW - 1800 },
      ],
      fixtures: [{ type: 0, round: 8 }],
    });
    await renderInStore(world.store, <HomeOverview />);
    expect(cardIds()).toEqual([
      'home.warnings',
      'home.pcup',
      'home.schedule',
      'home.matches',
      'home.threads',
      'home.friends',
      'home.search',
    ]);
    expect(
      screen.getByText(
        `The custom Player Cup '${isolateName('Friday Cup')}' is currently ongoing and you are participating.`,
      ),
    ).toBeTruthy();
    // online means under 1800 seconds
    expect(screen.queryByTestId('home.friends.row.7')).not.toBeNull();
    // This friend's last update is exactly 1800 seconds old and already counts as offline, while
    // 1799 still passes.
    expect(screen.queryByTestId('home.friends.row.8')).toBeNull();
    // Only the shape is matched, because weekday and clock depend on the time zone of the machine
    // running the test.
    expect(screen.getByTestId('home.schedule.match').props.children).toMatch(
      /^\w{3} \d\d:\d\d \(\d+h \d+m\) - League$/,
    );
    expect(actions()).toEqual([]);

    // With hardly any data the warnings, cup and thread cards disappear, but matches and friends
    // stay and show a text for their empty state.
    show({ friends: [] });
    await renderInStore(world.store, <HomeOverview />);
    expect(cardIds()).toEqual(['home.schedule', 'home.matches', 'home.friends', 'home.search']);
    expect(screen.getByText('There are no matches to display')).toBeTruthy();
    expect(screen.getByText("You don't have any friends that are online right now.")).toBeTruthy();
    expect(screen.getByTestId('home.schedule.match').props.children).toBe(
      'You have no more official matches this season',
    );
  });

  test('a search clears the old result, sends the phrase as typed, empties the input and lists what came', async () => {
    show({
      teamSearchResult: [{ user_id: 5, team_name: 'Old' }],
      leagues: [{ league_id: 2, league_shortname: 'GER' }],
    });
    // The dialog host stands beside the page because the search shows its result in a dialog.
    await renderInStore(
      world.store,
      <>
        <HomeOverview />
        <Dialog />
      </>,
    );
    // The outer spaces are deliberate: they must reach both the request and the dialog's heading
    // untrimmed.
    await fireEventAsync.changeText(screen.getByTestId('home.search.input'), ' Raben ');
    await fireEventAsync.press(screen.getByTestId('home.search.submit'));
    expect(screen.getByTestId('home.search.input').props.value).toBe('');
    await act(async () => {});
    // Null proves two things: a request was made, and the old result had been cleared before it
    // went out.
    expect(resultAtRequest).toBeNull();
    expect(fieldsOf(world.http.sent[0])).toEqual([
      ['action', 'team_search'],
      ['phrase', ' Raben '],
    ]);
    await screen.findByTestId('search.row.4');
    expect(screen.getByText("Search results for phrase ' Raben '")).toBeTruthy();
    expect(screen.getByText('GER')).toBeTruthy();
  });
});

test('a team search that failed shows so in its dialog with a retry, which lists what came', async () => {
  show({ teamSearchResult: [{ user_id: 5, team_name: 'Old' }] });
  // The fake server looks at this flag on each request, so clearing it later lets the retry
  // succeed in the same world.
  searchFails = true;
  await renderInStore(
    world.store,
    <>
      <HomeOverview />
      <Dialog />
    </>,
  );
  await fireEventAsync.changeText(screen.getByTestId('home.search.input'), 'Raben');
  await fireEventAsync.press(screen.getByTestId('home.search.submit'));
  await screen.findByTestId('search.failed');
  // The old team must not show as if it were the answer to the failed search.
  expect(screen.queryByText('Old')).toBeNull();
  searchFails = false;
  await fireEventAsync.press(screen.getByTestId('loadFailed.retry'));
  await screen.findByTestId('search.row.4');
  // Exactly two requests: the failed one and the pressed retry, with no automatic attempt between.
  expect(actions()).toEqual(['team_search', 'team_search']);
});

describe('the schedule dialog', () => {
  test('opening it asks for its achievement while missing; Close ends it', async () => {
    show({ achievements: [] });
    // Opening comes after show, because the dialog is an entry in the store's state and waits
    // there until the host renders it.
    openScheduleDialog();
    await renderInStore(world.store, <Dialog />);
    await screen.findByTestId('schedule.dialog');
    await act(async () => {});
    expect(actions()).toEqual(['special_schedule_achievement_check']);
    expect(screen.getAllByTestId(/^schedule\.day\./).length).toBeGreaterThan(0);
    await fireEventAsync.press(screen.getByTestId('schedule.close'));
    expect(world.store.getState().dialog).toEqual([]);

    // With achievement 59 already rewarded, opening the dialog sends nothing.
    show({ achievements: [{ achievement_id: 59, rewarded: 1 }] });
    openScheduleDialog();
    await renderInStore(world.store, <Dialog />);
    await screen.findByTestId('schedule.dialog');
    await act(async () => {});
    expect(actions()).toEqual([]);
  });
});

describe('the fixtures and results card', () => {
  // The user's own team has id 1. Any other home id makes it the away side, as in result 13, where
  // team 9 is at home.
  const result = (id: number, type: number, round: number, home = 1, goals: [number, number] = [1, 2]) => ({
    match_report_id: id,
    type,
    round,
    home_team_id: home,
    home_team_name: home === 1 ? 'Own FC' : 'Them',
    away_team_id: home === 1 ? 9 : 1,
    away_team_name: home === 1 ? 'Them' : 'Own FC',
    home_goals: goals[0],
    away_goals: goals[1],
  });
  const fixture = (type: number, round: number, extra: Record<string, unknown> = {}) => ({
    type,
    round,
    home_team_id: 1,
    away_team_id: 9,
    home_team_name: 'Own FC',
    away_team_name: 'Them',
    ...extra,
  });

  test('the last three results and the next three fixtures; an unwatched cup result holds its next round back', async () => {
    // Result 11 drops out because only three fit. Result 13 is the one not marked as watched, and
    // it is of type 7, like the fixture of round 6.
    show({
      results: [result(11, 0, 1), result(12, 0, 2), result(13, 7, 3, 9, [1, 2]), result(14, 0, 4)],
      fixtures: [fixture(0, 5), fixture(7, 6, { cup_round: 2 }), fixture(0, 7), fixture(0, 8)],
      watchedMatches: { 11: true, 12: true, 14: true },
    });
    await renderInStore(world.store, <HomeOverview />);
    // Queries the screen anew on each call, so the list can be compared before and after the
    // press.
    const rows = () => screen.queryAllByTestId(/^matches\.row\./).map((n) => n.props.testID as string);
    // the department cup fixture waits for its result to be watched
    expect(rows()).toEqual([
      'matches.row.12',
      'matches.row.13',
      'matches.row.14',
      'matches.row.190',
      'matches.row.190',
      'matches.row.190',
    ]);
    expect(screen.getByTestId('matches.result.13').props.children).toBe('Watch');
    // Watching releases the cup fixture: the three places go from rounds 5, 7, 8 to 5, 6, 7. In
    // the row ids it shows as 197 between two 190s, the last digit being the match type.
    await fireEventAsync.press(screen.getByTestId('match.open.13'));
    // Home goals come first even though the user's team played away; own goals first would read 2
    // - 1.
    expect(screen.getByTestId('matches.result.13').props.children).toBe('1 - 2');
    expect(rows().slice(3)).toEqual(['matches.row.190', 'matches.row.197', 'matches.row.190']);
    // Only the new mark is compared; the marks already there are not part of this check.
    expect(world.store.getState().kv.watchedMatches).toMatchObject({ 13: true });
  });
});
