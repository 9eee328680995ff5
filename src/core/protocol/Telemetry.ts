/**
 * Usage records, feedback and the notifications switch, all sent to the side
 * server, which needs no session: no cookie goes there. A user is told that
 * feedback or a setting arrived only when the side server confirmed it. Its
 * requests have the time limit of game actions.
 */
import { ports, type HttpAnswer } from '../ports';
import { ActionTypes } from '../state/ActionTypes';
import type { DialogId } from '../state/AppState';
import { AppConstants } from '../state/AppConstants';
import { getStore } from '../state/store';
import { closeDialogById, displayMessage, getMyTeamId } from '../text/DialogFunctions';
import { getCurrentTs, leadingInteger } from '../text/Format';
import { getString } from '../text/Translation';
import { describeError } from '../describeError';
import { getPushToken } from './PushNotifications';
import { REQUEST_TIMEOUT_MS, sendWithin } from './sendWithin';
import { serialize } from './serialize';
import { log as logLine } from '../log';

export const LogTypes = {
  OPEN_FRIENDLY_QUEUE_JOINED: 'join_friendly_queue',
  LOGIN: 'login',
  REGISTER: 'register',
  TUTORIAL_FINISHED: 'tutorial_finished',
  UPDATE_TUTORIAL_STEP: 'update_tutorial_step',
  CREDITS_CLAIMED: 'credits_claimed',
} as const;

const FEEDBACK_THANKS_MESSAGE = 'Thank you very much for your feedback!';
const SETTINGS_SAVED_MESSAGE = 'Settings saved successfully';
const SIDE_SERVER_ERROR_MESSAGE = 'There was an error while communicating with the server. Please try again later.';

type Fields = Record<string, string | number | boolean | null>;

function postSide(file: string, fields: Fields): Promise<HttpAnswer> {
  const request = {
    method: 'POST' as const,
    url: AppConstants.OWN_SERVER_ROOT + file,
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: serialize(fields),
  };
  return sendWithin(request, REQUEST_TIMEOUT_MS);
}

const succeeded = (answer: HttpAnswer) => answer.status >= 200 && answer.status < 300;

/**
 * The side server's word that it took a feedback text. Anything else (an
 * error page, the game server's error answer, bytes that are no answer) says
 * nothing of the sort, so the text stays with the user.
 */
const FEEDBACK_TAKEN = /^\s*Feedback received\b/i;
const feedbackTaken = (answer: HttpAnswer) => succeeded(answer) && FEEDBACK_TAKEN.test(answer.text);

function setEnabledNotifications(enabled: number): void {
  getStore().dispatch({ type: ActionTypes.SET_ENABLED_NOTIFICATIONS, enabled });
}

export function log(type: string, extra: Fields = {}): Promise<void> {
  return postSide('log.php', { type, ...extra }).then(
    () => {},
    (error: unknown) => logLine.error('Usage record failed:', describeError(error)),
  );
}

/** The login record; its answer says whether the side server sends this user notifications. */
export async function logLogin(teamId: string | number, isRegister: boolean): Promise<void> {
  let token = '';
  try {
    token = await getPushToken();
  } catch (error) {
    logLine.error('No push token:', describeError(error));
  }
  try {
    const answer = await postSide('log.php', {
      type: isRegister ? LogTypes.REGISTER : LogTypes.LOGIN,
      teamId,
      expoPushToken: token,
      lastLoginTs: getCurrentTs(),
      device: ports().push.os() === 'ios' ? 1 : 0,
    });
    setEnabledNotifications(leadingInteger(answer.text) ?? 0);
  } catch (error) {
    logLine.error('Login record failed:', describeError(error));
  }
}

export function logTutorialFinished(): Promise<void> {
  return log(LogTypes.TUTORIAL_FINISHED, { teamId: getMyTeamId() });
}

export function logUpdateTutorialStep(step: number): Promise<void> {
  return log(LogTypes.UPDATE_TUTORIAL_STEP, { teamId: getMyTeamId(), step });
}

export function logCreditsClaimed(): Promise<void> {
  return log(LogTypes.CREDITS_CLAIMED, { teamId: getMyTeamId() });
}

function showSideServerError(): void {
  displayMessage(getString(SIDE_SERVER_ERROR_MESSAGE), 1);
}

/**
 * Sends a feedback text. Once the side server has accepted it the user is
 * thanked and the feedback dialog `dialogId` closes (only that one: another
 * dialog may lie on top by then); the promise tells whether it was accepted.
 */
export function sendFeedback(
  body: string,
  teamId: string | number,
  dialogId: DialogId | null = null,
): Promise<boolean> {
  return postSide('aaa.php', { body, teamId }).then(
    (answer) => {
      logLine.info('Feedback answer:', answer.status, answer.text);
      if (!feedbackTaken(answer)) {
        showSideServerError();
        return false;
      }
      closeDialogById(dialogId);
      displayMessage(FEEDBACK_THANKS_MESSAGE, 2);
      return true;
    },
    (error: unknown) => {
      logLine.error('Feedback failed:', describeError(error));
      showSideServerError();
      return false;
    },
  );
}

/**
 * Switches the side server's notifications. The state follows any number the
 * server answers; success is shown only when that number agrees with the request.
 */
export function setNotifications(teamId: string | number, enabled: boolean): Promise<void> {
  return postSide('set_notifications.php', { teamId, setEnabled: enabled ? 1 : 0 }).then(
    (answer) => {
      const number = succeeded(answer) ? leadingInteger(answer.text) : null;
      if (number === null) {
        logLine.error('Notifications switch: unexpected answer', answer.status);
        return showSideServerError();
      }
      if ((number !== 0) === enabled) displayMessage(SETTINGS_SAVED_MESSAGE, 2);
      else showSideServerError();
      setEnabledNotifications(number);
    },
    (error: unknown) => {
      logLine.error('Notifications switch failed:', describeError(error));
      showSideServerError();
    },
  );
}
