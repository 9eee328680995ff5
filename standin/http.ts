import type { IncomingMessage, ServerResponse } from 'node:http';

/** Small request helpers shared by the stand-in's routes. */

/** The largest body of a game request: room for an uploaded picture. */
export const MAX_BODY = 8 * 1024 * 1024;

/** A request body past its route's limit; it is answered with 413 and never kept. */
export class BodyTooLargeError extends Error {}

/**
 * The body of a request, up to `limit` bytes. A longer one is read on to its
 * end without being kept (a socket closed on unread bytes may take the
 * refusal with it), up to the largest body of any route, and then refused.
 */
export async function readBody(req: IncomingMessage, limit = MAX_BODY): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buf = chunk as Buffer;
    size += buf.length;
    if (size > Math.max(limit, MAX_BODY)) break;
    if (size <= limit) chunks.push(buf);
  }
  if (size > limit) throw new BodyTooLargeError('request body too large');
  return Buffer.concat(chunks);
}

/** Form fields in their order; later duplicates replace earlier ones. */
export function parseForm(body: Buffer): Map<string, string> {
  const fields = new Map<string, string>();
  for (const [key, value] of new URLSearchParams(body.toString('utf8'))) fields.set(key, value);
  return fields;
}

/**
 * The text fields of a multipart body. A file part is given as its size, and
 * its bytes (as latin1 text) under its name followed by ":bytes".
 */
export function parseMultipart(body: Buffer, contentType: string | undefined): Map<string, string> {
  const fields = new Map<string, string>();
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  const boundary = match?.[1] ?? match?.[2];
  if (!boundary) return fields;
  const text = body.toString('latin1');
  for (const part of text.split(`--${boundary}`)) {
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd < 0) continue;
    const headers = part.slice(0, headerEnd);
    const name = /name="([^"]*)"/i.exec(headers)?.[1];
    if (!name) continue;
    const content = part.slice(headerEnd + 4).replace(/\r\n$/, '');
    const isFile = /filename="/i.test(headers);
    fields.set(name, isFile ? `file:${content.length}` : Buffer.from(content, 'latin1').toString('utf8'));
    if (isFile) fields.set(`${name}:bytes`, content);
  }
  return fields;
}

export function send(res: ServerResponse, status: number, body: string, type = 'text/plain; charset=utf-8'): void {
  res.writeHead(status, { 'content-type': type, 'cache-control': 'no-store' });
  res.end(body);
}

function isLoopback(req: IncomingMessage): boolean {
  const address = req.socket.remoteAddress ?? '';
  return address === '127.0.0.1' || address === '::1' || address === '::ffff:127.0.0.1';
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * A request from a program on this machine rather than from a web page open in
 * a browser here: the socket alone cannot tell them apart. A browser names the
 * page's origin on every POST, and a page that reaches this port through a
 * name of its own (one that resolves to this machine) still sends that name as
 * the host.
 */
export function isLocalProgram(req: IncomingMessage): boolean {
  if (!isLoopback(req) || req.headers.origin !== undefined) return false;
  const host = (req.headers.host ?? '').toLowerCase().replace(/:\d+$/, '');
  return LOOPBACK_HOSTS.has(host);
}
