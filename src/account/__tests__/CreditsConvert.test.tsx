/*
 * Checks the conversion form through what it draws and the request it sends. `start` builds a
 * fresh world from a count of used conversions and has to run first in a test, since the queries
 * and `world.http.sent` depend on it. The form and the dialog host share one store, so pressing
 * convert opens a confirmation that the test can press in turn, and the request is then read back
 * from the fake transport.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { fieldsOf } from '../../test/fakes';
import { freshWorld, ok, quietLog, renderInStore, type World } from '../../test/world';
import { Dialog } from '../../frame/DialogHost';
import { ColorConfig } from '../../ui/Colors';
import { CreditsConvert } from '../CreditsConvert';

const AUTH = 'pz_user_id=1;kv_user_id=1;agreement=1;pz_magicnum=3;kv_magicnum=3';

let world: World;

const highlighted = () =>
  (StyleSheet.flatten(screen.getByTestId('credits.convertButton').props.style) as ViewStyle).backgroundColor ===
  ColorConfig.activeButton;

/**
 * `used` may be a number or a text, as the '420' case needs. The host is drawn beside the form
 * because the confirmation appears there; without it `confirmation.confirm` could not be found.
 */
async function start(used: number | string): Promise<void> {
  world = freshWorld(
    { loggedIn: true, auth: AUTH, kv: { user: { user_id: 1 }, preferences: { unused_2: used } } },
    () => ok('kv.credits = 1;'),
  );
  await renderInStore(
    world.store,
    <>
      <CreditsConvert />
      <Dialog />
    </>,
  );
}

beforeEach(() => quietLog());
afterEach(() => jest.restoreAllMocks());

it.each([300, 301, '420'])('%p conversions used: only the used-up card, no form', async (used) => {
  await start(used);
  expect(screen.getByText('You have used all your conversions this season')).toBeTruthy();
  expect(screen.queryByTestId('credits.quantity')).toBeNull();
});

it('the default form sells one credit; money to credits asks and sends the quantity as typed', async () => {
  await start(299);
  expect(screen.getByTestId('credits.left').props.children).toBe('Conversions left this season: 1');
  expect(screen.getByText(' Credits to $500,000')).toBeTruthy();
  expect(highlighted()).toBe(false);

  await fireEventAsync.press(screen.getByTestId('credits.direction'));
  await fireEventAsync.press(screen.getByTestId('credits.direction.option.0'));
  await fireEventAsync.changeText(screen.getByTestId('credits.quantity'), '2');
  // The rate into credits is 1,500,000 each, so 2 credits cost 3,000,000; the other direction pays
  // 500,000 for one.
  expect(screen.getByText('$3,000,000 to ')).toBeTruthy();
  expect(highlighted()).toBe(true);
  await fireEventAsync.press(screen.getByTestId('credits.convertButton'));
  expect(await screen.findByText('Are you sure you want to convert $3,000,000 to 2 Credits?')).toBeTruthy();
  // The outer `act` lets the answer and the updates it causes settle before the request and the
  // form are checked.
  await act(async () => fireEventAsync.press(screen.getByTestId('confirmation.confirm')));
  expect(fieldsOf(world.http.sent.at(-1))).toEqual([
    ['action', 'convert_money'],
    ['credits_to_convert', '2'],
  ]);
  // Direction and quantity stay for another conversion; only the highlight goes.
  expect(screen.getByTestId('credits.quantity').props.value).toBe('2');
  expect(highlighted()).toBe(false);
});

it('an emptied quantity shows no money and is still sent as typed', async () => {
  await start(0);
  await fireEventAsync.changeText(screen.getByTestId('credits.quantity'), '');
  expect(screen.getByText(' Credits to $0')).toBeTruthy();
  await fireEventAsync.press(screen.getByTestId('credits.convertButton'));
  // The question repeats the quantity as typed, so nothing stands between "convert" and "Credits".
  expect(await screen.findByText('Are you sure you want to convert  Credits to $0?')).toBeTruthy();
  await act(async () => fireEventAsync.press(screen.getByTestId('confirmation.confirm')));
  expect(fieldsOf(world.http.sent.at(-1))).toEqual([
    ['action', 'convert_credits'],
    ['credits_to_convert', ''],
  ]);
});
