import { renderAsync } from '@testing-library/react-native';
import type React from 'react';
import { Provider } from 'react-redux';

import { fakeHttp, mapStore, nothingNew, ok, type FakeHttp } from './fakes';
import { installPorts, resetPorts, type HttpAnswer, type HttpRequest } from '../core/ports';
import type { AppState, DialogRecord } from '../core/state/AppState';
import { makeStore, setStore, type AppStore } from '../core/state/store';
import { log } from '../core/log';
import { DialogIdContext } from '../ui/DialogContext';

export { nothingNew, ok };

export type World = { store: AppStore; http: FakeHttp };

/**
 * A fresh real store with a fake transport and fake ports: a release build by default (nothing of
 * development is skipped), stores in memory, and a transport answering
 * through `respond`, by default as the server does when it has nothing to say.
 */
export function freshWorld(
  state: Partial<AppState> = {},
  respond: (request: HttpRequest) => HttpAnswer | Error | Promise<HttpAnswer | Error> = nothingNew,
  {
    devBuild = false,
    os = 'android',
    stored = {},
  }: { devBuild?: boolean; os?: 'ios' | 'android' | 'web'; stored?: Record<string, string> } = {},
): World {
  resetPorts();
  const http = fakeHttp(respond);
  installPorts({
    http,
    build: { isDevBuild: () => devBuild, releaseChannel: () => null },
    keyValueStore: mapStore(stored),
    secureStore: mapStore(),
    push: { getToken: async () => null, setNotificationChannel: async () => {}, os: () => os },
    region: { regionCode: () => null },
  });
  const store = makeStore(state);
  setStore(store);
  return { store, http };
}

/**
 * Draws `ui` in the store. The store wraps every drawing, so `rerenderAsync` takes the bare element
 * too and keeps the same store.
 */
export function renderInStore(store: AppStore, ui: React.ReactElement) {
  const InStore = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderAsync(ui, { wrapper: InStore });
}

/** Stand-in dialog records with these ids, bottom first, for bodies that close their own. */
export function dialogRecords(...ids: number[]): DialogRecord[] {
  return ids.map((id) => ({ id, title: `dialog ${id}`, component: 'SimpleDialog', subPage: null, width: 90 }));
}

/** Draws a dialog body as the dialog host does: in the store, knowing its own dialog id. */
export function renderInDialog(store: AppStore, id: number, ui: React.ReactElement) {
  const InDialog = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>
      <DialogIdContext.Provider value={id}>{children}</DialogIdContext.Provider>
    </Provider>
  );
  return renderAsync(ui, { wrapper: InDialog });
}

/** The text of the newest toast. */
export function lastToast(store: AppStore): string | undefined {
  return store.getState().message.body;
}

/**
 * Silences the log for a test that expects failures to be logged. A test that can say which lines
 * it expects takes and asserts them with `takeLog` (src/test/log.ts) instead.
 */
export function quietLog(): void {
  jest.spyOn(log, 'warn').mockImplementation(() => {});
  jest.spyOn(log, 'error').mockImplementation(() => {});
  jest.spyOn(log, 'info').mockImplementation(() => {});
}
