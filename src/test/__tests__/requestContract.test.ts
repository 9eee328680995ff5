/**
 * The contract of every request function of every area's request module,
 * under every way a request can fail: the promise settles (so a control's
 * loading ends), the outcome is not answered (so no success is shown), the
 * player hears of it exactly once, and the server data is as it was before
 * (a local change made for the request is put back).
 */
import { CreditsActions } from '../../account/CreditsActions';
import { CREDITS_TO_MONEY } from '../../account/CreditsConversion';
import { RankingsActions } from '../../account/RankingsActions';
import { UserActions } from '../../account/UserActions';
import { ManageActions } from '../../club/ManageActions';
import { CompetitionActions } from '../../competitions/CompetitionActions';
import { PCupActions } from '../../competitions/PCupActions';
import { SENTINEL_ERROR_ANSWER } from '../../core/protocol/ApiParsers';
import { NOT_DELIVERED_MESSAGE, SYSTEM_ERROR_MESSAGE, type RequestOutcome } from '../../core/protocol/RequestOutcome';
import type { HttpAnswer } from '../../core/ports';
import type { Kv, ToastRecord } from '../../core/state/AppState';
import { ChatActions } from '../../home/ChatActions';
import { ForumActions } from '../../home/ForumActions';
import { MailActions } from '../../home/mail/MailActions';
import { FriendlyActions } from '../../matches/FriendlyActions';
import { PlayerActions } from '../../players/PlayerActions';
import { TransferActions } from '../../players/TransferActions';
import { TeamActions } from '../../squad/TeamActions';
import { settle } from '../fakes';
import { freshWorld, ok, quietLog } from '../world';

/**
 * The session's `kv_user_id` is the same 12 as the user in the server data, so session and data
 * describe one player.
 */
const COOKIE = 'pz_user_id=11;kv_user_id=12;agreement=1;pz_magicnum=777;kv_magicnum=777';

/** Server data holding an entry for every local change to touch. */
const KV: Kv = {
  user: { user_id: 12, league_id: 1 },
  players: [
    { player_id: 7, resting: 0, training: 1, captain_pri: 1 },
    { player_id: 8, resting: 1, training: 2, captain_pri: 2 },
  ],
  tactics: { formation: 1, playstyle: 2 },
  training: { stat_1: 1, camp: { stat_1: 3 } },
  playerSearches: [{ search_id: 5, result: [1, 2], complete_timestamp: 3, order_timestamp: 1 }],
  watches: [{ player_id: 7 }],
  contacts: [{ user_id: 9, team_name: 'Nine', manager_name: 'N' }],
  blocked: [{ user_id: 8, team_name: 'Eight', manager_name: 'E' }],
  scouted_players: [{ player_id: 7, stars: 3 }],
  inbox: [{ msg_id: 4, new: 1 }],
  forum: { threads: [{ thread_id: 1 }], posts: [{ post_id: 1 }] },
  staff: { myStaff: [], searchResult: [{ staff_id: 1 }] },
  tables: { leagueTable: { a: 1 }, fixtures: [], players: [], results: [] },
  activeTransfers: [{ player_id: 3 }],
};

/** Most give their outcome; the few that give nothing are judged by what the player sees. */
type Call = () => unknown;

/**
 * One row per request function: how to call it, and the parts of the server
 * data it empties on purpose while its request is under way (stale data goes
 * so a screen never shows it under a new choice; the next answer fills it).
 */
type Row = { call: Call; empties?: readonly string[] };

/**
 * A complete search order whose ranges all run from low to high. The arguments in this file have
 * to get past any check made before sending: a call stopped early would not bring the message that
 * belongs to the failure, and its cases would fail.
 */
const SEARCH = {
  role: 1,
  signed: 0,
  minAge: 16,
  maxAge: 30,
  minVal: 0,
  maxVal: 9,
  minAuto: 0,
  maxAuto: 9,
  stat1: 'pace',
  stat2: 'shooting',
  minQ: 1,
  maxQ: 9,
  minStat1: 0,
  maxStat1: 9,
  minStat2: 0,
  maxStat2: 9,
};
/**
 * The search among running transfers has ranges of its own: it takes an offer range and has none
 * of the signed, auto or attribute fields of the order above.
 */
const ACTIVE_SEARCH = {
  role: 1,
  minAge: 16,
  maxAge: 30,
  minVal: 0,
  maxVal: 9,
  minOffer: 0,
  maxOffer: 9,
  minQ: 1,
  maxQ: 9,
};
/**
 * Every field is text, the numbers included, in contrast to the two searches above.
 */
const CUP_FORM = {
  name: 'Cup',
  description: 'd',
  timeslot: '1',
  teams: '8',
  minDiv: '1',
  maxDiv: '3',
  league: '0',
  cost: '0',
  maxQ: '0',
  password: '',
};

/**
 * The key names the module in the test labels, `functions` is the module's own object, and `rows`
 * is keyed by function name. Each call is wrapped in an arrow function, so nothing is sent until
 * its case has built a store. The ids match entries of KV where a local change needs one, such as
 * player 7, search 5, message 4 and contact 9. With an id that is not in KV there would be nothing
 * to change, and the check that the data is put back would prove nothing. A new request function
 * needs a row here.
 */
const MODULES: Record<string, { functions: object; rows: Record<string, Row> }> = {
  TeamActions: {
    functions: TeamActions,
    rows: {
      fetchInfo: { call: () => TeamActions.fetchInfo(3) },
      updateTactic: { call: () => TeamActions.updateTactic('playstyle', 4, { formation: 1, playstyle: 2 }) },
      toggleEventActive: { call: () => TeamActions.toggleEventActive(1) },
      moveEvent: { call: () => TeamActions.moveEvent(1, true) },
      saveEvent: { call: () => TeamActions.saveEvent({ id: 1, name: 'e' }) },
      deleteEvent: { call: () => TeamActions.deleteEvent(1) },
      lineupSwapPlayers: { call: () => TeamActions.lineupSwapPlayers(7, 8, 0, 1) },
      saveTemplate: { call: () => TeamActions.saveTemplate(1, 'a') },
      loadTemplate: { call: () => TeamActions.loadTemplate(1) },
      deleteTemplate: { call: () => TeamActions.deleteTemplate(1) },
      updateActiveStats: { call: () => TeamActions.updateActiveStats({ stat_1: 5 }) },
      updateTrainingCampActiveStats: { call: () => TeamActions.updateTrainingCampActiveStats({ stat_1: 5 }) },
      cancelCamp: { call: () => TeamActions.cancelCamp() },
      bookCamp: { call: () => TeamActions.bookCamp({ intensity: 1, location: 1, accommodation: 1 }) },
      searchTeams: { call: () => TeamActions.searchTeams('fc') },
      addFriend: { call: () => TeamActions.addFriend(3) },
      fetchFriends: { call: () => TeamActions.fetchFriends() },
      restAll: { call: () => TeamActions.restAll() },
      restNone: { call: () => TeamActions.restNone() },
      restWithFitLimit: { call: () => TeamActions.restWithFitLimit(80) },
      completeAchievement: { call: () => TeamActions.completeAchievement(1) },
    },
  },
  PlayerActions: {
    functions: PlayerActions,
    rows: {
      fetchInfo: { call: () => PlayerActions.fetchInfo(7) },
      rename: { call: () => PlayerActions.rename(7, 'Al') },
      changeShirtNumber: { call: () => PlayerActions.changeShirtNumber(7, 9) },
      healPlayer: { call: () => PlayerActions.healPlayer(7) },
      unbanPlayer: { call: () => PlayerActions.unbanPlayer(7) },
      sackPlayer: { call: () => PlayerActions.sackPlayer(7) },
      toggleResting: { call: () => PlayerActions.toggleResting(7) },
      updateTraining: { call: () => PlayerActions.updateTraining(7, 4) },
      updatePriority: { call: () => PlayerActions.updatePriority(7, 'captain_pri', 5) },
      uploadPlayerImage: { call: () => PlayerActions.uploadPlayerImage('file:///a.jpg', 7) },
    },
  },
  TransferActions: {
    functions: TransferActions,
    rows: {
      delistPlayer: { call: () => TransferActions.delistPlayer(7) },
      listPlayer: { call: () => TransferActions.listPlayer(7, 100, 200, false) },
      placeBid: { call: () => TransferActions.placeBid(7, 100) },
      buyTeamless: { call: () => TransferActions.buyTeamless(7, 100) },
      acceptBid: { call: () => TransferActions.acceptBid(1) },
      rejectBid: { call: () => TransferActions.rejectBid(1) },
      withdrawBid: { call: () => TransferActions.withdrawBid(1) },
      scoutPlayer: { call: () => TransferActions.scoutPlayer(7) },
      watchPlayer: { call: () => TransferActions.watchPlayer(7) },
      unwatchPlayer: { call: () => TransferActions.unwatchPlayer(7) },
      orderSearch: { call: () => TransferActions.orderSearch(SEARCH) },
      loadSearchResults: { call: () => TransferActions.loadSearchResults() },
      repeatSearch: { call: () => TransferActions.repeatSearch(5) },
      deleteSearch: { call: () => TransferActions.deleteSearch(5) },
      fetchSearchResult: { call: () => TransferActions.fetchSearchResult(5) },
      searchActiveTransfers: { call: () => TransferActions.searchActiveTransfers(ACTIVE_SEARCH) },
    },
  },
  FriendlyActions: {
    functions: FriendlyActions,
    rows: {
      fetchInfo: { call: () => FriendlyActions.fetchInfo(1) },
      fetchFriendlyQueueInfo: { call: () => FriendlyActions.fetchFriendlyQueueInfo() },
      acceptChallenge: { call: () => FriendlyActions.acceptChallenge(1) },
      rejectChallenge: { call: () => FriendlyActions.rejectChallenge(1) },
      cancelChallenge: { call: () => FriendlyActions.cancelChallenge(1) },
      issueChallenge: { call: () => FriendlyActions.issueChallenge(3) },
      enterQueue: { call: () => FriendlyActions.enterQueue() },
      exitQueue: { call: () => FriendlyActions.exitQueue() },
      issueOpen: { call: () => FriendlyActions.issueOpen() },
    },
  },
  CompetitionActions: {
    functions: CompetitionActions,
    rows: { fetchDepartment: { call: () => CompetitionActions.fetchDepartment(1, 1, 1), empties: ['tables'] } },
  },
  PCupActions: {
    functions: PCupActions,
    rows: {
      fetchPCupInfo: { call: () => PCupActions.fetchPCupInfo(1) },
      fetchAllPCups: { call: () => PCupActions.fetchAllPCups() },
      fetchPCupMessages: { call: () => PCupActions.fetchPCupMessages(1) },
      writePCupMessages: { call: () => PCupActions.writePCupMessages(1, 'hi') },
      leavePCup: { call: () => PCupActions.leavePCup(1) },
      kickFromPCup: { call: () => PCupActions.kickFromPCup(1, 3) },
      joinPCup: { call: () => PCupActions.joinPCup(1, '') },
      createPCup: { call: () => PCupActions.createPCup(CUP_FORM) },
      fetchDepartment: { call: () => PCupActions.fetchDepartment(1, 1, 1), empties: ['tables'] },
    },
  },
  ManageActions: {
    functions: ManageActions,
    rows: {
      upgradeStadium: { call: () => ManageActions.upgradeStadium(1) },
      speedupUpgradeStadium: { call: () => ManageActions.speedupUpgradeStadium() },
      cancelUpgradeStadium: { call: () => ManageActions.cancelUpgradeStadium() },
      repairStadiumDecay: { call: () => ManageActions.repairStadiumDecay() },
      updateStadiumPricing: {
        call: () => ManageActions.updateStadiumPricing({ tickets: '1', shop: '2', restaurant: '3' }),
      },
      uploadStadiumImage: { call: () => ManageActions.uploadStadiumImage('file:///s.jpg') },
      renameStadium: { call: () => ManageActions.renameStadium('Home') },
      searchStaff: { call: () => ManageActions.searchStaff(1, 1, 1), empties: ['staff'] },
      hireStaff: { call: () => ManageActions.hireStaff(1) },
      sackStaff: { call: () => ManageActions.sackStaff(1) },
      renewStaff: { call: () => ManageActions.renewStaff(1) },
      sponsorSignContract: { call: () => ManageActions.sponsorSignContract(1) },
    },
  },
  ForumActions: {
    functions: ForumActions,
    rows: {
      fetchLatestThreads: { call: () => ForumActions.fetchLatestThreads() },
      refreshLatestThreads: { call: () => ForumActions.refreshLatestThreads() },
      fetchForumThreads: { call: () => ForumActions.fetchForumThreads(1), empties: ['forum'] },
      fetchThreadPosts: { call: () => ForumActions.fetchThreadPosts(1), empties: ['forum'] },
      addFavoriteThread: { call: () => ForumActions.addFavoriteThread(1) },
      removeFavoriteThread: { call: () => ForumActions.removeFavoriteThread(1) },
      startThread: { call: () => ForumActions.startThread(1, 'S', 'B') },
      replyToThread: { call: () => ForumActions.replyToThread(1, 'B') },
      editPost: { call: () => ForumActions.editPost(1, 'B') },
      reportPost: { call: () => ForumActions.reportPost(1) },
    },
  },
  ChatActions: {
    functions: ChatActions,
    rows: {
      fetchChatMessages: { call: () => ChatActions.fetchChatMessages() },
      sendMessage: { call: () => ChatActions.sendMessage('HLP', 'hello') },
    },
  },
  MailActions: {
    functions: MailActions,
    rows: {
      sendMessage: { call: () => MailActions.sendMessage('B', 'S', 'Nine') },
      // The read marks stay: the player has read the conversation on this device.
      markMessagesAsRead: { call: () => MailActions.markMessagesAsRead([4]) },
      markMessageAsUnread: { call: () => MailActions.markMessageAsUnread(4) },
      blockContact: { call: () => MailActions.blockContact(9, 'Nine', 'N') },
      unblockContact: { call: () => MailActions.unblockContact(8, 'Eight') },
      deleteContact: { call: () => MailActions.deleteContact(9, 'Contact removed successfully') },
      fetchNews: { call: () => MailActions.fetchNews() },
      fetchWatchesNews: { call: () => MailActions.fetchWatchesNews() },
      fetchTransferNews: { call: () => MailActions.fetchTransferNews() },
      reportMessage: { call: () => MailActions.reportMessage(4) },
      deleteMessage: { call: () => MailActions.deleteMessage(4) },
      markAchievementAsDisplayed: { call: () => MailActions.markAchievementAsDisplayed(1) },
    },
  },
  UserActions: {
    functions: UserActions,
    rows: {
      changeLanguage: { call: () => UserActions.changeLanguage('sv') },
      getFreeCredits: { call: () => UserActions.getFreeCredits() },
      finishTutorial: { call: () => UserActions.finishTutorial() },
      changeNames: { call: () => UserActions.changeNames('T', 'M', 1) },
      changeEmail: { call: () => UserActions.changeEmail('a@b.c') },
      changeUsername: { call: () => UserActions.changeUsername('abc') },
      changePassword: { call: () => UserActions.changePassword('a', 'b', 'b') },
      uploadTeamLogo: { call: () => UserActions.uploadTeamLogo('file:///l.jpg') },
    },
  },
  CreditsActions: {
    functions: CreditsActions,
    rows: {
      convertCredits: { call: () => CreditsActions.convertCredits('5', CREDITS_TO_MONEY) },
      donateCredits: { call: () => CreditsActions.donateCredits('5', 3, 'hi') },
    },
  },
  RankingsActions: {
    functions: RankingsActions,
    rows: {
      fetchTeamRanking: { call: () => RankingsActions.fetchTeamRanking('1') },
      fetchPlayerRanking: { call: () => RankingsActions.fetchPlayerRanking('1') },
    },
  },
};

/**
 * Used both inside the refusal and as the expected toast, so the two cannot drift apart. It is
 * pasted between double quotes in the answer and must therefore hold none itself.
 */
const REFUSAL_TEXT = 'That cannot be done now.';

/**
 * Each entry holds a label, a function that makes the transport's reply, and the text the player
 * must be told. A returned Error means that no answer came at all. An error status counts the same
 * as no delivery, whereas a reply that arrives but cannot be read, or is the server's own error
 * answer, gives the system message. Only the refusal brings its own words, and those must reach
 * the player unchanged.
 */
const FAILURES: [string, () => HttpAnswer | Error, string][] = [
  ['not delivered', () => new TypeError('fetch failed'), NOT_DELIVERED_MESSAGE],
  ['an error status', () => ok('<html><body>500 Internal Server Error</body></html>', 500), NOT_DELIVERED_MESSAGE],
  ['bytes that are no answer', () => ok('\u0000\u00ff<<garbage>>{[('), SYSTEM_ERROR_MESSAGE],
  ["the server's error answer", () => ok(SENTINEL_ERROR_ANSWER), SYSTEM_ERROR_MESSAGE],
  ['a refusal', () => ok(`systemFeedback(getString("Error"), getString("${REFUSAL_TEXT}"), 1);`), REFUSAL_TEXT],
];

/**
 * Crosses every row with every failure into one flat list, so the two rows of CreditsActions make
 * ten cases. The label carries module, function and failure, as in "TeamActions.restAll: a
 * refusal". The module part is needed because names such as fetchInfo and sendMessage occur in
 * more than one module.
 */
const cases = Object.entries(MODULES).flatMap(([module, { rows }]) =>
  Object.entries(rows).flatMap(([name, row]) =>
    FAILURES.map(([failure, respond, told]) => ({ label: `${module}.${name}: ${failure}`, row, respond, told })),
  ),
);

// Each of these cases provokes a failure on purpose, so the log lines that follow are expected.
beforeEach(() => quietLog());

// Guards the table itself. A function added to a module without a row fails here, and so does a
// row whose function was renamed or removed, since the two lists of names must be equal in both
// directions.
test.each(Object.entries(MODULES))('every request function of %s has a row', (_, { functions, rows }) => {
  // Values that are not functions are passed over, so a constant kept on a module's object needs
  // no row.
  const named = Object.entries(functions)
    .filter(([, value]) => typeof value === 'function')
    .map(([name]) => name);
  // Both lists are sorted, which leaves the order of the rows free.
  expect(Object.keys(rows).sort()).toEqual(named.sort());
});

test.each(cases)('$label', async ({ row, respond, told }) => {
  // Every case gets its own store, so a toast or a local change from one case cannot leak into the
  // next. KV is the starting data here and the measure of comparison at the end.
  const { store } = freshWorld({ loggedIn: true, auth: COOKIE, kv: KV }, respond);
  const errorToasts: ToastRecord[] = [];
  // The message already in the store before the call is not a result of it, so its id is where the
  // watch begins.
  let lastId = store.getState().message.id;
  // The state holds a single message, and a second toast would overwrite the first. Collecting
  // them as they appear is what makes it possible to see that the player was told twice.
  store.subscribe(() => {
    const toast = store.getState().message;
    // The listener runs on every change of the store, also on those that leave the message alone.
    // Comparing ids and not texts means that the same words shown again under a new id count as a
    // second toast.
    if (toast.id === lastId) return;
    lastId = toast.id;
    // Icon 1 marks an error. Toasts with another icon are not collected, so the count below speaks
    // of errors only.
    if (toast.icon === 1) errorToasts.push(toast);
  });

  // Awaiting is itself part of the check: a promise that never settles runs into the test's time
  // limit, and one that rejects fails the case. A call that returns no promise passes straight
  // through.
  const outcome = (await row.call()) as RequestOutcome | undefined;
  // Some functions return nothing to wait for, so their request may still be under way here. Two
  // rounds let the failure arrive and the updates that follow from it run before anything is
  // compared.
  await settle();
  await settle();

  // Functions without an outcome are judged by the toast and the data alone. For the others any
  // kind but answered will do, as the kinds of failure differ between the cases.
  if (outcome !== undefined) expect(outcome.kind).not.toBe('answered');
  // Comparing the whole list checks number and wording together: a silent failure gives an empty
  // list, a doubled message gives two entries, and both differ from the one expected text.
  expect(errorToasts.map((toast) => toast.body)).toEqual([told]);
  // The cast allows lookup by any key, which the two loops over key names below need.
  const kv = store.getState().kv as Record<string, unknown>;
  // Names whole top-level slices. For fetchThreadPosts it is "forum", so neither threads nor posts
  // are compared in that case, while all other slices still are.
  const emptied = new Set(row.empties ?? []);
  // The comparison is by value, so a slice put back as an equal copy passes. Pairing each value
  // with its key makes a failed comparison show which slice was left changed.
  for (const [key, value] of Object.entries(KV)) if (!emptied.has(key)) expect([key, kv[key]]).toEqual([key, value]);
  // The loop above sees only the keys of KV, so this line looks for slices the failed request
  // added. A key left behind with the value undefined is accepted, because a reader finds the same
  // as when there is no key.
  expect(Object.keys(kv).filter((key) => !(key in KV) && kv[key] !== undefined)).toEqual([]);
});
