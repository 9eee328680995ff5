/*
 * Checks that opening the release notes records the running version, that the dialog draws the
 * notes, and that the list of releases is well formed. `setUp` must run before anything is opened
 * or drawn, since it installs the ports and the store that the opener and the dialog use. What was
 * stored is read back through the app's own storage function. The list itself is checked with
 * small parsers for version labels and dates.
 */
import { renderAsync, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { openReleaseNotes } from '../../core/model/Languages';
import { installPorts, memoryTextStore, resetPorts, type TextStorePort } from '../../core/ports';
import { retrieveData, type StorageKey } from '../../core/protocol/Storage';
import { ActionTypes } from '../../core/state/ActionTypes';
import { AppConstants } from '../../core/state/AppConstants';
import { makeStore, setStore, type AppStore } from '../../core/state/store';
import { Dialog } from '../../frame/DialogHost';
import { ReleaseNotesDialog } from '../ReleaseNotesDialog';
import { ReleaseNotes } from '../ReleaseNotesConfig';

let store: AppStore;
let kvStore: TextStorePort;

/**
 * The old ports are cleared first, so nothing carries over from the test before. `setStore` is
 * needed because `openReleaseNotes` takes no store and has to find the current one.
 */
function setUp(channel: string | null = null): void {
  resetPorts();
  kvStore = memoryTextStore();
  installPorts({ keyValueStore: kvStore, build: { isDevBuild: () => false, releaseChannel: () => channel } });
  store = makeStore();
  setStore(store);
}

/**
 * Turns the callback style of `retrieveData` into a promise that a test can await.
 */
const stored = (key: StorageKey) => new Promise<unknown>((resolve) => retrieveData(key, resolve));

describe('opening', () => {
  beforeEach(() => setUp());

  test("the header's opener shows the notes in the dialog frame and marks this version as seen, replacing an older record", async () => {
    // An older record has to be there beforehand, so that the check at the end proves it is
    // replaced and not merely created.
    await kvStore.setItem('release_notes', JSON.stringify({ seen: '1.1.0' }));
    openReleaseNotes();
    await renderAsync(
      <Provider store={store}>
        <Dialog />
      </Provider>,
    );
    expect(screen.queryByText('In construction')).toBeNull();
    expect(screen.getByTestId('releaseNotes.current').props.children).toBe('Current version: v1.2.7');
    expect(await stored('release_notes')).toEqual({ seen: '1.2.7' });
  });

  // Nothing is rendered here, so the record can come just from the opener; writing it when the
  // dialog is drawn would fail this test.
  test('a dialog shut before its body is drawn still marks this version as seen', async () => {
    openReleaseNotes();
    store.dispatch({ type: ActionTypes.CLOSE_DIALOG });
    expect(store.getState().dialog).toHaveLength(0);
    expect(await stored('release_notes')).toEqual({ seen: '1.2.7' });
  });

  test('each card shows its heading, its date and its note text unchanged', async () => {
    await renderAsync(<ReleaseNotesDialog />);
    const oldest = ReleaseNotes[ReleaseNotes.length - 1]!;
    expect(screen.getByText('Release notes v0.5.1-a')).toBeTruthy();
    expect(screen.getByText(oldest.introduction!)).toBeTruthy();
    const notes = screen.getByText(oldest.notes);
    // Text queries fold white space by default, so the line breaks are checked on the raw text.
    expect(notes.props.children).toContain('\n- ');
    expect(screen.getAllByText(/^Release notes v/).map((t) => t.props.children)).toEqual(
      ReleaseNotes.map((r) => `Release notes v${r.version}`),
    );
  });
});

test.each([
  ['dev', true],
  ['production', false],
  [null, false],
])('on the release channel %p the DEV line is shown: %p', async (channel, shown) => {
  setUp(channel);
  await renderAsync(<ReleaseNotesDialog />);
  expect(screen.queryByText('Release channel: DEV') !== null).toBe(shown);
  expect(screen.getByText('Current version: v1.2.7')).toBeTruthy();
});

// [major, minor, patch, suffix]; a letter marks a later build of the same numbers.
function versionKey(label: string): [number, number, number, string] {
  // "1.0.3a" and "0.5.1-a" both fit: the hyphen is optional and dropped, giving 1, 0, 3, "a" and
  // 0, 5, 1, "a".
  const m = /^(\d+)\.(\d+)\.(\d+)(?:-?([a-z]))?$/.exec(label);
  // A label that does not fit stops the test with its name, so it cannot slip through a
  // meaningless comparison.
  if (!m) throw new Error(`malformed version label ${label}`);
  return [Number(m[1]), Number(m[2]), Number(m[3]), m[4] ?? ''];
}

/**
 * The first differing part decides. Numbers are compared as numbers, so 1.10.0 is newer than
 * 1.9.0, and a label with a letter is newer than the same numbers without one. Equal labels give
 * false, so a duplicate in the list counts as out of order.
 */
function isNewer(a: string, b: string): boolean {
  const [x, y] = [versionKey(a), versionKey(b)];
  for (let i = 0; i < 4; i++) if (x[i] !== y[i]) return x[i]! > y[i]!;
  return false;
}

function isCalendarDate(text: string): boolean {
  const m = /^([1-9]\d?)\.(\d{2})\.(\d{4})$/.exec(text);
  if (!m) return false;
  const [day, month, year] = [Number(m[1]), Number(m[2]), Number(m[3])];
  // `Date.UTC` rolls impossible days over: 31.02.2024 becomes 2 March, and the comparison of day
  // and month below then rejects it. UTC keeps the result independent of the machine's time zone.
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCDate() === day && date.getUTCMonth() === month - 1;
}

test('the release list: 53 well-formed releases, newest first, from the running version back to the first', () => {
  expect(ReleaseNotes).toHaveLength(53);
  expect(ReleaseNotes[0]).toMatchObject({ version: AppConstants.VERSION, date: '7.11.2024' });
  expect(ReleaseNotes[52]).toMatchObject({ version: '0.1.0', date: '3.04.2020' });
  // A release passes with a real date and at least one line that starts with a dash, a space and
  // some text. Collecting the versions makes a failure name the culprits.
  const bad = ReleaseNotes.filter((r) => !isCalendarDate(r.date) || !/^- \S/m.test(r.notes)).map((r) => r.version);
  expect(bad).toEqual([]);
  // `slice(1)` shifts the index by one, so `ReleaseNotes[i]` is the entry just before `r` and has
  // to be the newer of the two.
  const outOfOrder = ReleaseNotes.slice(1).filter((r, i) => !isNewer(ReleaseNotes[i]!.version, r.version));
  expect(outOfOrder.map((r) => r.version)).toEqual([]);
  expect(ReleaseNotes.filter((r) => r.introduction).map((r) => r.version)).toEqual(['0.1.0']);
  expect(ReleaseNotes.map((r) => r.version)).toEqual(expect.arrayContaining(['1.0.3a', '0.5.1-a']));
});
