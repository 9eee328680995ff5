/**
 * The onboarding tutorial in the stand-in: the reward claim, and a second
 * account whose tour is still running (the step itself is the device's, so
 * a test puts that device on whichever step it needs).
 */
import { ApiActions } from '../../src/core/protocol/ApiActions';
import { answer, assign, call, feedback } from '../answers';
import type { Accounts } from '../sessions';
import type { ActionHandler } from './actions';
import { newManager, type WorldData } from './build';
import { preferencesRecord, TUTORIAL_REWARD_CREDITS } from './kv';
import type { ManagerState, TeamState } from './model';
import type { View } from './kv';

export const TUTORIAL_FINISHED_INDEX = 59;
export const ROOKIE_USERNAME = 'rookie';
export const ROOKIE_PASSWORD = 'rookie';

/** A tip index is a small whole number written in digits. */
function tipIndex(text: string | undefined): number | null {
  const digits = text?.trim() ?? '';
  return /^\d{1,3}$/.test(digits) ? Number(digits) : null;
}

/**
 * The first claim grants the reward once: the tip index becomes 59 and
 * `showTutReward` marks the tour finished and thanks the manager. A later
 * claim only answers the preferences again.
 */
const updateTutorialIndex: ActionHandler = ({ view, fields }) => {
  const index = tipIndex(fields.get('index'));
  if (index === null || index > TUTORIAL_FINISHED_INDEX) {
    return answer(feedback('Error', 'Invalid tutorial step.', 1));
  }
  const { manager, team } = view;
  const finishing = index === TUTORIAL_FINISHED_INDEX && !manager.tutorialFinished;
  manager.lastTip = Math.max(manager.lastTip, index);
  if (!finishing) return answer(assign(['preferences'], preferencesRecord(view)));
  manager.tutorialFinished = true;
  team.credits += TUTORIAL_REWARD_CREDITS;
  return answer(
    assign(['preferences', 'last_tip'], TUTORIAL_FINISHED_INDEX),
    assign(['credits'], team.credits),
    call('showTutReward'),
  );
};

export const tutorialHandlers = { [ApiActions.UPDATE_TUTORIAL_INDEX]: updateTutorialIndex };

/** A manager in his first days: a club of the lowest English department, tour unfinished. */
export function seatRookie(data: WorldData, accounts: Accounts, now: number): TeamState | null {
  const league = data.leagues[0];
  const lowest = league?.divisions[league.divisions.length - 1];
  const department = lowest?.[lowest.length - 1];
  const team = department?.find((t) => !data.managers.has(t.id));
  if (!team) return null;
  team.managerName = 'Rookie Manager';
  team.lastOnline = now;
  team.credits = 10;
  data.managers.set(team.id, newManager(team.id, ROOKIE_USERNAME, 'rookie@kickvale.test', 'en'));
  accounts.add(team.id, ROOKIE_USERNAME, ROOKIE_PASSWORD, 'rookie@kickvale.test');
  return team;
}

export const WELCOME_NOTICE = 'Welcome to Kickvale! Your first trainings and matches are in the (SCHEDULE).';

// Managers who have registered and not yet loaded the game.
const newcomers = new WeakSet<ManagerState>();

export function welcomeOnFirstVisit(manager: ManagerState): void {
  newcomers.add(manager);
}

/**
 * The greeting of a new manager, once, with the first refresh of his first
 * start: the frame's message strip is drawn by then (it does not show a
 * message of the initial data, which arrives before it).
 */
export function firstVisitNotice({ manager }: View): string {
  if (!newcomers.delete(manager)) return '';
  return feedback('Kickvale', WELCOME_NOTICE, 0);
}
