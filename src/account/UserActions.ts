/** Requests of the own account. */
import { api } from '../core/protocol/Api';
import { ApiActions } from '../core/protocol/ApiActions';

export const UserActions = {
  /** No completion: the answer is applied like any other. */
  changeLanguage: (code: string): void => {
    void api(ApiActions.CHANGE_LANGUAGE, { new_language: code });
  },
};
