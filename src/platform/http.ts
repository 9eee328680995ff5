import * as ReactNative from 'react-native';

import type { HttpAnswer, HttpPart, HttpPort, HttpRequest } from '../core/ports';

type CookieClearer = { clearCookies: (done: (cleared: boolean) => void) => void };

// The networking module that backs fetch owns the app's cookie store; its
// clearCookies is exported by react-native but not declared in its types.
const networking = (ReactNative as unknown as { Networking?: CookieClearer }).Networking;

// React Native's FormData takes a file as {uri, name, type} and streams it itself.
function nativeForm(parts: HttpPart[]): FormData {
  const form = new FormData();
  for (const part of parts) {
    if ('value' in part) form.append(part.name, part.value);
    else form.append(part.name, part.file as unknown as Blob);
  }
  return form;
}

async function send(request: HttpRequest): Promise<HttpAnswer> {
  const headers: Record<string, string> = { ...request.headers };
  if (request.cookie !== undefined) headers.Cookie = request.cookie;
  let body: string | FormData | undefined;
  if (typeof request.body === 'object') {
    headers['Content-Type'] = 'multipart/form-data';
    body = nativeForm(request.body);
  } else body = request.body;
  // 'omit' keeps the platform's cookie jar out of the request, so the
  // explicit header is the only cookie the server sees.
  const response = await fetch(request.url, {
    method: request.method,
    headers,
    body,
    credentials: 'omit',
    signal: request.signal,
  });
  return { status: response.status, text: await response.text() };
}

export const http: HttpPort = {
  send,
  clearCookies: () =>
    new Promise<void>((done) => {
      if (!networking) return done();
      networking.clearCookies(() => done());
    }),
};
