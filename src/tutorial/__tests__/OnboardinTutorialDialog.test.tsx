/*
 * Renders the tutorial dialog through the real dialog host at a chosen step, then checks its text,
 * its bottom control and what a press does to the store. `showAt` prepares a world, opens the
 * dialog and waits for the step, and the tests then read the screen and the shared `store` it
 * leaves behind. Presses run through the real tutorial driver, so the step table is exercised
 * along with the rendering. The last test renders nothing and checks the text table alone.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';

import { freshWorld, quietLog, renderInStore } from '../../test/world';
import { Dialog } from '../../frame/DialogHost';
import type { AppStore } from '../../core/state/store';
import { openOnboardingHelpDialog } from '../OnboardingTutorial';
import { OnboardingStepTexts } from '../OnboardingTutorialTexts';

/**
 * Replaced by every `showAt` call, so a test must call that before it reads or dispatches here.
 */
let store: AppStore;

/**
 * The order matters: `openOnboardingHelpDialog` takes no store, so the world has to exist before
 * it runs, and the dialog is on the stack before the host first renders. `kv` is spread last, so a
 * caller's entry replaces a default of the same name, `user` included. The final wait makes sure
 * the requested step is on screen before any assertion.
 */
async function showAt(step: number, kv: Record<string, unknown> = {}) {
  ({ store } = freshWorld({ loggedIn: true, tutorialStep: step, kv: { user: { user_id: 12 }, ...kv } }));
  openOnboardingHelpDialog();
  await renderInStore(store, <Dialog />);
  await screen.findByTestId(`tutorial.step.${step}`);
}

/**
 * Returns the ids of all the bottom controls present, so comparing it with a one-element list also
 * proves that the other two are absent. `queryByTestId` is used because it gives null for a
 * missing element where `getByTestId` would throw.
 */
const bottom = () =>
  ['tutorial.continue', 'tutorial.claim', 'tutorial.hint'].filter((id) => screen.queryByTestId(id) !== null);

describe('the tutorial dialog', () => {
  // Steps 0, 10, 12 and 25 are all the ones that wait for "Continue", and 26 is the one that waits
  // for the claim. Steps 1, 7 and 22 stand for the rest, which fall to the default branch of
  // `renderBottomPart`.
  test.each([
    [0, 'tutorial.continue'],
    [10, 'tutorial.continue'],
    [12, 'tutorial.continue'],
    [25, 'tutorial.continue'],
    [26, 'tutorial.claim'],
    [1, 'tutorial.hint'],
    [7, 'tutorial.hint'],
    [22, 'tutorial.hint'],
  ])('step %i shows the mascot, its title and %s at the bottom', async (step, control) => {
    await showAt(step);
    expect(bottom()).toEqual([control]);
    expect(screen.getByLabelText('Tom Quillon')).toBeTruthy();
    expect(screen.getByTestId('tutorial.title').props.children).toBe(OnboardingStepTexts[step]?.title);
  });

  test('the claim button names the reward; the hint is the task line', async () => {
    await showAt(26);
    expect(screen.getByText('Claim Reward (10 Credits)')).toBeTruthy();
    // A second `showAt` in one test starts over with a new store, and `screen` then refers to the
    // newer render.
    await showAt(3);
    expect(screen.getByText('Complete the given task to advance to the next step')).toBeTruthy();
  });

  test.each([
    [0, 1, 'tutorial.hint'],
    [10, 11, 'tutorial.hint'],
    [12, 13, 'tutorial.hint'],
    [25, 26, 'tutorial.claim'],
  ])('"Continue" on step %i turns the same dialog into step %i', async (from, to, control) => {
    await showAt(from);
    await fireEventAsync.press(screen.getByTestId('tutorial.continue'));
    await screen.findByTestId(`tutorial.step.${to}`);
    // Steps 1, 11, 13 and 26 lack `shouldOpenByDefault`, so the driver must not put a second
    // dialog on the stack when it enters them.
    expect(store.getState().dialog).toHaveLength(1);
    expect(bottom()).toEqual([control]);
  });

  test('"Continue" does nothing once the server data says finished', async () => {
    // The dialog can still be opened by hand on a finished tour; it is `triggerTutorialEvent` that
    // returns before dispatching.
    await showAt(0, { interactiveTutorial: { finished: true } });
    await fireEventAsync.press(screen.getByTestId('tutorial.continue'));
    expect(store.getState().tutorialStep).toBe(0);
  });

  test('the claim closes the dialog at once and leaves the step at 26', async () => {
    quietLog();
    await showAt(26);
    await fireEventAsync.press(screen.getByTestId('tutorial.claim'));
    expect(store.getState().dialog).toEqual([]);
    // The claim changes at most the stored step, and that only after an answer. The step in the
    // state is not touched, so it stays at 26 while the dialog stack is already empty.
    expect(store.getState().tutorialStep).toBe(26);
  });

  test('the instruction is slanted except on the three steps that name the top menu, and a new language shows at the next render', async () => {
    await showAt(21);
    // Slant is read from the font family's name, in the first entry of the style array that
    // `KVText` hands down. A change to how that component orders its styles would break this
    // helper.
    const slanted = (id: string) => String(screen.getByTestId(id).props.style[0].fontFamily).includes('Italic');
    expect(slanted('tutorial.instruction')).toBe(true);
    // Dispatching the action directly skips the driver's event check, so the step goes from 21 to
    // 22 without its task being done. `act` lets the render finish before the style is read.
    await act(() => store.dispatch({ type: 'NEXT_TUTORIAL_STEP' }));
    expect(slanted('tutorial.instruction')).toBe(false);
    await act(() =>
      store.dispatch({
        type: 'SET_TRANSLATION_DATA',
        data: { language: 'de', strings: { Transfers: 'Transfermarkt' }, fetchTs: 1 },
      }),
    );
    // Steps 22 and 23 are both titled 'Transfers', so the new title can come only from the
    // language data, while the step change supplies the render that picks it up.
    await act(() => store.dispatch({ type: 'NEXT_TUTORIAL_STEP' }));
    expect(screen.getByTestId('tutorial.title').props.children).toBe('Transfermarkt');
  });
});

test('every step has its text: an instruction except where "Continue" or the claim ends it, the reward first and the farewell last', () => {
  expect(OnboardingStepTexts).toHaveLength(27);
  const without = OnboardingStepTexts.flatMap((t, i) => (t.instruction ? [] : [i]));
  // Steps 10 and 12 only explain and leave the task to the step after them. Step 0 also ends with
  // "Continue" but is not listed here, because its instruction tells the manager to press that
  // button.
  expect(without).toEqual([10, 12, 25, 26]);
  expect(OnboardingStepTexts.flatMap((t, i) => (t.reward ? [i] : []))).toEqual([0]);
  expect(OnboardingStepTexts.flatMap((t, i) => (t.farewell ? [i] : []))).toEqual([26]);
});
