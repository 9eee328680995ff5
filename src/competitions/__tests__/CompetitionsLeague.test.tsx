/*
 * Renders the league page on a seeded store with a fake server, then checks what is drawn, which
 * departments are requested and which selection stays in the state. A table request is answered
 * with a script that assigns new tables to the store, so a fetch runs the whole way from press to
 * redrawn page. Rows and cards further down appear a frame later, which is why the tests wait for
 * row 16 or for a card before they look at them.
 */
import { act, fireEventAsync, screen, waitFor, within } from '@testing-library/react-native';

import { fieldsOf } from '../../test/fakes';
import { accessibleName } from '../../test/names';
import { takeLog, takeLogLines } from '../../test/log';
import type { HttpAnswer, HttpRequest } from '../../core/ports';
import { freshWorld, nothingNew, ok, renderInStore, type World } from '../../test/world';
import { CompetitionsLeague } from '../CompetitionsLeague';
import { Deparment } from '../Deparment';
import { OWN, departmentTables, leagues, ownUser } from './fixtures';

/**
 * Differs from the own department, which is league 4, division 2, department 3, so selecting it
 * forces a fetch.
 */
const FOREIGN = { leagueId: 28, division: 2, department: 2 };

/**
 * Only the table request gets tables; anything else is told there is nothing new. Form fields
 * arrive as text and are turned into numbers, so that the tables carry the same kind of ids as the
 * state.
 */
function answerFor(request: HttpRequest) {
  const fields = new Map(fieldsOf(request));
  if (fields.get('action') !== 'fetch_tables_department') return nothingNew();
  const d = {
    leagueId: Number(fields.get('league')),
    division: Number(fields.get('div')),
    department: Number(fields.get('dep')),
  };
  return ok(`kv.tables = ${JSON.stringify(departmentTables(d))};`);
}

/**
 * The kv of a test is merged key by key over the defaults, after the rest of the state. A key that
 * is given replaces its default whole: passing system with a round leaves no other system field
 * behind.
 */
function world(
  state: Parameters<typeof freshWorld>[0] = {},
  tables = departmentTables(),
  respond: (r: HttpRequest) => HttpAnswer | Error = answerFor,
): World {
  return freshWorld(
    {
      loggedIn: true,
      auth: 'kv=1',
      page: 'competitions',
      subPage: 'competipns_league',
      ...state,
      kv: { user: ownUser(), leagues, system: { round: 7 }, tables, ...(state.kv ?? {}) },
    },
    respond,
  );
}

/**
 * Keeps the order of sending and any repeats, so an exact comparison also shows that no extra
 * table request went out.
 */
const departmentRequests = (w: World) =>
  w.http.sent
    .map((r) => new Map(fieldsOf(r as HttpRequest)))
    .filter((f) => f.get('action') === 'fetch_tables_department')
    .map((f) => [f.get('league'), f.get('div'), f.get('dep')].map(Number));

describe('the league page', () => {
  // The store already holds the tables of the own department, so building the page must not ask
  // for them. With the season at round 7 the navigator starts at 6, the round before.
  test('the own department held: no request, the own table with its marks, key figures and both cards', async () => {
    const w = world();
    await renderInStore(w.store, <CompetitionsLeague />);
    expect(departmentRequests(w)).toEqual([]);
    expect(screen.getByTestId('league.own')).toBeTruthy();
    expect(screen.getByTestId('league.name').props.children).toBe('England');
    expect(screen.getByText('58.50')).toBeTruthy();
    // The lines below the first screen follow a frame later.
    await screen.findByTestId('league.row.16');
    // A middle division: place 1 green, 2-3 and 11-12 yellow, 13-16 red.
    const marked = Array.from(
      { length: 16 },
      (_, i) => within(screen.getByTestId(`league.row.${i + 1}`)).queryByTestId('row.gradient') !== null,
    );
    expect(marked).toEqual([
      true,
      true,
      true,
      false,
      false,
      false,
      false,
      false,
      false,
      false,
      true,
      true,
      true,
      true,
      true,
      true,
    ]);
    // What each colour marks is said in words with the place, for a reader.
    const place = (n: number) => accessibleName(screen.getByTestId(`league.place.${n}`));
    expect([1, 2, 4, 11, 13].map(place)).toEqual([
      '1, Promotion',
      '2, Promotion play-off',
      '4',
      '11, Relegation play-off',
      '13, Relegation',
    ]);
    // MP 10 and GD of 20 for and 19 against.
    expect(within(screen.getByTestId('league.row.1')).getByText('10')).toBeTruthy();
    expect(within(screen.getByTestId('league.row.1')).getByText('+1')).toBeTruthy();
    // The cards below the table follow a frame after it.
    expect((await screen.findByTestId('league.round')).props.children).toBe(6);
    await screen.findByTestId('league.change');
    expect(screen.queryByTestId('league.home')).toBeNull();
  });

  test('showing the page completes the tutorial step that waits for it, and only that step', async () => {
    // Each pair is the step before and the step after: step 2 advances to 3, while step 4 stays
    // where it is.
    for (const [step, after] of [
      [2, 3],
      [4, 4],
    ]) {
      const w = world({ tutorialStep: step });
      const view = await renderInStore(w.store, <CompetitionsLeague />);
      expect(w.store.getState().tutorialStep).toBe(after);
      // The late cards are awaited before the page goes, and the page goes before the next world
      // is drawn, so the two passes do not mix.
      await screen.findByTestId('league.round');
      await view.unmountAsync();
    }
  });

  test('details add the second line; the round navigator stops at its ends', async () => {
    // Season round 1 puts the navigator at its lower end, where there is no earlier round and thus
    // no button for one.
    const w = world({ kv: { system: { round: 1 } } });
    await renderInStore(w.store, <CompetitionsLeague />);
    // Without this wait the count of 16 detail lines below could run before the lower rows exist.
    await screen.findByTestId('league.row.16');
    expect(screen.queryByText('WWDLW')).toBeNull();
    await fireEventAsync.press(screen.getByTestId('league.details'));
    expect(screen.getAllByText('WWDLW')).toHaveLength(16);
    await screen.findByTestId('league.round');
    expect(screen.queryByTestId('league.round.previous')).toBeNull();
    await fireEventAsync.press(screen.getByTestId('league.round.next'));
    expect(screen.getByTestId('league.round').props.children).toBe(2);
  });

  test('a foreign selection is fetched when built, and leaving gives the own department back', async () => {
    // The selection names another department than the tables held, and that mismatch makes the
    // page fetch.
    const w = world({ selectedDepatment: FOREIGN });
    const view = await renderInStore(w.store, <CompetitionsLeague />);
    await waitFor(() => expect(departmentRequests(w)).toEqual([[28, 2, 2]]));
    await screen.findByTestId('league.home');
    expect(screen.getByTestId('league.name').props.children).toBe('Germany');
    await view.unmountAsync();
    // Leaving the page sends the second request, for the own department, and resets the selection
    // with it. Other screens then find the own tables again.
    await waitFor(() =>
      expect(departmentRequests(w)).toEqual([
        [28, 2, 2],
        [4, 2, 3],
      ]),
    );
    expect(w.store.getState().selectedDepatment).toEqual(OWN);
  });

  test('leaving after the session ended sends nothing', async () => {
    const w = world({ selectedDepatment: FOREIGN });
    const view = await renderInStore(w.store, <CompetitionsLeague />);
    await screen.findByTestId('league.home');
    // The session ends between drawing and leaving. The request made on leaving is then refused
    // before it reaches the server: it shows up as a warning in the log and not among the requests
    // sent.
    await act(async () => {
      w.store.dispatch({ type: 'SESSION_EXPIRED' });
    });
    await view.unmountAsync();
    await waitFor(() =>
      expect(takeLog()).toEqual([
        ['warn', 'Request "fetch_tables_department" was not delivered: NoSessionError: nobody is logged in'],
      ]),
    );
    expect(departmentRequests(w)).toEqual([[28, 2, 2]]);
  });

  test('a badge tapped while the page shows ends on the badge department', async () => {
    const w = world();
    // The badge and the page share one store, so a press on the badge changes the selection under
    // the mounted page. Exactly one request must follow, not one from each of them.
    await renderInStore(
      w.store,
      <>
        <CompetitionsLeague />
        <Deparment leagueId={28} division={2} department={4} position={3} />
      </>,
    );
    await fireEventAsync.press(screen.getByTestId('department.28.2.4'));
    await waitFor(() => expect(departmentRequests(w)).toEqual([[28, 2, 4]]));
    await screen.findByTestId('league.home');
    // The tables in the store are checked as well as the request, since an answer for the own
    // department arriving last would leave the wrong ones behind.
    expect(w.store.getState().kv.tables).toMatchObject({
      leagueTable: { selected_league_id: 28, selected_department: 4 },
    });
  });

  test('the changer moves departments with the division and "Change" fetches once; "Home" returns', async () => {
    const w = world();
    await renderInStore(w.store, <CompetitionsLeague />);
    // The changer sits on a card below the table, so its select has to be awaited before it can be
    // pressed.
    await fireEventAsync.press(await screen.findByTestId('league.change.division'));
    await fireEventAsync.press(screen.getByTestId('league.change.division.option.3'));
    // Department 3 of division 2 heads 9 to 12 of division 3.
    expect(within(screen.getByTestId('league.change.department')).getByText('9')).toBeTruthy();
    await fireEventAsync.press(screen.getByTestId('league.change.go'));
    // Choosing a division only changes the form. The single request goes out with "Change" and
    // carries the department the form had moved to.
    await waitFor(() => expect(departmentRequests(w)).toEqual([[4, 3, 9]]));
    await screen.findByTestId('league.home');
    await fireEventAsync.press(screen.getByTestId('league.home'));
    await waitFor(() =>
      expect(departmentRequests(w)).toEqual([
        [4, 3, 9],
        [4, 2, 3],
      ]),
    );
    await screen.findByTestId('league.own');
    expect(w.store.getState().selectedDepatment).toEqual(OWN);
    await screen.findByTestId('league.row.16');
  });

  test('an empty table asks for it, shows loading until the answer, and a failed load its note with a retry; a league missing from the list draws "-"', async () => {
    // Read anew at every request, so clearing it later lets the retry succeed in the same world.
    let offline = true;
    const w = world({}, { leagueTable: {}, fixtures: null, players: null, results: null }, (r) =>
      offline ? new Error('offline') : answerFor(r),
    );
    await renderInStore(w.store, <CompetitionsLeague />);
    await waitFor(() => expect(departmentRequests(w)).toEqual([[4, 2, 3]]));
    await screen.findByTestId('league.failed');
    expect(takeLogLines()).toEqual([
      'Request "fetch_tables_department" was not delivered: NetworkError: Error: offline',
    ]);
    // The failure note takes the place of the loading sign; both together would leave the user
    // waiting for nothing.
    expect(screen.queryByTestId('loading')).toBeNull();
    offline = false;
    await fireEventAsync.press(screen.getByTestId('loadFailed.retry'));
    await screen.findByTestId('league.own');
    // The retry asks for the same department again, hence the same entry twice.
    expect(departmentRequests(w)).toEqual([
      [4, 2, 3],
      [4, 2, 3],
    ]);
    // Own tables are present here and just the league list is empty, so the name lookup alone
    // comes up short.
    const lost = world({ kv: { leagues: [] } });
    await renderInStore(lost.store, <CompetitionsLeague />);
    expect(screen.getByTestId('league.name').props.children).toBe('-');
    await screen.findByTestId('league.round');
  });
});
