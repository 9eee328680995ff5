/** @jest-environment node */
import {
  EMOTE_LIMIT,
  EmoteNames,
  parseRichTextMessage,
  parseRichTextPieces,
  parseRichTextPreview,
  PIECE_SIZE,
  PREVIEW_LENGTH,
  replaceEmotes,
  SpecialEmotes,
  splitRichText,
  type RichNode,
} from '../RichText';

/**
 * A compact written form of a parse: {..} a base text element, <b>..</b>,
 * <i>..</i>, <rgb(..)>..</> styled ones, [type|p1|p2] a link (! when
 * disabled), :name: an emote, Q1(..) a quote box of depth 1.
 */
function show(nodes: RichNode[]): string {
  return nodes
    .map((n) => {
      if (typeof n === 'string') return n;
      switch (n.kind) {
        case 'text': {
          const inner = show(n.children);
          if (n.format === 'base') return `{${inner}}`;
          if (n.format === 'bold') return `<b>${inner}</b>`;
          if (n.format === 'italic') return `<i>${inner}</i>`;
          return `<${n.format.color}>${inner}</>`;
        }
        case 'link':
          // Links without parameters, such as (FAQ), show as the bare type, because undefined
          // parts are dropped before joining.
          return `[${[n.type, n.p1, n.p2].filter((v) => v !== undefined).join('|')}${n.isDisabled ? '!' : ''}]`;
        case 'emote':
          return `:${n.emote}:`;
        case 'quote':
          return `Q${n.depth}${n.type ? `/${n.type}` : ''}(${show(n.children)})`;
      }
      return '';
    })
    .join('');
}

/**
 * After the text come a second argument left undefined here, then whether to strip quotes, the
 * quote type and whether links are disabled.
 */
const parse = (text: string, ...rest: [undefined?, boolean?, string?, boolean?]) =>
  show(parseRichTextMessage(text, ...rest));

describe('styles and entities', () => {
  // A style pair must open and close on one line, and <br> has become a line break before that is
  // checked. Colours outside the known names keep their tags as text, while tags such as [u] and
  // [center] vanish around their content. Entities are decoded once, so '&amp;lt;' ends as '&lt;'.
  test.each([
    ['[B]bold[/B] and [i]it[/i]', '{<b>bold</b> and <i>it</i>}'],
    ['[b]across\nlines[/b]', '{[b]across\nlines[/b]}'],
    ['[b]across<br>lines[/b]', '{[b]across\nlines[/b]}'],
    ['[i]a [b]b[/b] c[/i]', '{<i>a <b>b</b> c</i>}'],
    ['[color=RED][b]x[/b][/color]', '{<rgb(255, 0, 0)><b>x</b></>}'],
    ['[color=orange]x[/color]', '{[color=orange]x[/color]}'],
    ['[u]u[/u][center]c[/center][size=3]s[/size][colleft]l[/colleft][colright]r[/colright]', '{ucslr}'],
    ['[b]one[/b] [b]open only', '{<b>one</b> [b]open only}'],
    ['a&nbsp;b &lt;x&gt; &amp;lt;', '{a b <x> &lt;}'],
    ['<b>not html</b> {x} <br >', '{<b>not html</b> {x} <br >}'],
  ])('%j', (text, expected) => {
    expect(parse(text)).toBe(expected);
  });
});

describe('codes', () => {
  test.each([
    ['(PLAYER:7)', '{[playerOld|7]}'],
    ['(PLAYER:7:Ann Lee)', '{[player|7|Ann Lee]}'],
    ['(TEAM:12)', '{[teamOld|12]}'],
    ['(TEAM:12:FC Mud)', '{[team|12|FC Mud]}'],
    ['(team : 12 : FC Mud)', '{[team|12|FC Mud]}'],
    ['(TEAM:12: )', '{[team|12| ]}'],
    ['(TEAM:x1:FC)', '{(TEAM:x1:FC)}'],
    ['(CUP:3:Spring)', '{[cup|3|Spring]}'],
    ['(CUP:3 )', '{[cup|3|Cup Link]}'],
    ['(MATCH:99) (THREAD:5)', '{[match|99] [thread|5]}'],
    ['(CUPCODE:3:Spring)', '{(CUP:3:Spring)}'],
    ['(PLAYERCODE:7:Ann)', '{(PLAYER:7:Ann)}'],
    ['(TEAMCODE:12:Dons)', '{(TEAM:12 :grin: ons)}'],
    ['(SECTION:#mytransfers)', '{[section|#mytransfers]}'],
    [
      '(TRANSFER-FORUM)(FAQ)(SCHEDULE)(TUTORIAL)(TRANSFER-TUTORIAL)',
      '{[transfer-forum][faq][schedule][tutorial][transfer-tutorial]}',
    ],
    ['(PLAYER:7:Mr :D www.x (cool)', '{[player|7|Mr :D www.x (cool]}'],
    ['see http://a.b/c?d=1.', '{see [external|http://a.b/c?d=1|http://a.b/c?d=1].}'],
    ['(https://a.b/:D)', '{([external|https://a.b/:D|https://a.b/:D])}'],
    ['xhttp://a.b', '{xhttp://a.b}'],
    ['(www.site.org)', '{([external|www.site.org|http://www.site.org])}'],
    ['http://www.site.org', '{[external|http://www.site.org|http://www.site.org]}'],
    ['[b](TEAM:1:[i]x[/i])[/b]', '{<b>(TEAM:1:<i>x</i>)</b>}'],
  ])('%j', (text, expected) => {
    expect(parse(text)).toBe(expected);
  });

  test('linksDisabled marks every link', () => {
    expect(parse('(TEAM:1:A) www.x.y (FAQ)', undefined, false, '', true)).toBe(
      '{[team|1|A!] [external|www.x.y|http://www.x.y!] [faq!]}',
    );
  });

  // The walk goes into styled text and quotes, so a link at any depth is checked. Making no link
  // at all also satisfies the test.
  test.each([
    'javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'JAVASCRIPT://www.evil.example',
    '[url]javascript:x[/url]',
  ])('%j never becomes a link to anything but http(s)', (text) => {
    const links: string[] = [];
    const walk = (ns: RichNode[]) =>
      ns.forEach((n) => {
        if (typeof n === 'string') return;
        // A link without a second parameter is recorded as empty text, which fails the pattern
        // below instead of slipping through.
        if (n.kind === 'link') links.push(n.p2 ?? '');
        if ('children' in n) walk(n.children);
      });
    walk(parseRichTextMessage(text));
    links.forEach((url) => expect(url).toMatch(/^https?:\/\//i));
  });
});

describe('emotes', () => {
  // Codes are matched without regard to case, and the emote carries the table's spelling: (xd)
  // gives XD. A smiley gets a space on both sides, a bracketed code gets none.
  test.each([
    ['(cool)(XD)(xd)(nosuch)', '{:cool::XD::XD:(nosuch)}'],
    ['a:)b :p:P :( 3:D ;)', '{a :niceday: b  :tongue:  :tongue:   :sad:  3 :grin:   :wink: }'],
  ])('%j', (text, expected) => {
    expect(parse(text)).toBe(expected);
  });

  // Names are compared in lower case, because two that differ only in case could not be told apart
  // when a code is looked up.
  test('the tables have 126 distinct names and six smileys of known emotes', () => {
    expect(EmoteNames).toHaveLength(126);
    expect(new Set(EmoteNames.map((n) => n.toLowerCase())).size).toBe(126);
    SpecialEmotes.forEach(([, emote]) => expect(EmoteNames).toContain(emote));
  });

  // Style tags stay as text here. The two spaces after '[/b]' are the typed one and the one added
  // before the smiley.
  test('replaceEmotes does step 4 alone', () => {
    expect(replaceEmotes('[b](beer)[/b] :)')).toEqual([
      '[b]',
      { kind: 'emote', emote: 'beer' },
      '[/b]  ',
      { kind: 'emote', emote: 'niceday' },
      ' ',
    ]);
  });
});

describe('quotes', () => {
  // A quote splits the text around it into separate base elements, which may be empty and show as
  // {}. A name with a dot or an opening tag in capitals makes no quote, and a closing tag left
  // over stays as text. The second of two boxes side by side has depth 2, as a nested one has.
  test.each([
    ['a[quote=Bob]hi[/quote]b', '{a}Q1({<i>Bob wrote:\n</i>hi}){b}'],
    ['[quote=A][quote=B]x[/quote]y[/quote]', '{}Q1({<i>A wrote:\n</i>}Q2({<i>B wrote:\n</i>x}){y}){}'],
    ['[quote=A]x[/quote][quote=B]y[/quote]', '{}Q1({<i>A wrote:\n</i>x}){}Q2({<i>B wrote:\n</i>y}){}'],
    ['[quote=A.B]x[/quote]', '{[quote=A.B]x[/quote]}'],
    ['[QUOTE=A]x[/QUOTE]', '{[QUOTE=A]x[/QUOTE]}'],
    ['[quote=A]no end', '{[quote=A]no end}'],
    ['[quote=(TEAM:1:Ann)]x[/quote]', '{}Q1({<i>[team|1|Ann] wrote:\n</i>x}){}'],
    ['[quote=www.a.b]x[/quote]', '{[quote=[external|www.a.b|http://www.a.b]]x[/quote]}'],
    ['[quote=A]x[/quote][/quote]', '{}Q1({<i>A wrote:\n</i>x}){[/quote]}'],
  ])('%j', (text, expected) => {
    expect(parse(text)).toBe(expected);
  });

  // Stripping removes the outer quote together with the one inside it. Both spaces around it
  // remain, hence the double space.
  test('quoteType reaches every box and stripQuotes keeps the text around the quoted part', () => {
    expect(parse('[quote=A]x[/quote]', undefined, false, 'messages')).toBe('{}Q1/messages({<i>A wrote:\n</i>x}){}');
    expect(parse('before [quote=A]x[quote=B]y[/quote][/quote] after', undefined, true)).toBe('{before  after}');
  });

  // The bold pair and the quote overlap without nesting. Once the added quote headers are taken
  // out, the letters and spaces must each appear once and in their order.
  test('tags that do not nest still give every character once', () => {
    const text = '[/quote] [b]x [quote=A]y[/b] z[/quote] [quote=B]';
    const flat = (ns: RichNode[]): string =>
      ns.map((n) => (typeof n === 'string' ? n : 'children' in n ? flat(n.children) : '')).join('');
    expect(flat(parseRichTextMessage(text)).replace(/[AB] wrote:\n/g, '')).toBe(' x y z ');
  });
});

describe('hostile markup', () => {
  test('marker-like characters in a message are shown as typed', () => {
    expect(parse('\uE0000\uE001 [b]\uE001[/b]')).toBe('{\uE0000\uE001 <b>\uE001</b>}');
  });

  // How long each takes is the rich-text bench's to measure; a quadratic parse would outlast the test's timeout.
  test.each([
    ['unclosed pairs', '[b][i][color=red](PLAYER:1:'.repeat(8000)],
    ['nested quotes', '[quote=a]'.repeat(6000) + 'x' + '[/quote]'.repeat(6000)],
    ['names without end', '(TEAM:1:x'.repeat(12000)],
    ['quote names without end', '[quote=a.'.repeat(12000)],
    ['smileys and addresses', ':):D http://a.b/ www.c.d '.repeat(4000)],
  ])('%s: 100 KB parse to an end', (_name, text) => {
    const nodes = parseRichTextMessage(text);
    expect(nodes.length).toBeGreaterThan(0);
  });
});

/** Every character a parse shows, in order, with the quote headers. */
const flat = (ns: readonly RichNode[]): string =>
  ns.map((n) => (typeof n === 'string' ? n : 'children' in n ? flat(n.children) : '')).join('');

/**
 * Counts emotes at every depth. Plain strings and links add nothing.
 */
const emotesIn = (ns: readonly RichNode[]): number =>
  ns.reduce(
    (sum, n) => sum + (typeof n === 'string' ? 0 : n.kind === 'emote' ? 1 : 'children' in n ? emotesIn(n.children) : 0),
    0,
  );

describe('the drawing budget', () => {
  // Places are given out by position in the text: after EMOTE_LIMIT - 1 codes, ':)' takes the last
  // one and '(beer):D' stays as text. In ':(cool):(' the first ':(' overlaps the code, so the code
  // takes the last place, the colon is text and the final ':(' is left as typed.
  test.each([
    ['smileys', ':)'.repeat(EMOTE_LIMIT + 10), ':)'.repeat(10)],
    ['codes and smileys in the order they stand', '(cool)'.repeat(EMOTE_LIMIT - 1) + ':)(beer):D', '(beer):D'],
    ['a code wins over the smiley it overlaps', '(XD)'.repeat(EMOTE_LIMIT - 1) + ':(cool):(', ':('],
  ])('past the limit of emotes (%s) the rest stay as their codes', (_name, text, rest) => {
    const nodes = parseRichTextMessage(text);
    expect(emotesIn(nodes)).toBe(EMOTE_LIMIT);
    expect(flat(nodes).endsWith(rest)).toBe(true);
    // The same limit holds when emotes are replaced outside a full parse. The nodes that are not
    // strings are the emotes.
    expect(replaceEmotes(text).filter((n) => typeof n !== 'string')).toHaveLength(EMOTE_LIMIT);
  });

  // In ':(cool)' the bracket belongs to the code, so the colon is left alone. In ':(nosuch)' no
  // code matches, so ':(' becomes the sad smiley and 'nosuch)' stays.
  test('a colon before an emote code is text, before any other bracket a smiley', () => {
    expect(parse(':(cool) :(nosuch)')).toBe('{::cool:  :sad: nosuch)}');
  });

  // The emoji takes two UTF-16 units. With PREVIEW_LENGTH - 1 letters before it, a cut at exactly
  // PREVIEW_LENGTH would fall between its halves, so the preview ends one unit short.
  test.each([
    ['a long message', 'x'.repeat(1024 * 1024), 'x'.repeat(PREVIEW_LENGTH)],
    [
      'a character is never cut in half',
      'a'.repeat(PREVIEW_LENGTH - 1) + '\u{1F600}tail',
      'a'.repeat(PREVIEW_LENGTH - 1),
    ],
    ['a stripped quote goes before the cut', `[quote=A]${'q'.repeat(5000)}[/quote] thanks`, ' thanks'],
  ])('a preview parses the start only: %s', (_name, text, shown) => {
    expect(flat(parseRichTextPreview(text, undefined, true))).toBe(shown);
  });

  // Measures a piece by the characters it shows, quote headers included. Emotes and links count as
  // nothing in this measure.
  const cost = (ns: readonly RichNode[]) => flat(ns).length;

  // The text is at least five times PIECE_SIZE and no piece may exceed that size, so fewer than
  // five pieces would mean lost text. Each piece but the last must end on a line break.
  test('a long message is cut into pieces of bounded size that together show it all, cut at line breaks', () => {
    const line = 'Lorem ipsum dolor sit amet, consectetur adipiscing elit.\n';
    const text = line.repeat(Math.ceil((5 * PIECE_SIZE) / line.length));
    const pieces = parseRichTextPieces(text);
    expect(pieces.length).toBeGreaterThanOrEqual(5);
    pieces.forEach((piece) => expect(cost(piece)).toBeLessThanOrEqual(PIECE_SIZE));
    expect(pieces.map(flat).join('')).toBe(text);
    pieces.slice(0, -1).forEach((piece) => expect(flat(piece).endsWith('\n')).toBe(true));
  });

  test('a short message is one piece, the parse itself', () => {
    const text = '[b]hi[/b] (cool) [quote=A]x[/quote]';
    expect(parseRichTextPieces(text)).toEqual([parseRichTextMessage(text)]);
  });

  test('an element across a cut is copied into both pieces, and a quote box is left open where it goes on', () => {
    // Five characters repeated PIECE_SIZE / 4 times make 1.25 times PIECE_SIZE. Cutting at half of
    // PIECE_SIZE therefore needs at least three pieces, so there is a middle one that is open on
    // both sides.
    const long = 'word '.repeat(PIECE_SIZE / 4);
    const pieces = splitRichText(parseRichTextMessage(`[b]${long}[/b]`), PIECE_SIZE / 2);
    expect(pieces.length).toBeGreaterThan(1);
    pieces.forEach((piece) => expect(show(piece)).toMatch(/^\{<b>[^]*<\/b>\}$/));

    const quoted = splitRichText(parseRichTextMessage(`[quote=Ann]${long}[/quote]after`), PIECE_SIZE / 2);
    const boxes = quoted.map((piece) =>
      piece.find((n): n is Extract<RichNode, { kind: 'quote' }> => typeof n !== 'string' && n.kind === 'quote'),
    );
    // The first piece is closed above, the last closed below, and every cut between them is open
    // on both sides. The box's end shares the last piece with the text that follows the quote.
    expect(boxes.map((b) => [Boolean(b?.openAbove), Boolean(b?.openBelow)])).toEqual(
      quoted.map((_, i) => [i > 0, i < quoted.length - 1]),
    );
    expect(quoted.map(flat).join('')).toBe(`Ann wrote:\n${long}after`);
    // The 'wrote:' header belongs to the first piece only. A box carried on into a later piece
    // does not repeat it.
    expect(flat(quoted.slice(1).flat())).not.toContain('wrote:');
  });

  // Three levels show their headers and the fourth shows neither header nor content. The cut goes
  // by what is shown, so ten times PIECE_SIZE of hidden text still makes one piece.
  test('a quote too deep to show is one small element, whatever it holds', () => {
    const text = '[quote=a][quote=b][quote=c][quote=d]' + 'x'.repeat(10 * PIECE_SIZE) + '[/quote]'.repeat(4);
    const pieces = parseRichTextPieces(text);
    expect(pieces).toHaveLength(1);
    expect(flat(pieces[0] ?? [])).toBe('a wrote:\nb wrote:\nc wrote:\n');
  });

  // Each emoji is two UTF-16 units, so a piece of odd length would hold half of one. The lengths
  // must add up to the whole text, which shows that forced cuts drop nothing.
  test('5 MB without a blank or a line break is cut, never inside a character', () => {
    const text = '\u{1F600}'.repeat(2.5 * 1024 * 1024);
    const pieces = parseRichTextPieces(text);
    pieces.forEach((piece) => expect(flat(piece).length % 2).toBe(0));
    expect(pieces.reduce((n, p) => n + flat(p).length, 0)).toBe(text.length);
  });
});
