/** The league's requests: one server action each. */
import { api, type RequestOutcome } from '../core/protocol/Api';
import { ApiActions } from '../core/protocol/ApiActions';
import { ActionTypes } from '../core/state/ActionTypes';
import { getStore } from '../core/state/store';

const noop = (): void => {};

export const CompetitionActions = {
  /**
   * The tables are emptied first so the league screens show their loading
   * state at once and never a former department under the new selection.
   */
  fetchDepartment: (
    leagueId: number,
    division: number,
    department: number,
    callback: () => void = noop,
  ): Promise<RequestOutcome> => {
    getStore().dispatch({ type: ActionTypes.CLEAR_TABLE_DATA });
    return api(ApiActions.FETCH_DEPARTMENT_DATA, { league: leagueId, div: division, dep: department }, callback);
  },
};
