/** @jest-environment node */
import type * as ConstantsModule from '../AppConstants';
import type * as PortsModule from '../../ports';

/**
 * The four variables that AppConstants reads while it is being evaluated; load clears them and
 * afterEach restores them, so a new build setting belongs here too.
 */
const keys = [
  'EXPO_PUBLIC_SERVER_ROOT',
  'EXPO_PUBLIC_DEV_SERVER_ROOT',
  'EXPO_PUBLIC_OWN_SERVER_ROOT',
  'EXPO_PUBLIC_TRANSLATION_ROOT_URL',
] as const;
type Settings = Partial<Record<(typeof keys)[number], string>>;

const saved = Object.fromEntries(keys.map((k) => [k, process.env[k]]));
afterEach(() => {
  for (const k of keys) {
    // Assigning undefined to a process.env key would store the text "undefined", so a key that was
    // unset before has to be deleted.
    if (saved[k] === undefined) delete process.env[k];
    else process.env[k] = saved[k];
  }
});

/** The module as a build with these settings sees it, with its own ports. */
function load(settings: Settings) {
  // Clearing comes first, so that neither the shell's values nor an earlier load leak into a test
  // that leaves a setting out.
  for (const k of keys) delete process.env[k];
  Object.assign(process.env, settings);
  let loaded: (typeof ConstantsModule & typeof PortsModule) | undefined;
  // A fresh module registry makes AppConstants read the environment again. Both modules are
  // required in the same callback so that installPorts acts on the very ports instance
  // AppConstants imports.
  jest.isolateModules(() => {
    loaded = {
      ...jest.requireActual<typeof PortsModule>('../../ports'),
      ...jest.requireActual<typeof ConstantsModule>('../AppConstants'),
    };
  });
  return loaded as typeof ConstantsModule & typeof PortsModule;
}

const PROD = 'https://game.example';
const DEV = 'https://dev.example';

describe('server origin by build', () => {
  // The first row shows the precedence: a development build on channel "dev" still gets PROD,
  // because getServerRoot tests isDevBuild before the channel, while isDev is true for either.
  test.each([
    // devBuild, channel, server root, isDev
    [true, 'dev', PROD, true],
    [true, null, PROD, true],
    [false, 'dev', DEV, true],
    [false, 'production', PROD, false],
    [false, null, PROD, false],
  ])('dev build %s on channel %s', (devBuild, channel, root, dev) => {
    const m = load({ EXPO_PUBLIC_SERVER_ROOT: PROD, EXPO_PUBLIC_DEV_SERVER_ROOT: DEV });
    m.installPorts({ build: { isDevBuild: () => devBuild, releaseChannel: () => channel } });
    expect(m.getServerRoot()).toBe(root);
    expect(m.isDev()).toBe(dev);
  });

  test('the channel is read on every call', () => {
    const m = load({ EXPO_PUBLIC_SERVER_ROOT: PROD, EXPO_PUBLIC_DEV_SERVER_ROOT: DEV });
    let channel: string | null = 'dev';
    // The closure reads the variable, so the reassignment below changes the channel without
    // installing ports again.
    m.installPorts({ build: { isDevBuild: () => false, releaseChannel: () => channel } });
    expect(m.getServerRoot()).toBe(DEV);
    channel = 'main';
    expect(m.getServerRoot()).toBe(PROD);
  });
});

describe('build settings', () => {
  test('unset settings fall back to the page origin and its own paths', () => {
    expect(load({}).AppConstants).toMatchObject({
      SERVER_ROOT: '',
      DEV_SERVER_ROOT: '',
      OWN_SERVER_ROOT: '/app/',
      KV_TRANSLATION_ROOT_URL: '/translations/',
    });
  });

  test('set settings are taken as they are', () => {
    const m = load({
      EXPO_PUBLIC_SERVER_ROOT: PROD,
      EXPO_PUBLIC_DEV_SERVER_ROOT: DEV,
      EXPO_PUBLIC_OWN_SERVER_ROOT: 'https://side.example/app/',
      EXPO_PUBLIC_TRANSLATION_ROOT_URL: '/lang/',
    });
    expect(m.AppConstants).toMatchObject({
      SERVER_ROOT: PROD,
      DEV_SERVER_ROOT: DEV,
      OWN_SERVER_ROOT: 'https://side.example/app/',
      KV_TRANSLATION_ROOT_URL: '/lang/',
    });
  });
});
