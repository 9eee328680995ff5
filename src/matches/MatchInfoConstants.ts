/**
 * Constants of the match viewer. The tab names of the match dialog are read by
 * the core's swipe order too, so this module stays plain TypeScript.
 */

// The dialog opens on the stats tab, although the swipe order starts with the summary.
export const SUBPAGE_STATS = 'stats';
export const SUBPAGE_SUMMARY = 'summary';
export const SUBPAGE_PLAYERS = 'players';
export const SUBPAGE_EVENTS = 'events';
