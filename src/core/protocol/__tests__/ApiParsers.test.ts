/** @jest-environment node */
import { installPorts } from '../../ports';
import { ActionTypes } from '../../state/ActionTypes';
import type { AppState, Kv } from '../../state/AppState';
import { makeStore, setStore } from '../../state/store';
import {
  apiChatParser,
  apiParser,
  apiTranslationParser,
  SENTINEL_ERROR_ANSWER,
  ServerCallables,
  ServerNoOpNames,
} from '../ApiParsers';
import {
  fakeHttp,
  fieldsOf,
  mapStore,
  ok,
  captureLog,
  settle,
  type FakeHttp,
  type MapStore,
} from '../../../test/fakes';

/**
 * The spies behind output.info and output.error let the tests below check what the parsers log.
 */
const output = captureLog();

/**
 * Makes a fresh store the global one and records the type of each action before passing it on, so
 * a test can check both the dispatches and the state they lead to. The returned kv is a function
 * because an update replaces the state; a value read before parsing would be stale.
 */
function start(kv: Kv = {}, state: Partial<AppState> = {}) {
  const store = makeStore({ loggedIn: true, kv, ...state });
  setStore(store);
  const dispatched: string[] = [];
  // The real dispatch must be taken before the spy replaces it. Calling store.dispatch inside the
  // mock would call the mock again without end.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    dispatched.push(action.type);
    return dispatch(action);
  });
  return { store, dispatched, kv: () => store.getState().kv };
}

describe('game answers', () => {
  test.each([
    ['the only non-empty piece fails', 'kv.a = nope;', false],
    ['an empty text', '', false],
    ['only separators and blanks', ':newcmd::newcmd: \n:newcmd:', false],
    ['one good piece among failing ones', 'kv.a = nope;:newcmd:kv.b = 2;', true],
  ])('%s: dispatches an update only when a piece applied, and counts the pieces that did', (_, text, updates) => {
    const { dispatched } = start({ a: 1 });
    // The return value is the number of pieces that applied. In the last case the text splits at
    // :newcmd: into two pieces; the first fails on the unknown name nope, the second writes kv.b,
    // so the result is 1.
    expect(apiParser(text, 'x')).toBe(updates ? 1 : 0);
    expect(dispatched.includes(ActionTypes.UPDATE_KV_OBJECT)).toBe(updates);
  });

  test('a failing piece is skipped; the pieces around it apply, and statements before the failure in it stay', () => {
    const { kv } = start({ a: 1 });
    // The middle piece stops at kv.missing.y because kv.missing is undefined. By then kept is
    // written and stays, x gets no value, and lost is not reached. The third piece starts afresh.
    apiParser('kv.first = 1;:newcmd:kv.kept = 2; kv.x = kv.missing.y; kv.lost = 3;:newcmd:kv.third = 3;', 'x');
    expect(kv()).toEqual({ a: 1, first: 1, kept: 2, third: 3 });
    expect(output.info).toHaveBeenCalledWith(expect.stringContaining('kv.kept = 2;'));
    expect(output.error).toHaveBeenCalledWith(expect.stringContaining('RejectedStatementError'));
  });

  test('the sentinel error answer is logged and not applied; the same statement among others shows its toast', () => {
    const { store } = start({ a: 1 });
    // When the sentinel is the whole answer it goes to the error log instead of being run, so no
    // toast appears and message.id stays null.
    apiParser(SENTINEL_ERROR_ANSWER, 'x');
    expect(output.error).toHaveBeenCalledWith(SENTINEL_ERROR_ANSWER);
    expect(store.getState().message.id).toBeNull();

    // With another piece in front, the answer as a whole no longer equals the sentinel. Its
    // statement then runs like the rest and raises the toast with icon 1.
    apiParser(`kv.a = 2;:newcmd:${SENTINEL_ERROR_ANSWER}`, 'x');
    expect(store.getState().message).toMatchObject({ body: 'System error. Please reload the game.', icon: 1 });
    expect(store.getState().kv.a).toBe(2);
  });

  test('before the first answer, statements write below the skeleton keys', () => {
    // The store starts with an empty kv, yet the answer pushes into kv.news.entries and sets
    // kv.tables.fixtures[0]. The parser has to supply those containers first, or each of these
    // statements would fail on undefined.
    const { kv } = start({});
    apiParser(
      'kv.news.entries.push({id: 1}); kv.tables.fixtures[0] = {match_id: 4}; kv.playerRankings.lists["top scorers"].x = 1;',
      'fetch_initial_data',
    );
    expect(kv().news).toEqual({ entries: [{ id: 1 }] });
    expect(kv().tables).toMatchObject({ fixtures: [{ match_id: 4 }], results: [] });
    // The first three keys come from the skeleton and not from the answer, which names none of
    // them.
    expect(Object.keys(kv()).slice(0, 3)).toEqual(['champions', 'chat', 'cl']);
  });

  test.each([['load_player_search_result'], ['fetch_news']])(
    'answer to %s: the declarations of the second piece apply and its texts keep " var "',
    (action) => {
      const { kv } = start({ r: {} });
      // The second piece holds " var " twice, inside a text and as a real declaration. Handling
      // the declaration must not alter the text: second stays "a var b" while q becomes 1 and can
      // be read by the next statement.
      apiParser('kv.r.first = "a var b";:newcmd:kv.r.second = "a var b"; var q = 1; kv.r.q = q;', action);
      expect(kv().r).toEqual({ first: 'a var b', second: 'a var b', q: 1 });
    },
  );

  test('the string table is dropped as stale after initial data only', () => {
    // fetchTs 1000 lies just before the generation time 1001 in the answer, so the table is out of
    // date by the smallest step.
    const table = { language: 'de', strings: { Yes: 'Ja' }, fetchTs: 1000 };
    const answer = 'kv.languages = [{language_id: "de", client_file_generated: 1001}];';
    const { store } = start({ a: 1 }, { translationData: table, selectedLanguage: 'de' });
    apiParser(answer, 'fetch_news');
    // The same answer to another action leaves the table alone; toBe checks that it is still the
    // same object and not a rebuilt one.
    expect(store.getState().translationData).toBe(table);
    apiParser(answer, 'fetch_initial_data');
    expect(store.getState().translationData).toBeNull();
  });
});

describe('server operations', () => {
  // The minus sign of a negative amount stands after the "$ ", not before it. The placeholders %1%
  // and %2% take the first and second list element, and the number 3 is inserted as text. An
  // unknown player id gives an empty object rather than null.
  test.each([
    ['financial of 2500000', 'financial(2500000)', '$ 2,500,000'],
    ['financial of -5000', 'financial(-5000)', '$ -5,000'],
    ['getString with parameters', 'getString("Won %1% of %2%", [3, "five"])', 'Won 3 of five'],
    ['returnPlayerById', 'returnPlayerById(5)', {}],
    ['Player gives its record', 'Player({id: 4})', { id: 4 }],
    ['a no-op name', 'sortFixtures(kv.a, 1)', null],
  ])('%s', (_, call, expected) => {
    const { kv } = start({ a: 1 });
    apiParser(`kv.out = ${call};`, 'x');
    expect(kv().out).toEqual(expected);
  });

  test('every no-op name is callable and yields null', () => {
    const { kv } = start({ r: {} });
    // Each name gets a piece of its own, so one that is not callable fails alone and shows up as a
    // missing key in the next check instead of hiding the names after it.
    apiParser(ServerNoOpNames.map((name) => `kv.r.${name} = ${name}(1, "x", [kv.r]);`).join(':newcmd:'), 'x');
    expect(Object.keys(kv().r as object)).toEqual(ServerNoOpNames);
    expect(Object.values(kv().r as object).every((v) => v === null)).toBe(true);
    expect(new Set(ServerNoOpNames).size).toBe(40);
  });

  test('the operation table holds the twelve names in order', () => {
    // Object.keys gives such names in insertion order, so this comparison pins the order as well
    // as the set of names.
    expect(Object.keys(ServerCallables)).toEqual([
      'getString',
      'copyArray',
      'systemFeedback',
      'Player',
      'sendToFrontpage',
      'financial',
      'returnPlayerById',
      'initiateFreeCredits',
      'updateStadiumpicture',
      'checkAchievements',
      'menu',
      'showTutReward',
    ]);
  });

  test('copyArray makes a new list of the same elements', () => {
    const { kv } = start({ list: [{ x: 1 }, { x: 2 }] });
    // The push reaches the copy alone, so kv.list keeps two elements while kv.copy has three. The
    // elements themselves are shared, which is why setting x to 9 through l[0] shows in both
    // lists.
    apiParser('var l = copyArray(kv.list); l.push(3); l[0].x = 9; kv.copy = l;', 'x');
    expect(kv().list).toEqual([{ x: 9 }, { x: 2 }]);
    expect(kv().copy).toEqual([{ x: 9 }, { x: 2 }, 3]);
    // toEqual would also accept a deep copy; toBe proves that both lists hold the same object.
    expect((kv().copy as unknown[])[0]).toBe((kv().list as unknown[])[0]);
  });

  test('systemFeedback, sendToFrontpage and showTutReward act at once', () => {
    const { store } = start({ a: 1, interactiveTutorial: {} });
    // The toast takes its body from the second argument and its icon from the third; the first has
    // no effect on either.
    apiParser('systemFeedback("ignored", "Saved", 2);', 'x');
    expect(store.getState().message).toMatchObject({ body: 'Saved', icon: 2 });
    // The call stands between two writes to kv.a. The finished mark has to survive the later write
    // and the final update of kv.
    apiParser('kv.a = 2; showTutReward(); kv.a = 3;', 'x');
    // The mark is part of the answer, so the answer's end does not undo it.
    expect(store.getState().kv).toMatchObject({ a: 3, interactiveTutorial: { finished: true } });
    expect(store.getState().message).toMatchObject({
      body: 'Tutorial completed. You have also been awarded with 10 credit(s)',
      icon: 2,
    });
    // Leaving for the front page drops the game data along with the login: kv becomes an empty
    // object.
    apiParser('sendToFrontpage();', 'x');
    expect(store.getState()).toMatchObject({ loggedIn: false, kv: {} });
  });

  test('the stadium picture changes 1000 ms and the achievements check runs 2000 ms after the answer', async () => {
    // Fake timers must be in place before the parse, because the two delays start while the answer
    // is handled.
    jest.useFakeTimers();
    // A displayed value of 0 and a missing one both count as not yet shown, so dialogs are
    // expected for achievements 1 and 3, while 2 is skipped.
    const achievements = [
      { achievement_id: 1, displayed: 0 },
      { achievement_id: 2, displayed: 1 },
      { achievement_id: 3 },
    ];
    const { store, dispatched } = start({ myStadium: { image: 'old.jpg' }, achievements });
    apiParser('updateStadiumpicture("new.jpg"); checkAchievements();', 'x');
    // The steps add up to each limit exactly: 999 ms is too early for the picture and 1000 ms
    // changes it; a further 999 gives 1999, still without dialogs, and the last step reaches 2000.
    jest.advanceTimersByTime(999);
    expect(dispatched).not.toContain(ActionTypes.UPDATE_STADIUM_PICTURE);
    jest.advanceTimersByTime(1);
    expect(dispatched).toContain(ActionTypes.UPDATE_STADIUM_PICTURE);
    // The async variant also lets promise callbacks run between timers, so work that continues on
    // a promise is finished before the checks.
    await jest.advanceTimersByTimeAsync(999);
    expect(store.getState().dialog).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(
      store
        .getState()
        .dialog.map((d) => [d.title, d.width, (d.props?.achievement as { achievement_id: number }).achievement_id]),
    ).toEqual([
      ['Achievement Completed', 85, 1],
      ['Achievement Completed', 85, 3],
    ]);
    // One action marks the achievements as shown, however many dialogs were opened.
    expect(dispatched.filter((t) => t === ActionTypes.MARK_ALL_ACHIEVEMENTS_AS_DISPLAYED)).toHaveLength(1);
  });
});

describe('the free-credits offer', () => {
  let http: FakeHttp;

  beforeEach(() => {
    // The fake server gives this answer to each request, so a claim that is parsed leads to 57
    // credits, which is the starting 42 plus the 15 offered.
    http = fakeHttp(() => ok('kv.credits = 57;'));
    installPorts({
      http,
      secureStore: mapStore({ auth: JSON.stringify({ pzUserId: '1', kvUserId: '2', magicNr: '3' }) }),
      keyValueStore: mapStore(),
    });
  });

  test('confirming claims once and closes only the confirmation, not the dialog under it', async () => {
    const { store } = start({ user: { user_id: 2 }, credits: 42 });
    // This dialog lies below the offer. If the claim closed a dialog too, the confirmation's own
    // close would take this one away.
    store.dispatch({
      type: ActionTypes.OPEN_DIALOG,
      dialog: { title: 'Team', component: 'TeamDialog', subPage: null, width: 90 },
    });
    apiParser('initiateFreeCredits();', 'x');
    const offer = store.getState().dialog[1];
    expect(offer).toMatchObject({ title: 'Free credits', width: 80, props: { buttonLabel: 'OK' } });
    expect(offer?.props?.text).toContain('awarded with 15 free credits');

    // What the confirmation dialog does when confirmed: run onConfirm, then close itself.
    (offer?.props?.onConfirm as () => void)();
    store.dispatch({ type: ActionTypes.CLOSE_DIALOG });
    // The claim goes on through promises after onConfirm returns, so the checks wait for the
    // request and for the handling of its answer.
    await settle();
    await settle();

    // Only game requests whose first field has the value free_credits are kept. One entry with a
    // single field proves that the claim was sent once and without further parameters.
    expect(
      http.sent.filter((r) => typeof r.body === 'string' && fieldsOf(r)[0]?.[1] === 'free_credits').map(fieldsOf),
    ).toEqual([[['action', 'free_credits']]]);
    expect(http.sent.some((r) => typeof r.body === 'string' && r.body.startsWith('type=credits_claimed'))).toBe(true);
    expect(store.getState().kv.credits).toBe(57);
    expect(store.getState().dialog.map((d) => d.title)).toEqual(['Team']);
  });
});

describe('chat answers', () => {
  test('collected messages go out in one dispatch, in order; kv is not touched', () => {
    const { store, dispatched } = start({ a: 1 });
    const kvBefore = store.getState().kv;
    // kvchat.x is set in the first piece and read in the second, so kvchat lasts for the whole
    // answer. Message 4 is added before message 5, which gives the order "one", "two".
    apiChatParser(
      'kvchat.x = {id: 5, user_id: 2, channel: "HLP", message: "two"}; chatInterval = 7000; kv.chat.y = 1;' +
        ':newcmd:addChatMessage({id: 4, user_id: 2, channel: "HLP", message: "one"}); addChatMessage(kvchat.x);',
      'fetch_chat_messages',
    );
    expect(dispatched.filter((t) => t === ActionTypes.ADD_CHAT_MESSAGES)).toHaveLength(1);
    expect(store.getState().chatMessages.HLP?.messages.map((m) => m.message)).toEqual(['one', 'two']);
    // The answer also assigns kv.chat.y. The identity check proves that this write did not reach
    // the state and that kv was not replaced by an equal copy.
    expect(store.getState().kv).toBe(kvBefore);
  });

  test('an answer without messages dispatches nothing', () => {
    const { dispatched } = start({ a: 1 });
    // Neither a write to kvchat nor the clearChatInput call leads to an action, so an idle chat
    // poll changes nothing in the store.
    apiChatParser('kvchat.last = 3; clearChatInput();');
    expect(dispatched).toEqual([]);
  });
});

describe('translation files', () => {
  let device: MapStore;

  beforeEach(() => {
    device = mapStore();
    installPorts({ keyValueStore: device });
  });

  // Waits for a pending write and then reads the raw text. A key that was not written gives
  // undefined, which the tests need to tell apart from a stored value.
  const stored = async () => {
    await settle();
    const text = device.entries.get('translation_data');
    return text === undefined ? undefined : JSON.parse(text);
  };

  test('a good file stores its table with the time of storing, in memory and on the device', async () => {
    const { store } = start();
    // After the escapes of this source line, the parser sees strings['It\'s'] and must turn it
    // into the key It's. Both quote styles and line breaks between statements are accepted.
    apiTranslationParser('kv.language = "de";\nstrings["Yes"] = "Ja";\nstrings[\'It\\\'s\'] = "Es ist";', 'de');
    const data = store.getState().translationData;
    expect(data).toMatchObject({ language: 'de', strings: { Yes: 'Ja', "It's": 'Es ist' } });
    // The bound rules out 0, the value kept for a refused download, which would make the table
    // count as stale.
    expect(data?.fetchTs).toBeGreaterThan(1_700_000_000);
    expect(await stored()).toEqual(data);
  });

  test('the table may be assigned whole', () => {
    const { store } = start();
    // The trailing comma in the object is accepted and adds no entry.
    apiTranslationParser('kv.language = "fr"; strings = {"Yes": "Oui", "No": "Non",};', 'fr');
    expect(store.getState().translationData?.strings).toEqual({ Yes: 'Oui', No: 'Non' });
  });

  // In the first case Ja has no quotes and is an unknown name. Unlike a game answer, where the
  // statements before a failure stay, one bad statement here discards the whole table.
  test.each([
    ['a statement that fails', 'kv.language = "de"; strings["Yes"] = Ja;'],
    ['an operation call', 'kv.language = "de"; systemFeedback("x", "y", 1);'],
    ['the sentinel error answer', SENTINEL_ERROR_ANSWER],
  ])('%s stores no table', async (_, text) => {
    const { store } = start();
    apiTranslationParser(text, 'de');
    expect(store.getState().translationData).toBeNull();
    // No toast may appear either, not even for the file that calls systemFeedback.
    expect(store.getState().message.id).toBeNull();
    expect(await stored()).toBeUndefined();
  });

  test('no text (a refused download) lets the start go on but counts as stale, so the language is fetched again', async () => {
    const { store } = start({}, { selectedLanguage: 'de' });
    apiTranslationParser(null, 'de');
    // The empty table with fetchTs 0 is enough for the start to go on. Since 0 is less than the
    // generation time 1 in the initial data below, the table is then dropped.
    expect(store.getState().translationData).toEqual({ language: 'de', strings: {}, fetchTs: 0 });
    expect(await stored()).toEqual({ language: 'de', strings: {}, fetchTs: 0 });

    apiParser('kv.languages = [{language_id: "de", client_file_generated: 1}];', 'fetch_initial_data');
    expect(store.getState().translationData).toBeNull();
  });
});
