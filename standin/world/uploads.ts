import type { View } from './kv';

const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;

function uploadedFile(fields: Map<string, string>): number | null {
  const size = /^file:(\d+)$/.exec(fields.get('file') ?? '')?.[1];
  return size === undefined ? null : Number(size);
}

export function uploadName(view: View, kind: string): string {
  view.manager.uploads += 1;
  return `${kind}_${view.team.id}_${view.manager.uploads}.jpg`;
}

export function checkUpload(fields: Map<string, string>): string | null {
  const size = uploadedFile(fields);
  if (size === null || size === 0) return 'No picture was received.';
  if (size > MAX_UPLOAD_BYTES) return 'The picture is too large.';
  return null;
}
