/*
 * Checks the help texts and guides from the tap to the words on the screen. Each test gets a fresh
 * world with a logged-in store; cards or links are rendered beside the Dialog host, because a
 * press only adds a dialog to the store and the host has to draw it. Section help is translated
 * when it is tapped, whereas a guide translates its title and keeps its body in English, so
 * translations are loaded before the press.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { CupsConfig } from '../../competitions/CupsConfig';
import type { AppStore } from '../../core/state/store';
import { freshWorld, renderInStore } from '../../test/world';
import { Dialog } from '../../frame/DialogHost';
import { KVCard } from '../../ui/KVCard';
import { renderRichTextMessage } from '../../ui/RichText';
import { GameGuideSections, TransferGuideSections } from '../GameTutorialTexts';
import { CardTutorials } from '../help/CardTutorials';
import { TutorialCardKeys, type TutorialCardKey } from '../../core/model/TutorialKeys';

let store: AppStore;

beforeEach(() => {
  ({ store } = freshWorld({ loggedIn: true, kv: { user: { user_id: 12 } } }));
});

/**
 * Replaces the translation table in the store. The act wrapper lets mounted components finish
 * their updates before the test goes on.
 */
const translateTo = (strings: Record<string, string>) =>
  act(() => store.dispatch({ type: 'SET_TRANSLATION_DATA', data: { language: 'de', strings, fetchTs: 1 } }));

/**
 * Returns the help text exactly as it is passed to the text element, with its line breaks and
 * spaces. It has to wait for that element, since the help table is loaded on demand.
 */
async function tapHelpOf(key: TutorialCardKey): Promise<string> {
  await renderInStore(
    store,
    <>
      <KVCard title="Card" tutorialKey={key} />
      <Dialog />
    </>,
  );
  await fireEventAsync.press(screen.getByTestId('card.help'));
  const text = await screen.findByTestId('card.helpText');
  return String(text.props.children);
}

describe('section help', () => {
  // Comparing both key lists catches a missing entry as well as a surplus one. The fixed count
  // makes adding or removing a card key a deliberate change here too.
  test('every card key has an entry, laid out with the fixed separators', () => {
    const keys = Object.keys(TutorialCardKeys);
    expect(keys).toHaveLength(90);
    expect(Object.keys(CardTutorials).sort()).toEqual([...keys].sort());
    for (const key of keys) {
      const text = CardTutorials[key as TutorialCardKey]();
      expect(text.startsWith('\n  ')).toBe(true);
      expect(text.endsWith('\n  ')).toBe(true);
      // Forbids three line breaks in a row. After a break there must be two spaces and a
      // character, an empty line followed by the same, or the two closing spaces; a line indented
      // by three spaces would fail.
      expect(text).not.toMatch(/\n\n\n|\n(?! {2}\S|\n {2}\S| {2}$)/);
    }
  });

  test('a card\'s help icon opens "Section Help" with that card\'s text, list lines on their own lines', async () => {
    const text = await tapHelpOf(TutorialCardKeys.TUTORIAL_CARD_TEAM_TRAINING_CAMP_DIALOG);
    expect(store.getState().dialog.at(-1)).toMatchObject({ title: 'Section Help', component: 'SimpleDialog' });
    expect(screen.getByText('SECTION HELP')).toBeTruthy();
    expect(text).toContain('  A better accommodation restores more fitness:\n  2 stars: +1\n  3 stars: +3');
    expect(text).toContain('gain none.\n\n  A better location');
  });

  // Only the first of three paragraphs is in the table. The exact comparison shows that a missing
  // translation affects its own paragraph alone and leaves the separators as they are.
  test('paragraphs are translated one by one at every tap, untranslated ones stay English', async () => {
    await translateTo({ 'The players of one search result.': 'Die Spieler eines Suchergebnisses.' });
    const text = await tapHelpOf(TutorialCardKeys.TUTORIAL_CARD_TRANSFERS_SEARCH_RESULT_DIALOG);
    expect(text).toBe(
      '\n  Die Spieler eines Suchergebnisses.\n\n  Players new since the last refresh carry a green plus beside their names.\n\n  Tap a player to bid on him, or to buy an unsigned player at once.\n  ',
    );
    expect(store.getState().dialog.at(-1)?.title).toBe('Section Help');
  });

  // Goes through the tutorial keys of CupsConfig, so it also fails when both cup types point to
  // the same card.
  test('the two domestic cups carry different help entries that share the knock-out paragraph', () => {
    const [depText, leagueText] = [0, 1].map((type) => CardTutorials[CupsConfig[type]!.tutorial]());
    expect(depText).not.toBe(leagueText);
    expect(depText).toContain('Department Cup');
    expect(leagueText).toContain('League Cup');
    const knockOut = 'This is a knock-out cup: one lost match ends your run.';
    expect(depText).toContain(knockOut);
    expect(leagueText).toContain(knockOut);
  });

  // Uses the query form, which gives null for a missing element where the get form would throw.
  test('a card without help shows no icon', async () => {
    await renderAsync(<KVCard title="Plain" />);
    expect(screen.queryByTestId('card.help')).toBeNull();
  });
});

describe('game guides', () => {
  test.each([
    ['(tutorial)', 'SPIELANLEITUNG', 'GAME_TUTORIAL', GameGuideSections],
    ['(Transfer-Tutorial)', 'TRANSFERANLEITUNG', 'TRANSFER_TUTORIAL', TransferGuideSections],
  ])(
    'a %s link opens its guide under a translated title; the guide stays English',
    async (marker, title, key, sections) => {
      // The first section title is given a translation on purpose: finding the English title later
      // proves that the guide body does not use the table.
      await translateTo({
        'Game Tutorial': 'Spielanleitung',
        'Transfer Tutorial': 'Transferanleitung',
        [sections[0]!.title]: 'Übersetzt',
      });
      await renderInStore(
        store,
        <>
          <View>{renderRichTextMessage(`Read the ${marker} first.`)}</View>
          <Dialog />
        </>,
      );
      // The link id is the marker without its brackets in lower case, so "(Transfer-Tutorial)"
      // gives "transfer-tutorial", the key under which the tutorial entry lists the link.
      await fireEventAsync.press(screen.getByTestId(`link.${marker.slice(1, -1).toLowerCase()}`));
      await screen.findByTestId(`guide.${key}`);
      expect(screen.getByTestId('dialog.title').props.children).toBe(title);
      const first = sections[0]!;
      const second = sections[1]!;
      expect(screen.getByText(first.title)).toBeTruthy();
      // Sections after the first carry a leading line break in their title, which sets them apart
      // from the text above.
      expect(screen.getByText(`\n${second.title}`)).toBeTruthy();
      expect(screen.getByText(first.paragraphs.join('\n\n'))).toBeTruthy();
    },
  );

  // Pins the titles and their order, so a section that is moved, renamed or dropped shows up here.
  test('the guides have their sections', () => {
    expect(GameGuideSections.map((s) => s.title)).toEqual([
      'THE INTERFACE',
      'A TIME AND PLACE FOR EVERYTHING',
      'It is time to achieve something',
      'Basic Team-analysis and player-search',
      'Use the scout and place your bid',
      'Training and fitness',
      'Your lineup',
      'Get sponsored and increase your stadium-capacity',
      'THE ROAD AHEAD',
    ]);
    expect(TransferGuideSections.map((s) => s.title)).toEqual([
      'Selling a player',
      'Buying a player',
      'Time',
      'Active Transfers and Watches',
      'Practical issues',
      'Good to know',
      'Tips',
    ]);
  });
});
