import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { SeededWorld } from '../../standin/world';
import { DEMO_TEAM_ID } from '../../standin/world/build';
import { ACTION_ACHIEVEMENTS, LINEUP_ACHIEVEMENT, SCHEDULE_ACHIEVEMENT } from '../../standin/world/achievements';
import type { ManagerState, TeamState } from '../../standin/world/model';

import { DialogPage } from '../pages/DialogPage';
import { FooterPage } from '../pages/FooterPage';
import { FramePage } from '../pages/FramePage';
import { HeaderPage } from '../pages/HeaderPage';
import { LanguagePage } from '../pages/LanguagePage';
import { LoginPage } from '../pages/LoginPage';
import { freshPhonePage, openSession, PHONE, type Session } from './harness';

export type Phone = { page: Page; frame: FramePage; header: HeaderPage; footer: FooterPage; dialogs: DialogPage };

/**
 * A new device (a phone at 360 x 640 unless another screen is given), in English unless another
 * language is chosen, logged in; the release notes that open at the first start are closed.
 * `prepare` runs on the page before it first opens (to install the page's own clock, say).
 */
export async function loggedInPhone(
  session: Session,
  {
    username = 'demo',
    password = 'demo',
    keepFirstDialog = false,
    stored = {} as Record<string, string>,
    screen = PHONE as { width: number; height: number },
    language = 'en',
    prepare = async (_page: Page): Promise<void> => {},
  } = {},
): Promise<Phone> {
  const page = await freshPhonePage(session, screen);
  await prepare(page);
  // Device storage the app finds at its start, as a returning device would hold it.
  if (Object.keys(stored).length > 0) {
    await page.addInitScript((entries) => {
      // Documents without storage of their own (an opaque origin) are left alone.
      try {
        if (sessionStorage.getItem('__seeded')) return;
        sessionStorage.setItem('__seeded', '1');
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      } catch {
        return;
      }
    }, stored);
  }
  await page.goto('/');
  await new LanguagePage(page).choose(language);
  const login = new LoginPage(page);
  await login.toLoginForm();
  await login.logIn(username, password);
  const phone = {
    page,
    frame: new FramePage(page),
    header: new HeaderPage(page),
    footer: new FooterPage(page),
    dialogs: new DialogPage(page),
  };
  await phone.header.money.waitFor({ timeout: 15000 });
  if (!keepFirstDialog) {
    await phone.dialogs.item(0).waitFor();
    await phone.dialogs.closeTop();
    await phone.dialogs.host.waitFor({ state: 'detached' });
  }
  return phone;
}

/** The demo club as the stand-in holds it, to compare the screens with. */
export function demoTeam(session: Session): TeamState {
  const team = (session.standin.world as SeededWorld).data.teams.get(DEMO_TEAM_ID);
  assert.ok(team, 'the demo team exists');
  return team;
}

/** The demo manager as the stand-in holds it: achievements, friends, the tour. */
export function demoManager(session: Session): ManagerState {
  const manager = (session.standin.world as SeededWorld).data.managers.get(DEMO_TEAM_ID);
  assert.ok(manager, 'the demo manager exists');
  return manager;
}

/** Earns these achievements of the demo manager ahead, as done and shown long ago. */
function earnedAhead(session: Session, ids: readonly number[]): void {
  const manager = demoManager(session);
  for (const id of ids) {
    if (!manager.achievements.some((a) => a.id === id)) {
      manager.achievements.push({ id, displayed: true, rewarded: true, round: 1, season: 1 });
    }
  }
}

/**
 * Earns the first lineup change's achievement ahead, for tests that change
 * the lineup and go on at once: otherwise its pop-up covers the next step.
 */
export function lineupAchievementEarned(session: Session): void {
  earnedAhead(session, [LINEUP_ACHIEVEMENT]);
}

/**
 * Earns ahead every achievement the demo manager's actions would complete,
 * for tests about something else: a pop-up would cover their next step.
 */
export function actionAchievementsEarned(session: Session): void {
  earnedAhead(session, ACTION_ACHIEVEMENTS);
}

/** Earns ahead the schedule's achievement, whose pop-up would open over the schedule two seconds after it. */
export function scheduleAchievementEarned(session: Session): void {
  earnedAhead(session, [SCHEDULE_ACHIEVEMENT]);
}

/**
 * A session for tests about reading and keys: the achievements that the demo
 * manager's actions and the schedule would complete are earned ahead, since a
 * pop-up would take the focus from the screen under test.
 */
export async function keysSession(): Promise<Session> {
  const session = await openSession();
  actionAchievementsEarned(session);
  scheduleAchievementEarned(session);
  return session;
}
