import type { RegionPort } from '../core/ports';

/**
 * A browser has no region setting of its own; the closest it tells is the
 * region part of the user's preferred language ("sv-SE" -> "SE"). A bare
 * language ("sv") gives no region rather than a guessed one.
 */
export const region: RegionPort = {
  regionCode: () => {
    const tag = typeof navigator === 'undefined' ? undefined : (navigator.languages?.[0] ?? navigator.language);
    if (!tag) return null;
    try {
      return new Intl.Locale(tag).region?.toUpperCase() ?? null;
    } catch {
      return null;
    }
  },
};
