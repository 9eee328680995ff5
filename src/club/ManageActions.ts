/**
 * The club's requests, one server action each. Completions run once the
 * answer has been applied; a request the network loses runs none.
 */
import { api, apiUploadMedia } from '../core/protocol/Api';
import { ApiActions } from '../core/protocol/ApiActions';
import { ActionTypes } from '../core/state/ActionTypes';
import { getStore } from '../core/state/store';

const noop = () => {};

export type StadiumPrices = { tickets: string; shop: string; restaurant: string };

export const ManageActions = {
  upgradeStadium: (upgradeId: number, callback: () => void = noop) =>
    api(ApiActions.MANAGE_STADIUM_UPGRADE, { upgrade_id: upgradeId }, callback),
  speedupUpgradeStadium: (callback: () => void = noop) =>
    api(ApiActions.MANAGE_STADIUM_SPEEDUP_UPGRADE, null, callback),
  cancelUpgradeStadium: (callback: () => void = noop) => api(ApiActions.MANAGE_STADIUM_CANCEL_UPGRADE, null, callback),
  repairStadiumDecay: (callback: () => void = noop) => api(ApiActions.MANAGE_STADIUM_REPAIR_DECAY, null, callback),
  updateStadiumPricing: (prices: StadiumPrices, callback: () => void = noop) =>
    api(
      ApiActions.MANAGE_STADIUM_UPDATE_PRICING,
      { ticket_price: prices.tickets, shop_profit: prices.shop, food_profit: prices.restaurant },
      callback,
    ),
  uploadStadiumImage: (uri: string, callback: () => void = noop) =>
    apiUploadMedia(ApiActions.MANAGE_STADIUM_UPLOAD_IMAGE, uri, null, callback),
  renameStadium: (name: string, callback: () => void = noop) =>
    api(ApiActions.MANAGE_STADIUM_RENAME, { new_name: name }, callback),
  /** The old result goes first, so the search dialog waits for this search's answer. */
  searchStaff: (type: number | string, subType: number | string, quality: number | string) => {
    getStore().dispatch({ type: ActionTypes.CLEAR_STAFF_SEARCH });
    return api(ApiActions.MANAGE_STAFF_SEARCH, { type, subtype: subType, quality });
  },
  hireStaff: (staffId: number, callback: () => void = noop) =>
    api(ApiActions.MANAGE_STAFF_HIRE, { staff_id: staffId }, callback),
  sackStaff: (staffId: number, callback: () => void = noop) =>
    api(ApiActions.MANAGE_STAFF_SACK, { staff_id: staffId }, callback),
  renewStaff: (staffId: number, callback: () => void = noop) =>
    api(ApiActions.MANAGE_STAFF_RENEW, { staff_id: staffId }, callback),
  sponsorSignContract: (sponsorId: number, callback: () => void = noop) =>
    api(ApiActions.SPONSOR_SIGN_CONTRACT, { id: sponsorId }, callback),
};
