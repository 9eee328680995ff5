/**
 * The vocabulary of the match viewer: team and player stat keys, event
 * types, the commentary's modifier codes and the dialog's tab names (which
 * the engine's page names hold, since the dialog's swipe order reads them).
 */
import { PageNames } from '../core/state/PageNames';

export const STAT_SHOTS = 'shots';
export const STAT_ON_TARGET = 'onTarget';
export const STAT_FREEKICKS = 'fk';
export const STAT_CORNERS = 'corners';
export const STAT_THROWINS = 'throwins';
export const STAT_YELLOWS = 'yellows';
// Rows of the stats tab that are computed, not counted.
export const STAT_AVG_Q = 'avgQ';
export const STAT_FORMATION = 'formation';
export const STAT_PRESSURE = 'pressure';
export const STAT_PLAYSTYLE = 'playstyle';
export const STAT_PERFORMANCE = 'performance';

export const HOME_PREFIX = 'h_';
export const AWAY_PREFIX = 'a_';

export const PLAYER_STAT_PERFORMANCE = 'perf';
export const PLAYER_STAT_HAS_PLAYED = 'hasPlayed';
export const PLAYER_STAT_REDS = 'reds';
export const PLAYER_STAT_YELLOWS = 'yellows';
export const PLAYER_STAT_ASSISTS = 'assists';
export const PLAYER_STAT_GOALS = 'goals';
export const PLAYER_STAT_OWN_GOALS = 'owngoals';

export const EVENT_GOAL = 'goal';
export const EVENT_OWN_GOAL = 'owngoal';
export const EVENT_YELLOW = 'yellow';
export const EVENT_RED = 'red';
export const EVENT_YELLOWRED = 'yellowred';
export const EVENT_SUB = 'sub';
export const EVENT_FORMATION_CHANGE = 'formation';
export const EVENT_PLAYSTYLE_CHANGE = 'playstyle';
export const EVENT_PRESSURE_CHANGE = 'pressure';

export type ReplayEventType =
  | typeof EVENT_GOAL
  | typeof EVENT_OWN_GOAL
  | typeof EVENT_YELLOW
  | typeof EVENT_RED
  | typeof EVENT_YELLOWRED
  | typeof EVENT_SUB
  | typeof EVENT_FORMATION_CHANGE
  | typeof EVENT_PLAYSTYLE_CHANGE
  | typeof EVENT_PRESSURE_CHANGE;

export const MODIFIER_GOAL = '_GOAL';
export const MODIFIER_PENALTY_GOAL = '_PENALTYGOAL';
export const MODIFIER_OWN_GOAL = '_OWNGOAL';
export const MODIFIER_FORMATION = '_FORMATIONCHANGE';
export const MODIFIER_PRESSURE = '_PRESSURECHANGE';
export const MODIFIER_PLAYSTYLE = '_PLAYSTYLECHANGE';
export const MODIFIER_SHOTS = '_CHANCES';
export const MODIFIER_ON_TARGET = '_ONTARGET';
export const MODIFIER_FREEKICKS = '_FREEKICKS';
export const MODIFIER_CORNERS = '_CORNERS';
// Singular on the wire, while its counter is "throwins".
export const MODIFIER_THROWINS = '_THROWIN';
export const MODIFIER_YELLOW = '_YELLOWCARD';
export const MODIFIER_YELLOWRED = '_YELLOWREDCARD';
export const MODIFIER_RED = '_REDCARD';
export const MODIFIER_PLAYER_PERF = '_PFMOD';
export const MODIFIER_SUBSTITUTION = '_SUBST1';
export const MODIFIER_POSITION_SWAP = '_SUBST2';

// The dialog opens on the stats tab, although the swipe order starts with the summary.
export const SUBPAGE_STATS = PageNames.SUBPAGE_STATS;
export const SUBPAGE_SUMMARY = PageNames.SUBPAGE_SUMMARY;
export const SUBPAGE_PLAYERS = PageNames.SUBPAGE_PLAYERS;
export const SUBPAGE_EVENTS = PageNames.SUBPAGE_EVENTS;
