import type { Page } from 'playwright-core';

/** One node of the browser's accessibility tree that a reader would meet: its role, name and value. */
export type ReadNode = { role: string; name: string; value: string; testId: string | null };

/** The roles a reader meets as something to press, tick, choose or type in. */
export const CONTROL_ROLES = new Set([
  'button',
  'link',
  'checkbox',
  'radio',
  'tab',
  'combobox',
  'listbox',
  'option',
  'textbox',
  'searchbox',
  'switch',
  'menuitem',
  'slider',
  'spinbutton',
]);

type AXValue = { value?: unknown };
type AXNode = { ignored: boolean; role?: AXValue; name?: AXValue; value?: AXValue; backendDOMNodeId?: number };

const text = (v: AXValue | undefined): string => (typeof v?.value === 'string' ? v.value : String(v?.value ?? ''));

/**
 * Every named node of the page as the browser's accessibility tree holds it
 * now, the page behind an open dialog and hidden parts left out (they are
 * ignored there, as a reader ignores them), each with the test id of its element.
 */
export async function readTree(page: Page): Promise<ReadNode[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Accessibility.enable');
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as unknown as { nodes: AXNode[] };
    const named = nodes.filter((n) => !n.ignored && text(n.name).trim() !== '' && n.backendDOMNodeId !== undefined);
    return await Promise.all(
      named.map(async (n) => {
        const { node } = await cdp.send('DOM.describeNode', { backendNodeId: n.backendDOMNodeId });
        const attributes = node.attributes ?? [];
        const at = attributes.indexOf('data-testid');
        const testId = at >= 0 && at % 2 === 0 ? (attributes[at + 1] ?? null) : null;
        return { role: text(n.role), name: text(n.name).trim(), value: text(n.value).trim(), testId };
      }),
    );
  } finally {
    await cdp.detach();
  }
}

/** The controls among them. */
export async function readControls(page: Page): Promise<ReadNode[]> {
  return (await readTree(page)).filter((n) => CONTROL_ROLES.has(n.role));
}

/**
 * A name that reads like a code rather than words: dots or underscores between
 * the parts of a word ("search.new.stat1"), a key in camelCase ("teamPlayers"),
 * or a placeholder left in ("%1%").
 */
export function looksLikeId(name: string): boolean {
  return /\p{L}[._]\p{L}/u.test(name) || /(^|[^\p{L}])\p{Ll}+\p{Lu}/u.test(name) || /%\d+%/.test(name);
}

/** Controls of one screen that share a name, and why they may: they act on the same thing. */
export type SameThing = { reason: string; holds: (nodes: readonly ReadNode[]) => boolean };

const allAre = (nodes: readonly ReadNode[], test: (id: string) => boolean) =>
  nodes.every((n) => n.testId !== null && test(n.testId));
const oneTestId = (nodes: readonly ReadNode[]) => new Set(nodes.map((n) => n.testId)).size === 1;

export const SAME_THING: readonly SameThing[] = [
  {
    reason: "a club's pill wherever the club is named: each opens that club's details",
    holds: (nodes) => oneTestId(nodes) && allAre(nodes, (id) => /^team\.open\.\d+$/.test(id)),
  },
  {
    reason: "a club, player or cup named in other managers' text: each link opens the one of that name",
    holds: (nodes) => oneTestId(nodes) && allAre(nodes, (id) => /^link\.(team|player|cup)$/.test(id)),
  },
  {
    reason: 'column headers of tables alike: each tooltip tells what the same column holds',
    holds: (nodes) => allAre(nodes, (id) => id === 'table.tip'),
  },
  {
    reason: 'a re-match against a club played more than once: each challenges that club again',
    holds: (nodes) => allAre(nodes, (id) => id.startsWith('friendlies.rematch.')),
  },
  {
    reason: "a dialog's close icon and its own Close button: both close that dialog",
    holds: (nodes) => nodes.some((n) => n.testId === 'dialog.close'),
  },
];

/**
 * What a screen's names get wrong: names like codes, and names that two controls of one role but of
 * different aims share (a reader says the role with the name, so a tab and a select both named
 * "League" are told apart). An e-mail address is no code.
 */
export function nameFindings(nodes: readonly ReadNode[]): string[] {
  const findings: string[] = [];
  for (const n of nodes) {
    for (const text of [n.name, n.value].map((t) => t.replace(/\S+@\S+/g, ''))) {
      if (looksLikeId(text)) findings.push(`${n.role} named like a code: "${text}" (${n.testId ?? 'no test id'})`);
    }
  }
  const byName = new Map<string, ReadNode[]>();
  for (const n of nodes.filter((c) => CONTROL_ROLES.has(c.role) && c.role !== 'option')) {
    const key = `${n.role} ${n.name}`;
    byName.set(key, [...(byName.get(key) ?? []), n]);
  }
  for (const [, same] of byName) {
    const name = same[0]?.name ?? '';
    if (same.length < 2 || SAME_THING.some((rule) => rule.holds(same))) continue;
    const which = same.map((n) => `${n.role} ${n.testId ?? '-'}`).slice(0, 4);
    findings.push(`${same.length} controls named "${name}": ${which.join(', ')}${same.length > 4 ? ', ...' : ''}`);
  }
  return findings;
}
