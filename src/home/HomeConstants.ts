/**
 * Constants of the home and community area that the core state reads as well,
 * so this module stays plain TypeScript.
 */

/** The forum group the forums sub-page shows until the user picks another. */
export const FORUM_GROUP_ID_COMMON = 1;
/** The group of the transfer forums. */
export const FORUM_GROUP_ID_TRANSFERS = 15;
