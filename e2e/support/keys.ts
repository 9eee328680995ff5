import type { Page } from 'playwright-core';

/** What has the focus, as a reader would say it: role, name, state, and the test id to find it by. */
export type Focused = { role: string; name: string; testId: string | null; checked: string | null; inDialog: boolean };

export async function focused(page: Page): Promise<Focused> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return { role: '', name: '', testId: null, checked: null, inDialog: false };
    const tag = el.tagName.toLowerCase();
    const implicit = tag === 'button' ? 'button' : tag === 'input' || tag === 'textarea' ? 'textbox' : tag;
    return {
      role: el.getAttribute('role') ?? implicit,
      name: (el.getAttribute('aria-label') ?? el.innerText ?? '').trim(),
      testId: el.getAttribute('data-testid'),
      checked: el.getAttribute('aria-checked'),
      inDialog: el.closest('[role="dialog"]') !== null,
    };
  });
}

/** Presses Tab (Shift+Tab with `back`) until the focused control matches; fails after `max` presses. */
export async function tabTo(
  page: Page,
  matches: (f: Focused) => boolean,
  { max = 120, back = false } = {},
): Promise<Focused> {
  for (let i = 0; i < max; i++) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const now = await focused(page);
    if (matches(now)) return now;
  }
  throw new Error(`no control reached in ${max} Tab presses; the focus is on ${JSON.stringify(await focused(page))}`);
}

export const named =
  (role: string, name: string | RegExp) =>
  (f: Focused): boolean =>
    f.role === role && (typeof name === 'string' ? f.name === name : name.test(f.name));

export const byTestId =
  (testId: string) =>
  (f: Focused): boolean =>
    f.testId === testId;
