/*
 * Checks what a screen reader and a finger meet on the players, training and lineup screens:
 * roles, spoken names, checked states and which control takes a press. Each test builds a squad
 * world, mounts one screen under its store, waits for the late part of the draw, then queries by
 * role, label or test id. Where a press should reach the server, the test reads the sent actions
 * from the fake transport after another wait.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { TeamLineup } from '../TeamLineup';
import { TeamPlayers } from '../TeamPlayers';
import { TeamTraining } from '../TeamTraining';
import { sentActions, squad, squadPlayer, squadWorld, squadKv } from './squadWorld';

/**
 * The wait is 100 ms and not a bare tick because long screens draw their lower part a frame after
 * the first.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 100)));

/**
 * Shows the players page with a single midfielder, so a query by role finds his controls and no
 * other player's. His attributes are 50 against 48 in `org`, which is where the "+2" in the
 * attribute names comes from.
 */
async function showPlayers() {
  const world = squadWorld({
    kv: squadKv({ players: [squadPlayer(1001, 2, { name: 'Ada Mid', age: 23, fitness: 91, training: 3 })] }),
  });
  await renderAsync(
    <Provider store={world.store}>
      <TeamPlayers />
    </Provider>,
  );
  await settle();
  return world;
}

test('a row is named by all it shows, and its Rest box is a sibling that a press ticks without opening the player', async () => {
  const { store, http } = await showPlayers();
  // Named by all it shows: the name, the role its colour shows, and each figure with its column's word.
  const row = screen.getByRole('button', {
    name: /^Ada Mid, Midfielder, Quality [\d.]+ \+[\d.]+, Age 23, Fitness 91$/,
  });
  // The box is named by the player it rests, as every row has one.
  const rest = screen.getByRole('checkbox', { name: 'Rest Ada Mid', checked: false });
  expect(row).toBe(screen.getByTestId('players.row.1001'));
  // Neither holds the other, so each is its own stop; the box lies above the row's own target.
  expect(screen.getByTestId('players.row.1001')).not.toContainElement(rest);
  expect(screen.getByTestId('row.players.row.1001')).toContainElement(rest);
  await fireEventAsync.press(rest);
  // The default answer sets only `kv.answered`, so this tick comes from the local change and not
  // from server data.
  expect(screen.getByRole('checkbox', { name: 'Rest Ada Mid', checked: true })).toBe(rest);
  // An empty dialog list shows that the press on the box did not also count as a press on the row.
  expect(store.getState().dialog).toEqual([]);
  await settle();
  expect(sentActions(http)).toContain('toggle_rest');
  await fireEventAsync.press(row);
  expect(store.getState().dialog).toHaveLength(1);
});

test('the attributes are one choice: named with their value and growth, the trained one checked', async () => {
  const { http } = await showPlayers();
  await fireEventAsync.press(screen.getByTestId('players.showAttributes'));
  await settle();
  // getByRole throws when several elements match, so this also proves that exactly one attribute
  // is checked.
  expect(screen.getByRole('radio', { checked: true })).toBe(screen.getByRole('radio', { name: 'Passing 50+2' }));
  await fireEventAsync.press(screen.getByRole('radio', { name: 'Speed 50+2' }));
  expect(screen.getByRole('radio', { checked: true })).toBe(screen.getByRole('radio', { name: 'Speed 50+2' }));
  await settle();
  expect(sentActions(http)).toContain('update_player_training');
});

test('the training page has no nameless button: an empty header cell is no control', async () => {
  const world = squadWorld();
  await renderAsync(
    <Provider store={world.store}>
      <TeamTraining />
    </Provider>,
  );
  await settle();
  // Without this count the next check would also pass on a page that drew no buttons.
  expect(screen.getAllByRole('button').length).toBeGreaterThan(3);
  expect(screen.queryAllByRole('button', { name: /^\s*$/ })).toEqual([]);
});

test('a lineup tile is named by where the player stands, who he is, and each figure with its word', async () => {
  // Slot 5 follows the goalkeeper in slot 0 and four defenders in 1 to 4, so it opens the midfield
  // line. Giving its player role 1 makes place and role differ, and both must be spoken.
  const players = squad(18).map((p, i) =>
    i === 5 ? { ...p, name: 'Cem Wide', role: 1, quality: 63.5, fitness: 70, fouls: 2, shirtnumber: 9 } : p,
  );
  const world = squadWorld({ kv: squadKv({ players }) });
  await renderAsync(
    <Provider store={world.store}>
      <TeamLineup />
    </Provider>,
  );
  await settle();
  // A defender in the midfield line of 4-4-2, as his shirt and his place show, injured and booked.
  expect(screen.getByTestId('lineup.slot.5').props.accessibilityLabel).toBe(
    'Midfield, Cem Wide, Defender, Quality 63.5, Fitness 70, Yellow card, Injured, Shirt number 9',
  );
  expect(screen.getByTestId('lineup.slot.0').props.accessibilityLabel).toMatch(/^Goal, Player 1000, Goalkeeper, /);
  // The eleven fill slots 0 to 10 and the bench size is 5, so substitutes hold 11 to 15 and slot
  // 17 is a reserve.
  expect(screen.getByTestId('lineup.slot.11').props.accessibilityLabel).toMatch(/^Substitutes, /);
  expect(screen.getByTestId('lineup.slot.17').props.accessibilityLabel).toMatch(/^Reserves, /);
});
