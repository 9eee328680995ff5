/*
 * Renders the footer and the more menu over one fresh store and checks how a press in either moves
 * the page, the sub-page and the showMoreMenu flag. Presses go through the drawn buttons, and
 * results are read from the store and from the roles, styles and pictures on screen. The show
 * helper has to run first, since it fills the shared world and draws the tree that the other
 * helpers query. Timers are faked, so the panel slides only as far as wait moves the clock.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { PageNames } from '../../core/state/PageNames';
import { pictureFileIn } from '../../ui/__tests__/pictures';
import { ColorNames } from '../../ui/Colors';
import { TextFaces } from '../../ui/KVText';
import { calcVSize } from '../../ui/Scaling';
import { Footer } from '../Footer';
import { MORE_MENU_MOVE_MS, MoreMenu } from '../MoreMenu';
import { loggedInState } from './frameFixtures';
import { freshWorld, renderInStore, type World } from '../../test/world';

let world: World;
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const FOOTER = ['home', 'team', 'competitions', 'manage', 'more'];
/**
 * Filtering FOOTER by the set gives the names in footer order, whatever the order in the tree, and
 * drops a selected tab that is not one of the five.
 */
const lit = () => {
  const selected = new Set(screen.queryAllByRole('tab', { selected: true }).map((e) => e.props.testID as string));
  return FOOTER.filter((name) => selected.has(`footer.${name}`));
};
// The shut panel is out of the reader's reach; its place is still checked.
const panelBottom = () =>
  (StyleSheet.flatten(screen.getByTestId('moremenu.panel', { includeHiddenElements: true }).props.style) as ViewStyle)
    .bottom;
const press = (id: string) => fireEventAsync.press(screen.getByTestId(id));

async function show(state = loggedInState()) {
  world = freshWorld(state);
  await renderInStore(
    world.store,
    <View>
      <Footer />
      <MoreMenu />
    </View>,
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('"More" slides the panel up with the mask, and again down without it', async () => {
  await show();
  // The resting place is compared exactly; after a slide toBeCloseTo is used, because an animated
  // value may end a fraction off.
  expect(panelBottom()).toBe(calcVSize(-102.4));
  expect(screen.queryByTestId('moremenu.options')).toBeNull();
  await press('footer.more');
  expect(screen.getByTestId('moremenu.mask')).toBeTruthy();
  expect(screen.getByTestId('moremenu.options')).toBeTruthy();
  await wait(MORE_MENU_MOVE_MS);
  expect(panelBottom()).toBeCloseTo(calcVSize(51.2));
  await press('footer.more');
  // The mask goes with the press itself, while the panel needs the whole move time to get down, so
  // the two are checked before and after the wait.
  expect(screen.queryByTestId('moremenu.mask')).toBeNull();
  await wait(MORE_MENU_MOVE_MS);
  expect(panelBottom()).toBeCloseTo(calcVSize(-102.4));
});

test('a more-menu entry opens its page and closes the menu; "More" is then lit, in yellow italics', async () => {
  // Starting on a sub-page makes the later subPage of null a real change and not just the starting
  // value.
  await show(loggedInState({ page: PageNames.TEAM, subPage: PageNames.TEAM_TACTICS }));
  await press('footer.more');
  await press('moremenu.options');
  expect(world.store.getState()).toMatchObject({ page: PageNames.OPTIONS, subPage: null, showMoreMenu: false });
  expect(lit()).toEqual(['more']);
  expect(pictureFileIn('footer.more')).toBe('moreActive.svg');
  expect(StyleSheet.flatten(screen.getByText('More').props.style)).toMatchObject({
    color: ColorNames.ACTIVE_YELLOW,
    fontFamily: TextFaces.italic,
  });
  // While the menu is open again, the page's own entry is lit instead.
  await press('footer.more');
  expect(lit()).toEqual([]);
  expect(screen.getByTestId('moremenu.options')).toBeSelected();
  // The mask only shuts the menu: the page stays as it was, and the light returns from the entry
  // to "More".
  await press('moremenu.mask');
  expect(world.store.getState()).toMatchObject({ page: PageNames.OPTIONS, showMoreMenu: false });
  expect(lit()).toEqual(['more']);
});

test.each([
  ['a footer button with the menu open', true, 'footer.home', PageNames.HOME],
  ['a footer button with the menu shut', false, 'footer.manage', PageNames.MANAGE],
  ['a more-menu entry', true, 'moremenu.rankings', PageNames.RANKINGS],
])('%s opens its page with the menu shut', async (_, open, button, page) => {
  // CREDITS is not among the expected pages, so a match can only come from the press.
  await show(loggedInState({ page: PageNames.CREDITS, showMoreMenu: open }));
  await press(button);
  expect(world.store.getState()).toMatchObject({ page, subPage: null, showMoreMenu: false });
});

test('the credits entry shows the same picture lit or not', async () => {
  await show(loggedInState({ page: PageNames.HOME }));
  await press('footer.more');
  const plain = pictureFileIn('moremenu.credits');
  await press('moremenu.credits');
  // Choosing the entry shut the menu, so it is opened again before the picture is read in its lit
  // state.
  await press('footer.more');
  expect(pictureFileIn('moremenu.credits')).toBe(plain);
  expect(screen.getByTestId('moremenu.credits')).toBeSelected();
});

test('created with the menu already open: the mask follows the flag, the panel stays shut until it changes', async () => {
  await show(loggedInState({ showMoreMenu: true }));
  // A slide started at creation would have ended by now, so the exact place below shows that none
  // was started.
  await wait(MORE_MENU_MOVE_MS);
  expect(screen.getByTestId('moremenu.mask')).toBeTruthy();
  expect(panelBottom()).toBe(calcVSize(-102.4));
});
