import { fakeHttp, fieldsOf, mapStore, ok, type FakeHttp, type MapStore } from '../../test/fakes';
import { installPorts, resetPorts, type HttpAnswer, type HttpRequest, type TextStorePort } from '../../core/ports';
import type { AppState, Kv } from '../../core/state/AppState';
import { makeStore, setStore, type AppStore } from '../../core/state/store';

export type SquadWorld = { store: AppStore; http: FakeHttp; device: MapStore };

const attrs = (v: number) => ({
  keeping: v,
  tackling: v,
  passing: v,
  shooting: v,
  heading: v,
  speed: v,
  stamina: v,
  perception: v,
  ballcontrol: v,
});

/** An own player in the shape the server sends; `over` replaces fields. */
export function squadPlayer(id: number, role: number, over: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    player_id: id,
    name: `Player ${id}`,
    role,
    quality: 50,
    age: 25,
    fitness: 95,
    resting: 0,
    training: 1,
    shirtnumber: id % 100,
    banned: 0,
    fouls: 0,
    ...attrs(50),
    org: attrs(48),
    captain_pri: 1,
    corner_pri: 1,
    penalty_pri: 1,
    attfk_pri: 1,
    deffk_pri: 1,
    ...over,
  };
}

/** A squad of `count` in lineup order: a goalkeeper, four defenders, four midfielders, then attackers. */
export function squad(count: number): Record<string, unknown>[] {
  const role = (i: number) => (i === 0 ? 0 : i <= 4 ? 1 : i <= 8 ? 2 : 3);
  return Array.from({ length: count }, (_, i) => squadPlayer(1000 + i, role(i)));
}

export function squadKv(over: Kv = {}): Kv {
  return {
    user: { user_id: 12 },
    constants: { bench_size: 5 },
    players: squad(18),
    tactics: { formation: 3, playstyle: 1, preassure: 2, shooting: 2, tackling: 2, offside_trap: 2 },
    events: [],
    teamSetups: [],
    teamStats: {},
    training: { training_1: 1, training_2: 2, training_3: 9, training_4: 10, camp: {} },
    achievements: [],
    interactiveTutorial: { finished: true },
    ...over,
  };
}

/**
 * A logged-in store with a session on the device and a transport answering
 * through `respond`; `device` may stand in for the plain device storage.
 */
export function squadWorld(
  state: Partial<AppState> = {},
  respond: (request: HttpRequest) => HttpAnswer | Error | Promise<HttpAnswer | Error> = () => ok('kv.answered = 1;'),
  device: MapStore & TextStorePort = mapStore(),
): SquadWorld {
  resetPorts();
  const http = fakeHttp(respond);
  const secureStore = mapStore({ auth: JSON.stringify({ pzUserId: '1', kvUserId: '12', magicNr: '9' }) });
  installPorts({ http, keyValueStore: device, secureStore });
  const store = makeStore({ loggedIn: true, kv: squadKv(), ...state });
  setStore(store);
  return { store, http, device };
}

/** The requests sent, each as its form fields. */
export const sentForms = (http: FakeHttp) => http.sent.map((r) => fieldsOf(r));
export const sentActions = (http: FakeHttp) => sentForms(http).map((f) => f[0]?.[1]);
