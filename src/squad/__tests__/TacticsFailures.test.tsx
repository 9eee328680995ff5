/*
 * Runs the selects of two screens against requests that fail, and checks that the store ends up
 * with the value it held before. Screens and failures are multiplied into one table, and each case
 * builds its own world whose requests get the failing response. The test presses the select, then
 * an option, and reads kv.tactics once things have settled.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ok } from '../../test/fakes';
import { quietLog } from '../../test/world';
import { TeamLineup } from '../TeamLineup';
import { TeamTactics } from '../TeamTactics';
import { squadWorld } from './squadWorld';

// Long screens draw their lower part a frame after the first; the select's list opens the same way.
const settle = () => act(() => new Promise((done) => setTimeout(done, 100)));

/**
 * In order: the name for the title, the screen, the select's testID, the field in kv.tactics, the
 * value held at the start and the option to press. The held value is a number as in the store, the
 * option is text because it ends a testID.
 */
const screens = [
  ['tactics', TeamTactics, 'tactics.playstyle', 'playstyle', 1, '2'],
  ['lineup formation', TeamLineup, 'lineup.formation', 'formation', 3, '5'],
] as const;
const failures = [
  ['not delivered', () => new TypeError('fetch failed')],
  ['answered with garbage', () => ok('<<garbage>>')],
  ['refused', () => ok('systemFeedback(getString("Error"), getString("Not now."), 1);')],
] as const;

/**
 * Two screens times three failures give six cases.
 */
const cases = screens.flatMap(([what, Screen, testID, field, held, chosen]) =>
  failures.map(([failure, respond]) => ({ what, failure, Screen, testID, field, held, chosen, respond })),
);

test.each(cases)(
  "the $what select goes back to the server's value when its request is $failure",
  async ({ Screen, testID, field, held, chosen, respond }) => {
    quietLog();
    const world = squadWorld({}, respond);
    await renderAsync(
      <Provider store={world.store}>
        <Screen />
      </Provider>,
    );
    await settle();
    await fireEventAsync.press(screen.getByTestId(testID));
    await settle();
    await fireEventAsync.press(screen.getByTestId(`${testID}.option.${chosen}`));
    await settle();
    const tactics = world.store.getState().kv.tactics as Record<string, unknown>;
    expect(tactics[field]).toBe(held);
    // Without this the test would also pass if the press had sent nothing, since an untouched
    // field holds the same value.
    expect(world.http.sent).toHaveLength(1);
  },
);
