/**
 * Retired app versions. The side server lists, per version, the second from
 * which it is no longer supported: past that second the app locks itself to
 * the deprecated-version page, before it the user is warned with the days
 * left. Asked once per start, never from development builds or the "dev"
 * channel.
 */
import { ports } from '../core/ports';
import { ActionTypes } from '../core/state/ActionTypes';
import { recordOf } from '../core/state/select';
import { AppConstants, isDev } from '../core/state/AppConstants';
import { getStore } from '../core/state/store';
import { openDialog } from '../core/text/DialogFunctions';
import { getCurrentTs } from '../core/text/Format';
import { getString } from '../core/text/Translation';
import { DeprecatedVersionWarningDialog } from './dialogs/DeprecatedVersionWarningDialog';
import { log } from '../core/log';

export const DEPRECATED_VERSIONS_FILE = 'get_deprecated_versions.php';

/** The answer is not the JSON object of versions. */
export class MalformedAnswerError extends Error {
  name = 'MalformedAnswerError';
}

export function getDeprecatedVersions(): Promise<void> {
  if (isDev()) return Promise.resolve();
  return ports()
    .http.send({ method: 'GET', url: AppConstants.OWN_SERVER_ROOT + DEPRECATED_VERSIONS_FILE })
    .then((answer) => {
      let decoded: unknown;
      try {
        decoded = JSON.parse(answer.text);
      } catch {
        throw new MalformedAnswerError('the deprecated-versions answer is not JSON');
      }
      handleDeprecatedVersionsResponse(decoded);
    })
    .catch((error: unknown) =>
      log.error('Deprecated versions not checked:', error instanceof Error ? `${error.name}: ${error.message}` : error),
    );
}

/** The deprecation second of `version`, read as a number whether sent as one or as text; null for none. */
export function deprecationTsOf(answer: unknown, version: string): number | null {
  const table = recordOf(answer);
  if (table === null) throw new MalformedAnswerError('the deprecated-versions answer is not an object');
  if (!Object.hasOwn(table, version)) return null;
  const entry = table[version];
  if (entry === null || entry === '' || (typeof entry !== 'number' && typeof entry !== 'string')) return null;
  const ts = Number(entry);
  return Number.isFinite(ts) && ts !== 0 ? ts : null;
}

export function handleDeprecatedVersionsResponse(answer: unknown): void {
  const deprecationTs = deprecationTsOf(answer, AppConstants.VERSION);
  if (deprecationTs === null) return;
  if (deprecationTs < getCurrentTs()) {
    getStore().dispatch({ type: ActionTypes.VERSION_DEPRECATED });
    return;
  }
  openDialog(DeprecatedVersionWarningDialog, getString('Old version warning'), 90, null, { deprecationTs });
}
