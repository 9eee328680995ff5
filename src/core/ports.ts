/**
 * The engine under src/core runs in Node as well as in the app, so it never
 * imports a platform module itself. It reaches the platform through these
 * ports instead: the app installs the real implementations from src/platform
 * once at start-up (installPorts), and tests install fakes. Every port has a
 * harmless default so that a module can be loaded before installation.
 *
 * Add a port by extending Ports and its default here; keep each one small and
 * shaped after what the engine needs, not after a particular library.
 */

export type BuildPort = {
  /** True in a development build (the bundler's __DEV__). */
  isDevBuild: () => boolean;
  /** The installed over-the-air release channel, or null when none is reported. */
  releaseChannel: () => string | null;
};

export type RegionPort = {
  /** The device's region as an upper-case two-letter code ("SE"), or null when unknown. */
  regionCode: () => string | null;
};

export type ClockPort = {
  /** Milliseconds since the Unix epoch. */
  nowMs: () => number;
};

/** A store of texts under keys: the device key-value store, or the protected credential store. */
export type TextStorePort = {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
  removeItem: (key: string) => Promise<void>;
};

export type HttpPart =
  { name: string; value: string } | { name: string; file: { uri: string; name: string; type: string } };

export type HttpRequest = {
  method: 'GET' | 'POST';
  url: string;
  /** Never a Cookie header: the session goes in `cookie`. */
  headers?: Record<string, string>;
  /** A form-encoded text, or the parts of a multipart form (the transport picks the boundary). */
  body?: string | HttpPart[];
  /** The session cookie of a game request; the server must see exactly this as the Cookie header. */
  cookie?: string;
  /** Aborts the request (its time limit ran out); the transport then rejects and cleans up after it. */
  signal?: AbortSignal;
};

export type HttpAnswer = { status: number; text: string };

export type HttpPort = {
  send: (request: HttpRequest) => Promise<HttpAnswer>;
  /** Empties the platform's own cookie store, so that only `cookie` reaches the server. */
  clearCookies: () => Promise<void>;
};

export type NotificationChannel = {
  id: string;
  name: string;
  importance: 'low';
  vibrationPattern: number[];
  lightColor: string;
  showBadge: boolean;
  sound: null;
};

export type PushPort = {
  /** This device's push token, or null when the service gives none. */
  getToken: () => Promise<string | null>;
  /** Creates or updates a notification channel where the platform has them (Android); elsewhere nothing. */
  setNotificationChannel: (channel: NotificationChannel) => Promise<void>;
  os: () => 'ios' | 'android' | 'web';
};

export type CrashReportPort = {
  setUser: (id: string) => void;
  captureError: (error: Error) => void;
};

export type ClipboardPort = {
  /** Puts a text on the device clipboard, replacing what it held. */
  setText: (text: string) => Promise<void>;
};

export type Ports = {
  build: BuildPort;
  region: RegionPort;
  clock: ClockPort;
  keyValueStore: TextStorePort;
  secureStore: TextStorePort;
  http: HttpPort;
  push: PushPort;
  crashReports: CrashReportPort;
  clipboard: ClipboardPort;
};

const defaults: Ports = {
  build: {
    isDevBuild: () => typeof __DEV__ !== 'undefined' && __DEV__,
    releaseChannel: () => null,
  },
  region: { regionCode: () => null },
  clock: { nowMs: () => Date.now() },
  keyValueStore: memoryTextStore(),
  secureStore: memoryTextStore(),
  http: { send: fetchSend, clearCookies: async () => {} },
  push: { getToken: async () => null, setNotificationChannel: async () => {}, os: () => 'web' },
  crashReports: { setUser: () => {}, captureError: () => {} },
  // Until the device clipboard is installed a copy goes nowhere; nothing reads it back.
  clipboard: { setText: async () => {} },
};

let current: Ports = { ...defaults };

export function installPorts(overrides: Partial<Ports>): void {
  current = { ...current, ...overrides };
}

/** Back to the defaults; for tests. */
export function resetPorts(): void {
  current = { ...defaults };
}

export function ports(): Ports {
  return current;
}

declare const __DEV__: boolean | undefined;

/** A store that lives as long as the process; the default until the device's stores are installed. */
export function memoryTextStore(): TextStorePort {
  const entries = new Map<string, string>();
  return {
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => void entries.set(key, value),
    removeItem: async (key) => void entries.delete(key),
  };
}

/** The parts of a multipart form as a FormData; a file is read from its address. */
export async function formDataOf(parts: HttpPart[]): Promise<FormData> {
  const form = new FormData();
  for (const part of parts) {
    if ('value' in part) form.append(part.name, part.value);
    else {
      const bytes = await (await fetch(part.file.uri)).blob();
      form.append(part.name, new Blob([bytes], { type: part.file.type }), part.file.name);
    }
  }
  return form;
}

// Plain fetch with the Cookie header: what Node (tests, tools) can send.
async function fetchSend(request: HttpRequest): Promise<HttpAnswer> {
  const headers: Record<string, string> = { ...request.headers };
  if (request.cookie !== undefined) headers.Cookie = request.cookie;
  const body = typeof request.body === 'object' ? await formDataOf(request.body) : request.body;
  const response = await fetch(request.url, { method: request.method, headers, body, signal: request.signal });
  return { status: response.status, text: await response.text() };
}
