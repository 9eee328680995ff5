import { AppConstants, getServerRoot } from '../core/state/AppConstants';

/** A stadium picture on the server; the file name stays one path segment whatever it holds. */
export function getStadiumImageUrl(file: unknown): string {
  return `${getServerRoot()}${AppConstants.KV_IMAGES_ROOT}stadiumpics/${encodeURIComponent(String(file ?? ''))}`;
}
