/** @jest-environment node */
import type { Kv } from '../../state/AppState';
import { makeStore, setStore } from '../../state/store';
import { apiParser, ServerCallables, ServerNoOpNames } from '../ApiParsers';
import { log } from '../../log';

let logError: jest.SpyInstance;
let logInfo: jest.SpyInstance;

beforeEach(() => {
  // Failures are read off this spy: a piece that cannot be applied is logged as an error, and
  // `apply` turns that into `failed`.
  logError = jest.spyOn(log, 'error').mockImplementation(() => {});
  logInfo = jest.spyOn(log, 'info').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * Built anew on each call, so a test that changed its kv in place could not spoil the next, and
 * refusal tests can compare against an untouched copy.
 */
const base = (): Kv => ({ a: { b: 1, list: [10, 20] }, n: 5, s1: 'x' });

/** Applies one answer to a fresh logged-in store; gives the new kv and whether any piece failed. */
function apply(text: string, kv: Kv = base()) {
  const store = makeStore({ loggedIn: true, kv });
  setStore(store);
  // Some tests apply several answers, so earlier errors are cleared and `failed` speaks for this
  // answer alone.
  logError.mockClear();
  apiParser(text, 'x');
  // `same` compares identity, not content: it is true only if the store still holds the very
  // object it was given.
  return { kv: store.getState().kv, failed: logError.mock.calls.length > 0, same: store.getState().kv === kv };
}

describe('accepted forms', () => {
  // The last column is the expected `kv.a`. The scratch rows show that a name refers to the value
  // in kv and not to a copy: after `var t = kv.a`, writing `t.b` changes `kv.a.b`. Nested calls
  // work from the inside out: `financial(1000)` gives `$ 1,000`, which then fills `%1%`.
  test.each<[string, string, unknown]>([
    ['field steps', 'kv.a.b = 2;', { b: 2, list: [10, 20] }],
    ['a new field', 'kv.a.c = true', { b: 1, list: [10, 20], c: true }],
    ['quoted and index steps', 'kv["a"].list[1] = 3;', { b: 1, list: [10, 3] }],
    ['single-quoted step and blanks everywhere', " kv . a [ 'list' ] [ 0 ] = \n -7 ; ", { b: 1, list: [-7, 20] }],
    ['an index equal to the length appends', 'kv.a.list[2] = 30;', { b: 1, list: [10, 20, 30] }],
    ['push of several values', 'kv.a.list.push(30, {x: 1},);', { b: 1, list: [10, 20, 30, { x: 1 }] }],
    ['a scratch name with var', 'var t = kv.a; t.b = 4;', { b: 4, list: [10, 20] }],
    ['a scratch name without var', 't = kv.a.list; t.push(1);', { b: 1, list: [10, 20, 1] }],
    ['the scratch list s', 's.push(kv.n); kv.a.s = s;', { b: 1, list: [10, 20], s: [5] }],
    ['menu, written and read back', 'menu.push("x"); kv.a.m = menu;', { b: 1, list: [10, 20], m: ['x'] }],
    ['a read as a value', 'kv.a.c = kv.a.list[1];', { b: 1, list: [10, 20], c: 20 }],
    [
      'a call as a value, nested',
      'kv.a.c = [getString("a %1%", [financial(1000)])];',
      { b: 1, list: [10, 20], c: ['a $ 1,000'] },
    ],
    ['a field named push is a field', 'kv.a.push = 1;', { b: 1, list: [10, 20], push: 1 }],
    [
      'keyword-like field names',
      'kv.a.new = 1; kv.a.var = 2; kv.a.class = 3;',
      { b: 1, list: [10, 20], new: 1, var: 2, class: 3 },
    ],
  ])('%s', (_, text, a) => {
    const result = apply(text);
    expect(result.failed).toBe(false);
    expect(result.kv.a).toEqual(a);
  });

  // The texts are escaped twice, once for this file and once for the reader. A backslash before a
  // line break joins the lines, giving `ab`, and an unknown escape such as `\d` gives the bare
  // letter. Numbers follow JavaScript: `1e400` becomes Infinity and `-0` keeps its sign, which
  // `toEqual` tells apart from 0.
  test.each<[string, string, unknown]>([
    [
      'JSON',
      '{"x": [1, 2.5, -3e2, true, false, null, "t\\u00fcr \\"q\\" \\n"]}',
      { x: [1, 2.5, -300, true, false, null, 'tür "q" \n'] },
    ],
    [
      'single quotes and JavaScript escapes',
      "['it\\'s', 'tab\\there', '\\x41\\u{1F600}\\0', 'a\\\nb', '\\d']",
      ["it's", 'tab\there', 'A😀\0', 'ab', 'd'],
    ],
    [
      'bare and numeric keys, trailing commas',
      '{bare: 1, $x_1: 2, 7: "seven", "q": [1, 2,],}',
      { bare: 1, $x_1: 2, 7: 'seven', q: [1, 2] },
    ],
    ['empty containers', '[{}, [], ""]', [{}, [], '']],
    [
      'big and small numbers',
      '[12345678901234567890, 0.1, -0, 1e-7, 1e400]',
      [Number('12345678901234567890'), 0.1, -0, 1e-7, Infinity],
    ],
    [
      'a literal holding reads and calls',
      '{n: kv.n, l: [kv.a.b, financial(5)], o: {deep: kv.s1}}',
      { n: 5, l: [1, '$ 5'], o: { deep: 'x' } },
    ],
  ])('literal: %s', (_, literal, expected) => {
    const result = apply(`kv.v = ${literal};`);
    expect(result.failed).toBe(false);
    expect(result.kv.v).toEqual(expected);
  });

  test('a JSON literal of a few megabytes is accepted, and equals what JSON reads', () => {
    // The names carry quotes and a non-ASCII letter and `q` has long fractions, so escapes and
    // number reading are tested at size too.
    const big = Array.from({ length: 20000 }, (_, i) => ({
      id: i,
      name: `Player ${i} "ü"`,
      attrs: [i % 7, i % 11, { q: i / 3 }],
    }));
    const json = JSON.stringify({ players: big });
    const result = apply(`kv.a.b = ${json};`);
    expect(result.failed).toBe(false);
    expect(result.kv.a).toEqual({ b: JSON.parse(json), list: [10, 20] });
  });

  test('the hand reader and the JSON path agree on a large literal with and without JSON-only syntax', () => {
    const value = Array.from({ length: 3000 }, (_, i) => ({ id: i, tag: `t${i}\t"x"`, list: [i, -i, i / 4] }));
    const json = JSON.stringify(value);
    // Cuts off the closing bracket and adds `,]`. The content is unchanged, but a plain JSON parse
    // would fail, so the result has to come from the hand reader.
    const handOnly = `${json.slice(0, -1)},]`; // a trailing comma: JSON refuses it
    expect(apply(`kv.v = ${handOnly}`).kv.v).toEqual(apply(`kv.v = ${json}`).kv.v);
  });
});

describe('refused statements', () => {
  // Lists must stay without gaps: `kv.a.list` has length 2, so index 2 appends while 3 is refused.
  // The last rows refuse values that contain themselves, since a cycle in kv would make
  // `JSON.stringify` throw and a recursive walk endless.
  test.each([
    ['an unknown name', 'kv.a.b = window;'],
    ['an unknown call', 'alert(1);'],
    ['a call of a value', 'kv.a.b = kv.a.list.slice(0);'],
    ['a step after a call', 'kv.a.b = returnPlayerById(1).name;'],
    ['assigning kv itself', 'kv = {};'],
    ['assigning an operation', 'getString = 1;'],
    ['assigning a no-op name', 'renderShouts = 1;'],
    ['assigning a keyword', 'var this = 1;'],
    ['new', 'kv.a.b = new Date();'],
    ['a function', 'kv.a.b = function () { return 1; };'],
    ['an arrow', 'kv.a.b = () => 1;'],
    ['an operator', 'kv.a.b = 1 + 2;'],
    ['a comparison', 'kv.a.b == 1;'],
    ['a negated name', 'kv.a.b = -kv.n;'],
    ['a template', 'kv.a.b = `x`;'],
    ['a comment', 'kv.a.b = 1; // note'],
    ['a block comment', '/* x */ kv.a.b = 1;'],
    ['undefined', 'kv.a.b = undefined;'],
    ['NaN', 'kv.a.b = NaN;'],
    ['a hex number', 'kv.a.b = 0x10;'],
    ['a leading zero', 'kv.a.b = 012;'],
    ['a computed index', 'kv.a.list[kv.n] = 1;'],
    ['a negative index', 'kv.a.list[-1] = 1;'],
    ['an index past the length', 'kv.a.list[3] = 1;'],
    ['a field step on a list', 'kv.a.list.length = 0;'],
    ['a field step on a number', 'kv.n.x = 1;'],
    ['a missing parent', 'kv.zz.y = 1;'],
    ['reading a missing field', 'kv.a.c = kv.a.nope;'],
    ['an inherited field', 'kv.a.c = kv.a.toString;'],
    ['push on a record', 'kv.a.push(1);'],
    ['two statements without ";"', 'kv.a.b = 1 kv.n = 2'],
    ['an unterminated text', 'kv.a.b = "abc;'],
    ['a line break in a text', 'kv.a.b = "a\nb";'],
    ['an octal escape', 'kv.a.b = "\\1";'],
    ['an unterminated list', 'kv.a.b = [1, 2;'],
    ['an elision', 'kv.a.b = [1,,2];'],
    ['a reserved word as scratch name', 'var undefined = 1;'],
    ['an unknown scratch name', 't.x = 1;'],
    ['getString of a record', 'kv.a.b = getString({});'],
    ['systemFeedback with an icon out of range', 'systemFeedback("t", "m", 7);'],
    ['copyArray of a record', 'kv.a.b = copyArray(kv.a);'],
    ['kv written into itself', 'kv.c = kv;'],
    ['a record written below itself', 'kv.a.me = kv.a;'],
    ['a record pushed into its own list', 'kv.a.list.push(kv.a);'],
    ['a circular scratch value', 'var t = {a: {}}; t.a.b = t;'],
  ])('%s fails its statement and leaves kv alone', (_, text) => {
    // Kept in a variable so that identity can be checked. The content is compared with a fresh
    // `base()`, because `before` itself would hide a change made in place: it would be compared
    // with itself.
    const before = base();
    const result = apply(text, before);
    expect(result.failed).toBe(true);
    expect(result.same).toBe(true);
    expect(result.kv).toEqual(base());
  });
});

describe('safety', () => {
  test.each([
    ['a __proto__ step', 'kv.__proto__.polluted = 1;'],
    ['a quoted __proto__ step', 'kv["__proto__"]["polluted"] = 1;'],
    ['a constructor.prototype walk', 'kv.a.constructor.prototype.polluted = 1;'],
    ['a quoted prototype step', "kv.a['prototype'] = 1;"],
    ['a __proto__ key in a literal', 'kv.a.o = {"__proto__": {"polluted": 1}};'],
    ['a bare __proto__ key', 'kv.a.o = {__proto__: {polluted: 1}};'],
    ['a constructor key deep in a literal', 'kv.a.o = [{x: [{constructor: 1}]}];'],
    [
      'a __proto__ key in large JSON',
      `kv.a.o = ${JSON.stringify({ pad: 'x'.repeat(2000) }).slice(0, -1)},"__proto__":{"polluted":1}};`,
    ],
    [
      'an escaped __proto__ key in large JSON',
      `kv.a.o = {"\\u005f_proto__": {"polluted": 1}, "pad": "${'x'.repeat(2000)}"};`,
    ],
    ['a prototype key assigned through a scratch name', 'var o = {}; o["prototype"] = 1; kv.a.o = o;'],
  ])('%s fails and reaches no prototype', (_, text) => {
    const result = apply(text);
    expect(result.failed).toBe(true);
    // The scratch row has several statements, the first of them valid; the refused key must still
    // keep `kv.a.o` from being written.
    expect(result.kv.a).toEqual(base().a);
    // Asks a brand new object, which would inherit `polluted` if any row had written to the shared
    // prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(result.kv.a)).toBe(Object.prototype);
  });

  // 600 levels are just too deep, while the larger counts would exhaust the call stack of a reader
  // that recursed without a limit.
  test.each([
    ['a deep list by hand', `kv.a.o = ${'['.repeat(600)}${']'.repeat(600)};`],
    ['a deep JSON record', `kv.a.o = ${'{"x":'.repeat(600)}1${'}'.repeat(600)};`],
    ['very deep nesting', `kv.a.o = ${'['.repeat(200000)}${']'.repeat(200000)};`],
    ['very deep calls', `kv.a.o = ${'getString('.repeat(5000)}"x"${')'.repeat(5000)};`],
    ['unclosed deep nesting', `kv.a.o = ${'[{"a":'.repeat(100000)}`],
  ])('%s fails the statement without overflowing the stack', (_, text) => {
    // The second piece must still apply and set `n` to 6, which shows that the failure stays
    // within its own piece.
    const result = apply(`${text}:newcmd:kv.n = 6;`);
    expect(result.failed).toBe(true);
    expect(result.kv.n).toBe(6);
    expect(result.kv.a).toEqual(base().a);
  });

  test.each(['kv', 'getString', 'eval', 'constructor', 'Infinity', 'addNewMessageNotification'])(
    'after many scratch names, "%s" still cannot become one',
    (name) => {
      // 300 names are enough to move the test past the case of a handful of names, so the check
      // for forbidden names has to hold there as well.
      const many = Array.from({ length: 300 }, (_, i) => ` var n${i} = ${i};`).join('');
      const result = apply(`${many} var ${name} = 1; kv.n = n299;`);
      expect(result.failed).toBe(true);
      // `kv.n = n299` stands after the refused `var` in the same piece, so it does not take effect
      // and `n` keeps its 5.
      expect(result.kv.n).toBe(5);
    },
  );

  test('thousands of scratch names each keep their value, also after a name refused among them', () => {
    const count = 5000;
    const names = Array.from({ length: count }, (_, i) => `n${i}`);
    const made = names.map((name, i) => ` var ${name} = ${i};`).join('');
    // Three pieces: the first makes 5000 names, the second fails on `eval`, the third reads them
    // all back. Scratch names therefore live for the whole answer, and a failed piece takes none
    // of the earlier ones away.
    const result = apply(`${made}:newcmd: var eval = 1;:newcmd: var m = -1; kv.n = [${names.join(',')}, m];`);
    expect(result.failed).toBe(true);
    // `names.keys()` yields the indexes 0 to 4999, which are the values given to the names; -1 is
    // the one made after the refusal.
    expect(result.kv.n).toEqual([...names.keys(), -1]);
  });

  test('nesting up to the bound is accepted', () => {
    // 499 nested lists pass and 600 fail in the tests above, so the two together hold the bound
    // from both sides.
    const text = `kv.a.o = ${'['.repeat(499)}1${']'.repeat(499)};`;
    expect(apply(text).failed).toBe(false);
  });

  test('a huge failing piece is logged cut to a bounded length', () => {
    // The long run of `x` reads as one unknown name, so the piece fails and a million characters
    // are up for logging.
    const piece = `kv.a.b = ${'x'.repeat(1_000_000)};`;
    apply(`${piece}:newcmd:kv.n = 6;`);
    // Takes each argument of the info and error calls separately, so the 500-character limit
    // applies to each of them.
    const logged = [...logInfo.mock.calls, ...logError.mock.calls].flat().map(String);
    expect(logged.length).toBeGreaterThan(0);
    for (const line of logged) expect(line.length).toBeLessThan(500);
    expect(logged.join('\n')).toContain('more characters');
  });

  // These tables are shared by every answer. Freezing `menu` as well as the table around it
  // matters, because `Object.freeze` is shallow and a push would otherwise still change the list.
  test('the operations table and the no-op names are frozen', () => {
    expect(Object.isFrozen(ServerCallables)).toBe(true);
    expect(Object.isFrozen(ServerCallables.menu)).toBe(true);
    expect(Object.isFrozen(ServerNoOpNames)).toBe(true);
  });

  // The second answer reads `menu` and `s` without writing them, so entries from the first would
  // show up in it. The shared `menu` must stay empty too: each answer fills a list of its own.
  test('menu and s start empty in every answer', () => {
    const first = apply('menu.push(1); s.push(2); kv.a.m = [menu, s];');
    expect(first.kv.a).toMatchObject({ m: [[1], [2]] });
    const second = apply('kv.a.m = [menu, s];');
    expect(second.kv.a).toMatchObject({ m: [[], []] });
    expect(ServerCallables.menu).toEqual([]);
  });
});

describe('repeated statements', () => {
  // Each statement made unique by its blanks, so that none is read twice: the answer must mean the same.
  const unique = (parts: string[]) =>
    parts.map((part, i) => (part === ':newcmd:' ? part : part.replace(/;$/, `${' '.repeat(i + 1)};`))).join('');
  // Long enough to make the literals that use it large ones.
  const big = JSON.stringify({ pad: 'p'.repeat(600) });

  // Guards against reuse of an earlier result for an identical statement. If both `push([1])`
  // shared one list, pushing 2 into the first would give `[[1, 2], [1, 2]]`; if `financial(kv.n)`
  // were remembered, the second entry would stay `$ 5` after `n` became 7. Across pieces, the
  // repeated `kv.l = [kv.l, kv.n]` must nest once more each time: `[5]`, `[[5], 5]`, `[[[5], 5],
  // 5]`.
  test.each<[string, string[], Record<string, unknown>]>([
    [
      'literal lists stay distinct',
      ['kv.l = [];', 'kv.l.push([1]);', 'kv.l.push([1]);', 'kv.l[0].push(2);'],
      { l: [[1, 2], [1]] },
    ],
    ['built lists are built afresh', ['kv.x = [kv.n];', 'var b = kv.x;', 'kv.x = [kv.n];', 'b.push(7);'], { x: [5] }],
    [
      'reads and calls are evaluated again',
      ['kv.l = [];', 'kv.l.push(financial(kv.n));', 'kv.n = 7;', 'kv.l.push(financial(kv.n));'],
      { l: ['$ 5', '$ 7'], n: 7 },
    ],
    [
      'doubling through a scratch name',
      ['var a = [kv.s1];', 'a = [a, a];', 'a = [a, a];', 'kv.t = getString("%1%", [a]);'],
      { t: 'x,x,x,x' },
    ],
    [
      'a ";" inside a text',
      ["kv.l = ['a;b'];", "kv.l.push('a;b');", "kv.l.push('a;b');"],
      { l: ['a;b', 'a;b', 'a;b'] },
    ],
    [
      'across pieces, the last without ";"',
      ['kv.l = [kv.n];', ':newcmd:', 'kv.l = [kv.l, kv.n];', ':newcmd:', 'kv.l = [kv.l, kv.n]'],
      { l: [[[5], 5], 5] },
    ],
    [
      'before a large literal',
      ['kv.z = [kv.n, 1];', ':newcmd:', 'kv.z = [kv.n, 1];', `kv.big = [${big}, ${big}];`],
      { z: [5, 1], big: [JSON.parse(big), JSON.parse(big)] },
    ],
    ['a failing one fails each time', ['kv.q.w = 1;', ':newcmd:', 'kv.q.w = 1;', ':newcmd:', 'kv.n = 8;'], { n: 8 }],
  ])('%s', (_, parts, expected) => {
    const repeated = apply(parts.join(''));
    // Must be read before the next `apply`, which clears the spy.
    const failures = logError.mock.calls.length;
    const once = apply(unique(parts));
    expect(logError.mock.calls.length).toBe(failures);
    expect(repeated.kv).toEqual(once.kv);
    // The comparison with the unique form would also pass if both were wrong in the same way, so
    // the result is checked against written-out values too.
    expect(repeated.kv).toMatchObject(expected);
  });
});
