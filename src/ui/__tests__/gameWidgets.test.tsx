import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { installPorts, resetPorts } from '../../core/ports';
import { makeStore, setStore, type AppStore } from '../../core/state/store';
import { ColorNames } from '../Colors';
import { FieldBg } from '../FieldBg';
import { KVMatchList } from '../KVMatchList';
import { TextFaces } from '../KVText';
import { PlayerNameCell } from '../PlayerNameCell';

const START = 1_700_000_000;
let store: AppStore;

beforeEach(() => {
  store = makeStore({ loggedIn: true, kv: { user: { user_id: 5 }, system: { season_start_timestamp: START } } });
  setStore(store);
});
afterEach(() => resetPorts());

const icons = () =>
  screen.queryAllByTestId(/^player\.icon\./).map((n) => String(n.props.testID).slice('player.icon.'.length));
const player = (over: Record<string, unknown>) => ({
  name: 'Ann Lee',
  ability: 'None',
  transfer_status: 0,
  fouls: 0,
  banned: 0,
  fitness: 100,
  ...over,
});

describe('PlayerNameCell', () => {
  test.each([
    [{ fouls: 3 }, []],
    [{ fouls: 4 }, ['yellowCard']],
    [{ fouls: 7 }, ['yellowCard']],
    [{ fitness: 79 }, ['injury']],
    [{ fitness: 80 }, []],
    [
      { ability: 'Playmaker', transfer_status: 1, banned: 1, fitness: 50, fouls: 2 },
      ['ability', 'sale', 'yellowCard', 'redCard', 'injury'],
    ],
  ])('%j shows %j', async (over, expected) => {
    await render(<PlayerNameCell player={player(over)} />);
    expect(icons()).toEqual(expected);
  });

  test('abilityOnly keeps only the ability icon; isNew puts a green bold "+ " before the name', async () => {
    await render(
      <PlayerNameCell
        player={player({ ability: 'Playmaker', transfer_status: 1, banned: true, fitness: 50 })}
        abilityOnly
        isNew
      />,
    );
    expect(icons()).toEqual(['ability']);
    const plus = StyleSheet.flatten(screen.getByText('+ ').props.style) as TextStyle;
    expect(plus).toMatchObject({ color: ColorNames.GREEN, fontFamily: TextFaces.bold });
    expect(screen.getByText(/Ann Lee/).props.numberOfLines).toBe(1);
  });
});

describe('KVMatchList', () => {
  const played = {
    match_report_id: 77,
    type: 0,
    round: 1,
    home_team_id: 5,
    home_team_name: 'Own FC',
    home_goals: 2,
    away_team_id: 9,
    away_team_name: 'Rivals',
    away_goals: 1,
  };
  const fixture = {
    type: 0,
    round: 12,
    home_team_id: 9,
    home_team_name: 'Rivals',
    away_team_id: 5,
    away_team_name: 'Own FC',
  };
  const walkover = {
    type: 6,
    cup_round: 1,
    home_team_id: 9,
    home_team_name: 'Rivals',
    away_team_id: 0,
    away_team_name: '',
  };

  test('a played match shows its score and opens on a tap; a fixture its kick-off; a walkover no result', async () => {
    installPorts({ clock: { nowMs: () => START * 1000 } });
    await render(<KVMatchList matches={[played, fixture, walkover]} />);
    expect(screen.getByText('2 - 1')).toBeTruthy();
    const kickOff = new Date((START + 186 * 3600) * 1000);
    const hhmm = `${String(kickOff.getHours()).padStart(2, '0')}:${String(kickOff.getMinutes()).padStart(2, '0')}`;
    expect(screen.getByText(hhmm)).toBeTruthy();
    expect(screen.getByText('Walkover')).toBeTruthy();
    expect(screen.getByTestId('match.906')).toBeTruthy();
    const ownColour = (StyleSheet.flatten(screen.getAllByText('Own FC')[0]?.props.style) as TextStyle).color;
    expect(ownColour).toBe(ColorNames.ACTIVE_YELLOW);
    expect((StyleSheet.flatten(screen.getAllByText('Rivals')[0]?.props.style) as TextStyle).color).toBe(
      ColorNames.WHITE,
    );
    await fireEvent.press(screen.getByText('2 - 1'));
    expect(store.getState().dialog.at(-1)).toMatchObject({ component: 'MatchDialog', props: { matchId: 77 } });
    expect(store.getState().kv.watchedMatches).toEqual({ '77': true });
  });

  test('an empty list draws nothing', async () => {
    await render(<KVMatchList matches={[]} />);
    expect(screen.toJSON()).toBeNull();
  });
});

test('a pitch 500 high has a centre circle of 100 and arcs of 83 moved 25 in from the goal lines', async () => {
  await render(<FieldBg />);
  expect((StyleSheet.flatten(screen.getByTestId('field.centre').props.style) as ViewStyle).width).toBe(0);
  await fireEvent(screen.getByTestId('field'), 'layout', {
    nativeEvent: { layout: { height: 500, width: 300, x: 0, y: 0 } },
  });
  const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style) as ViewStyle;
  expect(style('field.centre')).toMatchObject({ width: 100, height: 100, borderColor: ColorNames.GRAYER });
  expect(style('field.arc.bottom')).toMatchObject({ width: 83, marginBottom: 25 });
  expect(style('field.arc.top')).toMatchObject({ width: 83, marginTop: 25 });
});
