/** Custom-cup requests, one server action each. Every one returns how its request ended. */
import { api, type RequestOutcome } from '../core/protocol/Api';
import { ApiActions } from '../core/protocol/ApiActions';
import { CompetitionActions } from './CompetitionActions';

const noop = (): void => {};

/** What the creation form sends: every value as the form's controls hold it. */
export type PCupForm = {
  name: string;
  description: string;
  timeslot: string;
  teams: string;
  minDiv: string;
  maxDiv: string;
  league: string;
  cost: string;
  maxQ: string;
  password: string;
};

export const PCupActions = {
  fetchPCupInfo: (cupId: number): Promise<RequestOutcome> => api(ApiActions.PCUP_FETCH_INFO, { cup_id: cupId }),

  /**
   * Without a cup id the server answers the list of cups. Timers hand their
   * callback an argument, which must not reach the request.
   */
  fetchAllPCups: (_ignored?: unknown): Promise<RequestOutcome> => api(ApiActions.PCUP_FETCH_INFO),

  fetchPCupMessages: (cupId: number): Promise<RequestOutcome> => api(ApiActions.PCUP_FETCH_MESSAGES, { cup_id: cupId }),

  writePCupMessages: (cupId: number, message: string, callback: () => void = noop): Promise<RequestOutcome> =>
    api(ApiActions.PCUP_WRITE_MESSAGE, { cup_id: cupId, msg: message }, callback),

  leavePCup: (cupId: number, callback: () => void = noop): Promise<RequestOutcome> =>
    api(ApiActions.PCUP_LEAVE, { cup_id: cupId }, callback),

  kickFromPCup: (cupId: number, teamId: number, callback: () => void = noop): Promise<RequestOutcome> =>
    api(ApiActions.PCUP_KICK, { cup_id: cupId, uid: teamId }, callback),

  /** The password goes also when empty (a public cup). */
  joinPCup: (cupId: number, password: string, callback: () => void = noop): Promise<RequestOutcome> =>
    api(ApiActions.PCUP_JOIN, { cup_id: cupId, cup_password: password }, callback),

  /** The privacy is no field of its own: a public cup goes with an empty password. */
  createPCup: (form: PCupForm, callback: () => void = noop): Promise<RequestOutcome> =>
    api(
      ApiActions.PCUP_CREATE,
      {
        name: form.name,
        description: form.description,
        combo: form.timeslot,
        teams: form.teams,
        highestdiv: form.minDiv,
        lowestdiv: form.maxDiv,
        league: form.league,
        prepaid: form.cost,
        avgq: form.maxQ,
        cuppwd: form.password,
      },
      callback,
    ),

  /** The league's department tables; one request serves the league page and this wrapper. */
  fetchDepartment: CompetitionActions.fetchDepartment,
};
