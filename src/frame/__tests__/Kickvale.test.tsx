/*
 * Starts the whole app with fake services and a fake server and checks which root page is drawn,
 * in what order the conditions count, and how updates are looked for. A Row describes one starting
 * situation; start turns it into a world and a set of services, and the test then renders Kickvale
 * with both. What is drawn is read through shownPages, while the counters and mocks on the
 * services tell what the start-up asked for. A test that needs another service has to replace it
 * between start and the render.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import type { HttpRequest } from '../../core/ports';
import type { AppState } from '../../core/state/AppState';
import { Kickvale, UPDATE_CHECK_INTERVAL } from '../Kickvale';
import type { StartupServices } from '../StartupServices';
import '../dialogs';
import { freshWorld, ok, quietLog, renderInStore, type World } from '../../test/world';

/**
 * A stored table serves only the language it names: this one is enough when "de" is chosen, while
 * the Spanish one leaves German still to be downloaded.
 */
const GERMAN = JSON.stringify({ language: 'de', strings: { Username: 'Benutzername' }, fetchTs: 1 });
const SPANISH = JSON.stringify({ language: 'es', strings: {}, fetchTs: 1 });

/**
 * The object gets a name before it is returned, so that isUpdateAvailable counts on the very
 * object the test holds and asked can be read at any time.
 */
function fakeServices(updateWaiting = false): StartupServices & { asked: number } {
  const services = {
    asked: 0,
    keepSplash: async () => {},
    hideSplash: jest.fn(async () => {}),
    loadTextFaces: async () => {},
    updates: {
      isUpdateAvailable: async () => {
        services.asked += 1;
        return updateWaiting;
      },
      // A download that never settles keeps the updating page on screen long enough to be seen.
      downloadUpdate: () => new Promise<void>(() => {}),
      reloadApp: jest.fn(async () => {}),
    },
  };
  return services;
}

/**
 * Every id that is present ends up in the result, so comparing it with a list of one also shows
 * that no second page of these is drawn.
 */
const PAGE_IDS = [
  'updatingPage',
  'deprecatedPage',
  'languagePage',
  'translationDownloadPage',
  'frame.loading',
  'welcomePage',
  'loginPage',
];

function shownPages(): string[] {
  return PAGE_IDS.filter((id) => screen.queryByTestId(id) !== null);
}

/**
 * A field left out means its quiet value: nothing stored, no change to the starting state, 0 for
 * the deprecated version, and no update waiting.
 */
type Row = {
  stored?: Record<string, string>;
  state?: Partial<AppState>;
  deprecatedAt?: number;
  updateWaiting?: boolean;
};

/**
 * Renders nothing itself, which leaves room to swap a service first. With devBuild left out the
 * world is a release build.
 */
function start(row: Row, devBuild = false) {
  const answers = (request: HttpRequest) => {
    // The answer maps a version to a number. A Row with 1000 leads to the deprecated page, and the
    // default of 0 does not.
    if (request.url.endsWith('get_deprecated_versions.php'))
      return ok(JSON.stringify({ '1.2.7': row.deprecatedAt ?? 0 }));
    // Translation downloads fail: the download page stays.
    if (request.url.includes('/translations/')) return new Error('offline');
    return ok('');
  };
  const world = freshWorld(row.state ?? {}, answers, { devBuild, stored: row.stored ?? {} });
  const services = fakeServices(row.updateWaiting);
  return { world, services };
}

let world: World;

beforeEach(() => quietLog());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the root page, first match wins', () => {
  // Meets several later conditions at once: the version is deprecated, German is chosen without a
  // table, and the user is logged in. The first two rows can therefore only pass if the order is
  // right.
  const everythingElse: Row = {
    stored: { selected_language: '"de"' },
    deprecatedAt: 1000,
    state: { loggedIn: true },
  };
  // The stored language is JSON text, hence the quotes inside the quotes. No row gives a
  // remembered login, so where the login page is due it appears as welcomePage.
  test.each<[string, Row, string]>([
    [
      'an update waiting beats a deprecated version, a missing table and a login',
      { ...everythingElse, updateWaiting: true },
      'updatingPage',
    ],
    ['a deprecated version beats a missing table and a login', everythingElse, 'deprecatedPage'],
    ['no language chosen', { state: { loggedIn: true } }, 'languagePage'],
    [
      'German chosen, its table missing (another language loaded), and the download failing',
      { stored: { selected_language: '"de"', translation_data: SPANISH }, state: { loggedIn: true } },
      'translationDownloadPage',
    ],
    ['English needs no table', { stored: { selected_language: '"en"' } }, 'welcomePage'],
    [
      'logged in with the table there',
      { stored: { selected_language: '"de"', translation_data: GERMAN }, state: { loggedIn: true } },
      'frame.loading',
    ],
    ['otherwise the login page', { stored: { selected_language: '"de"', translation_data: GERMAN } }, 'welcomePage'],
  ])('%s', async (_, row, expected) => {
    const started = start(row);
    world = started.world;
    await renderInStore(world.store, <Kickvale services={started.services} />);
    await waitFor(() => expect(shownPages()).toEqual([expected]));
  });

  test('nothing is drawn until the start-up is done', async () => {
    const started = start({});
    let facesLoaded = () => {};
    // Keeps the resolve function in facesLoaded, so the test itself decides when the last start-up
    // step ends.
    started.services.loadTextFaces = () => new Promise<void>((resolve) => (facesLoaded = resolve));
    await renderInStore(started.world.store, <Kickvale services={started.services} />);
    // An empty act lets the pending promises run, so the other steps can finish and the screen is
    // empty only because of the text faces.
    await act(async () => {});
    expect(shownPages()).toEqual([]);
    expect(started.services.hideSplash).not.toHaveBeenCalled();
    await act(async () => facesLoaded());
    await waitFor(() => expect(shownPages()).toEqual(['languagePage']));
    // The splash goes only when there is a page to show, and it is hidden a single time.
    expect(started.services.hideSplash).toHaveBeenCalledTimes(1);
  });

  test('a failed update download goes on with the next rows', async () => {
    const started = start({ stored: { selected_language: '"en"' }, updateWaiting: true });
    // This download rejects where the default one hangs, so the start-up can drop the update;
    // English needs no table, and the next match is the welcome page.
    started.services.updates.downloadUpdate = async () => {
      throw new Error('no network');
    };
    await renderInStore(started.world.store, <Kickvale services={started.services} />);
    await waitFor(() => expect(shownPages()).toEqual(['welcomePage']));
  });
});

describe('development and release builds', () => {
  test('a development build asks neither for updates nor for deprecated versions', async () => {
    const started = start({ stored: { selected_language: '"en"' } }, true);
    await renderInStore(started.world.store, <Kickvale services={started.services} />);
    await waitFor(() => expect(shownPages()).toEqual(['welcomePage']));
    expect(started.services.asked).toBe(0);
    // English causes no translation download, so an empty list shows that the deprecated versions
    // were not fetched either.
    expect(started.world.http.sent).toEqual([]);
  });

  test('a release build re-checks every 600000 ms and offers the first update found once', async () => {
    // The fake clock must be in place before the render, or the interval of the checks would run
    // on real time.
    jest.useFakeTimers();
    const started = start({ stored: { selected_language: '"en"' } });
    await renderInStore(started.world.store, <Kickvale services={started.services} />);
    await act(async () => jest.advanceTimersByTimeAsync(10));
    expect(shownPages()).toEqual(['welcomePage']);
    // This first question belongs to the start-up; the later ones come from the interval.
    expect(started.services.asked).toBe(1);
    await act(async () => jest.advanceTimersByTimeAsync(UPDATE_CHECK_INTERVAL));
    expect(started.services.asked).toBe(2);
    expect(started.world.store.getState().dialog).toEqual([]);
    // The replacement has to count as well, because the old function did the counting.
    started.services.updates.isUpdateAvailable = async () => {
      started.services.asked += 1;
      return true;
    };
    // Three intervals pass, but asked only goes from 2 to 3: the first check that finds an update
    // is the last one, so there is one dialog and not three.
    await act(async () => jest.advanceTimersByTimeAsync(UPDATE_CHECK_INTERVAL * 3));
    expect(started.services.asked).toBe(3);
    const dialogs = started.world.store.getState().dialog;
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0]).toMatchObject({ title: 'Update Available', props: { buttonLabel: 'Restart App' } });
    // The dialog is not pressed on screen; calling the function kept in its props does the same as
    // its button.
    (dialogs[0]?.props as { onConfirm: () => void }).onConfirm();
    expect(started.services.updates.reloadApp).toHaveBeenCalledTimes(1);
  });
});
