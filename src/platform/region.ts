import { getLocales } from 'expo-localization';

import type { RegionPort } from '../core/ports';

/** The region the user set for the device (Region settings), independent of the app's language. */
export const region: RegionPort = {
  regionCode: () => getLocales()[0]?.regionCode ?? null,
};
