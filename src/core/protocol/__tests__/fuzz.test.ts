/** @jest-environment node */
import type { Kv } from '../../state/AppState';
import { makeStore, setStore } from '../../state/store';
import { apiChatParser, apiParser, apiTranslationParser, ServerCallables, ServerNoOpNames } from '../ApiParsers';
import { log } from '../../log';

/**
 * Generated and mutated answers draw from this one sequence. The fixed start makes runs
 * repeatable, but one more draw or one more fragment changes the answers that follow.
 */
let seed = 0x5eed;
function random(): number {
  // Math.imul keeps the low 32 bits exactly, where a plain product could pass 2^53 and be rounded.
  // The shift by 0 makes the result unsigned, so random() is at least 0 and below 1, and pick
  // stays inside its list.
  seed = (Math.imul(seed, 1664525) + 1013904223) >>> 0;
  return seed / 4294967296;
}
const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)] as T;

const FRAGMENTS = [
  'kv',
  'kv.a',
  'kv.a.list',
  'kv.n',
  'x',
  's',
  'menu',
  '.',
  '[',
  ']',
  '[0]',
  '["a"]',
  "['b']",
  '(',
  ')',
  '{',
  '}',
  ',',
  ':',
  ';',
  '=',
  ' ',
  '\n',
  'var ',
  '.push(',
  '1',
  '-2.5e3',
  '"t"',
  "'u\\'v'",
  'true',
  'null',
  '{a: 1,}',
  '[1, [2, {}],]',
  '__proto__',
  '["__proto__"]',
  'constructor',
  'prototype',
  '{"__proto__": {"p": 1}}',
  '{constructor: {prototype: 1}}',
  'getString("x", [1])',
  'financial(1e309)',
  'copyArray(kv.a.list)',
  'Player(kv.a)',
  'returnPlayerById(1)',
  'systemFeedback("a", "b", 1)',
  'sortFixtures()',
  'eval("1")',
  'Function("x")',
  'import("x")',
  'this',
  'globalThis',
  'new ',
  '=>',
  '`x`',
  '/* c */',
  '// c',
  '"unterminated',
  "'",
  '\\u{110000}',
  '"\\x4"',
  '1e999999',
  '99999999999999999999999',
  ':newcmd:',
  'addChatMessage({id: 1, user_id: 2, channel: "HLP"})',
  'strings["k"] = "v"',
  'kv.language = "de"',
];

function generated(): string {
  let text = '';
  const length = 1 + Math.floor(random() * 30);
  for (let i = 0; i < length; i++) text += pick(FRAGMENTS);
  return text;
}

/**
 * These fit the tree that kv() builds, so a light edit often leaves a statement that still runs or
 * fails late, after parsing.
 */
const VALID = [
  'kv.a.b = 2;',
  'var x = kv.a; x.list.push({q: [1, 2, {r: "s"}]}); kv.c = x;',
  'kv.a.list[0] = {"k": [true, null, -1, "\\u00fc"]};',
  'kv.n = getString("Score %1%", [financial(1234)]);',
];

/** Flips, drops, doubles or swaps characters of a valid answer. */
function mutated(): string {
  const chars = [...pick(VALID)];
  const edits = 1 + Math.floor(random() * 4);
  for (let i = 0; i < edits; i++) {
    const at = Math.floor(random() * chars.length);
    const roll = random();
    // The ranges give 30% removal, 30% insertion of a structural character, 20% replacement by an
    // ASCII character and 20% doubling of up to five characters.
    if (roll < 0.3) chars.splice(at, 1);
    else if (roll < 0.6) chars.splice(at, 0, pick(['"', "'", '[', '{', '(', ';', '\\', '.', '_', ' ']));
    else if (roll < 0.8) chars[at] = String.fromCharCode(Math.floor(random() * 128));
    else chars.splice(at, 0, ...chars.slice(at, at + 5));
  }
  return chars.join('');
}

/**
 * Each entry strains one limit: nesting, length, number size or keys named after prototype
 * members. Where slice(0, -1) is used, it takes off the closing brace so that a "__proto__" key
 * can follow the padding.
 */
const HOSTILE = [
  `kv.a.o = ${'['.repeat(100000)}`,
  `kv.a.o = ${'{"a":'.repeat(50000)}1${'}'.repeat(50000)};`,
  `kv.a.o = ${'['.repeat(3000)}${']'.repeat(3000)};`,
  `kv.a.o = "${'x'.repeat(100000)}`,
  `kv.a.o = ${'1'.repeat(5000)};`,
  `kv.a.o = -${'9'.repeat(400)}e${'9'.repeat(30)};`,
  `kv.a.o = ${JSON.stringify({ pad: 'y'.repeat(1000) }).slice(0, -1)}, "__proto__": {"polluted": true}};`,
  `kv.a.o = {"a": [${'{"constructor": 1},'.repeat(200)}]};`,
  `kv${'.a'.repeat(10000)} = 1;`,
  `kv.a.o = ${'getString('.repeat(20000)}`,
  ':newcmd:'.repeat(10000),
  '\u0000\uffff\ud800 kv.a = 1;',
];

const kv = (): Kv => ({ a: { b: 1, list: [1, 2] }, n: 5 });

describe('no answer, however malformed, escapes the interpreter or reaches beyond its data', () => {
  test('generated, mutated and hostile answers', () => {
    const prototypeNames = Object.getOwnPropertyNames(Object.prototype).sort();
    const arrayNames = Object.getOwnPropertyNames(Array.prototype).sort();
    // The copy is shallow: it notices replaced entries, but a list such as menu is shared with the
    // original.
    const callables = { ...ServerCallables };
    const noOps = [...ServerNoOpNames];
    const errors: string[] = [];
    jest.spyOn(log, 'info').mockImplementation(() => {});
    jest.spyOn(log, 'error').mockImplementation((...args: unknown[]) => void errors.push(args.map(String).join(' ')));

    const answers = [...Array.from({ length: 2500 }, generated), ...Array.from({ length: 1500 }, mutated), ...HOSTILE];
    let applied = 0;
    for (const answer of answers) {
      // The three parsers share one store per answer, and each answer starts from a fresh kv.
      const store = makeStore({ loggedIn: true, kv: kv() });
      setStore(store);
      const before = store.getState().kv;
      expect(() => apiParser(answer, 'x')).not.toThrow();
      expect(() => apiChatParser(answer)).not.toThrow();
      expect(() => apiTranslationParser(answer, 'de')).not.toThrow();
      if (store.getState().kv !== before) applied++;
      // Results must arrive as a new kv object; the one held from before may not change, even when
      // a piece fails halfway.
      expect(before).toEqual(kv());
    }

    // Failures were caught at the piece, never by the entry points' last guard.
    expect(errors.filter((e) => e.includes('not applied'))).toEqual([]);
    // Without this floor, an interpreter that refused everything would pass.
    expect(applied).toBeGreaterThan(50);
    expect(Object.getOwnPropertyNames(Object.prototype).sort()).toEqual(prototypeNames);
    expect(Object.getOwnPropertyNames(Array.prototype).sort()).toEqual(arrayNames);
    // A fresh object would inherit polluted if a "__proto__" key had been written through to
    // Object.prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(ServerCallables).toEqual(callables);
    expect(
      Object.keys(ServerCallables).every(
        (k) => ServerCallables[k as keyof typeof ServerCallables] === callables[k as keyof typeof callables],
      ),
    ).toBe(true);
    expect(ServerNoOpNames).toEqual(noOps);
    // callables holds the same menu list, so a push into it would go unseen by the comparisons
    // above. It is therefore checked against an empty list.
    expect(ServerCallables.menu).toEqual([]);
  });
});
