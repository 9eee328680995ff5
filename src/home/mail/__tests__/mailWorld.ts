/*
 * Builds the state, ports and server rows that mail tests run against. mailWorld replaces the
 * shared ports and store, then returns the store and fake transport, so a test can run code that
 * reads them globally and check the requests through sentForms. User id 12 is repeated in the
 * state, the stored session and the messages' recipient, and these must agree.
 */
import { fakeHttp, fieldsOf, mapStore, ok, type FakeHttp } from '../../../test/fakes';
import { installPorts, resetPorts, type HttpAnswer, type HttpRequest } from '../../../core/ports';
import type { AppState, Kv } from '../../../core/state/AppState';
import { makeStore, setStore, type AppStore } from '../../../core/state/store';

export type MailWorld = { store: AppStore; http: FakeHttp };

/** An inbox or outbox message as the server sends it; `over` replaces fields. */
export function message(id: number, over: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    msg_id: id,
    from_id: 20,
    from_team: 'Rovers',
    from_name: 'Rita',
    to_id: 12,
    to_team: 'Own FC',
    to_name: 'Me',
    subject: 'Hello',
    body: `Message ${id}`,
    sent: 1000 + id,
    new: 0,
    ...over,
  };
}

export function mailKv(over: Kv = {}): Kv {
  return { user: { user_id: 12 }, inbox: [], outbox: [], blocked: [], contacts: [], achievements: [], ...over };
}

/** A logged-in store with a session on the device and a transport answering through `respond`. */
export function mailWorld(
  state: Partial<AppState> = {},
  respond: (request: HttpRequest) => HttpAnswer | Error | Promise<HttpAnswer | Error> = () => ok('kv.answered = 1;'),
): MailWorld {
  resetPorts();
  const http = fakeHttp(respond);
  const secureStore = mapStore({ auth: JSON.stringify({ pzUserId: '1', kvUserId: '12', magicNr: '9' }) });
  installPorts({ http, keyValueStore: mapStore(), secureStore });
  // `state` is spread last, so a `kv` given there replaces the default whole; build it with mailKv
  // to keep the user and empty lists.
  const store = makeStore({ loggedIn: true, kv: mailKv(), ...state });
  setStore(store);
  return { store, http };
}

export const sentForms = (http: FakeHttp) => http.sent.map((r) => Object.fromEntries(fieldsOf(r)));
