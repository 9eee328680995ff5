import { buildSetting } from '../buildSetting';
import { removeQuotes } from './Translation';
/**
 * The rich-text markup of posts, chat, mail, news, cup shouts and toasts.
 *
 * A message is rewritten by a fixed sequence of steps (entities, styles,
 * codes, emotes, quotes); the order decides which rule wins, so it is part of
 * the format. The result is a plain tree of nodes that the kit turns into its
 * elements (src/ui/RichText.tsx); this module knows nothing of React.
 *
 * Design of the markup: during one parse the message lives in one string in
 * which every tag a step inserts is written as TAG_START, its index in a side
 * list of tags, TAG_END. Both marker characters come from the private-use
 * area and are never part of any pattern's character classes, so a pattern
 * can run over a tag but never into or out of one: no message text can open,
 * close or change an element. Should a message itself contain a marker
 * character, it is held as a tag that shows just that character.
 *
 * Every step is one left-to-right scan. Patterns whose regular-expression
 * form would rescan the rest of a line or of the message after each failed
 * start (style pairs without a closing tag, names without ")", quote openings
 * without "]") are matched by small scanners that remember where the last
 * attempt stopped, so a parse stays linear in the length of the message.
 */

export type RichTextFormat = 'base' | 'bold' | 'italic' | { color: string };

export type RichLinkNode = {
  kind: 'link';
  type: string;
  p1?: string;
  p2?: string;
  isDisabled: boolean;
};

export type RichEmoteNode = { kind: 'emote'; emote: EmoteName };

export type RichTextNode<P> = {
  kind: 'text';
  format: RichTextFormat;
  /** The caller's text properties, on 'base' elements only. */
  props?: P;
  children: RichNode<P>[];
};

export type RichQuoteNode<P> = {
  kind: 'quote';
  type: string;
  depth: number;
  children: RichNode<P>[];
  /** In a message drawn in pieces: the box began in the piece above, or goes on in the piece below. */
  openAbove?: boolean;
  openBelow?: boolean;
};

/** A plain string is text of the element around it; "\n" is a line break. */
export type RichNode<P = unknown> = string | RichTextNode<P> | RichQuoteNode<P> | RichLinkNode | RichEmoteNode;

/** The emote names in table order: step 4 follows it. */
export const EmoteNames = [
  'XD',
  'angry',
  'ball',
  'bandit',
  'beaten',
  'beer',
  'beverage',
  'blankstare',
  'bleh',
  'blush',
  'buh',
  'burnt',
  'cake',
  'cool',
  'darkmood',
  'disappearing',
  'dizzy',
  'drink',
  'ehum',
  'evilish',
  'furious',
  'glee',
  'gonnablow',
  'grin',
  'happydrunk',
  'help',
  'hide',
  'hopeless',
  'humhum',
  'innocent',
  'kiss',
  'knownothing',
  'list',
  'littlegirl',
  'lovestruck',
  'manic',
  'meow',
  'more',
  'motd_announce',
  'motd_cup',
  'motd_forum',
  'motd_tech',
  'motd_winner',
  'muhaha',
  'music',
  'mybad',
  'niceday',
  'ninja',
  'notlistening',
  'nottrue',
  'offside',
  'omg',
  'onfire',
  'oreally',
  'ouch',
  'outrage',
  'pale',
  'panic',
  'phew',
  'phone',
  'pizza',
  'psst',
  'qq',
  'redcard',
  'roggbif',
  'sceptic',
  'seriousbusiness',
  'seriously',
  'shout',
  'shy',
  'sick',
  'slow',
  'smoke',
  'starstruck',
  'stubborn',
  'thumbdown',
  'thumbup',
  'tongue',
  'whatever',
  'whistle',
  'wink',
  'wut',
  'x_x',
  'yarr',
  'yawn',
  'yellowcard',
  'zzz',
  'confused',
  'mojito',
  'martini',
  'banana',
  'cheese',
  'heart',
  'facepalm',
  'thinking',
  'tinfoil',
  'cry',
  'coffee',
  'rolleyes',
  'sad',
  'brokenheart',
  'idea',
  'rose',
  'lol',
  'lolcry',
  'roflmao',
  'credits',
  'snail',
  'island',
  'bunny',
  'mail',
  'star',
  'dog',
  'tup',
  'tdown',
  'up',
  'down',
  'rofl',
  'sleepy',
  'walkman',
  'dance',
  'first',
  'second',
  'third',
  'smile',
  'eek',
] as const;

export type EmoteName = (typeof EmoteNames)[number];

/** Smileys in the order they are replaced, each matched in any case. */
export const SpecialEmotes: ReadonlyArray<readonly [string, EmoteName]> = [
  [':)', 'niceday'],
  [':p', 'tongue'],
  [':P', 'tongue'],
  [':(', 'sad'],
  [':D', 'grin'],
  [';)', 'wink'],
];

/** Colours of "[color=" by lower-case name. */
export const RichTextColors: Readonly<Record<string, string>> = {
  red: 'rgb(255, 0, 0)',
  yellow: 'rgb(255, 255, 0)',
  white: 'rgb(255, 255, 255)',
  pink: 'rgb(255, 192, 203)',
  blue: 'rgb(0, 0, 255)',
  cyan: 'rgb(0, 255, 255)',
  aqua: 'rgb(0, 255, 255)',
  green: 'rgb(0, 128, 0)',
  lime: 'rgb(0, 255, 0)',
};

/**
 * The game manual's FAQ page, a build setting. Its host is what the
 * "[url]...,F.A.Q.[/url]" form names; without the setting that form stays text
 * and the FAQ link opens nothing.
 */
export const FAQ_PAGE_URL: string = buildSetting(process.env.EXPO_PUBLIC_FAQ_URL);

// ---------------------------------------------------------------------------
// Markup: the message string with tags written in as markers.

const TAG_START = '\uE000';
const TAG_END = '\uE001';
const TAG_RE = /\uE000(\d+)\uE001/g;

type Step<P> =
  | { k: 'open'; format: RichTextFormat; props?: P }
  | { k: 'close' }
  | { k: 'link'; node: RichLinkNode }
  | { k: 'emote'; emote: EmoteName }
  | { k: 'qopen'; type: string; depth: number }
  | { k: 'qclose' }
  | { k: 'char'; ch: string };

/** One marker stands for a short sequence of steps that always go together. */
type Tag<P> = Step<P>[];

class Markup<P> {
  readonly tags: Tag<P>[] = [];
  private readonly markers = new Map<string, string>();

  tag(...steps: Tag<P>): string {
    this.tags.push(steps);
    return `${TAG_START}${this.tags.length - 1}${TAG_END}`;
  }

  /** Tags without per-use data are written once and their marker reused. */
  shared(key: string, ...steps: Tag<P>): string {
    let marker = this.markers.get(key);
    if (marker === undefined) {
      marker = this.tag(...steps);
      this.markers.set(key, marker);
    }
    return marker;
  }

  /** The tag whose marker starts at s[i], and where its marker ends. */
  tagAt(s: string, i: number): { tag: Tag<P> | undefined; end: number } {
    const close = s.indexOf(TAG_END, i);
    return { tag: this.tags[Number(s.slice(i + 1, close))], end: close + 1 };
  }

  close(): string {
    return this.shared('close', { k: 'close' });
  }

  wrap(format: Exclude<RichTextFormat, 'base'>, content: string): string {
    const key = typeof format === 'string' ? format : format.color;
    return this.shared(`open ${key}`, { k: 'open', format }) + content + this.close();
  }
}

const emoteByLowerName = new Map<string, EmoteName>(EmoteNames.map((n) => [n.toLowerCase(), n]));
const smileyByLower = new Map<string, EmoteName>(SpecialEmotes.map(([s, e]) => [s.toLowerCase(), e]));

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}

// ---------------------------------------------------------------------------
// Step 1: entities.

function replaceEntities(s: string): string {
  // "&lt;", "&gt;" and "&amp;" are how the server writes those characters in
  // thread subjects; showing them decoded is safe, the markup is never HTML.
  return s
    .replace(/<br>/g, '\n')
    .replace(/&nbsp;/g, ' ')
    .replace(/&(lt|gt|amp);/g, (_m, name: string) => (name === 'lt' ? '<' : name === 'gt' ? '>' : '&'));
}

// ---------------------------------------------------------------------------
// Step 2: styles. A pair is recognised within one line only.

/**
 * Replaces every `open` ... `close` pair whose content holds no line break,
 * shortest content first, left to right. An opening with no closing before
 * the end of its line means no later opening of that line has one either, so
 * the scan jumps to the next line instead of retrying every opening.
 */
function replacePairs(
  s: string,
  open: RegExp,
  closeRe: RegExp,
  build: (m: RegExpExecArray, content: string) => string,
): string {
  const out: string[] = [];
  let copied = 0;
  open.lastIndex = 0;
  for (let m = open.exec(s); m; m = open.exec(s)) {
    const contentStart = m.index + m[0].length;
    closeRe.lastIndex = contentStart;
    const c = closeRe.exec(s);
    if (!c) break;
    if (c[0] === '\n') {
      open.lastIndex = c.index + 1;
      continue;
    }
    out.push(s.slice(copied, m.index), build(m, s.slice(contentStart, c.index)));
    copied = c.index + c[0].length;
    open.lastIndex = copied;
  }
  out.push(s.slice(copied));
  return out.join('');
}

type PairRow = {
  open: RegExp;
  /** The closing tag or a line break, whichever comes first. */
  close: RegExp;
  /** The format of the element around the content, or null for the content alone. */
  format: ((m: RegExpExecArray) => Exclude<RichTextFormat, 'base'>) | null;
};

function pairRow(open: RegExp, close: string, format: PairRow['format'] = null): PairRow {
  return { open, close: new RegExp(`${escapeRegExp(close)}|\\n`, 'gi'), format };
}

// Built once: every chat line, post and toast is parsed at each render.
const STYLE_ROWS: readonly PairRow[] = [
  pairRow(/\[b\]/gi, '[/b]', () => 'bold'),
  pairRow(/\[i\]/gi, '[/i]', () => 'italic'),
  pairRow(new RegExp(`\\[color=(${Object.keys(RichTextColors).join('|')})\\]`, 'gi'), '[/color]', (m) => ({
    color: RichTextColors[(m[1] ?? '').toLowerCase()] ?? '',
  })),
  pairRow(/\[u\]/gi, '[/u]'),
  pairRow(/\[colleft\]/gi, '[/colleft]'),
  pairRow(/\[colright\]/gi, '[/colright]'),
  pairRow(/\[center\]/gi, '[/center]'),
  pairRow(/\[size=[^\n\uE000\uE001]\]/gi, '[/size]'),
];

function replaceStyles<P>(s: string, mk: Markup<P>): string {
  return STYLE_ROWS.reduce(
    (acc, { open, close, format }) =>
      replacePairs(acc, open, close, format ? (m, c) => mk.wrap(format(m), c) : (_m, c) => c),
    s,
  );
}

// ---------------------------------------------------------------------------
// Step 3: codes.

/**
 * Codes of the form "(KEYWORD:id:name)". A name runs to the next ")" and may
 * not take in an element; the stop found for one attempt serves every later
 * attempt that starts before it.
 */
function replaceNameCodes(s: string, prefix: RegExp, build: (id: string, name: string) => string): string {
  const out: string[] = [];
  let copied = 0;
  let stop = -1;
  prefix.lastIndex = 0;
  for (let m = prefix.exec(s); m; m = prefix.exec(s)) {
    let nameStart = m.index + m[0].length;
    if (nameStart > stop) {
      NAME_STOP.lastIndex = nameStart;
      stop = NAME_STOP.exec(s)?.index ?? s.length;
    }
    if (s[stop] !== ')') continue;
    // The blank after the colon is optional, so "(TEAM:1: )" names " ".
    if (stop === nameStart && m[0].endsWith(' ')) nameStart -= 1;
    if (stop === nameStart) continue;
    out.push(s.slice(copied, m.index), build(m[1] ?? '', s.slice(nameStart, stop)));
    copied = stop + 1;
    prefix.lastIndex = copied;
  }
  out.push(s.slice(copied));
  return out.join('');
}

const NAME_STOP = /[)\uE000\uE001]/g;

const ADDRESS = 'A-Za-z0-9\\-+&@#/%?=~_|!:,.;';
const ADDRESS_END = 'A-Za-z0-9\\-+&@#/%=~_|';
const WWW = 'A-Za-z0-9|?,./\\-';

type MakeLink = (type: string, p1?: string, p2?: string) => string;
type CodeRow = (s: string, link: MakeLink) => string;

function idOnly(keyword: string, type: string): CodeRow {
  const code = new RegExp(`\\(${keyword} ?: ?(\\d+)\\)`, 'gi');
  return (s, link) => s.replace(code, (_m, id: string) => link(type, id));
}

function namePrefix(keyword: string): RegExp {
  return new RegExp(`\\(${keyword} ?: ?(\\d+) ?: ?`, 'gi');
}

function named(keyword: string, type: string): CodeRow {
  const prefix = namePrefix(keyword);
  return (s, link) => replaceNameCodes(s, prefix, (id, name) => link(type, id, name));
}

function asCode(keyword: string, shown: string): CodeRow {
  const prefix = namePrefix(keyword);
  return (s) => replaceNameCodes(s, prefix, (id, name) => `(${shown}:${id}:${name})`);
}

function literalCode(code: string, type: string): CodeRow {
  const pattern = new RegExp(escapeRegExp(code), 'gi');
  return (s, link) => s.replace(pattern, () => link(type));
}

function hostOf(url: string): string {
  const m = /^https?:\/\/([^/?#]+)/i.exec(url);
  return m?.[1] ?? '';
}

const FAQ_HOST = hostOf(FAQ_PAGE_URL);
const FAQ_CODE = FAQ_HOST
  ? new RegExp(`\\[url\\]https?://${escapeRegExp(FAQ_HOST)},F\\.A\\.Q\\.\\[/url\\]`, 'gi')
  : null;
const WEB_ADDRESS = new RegExp(`(^|[^A-Za-z0-9_])(https?://[${ADDRESS}]*[${ADDRESS_END}])`, 'gi');
const WWW_ADDRESS = new RegExp(`(^|[^/])(www\\.[${WWW}]+)`, 'gi');

// Built once, in their order: every chat line, post and toast is parsed at each render.
const CODE_ROWS: readonly CodeRow[] = [
  idOnly('PLAYER', 'playerOld'),
  named('PLAYER', 'player'),
  idOnly('TEAM', 'teamOld'),
  named('TEAM', 'team'),
  named('CUP', 'cup'),
  (s, link) => s.replace(/\(CUP ?: ?(\d+) ?\)/gi, (_m, id: string) => link('cup', id, 'Cup Link')),
  idOnly('MATCH', 'match'),
  idOnly('THREAD', 'thread'),
  asCode('CUPCODE', 'CUP'),
  asCode('TEAMCODE', 'TEAM'),
  asCode('PLAYERCODE', 'PLAYER'),
  (s, link) => s.replace(/\(SECTION ?: ?([a-z#]+)\)/gi, (_m, name: string) => link('section', name)),
  literalCode('(TRANSFER-FORUM)', 'transfer-forum'),
  literalCode('(FAQ)', 'faq'),
  (s, link) => (FAQ_CODE ? s.replace(FAQ_CODE, () => link('faq')) : s),
  (s, link) => s.replace(WEB_ADDRESS, (_m, before: string, url: string) => before + link('external', url, url)),
  (s, link) =>
    s.replace(WWW_ADDRESS, (_m, before: string, www: string) => before + link('external', www, `http://${www}`)),
  literalCode('(SCHEDULE)', 'schedule'),
  literalCode('(TUTORIAL)', 'tutorial'),
  literalCode('(TRANSFER-TUTORIAL)', 'transfer-tutorial'),
];

function replaceCodes<P>(s: string, mk: Markup<P>, linksDisabled: boolean): string {
  const link: MakeLink = (type, p1, p2) => {
    const node: RichLinkNode = { kind: 'link', type, isDisabled: linksDisabled };
    if (p1 !== undefined) node.p1 = p1;
    if (p2 !== undefined) node.p2 = p2;
    return p1 === undefined ? mk.shared(`link ${type}`, { k: 'link', node }) : mk.tag({ k: 'link', node });
  };
  return CODE_ROWS.reduce((acc, row) => row(acc, link), s);
}

// ---------------------------------------------------------------------------
// Step 4: emotes.

/**
 * Past this many emotes in one message the rest stay as their codes: each
 * emote is a picture of its own, and a message of nothing but smileys would
 * otherwise draw as many pictures as it has characters to spare.
 */
export const EMOTE_LIMIT = 50;

// Emote codes and smileys in one scan, so that the emotes are counted in the
// order they stand. A code wins where it overlaps a smiley (":(cool)" is a
// colon and the cool emote): codes are replaced before smileys.
const EMOTE_OR_SMILEY = /:\(|:\)|:p|:d|;\)|\(([A-Za-z0-9_]+)\)/gi;
const EMOTE_CODE_AT = /\(([A-Za-z0-9_]+)\)/y;

function emoteOfCode(name: string | undefined): EmoteName | undefined {
  return name === undefined ? undefined : emoteByLowerName.get(name.toLowerCase());
}

function replaceEmoteTags<P>(s: string, mk: Markup<P>): string {
  const out: string[] = [];
  let copied = 0;
  let count = 0;
  const tagOf = (emote: EmoteName) => mk.shared(`emote ${emote}`, { k: 'emote', emote });
  EMOTE_OR_SMILEY.lastIndex = 0;
  while (count < EMOTE_LIMIT) {
    const m = EMOTE_OR_SMILEY.exec(s);
    if (!m) break;
    const code = m[1];
    if (code !== undefined) {
      const emote = emoteOfCode(code);
      if (!emote) continue;
      out.push(s.slice(copied, m.index), tagOf(emote));
    } else {
      if (m[0] === ':(') {
        EMOTE_CODE_AT.lastIndex = m.index + 1;
        if (emoteOfCode(EMOTE_CODE_AT.exec(s)?.[1])) {
          EMOTE_OR_SMILEY.lastIndex = m.index + 1;
          continue;
        }
      }
      const emote = smileyByLower.get(m[0].toLowerCase());
      if (!emote) continue;
      out.push(s.slice(copied, m.index), ` ${tagOf(emote)} `);
    }
    copied = m.index + m[0].length;
    count += 1;
  }
  out.push(s.slice(copied));
  return out.join('');
}

// ---------------------------------------------------------------------------
// Step 5: quotes.

type Span = { start: number; end: number };
type Opening = Span & { name: string };

const OPEN_QUOTE = '[quote=';
const CLOSE_QUOTE = '[/quote]';

/**
 * Every quote opening, left to right: "[quote=", a name without "]" or ".",
 * "]". Elements may stand in the name, but a "]" or "." among their values
 * ends it as the character itself would. A failed attempt fails every attempt
 * whose name starts before the same stop, so the scan never goes back.
 */
function findOpenings<P>(s: string, mk: Markup<P>): Opening[] {
  const found: Opening[] = [];
  let failedUpTo = -1;
  for (let p = s.indexOf(OPEN_QUOTE); p >= 0; p = s.indexOf(OPEN_QUOTE, p + 1)) {
    const nameStart = p + OPEN_QUOTE.length;
    if (nameStart <= failedUpTo) continue;
    let i = nameStart;
    let closedAt = -1;
    while (i < s.length) {
      const ch = s[i];
      if (ch === ']') {
        closedAt = i;
        break;
      }
      if (ch === '.') break;
      if (ch === TAG_START) {
        const { tag, end } = mk.tagAt(s, i);
        if (tag && hasStopInValues(tag)) break;
        i = end;
        continue;
      }
      i += 1;
    }
    if (closedAt < 0) {
      failedUpTo = i;
      continue;
    }
    found.push({ start: p, end: closedAt + 1, name: s.slice(nameStart, closedAt) });
    p = closedAt;
  }
  return found;
}

function hasStopInValues<P>(tag: Tag<P>): boolean {
  return tag.some((step) => {
    const values =
      step.k === 'link' ? [step.node.type, step.node.p1, step.node.p2] : step.k === 'char' ? [step.ch] : [];
    return values.some((v) => v !== undefined && /[\].]/.test(v));
  });
}

/** Closings outside every opening; one inside a name is part of that name. */
function findClosings(s: string, openings: Opening[]): Span[] {
  const found: Span[] = [];
  let o = 0;
  for (let p = s.indexOf(CLOSE_QUOTE); p >= 0; p = s.indexOf(CLOSE_QUOTE, p + CLOSE_QUOTE.length)) {
    while (o < openings.length && (openings[o]?.end ?? 0) <= p) o += 1;
    const inside = openings[o];
    if (inside && inside.start <= p) continue;
    found.push({ start: p, end: p + CLOSE_QUOTE.length });
  }
  return found;
}

/**
 * Pass d takes the first remaining opening and the first remaining closing,
 * so the n-th opening pairs with the n-th closing at depth n; passes stop
 * when either runs out, and the rest stays text. All pairs are known from
 * one scan, so the markup is rebuilt once.
 */
function replaceQuotes<P>(s: string, mk: Markup<P>, textProps: P | undefined, quoteType: string): string {
  const openings = findOpenings(s, mk);
  const closings = findClosings(s, openings);
  const passes = Math.min(openings.length, closings.length);
  const base: Step<P> = { k: 'open', format: 'base', props: textProps };
  const italic: Step<P> = { k: 'open', format: 'italic' };
  const ending = mk.tag({ k: 'close' }, { k: 'qclose' }, base);
  const heads: Array<Span & { text: string }> = [];
  const ends: Array<Span & { text: string }> = [];
  for (let d = 1; d <= passes; d += 1) {
    const o = openings[d - 1] as Opening;
    const c = closings[d - 1] as Span;
    const head = mk.tag({ k: 'close' }, { k: 'qopen', type: quoteType, depth: d }, base, italic);
    heads.push({ start: o.start, end: o.end, text: `${head}${o.name} wrote:\n${mk.close()}` });
    ends.push({ start: c.start, end: c.end, text: ending });
  }
  // Both lists are in text order; merge them.
  const out: string[] = [];
  let copied = 0;
  let h = 0;
  let e = 0;
  while (h < heads.length || e < ends.length) {
    const head = heads[h];
    const end = ends[e];
    const takeHead = head !== undefined && (end === undefined || head.start < end.start);
    const next = (takeHead ? head : end) as Span & { text: string };
    if (takeHead) h += 1;
    else e += 1;
    out.push(s.slice(copied, next.start), next.text);
    copied = next.end;
  }
  out.push(s.slice(copied));
  return out.join('');
}

/** Removes everything from the first opening to the end of the last closing. */
function stripQuotedPart<P>(s: string, mk: Markup<P>): string {
  const first = findOpenings(s, mk)[0];
  const last = s.lastIndexOf(CLOSE_QUOTE);
  if (!first || last < 0 || last + CLOSE_QUOTE.length <= first.start) return s;
  return s.slice(0, first.start) + s.slice(last + CLOSE_QUOTE.length);
}

// ---------------------------------------------------------------------------
// Step 6: the tree.

type Container<P> = { node: RichTextNode<P> | RichQuoteNode<P> | null; children: RichNode<P>[] };

function appendText<P>(children: RichNode<P>[], text: string): void {
  if (text === '') return;
  const last = children.length - 1;
  if (typeof children[last] === 'string') children[last] += text;
  else children.push(text);
}

/**
 * Builds the tree with an explicit stack, so deep nesting cannot exhaust the
 * call stack. Tags that do not nest are settled conservatively: a text
 * closing ends only a text element, a quote closing ends the innermost open
 * quote, and closings with nothing to end are dropped.
 */
function buildTree<P>(s: string, mk: Markup<P>): RichNode<P>[] {
  const root: Container<P> = { node: null, children: [] };
  const stack: Container<P>[] = [root];
  // Stack positions of the open quotes, innermost last.
  const quotesAt: number[] = [];
  const top = (): Container<P> => stack[stack.length - 1] as Container<P>;
  const push = (node: RichTextNode<P> | RichQuoteNode<P>): void => {
    top().children.push(node);
    if (node.kind === 'quote') quotesAt.push(stack.length);
    stack.push({ node, children: node.children });
  };
  const apply = (tag: Step<P>): void => {
    switch (tag.k) {
      case 'open': {
        const node: RichTextNode<P> = { kind: 'text', format: tag.format, children: [] };
        if (tag.props !== undefined) node.props = tag.props;
        push(node);
        break;
      }
      case 'close':
        if (top().node?.kind === 'text') stack.pop();
        break;
      case 'qopen':
        push({ kind: 'quote', type: tag.type, depth: tag.depth, children: [] });
        break;
      case 'qclose': {
        const at = quotesAt.pop();
        if (at !== undefined) stack.length = at;
        break;
      }
      case 'link':
        top().children.push({ ...tag.node });
        break;
      case 'emote':
        top().children.push({ kind: 'emote', emote: tag.emote });
        break;
      case 'char':
        appendText(top().children, tag.ch);
        break;
    }
  };
  let copied = 0;
  TAG_RE.lastIndex = 0;
  for (let m = TAG_RE.exec(s); m; m = TAG_RE.exec(s)) {
    appendText(top().children, s.slice(copied, m.index));
    copied = m.index + m[0].length;
    for (const step of mk.tags[Number(m[1])] ?? []) apply(step);
  }
  appendText(top().children, s.slice(copied));
  return root.children;
}

// ---------------------------------------------------------------------------

function toMarkup<P>(text: string, mk: Markup<P>): string {
  return text.replace(/[\uE000\uE001]/g, (ch) => mk.shared(`char ${ch}`, { k: 'char', ch }));
}

/** What a caller passes after the message: its text properties, stripQuotes, quoteType, linksDisabled. */
export type RichTextOptions<P> = [textProps?: P, stripQuotes?: boolean, quoteType?: string, linksDisabled?: boolean];

/**
 * Turns a message into the top-level elements that show it: the outer text
 * element, and after each top-level quote box a further text element.
 */
export function parseRichTextMessage<P = unknown>(
  text: string,
  textProps?: P,
  stripQuotes = false,
  quoteType = '',
  linksDisabled = false,
): RichNode<P>[] {
  const mk = new Markup<P>();
  let s = toMarkup(String(text ?? ''), mk);
  s = replaceEntities(s);
  s = replaceStyles(s, mk);
  s = replaceCodes(s, mk, linksDisabled);
  s = replaceEmoteTags(s, mk);
  s = stripQuotes ? stripQuotedPart(s, mk) : replaceQuotes(s, mk, textProps, quoteType);
  const base = mk.tag({ k: 'open', format: 'base', props: textProps });
  return buildTree(base + s + mk.close(), mk);
}

/** Step 4 alone: emote codes and smileys of a plain text, as nodes. */
export function replaceEmotes(text: string): Array<string | RichEmoteNode> {
  const mk = new Markup<never>();
  const s = replaceEmoteTags(toMarkup(String(text ?? ''), mk), mk);
  return buildTree(s, mk) as Array<string | RichEmoteNode>;
}

// ---------------------------------------------------------------------------
// The drawing budget of other players' text: whatever another manager wrote,
// no screen does more than a frame's work on it at a time.

/** One-line previews parse and draw at most this many characters of their message. */
export const PREVIEW_LENGTH = 300;

/** The first `length` characters of a text, never half of one. */
export function previewText(text: string, length = PREVIEW_LENGTH): string {
  const s = String(text ?? '');
  if (s.length <= length) return s;
  const last = s.charCodeAt(length - 1);
  return s.slice(0, last >= 0xd800 && last <= 0xdbff ? length - 1 : length);
}

/**
 * A one-line preview of a message: only its start is parsed. Quotes are
 * stripped before the cut, so that what follows a long quote is what shows.
 */
export function parseRichTextPreview<P = unknown>(text: string, ...options: RichTextOptions<P>): RichNode<P>[] {
  const whole = String(text ?? '');
  const shown = previewText(options[1] ? removeQuotes(whole) : whole);
  return parseRichTextMessage(shown, ...options);
}

/** Mail conversations show one level of quotes, every other text three. */
export function quoteDepthLimit(type: string): number {
  return type === 'messages' ? 1 : 3;
}

/**
 * The work of one piece of a long message, in characters. An emote or a link
 * counts as a short word of its own besides its label. A message of no more
 * characters than this is one piece, drawn whole.
 */
export const PIECE_SIZE = 3000;

/** Whether a message is drawn whole, as one piece. */
export function fitsOnePiece(text: string): boolean {
  return String(text ?? '').length <= PIECE_SIZE;
}
const EMOTE_COST = 20;
const LINK_COST = 10;
const ELEMENT_COST = 1;

type Box<P> = RichTextNode<P> | RichQuoteNode<P>;

function emptyCopy<P>(node: Box<P>): Box<P> {
  const copy: Box<P> = { ...node, children: [] };
  if (copy.kind === 'quote') {
    delete copy.openAbove;
    delete copy.openBelow;
  }
  return copy;
}

/** Where a run of text that does not fit is best cut: after a line break, else after a blank. */
function cutPoint(s: string, from: number, room: number): number {
  const window = s.slice(from, from + room);
  const line = window.lastIndexOf('\n');
  if (line >= room / 4) return from + line + 1;
  const blank = window.lastIndexOf(' ');
  if (blank >= room / 2) return from + blank + 1;
  const end = from + room;
  const last = s.charCodeAt(end - 1);
  return last >= 0xd800 && last <= 0xdbff ? end - 1 : end;
}

/**
 * Cuts a parsed message into pieces of about `size` each, in order. Each
 * piece is a list of top-level elements that draws on its own: an element
 * that runs across a cut is copied into both pieces with its own part of the
 * content, and a quote box so cut is marked open where it goes on. A quote
 * too deep to show its content is one small element, as it is drawn.
 */
export function splitRichText<P>(nodes: readonly RichNode<P>[], size = PIECE_SIZE): RichNode<P>[][] {
  const pieces: RichNode<P>[][] = [];
  let top: RichNode<P>[] = [];
  let path: Array<{ node: Box<P>; copy: Box<P> }> = [];
  let used = 0;
  const here = (): RichNode<P>[] => path[path.length - 1]?.copy.children ?? top;
  const cut = () => {
    for (const { copy } of path) if (copy.kind === 'quote') copy.openBelow = true;
    pieces.push(top);
    top = [];
    used = 0;
    const open = path;
    path = [];
    for (const { node } of open) {
      const copy = emptyCopy(node);
      if (copy.kind === 'quote') copy.openAbove = true;
      here().push(copy);
      path.push({ node, copy });
    }
  };
  const put = (leaf: RichNode<P>, cost: number) => {
    if (used > 0 && used + cost > size) cut();
    here().push(leaf);
    used += cost;
  };
  const text = (s: string) => {
    let from = 0;
    while (from < s.length) {
      const room = size - used;
      if (s.length - from <= room) {
        here().push(s.slice(from));
        used += s.length - from;
        return;
      }
      if (room < size / 4) {
        cut();
        continue;
      }
      const end = cutPoint(s, from, room);
      here().push(s.slice(from, end));
      used += end - from;
      from = end;
    }
  };
  const walk = (list: readonly RichNode<P>[]) => {
    for (const node of list) {
      if (typeof node === 'string') text(node);
      else if (node.kind === 'emote') put(node, EMOTE_COST);
      else if (node.kind === 'link') put(node, LINK_COST + (node.p2 ?? node.p1 ?? '').length);
      else if (node.kind === 'quote' && node.depth > quoteDepthLimit(node.type)) put(emptyCopy(node), LINK_COST);
      else {
        if (used > 0 && used + ELEMENT_COST > size) cut();
        const copy = emptyCopy(node);
        here().push(copy);
        used += ELEMENT_COST;
        path.push({ node, copy });
        walk(node.children);
        path.pop();
      }
    }
  };
  walk(nodes);
  pieces.push(top);
  return pieces;
}

// Long messages are cut once, not at every drawing of the list they stand in.
const PIECE_CACHE_SIZE = 16;
const pieceCache = new Map<string, { options: string; pieces: RichNode<never>[][] }>();

/**
 * A message parsed and cut into pieces (`splitRichText`), for a list that
 * draws the pieces as they scroll into view. A message that fits in one
 * piece is one piece.
 */
export function parseRichTextPieces<P = unknown>(text: string, ...given: RichTextOptions<P>): RichNode<P>[][] {
  const s = String(text ?? '');
  if (fitsOnePiece(s)) return [parseRichTextMessage(s, ...given)];
  const parse = () => splitRichText(parseRichTextMessage(s, ...given));
  const [textProps = null, stripQuotes = false, quoteType = '', linksDisabled = false] = given;
  const options = JSON.stringify([textProps, stripQuotes, quoteType, linksDisabled]);
  const cached = pieceCache.get(s);
  if (cached && cached.options === options) {
    pieceCache.delete(s);
    pieceCache.set(s, cached);
    return cached.pieces;
  }
  const pieces = parse();
  pieceCache.delete(s);
  pieceCache.set(s, { options, pieces: pieces as RichNode<never>[][] });
  if (pieceCache.size > PIECE_CACHE_SIZE) pieceCache.delete(pieceCache.keys().next().value as string);
  return pieces;
}
