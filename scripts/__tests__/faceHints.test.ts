/*
 * Feeds withFaceHints small pages as plain strings, with no export folder involved, and compares
 * the whole result, so the order of the hints and their place right before the head's end are
 * fixed too.
 */
import { withFaceHints } from '../faceHints';

const FACES = ['/assets/f/roboto-latin-400-normal.ab12.woff2', '/assets/f/roboto-latin-700-normal.cd34.woff2'];
const page = '<html><head><title>x</title></head><body></body></html>';

describe('the export step that has the page ask for the text faces early', () => {
  it('hints each face once, as a font fetched without credentials, in the head', () => {
    const out = withFaceHints(page, FACES);
    expect(out).toBe(
      page.replace(
        '</head>',
        FACES.map((href) => `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin>`).join('') +
          '</head>',
      ),
    );
    // A second run finds each address already in an href and adds nothing, so repeating the step
    // is harmless.
    expect(withFaceHints(out, FACES)).toBe(out);
  });

  it('leaves a page as it is without faces, and refuses one without a head', () => {
    expect(withFaceHints(page, [])).toBe(page);
    expect(() => withFaceHints('<body></body>', FACES)).toThrow('</head>');
  });
});
