/**
 * Keys of the cups, the custom cup codes and the league ranking categories.
 * The domestic cups are keyed by numbers, the international ones by the texts
 * that are also their `kv` keys.
 */
import { AppConstants } from '../core/state/AppConstants';

export const CompetitionConstants = Object.freeze({
  CUP_TYPE_DEPARTMENT: 0,
  CUP_TYPE_LEAGUE: 1,
  INTERNATIONAL_CUP_CL: 'cl',
  INTERNATIONAL_CUP_SU: 'su',
  INTERNATIONAL_CUP_CWC: 'cwc',

  PCUP_STATUS_OPEN: 'Open',
  PCUP_STATUS_STARTED: 'Started',
  PCUP_STATUS_FINISHED: 'Finished',
  PCUP_TYPE_WEEKEND: 'weekend',
  PCUP_TYPE_SOS: 'sos',
  PCUP_TYPE_EOS: 'eos',
  // The "any" values filter the cup search and never reach the server.
  PCUP_TIMESLOT_ANY: 'timeslotAny',
  PCUP_TIMESLOT_1: '1',
  PCUP_TIMESLOT_2: '2',
  PCUP_TIMESLOT_3: '3',
  PCUP_TIMESLOT_4: '4',
  PCUP_COST_ANY: '-1',
  PCUP_COST_CREDITS: '0',
  PCUP_COST_FREE: '1',
  PCUP_PRIVACY_ANY: '-1',
  PCUP_PRIVACY_PRIVATE: '0',
  PCUP_PRIVACY_PUBLIC: '1',
  PCUP_TIME_0: '0',
  PCUP_TIME_1: '1',
  PCUP_TIME_2: '2',
  /** One storage entry for all cups: cup id to the last read shout id. */
  STORAGE_KEY_PCUP_LAST_READ_MESSAGE: AppConstants.STORAGE_KEY_PCUP_LAST_READ_MESSAGE,

  PLAYER_RANKING_CATEGORY_TOP_SCORER: '10',
  PLAYER_RANKING_CATEGORY_TOP_PLAYERS: '11',
  PLAYER_RANKING_CATEGORY_TOP_ASSISTS: '12',
  PLAYER_RANKING_CATEGORY_TOP_GOALKEEPERS: '13',
  PLAYER_RANKING_CATEGORY_TOP_DEFEDERS: '14',
  PLAYER_RANKING_CATEGORY_TOP_MIDFIELDERS: '15',
  PLAYER_RANKING_CATEGORY_TOP_ATTACKERS: '16',
  PLAYER_RANKING_CATEGORY_TOP_YOUTHS: '17',
  PLAYER_RANKING_CATEGORY_TOP_BULLIES: '18',
  PLAYER_RANKING_CATEGORY_TOP_CLEAN_SHEETS: '19',
} as const);

export type InternationalCupKey =
  | typeof CompetitionConstants.INTERNATIONAL_CUP_CL
  | typeof CompetitionConstants.INTERNATIONAL_CUP_SU
  | typeof CompetitionConstants.INTERNATIONAL_CUP_CWC;

export const INTERNATIONAL_CUP_KEYS: readonly InternationalCupKey[] = ['cl', 'su', 'cwc'];
