/** @jest-environment node */
import { getServerRoot } from '../../state/AppConstants';
import { serverImageUrl, type ServerImageKind } from '../ServerImages';

/** Where a browser would go for the address, read as it reads it. */
function resolved(address: string): URL {
  // The base counts only if the address is relative; an absolute address keeps its own origin. The
  // same check thus works for either kind of server root.
  return new URL(address, 'https://game.example/');
}

describe('server picture addresses', () => {
  // The folder is looked up by kind, not built from its name: sponsorLogo leads to
  // ingamesp/thumbs. The file name is escaped, so the space in "arena 2.jpg" becomes %20.
  test.each<[ServerImageKind, string, string]>([
    ['teamLogo', 'reds.png', '/kv/images/teamlogos/reds.png'],
    ['avatar', 'a1.jpg', '/kv/images/avatars/a1.jpg'],
    ['stadium', 'arena 2.jpg', '/kv/images/stadiumpics/arena%202.jpg'],
    ['player', 'p7.jpg', '/kv/images/players/p7.jpg'],
    ['sponsorLogo', 'sp.gif', '/kv/images/ingamesp/thumbs/sp.gif'],
  ])('a %s is the image root, its folder and the file name', (kind, file, path) => {
    expect(serverImageUrl(kind, file)).toBe(`${getServerRoot()}${path}`);
  });

  // Separators are escaped, so a slash cannot start a new path segment. A percent sign becomes
  // %25, which keeps "%2e%2e" from being read as two dots. Half a surrogate pair turns into the
  // replacement character %EF%BF%BD instead of throwing.
  test.each([
    ['a path', '../../kv/api.pl', '..%2F..%2Fkv%2Fapi.pl'],
    ['a folder of its own', 'x/../../secret', 'x%2F..%2F..%2Fsecret'],
    ['a query', 'a.png?action=logout', 'a.png%3Faction%3Dlogout'],
    ['a fragment', 'a.png#x', 'a.png%23x'],
    ['an escape of its own', '%2e%2e', '%252e%252e'],
    ['a back slash', '..\\..\\kv', '..%5C..%5Ckv'],
    ['another origin', '//evil.example/x.png', '%2F%2Fevil.example%2Fx.png'],
    ['half an emoji', 'a\uD83D.png', 'a%EF%BF%BD.png'],
  ])('a name holding %s stays one file in its folder', (_, name, segment) => {
    const address = serverImageUrl('player', name) as string;
    expect(address.endsWith(`/kv/images/players/${segment}`)).toBe(true);
    const url = resolved(address);
    expect(url.pathname).toBe(`/kv/images/players/${segment}`);
    expect([url.search, url.hash]).toEqual(['', '']);
    expect(url.origin).toBe(resolved(serverImageUrl('player', 'plain.jpg') as string).origin);
  });

  // Percent-encoding leaves dots unchanged and a URL parser resolves "." and ".." as path steps,
  // so these names must be refused outright.
  test.each([[''], ['.'], ['..'], [null], [undefined], [{}], [NaN]])('%p names no file: no address', (name) => {
    expect(serverImageUrl('teamLogo', name)).toBeNull();
  });

  test('a number is taken as its text', () => {
    expect(serverImageUrl('teamLogo', 17)).toBe(`${getServerRoot()}/kv/images/teamlogos/17`);
  });
});
