/**
 * The response interpreter: every game answer, chat answer and translation
 * file passes through here. Answers are data in a small statement language
 * (docs/server-answers.md) that can write below `kv` and into scratch names
 * and call the operations listed here, and nothing else. A piece that fails
 * is logged and skipped; no answer, however malformed, throws out of the
 * three entry points.
 *
 * A game answer behaves as if applied to a deep copy of `kv` that then
 * replaces it, but only what it writes is copied (interpreter/workspace.ts):
 * an answer that changes nothing leaves `kv` the very same object.
 */
import { areaCallables } from '../areas';
import { checkForStaleTranslationData, storeLanguageData } from '../model/Languages';
import { isRecord } from '../model/values';
import { ActionTypes } from '../state/ActionTypes';
import { AppConstants } from '../state/AppConstants';
import type { Kv, KvRecord, ToastIcon, TranslationData } from '../state/AppState';
import { getStore } from '../state/store';
import { confirmation, displayMessage } from '../text/DialogFunctions';
import { formatWithCommas, type NumberInput } from '../text/Format';
import { getString, type TextParam } from '../text/Translation';
import { ApiActions } from './ApiActions';
import { describeError } from '../describeError';
import { log } from '../log';
import { freshInitialKv } from './InitialKvObject';
import { Budget, VALUE_UNITS } from './interpreter/budget';
import { reject, StatementRunner, type Operation, type Scope } from './interpreter/execute';
import { cutForLog } from './interpreter/names';
import { withoutDeclarationVar } from './interpreter/parse';
import { applyPieces, applyUnit } from './interpreter/run';
import { ScratchNames } from './interpreter/scratch';
import { FAILED, Workspace, type Failed, type Handle } from './interpreter/workspace';
import { boundPerIdRecords } from './perIdRecords';
import { SYSTEM_ERROR_MESSAGE } from './RequestOutcome';
import { storeData } from './Storage';

export { BudgetExceededError, MalformedAnswerError, RejectedStatementError } from './interpreter/errors';

/** The server's answer when it failed on its side; it is logged, never applied. */
export const SENTINEL_ERROR_ANSWER = `systemFeedback(getString("Error"), getString("${SYSTEM_ERROR_MESSAGE}"), 1);`;

const STADIUM_PICTURE_DELAY_MS = 1000;
const ACHIEVEMENTS_CHECK_DELAY_MS = 2000;
const FREE_CREDITS = 15;
const TUTORIAL_REWARD_CREDITS = 10;

/** Operations the server may call that do nothing here; each yields null. */
export const ServerNoOpNames: readonly string[] = Object.freeze([
  'addPositionData',
  'addNewMessageNotification',
  'attatchAwardsToPlayers',
  'calcFriendlyStats',
  'calcOpenFriendlyData',
  'cancelMessageClick',
  'check_reload_flags',
  'checkLastClientFileUpdate',
  'clearShoutInput',
  'closeBidEditor',
  'confirmedLeftCup',
  'connectTeamsWithFixturesAndResults',
  'copyDatatoFixres',
  'cleanPositionData',
  'clearEventForm',
  'clearChatInput',
  'closeEventEditorPopup',
  'cupClick',
  'fetchChatMessages',
  'hideValuesEditorPopup',
  'reloadPlayerSearches',
  'removeMemberFromStaffSearchResult',
  'removeWatchedPlayer',
  'renderAllTopInfo',
  'renderChangeTeamLogo',
  'renderShouts',
  'renderTopInfo',
  'rerenderOutboxIfBeingViewed',
  'returnSponsorById',
  'showNinetyDaysWarning',
  'sortFixtures',
  'sortGeneralFixtures',
  'sortGeneralResults',
  'sortResults',
  'updateBidEditor',
  'updateLeagueData',
  'updateScoutedLookupTable',
  'updateTablesLeagueData',
  'updateTournamentGroups',
  'updatePlayerPicture',
]);

function offerFreeCredits(): void {
  confirmation(
    getString(
      'By pressing the OK-button below, you will be awarded with %1% free credits. This option is only available once per season.',
      [FREE_CREDITS],
    ),
    () => {
      // The confirmation closes itself when confirmed; the claim's completion
      // closes nothing, or it would close whatever dialog lies underneath.
      areaCallables()?.claimFreeCredits();
    },
    'OK',
    'Free credits',
  );
}

/** The operations a statement may call, in their table order; `menu` is a list, not an operation. */
export const ServerCallables = Object.freeze({
  getString: (text: string, params: ReadonlyArray<TextParam> = []): string => getString(text, params),
  copyArray: <T>(list: readonly T[]): T[] => list.slice(),
  systemFeedback: (_title: unknown, message: string, icon: ToastIcon): void => displayMessage(message, icon),
  Player: <T>(record: T): T => record,
  sendToFrontpage: (): void => {
    getStore().dispatch({ type: ActionTypes.SESSION_EXPIRED });
  },
  financial: (value: NumberInput): string => `$ ${formatWithCommas(value)}`,
  returnPlayerById: (_id?: unknown): KvRecord => ({}),
  initiateFreeCredits: offerFreeCredits,
  updateStadiumpicture: (image: unknown): void => {
    setTimeout(
      () => getStore().dispatch({ type: ActionTypes.UPDATE_STADIUM_PICTURE, image }),
      STADIUM_PICTURE_DELAY_MS,
    );
  },
  checkAchievements: (): void => {
    setTimeout(() => areaCallables()?.checkAchievements(), ACHIEVEMENTS_CHECK_DELAY_MS);
  },
  menu: Object.freeze([]),
  showTutReward: (): void => {
    getStore().dispatch({ type: ActionTypes.TUTORIAL_FINISHED });
    showTutorialRewardToast();
  },
});

function showTutorialRewardToast(): void {
  displayMessage(
    `${getString('Tutorial completed.')} ${getString('You have also been awarded with %1% credit(s)', [TUTORIAL_REWARD_CREDITS])}`,
    2,
  );
}

/**
 * Inside an answer the mark goes into the answer's working copy: a dispatch
 * now would be replaced by that copy when the answer ends, and the manager
 * would read "Tutorial completed" under a tour that is still running.
 */
function markTutorialFinished(ws: Workspace): void {
  const tutorial = Object.prototype.hasOwnProperty.call(ws.readable(ws.root), 'interactiveTutorial')
    ? ws.child(ws.root, 'interactiveTutorial')
    : null;
  const plain = ws.readable(tutorial);
  if (plain !== null && typeof plain === 'object' && !Array.isArray(plain)) ws.set(tutorial, 'finished', true, true);
  else ws.set(ws.root, 'interactiveTutorial', { finished: true }, true);
}

// ---- arguments as the operations take them: plain values, never the interpreter's own

function text(ws: Workspace, handle: Handle, what: string): string {
  const value = ws.readable(handle);
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return reject(`${what} is not a text`);
}

/** The parameters of getString as the texts they put in: a list gives its elements joined, as JavaScript prints it. */
function textParams(ws: Workspace, handle: Handle): string[] | Failed {
  if (handle === undefined) return [];
  const list = ws.readable(handle);
  if (!Array.isArray(list)) return reject('getString parameters are not a list');
  ws.budget.spend((list.length + 1) * VALUE_UNITS, 'getString');
  const texts = new Array<string>(list.length);
  for (let i = 0; i < list.length; i++) {
    const text = ws.textOf(list[i], 'A getString parameter');
    if (text === FAILED) return FAILED;
    texts[i] = text;
  }
  return texts;
}

/**
 * getString with its work paid for. The passes are those of the translation
 * lookup (one per parameter, in order, each over what the earlier ones left,
 * so a parameter holding "%2%" is filled by the next), but each is measured
 * before it is made: parameters that each repeat the next placeholder double
 * the text with every pass.
 */
function paidString(ws: Workspace, template: string, params: readonly string[]): string {
  let filled = getString(template);
  params.forEach((param, i) => {
    ws.budget.spend(filled.length + 1, 'getString');
    const parts = filled.split(`%${i + 1}%`);
    ws.budget.spend((parts.length - 1) * param.length, 'getString');
    filled = parts.join(param);
  });
  return filled;
}

function toastIcon(ws: Workspace, handle: Handle): ToastIcon {
  const icon = ws.readable(handle);
  if (icon === 0 || icon === 1 || icon === 2) return icon;
  return reject('systemFeedback icon is not 0, 1 or 2');
}

function amount(ws: Workspace, handle: Handle): NumberInput {
  const value = ws.readable(handle);
  if (typeof value === 'number' || typeof value === 'string') return value;
  return reject('financial of a value that is not a number');
}

const noOp: Operation = () => null;

const callableOperations: ReadonlyArray<[string, Operation]> = [
  [
    'getString',
    ([t, params], ws) => {
      const template = text(ws, t, 'getString text');
      const texts = textParams(ws, params);
      return texts === FAILED ? FAILED : paidString(ws, template, texts);
    },
  ],
  ['copyArray', ([list], ws) => ws.copyList(list)],
  [
    'systemFeedback',
    ([title, message, icon], ws) => (
      ServerCallables.systemFeedback(title, text(ws, message, 'systemFeedback message'), toastIcon(ws, icon)),
      null
    ),
  ],
  ['Player', ([record]) => (record === undefined ? reject('Player without a record') : record)],
  ['sendToFrontpage', () => (ServerCallables.sendToFrontpage(), null)],
  ['financial', ([value], ws) => ServerCallables.financial(amount(ws, value))],
  ['returnPlayerById', () => ServerCallables.returnPlayerById()],
  ['initiateFreeCredits', () => (ServerCallables.initiateFreeCredits(), null)],
  [
    'updateStadiumpicture',
    // The picture is stored a second later, after the answer: a copy, whatever the answer does with it meanwhile.
    ([image], ws) => (ServerCallables.updateStadiumpicture(ws.resolve(image ?? null, 'updateStadiumpicture')), null),
  ],
  ['checkAchievements', () => (ServerCallables.checkAchievements(), null)],
  ['showTutReward', (_args, ws) => (markTutorialFinished(ws), showTutorialRewardToast(), null)],
];

const gameOperations: ReadonlyMap<string, Operation> = new Map([
  ...callableOperations,
  ...ServerNoOpNames.map((name): [string, Operation] => [name, noOp]),
]);

// ---- scopes

/** A scope whose scratch names start as `names`, each holding the value at its index in `values`. */
function scope(
  ws: Workspace,
  names: readonly string[],
  values: readonly Handle[],
  operations: ReadonlyMap<string, Operation>,
): Scope {
  return { ws, fixed: new Map().set('kv', ws.root), scratch: new ScratchNames(names, values), operations };
}

const GAME_NAMES: readonly string[] = ['s', 'menu'];
const CHAT_NAMES: readonly string[] = ['kvchat', 'chatInterval', 'menu'];

function hasNoKeys(record: object): boolean {
  for (const key in record) if (Object.prototype.hasOwnProperty.call(record, key)) return false;
  return true;
}

function logFailure(where: string, error: unknown): void {
  log.error(`${where}:`, cutForLog(describeError(error)));
}

// ---- entry points

/**
 * Applies a game answer to `kv`; `action` is the server action that was
 * answered. Gives how many of its pieces applied (0: nothing did).
 */
export function apiParser(text: string | null | undefined, action: string): number {
  try {
    if (typeof text !== 'string') return 0;
    if (text === SENTINEL_ERROR_ANSWER) {
      log.error(text);
      return 0;
    }
    const store = getStore();
    const current = store.getState().kv;
    const ws = new Workspace(hasNoKeys(current) ? freshInitialKv() : current, new Budget(text.length));
    const runner = new StatementRunner(scope(ws, GAME_NAMES, [[], []], gameOperations));
    const searchResult = action === ApiActions.TRANSFERS_FETCH_SEARCH_RESULT;
    const successes = applyPieces(
      runner,
      text,
      searchResult ? (index) => (index === 1 ? withoutDeclarationVar : null) : undefined,
    );
    if (successes === 0) return 0;
    const kv = boundPerIdRecords(current, ws.finish() as Kv);
    store.dispatch({ type: ActionTypes.UPDATE_KV_OBJECT, kv });
    if (action === ApiActions.FETCH_INITIAL_DATA) checkForStaleTranslationData(kv.languages);
    return successes;
  } catch (error) {
    logFailure(`Answer to "${cutForLog(String(action), 60)}" not applied`, error);
    return 0;
  }
}

/**
 * Applies a chat answer: its messages go to the chat buffers; `kv` is not
 * touched. Gives how many of its pieces applied.
 */
export function apiChatParser(text: string | null | undefined, _action?: string): number {
  try {
    if (typeof text !== 'string') return 0;
    if (text === SENTINEL_ERROR_ANSWER) {
      log.error(text);
      return 0;
    }
    const ws = new Workspace({ chat: {} }, new Budget(text.length));
    const messages: KvRecord[] = [];
    const operations = new Map(gameOperations);
    operations.set('addChatMessage', ([record], w) => {
      if (!isRecord(w.readable(record))) return reject('addChatMessage of a value that is not a record');
      // Taken as it is now: the buffers keep it after the answer, whatever later statements write into it.
      messages.push(w.resolve(record, 'addChatMessage') as KvRecord);
      return null;
    });
    const runner = new StatementRunner(scope(ws, CHAT_NAMES, [{}, 0, []], operations));
    const successes = applyPieces(runner, text);
    if (messages.length > 0) getStore().dispatch({ type: ActionTypes.ADD_CHAT_MESSAGES, messages });
    // Messages added by a piece that then failed were applied all the same.
    return successes === 0 && messages.length > 0 ? 1 : successes;
  } catch (error) {
    logFailure('Chat answer not applied', error);
    return 0;
  }
}

/** The name by which a translation file addresses its string table. */
const STRING_TABLE_NAME = 'strings';

/**
 * A refused download (the server answers 405 during a season change) comes
 * as no text. The empty table lets the start go on in English, but it is kept
 * as stale, in memory and on the device, so that the next initial data or the
 * next start downloads the language again instead of staying English.
 */
function keepEmptyTableAsStale(code: string): void {
  const data: TranslationData = { language: code, strings: {}, fetchTs: 0 };
  getStore().dispatch({ type: ActionTypes.SET_TRANSLATION_DATA, data });
  storeData(AppConstants.STORAGE_KEY_TRANSLATION_DATA, data);
}

/**
 * The string table as the file left it, read whole before anything is
 * stored: texts only, each paid for, since the table is kept on the device
 * as one JSON text and a text the file sets under many keys is written out
 * once per key.
 */
function readStringTable(ws: Workspace, handle: Handle): Record<string, string> | null {
  const table = ws.readable(handle);
  if (!isRecord(table)) return null;
  const strings: Record<string, string> = {};
  let dropped = 0;
  for (const key of Object.keys(table)) {
    const value = ws.readable(table[key]);
    if (typeof value !== 'string') {
      dropped++;
      continue;
    }
    ws.budget.spend(key.length + value.length + VALUE_UNITS, 'The string table');
    // Safe: the interpreter refused every key that could reach a prototype.
    strings[key] = value;
  }
  if (dropped > 0) log.error(`The translation file set ${dropped} entries that are not texts; they are left out`);
  return strings;
}

/** Applies a translation file as one unit and stores its string table for `code`. */
export function apiTranslationParser(text: string | null | undefined, code: string): void {
  try {
    if (text === null || text === undefined) {
      keepEmptyTableAsStale(code);
      return;
    }
    if (text === SENTINEL_ERROR_ANSWER) {
      log.error(text);
      return;
    }
    const ws = new Workspace({}, new Budget(text.length));
    const tableScope = scope(ws, [STRING_TABLE_NAME], [{}], new Map());
    if (!applyUnit(new StatementRunner(tableScope), text, 0, text.length)) return;
    const table = readStringTable(ws, tableScope.scratch.get(STRING_TABLE_NAME));
    if (table === null) {
      log.error(`The translation file left "${STRING_TABLE_NAME}" without a table`);
      return;
    }
    storeLanguageData(code, table);
  } catch (error) {
    logFailure(`Translation of "${cutForLog(String(code), 20)}" not applied`, error);
  }
}
