import { ServerImageFolders } from '../../src/core/protocol/ServerImages';
import type { View } from './kv';
import { keepPicture } from './pictures';

const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;

function uploadedFile(fields: Map<string, string>): number | null {
  const size = /^file:(\d+)$/.exec(fields.get('file') ?? '')?.[1];
  return size === undefined ? null : Number(size);
}

/** What an upload is of, and the folder of the server's pictures it is served from. */
const UPLOAD_FOLDERS = {
  logo: ServerImageFolders.teamLogo,
  player: ServerImageFolders.player,
  stadium: ServerImageFolders.stadium,
} as const;

export type UploadKind = keyof typeof UPLOAD_FOLDERS;

/**
 * Keeps the picture of a checked upload under a new file name of the
 * manager's and returns that name: the picture is served back at the address
 * the client builds from it.
 */
export function keepUpload(view: View, kind: UploadKind, fields: Map<string, string>): string {
  view.manager.uploads += 1;
  const name = `${kind}_${view.team.id}_${view.manager.uploads}.jpg`;
  keepPicture(view.data, `${UPLOAD_FOLDERS[kind]}${name}`, Buffer.from(fields.get('file:bytes') ?? '', 'latin1'));
  return name;
}

export function checkUpload(fields: Map<string, string>): string | null {
  const size = uploadedFile(fields);
  if (size === null || size === 0) return 'No picture was received.';
  if (size > MAX_UPLOAD_BYTES) return 'The picture is too large.';
  return null;
}
