/**
 * The pop-up check a server answer schedules: one "Achievement Completed"
 * dialog per completed achievement not shown yet, then every record marked as
 * shown. Kept free of screens so the answer interpreter can run it in Node;
 * the pop-up's body is named, and the dialog host resolves the name.
 */
import { TeamAchievement } from '../core/model/records/TeamRecords';
import { isRecord } from '../core/model/values';
import { ActionTypes } from '../core/state/ActionTypes';
import { getStore } from '../core/state/store';
import { openDialog } from '../core/text/DialogFunctions';
import { getString } from '../core/text/Translation';
import { isAchievementFlagSet } from './AchievementRecords';

/** The body of the pop-up, resolved to its screen by the dialog host. */
export const DisplayAchievementDialogName = 'DisplayAchievementDialog';

export function checkAchievementsToDisplay(): void {
  const store = getStore();
  const achievements = store.getState().kv.achievements;
  if (!Array.isArray(achievements)) return;
  let opened = 0;
  // In list order, so the last record's pop-up lies on top and is seen first.
  for (const achievement of achievements as unknown[]) {
    if (!isRecord(achievement) || isAchievementFlagSet(achievement[TeamAchievement.isDisplayed])) continue;
    openDialog(DisplayAchievementDialogName, getString('Achievement Completed'), 85, null, { achievement });
    opened++;
  }
  if (opened > 0) store.dispatch({ type: ActionTypes.MARK_ALL_ACHIEVEMENTS_AS_DISPLAYED });
}
