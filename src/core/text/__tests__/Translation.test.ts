/** @jest-environment node */
import { makeStore, setStore } from '../../state/store';
import {
  br2nl,
  createStringLink,
  getString,
  getStringNoTranslation,
  nl2br,
  parseThreadSubject,
  removeQuotes,
  translateValues,
  wrapStringInQuote,
} from '../Translation';

/**
 * English text is the key and the translation the value. The date entry uses other separators and
 * the 'beat' entry swaps its placeholders, so a mix-up of wording or order shows in the result.
 */
const swedish = {
  Team: 'Lag',
  Empty: '',
  'on %1%.%2%.%3%': 'den %1%/%2% -%3%',
  '%1% beat %2%': '%2% förlorade mot %1%',
  Monday: 'måndag',
};

/**
 * Leaving out the strings loads the Swedish table, while null stores no translation data at all.
 */
function useLanguage(selectedLanguage: string | null, strings: Record<string, string> | null = swedish) {
  setStore(makeStore({ selectedLanguage, translationData: strings && { language: 'sv', strings, fetchTs: 1 } }));
}

afterAll(() => setStore(makeStore()));

describe('getString', () => {
  // A table entry counts only if it is the table's own and not empty. 'constructor' exists on
  // every plain object by inheritance, so a bare lookup would return a function instead of text.
  test.each([
    ['a chosen language uses its table', 'sv', swedish, 'Team', 'Lag'],
    ['no chosen language still uses a loaded table', null, swedish, 'Team', 'Lag'],
    ['English never uses a table', 'en', swedish, 'Team', 'Team'],
    ['no table gives English', 'sv', null, 'Team', 'Team'],
    ['an empty entry gives English', 'sv', swedish, 'Empty', 'Empty'],
    ['a missing entry gives English', 'sv', swedish, 'Squad', 'Squad'],
    ['keys are compared with case', 'sv', swedish, 'team', 'team'],
    ['inherited names are not entries', 'sv', swedish, 'constructor', 'constructor'],
  ])('%s', (_, language, strings, text, shown) => {
    useLanguage(language, strings);
    expect(getString(text)).toBe(shown);
  });

  // The number in a placeholder picks the parameter, wherever it stands: '%2%' comes first in the
  // Swedish text and still gets 'PSV'.
  test('fills the translated text, whose placeholders may stand in another order', () => {
    useLanguage('sv');
    expect(getString('%1% beat %2%', ['Ajax', 'PSV'])).toBe('PSV förlorade mot Ajax');
    expect(getString('on %1%.%2%.%3%', [5, 3, 24])).toBe('den 5/3 -24');
  });

  // Placeholders count from 1 and are filled one after another, so a '%2%' brought in by the first
  // parameter is filled by the second. The dollar patterns have a special meaning in a replacement
  // string for String.replace, and here they must come through as typed.
  test.each([
    ['numbers as their shortest text', 'on %1%.%2%.%3%', [5, 3, 24], 'on 5.3.24'],
    ['a repeated placeholder twice', '%1% and %1%', ['x'], 'x and x'],
    ['a placeholder without parameter stays', '%1% of %3%', ['a', 'b'], 'a of %3%'],
    ['parameters beyond the placeholders are ignored', 'only %1%', ['a', 'b'], 'only a'],
    ['%10% is not %1% followed by 0', '%1%-%10%', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], '1-10'],
    ['a parameter holding a later placeholder gets it filled', '%1%!', ['%2%', 'two'], 'two!'],
    ['dollar patterns stay literal', 'cost %1%', ["$$ $& $` $' $1"], "cost $$ $& $` $' $1"],
  ])('fills %s', (_, text, params, filled) => {
    useLanguage('en');
    expect(getString(text, params)).toBe(filled);
    expect(getStringNoTranslation(text, params)).toBe(filled);
  });

  test('getStringNoTranslation never translates', () => {
    useLanguage('sv');
    expect(getStringNoTranslation('Team')).toBe('Team');
    expect(getStringNoTranslation('(TEAM:%1%:%2%)', [7, 'Ajax'])).toBe('(TEAM:7:Ajax)');
  });

  // toEqual ignores the order of an object's keys, so the entries are compared as a list to check
  // the order as well.
  test('translateValues translates lists and the values of maps, keeping keys and order', () => {
    useLanguage('sv');
    expect(translateValues(['Monday', 'Team', 'Squad'])).toEqual(['måndag', 'Lag', 'Squad']);
    const translated = translateValues({ b: 'Team', a: 'Monday' });
    expect(Object.entries(translated)).toEqual([
      ['b', 'Lag'],
      ['a', 'måndag'],
    ]);
  });
});

describe('text utilities', () => {
  // Just the lower-case '<br>' is turned into a line break.
  test.each([
    ['a<br>b<br>c', 'a\nb\nc'],
    ['A<BR>b', 'A<BR>b'],
    ['', ''],
  ])('br2nl(%p)', (text, out) => expect(br2nl(text)).toBe(out));

  // A Windows line ending counts as one break, so '\r\n' gives one '<br>' and leaves no '\r'
  // behind.
  test.each([
    ['a\nb\r\nc', 'a<br>b<br>c'],
    ['', ''],
  ])('nl2br(%p)', (text, out) => expect(nl2br(text)).toBe(out));

  test('a missing text passes through unchanged', () => {
    expect(br2nl(undefined)).toBeUndefined();
    expect(nl2br(null)).toBeNull();
  });

  test('wrapStringInQuote builds a quote block with line breaks', () => {
    expect(wrapStringInQuote('hi<br>there', 'Bob')).toBe('[quote=Bob]hi\nthere[/quote]\n');
  });

  // A block runs from an opening to the closing tag that matches it, so a nested quote goes with
  // the outer one. An opening whose name holds a dot does not count, but one inside it can: in
  // 'a[quote=X.[quote=Y]q[/quote]b' the inner block goes and '[quote=X.' stays. Tags without a
  // partner are kept.
  test.each([
    ['two blocks and text around them', 'a[quote=X]q1[/quote]b[quote=Y]q2[/quote]c', 'ac'],
    ['a nested quote', 'reply[quote=X]one [quote=Y]two[/quote] end[/quote]', 'reply'],
    ['an empty name', 'a[quote=]q[/quote]b', 'ab'],
    ['a dot in the only opening', 'a[quote=X.Y]q[/quote]b', 'a[quote=X.Y]q[/quote]b'],
    ['no closing tag', 'a[quote=X]q', 'a[quote=X]q'],
    ['no opening tag', 'a q[/quote]b', 'a q[/quote]b'],
    ['a closing tag only before the opening', 'a[/quote]b[quote=X]c', 'a[/quote]b[quote=X]c'],
    ['the opening written in capitals', 'a[QUOTE=X]q[/quote]b', 'a[QUOTE=X]q[/quote]b'],
    ['a later opening after one with a dot', 'a[quote=X.[quote=Y]q[/quote]b', 'a[quote=X.b'],
  ])('removeQuotes of %s', (_, text, out) => {
    expect(removeQuotes(text)).toBe(out);
  });

  // How long it takes is the rich-text bench's to measure; a pass per opening would outlast the test's timeout.
  test('removeQuotes of a megabyte of openings without an end keeps them all', () => {
    const text = '[quote=a'.repeat(128 * 1024) + '.[/quote]';
    expect(removeQuotes(text)).toBe(text);
  });

  // Types outside the table give empty text, and so does 'constructor', which a plain object would
  // inherit.
  test.each([
    ['team', '(TEAM:12:Ajax)'],
    ['player', '(PLAYER:12:Ajax)'],
    ['cup', '(CUP:12:Ajax)'],
    ['match', ''],
    ['constructor', ''],
  ])('createStringLink of type %s', (type, out) => {
    expect(createStringLink(type, 12, 'Ajax')).toBe(out);
  });

  // '&amp;' and '&quot;' stay encoded, and every angle bracket is decoded, not just the first of
  // its kind.
  test('parseThreadSubject decodes only the angle brackets', () => {
    expect(parseThreadSubject('&lt;b&gt; &amp; &quot;x&quot; &lt;&lt;')).toBe('<b> &amp; &quot;x&quot; <<');
  });
});
