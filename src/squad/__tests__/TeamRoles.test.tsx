import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { TeamPlayers } from '../TeamPlayers';
import { TeamTraining } from '../TeamTraining';
import { sentActions, squadPlayer, squadWorld, squadKv } from './squadWorld';

const settle = () => act(() => new Promise((done) => setTimeout(done, 100)));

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
  // Named by its text as it stands: name, quality with its gain, age and fitness.
  const row = screen.getByRole('button', { name: /^Ada Mid, [\d.]+ \+[\d.]+, 23, 91$/ });
  const rest = screen.getByRole('checkbox', { name: 'Rest', checked: false });
  expect(row).toBe(screen.getByTestId('players.row.1001'));
  // Neither holds the other, so each is its own stop; the box lies above the row's own target.
  expect(screen.getByTestId('players.row.1001')).not.toContainElement(rest);
  expect(screen.getByTestId('row.players.row.1001')).toContainElement(rest);
  await fireEventAsync.press(rest);
  expect(screen.getByRole('checkbox', { name: 'Rest', checked: true })).toBe(rest);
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
  expect(screen.getAllByRole('button').length).toBeGreaterThan(3);
  expect(screen.queryAllByRole('button', { name: /^\s*$/ })).toEqual([]);
});
