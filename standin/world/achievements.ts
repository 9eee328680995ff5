/**
 * The achievements of the stand-in's managers: the demo manager's record over
 * past seasons, completing one (the reward paid at once, the pop-up still to
 * show) and the answer that carries the records.
 */
import { AchievementsConfig } from '../../src/achievements/AchievementsConfig';
import { answer, assign, call } from '../answers';
import type { View } from './kv';
import type { WorldData } from './build';
import type { AchievementState } from './model';
import { achievementRecord } from './records';
import { currentRound } from './schedule';

/** Saving a changed lineup for the first time completes it; the swap request says whether to check. */
export const LINEUP_ACHIEVEMENT = 9;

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

/** Completes the achievement once and pays its reward; false when the manager had it already. */
export function completeAchievement(view: View, id: number): boolean {
  const { manager, data, clock, team } = view;
  if (manager.achievements.some((a) => a.id === id)) return false;
  const definition = AchievementsConfig[id];
  manager.achievements.push({
    id,
    displayed: false,
    rewarded: true,
    round: currentRound(data.seasonStart, clock.now()),
    season: data.season,
  });
  team.money += definition?.moneyReward ?? 0;
  team.credits += definition?.creditsReward ?? 0;
  return true;
}

/** The records with the club's money and credits; `popUp` asks the client to show what was not shown yet. */
export function achievementsAnswer(view: View, popUp = false): string[] {
  return [
    assign(['achievements'], view.manager.achievements.map(achievementRecord)),
    assign(['money'], view.team.money),
    assign(['credits'], view.team.credits),
    ...(popUp ? [call('checkAchievements')] : []),
  ];
}

/** A completion check of the client: the records when it completed something, else nothing. */
export function checkedAnswer(view: View, id: number, earned: boolean): string {
  return earned && completeAchievement(view, id) ? answer(...achievementsAnswer(view)) : answer();
}
