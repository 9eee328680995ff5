/** @jest-environment node */
import { EmoteNames, parseRichTextMessage, replaceEmotes, SpecialEmotes, type RichNode } from '../RichText';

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

const parse = (text: string, ...rest: [undefined?, boolean?, string?, boolean?]) =>
  show(parseRichTextMessage(text, ...rest));

describe('styles and entities', () => {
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
        if (n.kind === 'link') links.push(n.p2 ?? '');
        if ('children' in n) walk(n.children);
      });
    walk(parseRichTextMessage(text));
    links.forEach((url) => expect(url).toMatch(/^https?:\/\//i));
  });
});

describe('emotes', () => {
  test.each([
    ['(cool)(XD)(xd)(nosuch)', '{:cool::XD::XD:(nosuch)}'],
    ['a:)b :p:P :( 3:D ;)', '{a :niceday: b  :tongue:  :tongue:   :sad:  3 :grin:   :wink: }'],
  ])('%j', (text, expected) => {
    expect(parse(text)).toBe(expected);
  });

  test('the tables have 126 distinct names and six smileys of known emotes', () => {
    expect(EmoteNames).toHaveLength(126);
    expect(new Set(EmoteNames.map((n) => n.toLowerCase())).size).toBe(126);
    SpecialEmotes.forEach(([, emote]) => expect(EmoteNames).toContain(emote));
  });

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

  test('quoteType reaches every box and stripQuotes keeps the text around the quoted part', () => {
    expect(parse('[quote=A]x[/quote]', undefined, false, 'messages')).toBe('{}Q1/messages({<i>A wrote:\n</i>x}){}');
    expect(parse('before [quote=A]x[quote=B]y[/quote][/quote] after', undefined, true)).toBe('{before  after}');
  });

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

  test.each([
    ['unclosed pairs', '[b][i][color=red](PLAYER:1:'.repeat(8000)],
    ['nested quotes', '[quote=a]'.repeat(6000) + 'x' + '[/quote]'.repeat(6000)],
    ['names without end', '(TEAM:1:x'.repeat(12000)],
    ['quote names without end', '[quote=a.'.repeat(12000)],
    ['smileys and addresses', ':):D http://a.b/ www.c.d '.repeat(4000)],
  ])('%s: 100 KB parse in bounded time', (_name, text) => {
    const start = Date.now();
    const nodes = parseRichTextMessage(text);
    expect(Date.now() - start).toBeLessThan(500);
    expect(nodes.length).toBeGreaterThan(0);
  });
});
