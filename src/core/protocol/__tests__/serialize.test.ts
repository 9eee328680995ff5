/** @jest-environment node */
import { serialize } from '../serialize';

describe('form bodies', () => {
  // A space becomes `%20` and a plus sign `%2B`, because form decoders read a bare `+` as a space.
  // Marks such as `'`, `*`, `(` and `!` stay as they are.
  test.each([
    [{ action: 'login', username: 'a b' }, 'action=login&username=a%20b'],
    [{ v: "it's *(ok)*" }, "v=it's%20*(ok)*"],
    [{ v: 'a&b=c+d/e%f' }, 'v=a%26b%3Dc%2Bd%2Fe%25f'],
    [{ v: 'é' }, 'v=%C3%A9'],
    [{ v: '€' }, 'v=%E2%82%AC'],
    [{ n: 5, t: true, f: false, z: null }, 'n=5&t=true&f=false&z=null'],
    [{ n: 0.5, m: -3 }, 'n=0.5&m=-3'],
    [{ 'a b': 'x~y-z_.!' }, 'a%20b=x~y-z_.!'],
    [{}, ''],
  ])('%j -> %s', (fields, body) => {
    expect(serialize(fields)).toBe(body);
  });

  // `encodeURIComponent` throws on half a surrogate pair, so broken text must be replaced first.
  // Each lone half becomes U+FFFD, three UTF-8 bytes: two halves in the wrong order give two
  // replacements, while a proper pair stays one four-byte character.
  test.each([
    ['a lone high surrogate', 'a\uD83Db', 'a%EF%BF%BDb'],
    ['a lone low surrogate', 'a\uDE00b', 'a%EF%BF%BDb'],
    ['a high surrogate at the end', 'ok\uD83D', 'ok%EF%BF%BD'],
    ['two halves in the wrong order', '\uDE00\uD83D', '%EF%BF%BD%EF%BF%BD'],
    ['a whole emoji beside a broken one', '\uD83D\uDE00\uD83D', '%F0%9F%98%80%EF%BF%BD'],
  ])('%s is sent as U+FFFD, in values and names', (_, text, encoded) => {
    expect(serialize({ [text]: text })).toBe(`${encoded}=${encoded}`);
  });

  test('fields keep their insertion order', () => {
    expect(serialize({ z: 1, a: 2, m: 3 })).toBe('z=1&a=2&m=3');
  });
});
