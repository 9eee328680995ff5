import { ApiActions } from '../../src/core/protocol/ApiActions';
import { ownEntry } from '../../src/core/model/values';
import { answer, assign, call, callValue, feedback, isRefusal, push, type Value } from '../answers';
import { earnByAction, newAchievementsAnswer } from './achievements';
import { bookings } from './ledger';
import type { Accounts, Session } from '../sessions';
import {
  FREE_CREDITS,
  fixturesAndResults,
  friendRecords,
  inboxRecords,
  initialData,
  newsRecords,
  systemRecord,
  type View,
} from './kv';
import { clubHandlers, financeEntryRecords, financesRecord, stadiumRecord, staffRecords } from './club';
import { clockVersion } from './rounds';
import { fetchDepartmentHandler } from './competitions';
import { LANGUAGE_CODES } from './languages';
import { playersHandlers, playerTipNotice, scoutReportNotice } from './players';
import { marketRefresh, transfersHandlers } from './transfers';
import { mailHandlers } from './mail';
import { squadHandlers, squadInitialData } from './squad';
import { matchHandlers, matchReportNotice } from './matches';
import { teamInfoHandlers } from './teaminfo';
import { friendliesInitialData, friendliesRefresh, friendlyHandlers } from './friendlies';
import { homeHandlers } from './home';
import { rankingsHandlers } from './rankings';
import { creditsHandlers } from './credits';
import { forumHandlers } from './forums';
import { pcupHandlers, pcupLists } from './pcups';
import { firstVisitNotice, tutorialHandlers } from './tutorial';
import { checkUpload, keepUpload } from './uploads';
import { accountHandlers } from './account';

/** One game action: the request's fields and the manager's view, to the answer text. */
export type ActionContext = {
  view: View;
  fields: Map<string, string>;
  accounts: Accounts;
  session: Session;
};
/** An answer that needs a password checked comes later: hashing runs off the main thread. */
export type ActionHandler = (context: ActionContext) => string | Promise<string>;

type ActionName = (typeof ApiActions)[keyof typeof ApiActions];

/** A whole number from a form field, or null when the field holds none. */
export function wholeNumber(text: string | undefined): number | null {
  if (text === undefined || !/^-?\d{1,15}$/.test(text.trim())) return null;
  return Number(text.trim());
}

function refuse(message: string): string {
  return answer(feedback('Error', message, 1));
}

function success(message: string): string {
  return feedback('Success', message, 2);
}

// A news or mail poll sends the newest id it holds: with nothing held the whole
// list is sent, else only what is newer is added to the end.
function appendOrSet(steps: string[], records: Value[], afterId: number): string {
  if (afterId <= 0) return assign(steps, records);
  return records.length ? push(steps, ...records) : '';
}

// What each session has heard of the world's clock, as the club's clock version it was last told.
const heard = new WeakMap<Session, number>();

const ROUND_SQUAD_KEYS = new Set(['players', 'teamStats', 'training']);

/**
 * What the rounds, trainings, camps and cups changed since the session last
 * heard: the money and the books, the squad, its stats and training with the
 * reports, the staff and the sponsor, the news and the custom cups. Nothing
 * when the clock has not touched the club since.
 */
function clockNews(view: View, session: Session): string[] {
  const version = clockVersion(view.data, view.team.id);
  if (heard.get(session) === version) return [];
  heard.set(session, version);
  const { playerCups, myCups } = pcupLists(view);
  return [
    assign(['money'], view.team.money),
    assign(['financeEntries'], financeEntryRecords(view)),
    ...squadInitialData(view.team)
      .filter(([key]) => ROUND_SQUAD_KEYS.has(key))
      .map(([key, value]) => assign([key], value)),
    assign(['staff'], staffRecords(view)),
    assign(['finances'], financesRecord(view)),
    assign(['news'], { entries: newsRecords(view) }),
    assign(['playerCups'], playerCups),
    assign(['myCups'], myCups),
  ];
}

const handlers: Partial<Record<ActionName, ActionHandler>> = {
  ...tutorialHandlers,
  ...squadHandlers,
  ...matchHandlers,
  ...teamInfoHandlers,
  ...friendlyHandlers,
  ...playersHandlers,
  ...transfersHandlers,
  ...homeHandlers,
  ...forumHandlers,
  [ApiActions.FETCH_DEPARTMENT_DATA]: fetchDepartmentHandler,
  ...mailHandlers,
  ...accountHandlers,
  ...pcupHandlers,
  [ApiActions.FETCH_INITIAL_DATA]: ({ view, session }) => {
    heard.set(session, clockVersion(view.data, view.team.id));
    // First: friendlies played meanwhile change the money and the squad.
    const friendlies = friendliesInitialData(view);
    return answer(...[...initialData(view, LANGUAGE_CODES), ...friendlies].map(([key, value]) => assign([key], value)));
  },

  [ApiActions.REFRESH_DATA]: ({ view, fields, session }) => {
    const latest = Math.max(0, wholeNumber(fields.get('latest_msg_id')) ?? 0);
    const matches = fixturesAndResults(view);
    return answer(
      // First: friendlies played meanwhile change the money.
      friendliesRefresh(view),
      assign(['system'], systemRecord(view)),
      assign(['money'], view.team.money),
      assign(['credits'], view.team.credits),
      ...clockNews(view, session),
      ...marketRefresh(view),
      appendOrSet(['inbox'], inboxRecords(view, latest), latest),
      assign(['fixtures'], matches.fixtures),
      assign(['results'], matches.results),
      firstVisitNotice(view),
      matchReportNotice(view),
      // Rounds finish stadium upgrades; an unchanged stadium changes nothing in the client.
      assign(['myStadium'], stadiumRecord(view)),
      playerTipNotice(view),
      scoutReportNotice(view),
    );
  },

  [ApiActions.NEWS_FETCH_ALL]: ({ view, fields }) => {
    const last = Math.max(0, wholeNumber(fields.get('last_id')) ?? 0);
    return answer(appendOrSet(['news', 'entries'], newsRecords(view, last), last));
  },

  [ApiActions.NEWS_FETCH_WATCHES]: () => answer(assign(['watchNews', 'entries'], [])),

  [ApiActions.TEAM_FETCH_FRIENDS]: ({ view }) => answer(assign(['friends'], friendRecords(view))),

  // The client does not read this answer; the session ends here, on this device only.
  [ApiActions.LOGOUT]: ({ accounts, session }) => {
    accounts.end(session);
    return call('sendToFrontpage');
  },

  [ApiActions.GET_FREE_CREDITS]: ({ view }) => {
    if (view.manager.freeCreditsSeason === view.data.season) {
      return refuse('You have already received your free credits this season.');
    }
    view.manager.freeCreditsSeason = view.data.season;
    view.team.credits += FREE_CREDITS;
    return answer(
      assign(['credits'], view.team.credits),
      call(
        'systemFeedback',
        callValue('getString', 'Success'),
        callValue('getString', 'You have been awarded with %1% free credits.', [FREE_CREDITS]),
        2,
      ),
    );
  },

  [ApiActions.UPLOAD_PLAYER_IMAGE]: ({ view, fields }) => {
    const problem = checkUpload(fields);
    if (problem) return refuse(problem);
    const playerId = wholeNumber(fields.get('player_id'));
    const index = view.team.players.findIndex((p) => p.id === playerId);
    const player = view.team.players[index];
    if (!player) return refuse('This player is not in your team.');
    player.picture = keepUpload(view, 'player', fields);
    return answer(
      assign(['players', index, 'picture'], player.picture),
      call('updatePlayerPicture'),
      success('The picture has been updated.'),
    );
  },

  ...clubHandlers,
  ...rankingsHandlers,
  ...creditsHandlers,
};

/**
 * What follows from an answered action, whoever's doing it was: the
 * achievements it completed, with their pop-up, and the club's finance
 * entries when money changed hands.
 */
function consequences(action: string, { view, fields }: ActionContext, booked: number, text: string): string {
  if (!isRefusal(text)) earnByAction(view, action, fields);
  const achievements = newAchievementsAnswer(view);
  const finances =
    bookings(view.data, view.team.id).length === booked
      ? []
      : [assign(['money'], view.team.money), assign(['financeEntries'], financeEntryRecords(view))];
  return answer(text, ...finances, ...achievements);
}

/** The handler of an action, or undefined when the stand-in does not know it. */
export function handlerFor(action: string): ActionHandler | undefined {
  const handler = ownEntry<ActionHandler | undefined>(handlers, action);
  if (!handler) return undefined;
  return (context) => {
    const booked = bookings(context.view.data, context.view.team.id).length;
    const text = handler(context);
    const follow = (done: string) => consequences(action, context, booked, done);
    return typeof text === 'string' ? follow(text) : text.then(follow);
  };
}
