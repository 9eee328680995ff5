/** @jest-environment node */
import { installPorts } from '../../ports';
import type { Kv } from '../../state/AppState';
import { makeStore, setStore } from '../../state/store';
import { apiChatParser, apiParser, apiTranslationParser } from '../ApiParsers';
import { withoutDeclarationVar } from '../interpreter/parse';
import { mapStore, captureLog, settle, type MapStore } from '../../../test/fakes';

/**
 * Tests below count calls exactly, so these mocks have to be empty when each test starts.
 */
const output = captureLog();

function start(kv: Kv) {
  const store = makeStore({ loggedIn: true, kv });
  setStore(store);
  return store;
}

/**
 * All arguments of all error calls become one text, so a test can look for a phrase without
 * knowing which call carried it.
 */
const errors = (): string => output.error.mock.calls.flat().map(String).join('\n');

/** A list that doubles per statement through aliasing: 2^times elements of "x" as text, a few dozen lists in memory. */
const doubling = (times: number): string => `var a=["x"];${' a=[a,a];'.repeat(times)}`;

describe('work is bounded by the size of the answer', () => {
  test('the expansion through aliasing fails its piece; the pieces around it apply', () => {
    const expansion = `${doubling(27)} kv.x=getString("%1%",[a]);`;
    // The text has 282 characters, but printing a would take 2^27, or 134,217,728, elements.
    expect(expansion.length).toBeLessThan(400);
    const store = start({ a: 1 });
    // The return value counts applied pieces: the one before and the one after, not the failed one
    // between them.
    expect(apiParser(`kv.before = 1;:newcmd:${expansion}:newcmd:kv.after = 2;`, 'x')).toBe(2);
    expect(store.getState().kv).toEqual({ a: 1, before: 1, after: 2 });
    expect(errors()).toContain('BudgetExceededError');
  });

  // In the placeholder case each parameter names the next one twice, so replacing them in turn
  // would leave 2^41 copies of the last. The final two cases reach about 15 million elements by
  // repetition, 5001 times 3000, without any doubling.
  test.each([
    ['writing the doubled list into kv', `${doubling(40)} kv.x = a;`],
    ['pushing it', `${doubling(40)} kv.list.push(a);`],
    ['handing it to an operation', `${doubling(40)} updateStadiumpicture(a);`],
    [
      'placeholders that repeat the next one',
      `kv.x = getString("%1%%1%", [${Array.from({ length: 40 }, (_, i) => `"%${i + 2}%%${i + 2}%"`).join(',')}]);`,
    ],
    [
      'one large value written again and again',
      `var v = [${'"yyyyyyyy",'.repeat(5000)}1];${' s.push(v);'.repeat(3000)} kv.x = s;`,
    ],
    [
      'copying a large list again and again',
      `var v = [${'1,'.repeat(5000)}1];${' var c = copyArray(v);'.repeat(3000)}`,
    ],
  ])('%s fails', (_, piece) => {
    // Fake timers have to be in place before the parser runs. Running them all afterwards gives
    // any effect a call has put off the chance to show before kv is checked.
    jest.useFakeTimers();
    const store = start({ list: [] });
    expect(apiParser(`${piece}:newcmd:kv.after = 1;`, 'x')).toBe(1);
    jest.runAllTimers();
    expect(store.getState().kv.after).toBe(1);
    expect(store.getState().kv.x).toBeUndefined();
    // The target list stays empty: a push that runs out of budget leaves no part of the value
    // behind.
    expect(store.getState().kv.list).toEqual([]);
    expect(errors()).toContain('BudgetExceededError');
  });

  test.each([
    ['written', 'kv.x = a;', ['1', '1']],
    ['printed', 'kv.x = getString("%1%", [a]);', '1,1'],
    ['written inside a new list', 'kv.x = [a];', [['1', '1']]],
  ])('a doubled list made small again by writes can be %s', (_, statement, expected) => {
    const store = start({});
    // Both elements of the outermost list are replaced, so the value is now just ["1", "1"]. Size
    // must be judged when the value is used; a size remembered from the doubling would wrongly
    // fail the piece.
    apiParser(`${doubling(40)} a[0] = "1"; a[1] = "1"; ${statement}`, 'x');
    expect(output.error).not.toHaveBeenCalled();
    expect(store.getState().kv.x).toEqual(expected);
  });

  test('a large but honest answer stays within its budget', () => {
    const names = Array.from({ length: 2000 }, (_, i) => `"Player ${i}"`).join(',');
    const store = start({ players: Array.from({ length: 3000 }, (_, i) => ({ id: i })) });
    apiParser(
      `var names = [${names}]; kv.names = names; kv.copy = copyArray(kv.players);` +
        ` kv.label = getString("%1% players: %2%", [financial(2000), names]);`,
      'x',
    );
    expect(output.error).not.toHaveBeenCalled();
    // The first 30 characters cover both parameters: the formatted amount and the start of the
    // names joined by commas.
    expect((store.getState().kv.label as string).slice(0, 30)).toBe('$ 2,000 players: Player 0,Play');
    expect(store.getState().kv.copy).toHaveLength(3000);
  });

  // Each statement wraps the value once more, so 600 short statements nest deeper than 500
  // although no literal in the text does. With 100000 levels, a plain recursive walk could exhaust
  // the call stack before it reported anything.
  test.each([
    ['built by aliasing', `var a = [1];${' a = [a];'.repeat(600)} kv.x = a;`],
    ['built in one record', `var a = {};${' a = {n: a};'.repeat(600)} kv.list.push(a);`],
    ['printed', `var a = [1];${' a = [a];'.repeat(100000)} kv.x = getString("%1%", [a]);`],
    ['handed to an operation', `var a = [1];${' a = [a];'.repeat(100000)} updateStadiumpicture(a);`],
  ])('a value nested deeper than a literal may be fails when %s', (_, piece) => {
    const store = start({ list: [] });
    apiParser(`${piece}:newcmd:kv.after = 1;`, 'x');
    expect(store.getState().kv).toEqual({ list: [], after: 1 });
    expect(errors()).toContain('nested deeper than 500');
  });

  test('a translation file that expands through aliasing stores nothing', async () => {
    const device: MapStore = mapStore();
    installPorts({ keyValueStore: device });
    const store = start({});
    // The first file grows by doubling. The second refers 3000 times to a text of 2000 characters,
    // which comes to six million characters when written out.
    for (const file of [
      `kv.language = "de"; strings["Yes"] = "Ja"; ${doubling(40)} strings["No"] = a;`,
      `kv.language = "de"; strings["x"] = "${'z'.repeat(2000)}";${Array.from({ length: 3000 }, (_, i) => ` strings["k${i}"] = strings["x"];`).join('')}`,
    ]) {
      apiTranslationParser(file, 'de');
      // Pending asynchronous work is allowed to finish first; otherwise a late write to the device
      // would slip past the checks. Even the valid "Yes" entry is not kept.
      await settle();
      expect(store.getState().translationData).toBeNull();
      expect(device.entries.has('translation_data')).toBe(false);
    }
  });

  test('a translation table keeps only its texts', () => {
    const store = start({});
    // Assigning the whole table drops entries that are not texts, so the doubled list is left out
    // and does not fail the file.
    apiTranslationParser(`strings["n"] = 5; ${doubling(40)} strings = {"Yes": "Ja", "No": a, "n": 5};`, 'de');
    expect(store.getState().translationData?.strings).toEqual({ Yes: 'Ja' });
  });
});

describe('logging is bounded per answer', () => {
  test('the first failed pieces are written out, the rest counted in one line', () => {
    const store = start({});
    // Of 30 failing pieces, three are written out and 27 are counted in one further error line,
    // which makes four errors in all.
    const answer = `${'x:newcmd:'.repeat(30)}kv.ok = 1;`;
    expect(apiParser(answer, 'x')).toBe(1);
    expect(store.getState().kv.ok).toBe(1);
    expect(output.info).toHaveBeenCalledTimes(3);
    expect(output.error).toHaveBeenCalledTimes(4);
    expect(output.error).toHaveBeenLastCalledWith('27 more failed pieces of the same answer not shown');
  });

  test('once failures have used up the budget, the rest of the answer is skipped', () => {
    const store = start({ a: 1 });
    // The failures at the front use up the budget, so kv.ok is never reached. Pieces applied
    // before that point stay applied.
    const answer = `kv.first = 1;:newcmd:${'x:newcmd:'.repeat(200000)}kv.ok = 1;`;
    expect(apiParser(answer, 'x')).toBe(1);
    expect(store.getState().kv).toEqual({ a: 1, first: 1 });
    expect(output.info).toHaveBeenCalledTimes(3);
    expect(errors()).toMatch(/The last \d+ characters of the answer were skipped/);
  });

  test('an answer whose every piece fails applies nothing and says so', () => {
    const store = start({ a: 1 });
    const before = store.getState().kv;
    // In the first piece x fails after kv.a = 2, and the write goes with it. With no piece
    // applied, kv remains the same object.
    expect(apiParser('kv.a = 2; x:newcmd:nope();', 'x')).toBe(0);
    expect(store.getState().kv).toBe(before);
    expect(apiChatParser('x')).toBe(0);
  });
});

describe('operations get plain values', () => {
  test.each<[string, string]>([
    ['a list of a list read from kv', '[[kv.list]]'],
    ['a list held in a scratch name after a write into kv', '[[l]]'],
    ['the list itself', '[kv.list]'],
  ])('getString prints %s as its elements', (_, params) => {
    const store = start({ list: [1, 'two', [3, null], { r: 1 }] });
    // l was read before the push but is the same list, so true is printed for it as well. Joining
    // flattens nested lists and turns null into nothing, which is why two commas follow the 3.
    apiParser(`var l = kv.list; kv.list.push(true); kv.x = getString("<%1%>", ${params});`, 'x');
    expect(store.getState().kv.x).toBe('<1,two,3,,[object Object],true>');
  });

  test('the stadium picture is a copy taken at the call, even when the piece then fails', () => {
    jest.useFakeTimers();
    const teaminfo = { name: 'Rovers', logo: { file: 'r.png' } };
    const store = start({ teaminfo, myStadium: { stadium_picture: 'old.jpg' } });
    // The call sits between building o and changing it, and the last statement fails the piece.
    // The picture must show the values at the moment of the call and still arrive.
    apiParser(
      'var o = {img: kv.teaminfo}; updateStadiumpicture(o); o.img = 2; kv.teaminfo.name = 1; kv.x = nope;',
      'x',
    );
    // The picture reaches kv through a timer, so it has to be run before reading.
    jest.advanceTimersByTime(1000);
    const image = (store.getState().kv.myStadium as { stadium_picture: { img: unknown } }).stadium_picture;
    expect(image).toEqual({ img: teaminfo });
    // The nested record must be an ordinary object, not a wrapper around kv's data, and not the kv
    // record itself.
    expect(Object.getPrototypeOf(image.img)).toBe(Object.prototype);
    expect(image.img).not.toBe(teaminfo);
  });

  test('a chat message is kept as it was when added', () => {
    const store = start({});
    // Both the message and the record inside it are changed after the call, so a shallow copy
    // would still show deep as 2.
    apiChatParser(
      'var inner = {deep: 1}; kvchat.m = {id: 1, user_id: 2, channel: "HLP", message: "one", extra: inner};' +
        ' addChatMessage(kvchat.m); kvchat.m.message = "changed"; inner.deep = 2;',
    );
    const message = store.getState().chatMessages.HLP?.messages[0] as unknown as Record<string, unknown>;
    expect(message.message).toBe('one');
    expect(message.extra).toEqual({ deep: 1 });
  });
});

describe('" var " in the answer to a player search', () => {
  // The word goes together with the blank on each side, and just where a statement starts. Of two
  // blanks before it, one therefore remains, and ";var x" without a leading blank is left alone.
  test.each([
    ['a declaration after ";"', 'kv.a = 1; var b = 2;', 'kv.a = 1;b = 2;'],
    ['declarations after blanks and line breaks', 'x = 1;\n  var y = 2;', 'x = 1;\n y = 2;'],
    ['a declaration at the start', ' var b = 2;', 'b = 2;'],
    ['inside a text', 'kv.n = "a var b"; kv.m = \'c var d\';', 'kv.n = "a var b"; kv.m = \'c var d\';'],
    ['inside a text with escaped quotes', 'kv.n = "\\" var \\""; var q = 1;', 'kv.n = "\\" var \\"";q = 1;'],
    ['as a key of a record', 'kv.r = {a: 1, var : 2};', 'kv.r = {a: 1, var : 2};'],
    ['without blanks', 'kv.r.var = 1;var x = 1;', 'kv.r.var = 1;var x = 1;'],
  ])('%s', (_, piece, expected) => {
    expect(withoutDeclarationVar(piece)).toBe(expected);
  });

  test('a player named "a var b" keeps the name', () => {
    const store = start({ playerSearchResults: {} });
    // The second piece holds both forms: a declaration right after the separator, and the same
    // five characters inside a quoted name, which must survive.
    apiParser(
      'kv.x = 1;:newcmd: var r = {name: "a var b"}; kv.playerSearchResults[7] = [r];',
      'load_player_search_result',
    );
    expect(store.getState().kv.playerSearchResults).toEqual({ 7: [{ name: 'a var b' }] });
  });
});
