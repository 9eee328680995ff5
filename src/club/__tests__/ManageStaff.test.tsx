/*
 * Drives the staff screen and the staff search dialog through the store and a fake server, from
 * the press to the request sent and the state its reply leaves. The shared `world` is rebuilt by
 * each test, while the shared `answer` holds the script the server sends next and must be set
 * before the action that triggers the request. The search tests mount only the dialog host and
 * open the search by its function, so they do not depend on the staff screen.
 */
import { act, fireEventAsync, screen, within } from '@testing-library/react-native';

import { fieldsOf } from '../../test/fakes';
import type { Kv } from '../../core/state/AppState';
import { freshWorld, ok, quietLog, renderInStore, type World } from '../../test/world';
import { Dialog } from '../../frame/DialogHost';
import { ManageStaff, openStaffSearch } from '../ManageStaff';

const AUTH = 'pz_user_id=1;kv_user_id=1;agreement=1;pz_magicnum=3;kv_magicnum=3';

let world: World;
let answer = '';

/**
 * The defaults describe a goalkeeper coach, type 0 and subtype 1, who fills the slot with test id
 * `staff.0.1`.
 */
const member = (over: Record<string, unknown>) => ({
  staff_id: 1,
  name: 'Ann Berg',
  type: 0,
  subtype: 1,
  quality: 3,
  age: 40,
  remaining_contract: 30,
  salary: 12_000,
  ...over,
});

/**
 * The tutorial is seeded as unfinished and `kv` is spread last, so a test adds its staff without
 * repeating the user. Replies take the value `answer` has when the request arrives.
 */
function start(kv: Kv): void {
  world = freshWorld(
    {
      loggedIn: true,
      auth: AUTH,
      kv: { user: { user_id: 1, league_id: 1, division: 2 }, interactiveTutorial: { finished: false }, ...kv },
    },
    () => ok(answer),
  );
}

/**
 * Lists the whole dialog stack from bottom to top, so an exact match also proves that nothing else
 * is open.
 */
const titles = () => world.store.getState().dialog.map((d) => d.title);

/** Presses "Yes" on the confirmation on top, which closes it. */
async function confirmTop(): Promise<void> {
  // Waits for the button, since the confirmation opens in response to an earlier press; the press
  // runs inside `act` so that the resulting request and store updates settle before the caller
  // checks them.
  const yes = await screen.findByTestId('confirmation.confirm');
  await act(async () => fireEventAsync.press(yes));
}

beforeEach(() => quietLog());
afterEach(() => jest.restoreAllMocks());

describe('the staff slots', () => {
  it('shows the first member of each slot, and an empty slot offers a search to hire', async () => {
    // Two members share slot 0.1 and the first in the list wins. The coach with subtype 0 has no
    // slot at all, and type 1 with subtype 0 fills slot 1.0.
    start({
      staff: {
        myStaff: [
          member({}),
          member({ staff_id: 2, name: 'Second keeper coach' }),
          member({ staff_id: 3, subtype: 0, name: 'Nobody' }),
          member({ staff_id: 4, type: 1, subtype: 0, name: 'Cara Holm', quality: 6 }),
        ],
      },
    });
    await renderInStore(world.store, <ManageStaff />);
    const keeper = within(screen.getByTestId('staff.0.1'));
    expect(keeper.getByText('Coach for Goalkeepers')).toBeTruthy();
    expect(keeper.getByText('Name: Ann Berg')).toBeTruthy();
    expect(keeper.getByText('Salary: $12,000')).toBeTruthy();
    expect(screen.queryByText(/Second keeper coach|Nobody/)).toBeNull();
    expect(within(screen.getByTestId('staff.1.0')).getByText('Quality: Excellent')).toBeTruthy();
    expect(
      within(screen.getByTestId('staff.0.2')).getByText("You don't have a staff member of this type."),
    ).toBeTruthy();
  });

  // The first row sits on both limits, and each other row moves one value past its limit: 11
  // rounds is too early and age 55 is too old.
  it.each([
    [10, 54, true],
    [11, 54, false],
    [10, 55, false],
  ])('with %i rounds left at age %i the renewal is offered: %p', async (remaining, age, offered) => {
    start({ staff: { myStaff: [member({ remaining_contract: remaining, age })] } });
    await renderInStore(world.store, <ManageStaff />);
    expect(screen.queryAllByTestId('staff.0.1.renew')).toHaveLength(offered ? 1 : 0);
  });

  it('asks what sacking costs and renewing pays, and sends the member', async () => {
    start({ staff: { myStaff: [member({ remaining_contract: 7, quality: 3 })] } });
    await renderInStore(
      world.store,
      <>
        <ManageStaff />
        <Dialog />
      </>,
    );
    // Pressing sack only opens the question. The 28,000 is a third of the remaining pay: 12,000
    // times 7 rounds is 84,000, divided by 3.
    await fireEventAsync.press(screen.getByTestId('staff.0.1.sack'));
    expect(world.store.getState().dialog.at(-1)?.props).toMatchObject({
      text: 'Are you sure you want to sack Ann Berg?\n\nThis operation will cost you $28,000.',
    });
    // Set before confirming, because the confirmation is what sends the request. The emptied list
    // then frees the slot, which offers a hire again.
    answer = 'kv.staff.myStaff = [];';
    await confirmTop();
    expect(fieldsOf(world.http.sent.at(-1))).toEqual([
      ['action', 'sack_staff'],
      ['staff_id', '1'],
    ]);
    expect(await screen.findByTestId('staff.0.1.hire')).toBeTruthy();
  });
});

describe('the staff search', () => {
  // The id 9 is used by no seeded member, so finding `staffSearch.9` proves the row came from the
  // server's reply.
  const candidates = [member({ staff_id: 9, name: 'Dan Ek', wanted_contract_length: 99, wanted_salary: 7500 })];

  // Opens the search for the goalkeeper coach slot and returns once the candidate is shown.
  // `answer` must be filled first, as opening the dialog already sends a search; callers can
  // change it afterwards for the hire.
  async function openSearch(myStaff: unknown[]): Promise<void> {
    start({ staff: { myStaff, searchResult: [] } });
    answer = `kv.staff.searchResult = ${JSON.stringify(candidates)};`;
    await renderInStore(world.store, <Dialog />);
    await act(async () => openStaffSearch({ type: 0, subType: 1 }));
    await screen.findByTestId('staffSearch.9');
  }

  it('an earlier search result never shows; a failed search shows so with a retry, and the quality stays to choose', async () => {
    // Read by the reply function at each request, so switching it to false lets the retry succeed
    // in the same world.
    let failing = true;
    world = freshWorld(
      {
        loggedIn: true,
        auth: AUTH,
        kv: {
          user: { user_id: 1, league_id: 1, division: 2 },
          interactiveTutorial: { finished: false },
          staff: { myStaff: [], searchResult: [member({ staff_id: 4, type: 2 })] },
        },
      },
      () => (failing ? ok('', 500) : ok(`kv.staff.searchResult = ${JSON.stringify(candidates)};`)),
    );
    await renderInStore(world.store, <Dialog />);
    await act(async () => openStaffSearch({ type: 0, subType: 1 }));
    // Member 4 was seeded as an old result of type 2; the check runs before the failure is
    // awaited, so it covers the time right after opening.
    expect(screen.queryByTestId('staffSearch.4')).toBeNull();
    await screen.findByTestId('staffSearch.failed');
    expect(screen.getByTestId('staffSearch.quality')).toBeTruthy();
    failing = false;
    await fireEventAsync.press(screen.getByTestId('loadFailed.retry'));
    expect(await screen.findByTestId('staffSearch.9')).toBeTruthy();
    // Exactly two requests went out and both asked for quality 0, so the retry repeats the same
    // search.
    expect(world.http.sent.map((r) => fieldsOf(r).find(([k]) => k === 'quality')?.[1])).toEqual(['0', '0']);
  });

  it('searches any quality first and again for each chosen quality', async () => {
    await openSearch([]);
    // Quality 0 stands for any quality, and the fields are compared in the order they are sent.
    expect(fieldsOf(world.http.sent[0])).toEqual([
      ['action', 'staff_search'],
      ['type', '0'],
      ['subtype', '1'],
      ['quality', '0'],
    ]);
    expect(titles()).toEqual(['Search for staff']);
    await fireEventAsync.press(screen.getByTestId('staffSearch.quality'));
    await fireEventAsync.press(await screen.findByTestId('staffSearch.quality.option.5'));
    // Choosing an option sends a new search by itself, without a further button.
    expect(fieldsOf(world.http.sent.at(-1))).toContainEqual(['quality', '5']);
    expect(await screen.findByTestId('staffSearch.9')).toBeTruthy();
  });

  it('a refused hire keeps the dialog open and completes no tutorial step', async () => {
    await openSearch([]);
    // Sets the step the hire would complete, so an unchanged 18 shows that the refusal did not
    // advance it.
    world.store.dispatch({ type: 'TUTORIAL_STEP_LOAD_FROM_STORAGE', step: 18 });
    await fireEventAsync.press(screen.getByTestId('staffSearch.9.hire'));
    answer = 'systemFeedback(getString("Error"), getString("No"), 1);';
    await confirmTop();
    // The confirmation has closed and only the search remains, so the user can try another
    // candidate.
    expect(titles()).toEqual(['Search for staff']);
    expect(world.store.getState().tutorialStep).toBe(18);
    expect(screen.queryByTestId('staffSearch.9.hire.loading')).toBeNull();
  });

  it('an accepted hire closes its own dialog and completes the step', async () => {
    await openSearch([]);
    world.store.dispatch({ type: 'TUTORIAL_STEP_LOAD_FROM_STORAGE', step: 18 });
    await fireEventAsync.press(screen.getByTestId('staffSearch.9.hire'));
    // The reply puts the candidate into the own staff, which is what sets an accepted hire apart
    // from a refused one here.
    answer = `kv.staff.myStaff = ${JSON.stringify([candidates[0]])};`;
    await confirmTop();
    // Only the search dialog must be gone; another dialog may be open by now, so the list is not
    // compared as a whole.
    expect(titles()).not.toContain('Search for staff');
    expect(world.store.getState().tutorialStep).toBe(19);
  });

  it('a filled slot only browses', async () => {
    // The seeded member has the same type and subtype as the search, so the slot is taken and a
    // dash is shown where no hire is offered.
    await openSearch([member({})]);
    expect(screen.queryByTestId('staffSearch.9.hire')).toBeNull();
    expect(within(screen.getByTestId('staffSearch.9')).getByText('-')).toBeTruthy();
  });
});
