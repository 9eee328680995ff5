/*
 * Checks the national cup cards, the cup dialog and the international page, first through the
 * functions that pick and sort their rows and then as drawn on a seeded store. Two small factories
 * build match rows and group table rows. The same results and fixtures feed both the row functions
 * and the drawn cards, so the expected rows can be carried over from one test to the next.
 */
import { act, fireEventAsync, screen, within } from '@testing-library/react-native';

import { ColorConfig } from '../../ui/Colors';
import { freshWorld, quietLog, renderInStore } from '../../test/world';
import { CompetitionsCups } from '../CompetitionsCups';
import { CompetitionsCupsDialog } from '../CompetitionsCupsDialog';
import { CompetitionsInternational } from '../CompetitionsInternational';
import { myCupMatch, myCupRows } from '../CupRounds';
import { internationalCupView, sortGroup } from '../InternationalGroups';

const ME = 100;
/**
 * A null id or null goals leave the fields out altogether, which is how a match still to be played
 * looks here. The season round is set to three times the cup round so that the two cannot be
 * mistaken for each other.
 */
const cupMatch = (
  id: number | null,
  type: number,
  home: number,
  away: number,
  goals: [number, number] | null,
  cupRound = 1,
) => ({
  ...(id === null ? {} : { match_report_id: id }),
  round: cupRound * 3,
  type,
  cup_round: cupRound,
  home_team_id: home,
  home_team_name: `Team ${home}`,
  away_team_id: away,
  away_team_name: `Team ${away}`,
  ...(goals ? { home_goals: goals[0], away_goals: goals[1] } : {}),
  home_team: { team_name: `Team ${home}` },
  away_team: { team_name: `Team ${away}` },
});

beforeEach(quietLog);

describe('the cup cards', () => {
  // Type 7 has results in rounds 1 and 2 and a fixture in round 3. Type 6 has a result in round 1
  // and a fixture in round 2.
  const results = [cupMatch(1, 7, ME, 5, [1, 0]), cupMatch(2, 6, 6, ME, [1, 3]), cupMatch(3, 7, ME, 7, [2, 2], 2)];
  const fixtures = [cupMatch(null, 7, 8, ME, null, 3), cupMatch(null, 6, ME, 9, null, 2)];

  test('each cup keeps its own matches, and an unwatched last result hides that cup’s fixtures only', () => {
    const watched = { 1: true, 2: true };
    // The last type 7 result, match 3, is unwatched, so the round 3 fixture is held back: it would
    // give away who went through. The last type 6 result is watched, so its fixture shows.
    expect(myCupRows(results, fixtures, 7, ME, watched).map((m) => m.cup_round)).toEqual([1, 2]);
    expect(myCupRows(results, fixtures, 6, ME, watched).map((m) => m.cup_round)).toEqual([1, 2]);
    expect(myCupRows(results, fixtures, 7, ME, { ...watched, 3: true }).map((m) => m.cup_round)).toEqual([1, 2, 3]);
    expect(myCupRows(results, fixtures, 7, 999, watched)).toEqual([]);
  });

  test('an away win by 3-1 reads home side first on green; an unwatched result has no colour', () => {
    // The own team plays away here, so the opponent is the home side and 1-3 is a win.
    expect(myCupMatch(results[1]!, ME, { 2: true })).toEqual({
      opponentId: 6,
      opponentName: 'Team 6',
      color: ColorConfig.darkGreen,
      toWatch: false,
    });
    expect(myCupMatch(results[1]!, ME, {})).toMatchObject({ color: null, toWatch: true });
    // A watched 2-2 gives yellow.
    expect(myCupMatch(results[2]!, ME, { 3: true }).color).toBe(ColorConfig.darkYellow);
  });

  test('the page draws with cups not sent yet; the dialog lists the cup by rounds and shows Stats in construction', async () => {
    // The dc and lc entries are empty, so the cards must get their rows from the shared results
    // and fixtures alone. Match 3 is unwatched, which leaves two dc rows instead of three.
    const { store } = freshWorld({
      loggedIn: true,
      kv: { user: { user_id: ME }, results, fixtures, watchedMatches: { 1: true, 2: true }, dc: {}, lc: {} },
    });
    await renderInStore(store, <CompetitionsCups />);
    expect(screen.getAllByTestId('cups.dc.row')).toHaveLength(2);
    expect(within(screen.getByTestId('cups.lc')).getByText('1 - 3')).toBeTruthy();
    await renderInStore(store, <CompetitionsCupsDialog type={0} subPage="cup_dialog_matches" />);
    expect(
      screen.getByText('Some of the rounds might not be displayed because of the high number of matches'),
    ).toBeTruthy();
    // The cup arrives while the dialog is open, and the dialog must redraw from it. The spread
    // carries the other kv entries over.
    await act(async () => {
      store.dispatch({
        type: 'UPDATE_KV_OBJECT',
        kv: { ...store.getState().kv, dc: { fixtures: [], results: [results[0], results[2]] } },
      });
    });
    await screen.findByTestId('cup.round.1');
    // One match each: both blocks read as finals by size.
    expect(screen.getAllByText('Final')).toHaveLength(2);
    await renderInStore(store, <CompetitionsCupsDialog type={0} subPage="cup_dialog_stats" />);
    expect(screen.getByText('In construction', { exact: false })).toBeTruthy();
  });
});

describe('international cups', () => {
  const line = (id: number, group: unknown, points: number, gf: number, ga: number) => ({
    user_id: id,
    team_name: `Team ${id}`,
    group_id: group,
    tournament_points: points,
    tournament_goals_for: gf,
    tournament_goals_against: ga,
  });

  test('groups rank by points, then goal difference, then goals scored', () => {
    // Teams 1, 2 and 4 all have 10 points and a difference of +7, so goals scored decide: 13, 12,
    // 9. Team 3 comes last with 9 points despite its +30.
    const order = sortGroup([line(3, 1, 9, 30, 0), line(2, 1, 10, 9, 2), line(1, 1, 10, 12, 5), line(4, 1, 10, 13, 6)]);
    expect(order.map((t) => t.user_id)).toEqual([4, 1, 2, 3]);
  });

  // The current round is not yet played, so round 7 means 6 rounds played. The count stops at 7,
  // and the knockout begins with round 8.
  test.each([
    [1, 0, false],
    [7, 6, false],
    [8, 7, true],
    [11, 7, true],
  ])('cup round %i: %i group rounds played, knockout %s', (round, played, knockout) => {
    // A result of round 9 is present in every case, yet rounds 1 and 7 show no knockout. The cup
    // round decides, not the matches held.
    const view = internationalCupView({
      round,
      teams: [],
      fixtures: [],
      results: [{ tournament_round: 9, group_id: 0 }],
    });
    expect(view.groupRoundsPlayed).toBe(played);
    expect(view.knockout !== null).toBe(knockout);
  });

  test('eight groups always; a line outside groups 1 to 8 and the empty skeleton draw safely', () => {
    // Group 9 does not exist, so its team is dropped. The text '3' still counts as group 3.
    const view = internationalCupView({
      round: 2,
      teams: [line(1, 1, 3, 1, 0), line(2, 9, 3, 1, 0), line(3, '3', 0, 0, 0)],
    });
    expect(view.groups.map((g) => g.table.length)).toEqual([1, 0, 1, 0, 0, 0, 0, 0]);
    expect(internationalCupView({}).groups).toHaveLength(8);
    expect(internationalCupView({}).knockout).toBeNull();
  });

  test('the page shows the chosen cup, its groups with their leaders marked, and switches cups', async () => {
    // Four teams go to each group in id order with falling points, so the order within a group is
    // known. Equal goals for and against make every difference 0.
    const teams = Array.from({ length: 32 }, (_, i) => line(i + 1, 1 + Math.floor(i / 4), 32 - i, 5, 5));
    const { store } = freshWorld({
      loggedIn: true,
      kv: { user: { user_id: ME }, cl: { round: 8, teams, fixtures: [], results: [] }, su: {}, cwc: {} },
    });
    await renderInStore(store, <CompetitionsInternational />);
    expect(screen.getByTestId('international.knockout')).toBeTruthy();
    expect(screen.getByTestId('international.rounds').props.children).toBe('Group tables after 7 out of 7 rounds');
    // Groups beyond the first screen follow a frame apart.
    const group = await screen.findByTestId('international.group.8.row.1');
    expect(within(group).getByTestId('row.gradient')).toBeTruthy();
    expect(within(screen.getByTestId('international.group.8.row.3')).queryByTestId('row.gradient')).toBeNull();
    expect(within(group).getByText('0')).toBeTruthy();
    await fireEventAsync.press(screen.getByTestId('international.cup'));
    // The su entry is empty, so the switch must clear the knockout and the rows of the cup shown
    // before.
    await fireEventAsync.press(screen.getByTestId('international.cup.option.su'));
    expect(screen.queryByTestId('international.knockout')).toBeNull();
    expect(screen.queryByTestId('international.group.1.row.1')).toBeNull();
    expect(screen.getByTestId('international.rounds').props.children).toBe('Group tables after 0 out of 7 rounds');
  });
});
