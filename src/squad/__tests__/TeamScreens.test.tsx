/*
 * Covers the squad area's helpers and those dialogs whose closing depends on a server answer. The
 * helper tests call plain functions for substitution choices, match types, rounding and snapshot
 * comparison. The dialog tests mount a body under a dialog id, with matching records in the store,
 * press a control, let the fake transport answer or fail, and then look at which records are left.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import type React from 'react';
import { Provider } from 'react-redux';

import { ok } from '../../test/fakes';
import type { DialogRecord } from '../../core/state/AppState';
import type { AppStore } from '../../core/state/store';
import { DialogIdContext } from '../../ui/DialogContext';
import { changesSince } from '../TeamPlayersSnapshotCompareDialog';
import { snapshotGains } from '../SnapshotGains';
import { TeamPlayersRestingOptionsDialog } from '../TeamPlayersRestingOptionsDialog';
import { getAllSubOptions, TeamTacticsEventSaveDialog, toggleMatchType } from '../TeamTacticsEventSaveDialog';
import { roundHalfUp } from '../TeamTraining';
import { squad, squadPlayer, squadWorld, sentActions } from './squadWorld';
import { log } from '../../core/log';

/**
 * One zero-delay timer lets promise callbacks already queued run inside act. A request whose
 * result leads to further updates may need two of these.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 0)));

/**
 * Only the ids matter to these tests; the component named in the records is not what is drawn, as
 * the body is mounted by hand.
 */
function dialogs(...ids: number[]): DialogRecord[] {
  return ids.map((id) => ({ id, title: `dialog ${id}`, component: 'SimpleDialog', subPage: null, width: 90 }));
}

/**
 * The context id tells the body which record is its own. It must match an id in the store's dialog
 * list, or closing would have nothing to remove.
 */
function inDialog(store: AppStore, id: number, body: React.ReactElement) {
  return renderAsync(
    <Provider store={store}>
      <DialogIdContext.Provider value={id}>{body}</DialogIdContext.Provider>
    </Provider>,
  );
}

describe('substitution choices', () => {
  const players = squad(18);

  // Key 0 is nobody and keys 1 to 11 are lineup places counted from one, so key 3 is the player at
  // index 2, whose id is 1002. The rules use keys from 100 up, clear of the places. Integer-like
  // keys of an object are listed in ascending order, whatever order they were added in.
  test('"out" offers nobody, the eleven and the 24 rules, in key order', () => {
    const keys = Object.keys(getAllSubOptions('out', players, 5)).map(Number);
    expect(keys.slice(0, 12)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    expect(keys.slice(12)).toHaveLength(24);
    expect(keys.slice(12).every((k) => k >= 100 && k <= 303)).toBe(true);
    expect(getAllSubOptions('out', players, 5)['3']).toBe('3 - Player 1002');
  });

  // With a bench of 5 the last key is 11 + 5 = 16, which gives 17 keys including nobody. With a
  // bench of 3 it is 14, so key 15 must be absent although the squad has a player there.
  test('"in" offers nobody, the eleven and the bench, and no rule', () => {
    expect(Object.keys(getAllSubOptions('in', players, 5)).map(Number)).toEqual(
      Array.from({ length: 17 }, (_, i) => i),
    );
    expect(getAllSubOptions('in', players, 3)).not.toHaveProperty('15');
  });

  test('a rule with a threshold names it', () => {
    const out = getAllSubOptions('out', players, 5);
    expect([out['110'], out['200'], out['210']]).toEqual(['Worst GK < 60', 'Least Fit Gk', 'Least Fit GK < 95']);
  });
});

// The index counts from zero, so toggling 3 flips the fourth character. The flip is its own
// inverse, and the other characters keep their values.
test('a match type tapped twice is as it was', () => {
  expect(toggleMatchType('111111111111', 3)).toBe('111011111111');
  expect(toggleMatchType(toggleMatchType('101010101010', 5), 5)).toBe('101010101010');
});

// Halves go towards positive infinity, so -2.5 gives -2. The difference 50.4 - 49.6 comes out just
// under 0.8 in floating point and still gives 1. As toBe tells -0 from 0, the last row also
// requires a plain zero.
test.each([
  [2.5, 3],
  [-2.5, -2],
  [50.4, 50],
  [50.4 - 49.6, 1],
  [-0.4, 0],
])('a training figure %p rounds to %p', (value, rounded) => {
  expect(roundHalfUp(value)).toBe(rounded);
});

describe('snapshots', () => {
  // Against the saved values, player 1 has tackling 53 - 50 = 3 and fitness 90 - 95 = -5, while
  // player 2 is unchanged.
  const now = [
    squadPlayer(1, 1, { tackling: 53, fitness: 90 }),
    squadPlayer(2, 2),
    squadPlayer(3, 3, { shooting: 47 }),
  ];
  const saved = {
    fitness: 95,
    keeping: 50,
    tackling: 50,
    passing: 50,
    shooting: 50,
    heading: 50,
    speed: 50,
    stamina: 50,
    perception: 50,
    ballcontrol: 50,
  };
  // Player 3 was bought since, player 9 sold since: neither counts.
  const snapshot = { ts: 1, 1: saved, 2: { ...saved, fitness: 95 }, 9: { ...saved, keeping: 1 } };

  // The snapshot stores no quality, so the quality gain of 1 has to be worked out from the saved
  // attributes.
  test('gains count only players in the squad then and now', () => {
    expect(snapshotGains(now, snapshot)).toEqual({ attributes: 3, quality: 1 });
  });

  test('the compare list holds only players whose fitness or attributes changed', () => {
    const rows = changesSince(now, snapshot);
    expect(rows.map((r) => r.player.player_id)).toEqual([1]);
    expect(rows[0]).toMatchObject({ fitness: -5, quality: 1, attrs: [{ attr: 'tackling', change: 3 }] });
  });
});

describe('dialogs that wait for their answer', () => {
  test('resting options close their own dialog once answered, not the one opened on top', async () => {
    // Record 2 lies on top of record 1. Closing whatever is topmost would leave 1, so the
    // remaining id 2 shows that the body closes by its own id.
    const world = squadWorld({ dialog: dialogs(1, 2) }, () => ok('kv.money = 5;'));
    await inDialog(world.store, 1, <TeamPlayersRestingOptionsDialog />);
    await fireEventAsync.press(screen.getByTestId('resting.all'));
    await settle();
    expect(sentActions(world.http)).toEqual(['rest_all']);
    expect(world.store.getState().dialog.map((d) => d.id)).toEqual([2]);
  });

  test('the limit button carries the held limit, 95 at first', async () => {
    const world = squadWorld({ dialog: dialogs(1) });
    await inDialog(world.store, 1, <TeamPlayersRestingOptionsDialog />);
    expect(screen.getByText('Rest players with fitness < 95')).toBeTruthy();
    await fireEventAsync.press(screen.getByTestId('resting.limit'));
    expect(screen.getByTestId('resting.limit.option.80')).toBeTruthy();
    expect(screen.getByTestId('resting.limit.option.100')).toBeTruthy();
    await fireEventAsync.press(screen.getByTestId('resting.limit.option.88'));
    expect(screen.getByText('Rest players with fitness < 88')).toBeTruthy();
  });

  test('an event that did not reach the server keeps the editor open with the edit', async () => {
    // The failed request is expected to log an error, which is kept out of the test output.
    jest.spyOn(log, 'error').mockImplementation(() => {});
    // An Error handed back by the responder acts as a request that was not delivered.
    const world = squadWorld({ dialog: dialogs(1) }, () => new Error('offline'));
    await inDialog(world.store, 1, <TeamTacticsEventSaveDialog event={null} formation={3} players={squad(18)} />);
    await fireEventAsync.changeText(screen.getByTestId('event.name'), 'Late push');
    await fireEventAsync.press(screen.getByTestId('event.add'));
    await settle();
    await settle();
    expect(world.store.getState().dialog.map((d) => d.id)).toEqual([1]);
    expect(screen.getByTestId('event.name').props.value).toBe('Late push');
    // The loading mark must be gone as well, so that the player can press the button again.
    expect(screen.queryByTestId('event.add.loading')).toBeNull();
    jest.restoreAllMocks();
  });

  test('a deleted event closes its editor once the server has answered', async () => {
    // Replaced by the responder once the request goes out. Until the test calls it the request
    // stays open, which allows a look at the waiting state.
    let answer: (text: string) => void = () => {};
    const world = squadWorld({ dialog: dialogs(1) }, () => new Promise((done) => (answer = (text) => done(ok(text)))));
    await inDialog(
      world.store,
      1,
      <TeamTacticsEventSaveDialog event={{ id: 4, name: 'Hold' }} formation={3} players={[]} />,
    );
    await fireEventAsync.press(screen.getByTestId('event.delete'));
    await settle();
    // Still open and marked as loading: the press alone must not close the editor.
    expect(world.store.getState().dialog).toHaveLength(1);
    expect(screen.getByTestId('event.delete.loading')).toBeTruthy();
    answer('kv.events = [];');
    await settle();
    await settle();
    expect(world.store.getState().dialog).toEqual([]);
  });
});
