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
 * Tabs to the tab list that holds the tab `name` (a tab list is one Tab stop, its selected tab), then
 * goes along it by the arrows to that tab, as a keyboard player does; the tab is focused, not opened.
 */
export async function tabToTab(page: Page, name: string | RegExp, { max = 120, back = false } = {}): Promise<Focused> {
  const isName = (text: string) => (typeof name === 'string' ? text === name : name.test(text));
  for (let i = 0; i < max; i++) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const list = await page.evaluate(() => {
      const tab = document.activeElement as HTMLElement | null;
      const tabList = tab?.getAttribute('role') === 'tab' ? tab.closest('[role="tablist"]') : null;
      if (!tabList) return null;
      const names = Array.from(tabList.querySelectorAll<HTMLElement>('[role="tab"]')).map((t) =>
        (t.getAttribute('aria-label') ?? t.innerText ?? '').trim(),
      );
      return { names, vertical: tabList.getAttribute('aria-orientation') === 'vertical' };
    });
    if (!list || !list.names.some(isName)) continue;
    for (let step = 0; step <= list.names.length; step++) {
      const now = await focused(page);
      if (isName(now.name)) return now;
      await page.keyboard.press(list.vertical ? 'ArrowDown' : 'ArrowRight');
    }
    throw new Error(`the tab list of ${JSON.stringify(list.names)} never reached ${String(name)}`);
  }
  throw new Error(`no tab list with ${String(name)} reached in ${max} Tab presses`);
}
