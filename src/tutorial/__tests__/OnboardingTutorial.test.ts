/** @jest-environment node */
import { fakeHttp, fieldsOf, mapStore, ok, type FakeHttp, type MapStore } from '../../test/fakes';
import { installPorts, resetPorts } from '../../core/ports';
import type { Kv } from '../../core/state/AppState';
import { getStore, makeStore, setStore } from '../../core/state/store';
import { closeDialog, openDialog, openSimpleDialog, pressBack } from '../../core/text/DialogFunctions';
import { log } from '../../core/log';
import {
  loadTutorialStepFromStorage,
  OnboardingTutorialConfig,
  openOnboardingHelpDialog,
  triggerTutorialEvent,
} from '../OnboardingTutorial';
import { claimTutorialReward } from '../TutorialReward';
import { OnboardingEvents as E } from '../../core/model/TutorialKeys';

/**
 * Resolves on a timer, which runs after the promise callbacks already queued. Storage writes and
 * requests are asynchronous, so a check made before this wait could miss them.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

/**
 * Both fakes are replaced before each test, and some tests swap in an http with answers of its
 * own. Helpers therefore read these variables when called and keep no copy.
 */
let http: FakeHttp;
let device: MapStore;

/**
 * Puts a fresh store at the given step without touching the device storage. The default kv has
 * neither a tutorial record nor a last_tip, so the tour counts as unfinished.
 */
function at(step: number, kv: Kv = { user: { user_id: 12 } }) {
  setStore(makeStore({ loggedIn: true, kv, tutorialStep: step }));
}

const state = () => getStore().getState();
/**
 * A request is recognised by the value of its first field, so the action has to be sent first. The
 * optional access lets a request without fields drop out.
 */
const usageSteps = () => http.sent.map((r) => fieldsOf(r)).filter((f) => f[0]?.[1] === 'update_tutorial_step');

// The reset comes first so that a port installed by one test, such as the secure store of the
// reward tests, does not reach the next.
beforeEach(() => {
  resetPorts();
  http = fakeHttp();
  device = mapStore();
  installPorts({ http, keyValueStore: device });
});

describe('triggerTutorialEvent', () => {
  // Step and dialog change within the call and are checked at once; the stored step is checked
  // only after the wait.
  test("the current step's event advances, stores the new step and opens the dialog of a flagged step", async () => {
    at(2);
    triggerTutorialEvent(E.ONBOARDING_EVENT_NAVIGATE_TO_COMPETITIONS_LEAGUE);
    expect(state().tutorialStep).toBe(3);
    expect(state().dialog).toMatchObject([
      { component: 'OnboardinTutorialDialog', title: 'Tutorial', width: 90, height: null },
    ]);
    await settle();
    expect(device.entries.get('tutorial_step')).toBe('3');
  });

  test('an event of another step does nothing and is not remembered', async () => {
    at(3);
    triggerTutorialEvent(E.ONBOARDING_EVENT_HIRE_STAFF);
    expect(state().tutorialStep).toBe(3);
    // Jumping ahead shows that the early event was not queued: the step stays 18 and does not move
    // on to 19. Nothing is stored either, since this action only loads a step.
    getStore().dispatch({ type: 'TUTORIAL_STEP_LOAD_FROM_STORAGE', step: 18 });
    expect(state().tutorialStep).toBe(18);
    await settle();
    expect(device.entries.has('tutorial_step')).toBe(false);
  });

  // Either sign of a finished tour is enough on its own, and last_tip counts as a number or as
  // text. "Continue" is the event that moves step 0 to 1 in the next table, so a step still at 0
  // proves the block.
  test.each([
    ['the tutorial record says finished', { interactiveTutorial: { finished: true } }],
    ['last_tip is 59', { preferences: { last_tip: 59 } }],
    ['last_tip is 59 sent as text', { preferences: { last_tip: '59' } }],
  ])('nothing happens once %s, not even "Continue"', (_case, kv) => {
    at(0, { user: { user_id: 12 }, ...kv });
    triggerTutorialEvent(E.ONBOARDING_EVENT_CONTINUE);
    expect(state().tutorialStep).toBe(0);
  });

  // The comparison with 59 has to be strict: cutting '59x' or 59.5 down to a whole number would
  // give 59 and end the tour early.
  test.each([
    ['another tip', { preferences: { last_tip: 58 } }],
    ['a tip that is no whole number', { preferences: { last_tip: '59x' } }],
    ['an unfinished record', { interactiveTutorial: { finished: false }, preferences: { last_tip: 59.5 } }],
  ])('the tour runs with %s', (_case, kv) => {
    at(0, { user: { user_id: 12 }, ...kv });
    triggerTutorialEvent(E.ONBOARDING_EVENT_CONTINUE);
    expect(state().tutorialStep).toBe(1);
  });

  // Only the topmost dialog counts. With the tutorial on top, the list keeps its one entry; with
  // "Section Help" above it, a second tutorial dialog is pushed and the list grows to three.
  test('a flagged step entered while the tutorial is on top shows in that dialog; under another dialog it opens anew', () => {
    at(3);
    openOnboardingHelpDialog();
    triggerTutorialEvent(E.ONBOARDING_EVENT_NAVIGATE_TO_TEAM_PLAYERS);
    expect(state().tutorialStep).toBe(4);
    expect(state().dialog.map((d) => d.title)).toEqual(['Tutorial']);
    openSimpleDialog('Section Help', 'text');
    triggerTutorialEvent(E.ONBOARDING_EVENT_PLAYERS_SHOW_ATTRIBUTES);
    expect(state().dialog.map((d) => d.title)).toEqual(['Tutorial', 'Section Help', 'Tutorial']);
  });

  test('"Continue" into a step without the flag opens no second dialog', () => {
    at(10);
    triggerTutorialEvent(E.ONBOARDING_EVENT_CONTINUE);
    expect(state().tutorialStep).toBe(11);
    expect(state().dialog).toEqual([]);
  });

  // Firing the own event of steps 0 to 25 in order makes 26 advances, yet only seven of the steps
  // reached are reported.
  test('usage records go out on reaching steps 1, 2 and every fifth step only', async () => {
    at(0);
    for (const step of OnboardingTutorialConfig.slice(0, 26)) triggerTutorialEvent(step.eventToComplete);
    expect(state().tutorialStep).toBe(26);
    await settle();
    expect(usageSteps().map((f) => f.find(([name]) => name === 'step')?.[1])).toEqual([
      '1',
      '2',
      '5',
      '10',
      '15',
      '20',
      '25',
    ]);
  });

  // Both ways of closing must report the closed schedule. The tutorial entry handles that report
  // through whenLoaded, so the result is checked after the wait.
  test.each([
    ['its close control', closeDialog],
    ['the back step (hardware back, edge swipe, Escape)', () => pressBack(() => {})],
  ])('closing the schedule by %s completes step 1', async (_how, close) => {
    at(1);
    openDialog('HomeScheduleDialog', 'Schedule', 95, 90);
    close();
    await settle();
    expect(state().tutorialStep).toBe(2);
    expect(state().dialog.map((d) => d.title)).toEqual(['Tutorial']);
  });

  // The first back step meets the forced dialog and closes nothing; the second closes only
  // "Other". The schedule stays open throughout, so step 1 is not completed.
  test('a back step that closes another dialog, or that a forced dialog above the schedule holds, does not', async () => {
    at(1);
    openDialog('HomeScheduleDialog', 'Schedule', 95, 90);
    openDialog('SimpleDialog', 'Forced', 90, null, {}, null, true);
    pressBack(() => {});
    openDialog('SimpleDialog', 'Other', 90);
    pressBack(() => {});
    await settle();
    expect(state().dialog.map((d) => d.title)).toEqual(['Schedule', 'Forced']);
    expect(state().tutorialStep).toBe(1);
  });
});

describe('the reward claim', () => {
  // Keeps the whole field list of each claim, so a test can check the index sent and that there
  // was exactly one claim.
  const claims = () => http.sent.map((r) => fieldsOf(r)).filter((f) => f[0]?.[1] === 'update_tutorial_index');

  // Runs after the outer setup and adds to its ports. The saved login names the same user, 12, as
  // the kv of these tests.
  beforeEach(() => {
    installPorts({ secureStore: mapStore({ auth: JSON.stringify({ pzUserId: '1', kvUserId: '12', magicNr: '7' }) }) });
    device.entries.set('tutorial_step', '26');
  });

  // The dialog closes at once, but the device keeps 26 until the answer has arrived. Afterwards
  // the device holds 0 while the running store stays at 26; the finished record is what ends the
  // tour.
  test('the answer finishes the tour for good, shows the toast and only then resets the stored step', async () => {
    http = fakeHttp((request) =>
      String(request.body).includes('update_tutorial_index')
        ? ok('kv.preferences.last_tip = 59; kv.credits = 20; showTutReward();')
        : ok(''),
    );
    installPorts({ http });
    at(26, { user: { user_id: 12 }, preferences: { last_tip: 0 }, interactiveTutorial: { finished: false } });
    claimTutorialReward(openOnboardingHelpDialog());
    expect(state().dialog).toEqual([]);
    expect(device.entries.get('tutorial_step')).toBe('26');
    await settle();
    await settle();
    expect(claims()).toEqual([
      [
        ['action', 'update_tutorial_index'],
        ['index', '59'],
      ],
    ]);
    expect(http.sent.some((r) => String(r.body).includes('tutorial_finished'))).toBe(true);
    expect(state().kv).toMatchObject({ interactiveTutorial: { finished: true }, credits: 20 });
    expect(state().message).toMatchObject({
      body: 'Tutorial completed. You have also been awarded with 10 credit(s)',
      icon: 2,
    });
    expect(device.entries.get('tutorial_step')).toBe('0');
    expect(state().tutorialStep).toBe(26);
  });

  // One case fails without an answer, the other gets an answer that sets no last_tip. Neither may
  // count as success: with 26 still on the device, a later start can load that step again.
  test.each([
    ['is lost on the network', () => new TypeError('fetch failed')],
    ['is refused', () => ok('systemFeedback("Error", "Try later", 1);')],
  ])('a claim that %s keeps step 26 stored and the tour unfinished', async (_case, respond) => {
    jest.spyOn(log, 'error').mockImplementation(() => {});
    jest.spyOn(log, 'warn').mockImplementation(() => {});
    http = fakeHttp(respond);
    installPorts({ http });
    at(26, { user: { user_id: 12 }, preferences: { last_tip: 0 }, interactiveTutorial: { finished: false } });
    claimTutorialReward(openOnboardingHelpDialog());
    await settle();
    await settle();
    expect(device.entries.get('tutorial_step')).toBe('26');
    expect(state().kv).toMatchObject({ interactiveTutorial: { finished: false } });
  });
});

// The store starts at 5, so a result of 0 shows that the load replaced the step and did not merely
// leave it alone. The stored value is read as JSON: 14 is a number, while "3" in quotes is a
// string and is turned down.
describe('loadTutorialStepFromStorage', () => {
  test.each([
    ['a stored step', '14', 14],
    ['nothing stored', undefined, 0],
    ['a number that is no step', '40', 0],
    ['a fraction', '2.5', 0],
    ['a step below the first', '-1', 0],
    ['a step as text', '"3"', 0],
  ])('with %s', async (_case, stored, step) => {
    if (stored !== undefined) device.entries.set('tutorial_step', stored);
    at(5);
    loadTutorialStepFromStorage();
    await settle();
    expect(state().tutorialStep).toBe(step);
  });
});
