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

/**
 * Reaches a tab of a tab list, which is one Tab stop: Tab (Shift+Tab with `back`) to the list, whose
 * tabs' test ids start with `list` ("footer.", "header.", "subpage.", "moremenu.", "dialog.tab."),
 * then the arrows along it to the tab named so. `onStop` hears of every stop on the way.
 */
export async function tabToTab(
  page: Page,
  list: string,
  name: string | RegExp,
  { back = false, onStop = (_f: Focused): void => {} } = {},
): Promise<Focused> {
  const isTab = named('tab', name);
  let now = await tabTo(page, (f) => (onStop(f), f.role === 'tab' && (f.testId ?? '').startsWith(list)), { back });
  const vertical = await page.evaluate(
    () => document.activeElement?.closest('[role="tablist"]')?.getAttribute('aria-orientation') === 'vertical',
  );
  for (let i = 0; i < 12 && !isTab(now); i++) {
    await page.keyboard.press(vertical ? 'ArrowDown' : 'ArrowRight');
    now = await focused(page);
    onStop(now);
  }
  if (!isTab(now))
    throw new Error(`no tab ${String(name)} in the list ${list}; the focus is on ${JSON.stringify(now)}`);
  return now;
}
