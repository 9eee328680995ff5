/*
 * Checks three dialog bodies drawn on their own, without the host that normally frames them. Each
 * test starts from a new world whose store already holds one dialog record, so a body that closes
 * itself shows as a stack of length 0 and one that leaves closing to its caller as length 1. The
 * tests press controls by testID, then read the store, the fake clipboard or the callback to see
 * what happened and in which order.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';

import { installPorts } from '../../core/ports';
import { openDialog } from '../../core/text/DialogFunctions';
import { DialogIdContext } from '../../ui/DialogContext';
import { ConfirmationDialog } from '../dialogs/ConfirmationDialog';
import { CopyLinkDialog } from '../dialogs/CopyLinkDialog';
import { ImagePickerDialog } from '../dialogs/ImagePickerDialog';
import { freshWorld, quietLog, renderInStore, type World } from '../../test/world';

// Jest lifts this call above the imports, so ImagePickerDialog already receives the fakes when it
// loads. Permission is granted and the same file comes back on each pick, which is the path the
// upload assertion expects.
jest.mock('../../platform/imagePicker', () => ({
  ensureMediaLibraryPermission: jest.fn(async () => true),
  pickImage: jest.fn(async () => 'file:///pictures/stadium.jpg'),
}));

const SITE = 'https://www.example.org';
let world: World;

beforeEach(() => {
  quietLog();
  // The expected web links are built from the same constant, so the root has to be set before a
  // dialog is drawn.
  process.env.EXPO_PUBLIC_WEB_SITE_ROOT = SITE;
  // One dialog open below the body under test, so closing is seen.
  world = freshWorld({
    kv: { user: { user_id: 12, pz_user_id: 901 } },
    dialog: [{ id: 1, title: 'Copy Link', component: 'CopyLinkDialog', props: {}, subPage: null, width: 85 }],
  });
});

afterEach(() => jest.restoreAllMocks());

describe('ConfirmationDialog', () => {
  test.each([
    ['without a label it asks "Yes"', null, 'Yes'],
    ['with a label it shows that label', 'Go to Staff', 'Go to Staff'],
  ])('%s; confirming runs the action, then closes', async (_, buttonLabel, shown) => {
    // The expectation runs inside the callback, at the moment of the call: the stack must still
    // hold its one record. If the dialog closed first, the length would be 0 here and the check
    // would fail.
    const onConfirm = jest.fn(() => expect(world.store.getState().dialog).toHaveLength(1));
    // The provided id 1 is that of the seeded record, so a dialog that closes itself by id finds
    // it on the stack.
    await renderInStore(
      world.store,
      <DialogIdContext.Provider value={1}>
        <ConfirmationDialog text="Sack him?" onConfirm={onConfirm} buttonLabel={buttonLabel} />
      </DialogIdContext.Provider>,
    );
    expect(screen.getByText(shown)).toBeTruthy();
    await fireEventAsync.press(screen.getByTestId('confirmation.confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(world.store.getState().dialog).toHaveLength(0);
  });

  // The action puts a second record on top, giving Copy Link and Claimed. Closing whatever is on
  // top would leave Copy Link; closing id 1 leaves Claimed, which is what is expected.
  test('what the confirmed action opens stays open: the confirmation closes only itself', async () => {
    await renderInStore(
      world.store,
      <DialogIdContext.Provider value={1}>
        <ConfirmationDialog text="Claim?" onConfirm={() => openDialog('SimpleDialog', 'Claimed', 90)} />
      </DialogIdContext.Provider>,
    );
    await fireEventAsync.press(screen.getByTestId('confirmation.confirm'));
    expect(world.store.getState().dialog.map((d) => d.title)).toEqual(['Claimed']);
  });

  test('Cancel closes without the action', async () => {
    const onConfirm = jest.fn();
    // No provider surrounds the body here, so it works with the context's default id, and the
    // single record must still go.
    await renderInStore(world.store, <ConfirmationDialog text="Sack him?" onConfirm={onConfirm} />);
    await fireEventAsync.press(screen.getByTestId('confirmation.cancel'));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(world.store.getState().dialog).toHaveLength(0);
  });
});

describe('CopyLinkDialog', () => {
  // A null name drops the last part of the code, as in (MATCH:555). A null in the last column
  // means that no web link is drawn, as for cups and threads. The referral is 901, the pz_user_id
  // of the seeded user, not the user_id 12.
  test.each([
    ['team', 42, 'Reds', '(TEAM:42:Reds)', `${SITE}/kv/team/42?ref=901`],
    ['player', 7, 'Ola Berg', '(PLAYER:7:Ola Berg)', `${SITE}/kv/player/7?ref=901`],
    ['match', 555, null, '(MATCH:555)', `${SITE}/kv/match/555?ref=901`],
    ['cup', 3, 'Winter Cup', '(CUP:3:Winter Cup)', null],
    ['thread', 88, null, '(THREAD:88)', null],
  ] as const)(
    'a %s: its code, and its web link with the own account as referral where it has one',
    async (type, id, name, code, web) => {
      await renderInStore(world.store, <CopyLinkDialog type={type} id={id} name={name} />);
      expect(screen.getByTestId('copyLink.internal.text').props.children).toBe(code);
      // The query form returns null for a missing element where the get form would throw, so
      // absence can be asserted.
      if (web === null) expect(screen.queryByTestId('copyLink.external.text')).toBeNull();
      else expect(screen.getByTestId('copyLink.external.text').props.children).toBe(web);
    },
  );

  test('copying puts the text on the clipboard, closes the dialog and says so', async () => {
    const copied: string[] = [];
    // The `void` discards the number that push returns, so the fake resolves to nothing, as a port
    // that only writes would.
    installPorts({ clipboard: { setText: async (text) => void copied.push(text) } });
    await renderInStore(world.store, <CopyLinkDialog type="team" id={42} name="Reds" />);
    // The outer async act lets the clipboard promise and the updates that follow it settle before
    // the store is read.
    await act(async () => {
      await fireEventAsync.press(screen.getByTestId('copyLink.internal.copy'));
    });
    expect(copied).toEqual(['(TEAM:42:Reds)']);
    expect(world.store.getState().dialog).toHaveLength(0);
    expect(world.store.getState().message).toMatchObject({ body: 'Link copied to clipboard', icon: 0 });
  });
});

describe('ImagePickerDialog', () => {
  // The preview takes the ratio that the advice names: 16 / 9 rounded to two places is 1.78 for a
  // stadium, and a square is 1.
  test.each([
    [
      true,
      'We recommend choosing an image with an aspect ratio close to 16:9, otherwise it may not look very good.',
      1.78,
    ],
    [false, 'We recommend choosing a square image, otherwise it may not look very good.', 1],
  ])(
    'stadium %s: its recommendation, and after a choice its preview and the confirm button',
    async (isStadium, advice, ratio) => {
      const onUpload = jest.fn();
      await renderInStore(world.store, <ImagePickerDialog onUpload={onUpload} isStadium={isStadium} />);
      expect(screen.getByTestId('imagePicker.hint').props.children).toContain(advice);
      // Without a chosen image there is nothing to upload, so the confirm button must not exist
      // yet.
      expect(screen.queryByTestId('imagePicker.confirm')).toBeNull();
      await act(async () => {
        await fireEventAsync.press(screen.getByTestId('imagePicker.choose'));
      });
      expect(screen.getByText('Choose another image')).toBeTruthy();
      expect(screen.getByTestId('imagePicker.preview').props.style).toMatchObject({ aspectRatio: ratio });
      await fireEventAsync.press(screen.getByTestId('imagePicker.confirm'));
      expect(onUpload).toHaveBeenCalledWith('file:///pictures/stadium.jpg');
      // Uploading and closing are the caller's.
      expect(world.store.getState().dialog).toHaveLength(1);
    },
  );
});
