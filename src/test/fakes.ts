import { log } from '../core/log';
import { resetPorts, type HttpAnswer, type HttpPort, type HttpRequest, type TextStorePort } from '../core/ports';

/** Lets pending promise callbacks (and a zero timeout) run. */
export const settle = () => new Promise((done) => setTimeout(done, 0));

export type FakeHttp = HttpPort & {
  /** The requests as sent, without their abort signals (those are in `signals`). */
  sent: HttpRequest[];
  signals: (AbortSignal | undefined)[];
  cleared: number;
};

type FakeAnswer = HttpAnswer | Error;

/**
 * The game server's answer when it has nothing to say (a poll with nothing
 * new, an action with nothing to change): one empty statement, which the
 * client applies as no change. An empty body is a request never answered,
 * and an answer of empty pieces (`:newcmd:`) is one of which nothing applied;
 * both are logged as failures (docs/server-answers.md).
 */
export const NOTHING_NEW = ';';

/**
 * A transport that records every request and answers through `respond` (an
 * Error fails the request; a promise answers when it settles, and one that
 * never settles is a server that never answers).
 */
export function fakeHttp(
  respond: (request: HttpRequest) => FakeAnswer | Promise<FakeAnswer> = () => nothingNew(),
): FakeHttp {
  const fake: FakeHttp = {
    sent: [],
    signals: [],
    cleared: 0,
    send: async (request) => {
      const { signal, ...sent } = request;
      fake.sent.push(sent);
      fake.signals.push(signal);
      const answer = await respond(request);
      if (answer instanceof Error) throw answer;
      return answer;
    },
    clearCookies: async () => {
      fake.cleared += 1;
    },
  };
  return fake;
}

export const ok = (text: string, status = 200): HttpAnswer => ({ status, text });

/** The answer that changes nothing, as the server sends it. */
export const nothingNew = (): HttpAnswer => ok(NOTHING_NEW);

/** The form fields of a request body, in order. */
export function fieldsOf(request: HttpRequest | undefined): [string, string][] {
  if (typeof request?.body !== 'string') throw new Error('not a form body');
  return [...new URLSearchParams(request.body)];
}

export type MapStore = TextStorePort & { entries: Map<string, string> };

export function mapStore(initial: Record<string, string> = {}): MapStore {
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => void entries.set(key, value),
    removeItem: async (key) => void entries.delete(key),
  };
}

/**
 * Stores whose operations take effect only when released, newest first:
 * whatever is issued later completes earlier unless the caller waited.
 */
export function backwardsStores() {
  const pending: (() => void)[] = [];
  const hold =
    <A extends unknown[], R>(operation: (...args: A) => Promise<R>) =>
    (...args: A) =>
      new Promise<R>((resolve, reject) => pending.push(() => void operation(...args).then(resolve, reject)));
  return {
    store(initial: Record<string, string> = {}): MapStore {
      const inner = mapStore(initial);
      return {
        entries: inner.entries,
        getItem: hold(inner.getItem),
        setItem: hold(inner.setItem),
        removeItem: hold(inner.removeItem),
      };
    },
    async releaseAll(): Promise<void> {
      await settle();
      while (pending.length > 0) {
        while (pending.length > 0) pending.pop()?.();
        await settle();
      }
    },
  };
}

/**
 * Silences the log's info and error lines in every test of the file, where
 * the interpreter logs each failed piece, and undoes fake timers and ports
 * after each; the spies record what was logged.
 */
export function captureLog(): { info: jest.SpyInstance; error: jest.SpyInstance } {
  const spies = {} as { info: jest.SpyInstance; error: jest.SpyInstance };
  beforeEach(() => {
    spies.error = jest.spyOn(log, 'error').mockImplementation(() => {});
    spies.info = jest.spyOn(log, 'info').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
    resetPorts();
  });
  return spies;
}
