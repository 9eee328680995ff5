/**
 * The achievements of the stand-in's managers: the demo manager's record over
 * past seasons, completing one (the reward paid at once, the pop-up still to
 * show) and the answer that carries the records.
 */
import { AchievementsConfig } from '../../src/achievements/AchievementsConfig';
import { FINANCIAL_ENTRY_PLAYER_AWARD } from '../../src/club/FinanceConstants';
import { ownEntry } from '../../src/core/model/values';
import { ApiActions } from '../../src/core/protocol/ApiActions';
import { answer, assign, call } from '../answers';
import type { View } from './kv';
import type { WorldData } from './build';
import { pay } from './ledger';
import type { AchievementState, ManagerState } from './model';
import { achievementRecord } from './records';
import { currentRound } from './schedule';

/** Saving a changed lineup for the first time completes it; the swap request says whether to check. */
export const LINEUP_ACHIEVEMENT = 9;
/** "Stressed out": the season schedule looked at. */
export const SCHEDULE_ACHIEVEMENT = 59;

/**
 * id, seasons ago, rewarded, displayed. Two whose pop-ups never showed and
 * one not rewarded yet in the basic level; two of the next level.
 */
const DEMO_ACHIEVEMENTS: readonly (readonly [number, number, boolean, boolean])[] = [
  [2, 6, true, true],
  [3, 6, true, true],
  [13, 6, true, true],
  [17, 5, true, true],
  [6, 5, true, true],
  [4, 4, true, true],
  [12, 4, true, true],
  [7, 3, true, true],
  [16, 3, true, true],
  [50, 2, true, true],
  [21, 2, true, true],
  [22, 1, true, true],
  [60, 1, false, true],
  [14, 0, true, false],
  [10, 0, true, false],
];

export function demoAchievements(data: WorldData): AchievementState[] {
  return DEMO_ACHIEVEMENTS.map(([id, ago, rewarded, displayed]) => ({
    id,
    displayed,
    rewarded,
    round: 3 + ((id * 7) % 30),
    season: data.season - ago,
  }));
}

// Completions a manager has not been sent yet: his next answer brings them with the pop-up.
const untold = new WeakSet<ManagerState>();

/**
 * Completes the achievement of a team's manager once and pays its reward at
 * `now`; false when the team has no manager or he had it already.
 */
export function completeAchievementOf(data: WorldData, teamId: number, id: number, now: number): boolean {
  const manager = data.managers.get(teamId);
  const team = data.teams.get(teamId);
  if (!manager || !team || manager.achievements.some((a) => a.id === id)) return false;
  const definition = AchievementsConfig[id];
  manager.achievements.push({
    id,
    displayed: false,
    rewarded: true,
    round: currentRound(data.seasonStart, now),
    season: data.season,
  });
  // The finance tables have no category of their own for achievements; an award is the nearest.
  pay(data, team, now, FINANCIAL_ENTRY_PLAYER_AWARD, definition?.moneyReward ?? 0, definition?.getName() ?? '');
  team.credits += definition?.creditsReward ?? 0;
  untold.add(manager);
  return true;
}

/** Completes the achievement of the manager of the view; false when he had it already. */
export function completeAchievement(view: View, id: number): boolean {
  return completeAchievementOf(view.data, view.team.id, id, view.clock.now());
}

/** The records with the club's money and credits; `popUp` asks the client to show what was not shown yet. */
export function achievementsAnswer(view: View, popUp = false): string[] {
  untold.delete(view.manager);
  return [
    assign(['achievements'], view.manager.achievements.map(achievementRecord)),
    assign(['money'], view.team.money),
    assign(['credits'], view.team.credits),
    ...(popUp ? [call('checkAchievements')] : []),
  ];
}

/** The records and the pop-up when something was completed since the manager's last answer; else nothing. */
export function newAchievementsAnswer(view: View): string[] {
  return untold.has(view.manager) ? achievementsAnswer(view, true) : [];
}

export const OPEN_CHALLENGE_ACHIEVEMENT = 18;
export const FIRST_BUY_ACHIEVEMENT = 12;
export const FIRST_SALE_ACHIEVEMENT = 21;
/** "Up the stakes": raising one's own bid. */
export const RAISED_BID = 69;
/** "Twin Buy" and "Twin Sale": two purchases, or two sales, in one season. */
export const TWIN_BUY = 221;
export const TWIN_SALE = 215;

type Earning = number | ((fields: Map<string, string>) => number | null);

const HALF_TIME = '3';

/**
 * The achievements a manager's own action completes when the server carries
 * it out: the first time he does what the description asks. Purchases, sales
 * and open friendlies are completed where they happen, whoever started them.
 */
const EARNED_BY_ACTION: Readonly<Partial<Record<string, Earning>>> = {
  [ApiActions.FORUMS_START_NEW_THREAD]: 2,
  [ApiActions.FORUMS_REPLY_TO_THREAD]: 2,
  [ApiActions.TRANSFERS_LIST_PLAYER]: 4,
  [ApiActions.MANAGE_STADIUM_UPGRADE]: 5,
  [ApiActions.TRANSFERS_PLACE_BID]: 6,
  [ApiActions.UPDATE_ACTIVE_TEAM_STATS]: 7,
  [ApiActions.PLAYER_UPDATE_PRIORITY]: (fields) => (['attfk', 'deffk'].includes(fields.get('type') ?? '') ? 10 : null),
  [ApiActions.PLAYER_UPDATE_TRAINING]: 11,
  [ApiActions.TEAM_ADD_FRIEND]: 13,
  [ApiActions.UPDATE_TACTICS]: 14,
  [ApiActions.UPLOAD_TEAMLOGO]: 15,
  [ApiActions.MANAGE_STAFF_HIRE]: 16,
  [ApiActions.FRIENDLY_ISSUE_CHALLENGE]: 17,
  [ApiActions.BOOK_CAMP]: 49,
  [ApiActions.TRANSFERS_PLAYER_SCOUT]: 50,
  [ApiActions.MANAGE_STAFF_SACK]: 51,
  [ApiActions.SAVE_EVENT]: (fields) => (fields.get('time_criteria')?.trim() === HALF_TIME ? 53 : null),
  [ApiActions.HEAL_PLAYER]: 55,
  [ApiActions.UNBAN_PLAYER]: 56,
  [ApiActions.MANAGE_STADIUM_UPDATE_PRICING]: 57,
  [ApiActions.MANAGE_STADIUM_REPAIR_DECAY]: 58,
  [ApiActions.TRANSFERS_PLAYER_WATCH]: 60,
  [ApiActions.MANAGE_STADIUM_UPLOAD_IMAGE]: 70,
  [ApiActions.GET_FREE_CREDITS]: 88,
};

/** "Hello!" and "First League Win", which the client's own checks complete (the schedule's is left to its test). */
const CHECKED_BY_THE_CLIENT = [1, 8];

/** Every achievement a manager's actions complete, wherever they are completed. */
export const ACTION_ACHIEVEMENTS: readonly number[] = [
  ...new Set([
    ...Object.values(EARNED_BY_ACTION).filter((e): e is number => typeof e === 'number'),
    ...CHECKED_BY_THE_CLIENT,
    10,
    53,
    LINEUP_ACHIEVEMENT,
    OPEN_CHALLENGE_ACHIEVEMENT,
    FIRST_BUY_ACHIEVEMENT,
    FIRST_SALE_ACHIEVEMENT,
    RAISED_BID,
    TWIN_BUY,
    TWIN_SALE,
  ]),
];

/** Completes what a carried-out action earns, if anything. */
export function earnByAction(view: View, action: string, fields: Map<string, string>): void {
  const earning = ownEntry<Earning | undefined>(EARNED_BY_ACTION, action);
  const id = typeof earning === 'function' ? earning(fields) : earning;
  if (typeof id === 'number') completeAchievement(view, id);
}

/**
 * A completion check of the client: the records and the pop-up when it
 * completed something, else nothing. The client shows a pop-up only when an
 * answer asks for it, so a completion without the ask would go unseen.
 */
export function checkedAnswer(view: View, id: number, earned: boolean): string {
  return earned && completeAchievement(view, id) ? answer(...achievementsAnswer(view, true)) : answer();
}
