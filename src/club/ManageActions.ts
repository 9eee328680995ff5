/**
 * The club's requests, one server action each. Each gives the request's
 * outcome; its caller ends its loading state whatever the outcome and
 * reports success only when the request was answered.
 */
import { api, apiUploadMedia } from '../core/protocol/Api';
import { ApiActions } from '../core/protocol/ApiActions';
import type { RequestOutcome } from '../core/protocol/RequestOutcome';
import { ActionTypes } from '../core/state/ActionTypes';
import { getStore } from '../core/state/store';

export type StadiumPrices = { tickets: string; shop: string; restaurant: string };

type Request = Promise<RequestOutcome>;

export const ManageActions = {
  upgradeStadium: (upgradeId: number): Request => api(ApiActions.MANAGE_STADIUM_UPGRADE, { upgrade_id: upgradeId }),
  speedupUpgradeStadium: (): Request => api(ApiActions.MANAGE_STADIUM_SPEEDUP_UPGRADE, null),
  cancelUpgradeStadium: (): Request => api(ApiActions.MANAGE_STADIUM_CANCEL_UPGRADE, null),
  repairStadiumDecay: (): Request => api(ApiActions.MANAGE_STADIUM_REPAIR_DECAY, null),
  updateStadiumPricing: (prices: StadiumPrices): Request =>
    api(ApiActions.MANAGE_STADIUM_UPDATE_PRICING, {
      ticket_price: prices.tickets,
      shop_profit: prices.shop,
      food_profit: prices.restaurant,
    }),
  uploadStadiumImage: (uri: string): Request => apiUploadMedia(ApiActions.MANAGE_STADIUM_UPLOAD_IMAGE, uri),
  renameStadium: (name: string): Request => api(ApiActions.MANAGE_STADIUM_RENAME, { new_name: name }),
  /** The old result goes first, so the search dialog waits for this search's answer. */
  searchStaff: (type: number | string, subType: number | string, quality: number | string): Request => {
    getStore().dispatch({ type: ActionTypes.CLEAR_STAFF_SEARCH });
    return api(ApiActions.MANAGE_STAFF_SEARCH, { type, subtype: subType, quality });
  },
  hireStaff: (staffId: number): Request => api(ApiActions.MANAGE_STAFF_HIRE, { staff_id: staffId }),
  sackStaff: (staffId: number): Request => api(ApiActions.MANAGE_STAFF_SACK, { staff_id: staffId }),
  renewStaff: (staffId: number): Request => api(ApiActions.MANAGE_STAFF_RENEW, { staff_id: staffId }),
  sponsorSignContract: (sponsorId: number): Request => api(ApiActions.SPONSOR_SIGN_CONTRACT, { id: sponsorId }),
};
