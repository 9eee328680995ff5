/*
 * Renders links, quotes, emotes and whole marked-up messages, and checks both what is shown and
 * where a press leads. A press can end in three places, and each is open to the tests: the store,
 * for dialogs and pages; the HTTP port, which records requests in sent; and a mocked openURL for
 * web addresses. The ports and the store are set up before each test, as the links reach them
 * through shared state and not through props.
 */
import { fireEventAsync, renderAsync, screen, waitFor } from '@testing-library/react-native';
import * as ExpoLinking from 'expo-linking';
import type React from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { installPorts, memoryTextStore, resetPorts, type HttpRequest } from '../../core/ports';
import { makeStore, setStore, type AppStore } from '../../core/state/store';
import { isolateName } from '../../core/text/Names';
import { EmoteNames } from '../../core/text/RichText';
import { EmoteAliases, Emotes } from '../Emotes';
import { KVText, TextFaces } from '../KVText';
import { installKitTables, kitTables } from '../areas';
import { KVLink, type KVLinkProps } from '../KVLink';
import { KVQuote } from '../KVQuote';
import { renderRichTextMessage, richTextPlain } from '../RichText';
import { nothingNew } from '../../test/fakes';
import { takeLog } from '../../test/log';

// Jest lifts this call above the imports, so the kit's modules get the mock too. Only openURL
// exists in it; anything else read from the module would be undefined.
jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));

let store: AppStore;
let sent: HttpRequest[];

beforeEach(() => {
  store = makeStore({ loggedIn: true, kv: { user: { user_id: 5 } } });
  setStore(store);
  sent = [];
  const secureStore = memoryTextStore();
  void secureStore.setItem('auth', JSON.stringify({ pzUserId: '1', kvUserId: '5', magicNr: '9' }));
  installPorts({
    secureStore,
    http: {
      // Each request is noted before the answer is given, so a test can read its body without any
      // network.
      send: async (r) => {
        sent.push(r);
        return nothingNew();
      },
      clearCookies: async () => {},
    },
  });
  // The mock is made once for the whole module and keeps its calls between tests. Without
  // clearing, an address opened earlier would break the expectation that a disabled link opens
  // none.
  jest.mocked(ExpoLinking.openURL).mockClear();
});
afterEach(() => resetPorts());

/**
 * The wrapper gives one root even when the message comes as a fragment of several pieces.
 */
const show = (ui: React.ReactElement) => renderAsync(<View>{ui}</View>);

const top = () => store.getState().dialog.at(-1);
/**
 * Bold is told by the font family, since the kit's text has a face of its own for it.
 */
const faceOf = (text: string) => (StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle).fontFamily;

describe('KVLink', () => {
  // The ids come as strings, as they stand in the markup, and the dialogs get numbers: '12'
  // becomes 12. Without p2 a link shows a general label such as "Team-link".
  test.each<[KVLinkProps, string, string | undefined, Record<string, unknown> | undefined]>([
    [{ type: 'team', p1: '12', p2: 'FC Mud' }, isolateName('FC Mud'), 'TeamDialog', { teamId: 12 }],
    [{ type: 'teamOld', p1: '12' }, 'Team-link', 'TeamDialog', { teamId: 12 }],
    [{ type: 'player', p1: '7', p2: 'Ann' }, isolateName('Ann'), 'PlayerDialog', { playerId: 7 }],
    [{ type: 'cup', p1: '3', p2: 'Cup Link' }, isolateName('Cup Link'), 'CompetitionsPCupDialog', { cupId: 3 }],
    [{ type: 'match', p1: '99' }, 'Match-link', 'MatchDialog', { matchId: 99 }],
    [{ type: 'thread', p1: '4' }, 'Thread-link', 'HomeForumsThreadDialog', { threadId: 4 }],
    [{ type: 'schedule' }, 'SCHEDULE', 'HomeScheduleDialog', {}],
  ])('%j shows %j and opens its dialog', async (props, label, component, dialogProps) => {
    await show(<KVLink {...props} />);
    expect(faceOf(label)).toBe(TextFaces.bold);
    expect(StyleSheet.flatten(screen.getByText(label).props.style)).toMatchObject({ textDecorationLine: 'underline' });
    await fireEventAsync.press(screen.getByText(label));
    expect(top()?.component).toBe(component);
    expect(top()?.props).toEqual(dialogProps);
  });

  test('the openers that load data send their request as the dialog opens', async () => {
    await show(<KVLink type="team" p1="12" p2="FC Mud" />);
    await fireEventAsync.press(screen.getByText(isolateName('FC Mud')));
    // The dialog is on the stack at once, but the request goes out asynchronously, so the test
    // waits for it.
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]?.body).toContain('action=fetch_teaminfo');
    expect(sent[0]?.body).toContain('team_id=12');
  });

  // An id of 0 or an empty id names no team to open, and isDisabled stops even a link with a good
  // target. The disabled links also lose the bold face.
  test.each<KVLinkProps>([
    { type: 'team', p1: 0, p2: 'Nobody' },
    { type: 'team', p1: '', p2: 'Nobody' },
    { type: 'team', p1: '12', p2: 'Nobody', isDisabled: true },
    { type: 'external', p1: 'www.x.org', p2: 'http://www.x.org', isDisabled: true },
  ])('%j does nothing on a press', async (props) => {
    await show(<KVLink {...props} />);
    const label = props.type === 'external' ? 'www.x.org' : isolateName('Nobody');
    if (props.isDisabled) expect(faceOf(label)).toBe(TextFaces.regular);
    await fireEventAsync.press(screen.getByText(label));
    expect(store.getState().dialog).toHaveLength(0);
    expect(ExpoLinking.openURL).not.toHaveBeenCalled();
  });

  test('a name with a direction override stands isolated in its line, so the rest keeps its order', async () => {
    await show(
      <KVText>
        {'5m  '}
        <KVLink type="team" p1="12" p2={'Demo M\u202Eregana'} />
        {':  hello'}
      </KVText>,
    );
    // The name is wrapped in U+2068 and U+2069. The override U+202E inside it ends at the closing
    // mark, so the ":  hello" after it is not turned round.
    expect(screen.getByTestId('link.team').props.children).toBe('\u2068Demo M\u202Eregana\u2069');
  });

  test('sections: the known one navigates, any other spelling shows as text', async () => {
    await show(<KVLink type="section" p1="#mytransfers" />);
    await fireEventAsync.press(screen.getByText('My Transfers'));
    expect(store.getState()).toMatchObject({ page: 'transfers', subPage: 'transfers_my' });
    // The section is matched by exact spelling, so a change of case alone makes it an unknown one,
    // shown with its raw value.
    await show(<KVLink type="section" p1="#MyTransfers" />);
    expect(screen.getByText('Section:#MyTransfers')).toBeTruthy();
  });

  test('an external link opens its http address; any other address is refused by the opener', async () => {
    await show(<KVLink type="external" p1="www.x.org" p2="http://www.x.org" />);
    await fireEventAsync.press(screen.getByText('www.x.org'));
    await show(<KVLink type="external" p1="click" p2="javascript:alert(1)" />);
    await fireEventAsync.press(screen.getByText('click'));
    // Both links were pressed, yet the list of calls holds only the http address: the other was
    // stopped before openURL and left a warning in the log.
    expect(jest.mocked(ExpoLinking.openURL).mock.calls).toEqual([['http://www.x.org']]);
    expect(takeLog()).toEqual([['warn', 'Refused to open a non-web address']]);
  });

  test('an old player link is an empty inert label; a guide link opens what its area provides', async () => {
    await show(<KVLink type="playerOld" p1="7" />);
    expect(screen.getByTestId('link.playerOld').props.children).toBe('');
    const installed = kitTables()!;
    const openGuide = jest.fn();
    // The copy keeps the other tables and links and replaces only the tutorial opener.
    installKitTables({ ...installed, links: { ...installed.links, tutorial: openGuide } });
    try {
      await show(<KVLink type="tutorial" />);
      await fireEventAsync.press(screen.getByText('TUTORIAL'));
      expect(openGuide).toHaveBeenCalledTimes(1);
    } finally {
      // The tables are shared by the whole module, so they are put back even when an expectation
      // fails; otherwise later tests would meet the fake opener.
      installKitTables(installed);
    }
  });
});

describe('KVQuote and the rendered message', () => {
  // The depth limit depends on the type: in "messages" the second level is already folded, and
  // with an empty type only the fourth. A folded quote shows "..." in place of its content.
  test.each([
    ['messages', 1, false],
    ['messages', 2, true],
    ['', 3, false],
    ['', 4, true],
  ])('type %j depth %p hides its content: %p', async (type, depth, hidden) => {
    await show(
      <KVQuote type={type} depth={depth}>
        <View testID="content" />
      </KVQuote>,
    );
    expect(screen.queryByTestId('content') === null).toBe(hidden);
    expect(screen.queryByText('...') !== null).toBe(hidden);
  });

  test('a forum post renders styles, links, emotes and nested quotes with the mail depth limit', async () => {
    const text = '[b]Hi[/b] (TEAM:12:FC Mud) :) [quote=Ann]one [quote=Bob]two[/quote][/quote] end';
    await show(<>{renderRichTextMessage(text, { align: 'left' }, false, 'messages')}</>);
    expect(faceOf('Hi')).toBe(TextFaces.bold);
    expect(screen.getByText(isolateName('FC Mud'))).toBeTruthy();
    expect(screen.getByTestId('emote.niceday')).toBeTruthy();
    expect(screen.getByText('Ann wrote:\n')).toBeTruthy();
    // Bob's quote is at depth 2, past the limit for messages. Its box, quote.2, is drawn, but
    // neither his name nor his text.
    expect(screen.queryByText('Bob wrote:\n')).toBeNull();
    expect(screen.getByTestId('quote.2')).toBeTruthy();
    expect(screen.getByText(' end')).toBeTruthy();
  });

  // Stripping takes out the quote with its author line. Runs of spaces become one, an emote is
  // read by its name, and entities such as &lt; are turned into their characters.
  test.each([
    ['[b]Hi[/b] (TEAM:12:FC Mud) :) [quote=Ann]one[/quote] end', true, `Hi ${isolateName('FC Mud')} niceday end`],
    ['[b]Hi[/b] [quote=Ann]one[/quote]', false, 'Hi Ann wrote: one'],
    ['a &lt;b&gt;   c', true, 'a <b> c'],
  ])('as a reader hears it, %j (quotes stripped: %p) is %j', (text, strip, plain) => {
    expect(richTextPlain(text, strip)).toBe(plain);
  });

  test('a long message is cut for a one-line preview', () => {
    // The cut counts characters, not words: "word word wo" is 12 long, and the ellipsis comes on
    // top of that.
    expect(richTextPlain(`${'word '.repeat(100)}end`, true, 12)).toBe('word word wo…');
  });

  test('hostile markup renders only as text', async () => {
    const text = '<script>alert(1)</script> [color=red" onPress="x]y[/color] javascript:alert(1) {{x}}';
    await show(<>{renderRichTextMessage(text)}</>);
    // The whole string must be found as a single text, unchanged. The colour tag with a quote in
    // its value is thus not taken as markup and stays in view with its brackets.
    expect(screen.getByText(text)).toBeTruthy();
  });
});

test("every emote name has a picture, in table order; aliases share their target's picture", () => {
  // Comparing the key lists catches a missing name, an extra one and a different order at once.
  expect(Object.keys(Emotes)).toEqual([...EmoteNames]);
  EmoteNames.forEach((name) => expect(Emotes[name]).toBeTruthy());
  Object.entries(EmoteAliases).forEach(([alias, target]) =>
    expect(Emotes[alias as keyof typeof Emotes]).toBe(Emotes[target]),
  );
  // Aliases are left out because they share a picture by design. The set merges equal pictures, so
  // two names given the same one by mistake would bring the count below 116.
  const own = new Set(EmoteNames.filter((n) => !(n in EmoteAliases)).map((n) => JSON.stringify(Emotes[n])));
  expect(own.size).toBe(116);
});
