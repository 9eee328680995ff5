/*
 * Covers the team dialog from its small pure functions up to the drawn screen. The status and
 * history tests call the functions directly with hand-made rows, while the screen tests put a team
 * record under kv.teaminfo and draw the dialog inside a store provider. Answers in the dialog
 * tests are held back until a test releases them, so the state while waiting can be checked.
 * Matches are tested apart, with a world that needs no held answer.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ok } from '../../test/fakes';
import { getCurrentTs } from '../../core/text/Format';
import { TeamDialog } from '../TeamDialog';
import {
  getTrophiesByCompetition,
  hasTrophy,
  startsSeason,
  transferOtherClub,
  transferQAge,
} from '../TeamDialogHistoryFunctions';
import { seasonCupLines } from '../TeamDialogHistorySeasons';
import { trophyLine } from '../TeamDialogHistoryTrophies';
import { teamValueText } from '../TeamDialogOverview';
import { toTeamInfo } from '../TeamInfo';
import { statusKind, statusTooltip } from '../TeamStatusIcon';
import { getStatus } from '../TeamUtils';
import { sentForms, squadKv, squadWorld } from './squadWorld';

/**
 * A zero timeout lets the promise callbacks already queued run first, and act applies the state
 * updates they cause before the next check.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 0)));

const TEAM_ID = 77;

/**
 * A team as the server sends it. The overrides are spread last, so a test can replace any field,
 * or blank one by passing undefined. The players are listed out of display order, and two keepers
 * share a quality so that the id has to decide between them.
 */
function teamRecord(over: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    user_id: TEAM_ID,
    team_name: 'Harbour Town',
    manager_name: 'Ada',
    last_update: getCurrentTs() - 120,
    country_id: 12,
    avg_quality: 54.7,
    avg_performance: 6,
    money: 20_000_000,
    last_5: 'WWDLW',
    attacking: 3.5,
    players: [
      { player_id: 10, name: 'Keeper Ten', role: 0, quality: 60, value: 1_000_000 },
      { player_id: 12, name: 'Keeper Twelve', role: 0, quality: 60, value: 250_000 },
      { player_id: 5, name: 'Back Five', role: 1, quality: 70, value: 0 },
    ],
    ...over,
  };
}

describe('online status by the age of the last update', () => {
  // Timestamps count in seconds, hence the factor 60.
  const ago = (minutes: number) => getCurrentTs() - minutes * 60;
  // The rows sit on the edges of getStatus: 29 and 30 part online from recent, 119 shows that
  // hours are rounded down (119 / 60 gives 1h), and 1439 and 1440 part 23h from 1d+. At -60 the
  // timestamp lies in the future, which falls under 30 and so reads as online.
  test.each([
    [29, '0', 'online', 'This manager is online'],
    [30, '30m', 'recent', 'This manager was last seen online about 30m ago'],
    [119, '1h', 'recent', 'This manager was last seen online about 1h ago'],
    [1439, '23h', 'recent', 'This manager was last seen online about 23h ago'],
    [1440, '1d+', 'offline', 'This manager was last seen online more than a day ago'],
    [-60, '0', 'online', 'This manager is online'],
  ])('%i minutes ago: %s, %s', (minutes, text, kind, tooltip) => {
    const ts = ago(minutes);
    expect(getStatus(ts)).toBe(text);
    expect(statusKind(ts)).toBe(kind);
    expect(statusTooltip(statusKind(ts), getStatus(ts))).toBe(tooltip);
  });

  test('no timestamp is offline', () => {
    // Goes through toTeamInfo so that the missing field is tested as the dialog would meet it, not
    // as a bare undefined handed to statusKind.
    expect(statusKind(toTeamInfo(teamRecord({ last_update: undefined })).lastUpdate)).toBe('offline');
  });
});

describe('history', () => {
  test('trophies group by competition in id order, seasons as received, types and seasons as text or number', () => {
    // Types 9 and 10 are winner and runner-up of competition '10', and type 7 is a win in '16'.
    // Type 99 belongs to no competition and drops out. Seasons keep the form they came in, so 5
    // and '9' stand side by side in one list.
    const groups = getTrophiesByCompetition([
      { season: 5, trophy_type: 9 },
      { season: '7', trophy_type: '10' },
      { season: 3, trophy_type: 7 },
      { season: '9', trophy_type: '9' },
      { season: 2, trophy_type: 99 },
    ]);
    expect(groups).toEqual([
      { competition: '10', winner: [5, '9'], runnerUp: ['7'] },
      { competition: '16', winner: [3], runnerUp: [] },
    ]);
    // The count is the length of the season list: two seasons give x2.
    expect(trophyLine('Winner', groups[0]?.winner ?? [])).toBe('Winner x2 (Seasons 5, 9)');
    expect(trophyLine('Runner-up', groups[0]?.runnerUp ?? [])).toBe('Runner-up x1 (Seasons 7)');
  });

  // Season and type must both match. Type 7 in the right season and type 3 in season 11 are each
  // refused.
  test("a season's winner trophy matches whether it came as text or number", () => {
    const trophies = [{ season: '12', trophy_type: '3' }];
    expect(hasTrophy(trophies, 12, 3)).toBe(true);
    expect(hasTrophy(trophies, '12', 7)).toBe(false);
    expect(hasTrophy(trophies, 11, 3)).toBe(false);
  });

  // Columns: case name, season row, trophies and expected lines. Round 13 of the league cup reads
  // as Final unless a trophy of that same season makes it Winner, which is why the season 11
  // trophy leaves season 12 at Final. A round of 0, as number or text, gives no line.
  test.each([
    [
      'a won league cup final',
      { season: 12, cup_round: 13 },
      [{ season: '12', trophy_type: '3' }],
      ['League Cup: Winner'],
    ],
    ['a lost one', { season: 12, cup_round: 13 }, [{ season: 11, trophy_type: 3 }], ['League Cup: Final']],
    [
      'every cup, in the cups order',
      { season: 4, department_cup_round: 1, cup_round: 11, cl_round: 8, su_round: 5, cwc_round: '10' },
      [],
      [
        'Department Cup: Round 1',
        'League Cup: Quarter Final',
        'Champions League: Knockout Stage Round 1',
        'Super Cup: Group Stage',
        'Cup Winner Cup: Semi Final',
      ],
    ],
    [
      'a department cup won, the champions league in its group stage',
      { season: 3, department_cup_round: 4, cl_round: 2 },
      [{ season: 3, trophy_type: 7 }],
      ['Department Cup: Winner', 'Champions League: Group Stage'],
    ],
    ['no cup that season', { season: 2, department_cup_round: 0, cup_round: '0' }, [], []],
  ])("a season's cup lines: %s", (_case, season, trophies, lines) => {
    const got = seasonCupLines(season, trophies);
    expect(got.map((l) => `${l.name}: ${l.result}`)).toEqual(lines);
    // The winner flag is derived from the expected text, so a line that says Winner without the
    // flag, or carries the flag without the word, fails.
    expect(got.map((l) => l.winner)).toEqual(lines.map((l) => l.endsWith('Winner')));
  });

  test('the other club of a transfer, Q/Age and the season strips', () => {
    const bought = { purchaser_id: 77, seller_id: 5, seller_teamname: 'Old Club', purchaser_teamname: 'Us' };
    const sold = { purchaser_id: 6, purchaser_teamname: 'New Club', seller_id: 77, seller_teamname: 'Us' };
    expect(transferOtherClub(bought, 77)).toEqual({ id: 5, name: 'Old Club' });
    expect(transferOtherClub(sold, 77)).toEqual({ id: 6, name: 'New Club' });
    // With no seller_id the id becomes 0, while the name is still kept for display.
    expect(transferOtherClub({ purchaser_id: 77, seller_teamname: 'Free agents' }, 77)).toEqual({
      id: 0,
      name: 'Free agents',
    });
    // A quality of 0 counts as not recorded, so no text is made even though an age is present.
    expect(transferQAge({ org_q: 0, org_age: 30 })).toBeNull();
    expect(transferQAge({ org_q: 55, org_age: 30 })).toBe('55/30');
    // A row starts a season when the row before it has another one. 12 and '12' count as the same
    // season, so the second row starts none, and the first row always does.
    const rows = [{ season: 12 }, { season: '12' }, { season: 11 }];
    expect(rows.map((_, i) => startsSeason(rows, i))).toEqual([true, false, true]);
  });
});

describe('the team dialog', () => {
  // Does nothing until a request is made; the responder in open then replaces it with the function
  // that releases that request.
  let answer: () => void = () => {};
  // Draws the dialog with the record in the state, or with an empty teaminfo when record is null.
  // Credits start at 10 and the held answer sets 8, so a test can tell whether the answer was
  // applied.
  async function open(record: Record<string, unknown> | null, subPage = 'team_dialog_overview') {
    // The answer waits until the test lets it through.
    const world = squadWorld(
      { kv: squadKv({ credits: 10, teaminfo: record ? { [TEAM_ID]: record } : {} }) },
      () =>
        new Promise((resolve) => {
          // Each new request overwrites this, so answer() releases only the latest one.
          answer = () => resolve(ok('kv.credits = 8;'));
        }),
    );
    await renderAsync(
      <Provider store={world.store}>
        <TeamDialog teamId={TEAM_ID} subPage={subPage} />
      </Provider>,
    );
    return world;
  }

  test('without the record only the loading picture shows', async () => {
    await open(null);
    expect(screen.getByTestId('team.loading')).toBeTruthy();
    expect(screen.queryByTestId('team.header')).toBeNull();
    expect(screen.queryByTestId('dialog.tabs')).toBeNull();
  });

  test('the header and the Overview', async () => {
    await open(teamRecord());
    // Averages are shown with two decimals, so 54.7 becomes 54.70.
    expect(screen.getByTestId('team.bestQ').props.children).toBe('Best Q 54.70');
    expect(screen.getByTestId('team.avgPerf').props.children).toBe('Avg Perf 6.00');
    expect(screen.getByText('Low wealth', { exact: false })).toBeTruthy();
    // The sum of the three player values: 1,000,000 + 250,000 + 0.
    expect(screen.getByTestId('team.value').props.children).toBe('Team Value:\n$ 1,250,000');
    // The record's attacking value of 3.5 is drawn as three full stars and one half.
    expect(screen.getAllByTestId('star.full')).toHaveLength(3);
    expect(screen.getAllByTestId('star.half')).toHaveLength(1);
    expect(screen.queryByText('Morale')).toBeNull();
  });

  test('an empty squad is worth $ 0', () => {
    expect(teamValueText(toTeamInfo(teamRecord({ players: [] })))).toBe('$ 0');
  });

  test('"Play friendly" sends one challenge per tap and waits for its answer', async () => {
    const world = await open(teamRecord());
    const button = screen.getByTestId('team.action.friendly');
    await fireEventAsync.press(button);
    // Pressed again with no settle between, so the second tap tests the guard before the screen
    // has had time to settle. A third tap follows once the button shows busy.
    await fireEventAsync.press(button);
    await settle();
    expect(screen.getByTestId('team.action.friendly')).toBeBusy();
    await fireEventAsync.press(screen.getByTestId('team.action.friendly'));
    answer();
    await settle();
    // A second turn, for updates that are only queued while the first one runs.
    await settle();
    // Other requests of the dialog are left out, so the test counts challenges alone.
    const challenges = sentForms(world.http).filter((f) =>
      f.some(([k, v]) => k === 'action' && v === 'issue_challenge'),
    );
    expect(challenges).toEqual([
      [
        ['action', 'issue_challenge'],
        ['uid', String(TEAM_ID)],
      ],
    ]);
    expect(screen.getByTestId('team.action.friendly')).not.toBeBusy();
    expect(world.store.getState().kv.credits).toBe(8);
  });

  test('the squad in role, quality and id order', async () => {
    await open(teamRecord(), 'team_dialog_players');
    const rows = screen.getAllByTestId(/^team\.player\./).map((r) => r.props.testID as string);
    // Both keepers come before the defender although his quality is higher, so role is compared
    // first. The keepers tie at 60, and the higher id, 12, goes ahead of 10.
    expect(rows).toEqual(['team.player.12', 'team.player.10', 'team.player.5']);
  });
});

describe('the Matches tab', () => {
  // The team is at home in a fixture of round 9 and away in a played match of round 2, so the two
  // rows differ in round, side and state.
  test('round order, the result from the dialog team side, the location mark, and a played match opens', async () => {
    const world = squadWorld({
      kv: squadKv({
        teaminfo: {
          [TEAM_ID]: teamRecord({
            fixtures: [
              {
                round: 9,
                type: 0,
                home_team_id: TEAM_ID,
                home_team_name: 'Harbour Town',
                away_team_id: 5,
                away_team_name: 'Five',
              },
            ],
            results: [
              {
                match_report_id: 31,
                round: 2,
                type: 0,
                home_team_id: 6,
                home_team_name: 'Six',
                home_goals: 2,
                away_team_id: TEAM_ID,
                away_team_name: 'Harbour Town',
                away_goals: 1,
              },
            ],
          }),
        },
      }),
    });
    await renderAsync(
      <Provider store={world.store}>
        <TeamDialog teamId={TEAM_ID} subPage="team_dialog_matches" />
      </Provider>,
    );
    // The digit in the pattern keeps out testIDs such as team.match.open.31, which would otherwise
    // count as rows.
    const rows = screen.getAllByTestId(/^team\.match\.\d/).map((r) => r.props.testID as string);
    expect(rows[0]).toBe('team.match.31');
    // Home goals stand first even though the dialog's team played away and lost; the (A) below
    // marks its side.
    expect(screen.getByText('2 - 1')).toBeTruthy();
    expect(screen.getByText('  (A)')).toBeTruthy();
    expect(screen.getAllByTestId('match.gradient')).toHaveLength(1);
    await fireEventAsync.press(screen.getByTestId('team.match.open.31'));
    expect(world.store.getState().dialog.at(-1)?.component).toBe('MatchDialog');
    // Opening the match also records it as watched, under its match_report_id.
    expect(world.store.getState().kv.watchedMatches).toEqual({ 31: true });
  });
});
