/** @jest-environment node */
import { fakeHttp, fieldsOf, mapStore, type FakeHttp, type MapStore } from '../../core/protocol/__tests__/fakes';
import { installPorts, resetPorts } from '../../core/ports';
import type { Kv } from '../../core/state/AppState';
import { getStore, makeStore, setStore } from '../../core/state/store';
import { closeDialog, openDialog } from '../../core/text/DialogFunctions';
import { loadTutorialStepFromStorage, OnboardingTutorialConfig, triggerTutorialEvent } from '../OnboardingTutorial';
import { OnboardingEvents as E } from '../../core/model/TutorialKeys';

const settle = () => new Promise((done) => setTimeout(done, 0));

let http: FakeHttp;
let device: MapStore;

function at(step: number, kv: Kv = { user: { user_id: 12 } }) {
  setStore(makeStore({ loggedIn: true, kv, tutorialStep: step }));
}

const state = () => getStore().getState();
const usageSteps = () => http.sent.map((r) => fieldsOf(r)).filter((f) => f[0]?.[1] === 'update_tutorial_step');

beforeEach(() => {
  resetPorts();
  http = fakeHttp();
  device = mapStore();
  installPorts({ http, keyValueStore: device });
});

describe('triggerTutorialEvent', () => {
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
    getStore().dispatch({ type: 'TUTORIAL_STEP_LOAD_FROM_STORAGE', step: 18 });
    expect(state().tutorialStep).toBe(18);
    await settle();
    expect(device.entries.has('tutorial_step')).toBe(false);
  });

  test.each([
    ['the tutorial record says finished', { interactiveTutorial: { finished: true } }],
    ['last_tip is 59', { preferences: { last_tip: 59 } }],
  ])('nothing happens once %s', (_case, kv) => {
    at(0, { user: { user_id: 12 }, ...kv });
    triggerTutorialEvent(E.ONBOARDING_EVENT_CONTINUE);
    expect(state().tutorialStep).toBe(0);
  });

  test('a last_tip of "59" as text does not finish the tour', () => {
    at(0, { user: { user_id: 12 }, preferences: { last_tip: '59' } });
    triggerTutorialEvent(E.ONBOARDING_EVENT_CONTINUE);
    expect(state().tutorialStep).toBe(1);
  });

  test('"Continue" into a step without the flag opens no second dialog', () => {
    at(10);
    triggerTutorialEvent(E.ONBOARDING_EVENT_CONTINUE);
    expect(state().tutorialStep).toBe(11);
    expect(state().dialog).toEqual([]);
  });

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

  test('closing the schedule through closeDialog completes step 1', async () => {
    at(1);
    openDialog('HomeScheduleDialog', 'Schedule', 95, 90);
    closeDialog();
    await settle();
    expect(state().tutorialStep).toBe(2);
  });
});

describe('loadTutorialStepFromStorage', () => {
  test.each([
    ['a stored step', '14', 14],
    ['nothing stored', undefined, 0],
    ['a number that is no step', '40', 0],
    ['a fraction', '2.5', 0],
  ])('with %s', async (_case, stored, step) => {
    if (stored !== undefined) device.entries.set('tutorial_step', stored);
    at(5);
    loadTutorialStepFromStorage();
    await settle();
    expect(state().tutorialStep).toBe(step);
  });
});
