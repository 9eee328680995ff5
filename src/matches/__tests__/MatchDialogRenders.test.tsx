/**
 * A tick of the replay draws again only the header, the feed and the visible
 * tab: the dialog around the replay and the hidden tabs stay as they are.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';

import { freshWorld, renderInStore } from '../../test/world';
import { Dialog } from '../../frame/DialogHost';
import { openMatch } from '../MatchUtils';
import { report, type Entry } from './fixtures';

const mockDraws: Record<string, number> = {};

/** The module with one export counted: a component by its drawings, a function by its calls. */
function mockCounted(path: string, name: string, isComponent = true) {
  const actual = jest.requireActual(path);
  const ReactModule = jest.requireActual('react');
  const count = () => (mockDraws[name] = (mockDraws[name] ?? 0) + 1);
  return {
    ...actual,
    [name]: isComponent
      ? (props: object) => {
          count();
          return ReactModule.createElement(actual[name], props);
        }
      : (...args: unknown[]) => {
          count();
          return actual[name](...args);
        },
  };
}

jest.mock('../MatchDialogHeader', () => mockCounted('../MatchDialogHeader', 'MatchDialogHeader'));
jest.mock('../MatchDialogWatchCommentary', () =>
  mockCounted('../MatchDialogWatchCommentary', 'MatchDialogWatchCommentary'),
);
jest.mock('../MatchDialogWatchStats', () => mockCounted('../MatchDialogWatchStats', 'MatchDialogWatchStats'));
jest.mock('../MatchDialogWatchPlayers', () => mockCounted('../MatchDialogWatchPlayers', 'MatchDialogWatchPlayers'));
jest.mock('../MatchDialogWatchEvents', () => mockCounted('../MatchDialogWatchEvents', 'MatchDialogWatchEvents'));
// The dialog frame looks its body up on each drawing; the match dialog reads its report on each.
jest.mock('../../frame/DialogRegistry', () => mockCounted('../../frame/DialogRegistry', 'resolveDialogBody', false));
jest.mock('../selectors', () => mockCounted('../selectors', 'selectMatchReport', false));

const entries: Entry[] = Array.from({ length: 20 }, (_, i): Entry => [i, 1, i % 2, `Line ${i}`]);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('ticks draw the header, the feed and the stats tab, not the dialog frame or the hidden tabs', async () => {
  const { store } = freshWorld({
    loggedIn: true,
    kv: { user: { user_id: 12 }, constants: { bench_size: 5 }, matchinfo: { 555: report(entries) } },
  });
  openMatch(555);
  await renderInStore(store, <Dialog />);
  await screen.findByTestId('match.initial');
  await fireEventAsync.press(screen.getByTestId('match.start'));
  await fireEventAsync.press(screen.getByTestId('match.play'));
  const before = { ...mockDraws };
  const ticks = 10;
  for (let i = 0; i < ticks; i += 1) await act(async () => jest.advanceTimersByTime(1600));
  const drawn = (name: string) => (mockDraws[name] ?? 0) - (before[name] ?? 0);
  expect(screen.getByTestId('match.minute').props.children).toBe("5'");
  expect(drawn('resolveDialogBody')).toBe(0);
  expect(drawn('selectMatchReport')).toBe(0);
  expect(drawn('MatchDialogHeader')).toBe(ticks);
  expect(drawn('MatchDialogWatchCommentary')).toBe(ticks);
  expect(drawn('MatchDialogWatchStats')).toBe(ticks);
  expect(mockDraws.MatchDialogWatchPlayers ?? 0).toBe(0);
  expect(mockDraws.MatchDialogWatchEvents ?? 0).toBe(0);
});
