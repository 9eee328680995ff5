import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { SeededWorld } from '../standin/world';
import { ROOKIE_PASSWORD, ROOKIE_USERNAME } from '../standin/world/tutorial';
import { DialogPage, ToastPage } from './pages/DialogPage';
import { HeaderPage } from './pages/HeaderPage';
import { HomePage, ScheduleDialogPage } from './pages/HomePage';
import { LanguagePage } from './pages/LanguagePage';
import { LoginPage } from './pages/LoginPage';
import { RegistrationPage } from './pages/RegistrationPage';
import { TutorialPage } from './pages/TutorialPage';
import { freshPhonePage, openSession, screenshot, type Session } from './support/harness';

let session: Session;

before(async () => {
  session = await openSession();
});

after(async () => {
  await session?.close();
});

/**
 * One device's page together with the page objects bound to it.
 */
type Phone = { page: Page; tutorial: TutorialPage; dialogs: DialogPage; header: HeaderPage; toast: ToastPage };

/** A new device in English whose stored tutorial step is `step` (none stored when null). */
async function phone(step: number | null): Promise<Phone> {
  const page = await freshPhonePage(session);
  if (step !== null) {
    // An init script runs before the app's own code, on each load. The null check keeps a later
    // reload from setting the tour back to its starting step.
    await page.addInitScript((stored) => {
      if (localStorage.getItem('tutorial_step') === null) localStorage.setItem('tutorial_step', stored);
    }, String(step));
  }
  await page.goto('/');
  await new LanguagePage(page).choose('en');
  return {
    page,
    tutorial: new TutorialPage(page),
    dialogs: new DialogPage(page),
    header: new HeaderPage(page),
    toast: new ToastPage(page),
  };
}

async function logInAsRookie(p: Phone): Promise<void> {
  const login = new LoginPage(p.page);
  await login.toLoginForm();
  await login.logIn(ROOKIE_USERNAME, ROOKIE_PASSWORD);
  // The money in the header appears once the login has gone through, so callers can go on from
  // here.
  await p.header.money.waitFor({ timeout: 15000 });
}

async function finish(page: Page): Promise<void> {
  // Errors are collected for the session, not for a single page, so one raised on another device
  // counts here too.
  assert.deepEqual(session.pageErrors, []);
  await page.context().close();
}

/**
 * Looked up anew at each call, so credits read before and after the claim are the current ones. An
 * unknown user or a club that does not exist stops at the assertion.
 */
function rookieTeam() {
  const world = session.standin.world as SeededWorld;
  const id = world.accounts.userIdOf(ROOKIE_USERNAME);
  const team = id === null ? undefined : world.data.teams.get(id);
  assert.ok(team, 'the rookie has a club');
  return team;
}

test('a new team: the tour opens by itself, "Continue" moves on, closing the schedule completes step 1', async () => {
  const p = await phone(null);
  await new LoginPage(p.page).toRegistration();
  const registration = new RegistrationPage(p.page);
  await registration.stepOne({ nickname: 'Tour Taker', teamName: 'Tourists United', agree: true });
  await registration.stepTwo({
    username: 'tourist',
    password: 'secret1',
    confirmation: 'secret1',
    email: 't@example.org',
  });

  await p.tutorial.step(0).waitFor({ timeout: 15000 });
  assert.deepEqual(await p.dialogs.titles(), ['TUTORIAL']);
  assert.equal(await p.tutorial.title.innerText(), 'Welcome to Kickvale!');
  await p.tutorial.continueButton.click();
  await p.tutorial.step(1).waitFor();
  await p.tutorial.hint.waitFor();
  // The exact list matters: a second dialog opened over the first would make two titles.
  assert.deepEqual(await p.dialogs.titles(), ['TUTORIAL'], 'the same dialog shows step 1');

  await p.dialogs.closeTop();
  await p.dialogs.host.waitFor({ state: 'detached' });

  // The new manager's welcome comes with the first refresh and links the season schedule.
  await p.tutorial.toastScheduleLink.waitFor({ timeout: 20000 });
  await p.tutorial.toastScheduleLink.click();
  await p.dialogs.item(0).waitFor();
  assert.deepEqual(await p.dialogs.titles(), ['SCHEDULE']);
  // Looking at the schedule earns "Stressed out".
  const world = session.standin.world as SeededWorld;
  const tourist = world.data.managers.get(world.accounts.userIdOf('tourist') ?? 0);
  for (let i = 0; i < 50 && !tourist?.achievements.some((a) => a.id === 59); i++) await p.page.waitForTimeout(100);
  assert.ok(
    tourist?.achievements.some((a) => a.id === 59),
    'the schedule check reached the stand-in',
  );
  // Opening the schedule is not enough; closing it is what completes step 1.
  await p.dialogs.closeTop();
  await p.tutorial.step(2).waitFor();
  assert.deepEqual(await p.dialogs.titles(), ['TUTORIAL'], 'step 2 opens by itself');
  assert.equal(await p.tutorial.title.innerText(), 'The League System');
  assert.equal(await p.page.evaluate(() => localStorage.getItem('tutorial_step')), '2');
  await finish(p.page);
});

test('step 1 is completed by closing the schedule with Escape, the back step, as by its close control', async () => {
  const p = await phone(1);
  await logInAsRookie(p);
  await p.tutorial.step(1).waitFor({ timeout: 15000 });
  // The tour's own dialog goes first, so that the schedule is the sole dialog when Escape is
  // pressed.
  await p.dialogs.closeTop();
  await p.dialogs.host.waitFor({ state: 'detached' });

  await new HomePage(p.page).openFullSchedule();
  await new ScheduleDialogPage(p.page).root.waitFor();
  assert.deepEqual(await p.dialogs.titles(), ['SCHEDULE']);
  await p.page.keyboard.press('Escape');
  await p.tutorial.step(2).waitFor();
  // Just the first title is compared here, so another dialog above the tour's would not fail the
  // test.
  assert.equal((await p.dialogs.titles())[0], 'TUTORIAL', 'step 2 opens by itself');
  assert.equal(await p.page.evaluate(() => localStorage.getItem('tutorial_step')), '2');
  await screenshot(p.page, 'tutorial-step1-by-escape');
  await finish(p.page);
});

test('the dialog on the first step and on a training step, each with its bottom control', async () => {
  const first = await phone(null);
  await logInAsRookie(first);
  await first.tutorial.step(0).waitFor();
  await first.tutorial.continueButton.waitFor();
  // A short pause so that the screenshot shows a settled dialog.
  await first.page.waitForTimeout(300);
  await screenshot(first.page, 'tutorial-step-0');
  await finish(first.page);

  // A second device for the same rookie: its stored step, not his account alone, decides where the
  // tour opens.
  const training = await phone(10);
  await logInAsRookie(training);
  await training.tutorial.step(10).waitFor();
  assert.equal(await training.tutorial.title.innerText(), 'Training');
  await training.page.waitForTimeout(300);
  await screenshot(training.page, 'tutorial-step-10');
  await training.tutorial.continueButton.click();
  // "Continue" is enough to leave step 10, while step 11 shows a hint again.
  await training.tutorial.step(11).waitFor();
  await training.tutorial.hint.waitFor();
  await finish(training.page);
});

test('at the last step the claim pays the reward, and the mascot gives way to the team logo', async () => {
  const credits = rookieTeam().credits;
  const p = await phone(26);
  await logInAsRookie(p);
  await p.tutorial.step(26).waitFor();
  await p.tutorial.claimButton.waitFor();
  assert.equal(await p.tutorial.claimButton.innerText(), 'Claim Reward (10 Credits)');
  await p.page.waitForTimeout(300);
  await screenshot(p.page, 'tutorial-step-26');
  // The mascot needs to be in the document, visible or not.
  await p.tutorial.mascot.waitFor({ state: 'attached' });

  await p.tutorial.claimButton.click();
  await p.dialogs.host.waitFor({ state: 'detached' });
  await p.toast.body.getByText('Tutorial completed. You have also been awarded with 10 credit(s)').waitFor();
  // Counting does not wait, so the logo's arrival is awaited first; the mascot must be gone by
  // then.
  await p.header.logo.waitFor();
  assert.equal(await p.tutorial.mascot.count(), 0);
  assert.equal(rookieTeam().credits, credits + 10);
  assert.equal((await p.header.credits.innerText()).trim(), String(credits + 10));
  // A finished tour is stored as '0', not as a number after 26.
  await p.page.waitForFunction(() => localStorage.getItem('tutorial_step') === '0');
  await screenshot(p.page, 'tutorial-finished');
  await finish(p.page);
});
