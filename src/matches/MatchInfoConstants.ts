/**
 * Constants of the match viewer: the tab names of the match dialog, which the
 * engine's page names hold (its swipe order reads them too).
 */
import { PageNames } from '../core/state/PageNames';

// The dialog opens on the stats tab, although the swipe order starts with the summary.
export const SUBPAGE_STATS = PageNames.SUBPAGE_STATS;
export const SUBPAGE_SUMMARY = PageNames.SUBPAGE_SUMMARY;
export const SUBPAGE_PLAYERS = PageNames.SUBPAGE_PLAYERS;
export const SUBPAGE_EVENTS = PageNames.SUBPAGE_EVENTS;
