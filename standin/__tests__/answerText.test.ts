/** @jest-environment node */
import { assign, callValue, literal, SEPARATOR, type Value } from '../answers';

// Checks the text that values become inside an answer. Commands are split at the separator, so one
// occurring in the data must have its colons escaped or it would cut the command in two.
test.each<[string, Value, string]>([
  [
    'plain data as JSON writes it',
    { a: [1, 'x', null, true], 'b c': { d: -0.5 } },
    '{"a":[1,"x",null,true],"b c":{"d":-0.5}}',
  ],
  [
    'a separator in a text or a key, escaped',
    { [`k${SEPARATOR}`]: [`a${SEPARATOR}b`] },
    '{"k\\u003anewcmd\\u003a":["a\\u003anewcmd\\u003ab"]}',
  ],
  [
    'a call deep in plain data, written as a call beside the literals',
    { rows: [{ title: callValue('getString', 'Error') }, { n: 2, t: `x${SEPARATOR}` }] },
    '{"rows":[{"title":getString("Error")},{"n":2,"t":"x\\u003anewcmd\\u003a"}]}',
  ],
])('%s', (_name, value, text) => {
  expect(literal(value)).toBe(text);
});

// JSON would silently write these numbers as null. The second case puts a call beside the number,
// so mixed data must refuse it too.
test.each([NaN, Infinity])('a number that is not finite (%p) is refused, however deep', (n) => {
  expect(() => assign(['x'], { rows: [{ n }] })).toThrow('finite');
  expect(() => assign(['x'], { rows: [{ n }, { t: callValue('getString', 'Error') }] })).toThrow('finite');
});
