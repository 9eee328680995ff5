/*
 * Builds pages from three script tags and runs deferSharedChunk on them as plain strings. Whole
 * pages are compared, so a stray change to the other scripts or to the white space fails as well.
 */
import { deferSharedChunk } from '../sharedChunk';

const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>';
const SHARED = '<script src="/_expo/static/js/web/__common-eaa47a48.js" defer></script>';
const ENTRY = '<script src="/_expo/static/js/web/index-7901.js" defer></script>';
const page = (scripts: string) =>
  `<html><head><title>x</title></head><body><div id="root"></div>${scripts}\n</body></html>`;

describe('the export step that keeps the shared chunk out of the first page', () => {
  it('drops its script, keeps the others in order, and names it in the head', () => {
    const out = deferSharedChunk(page(RUNTIME + SHARED + ENTRY));
    expect(out).toBe(
      page(RUNTIME + ENTRY).replace(
        '</head>',
        '<meta name="kickvale-shared-chunk" content="/_expo/static/js/web/__common-eaa47a48.js"></head>',
      ),
    );
  });

  // In both cases no script matches, so the very same text must come back. The second name fails
  // because the part after __common- has to be hexadecimal digits.
  it.each([
    ['a page without a shared chunk', page(RUNTIME + ENTRY)],
    ['a script that only looks like one', page('<script src="/x/__common-notahash.js" defer></script>' + ENTRY)],
  ])('leaves %s as it is', (_what, html) => {
    expect(deferSharedChunk(html)).toBe(html);
  });

  it('refuses a page naming two shared chunks, or one it cannot name it in', () => {
    // Same tag with another hash, hence a second address; it is differing addresses that are
    // refused, not a repeated one.
    const other = SHARED.replace('eaa47a48', 'ffff0000');
    expect(() => deferSharedChunk(page(SHARED + other))).toThrow('more than one shared chunk');
    // Without a head's end there is nowhere to put the meta tag, and dropping the script anyway
    // would lose the chunk's address.
    expect(() => deferSharedChunk(`<body>${SHARED}</body>`)).toThrow('</head>');
  });
});
