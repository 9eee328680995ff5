/** The counted team stats of the replay, in the stats tab's row order, and the viewer's tabs. */
import { getString } from '../core/text/Translation';
import {
  STAT_CORNERS,
  STAT_FREEKICKS,
  STAT_ON_TARGET,
  STAT_SHOTS,
  STAT_THROWINS,
  STAT_YELLOWS,
  SUBPAGE_EVENTS,
  SUBPAGE_PLAYERS,
  SUBPAGE_STATS,
  SUBPAGE_SUMMARY,
} from './MatchInfoConstants';

export type CountedStat =
  | typeof STAT_SHOTS
  | typeof STAT_ON_TARGET
  | typeof STAT_FREEKICKS
  | typeof STAT_CORNERS
  | typeof STAT_THROWINS
  | typeof STAT_YELLOWS;

export const MatchInfoStats: Readonly<Record<CountedStat, { getLabel: () => string }>> = {
  [STAT_SHOTS]: { getLabel: () => getString('Shots') },
  [STAT_ON_TARGET]: { getLabel: () => getString('On Target') },
  [STAT_FREEKICKS]: { getLabel: () => getString('Freekicks') },
  [STAT_CORNERS]: { getLabel: () => getString('Corners') },
  [STAT_THROWINS]: { getLabel: () => getString('Throwins') },
  [STAT_YELLOWS]: { getLabel: () => getString('Yellows') },
};

export const COUNTED_STATS = Object.keys(MatchInfoStats) as CountedStat[];

export type MatchSubPage =
  typeof SUBPAGE_SUMMARY | typeof SUBPAGE_STATS | typeof SUBPAGE_PLAYERS | typeof SUBPAGE_EVENTS;

export type MatchSubPageEntry = {
  getLabel: () => string;
  default?: boolean;
  /** The lower panel's share of the viewer while this tab shows. */
  height: `${number}%`;
};

/** The viewer's tabs in tab order; the summary is offered only once the replay has ended. */
export const MatchInfoSubpageConfig: Readonly<Record<MatchSubPage, MatchSubPageEntry>> = {
  [SUBPAGE_SUMMARY]: { getLabel: () => getString('Summary'), height: '50%' },
  [SUBPAGE_STATS]: { getLabel: () => getString('Stats'), default: true, height: '55%' },
  [SUBPAGE_PLAYERS]: { getLabel: () => getString('Players'), height: '68%' },
  [SUBPAGE_EVENTS]: { getLabel: () => getString('Events'), height: '40%' },
};
