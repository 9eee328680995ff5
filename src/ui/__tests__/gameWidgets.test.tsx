/*
 * Checks two widgets of the game screens: which status icons a player's name cell shows, and how
 * the pitch drawing sizes itself. The name cell is drawn with a small player record over a fresh
 * logged-in store, and its icons are read back from their test ids in drawing order. The pitch has
 * no size until a layout event reports one, so its test sends that event by hand and then reads
 * the styles.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { resetPorts } from '../../core/ports';
import { makeStore, setStore, type AppStore } from '../../core/state/store';
import { ColorNames } from '../Colors';
import { FieldBg } from '../FieldBg';
import { TextFaces } from '../KVText';
import { PlayerNameCell } from '../PlayerNameCell';

const START = 1_700_000_000;
let store: AppStore;

// A new store is installed before each drawing, and `resetPorts` follows each test, so nothing set
// here carries over to the next one.
beforeEach(() => {
  store = makeStore({ loggedIn: true, kv: { user: { user_id: 5 }, system: { season_start_timestamp: START } } });
  setStore(store);
});
afterEach(() => resetPorts());

/**
 * Cuts the prefix off each id, 'player.icon.sale' giving 'sale'. The order is that of the drawn
 * tree, so the comparisons check the icons' sequence as well as their presence.
 */
const icons = () =>
  screen.queryAllByTestId(/^player\.icon\./).map((n) => String(n.props.testID).slice('player.icon.'.length));
/**
 * The defaults describe a player who earns no icon at all; `over` is spread last, so each case
 * names just the fields that should cause one.
 */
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
  // The rows sit on both sides of each limit: 3 fouls show no card and 4 do, fitness 80 is well
  // and 79 is injured. 7 fouls still give a single yellow card. In the last row the fouls are only
  // 2, yet the banned player shows a yellow card beside the red one.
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
    await renderAsync(<PlayerNameCell player={player(over)} />);
    expect(icons()).toEqual(expected);
  });

  // This player would also earn the sale, card and injury icons, so the single 'ability' left over
  // shows that the flag drops the others.
  test('abilityOnly keeps only the ability icon; isNew puts a green bold "+ " before the name', async () => {
    await renderAsync(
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

test('a pitch 500 high has a centre circle of 100 and arcs of 83 moved 25 in from the goal lines', async () => {
  await renderAsync(<FieldBg />);
  // Before any layout the height is unknown and the circle has no width. The test renderer does no
  // layout of its own, so the size comes from the event below.
  expect((StyleSheet.flatten(screen.getByTestId('field.centre').props.style) as ViewStyle).width).toBe(0);
  await fireEventAsync(screen.getByTestId('field'), 'layout', {
    nativeEvent: { layout: { height: 500, width: 300, x: 0, y: 0 } },
  });
  const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style) as ViewStyle;
  // The measures follow the height reported by the event: the circle's 100 is a fifth of 500 and
  // the arcs' 25 margin a twentieth.
  expect(style('field.centre')).toMatchObject({ width: 100, height: 100, borderColor: ColorNames.GRAYER });
  expect(style('field.arc.bottom')).toMatchObject({ width: 83, marginBottom: 25 });
  expect(style('field.arc.top')).toMatchObject({ width: 83, marginTop: 25 });
});
