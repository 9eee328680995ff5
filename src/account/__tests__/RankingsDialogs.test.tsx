/*
 * Opens team and player rankings from their buttons and follows a load through its loading, filled
 * and failed states. The buttons and the dialog host share one store, so the ranking dialog a
 * press opens is really drawn. The fake server replies with whatever `answer` holds when a request
 * arrives, so a test sets it before the press, filter choice or retry that sends one. The requests
 * are read back from `world.http.sent`.
 */
import { act, fireEventAsync, screen, within } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { fieldsOf } from '../../test/fakes';
import { aLeague, aPlayer, aTeam, OWN_TEAM_ID } from '../../test/records';
import { freshWorld, ok, quietLog, renderInStore, type World } from '../../test/world';
import { Dialog } from '../../frame/DialogHost';
import { ColorConfig } from '../../ui/Colors';
import { RankingsPlayers } from '../RankingsPlayers';
import { RankingsTeams } from '../RankingsTeams';

const AUTH = 'pz_user_id=1;kv_user_id=5;agreement=1;pz_magicnum=3;kv_magicnum=3';

let world: World;
/**
 * Shared by the tests and not reset between them, so each one assigns it before its first request.
 */
let answer = '';

/**
 * Club `rank` gets the id 1000 + rank unless one is given; passing `OWN_TEAM_ID` turns that row
 * into the own club. The value is a little above 40,000,000, which the money ranking shows as "Low
 * wealth".
 */
const ranked = (rank: number, id = 1000 + rank) => ({
  ...aTeam({ id, name: `Club ${rank}`, leagueId: 4, division: 2, department: 3 }),
  rank,
  rank_value: 40_000_000 + rank,
});

async function start(ui: React.ReactElement): Promise<void> {
  // The user id makes `OWN_TEAM_ID` the own club, and league 4 is there because the rows refer to
  // it: its short name gives the "ENG" in "ENG 2/3".
  world = freshWorld(
    {
      loggedIn: true,
      auth: AUTH,
      kv: { user: { user_id: OWN_TEAM_ID }, leagues: [aLeague({ id: 4, abbr: 'ENG', name: 'England' })] },
    },
    () => ok(answer),
  );
  await renderInStore(
    world.store,
    <>
      {ui}
      <Dialog />
    </>,
  );
}

/**
 * True when the row has the highlight colour as its border, which marks the own club. The style is
 * flattened first because it may be a nested list.
 */
const border = (id: string) =>
  (StyleSheet.flatten(screen.getByTestId(id).props.style) as ViewStyle).borderColor === ColorConfig.activeButton;

beforeEach(() => quietLog());
afterEach(() => jest.restoreAllMocks());

it('a team ranking is asked for by its id text; a row shows the league and the wealth label, not the money', async () => {
  const top = Array.from({ length: 20 }, (_, i) => ranked(i + 1));
  const near = [ranked(30), ranked(31, OWN_TEAM_ID), ranked(32)];
  answer = `kv.teamRankings.lists = ${JSON.stringify({ top, near })};`;
  await start(<RankingsTeams />);
  await act(async () => fireEventAsync.press(screen.getByTestId('rankings.teams.6')));
  expect(fieldsOf(world.http.sent.at(-1))).toEqual([
    ['action', 'fetch_team_ranking'],
    ['id', 'richest teams'],
  ]);
  expect(await screen.findByText('These are the teams with the most money')).toBeTruthy();
  const row = within(screen.getByTestId('rankings.team.1'));
  expect(row.getByText('ENG 2/3')).toBeTruthy();
  expect(row.getByText('Low wealth')).toBeTruthy();
});

it('a new press shows the loading picture, never the rows of the kind before; the own club is framed', async () => {
  const top = Array.from({ length: 9 }, (_, i) => ranked(i + 1));
  const near = [ranked(30), ranked(31, OWN_TEAM_ID), ranked(32)];
  answer = `kv.teamRankings.lists = ${JSON.stringify({ top, near })};`;
  await start(<RankingsTeams />);
  await act(async () => fireEventAsync.press(screen.getByTestId('rankings.teams.2')));
  await screen.findByTestId('rankings.team.31');
  // The lists of this first ranking have been loaded by now, so the next press is the case where
  // old rows could show up.
  await act(async () => fireEventAsync.press(screen.getByTestId('dialog.close')));

  // An answer that does not hold the lists yet.
  answer = 'kv.answered = 1;';
  await act(async () => fireEventAsync.press(screen.getByTestId('rankings.teams.1')));
  expect(screen.getByTestId('loading')).toBeTruthy();
  expect(screen.queryByTestId('rankings.team.1')).toBeNull();
  // Puts the lists into the store by hand, as a later answer would, and the open dialog has to
  // pick them up without another press.
  await act(async () => {
    world.store.dispatch({
      type: 'UPDATE_KV_OBJECT',
      kv: { ...world.store.getState().kv, teamRankings: { lists: { top, near } } },
    });
  });
  // One gap lies between ranks 9 and 30, the other after rank 32.
  expect(screen.getAllByTestId('rankings.gap')).toHaveLength(2);
  expect(border('rankings.team.31')).toBe(true);
  expect(border('rankings.team.30')).toBe(false);
});

it('a player ranking opens unfiltered, numbers its rows, and asks again with the filters chosen', async () => {
  // The rows carry no rank of their own: their numbers come from the order of the list. The values
  // are 8.5 and 7.5, so the second row must read 7.50.
  const list = [
    aPlayer({ id: 7, name: 'Ada Ray', q: 61, age: 19, role: 0, ownerId: OWN_TEAM_ID }),
    aPlayer({ id: 8, name: 'Bo Lind', q: 58, age: 20, role: 3, ownerId: 44 }),
  ].map((p, i) => ({ ...p, ranked_performance: 8.5 - i }));
  answer = `kv.playerRankings.lists["top youth players"] = ${JSON.stringify({ list })};`;
  await start(<RankingsPlayers />);
  await act(async () => fireEventAsync.press(screen.getByTestId('rankings.players.6')));
  // With no filter chosen the role goes out as 99, while league and division go out as 0.
  expect(fieldsOf(world.http.sent.at(-1))).toEqual([
    ['action', 'fetch_player_ranking'],
    ['id', 'top youth players'],
    ['role', '99'],
    ['league', '0'],
    ['div', '0'],
  ]);
  expect(screen.getAllByTestId('dialog.title').at(-1)?.props.children).toBe('TOP YOUTH PLAYERS');
  expect(within(await screen.findByTestId('rankings.player.1')).getByText('Ada Ray')).toBeTruthy();
  expect(within(screen.getByTestId('rankings.player.2')).getByText('7.50')).toBeTruthy();
  expect(border('rankings.player.1')).toBe(true);
  expect(border('rankings.player.2')).toBe(false);

  // This answer holds no list, so the dialog must stay on the loading picture and not fall back on
  // the rows of the unfiltered list.
  answer = 'kv.answered = 1;';
  await fireEventAsync.press(screen.getByTestId('rankings.filter.role'));
  await act(async () => fireEventAsync.press(screen.getByTestId('rankings.filter.role.option.3')));
  expect(fieldsOf(world.http.sent.at(-1))).toEqual([
    ['action', 'fetch_player_ranking'],
    ['id', 'top youth players'],
    ['role', '3'],
    ['league', '0'],
    ['div', '0'],
  ]);
  expect(screen.getByTestId('loading')).toBeTruthy();
  expect(within(screen.getByTestId('rankings.filter.role')).getByText('Attacker')).toBeTruthy();

  // A load that failed shows so; the retry asks again with the filters chosen.
  answer = '';
  await fireEventAsync.press(screen.getByTestId('rankings.filter.division'));
  await act(async () => fireEventAsync.press(screen.getByTestId('rankings.filter.division.option.2')));
  await screen.findByTestId('rankings.failed');
  answer = `kv.playerRankings.lists["top youth players"] = ${JSON.stringify({ list })};`;
  await act(async () => fireEventAsync.press(screen.getByTestId('loadFailed.retry')));
  expect(await screen.findByTestId('rankings.player.1')).toBeTruthy();
  // The retry carries the division from the failed load and the role chosen before it, so neither
  // filter is lost by the failure.
  expect(fieldsOf(world.http.sent.at(-1))).toEqual([
    ['action', 'fetch_player_ranking'],
    ['id', 'top youth players'],
    ['role', '3'],
    ['league', '0'],
    ['div', '2'],
  ]);
});

it('a team ranking whose load failed shows so in its dialog, and the retry brings it', async () => {
  answer = '';
  await start(<RankingsTeams />);
  await act(async () => fireEventAsync.press(screen.getByTestId('rankings.teams.2')));
  await screen.findByTestId('rankings.failed');
  // Set before the press, because the retry sends a new request that reads `answer` at that
  // moment.
  answer = `kv.teamRankings.lists = ${JSON.stringify({ top: [ranked(1)], near: [] })};`;
  await act(async () => fireEventAsync.press(screen.getByTestId('loadFailed.retry')));
  expect(await screen.findByTestId('rankings.team.1')).toBeTruthy();
});
