/** Plain team functions shared by the squad screens and others. */
import { retrieveData } from '../core/protocol/Storage';
import { ActionTypes } from '../core/state/ActionTypes';
import { AppConstants } from '../core/state/AppConstants';
import { getStore } from '../core/state/store';
import { isRecord } from '../core/model/values';

const isSnapshotMap = (value: unknown): value is Record<string, Record<string, unknown>> =>
  isRecord(value) && Object.values(value).every(isRecord);

/**
 * Start-up: the squad snapshots kept on the device (slot number -> snapshot).
 * A stored value of another shape counts as no snapshots; the next save then
 * writes a fresh map.
 */
export function loadSnapshotDataFromStorage(): void {
  retrieveData(AppConstants.STORAGE_KEY_SNAPSHOTS, (value) => {
    if (value !== null && !isSnapshotMap(value)) {
      console.warn('Stored squad snapshots are not a map of slots to snapshots; starting without them');
    }
    const snapshotsData = isSnapshotMap(value) ? value : {};
    getStore().dispatch({ type: ActionTypes.TEAM_PLAYERS_SNAPSHOT_LOAD_FROM_STORAGE, snapshotsData });
  });
}
