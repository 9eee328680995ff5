/**
 * The one builder of addresses of the game server's pictures. The file name
 * comes from the server (a logo, an avatar, a stadium or player picture, a
 * sponsor logo) and goes into the address as exactly one path segment: "/",
 * "?", "#" and "%" are escaped, so no name can reach another folder, add a
 * query or cut the address short. "." and ".." cannot be escaped that way
 * (address parsers read "%2e%2e" as ".." too), so they, and an empty name,
 * give no address at all. A name that is no well-formed text (half an
 * emoji) is taken with U+FFFD in its place rather than failing the screen.
 */
import { AppConstants, getServerRoot } from '../state/AppConstants';
import { encodeComponent } from './serialize';

/** The folder of each kind of picture below the server's image root. */
export const ServerImageFolders = {
  teamLogo: 'teamlogos/',
  avatar: 'avatars/',
  stadium: 'stadiumpics/',
  player: 'players/',
  sponsorLogo: 'ingamesp/thumbs/',
} as const;

export type ServerImageKind = keyof typeof ServerImageFolders;

/**
 * The address of the picture `fileName` of a kind, or null when the name
 * cannot name a file (nothing, "" , "." or ".."). Numbers are taken as their
 * text, as the server sometimes sends them.
 */
export function serverImageUrl(kind: ServerImageKind, fileName: unknown): string | null {
  const name = typeof fileName === 'number' && Number.isFinite(fileName) ? String(fileName) : fileName;
  if (typeof name !== 'string' || name === '' || name === '.' || name === '..') return null;
  return `${getServerRoot()}${AppConstants.KV_IMAGES_ROOT}${ServerImageFolders[kind]}${encodeComponent(name)}`;
}
