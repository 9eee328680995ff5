/** Constants of the home and community area. */

/** The forum group the forums sub-page shows until the user picks another; the engine's state starts on it. */
export { FORUM_GROUP_ID_COMMON } from '../core/state/AppState';
/** The group of the transfer forums. */
export const FORUM_GROUP_ID_TRANSFERS = 15;
