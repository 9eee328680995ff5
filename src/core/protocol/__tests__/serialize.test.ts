/** @jest-environment node */
import { serialize } from '../serialize';

describe('form bodies', () => {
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

  test('fields keep their insertion order', () => {
    expect(serialize({ z: 1, a: 2, m: 3 })).toBe('z=1&a=2&m=3');
  });
});
