/*
 * Checks the table that assigns sub-pages to pages, then the menu drawn from such a table. The
 * first part compares the table with the lists kept elsewhere for swiping, names and screens, so a
 * sub-page added in one place alone fails here. The second part presses tabs and reads the store:
 * on a page a press sets the page's sub-page, in a dialog it sets the tab of the top dialog
 * instead.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { ActionTypes } from '../../core/state/ActionTypes';
import { PageNames, PageTabs, SubPageNames, type SubPageName } from '../../core/state/PageNames';
import { ColorConfig, ColorNames } from '../../ui/Colors';
import { SubPageMenu } from '../../ui/SubPageMenu';
import { SubPageScreens } from '../areas';
import { SubPagesConfig } from '../SubPagesConfig';
import { freshWorld, renderInStore, type World } from '../../test/world';

const PAGES = [
  PageNames.HOME,
  PageNames.MAIL,
  PageNames.TRANSFERS,
  PageNames.TEAM,
  PageNames.FRIENDLIES,
  PageNames.COMPETITIONS,
  PageNames.MANAGE,
  PageNames.OPTIONS,
  PageNames.RANKINGS,
  PageNames.CREDITS,
];

describe('the sub-page table', () => {
  test('holds the ten pages, and every page but credits swipes through exactly its tabs in table order', () => {
    // Comparing arrays is sensitive to order, so the order in which the pages are written in the
    // table counts as well.
    expect(Object.keys(SubPagesConfig)).toEqual(PAGES);
    for (const page of PAGES) {
      const tabs = Object.keys(SubPagesConfig[page]!.subPages);
      if (page === PageNames.CREDITS) {
        // Credits has a single tab and no entry in the swipe list, hence the undefined.
        expect([tabs, PageTabs[page]]).toEqual([[PageNames.CREDITS_CONVERT], undefined]);
      } else {
        expect(tabs).toEqual(PageTabs[page]);
      }
    }
  });

  test("every sub-page sits on exactly one page with its area's screen and a label; one default per page, the first", () => {
    const entries = PAGES.flatMap((page) =>
      Object.entries(SubPagesConfig[page]!.subPages).map(([name, e]) => ({ page, name, e })),
    );
    // Sorting takes the order out of the comparison but keeps duplicates: a name placed on two
    // pages would appear twice and fail, as would one placed on none.
    expect(entries.map(({ name }) => name).sort()).toEqual([...SubPageNames].sort());
    for (const { name, e } of entries) {
      // Compares by identity, so the table must refer to the very screen the area registers under
      // that name.
      expect(e.component).toBe(SubPageScreens[name as SubPageName]);
      expect(e.getLabel()).not.toBe('');
    }
    for (const page of PAGES) {
      const defaults = Object.entries(SubPagesConfig[page]!.subPages)
        .filter(([, e]) => e.default)
        .map(([n]) => n);
      // One comparison covers three faults: no default, more than one, and a default that is not
      // the first tab.
      expect(defaults).toEqual([Object.keys(SubPagesConfig[page]!.subPages)[0]]);
    }
  });
});

describe('the menu', () => {
  let world: World;
  const TABLE = SubPagesConfig[PageNames.RANKINGS]!.subPages;
  // Merges the style list into one object, so a value can be read wherever in the list it was set.
  const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style) as ViewStyle;

  test('on a page: the active tab is underlined in yellow; a press changes the sub-page and closes the more menu', async () => {
    world = freshWorld({ page: PageNames.RANKINGS, showMoreMenu: true });
    await renderInStore(
      world.store,
      <SubPageMenu subPages={TABLE} active={PageNames.RANKINGS_TEAMS} isDialog={false} />,
    );
    expect(style('subpage.rankings_teams')).toMatchObject({
      borderBottomColor: ColorNames.ACTIVE_YELLOW,
      backgroundColor: ColorConfig.color1,
    });
    // The inactive tab has no border width at all, not a border in another colour.
    expect(style('subpage.ranking_players').borderBottomWidth).toBeUndefined();
    // The more menu starts open in this test, so the false below is the effect of this press.
    await fireEventAsync.press(screen.getByTestId('subpage.ranking_players'));
    expect(world.store.getState()).toMatchObject({ subPage: PageNames.RANKINGS_PLAYERS, showMoreMenu: false });
    // With the menu shut, a press does not touch it.
    await fireEventAsync.press(screen.getByTestId('subpage.rankings_teams'));
    expect(world.store.getState()).toMatchObject({ subPage: PageNames.RANKINGS_TEAMS, showMoreMenu: false });
  });

  test("in a dialog: a press changes the top dialog's tab and leaves the more menu alone", async () => {
    // The tab names "a" and "b" belong to no page; in a dialog the menu works with whatever keys
    // its table has.
    const dialog = { id: 1, title: 'T', component: 'TeamDialog' as const, subPage: 'a', width: 95 };
    // Two dialogs are stacked and the last in the list is the top one. Both start on "a", so it
    // shows which of them a press changes.
    world = freshWorld({ showMoreMenu: true, dialog: [dialog, { ...dialog, id: 2 }] });
    const tabs = { a: { component: null, getLabel: () => 'A' }, b: { component: null, getLabel: () => 'B' } };
    await renderInStore(world.store, <SubPageMenu subPages={tabs} active="a" isDialog />);
    expect(style('dialog.tab.a').backgroundColor).toBe(ColorConfig.color3);
    await fireEventAsync.press(screen.getByTestId('dialog.tab.b'));
    const state = world.store.getState();
    // Dialog 1 keeps "a" and dialog 2 moves to "b"; the more menu stays open and the page's own
    // sub-page keeps its starting value.
    expect([state.dialog.map((d) => d.subPage), state.showMoreMenu, state.subPage]).toEqual([
      ['a', 'b'],
      true,
      PageNames.HOME_OVERVIEW,
    ]);
  });

  test('a language change shows in the labels at the next drawing', async () => {
    world = freshWorld({ page: PageNames.RANKINGS });
    const { rerenderAsync } = await renderInStore(
      world.store,
      <SubPageMenu subPages={TABLE} active={null} isDialog={false} />,
    );
    expect(screen.getByText('Teams')).toBeTruthy();
    await act(async () => {
      // The strings go in before the language is selected, so they are already there when the
      // switch happens.
      world.store.dispatch({
        type: ActionTypes.SET_TRANSLATION_DATA,
        data: { language: 'de', strings: { Teams: 'Mannschaften' }, fetchTs: 1 },
      });
      world.store.dispatch({ type: ActionTypes.SET_SELECTED_LANGUAGE, language: 'de' });
    });
    // The same props are passed again: labels are functions called while drawing, so a new drawing
    // is enough to pick up the other language.
    await rerenderAsync(<SubPageMenu subPages={TABLE} active={null} isDialog={false} />);
    expect(screen.getByText('Mannschaften')).toBeTruthy();
  });
});
