/**
 * What the frame reads of the server data, as typed values. Each selector
 * reads one slice through the record key maps; numbers come out as numbers
 * whether the server sent them as numbers or as text, missing lists as
 * empty, and the counts over lists are computed again only when their list
 * changed. Game areas keep selectors of their own in `src/<area>/selectors.ts`.
 */
import { FriendliesInfo, GameSystem, KvFields, Preferences } from '../core/model/records/GameRecords';
import type { AppState } from '../core/state/AppState';
import { listOf, memoSelector, numberOf, recordOf, textOf } from '../core/state/select';
import { getUnreadMessagesCount } from '../home/mail/MailConversations';

const system = (s: AppState) => recordOf(s.kv[KvFields.system]);
const preferences = (s: AppState) => recordOf(s.kv[KvFields.preferences]);

/** The club's money; 0 until the server has sent it. */
export const selectMoney = (s: AppState): number => numberOf(s.kv[KvFields.money]) ?? 0;

/** The manager's credits; 0 until the server has sent them. */
export const selectCredits = (s: AppState): number => numberOf(s.kv[KvFields.credits]) ?? 0;

/** The round of the season, or null before the server has sent it. */
export const selectRound = (s: AppState): number | null => numberOf(system(s)?.[GameSystem.round]);

/** The server is simulating a league round (its last batch run is that one, not finished). */
const ROUND_PROCESS = 'round.pl';
export const selectSimulatingRound = (s: AppState): boolean => {
  const sys = system(s);
  return !sys?.[GameSystem.lastProcessFinished] && sys?.[GameSystem.lastProcess] === ROUND_PROCESS;
};

/**
 * Inbox messages not read yet. Those of blocked teams stand in no
 * conversation, where they could be read, so they are not counted.
 */
export const selectUnreadMessageCount = memoSelector(
  [(s: AppState) => s.kv[KvFields.inbox], (s: AppState) => s.kv[KvFields.blocked]],
  getUnreadMessagesCount,
);

/** Transfer offers waiting for an answer. */
export const selectOfferCount = (s: AppState): number => listOf(s.kv[KvFields.offers]).length;

/** Friendly challenges received and not answered. */
export const selectIncomingFriendlyCount = (s: AppState): number =>
  listOf(recordOf(s.kv[KvFields.friendlies])?.[FriendliesInfo.incoming]).length;

/** The own team's logo file name, if one is set. */
export const selectTeamLogo = (s: AppState): string | null => textOf(preferences(s)?.[Preferences.teamLogo]);
