import type { AppState, Kv } from '../../core/state/AppState';
import { AppConstants } from '../../core/state/AppConstants';
import { PageNames } from '../../core/state/PageNames';

/** The server data of a logged-in manager whose tutorial is done; `over` replaces top-level keys. */
export function loggedInKv(over: Kv = {}): Kv {
  return {
    user: { user_id: 12, pz_user_id: 901, league_id: 3 },
    leagues: [{ league_id: 3, league_shortname: 'ENG' }],
    money: 1234567,
    credits: 4200,
    system: { round: 17, last_process: 'round.pl', last_process_finished: 1 },
    preferences: { teamlogo: 'lions.png', last_tip: 59 },
    interactiveTutorial: { finished: false },
    inbox: [
      { msg_id: 40, new: 1 },
      { msg_id: 41, new: 0 },
      { msg_id: 42, new: true },
    ],
    offers: [{ bid_id: 1 }],
    friendlies: { incoming: [] },
    ...over,
  };
}

export function loggedInState(over: Partial<AppState> = {}): Partial<AppState> {
  return { loggedIn: true, page: PageNames.HOME, subPage: null, kv: loggedInKv(), ...over };
}

/** Device storage in which this version's release notes were already seen, so nothing opens at start. */
export const SEEN_NOTES = { release_notes: JSON.stringify({ seen: AppConstants.VERSION }) };
