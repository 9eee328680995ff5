/** Custom-cup and league-department requests, one server action each. */
import { api } from '../core/protocol/Api';
import { ApiActions } from '../core/protocol/ApiActions';

export const PCupActions = {
  /**
   * Without a cup id the server answers the list of cups. Timers hand their
   * callback an argument, which must not reach the request.
   */
  fetchAllPCups: (_ignored?: unknown): void => {
    void api(ApiActions.PCUP_FETCH_INFO);
  },
};
