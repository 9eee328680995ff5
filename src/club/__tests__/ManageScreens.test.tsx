/*
 * Renders the stadium and finance screens over a fresh store and a stubbed server, then checks the
 * shown text, the form fields sent and the resulting state. A test seeds the store through start,
 * renders one screen with renderInStore, and presses or edits its controls. A request is answered
 * with the text currently in the shared variable answer, so that text must be set before the press
 * or confirmation that sends the request. Two tests feed no server answer through a control at all
 * but check redraws and labels from state alone. The variables world and answer live at module
 * level: start replaces the first, while the second keeps its last text until a test overwrites
 * it.
 */
import { act, fireEventAsync, screen, within } from '@testing-library/react-native';
import { Profiler } from 'react';

import { apiParser } from '../../core/protocol/ApiParsers';
import { ActionTypes } from '../../core/state/ActionTypes';

import { fieldsOf } from '../../test/fakes';
import type { Kv } from '../../core/state/AppState';
import { freshWorld, ok, quietLog, renderInStore, type World } from '../../test/world';
import { ManageFinances } from '../ManageFinances';
import { ManageFinancesRoundDialog } from '../ManageFinancesRoundDialog';
import { ManageStadium } from '../ManageStadium';
import { ManageStadiumDecay } from '../ManageStadiumDecay';
import { ManageStadiumIncomeDialog } from '../ManageStadiumIncomeDialog';
import { ManageStadiumPricing } from '../ManageStadiumPricing';
import { ManageStadiumRename } from '../ManageStadiumRename';
import { ManageStadiumUpgrades } from '../ManageStadiumUpgrades';
import { GERMAN } from '../../../standin/translations/de';
import { SWEDISH } from '../../../standin/translations/se';

const AUTH = 'pz_user_id=1;kv_user_id=1;agreement=1;pz_magicnum=3;kv_magicnum=3';
/**
 * The id 1 is also what the income test uses as home_team_id, which makes those matches the club's
 * own home matches.
 */
const USER = { user_id: 1, league_id: 1, division: 2 };

let world: World;
let answer = '';

/**
 * The seeded user comes before the spread, so a test can override it through kv. The callback
 * reads answer when a request arrives, not when the world is built, so a test may change the reply
 * between two presses.
 */
function start(kv: Kv): World {
  world = freshWorld({ loggedIn: true, auth: AUTH, kv: { user: USER, ...kv } }, () => ok(answer));
  return world;
}

/** Presses "Yes" on the confirmation on top. */
async function confirmTop(): Promise<void> {
  // Dialogs form a stack with the newest last. With none open, top is undefined and the call below
  // throws, so a missing confirmation fails the test.
  const top = world.store.getState().dialog.at(-1);
  // The handler is called directly, because only the screen under test is rendered. Returning its
  // result to the async act lets a promise it returns settle before the assertions run.
  await act(async () => (top?.props as { onConfirm: () => void }).onConfirm());
}

/**
 * Queries are scoped to one category because texts such as "Current: -" can occur in several rows.
 */
const row = (category: number) => within(screen.getByTestId(`stadium.upgrade.${category}`));

beforeEach(() => quietLog());
// Spies made with jest.spyOn would otherwise stay in place for the following test.
afterEach(() => jest.restoreAllMocks());

describe('stadium upgrades', () => {
  it('shows the upgrade under construction and offers nothing else meanwhile; a level the catalogue lacks offers nothing', async () => {
    // Upgrade 37 belongs to the capacity row, which therefore shows the countdown. Lighting 2 has
    // a next level to price, scoreboard 14 is a level the catalogue lacks, and
    // travel_accommodations 0 is a real level despite being falsy.
    start({
      myStadium: {
        capacity: 9,
        current_upgrade: 37,
        upgrade_countdown: 12,
        lighting: 2,
        scoreboard: 14,
        travel_accommodations: 0,
      },
    });
    await renderInStore(world.store, <ManageStadiumUpgrades />);
    expect(row(0).getByText('Currently upgrading. Remaining: 12 rounds')).toBeTruthy();
    expect(row(0).getByTestId('stadium.upgrade.0.speedup')).toBeTruthy();
    expect(row(1).getByText('Upgrade cost: $4,000,000 and 2 credits')).toBeTruthy();
    // The price stays visible during another construction; only the button goes. A queryBy call
    // returns null for an absent element, where getBy would throw.
    expect(row(1).queryByTestId('stadium.upgrade.1.upgrade')).toBeNull();
    expect(row(2).getByText('Current: -')).toBeTruthy();
    expect(row(2).getByText('Next: -')).toBeTruthy();
    // An unknown level must not be mistaken for the highest one, so the row shows neither a price
    // nor the fully upgraded text.
    expect(row(2).queryByText(/Upgrade cost|fully upgraded/)).toBeNull();
    expect(row(13).getByText('Current: Standard bus')).toBeTruthy();
  });

  // The two rows sit on either side of the limit: a speed-up is offered with 6 rounds left and no
  // longer with 5, while cancelling stays possible in both.
  it.each([
    [6, 1],
    [5, 0],
  ])('with %i rounds left offers %i speed-up', async (countdown, count) => {
    start({ myStadium: { capacity: 9, current_upgrade: 37, upgrade_countdown: countdown } });
    await renderInStore(world.store, <ManageStadiumUpgrades />);
    expect(row(0).queryAllByTestId('stadium.upgrade.0.speedup')).toHaveLength(count);
    expect(row(0).getByTestId('stadium.upgrade.0.cancel')).toBeTruthy();
  });

  it('a fully upgraded category says so and has no buttons', async () => {
    start({ myStadium: { capacity: 13 } });
    await renderInStore(world.store, <ManageStadiumUpgrades />);
    expect(row(0).getByText('This category is fully upgraded')).toBeTruthy();
    // Comparing the whole list of labels proves that the info button is the only one left in the
    // row.
    expect(
      row(0)
        .queryAllByRole('button')
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(['Info: Capacity']);
  });

  it('sends the next level by its server id; a refusal ends loading and completes no tutorial step', async () => {
    start({ myStadium: { lighting: 2 }, interactiveTutorial: { finished: false } });
    // Puts the tutorial on step 15, the one a successful upgrade completes, without playing
    // through the earlier steps.
    world.store.dispatch({ type: 'TUTORIAL_STEP_LOAD_FROM_STORAGE', step: 15 });
    await renderInStore(world.store, <ManageStadiumUpgrades />);
    await fireEventAsync.press(screen.getByTestId('stadium.upgrade.1.upgrade'));
    expect(world.store.getState().dialog.at(-1)?.props).toMatchObject({
      text: 'Are you sure you want to spend $4,000,000 and 2 credits on this upgrade?\nIt will take 7 rounds to complete.',
    });
    answer = 'systemFeedback(getString("Error"), getString("Not enough money"), 1);';
    await confirmTop();
    // The id sent is the catalogue's id for the next level, 35, not the level number that follows
    // lighting 2. Form fields are text, hence the quotes.
    expect(fieldsOf(world.http.sent.at(-1))).toEqual([
      ['action', 'upgrade_stadium'],
      ['upgrade_id', '35'],
    ]);
    expect(screen.queryByTestId('stadium.upgrade.1.upgrade.loading')).toBeNull();
    expect(world.store.getState().tutorialStep).toBe(15);

    // The level in this reply equals the old one, yet the step moves from 15 to 16: an answer
    // without an error completes it, not a change of level.
    answer = 'kv.myStadium.lighting = 2;';
    await fireEventAsync.press(screen.getByTestId('stadium.upgrade.1.upgrade'));
    await confirmTop();
    expect(world.store.getState().tutorialStep).toBe(16);
  });
});

describe.each([
  ['Swedish', 'se', SWEDISH, 'Nuvarande', 'Spelarlöner'],
  ['German', 'de', GERMAN, 'Aktuell', 'Spielergehälter'],
])('in %s', (_language, code, strings, current, wages) => {
  // The order matters: start replaces the world, so the language must be dispatched afterwards.
  // The strings are copied so that the imported table is not shared with the store.
  const inLanguage = (kv: Kv) => {
    start(kv);
    world.store.dispatch({ type: ActionTypes.SET_SELECTED_LANGUAGE, language: code });
    world.store.dispatch({
      type: ActionTypes.SET_TRANSLATION_DATA,
      data: { language: code, strings: { ...strings }, fetchTs: 1 },
    });
  };

  it('a capacity is written as the game writes every number, as its price is, and "Info" stays as the game has it', async () => {
    inLanguage({ myStadium: { capacity: 3 } });
    await renderInStore(world.store, <ManageStadiumUpgrades />);
    // Level 3 stands for 20,000 places. The comma stays in both languages, although Swedish and
    // German usage would group the digits differently.
    expect(row(0).getByText(`${current}: 20,000`)).toBeTruthy();
    expect(row(0).getByText(/\$9,000,000/)).toBeTruthy();
    expect(row(0).getByText('Info')).toBeTruthy();
  });

  it('each "Upgrade" is named by the shown word and the category it builds', async () => {
    inLanguage({ myStadium: { capacity: 3, lighting: 2 } });
    await renderInStore(world.store, <ManageStadiumUpgrades />);
    const named = [0, 1].map((c) => screen.getByTestId(`stadium.upgrade.${c}.upgrade`).props.accessibilityLabel);
    // The pattern /./ matches any non-empty text, so the first hit in the row is its category
    // title, already translated.
    const categories = [0, 1].map((c) => row(c).getAllByText(/./)[0]?.props.children);
    // The name starts with the visible word and ends with the category, so the two buttons can be
    // told apart by a screen reader.
    expect(named).toEqual(
      categories.map((category) => expect.stringMatching(new RegExp(`^${strings.Upgrade}.*${category}$`))),
    );
  });

  it('the wages keep the untranslated " per round"', async () => {
    inLanguage({ money: 0, players: [{ value: 1, wages: 300 }], financeEntries: [] });
    await renderInStore(world.store, <ManageFinances />);
    expect(screen.getByText(`${wages}: $ 300 per round`)).toBeTruthy();
  });
});

describe('the stadium page', () => {
  it('is not drawn again by an answer that leaves the stadium and the staff alone', async () => {
    start({ money: 5, myStadium: { capacity: 3, decay: 30, stadium_name: 'Park' }, staff: { myStaff: [] } });
    const onRender = jest.fn();
    await renderInStore(
      world.store,
      <Profiler id="stadium" onRender={onRender}>
        <ManageStadium />
      </Profiler>,
    );
    // The baseline is taken after mounting, since mounting itself may commit more than once.
    const drawn = onRender.mock.calls.length;
    // The stadium arrives as a new object with equal contents, so a comparison by reference alone
    // would cause a redraw.
    await act(async () =>
      apiParser('kv.money = 7; kv.myStadium = {capacity: 3, decay: 30, stadium_name: "Park"};', 'check_reload_flags'),
    );
    // Proves the answer was applied; without this the unchanged draw count would also pass if the
    // parser had done nothing.
    expect(world.store.getState().kv.money).toBe(7);
    expect(onRender).toHaveBeenCalledTimes(drawn);
    // The counterpart: a real change to the stadium must redraw the page, which also shows that
    // the Profiler is counting.
    await act(async () => apiParser('kv.myStadium.decay = 0;', 'repair_stadium_decay'));
    expect(onRender.mock.calls.length).toBeGreaterThan(drawn);
  });
});

describe('stadium decay', () => {
  it('prices the repair with the caretaker and sends it without a confirmation', async () => {
    // Type 1 with quality 4 is a good caretaker in the staff constants. The raw decay of 150 is
    // shown as 10.0%, so it is not itself a percentage.
    start({ myStadium: { decay: 150, capacity: 3 }, staff: { myStaff: [{ type: 1, quality: 4 }] } });
    answer = 'kv.myStadium.decay = 0;';
    await renderInStore(world.store, <ManageStadiumDecay />);
    expect(screen.getByText('Current decay: 10.0%')).toBeTruthy();
    await fireEventAsync.press(screen.getByText('Repair - $166,000'));
    expect(await screen.findByText('Our stadium is in great shape. We do not need any repairs.')).toBeTruthy();
    // The press sends the request straight away, and it carries the action alone: the price on the
    // button is not submitted.
    expect(fieldsOf(world.http.sent.at(-1))).toEqual([['action', 'repair_stadium_decay']]);
  });
});

describe('prices, income and name', () => {
  it('sends the prices as shown, unedited too, and completes the tutorial step only when answered', async () => {
    start({
      myStadium: { ticket_price: 40, shop_profit: 10, food_profit: 12 },
      interactiveTutorial: { finished: false },
    });
    world.store.dispatch({ type: 'TUTORIAL_STEP_LOAD_FROM_STORAGE', step: 16 });
    await renderInStore(world.store, <ManageStadiumPricing />);
    answer = 'systemFeedback(getString("Error"), getString("No"), 1);';
    await fireEventAsync.changeText(screen.getByTestId('stadium.pricing.tickets'), '');
    await act(async () => fireEventAsync.press(screen.getByTestId('stadium.pricing.update')));
    // The cleared ticket price goes out as an empty string rather than falling back to 40, and the
    // two untouched fields send their stored values as text.
    expect(fieldsOf(world.http.sent.at(-1))).toEqual([
      ['action', 'update_stadium_prices'],
      ['ticket_price', ''],
      ['shop_profit', '10'],
      ['food_profit', '12'],
    ]);
    expect(world.store.getState().tutorialStep).toBe(16);
    answer = 'kv.myStadium.ticket_price = 40;';
    await act(async () => fireEventAsync.press(screen.getByTestId('stadium.pricing.update')));
    expect(world.store.getState().tutorialStep).toBe(17);
  });

  it('shows each home match with its change against the one before', async () => {
    const home = (round: number, spectators: number, revenue: number) => ({
      type: 0,
      round,
      home_team_id: 1,
      away_team_id: 5,
      away_team_name: 'Rovers',
      spectators,
      home_revenue: revenue,
      ticket_price: 30,
      shop_profit: 8,
      restaurant_profit: 9,
    });
    // Round 2 has team 5 at home, so it is no home match of this club and must be skipped both
    // when stepping and when comparing.
    start({ results: [home(1, 10_000, 500_000), { ...home(2, 1, 1), home_team_id: 5 }, home(3, 8_750, 500_000)] });
    await renderInStore(world.store, <ManageStadiumIncomeDialog />);
    expect(screen.getByTestId('income.round.title').props.children).toBe('Round 3');
    // Round 3 is compared with round 1: 8,750 - 10,000 = -1,250. Equal revenues of 500,000 give a
    // dash instead of a zero.
    expect(screen.getByText(' (-1,250)').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: 'rgb(231, 76, 60)' })]),
    );
    expect(within(screen.getByTestId('income.revenue')).getByText(' (-)')).toBeTruthy();
    expect(screen.queryByTestId('income.round.forward')).toBeNull();
    await fireEventAsync.press(screen.getByTestId('income.round.back'));
    expect(screen.getByTestId('income.round.title').props.children).toBe('Round 1');
    // The first home match has nothing before it, so no change in brackets appears at all.
    expect(screen.queryByText(/\(/)).toBeNull();
  });

  it('refuses the same name at once and sends a new one after the confirmation', async () => {
    start({ myStadium: { stadium_name: 'Old Park' } });
    await renderInStore(world.store, <ManageStadiumRename />);
    await fireEventAsync.press(screen.getByTestId('stadium.rename.submit'));
    expect(world.store.getState().message).toMatchObject({ body: 'Your stadium already has this name', icon: 1 });
    // The unchanged name is caught on the client, before any confirmation or request.
    expect(world.http.sent).toHaveLength(0);
    await fireEventAsync.changeText(screen.getByTestId('stadium.rename.input'), 'New Park');
    await fireEventAsync.press(screen.getByTestId('stadium.rename.submit'));
    await confirmTop();
    expect(fieldsOf(world.http.sent.at(-1))).toEqual([
      ['action', 'rename_stadium'],
      ['new_name', 'New Park'],
    ]);
  });
});

describe('finances', () => {
  it('lists all 28 categories at $ 0 without entries, and no average for a club without players', async () => {
    start({ money: 150_000_000, players: [], financeEntries: [] });
    await renderInStore(world.store, <ManageFinances />);
    // The 28 category lines are joined by four further amounts that are also zero.
    expect(screen.getAllByText('$ 0')).toHaveLength(28 + 4);
    // Without players the average would divide zero by zero, so a dash stands in for it.
    expect(screen.getByText('Average player value: -')).toBeTruthy();
    expect(screen.getByText('Financial situation: Rich')).toBeTruthy();
    // The estimate here is 2% of the balance: 150,000,000 gives 3,000,000, shown as a negative
    // amount.
    expect(within(screen.getByTestId('finances.fortuneTax')).getByText('$ -3,000,000')).toBeTruthy();
  });

  it('sums by category, signs kept, and estimates the taxes on the result', async () => {
    start({
      money: 1000,
      players: [
        { value: 1_000_001, wages: 300 },
        { value: 2_000_000, wages: 200 },
      ],
      staff: { myStaff: [{ salary: 7000 }] },
      financeEntries: [
        { type: 1, amount: 9_000_000, round: 1 },
        { type: 6, amount: -200_000, round: 2 },
        { type: 0, amount: -800_000, round: 2 },
      ],
    });
    await renderInStore(world.store, <ManageFinances />);
    // The exact mean is 1,500,000.5, and the half is not rounded up.
    expect(screen.getByText('Average player value: $ 1,500,000')).toBeTruthy();
    expect(screen.getByText('Player wages: $ 500 per round')).toBeTruthy();
    expect(screen.getByText('Staff wages: $ 7,000 per round')).toBeTruthy();
    // The grouping follows the category, not the sign: the negative entry of type 6 lowers income,
    // 9,000,000 - 200,000 = 8,800,000. Type 0 is an expense and brings the result to 8,000,000.
    expect(within(screen.getByTestId('finances.totalIncome')).getByText('$ 8,800,000')).toBeTruthy();
    expect(within(screen.getByTestId('finances.result')).getByText('$ 8,000,000')).toBeTruthy();
    expect(within(screen.getByTestId('finances.tax')).getByText('$ -300,000')).toBeTruthy();
    // The result plus the negative tax: 8,000,000 - 300,000 = 7,700,000.
    expect(within(screen.getByTestId('finances.postTax')).getByText('$ 7,700,000')).toBeTruthy();
  });

  it('steps through the rounds from 1 to the current one, totalling only the shown round', async () => {
    start({
      system: { round: 2 },
      financeEntries: [
        { type: 1, amount: 9_000, round: 1, description: 'Home match' },
        { type: 0, amount: -800, round: 2 },
        { type: 13, amount: 500, round: 2 },
      ],
    });
    await renderInStore(world.store, <ManageFinancesRoundDialog />);
    // A function, so that the title is read from the screen again after each press.
    const title = () => screen.getByTestId('finances.round.title').props.children;
    expect(title()).toBe('Round 2');
    // Only round 2 counts: -800 + 500 = -300. The 9,000 of round 1 stays out.
    expect(within(screen.getByTestId('finances.round.net')).getByText('$ -300')).toBeTruthy();
    // At the current round the button is still rendered, but pressing it changes nothing. The
    // second press on back below checks the same at round 1.
    await fireEventAsync.press(screen.getByTestId('finances.round.forward'));
    expect(title()).toBe('Round 2');
    await fireEventAsync.press(screen.getByTestId('finances.round.back'));
    await fireEventAsync.press(screen.getByTestId('finances.round.back'));
    expect(title()).toBe('Round 1');
    expect(screen.getByText('Home match')).toBeTruthy();
    expect(within(screen.getByTestId('finances.round.income')).getByText('$ 9,000')).toBeTruthy();
  });
});
