/*
 * Exercises the host that draws the store's dialog stack: layering and mask, closing, sizes,
 * bodies found by name and bodies whose code loads late. Most tests seed or open records, render
 * the host once and then change the stack through its controls or through openDialog and
 * closeDialog, comparing what is drawn with what the store holds. The stack runs from the lowest
 * dialog to the top one, and the item testIDs count positions in it, not record ids. The last
 * group holds back a server answer to show that a dialog closes by its own id.
 */
import { act, fireEventAsync, screen, within } from '@testing-library/react-native';
import type React from 'react';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { installPorts, type HttpAnswer } from '../../core/ports';
import { api } from '../../core/protocol/Api';
import type { DialogRecord } from '../../core/state/AppState';
import type { DialogBodyName } from '../../core/state/DialogNames';
import { closeDialog, closeDialogById, openDialog } from '../../core/text/DialogFunctions';
import { useDialogId } from '../../ui/DialogContext';
import { KVButton } from '../../ui/KVButton';
import * as LoadingModule from '../../ui/Loading';
import * as navigationBar from '../../platform/navigationBar';
import { ColorConfig } from '../../ui/Colors';
import { BODY_NOT_LOADED_TEXT, lazyScreen, preloadScreen } from '../../ui/lazyScreen';
import { calcVSize, getScreenHeight } from '../../ui/Scaling';
import { DialogBodies } from '../areas';
import { Dialog } from '../DialogHost';
import { registerDialogBodies, DuplicateDialogBodyError } from '../DialogRegistry';
import { freshWorld, renderInStore, type World } from '../../test/world';
import { log } from '../../core/log';

/**
 * Prints both inputs in one string, with a dash for a null sub-page, so a single assertion shows
 * that the props and the tab arrived: 'upper:tab2' or 'late:-'.
 */
function Body({ text, subPage }: { text: string; subPage: string | null }) {
  return <Text testID={`body.${text}`}>{`${text}:${subPage ?? '-'}`}</Text>;
}

/**
 * Not reset between tests, so no two records made by `rec` share an id unless a test passes one
 * in.
 */
let nextId = 1;
const rec = (over: Partial<DialogRecord> = {}): DialogRecord => ({
  id: nextId++,
  title: 'Lower',
  component: Body,
  props: { text: 'lower' },
  subPage: null,
  width: 80,
  ...over,
});

// The mask and the dialogs below the top one are hidden from the reader; their drawing is still checked.
const style = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(id, { includeHiddenElements: true }).props.style) as ViewStyle;
const mask = () => screen.getByTestId('dialog.backdrop', { includeHiddenElements: true });

let world: World;
let tint: jest.SpyInstance;

beforeEach(() => {
  tint = jest.spyOn(navigationBar, 'setNavigationBarColor');
});

afterEach(() => jest.restoreAllMocks());

// With no dialog the whole host is absent, mask included, so nothing invisible can lie over the
// page and take its taps.
test('an empty stack draws nothing', async () => {
  world = freshWorld();
  await renderInStore(world.store, <Dialog />);
  expect(screen.queryByTestId('dialog.host')).toBeNull();
});

test('the top dialog lies over the mask, the lower one under it; a mask tap closes only the top one', async () => {
  world = freshWorld({ dialog: [rec(), rec({ title: 'Upper', props: { text: 'upper' }, subPage: 'tab2' })] });
  await renderInStore(world.store, <Dialog />);
  // The mask's zIndex grows with the stack: 1001 for two dialogs, 1000 once one is left. The top
  // dialog has the same value as the mask, and between equals the later sibling is drawn above, so
  // the order of the elements matters as well.
  expect(style('dialog.backdrop').zIndex).toBe(1001);
  expect(style('dialog.item.0').zIndex).toBe(1000);
  expect(style('dialog.item.1').zIndex).toBe(1001);
  // The record's props and its tab reach the body.
  expect(screen.getByTestId('body.upper').props.children).toBe('upper:tab2');
  // Reads the titles as drawn, in capitals; the record in the store keeps its own spelling, which
  // is why the later store check expects 'Lower'.
  const titles = (includeHiddenElements: boolean) =>
    screen.getAllByTestId('dialog.title', { includeHiddenElements }).map((t) => t.props.children as string);
  expect(titles(true)).toEqual(['LOWER', 'UPPER']);
  // Only the top one is modal and within the reader's reach.
  expect(titles(false)).toEqual(['UPPER']);
  expect(screen.getByTestId('dialog.item.1').props['aria-modal']).toBe(true);

  await fireEventAsync.press(mask());
  expect(world.store.getState().dialog.map((d) => d.title)).toEqual(['Lower']);
  expect(style('dialog.backdrop').zIndex).toBe(1000);
  expect(screen.getByTestId('body.lower')).toBeTruthy();
  // The modal mark has to move down with the stack, or a screen reader would find no modal dialog
  // after the upper one has closed.
  expect(screen.getByTestId('dialog.item.0').props['aria-modal']).toBe(true);
});

// The last value of each row is the number of dialogs left after the tap. Only the flag of the top
// record counts, so one further down does not block the mask.
test.each([
  ['the top entry forbids it: the mask does nothing', [rec(), rec({ title: 'Top', forceButtonClose: true })], 2],
  [
    'only a lower entry forbids it: the mask closes the top',
    [rec({ forceButtonClose: true }), rec({ title: 'Top' })],
    1,
  ],
])('forceButtonClose, %s', async (_, dialog, left) => {
  world = freshWorld({ dialog });
  await renderInStore(world.store, <Dialog />);
  await fireEventAsync.press(mask());
  expect(world.store.getState().dialog).toHaveLength(left);
});

test('a dialog that forbids the mask has no close control and a rounded top-right corner', async () => {
  world = freshWorld({ dialog: [rec({ forceButtonClose: true })] });
  await renderInStore(world.store, <Dialog />);
  expect(screen.queryByTestId('dialog.close')).toBeNull();
  // The corner is rounded only when no close control sits in it; the next test expects 0 for a
  // dialog that has one.
  expect(style('dialog.item.0').borderTopRightRadius).toBe(calcVSize(8));
});

test('the close control pops the top dialog', async () => {
  world = freshWorld({ dialog: [rec()] });
  await renderInStore(world.store, <Dialog />);
  expect(style('dialog.item.0').borderTopRightRadius).toBe(0);
  await fireEventAsync.press(screen.getByTestId('dialog.close'));
  expect(world.store.getState().dialog).toEqual([]);
  expect(screen.queryByTestId('dialog.host')).toBeNull();
});

// A height is taken as a percentage and sets no cap. With null the box fits its content, up to
// nine tenths of the screen height, rounded down to whole units.
test.each([
  [{ height: 95 }, '95%', undefined],
  [{ height: null }, undefined, Math.floor(0.9 * getScreenHeight())],
])('size of a record with %j', async (over, height, maxHeight) => {
  world = freshWorld({ dialog: [rec(over)] });
  await renderInStore(world.store, <Dialog />);
  const box = style('dialog.item.0');
  expect([box.width, box.height, box.maxHeight]).toEqual(['80%', height, maxHeight]);
});

test('a body named by text is looked up in the table; a name without a body shows the placeholder', async () => {
  // SimpleDialog is already in the table through the import of the areas. Another body under a
  // taken name is refused, while registering the very same body again is accepted, as the next
  // line shows.
  expect(() => registerDialogBodies({ SimpleDialog: Body })).toThrow(DuplicateDialogBodyError);
  expect(() => registerDialogBodies({ SimpleDialog: DialogBodies.SimpleDialog })).not.toThrow();
  world = freshWorld({
    dialog: [
      rec({ component: 'SimpleDialog', props: { content: 'hello' } }),
      // Stored or foreign records may carry a name this build does not know.
      rec({ component: 'NoSuchDialog' as DialogBodyName }),
    ],
  });
  await renderInStore(world.store, <Dialog />);
  // The lower dialog is drawn but out of the reader's reach while another lies on it.
  expect(await screen.findByText('hello', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.queryByText('hello')).toBeNull();
  expect(screen.getByText('In construction')).toBeTruthy();
});

/** A dialog body whose code does not arrive until `online` is set, drawn in a dialog that failed to load it. */
async function bodyOffline() {
  jest.spyOn(log, 'warn').mockImplementation(() => {});
  // An object rather than a plain boolean, so a test can switch it after this function has
  // returned and `load` sees the change on its next call.
  const network = { online: false };
  const load = jest.fn(async () => {
    if (!network.online) throw new Error('offline');
    return { Body };
  });
  const LazyBody = lazyScreen(load, 'Body');
  world = freshWorld({ dialog: [rec({ component: LazyBody, props: { text: 'late' } })] });
  await renderInStore(world.store, <Dialog />);
  // Waiting for the note also means that the first load has failed, so callers start with a count
  // of one call.
  expect(await screen.findByText(BODY_NOT_LOADED_TEXT)).toBeTruthy();
  expect(world.store.getState().dialog).toHaveLength(1);
  // Closing and opening in separate acts lets the host draw the empty stack in between, so the
  // body is mounted anew instead of being kept. The same LazyBody is used, so whatever it
  // remembers of its code carries over.
  const drawAgain = async () => {
    await act(async () => closeDialog());
    await act(async () => openDialog(LazyBody, 'Again', 80, null, { text: 'late' }));
  };
  return { network, load, drawAgain };
}

test('code that does not arrive leaves a note whose "Try again" loads it again; once in, the body draws and is not asked for again', async () => {
  const { network, load, drawAgain } = await bodyOffline();
  // Still offline: the note comes back, with its control.
  await fireEventAsync.press(screen.getByTestId('loadFailed.retry'));
  expect(await screen.findByTestId('loadFailed.retry')).toBeTruthy();
  // One load from the first drawing and one from the retry. The retry that succeeds makes three,
  // and drawing the dialog again must leave it at three.
  expect(load).toHaveBeenCalledTimes(2);

  network.online = true;
  await fireEventAsync.press(screen.getByTestId('loadFailed.retry'));
  expect((await screen.findByTestId('body.late')).props.children).toBe('late:-');
  expect(load).toHaveBeenCalledTimes(3);
  await drawAgain();
  expect((await screen.findByTestId('body.late')).props.children).toBe('late:-');
  expect(load).toHaveBeenCalledTimes(3);
});

// Here nobody presses "Try again": a failed load must not be remembered, so the second mount asks
// once more and the count goes from one to two.
test('code that did not arrive is asked for again by the next drawing of its screen', async () => {
  const { network, load, drawAgain } = await bodyOffline();
  network.online = true;
  await drawAgain();
  expect((await screen.findByTestId('body.late')).props.children).toBe('late:-');
  expect(load).toHaveBeenCalledTimes(2);
});

test('a body whose code has not arrived shows the loading picture under its title in the frame the dialog opens', async () => {
  // The promise never settles, which holds the body in its loading state for the whole test.
  const LateBody = lazyScreen(() => new Promise<{ Body: typeof Body }>(() => {}), 'Body');
  world = freshWorld();
  await renderInStore(world.store, <Dialog />);
  await act(() => openDialog(LateBody, 'Achievement Completed', 85, null, { text: 'late' }));
  // From here on the get form is used, which does not wait: the title and the picture must be
  // there as soon as the dialog has opened.
  expect(screen.getByTestId('dialog.title').props.children).toBe('ACHIEVEMENT COMPLETED');
  expect(within(screen.getByTestId('dialog.item.0')).getByTestId('loading')).toBeTruthy();
  expect(screen.queryByTestId('body.late')).toBeNull();
});

test('a body whose code was loaded ahead draws in the frame the dialog opens, without the loading picture', async () => {
  const load = jest.fn(async () => ({ Body }));
  const EarlyBody = lazyScreen(load, 'Body');
  // Must be awaited before the dialog opens, or the code could still be on its way when the body
  // is first drawn.
  await preloadScreen(EarlyBody);
  const loading = jest.spyOn(LoadingModule, 'Loading');
  world = freshWorld();
  await renderInStore(world.store, <Dialog />);
  await act(() => openDialog(EarlyBody, 'Early', 80, null, { text: 'early' }));
  expect(screen.getByTestId('body.early')).toBeTruthy();
  // A spy instead of a query on the screen: it also catches a loading picture that was drawn for a
  // moment and replaced before the test could look.
  expect(loading).not.toHaveBeenCalled();
  expect(load).toHaveBeenCalledTimes(1);
});

test('the navigation bar darkens with the first dialog and brightens with the last', async () => {
  world = freshWorld();
  await renderInStore(world.store, <Dialog />);
  const open = () => act(() => openDialog(Body, 'A', 80, null, { text: 'a' }));
  await open();
  await open();
  await act(async () => closeDialog());
  await act(async () => closeDialog());
  // The stack goes through the lengths 0, 1, 2, 1 and 0, yet only the steps from 0 to 1 and from 1
  // to 0 may set a colour. Drawing the host with an empty stack sets none either.
  expect(tint.mock.calls).toEqual([[ColorConfig.color1withDialogMask], [ColorConfig.color1]]);
});

test('opening a dialog on top does not draw the ones below again', async () => {
  // Filled while drawing, so each entry is one render of a body. If opening or closing the small
  // dialog redrew the lower one, 'big' would appear more than once.
  const renders: string[] = [];
  function Counting({ text }: { text: string }) {
    renders.push(text);
    return <Text>{text}</Text>;
  }
  world = freshWorld({ dialog: [rec({ component: Counting, props: { text: 'big' } })] });
  await renderInStore(world.store, <Dialog />);
  await act(() => openDialog(Counting, 'Small', 80, null, { text: 'small' }));
  await act(async () => closeDialog());
  expect(renders).toEqual(['big', 'small']);
});

describe('a dialog that acts closes itself, not whatever lies on top', () => {
  // Sends its request and closes its own dialog when the answer has come.
  function SellDialog(): React.JSX.Element {
    // The id comes from the context around this body, so it still means this dialog when others
    // have been opened above it by the time the answer arrives.
    const id = useDialogId();
    return (
      <KVButton
        label="Sell"
        onPress={() => void api('sell_player', { player_id: 4 }, () => closeDialogById(id))}
        testID="sell.confirm"
      />
    );
  }

  // Set when a request is sent, since the promise's executor runs at once. The request then stays
  // open until the test calls it, so the stack can be changed in between.
  let answer: (reply: HttpAnswer) => void;

  beforeEach(() => {
    world = freshWorld({ loggedIn: true, auth: 'pz_user_id=1;kv_user_id=2;agreement=1;pz_magicnum=3;kv_magicnum=3' });
    installPorts({
      http: {
        send: () => new Promise<HttpAnswer>((resolve) => (answer = resolve)),
        clearCookies: async () => {},
      },
    });
  });

  // Reads the store, not the screen, so these titles are not in capitals.
  const titles = () => world.store.getState().dialog.map((d) => d.title);

  test('an answer that comes after another dialog was opened on top closes only its own', async () => {
    await renderInStore(world.store, <Dialog />);
    await act(async () => openDialog(Body, 'Squad', 90, null, { text: 'squad' }));
    await act(async () => openDialog(SellDialog, 'Sell', 80));
    await fireEventAsync.press(screen.getByTestId('sell.confirm'));
    await act(async () => openDialog(Body, 'Player', 90, null, { text: 'player' }));
    // At this point the stack is Squad, Sell, Player. Closing the top would leave Squad and Sell;
    // closing by id takes out the middle one.
    await act(async () => answer({ status: 200, text: 'kv.money = 5;' }));
    expect(titles()).toEqual(['Squad', 'Player']);
    // The dialogs left keep their own elements: the one on top is still the player.
    expect(within(screen.getByTestId('dialog.item.1')).getByTestId('body.player')).toBeTruthy();
    expect(screen.queryByTestId('sell.confirm')).toBeNull();
  });

  test('an answer after the user closed the dialog closes nothing', async () => {
    await renderInStore(world.store, <Dialog />);
    await act(async () => openDialog(SellDialog, 'Sell', 80));
    await fireEventAsync.press(screen.getByTestId('sell.confirm'));
    await fireEventAsync.press(screen.getByTestId('dialog.close'));
    await act(async () => openDialog(Body, 'Player', 90, null, { text: 'player' }));
    await act(async () => answer({ status: 200, text: 'kv.money = 5;' }));
    // The id of the closed dialog is no longer on the stack, so closing by it must change nothing.
    // A close of the top would have removed Player and left an empty list.
    expect(titles()).toEqual(['Player']);
  });
});
