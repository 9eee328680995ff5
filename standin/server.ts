/*
 * Runs an HTTP server on the loopback address that plays the game server, the side server, the
 * translation and picture host and the web host at once. startStandin builds one set of controls,
 * cookie log, login throttle and timers, and its handler sends each request down a fixed order of
 * checks: control orders, body reading, planned faults, game paths, side paths, translations,
 * pictures, then the web export. Control orders change the shared Controls object, which the later
 * branches read, so an order shows its effect from the next request on. The order of the checks
 * matters, because a request that an earlier branch answers never reaches a later one.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, normalize, resolve, sep } from 'node:path';

import { asRecord, type LooseRecord } from '../src/core/model/values';
import { answer, call, feedback } from './answers';
import { Controls, parseFault, SENTINEL_ANSWER, type Fault } from './control';
import { ROUND_SECONDS } from './world/schedule';
import { CookieLog } from './cookieLog';
import type { GameWorld } from './game';
import { BodyTooLargeError, isLocalProgram, MAX_BODY, parseForm, parseMultipart, readBody, send } from './http';
import { LoginThrottle } from './loginThrottle';

/**
 * Every field may be left out. The roots fall back to /app/ and /translations/, the port to 8080,
 * and a missing world or folder turns off the answers that need it.
 */
export type StandinOptions = {
  /** 0 picks a free port. */
  port?: number;
  /** Folder of the web export; nothing is served at / without it. */
  webRoot?: string;
  /** The seeded world; without one only the web export is served. */
  world?: GameWorld;
  /** Where the client finds the side server and the translation files. */
  ownServerRoot?: string;
  translationRoot?: string;
  /** Folder of the server's pictures (/kv/images/...). */
  imagesRoot?: string;
};

export type Standin = {
  url: string;
  port: number;
  controls: Controls;
  world: GameWorld | undefined;
  close: () => Promise<void>;
};

export const CONTROL_PATH = '/__standin/control';
const SEASON_CHANGE_STATUS = 405;
/** The side server takes short forms: usage records, a switch, a feedback text. */
export const SIDE_BODY_LIMIT = 64 * 1024;
/** A hundred years; a clock moved further than that is no clock a test needs. */
const MAX_CLOCK_OFFSET = 100 * 365 * 86400;

/**
 * Looked up by the extension exactly as the file name spells it, so one that is not listed here,
 * or is written in capitals, is sent as application/octet-stream.
 */
const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

/** A request path with its escapes decoded, or null when they are malformed (a lone "%"). */
function decodedPath(urlPath: string): string | null {
  try {
    return decodeURIComponent(urlPath);
  } catch {
    return null;
  }
}

// Resolves a request path inside a folder; anything that would climb out of
// it, or names no file, gives null.
function fileIn(root: string, urlPath: string): string | null {
  const decoded = decodedPath(urlPath);
  if (decoded === null) return null;
  const base = resolve(root);
  // The leading slash makes normalize drop any ".." that would climb above the root: "/../a.js"
  // becomes "/a.js". The dot then makes it relative, as resolve would otherwise take it for an
  // absolute path and forget the base.
  const candidate = resolve(base, '.' + normalize('/' + decoded));
  // The separator belongs in the comparison: without it a sibling folder "dist2" would pass as
  // lying inside "dist".
  if (candidate !== base && !candidate.startsWith(base + sep)) return null;
  // A folder counts as no file, so "/" gives null and serveWeb falls back to index.html.
  return existsSync(candidate) && statSync(candidate).isFile() ? candidate : null;
}

function sendFile(res: ServerResponse, file: string, immutable: boolean): void {
  res.writeHead(200, {
    'content-type': MIME[extname(file)] ?? 'application/octet-stream',
    'cache-control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
  });
  createReadStream(file).pipe(res);
}

function serveWeb(webRoot: string | undefined, urlPath: string, res: ServerResponse): void {
  // A path that names no file gets index.html with status 200, so an address that exists only
  // inside the web app, such as "/club/5", still loads it. The 404 is left for a missing web root
  // or an export without index.html.
  const file = webRoot ? (fileIn(webRoot, urlPath) ?? fileIn(webRoot, 'index.html')) : null;
  if (!file) return send(res, 404, 'Not found');
  // index.html has to be asked for again on each load, as it names the other files; those may be
  // kept for a year (31536000 s is 365 days).
  sendFile(res, file, !file.endsWith('index.html'));
}

/** Timers of held answers, so that stopping the stand-in leaves none behind. */
class Waits {
  private readonly pending = new Set<NodeJS.Timeout>();

  for(ms: number): Promise<void> {
    return new Promise((ok) => {
      const timer = setTimeout(() => {
        // A timer that has fired takes itself out, so the set holds just the ones still running.
        this.pending.delete(timer);
        ok();
      }, ms);
      this.pending.add(timer);
    });
  }

  /** The held answers are never sent: their connections are closed with the server. */
  cancelAll(): void {
    // The promises behind these timers never settle, so the handlers waiting on them do not go on.
    for (const timer of this.pending) clearTimeout(timer);
    this.pending.clear();
  }
}

// The status line and headers of an answer whose promised body never comes.
const CUT_ANSWER =
  'HTTP/1.1 200 OK\r\nContent-Type: text/plain; charset=utf-8\r\nCache-Control: no-store\r\nContent-Length: 256\r\n\r\n';

// Applied once the request has been read whole.
async function applyFault(fault: Fault | null, res: ServerResponse, waits: Waits): Promise<boolean> {
  // False lets the request go on to its normal answer; true means the fault has dealt with it and
  // the caller must send nothing more.
  if (!fault) return false;
  // The delay comes first and combines with the rest: delayMs 2000 with status500 gives a 500
  // after two seconds, and delayMs alone gives the normal answer two seconds late.
  if (fault.delayMs) await waits.for(fault.delayMs);
  if (fault.hang) return true;
  if (fault.drop) {
    const socket = res.socket;
    // Written straight to the socket, past the response object, so that Node does not complete the
    // answer. The socket is destroyed only after the headers have gone out, and the client sees
    // 256 promised bytes that never arrive.
    socket?.end(CUT_ANSWER, () => socket.destroy());
    return true;
  }
  if (fault.status500) {
    send(res, 500, '<html><body><h1>500 Internal Server Error</h1></body></html>', 'text/html');
    return true;
  }
  if (fault.garbage) {
    send(res, 200, '\u0000\u00ff<<garbage>>{[(');
    return true;
  }
  if (fault.sentinel) {
    send(res, 200, SENTINEL_ANSWER);
    return true;
  }
  return false;
}

const TOO_MANY_FAILURES = 'Too many failed logins. Please wait a minute and try again.';

async function loginAnswer(
  world: GameWorld,
  fields: Map<string, string>,
  address: string,
  routes: Routes,
): Promise<string> {
  const username = fields.get('username') ?? '';
  // The order is reserve, wait, check, report. Under the default rules three failures on a name
  // are free; the fourth attempt still runs at once but reserves a second, so a fifth sent right
  // after it waits about 1 s.
  const attempt = routes.throttle.attempt(username, address);
  // A refused attempt has no done callback, so it neither checks the password nor counts as a
  // further failure.
  if ('refused' in attempt) return `<script>loginFail({string:"${TOO_MANY_FAILURES}"});</script>`;
  if (attempt.wait > 0) await routes.waits.for(attempt.wait);
  const account = await world.accounts.check(username, fields.get('password') ?? '');
  // Must follow every check: a failure raises both counts, while a success clears the name's count
  // for this address and leaves the address's own.
  attempt.done(account !== null);
  if (!account) return '<script>loginFail({string:"Wrong username or password."});</script>';
  const s = world.accounts.open(account.userId, routes.controls.now());
  return `<script>setLoginCookies(${s.pzUserId}, ${s.kvUserId}, ${s.magicNr});redirectToGame();</script>`;
}

// The client takes the feedback text up to the last "'," on its line, so only
// a line break or that pair inside the text could cut it short.
function feedbackText(text: string): string {
  // A run of line breaks becomes one space, and "'," gets a curly quote: "no 'x', sorry" turns
  // into "no 'x’, sorry". An apostrophe without a comma after it stays as it is.
  return text.replace(/[\r\n]+/g, ' ').replace(/',/g, '\u2019,');
}

function registerAnswer(world: GameWorld, fields: Map<string, string>, controls: Controls): string {
  const result = world.register(fields, controls);
  if ('error' in result) return `<script>showCenterFeedback('${feedbackText(result.error)}', 1);</script>`;
  const s = world.accounts.open(result.userId, controls.now());
  return `<script>setLoginCookies(${s.pzUserId}, ${s.kvUserId}, ${s.magicNr});</script>`;
}

/**
 * Made once per startStandin call and shared by all its requests, so throttle counts and control
 * settings last from one request to the next.
 */
type Routes = {
  options: StandinOptions;
  controls: Controls;
  cookies: CookieLog;
  throttle: LoginThrottle;
  waits: Waits;
};

/**
 * Moves the clock on to the next league round's kick-off (over a weekend if
 * need be), `rounds` times, and lets the world live through each: the
 * trainings, camps, matches and cups on the way and the round itself.
 * Sessions go on across the jump, which may be longer than the day that ends
 * an idle one.
 */
function playRounds(world: GameWorld | undefined, controls: Controls, rounds: number): void {
  // The loop awaits nothing, so no other request can see the clock halfway through a jump.
  for (let i = 0; i < rounds; i += 1) {
    // Asked afresh in each pass, since the distance depends on where the last jump ended.
    // ROUND_SECONDS stands in when there is no world or it cannot tell.
    const seconds = world?.secondsToNextRound?.(controls.now()) ?? ROUND_SECONDS;
    controls.clockOffset += seconds;
    // Moves each session's last use by the same amount as the clock: one idle for 100 s before a
    // two-day jump is still idle for 100 s after it.
    world?.accounts.skipTime(seconds);
    world?.liveUntil?.(controls.now());
  }
}

/** The answer to an order that moved the clock: where it stands, for a device to set its own clock by. */
function sendClock(res: ServerResponse, controls: Controls): void {
  send(
    res,
    200,
    JSON.stringify({ ok: true, now: controls.now(), offsetSeconds: controls.clockOffset }),
    'application/json',
  );
}

async function handleControl(
  req: IncomingMessage,
  res: ServerResponse,
  { controls, options, cookies }: Routes,
): Promise<void> {
  // Checked before the body is read, so a refused caller's order is never parsed.
  if (!isLocalProgram(req)) return send(res, 403, 'Forbidden');
  let order: LooseRecord | null;
  try {
    // Broken JSON, a body that could not be read and a value that is no record all end as the same
    // 400.
    order = asRecord(JSON.parse((await readBody(req)).toString('utf8')));
  } catch {
    order = null;
  }
  if (!order) return send(res, 400, 'Bad control order');
  const world = options.world;
  switch (order.op) {
    case 'seasonChange':
      // Only a real true switches it on; "true", 1 or a missing value switches it off.
      controls.seasonChange = order.on === true;
      break;
    case 'simulation':
      controls.simulationInProgress = order.on === true;
      break;
    case 'deprecatedVersions':
      controls.deprecatedVersions = (order.table ?? {}) as Record<string, number>;
      break;
    case 'clock': {
      const offset = order.offsetSeconds ?? 0;
      // JSON.parse turns 1e999 into Infinity, which passes the typeof test, hence the check for a
      // finite number.
      if (typeof offset !== 'number' || !Number.isFinite(offset) || Math.abs(offset) > MAX_CLOCK_OFFSET) {
        return send(res, 400, `offsetSeconds must be a number of seconds up to ${MAX_CLOCK_OFFSET} either way`);
      }
      // Sets the offset rather than adding to it, and 0 undoes earlier jumps. Unlike playRounds it
      // does not carry sessions along, so a move of 90000 s ahead leaves them past the 86400 s
      // idle limit.
      controls.clockOffset = offset;
      world?.liveUntil?.(controls.now());
      return sendClock(res, controls);
    }
    case 'play-round':
      playRounds(world, controls, 1);
      return sendClock(res, controls);
    case 'endSessions':
      if (!world) return send(res, 400, 'No world');
      // A missing or non-numeric userId becomes NaN, which equals no id, so the answer is 0 ended.
      return send(
        res,
        200,
        JSON.stringify({ ended: world.accounts.endAllOf(Number(order.userId)) }),
        'application/json',
      );
    case 'fault': {
      if (typeof order.path !== 'string' || !order.path.startsWith('/')) {
        return send(res, 400, 'path must be a request path');
      }
      const fault = order.fault === null || order.fault === undefined ? null : parseFault(order.fault);
      if (fault && 'refused' in fault) return send(res, 400, `Fault refused: ${fault.refused}`);
      if (order.action !== undefined && typeof order.action !== 'string') {
        return send(res, 400, 'action must be the name of a server action');
      }
      // Reached only after every check has passed, so a refused order leaves the planned faults
      // untouched.
      controls.setFault(order.path, fault, order.action);
      break;
    }
    case 'clubRounds': {
      const rounds = order.rounds;
      if (typeof rounds !== 'number' || !Number.isInteger(rounds) || rounds < 1 || rounds > 1000) {
        return send(res, 400, 'rounds must be a whole number from 1 to 1000');
      }
      if (!world?.liveUntil) return send(res, 400, 'No clubs');
      playRounds(world, controls, rounds);
      return sendClock(res, controls);
    }
    case 'pcupRounds': {
      const rounds = order.rounds ?? 1;
      if (typeof rounds !== 'number' || !Number.isInteger(rounds) || rounds < 1 || rounds > 10) {
        return send(res, 400, 'rounds must be a whole number from 1 to 10');
      }
      if (!world?.playPCupRounds) return send(res, 400, 'No custom cups');
      // Plays at the present clock without moving it, which is why the plain ok answer is enough
      // here.
      world.playPCupRounds(rounds, controls.now());
      break;
    }
    case 'clearFaults':
      controls.clearFaults();
      break;
    case 'lastCookies':
      return send(res, 200, JSON.stringify(cookies.entries()), 'application/json');
    default:
      return send(res, 400, 'Unknown control order');
  }
  send(res, 200, '{"ok":true}', 'application/json');
}

function formFields(req: IncomingMessage, body: Buffer): Map<string, string> {
  const multipart = /multipart\/form-data/i.test(req.headers['content-type'] ?? '');
  return multipart ? parseMultipart(body, req.headers['content-type']) : parseForm(body);
}

async function handleGame(
  req: IncomingMessage,
  res: ServerResponse,
  urlPath: string,
  fields: Map<string, string>,
  world: GameWorld,
  routes: Routes,
): Promise<void> {
  const action = fields.get('action') ?? '';

  if (urlPath === '/actionhandler.pl') {
    if (action === 'login') {
      // Season change blocks logins here but not registrations, which are handled below without
      // this check.
      if (routes.controls.seasonChange) return send(res, SEASON_CHANGE_STATUS, 'Season change');
      const address = req.socket.remoteAddress ?? '';
      return send(res, 200, await loginAnswer(world, fields, address, routes), 'text/html; charset=utf-8');
    }
    if (action === 'register')
      return send(res, 200, registerAnswer(world, fields, routes.controls), 'text/html; charset=utf-8');
    return send(res, 200, '');
  }

  const session = world.accounts.fromCookie(req.headers.cookie, routes.controls.now());
  // Status 200 on purpose: the body is a call for the client to run, not an HTTP error.
  if (!session) return send(res, 200, call('sendToFrontpage'));
  const isChat = urlPath === '/kv/chathandler_new.pl';
  const text = isChat
    ? world.chat(action, fields, session, routes.controls)
    : await world.act(action, fields, session, routes.controls);
  if (text === null) {
    return send(res, 200, answer(feedback('Error', 'This action is not available right now.', 1)));
  }
  send(res, 200, text);
}

function handleSide(
  file: string,
  req: IncomingMessage,
  res: ServerResponse,
  body: Buffer,
  world: GameWorld | undefined,
  controls: Controls,
): void {
  // Comes before the world and method checks, so it answers any method, even without a world.
  if (file === 'get_deprecated_versions.php') {
    return send(res, 200, JSON.stringify(controls.deprecatedVersions), 'application/json');
  }
  if (!world || req.method !== 'POST') return send(res, 404, 'Not found');
  const fields = Object.fromEntries(parseForm(body));
  // Logged before the file name is looked at, so unknown files and empty feedback are recorded
  // too.
  world.sideLog.push({ file, fields });
  const teamId = Number(fields.teamId);
  switch (file) {
    case 'log.php':
      if (fields.type === 'login' || fields.type === 'register') {
        return send(res, 200, world.notificationsEnabled(teamId) ? '1' : '0');
      }
      return send(res, 200, 'ok');
    case 'aaa.php':
      if (!(fields.body ?? '').trim()) return send(res, 400, 'Feedback is empty');
      return send(res, 200, 'Feedback received');
    case 'set_notifications.php':
      world.setNotifications(teamId, fields.setEnabled === '1');
      return send(res, 200, world.notificationsEnabled(teamId) ? '1' : '0');
    default:
      return send(res, 404, 'Not found');
  }
}

export async function startStandin(options: StandinOptions = {}): Promise<Standin> {
  const controls = new Controls();
  const waits = new Waits();
  const routes: Routes = { options, controls, cookies: new CookieLog(), throttle: new LoginThrottle(), waits };
  const ownRoot = options.ownServerRoot ?? '/app/';
  const translationRoot = options.translationRoot ?? '/translations/';
  const world = options.world;

  const handle = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const urlPath = (req.url ?? '/').split('?')[0] ?? '/';
    // Handled ahead of the cookie log and the faults, so a planned fault can never block the order
    // that clears it.
    if (urlPath === CONTROL_PATH && req.method === 'POST') return handleControl(req, res, routes);
    routes.cookies.record(urlPath, req.headers.cookie);
    let body: Buffer = Buffer.alloc(0);
    try {
      if (req.method === 'POST') body = await readBody(req, urlPath.startsWith(ownRoot) ? SIDE_BODY_LIMIT : MAX_BODY);
    } catch (error) {
      if (!(error instanceof BodyTooLargeError)) throw error;
      // The rest of the oversized body may still be on its way, so the connection cannot be used
      // for another request.
      res.setHeader('connection', 'close');
      return send(res, 413, 'Request body too large');
    }
    const fields = req.method === 'POST' ? formFields(req, body) : new Map<string, string>();
    // Needs the parsed form, because a fault can be tied to one action.
    if (await applyFault(controls.takeFault(urlPath, fields.get('action')), res, waits)) return;

    const isGamePath =
      urlPath === '/actionhandler.pl' || urlPath === '/kv/api.pl' || urlPath === '/kv/chathandler_new.pl';
    if (isGamePath && req.method === 'POST' && world) return handleGame(req, res, urlPath, fields, world, routes);

    if (urlPath.startsWith(ownRoot)) {
      return handleSide(urlPath.slice(ownRoot.length), req, res, body, world, controls);
    }
    if (urlPath.startsWith(translationRoot) && req.method === 'GET' && world) {
      if (controls.seasonChange) return send(res, SEASON_CHANGE_STATUS, 'Season change');
      // "/translations/de.js" gives "de": everything from the first dot on is dropped.
      const code = urlPath.slice(translationRoot.length).split('.')[0] ?? '';
      const text = world.translationFile(code);
      return text === null ? send(res, 404, 'Not found') : send(res, 200, text, 'text/javascript; charset=utf-8');
    }
    if (urlPath.startsWith('/kv/images/') && req.method === 'GET') {
      const name = decodedPath(urlPath.slice('/kv/images/'.length));
      if (name === null) return send(res, 400, 'Bad picture path');
      const own = world?.picture?.(name);
      if (own) {
        res.writeHead(200, { 'content-type': own.type, 'cache-control': 'no-store' });
        return void res.end(own.body);
      }
      // Passes the path still encoded, as fileIn decodes it itself; decoding twice would turn
      // "%2541" into "A" instead of "%41".
      const file = options.imagesRoot ? fileIn(options.imagesRoot, urlPath.slice('/kv/images/'.length)) : null;
      return file ? sendFile(res, file, false) : send(res, 404, 'Not found');
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') return send(res, 405, 'Method not allowed');
    serveWeb(options.webRoot, urlPath, res);
  };

  const server: Server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      console.error('stand-in: request failed:', error instanceof Error ? error.message : error);
      // Once the headers are out the status can no longer change, so the answer is just ended.
      if (!res.headersSent) send(res, 500, 'Internal error');
      else res.end();
    });
  });
  await new Promise<void>((ok, fail) => {
    server.once('error', fail);
    server.listen(options.port ?? 8080, '127.0.0.1', () => ok());
  });
  // Read after listening has begun: address() is null before that, and with port 0 only now is the
  // real port known.
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    controls,
    world,
    close: () =>
      new Promise<void>((ok) => {
        // Timers go first so that no held handler wakes up to write on a closed connection.
        // Connections are closed by force because server.close waits for open ones, and a hung
        // answer would keep it waiting.
        waits.cancelAll();
        server.closeAllConnections();
        server.close(() => ok());
      }),
  };
}
