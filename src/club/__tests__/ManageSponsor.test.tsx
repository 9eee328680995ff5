/*
 * Renders the sponsor screen on a fresh fake world and checks it against what the store holds and
 * what the fake server replies. Each test seeds `kv` through `start`, and the signing test then
 * changes the shared `answer` between presses to steer the next reply. The signing test also
 * mounts the dialog host, because its confirmation has to be pressed before a request goes out.
 */
import { act, fireEventAsync, screen, within } from '@testing-library/react-native';

import { fieldsOf } from '../../test/fakes';
import type { Kv } from '../../core/state/AppState';
import { freshWorld, ok, quietLog, renderInStore, type World } from '../../test/world';
import { Dialog } from '../../frame/DialogHost';
import { ManageSponsor } from '../ManageSponsor';

const AUTH = 'pz_user_id=1;kv_user_id=1;agreement=1;pz_magicnum=3;kv_magicnum=3';

/**
 * Both league fields at 0 leave the offer open to every league, so a test overrides just the field
 * it is about.
 */
const sponsor = (id: number, over: Record<string, unknown> = {}) => ({
  id,
  name: `Sponsor ${id}`,
  logo: `s${id}.png`,
  enabled: 1,
  league_id: 0,
  avoid_league_id: 0,
  upfront_amount: 1_000_000,
  upfront_credits: 20,
  round_amount: 90_000,
  depwinner_bonus: 3_000_000,
  playoff_bonus: 1_500_000,
  mid_range_amount: 800_000,
  avoid_low_amount: 300_000,
  official_cup_round_amount: 50_000,
  official_cup_winner_amount: 1_000_000,
  ...over,
});

let world: World;
let answer = '';

/**
 * The reply function reads `answer` when a request arrives, so a test may change it after this
 * call. `kv` is spread last and can replace the default user in league 3.
 */
function start(kv: Kv): void {
  world = freshWorld(
    { loggedIn: true, auth: AUTH, kv: { user: { user_id: 1, league_id: 3, division: 2 }, ...kv } },
    () => ok(answer),
  );
}

beforeEach(() => quietLog());
afterEach(() => jest.restoreAllMocks());

it('offers the sponsors open to the league with their terms', async () => {
  start({
    finances: { sponsor: 0 },
    sponsors: [
      sponsor(1),
      sponsor(2, { league_id: 2 }),
      sponsor(3, { upfront_credits: 0 }),
      sponsor(4, { enabled: 0 }),
    ],
  });
  await renderInStore(world.store, <ManageSponsor />);
  expect(screen.getByText('Choose a sponsor that will fit you best')).toBeTruthy();
  expect(within(screen.getByTestId('sponsor.1')).getByText('$1,000,000 + 20 Credits')).toBeTruthy();
  expect(within(screen.getByTestId('sponsor.3')).getByText('$1,000,000')).toBeTruthy();
  expect(within(screen.getByTestId('sponsor.1')).getByText('Winner $1,000,000')).toBeTruthy();
  // Sponsor 2 belongs to league 2 while the user is in league 3, and sponsor 4 is disabled.
  expect(screen.queryByTestId('sponsor.2')).toBeNull();
  expect(screen.queryByTestId('sponsor.4')).toBeNull();
});

it('a refused signing makes the button usable again; an accepted one shows the sponsor as mine', async () => {
  start({ finances: { sponsor: 0 }, sponsors: [sponsor(1)] });
  await renderInStore(
    world.store,
    <>
      <ManageSponsor />
      <Dialog />
    </>,
  );
  const sign = async () => {
    await fireEventAsync.press(screen.getByTestId('sponsor.1.sign'));
    // The confirmation is awaited because it appears only after the first press has been handled.
    await act(async () => fireEventAsync.press(await screen.findByTestId('confirmation.confirm')));
  };
  answer = 'systemFeedback(getString("Error"), getString("Not now"), 1);';
  await sign();
  expect(fieldsOf(world.http.sent.at(-1))).toEqual([
    ['action', 'sign_sponsor_contract'],
    ['id', '1'],
  ]);
  expect(screen.queryByTestId('sponsor.1.sign.loading')).toBeNull();

  // The reply is a script that assigns into `kv`; id 1 matches the listed sponsor, so its card
  // becomes the signed one.
  answer = 'kv.finances.sponsor = 1;';
  await sign();
  expect(await screen.findByTestId('sponsor.my')).toBeTruthy();
  expect(within(screen.getByTestId('sponsor.1')).getByText('Sponsor 1')).toBeTruthy();
  expect(screen.queryByTestId('sponsor.1.sign')).toBeNull();
});

it('a signed sponsor the offers do not list still shows the card, with a note', async () => {
  // Id 7 is signed but only id 1 is listed, so the lookup by id finds no record to show.
  start({ finances: { sponsor: 7 }, sponsors: [sponsor(1)] });
  await renderInStore(world.store, <ManageSponsor />);
  expect(within(screen.getByTestId('sponsor.my')).getByTestId('sponsor.my.missing')).toBeTruthy();
});
