import { createRequire } from 'node:module';
import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

/** WCAG 2.0, 2.1 and 2.2 at levels A and AA. */
export const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'] as const;

/**
 * Rules whose findings are listed but never fail a check: the contrast of the
 * game's own palette and the sizes the game's layout prescribes, both kept as
 * they are on purpose.
 */
export const LISTED_ONLY = new Set(['color-contrast', 'target-size']);

export type AxeFinding = { rule: string; impact: string; help: string; targets: string[] };

export type AxeReport = {
  /** Serious or critical findings of rules that are not listed-only. */
  failures: AxeFinding[];
  /** Every finding of a listed-only rule, and minor or moderate ones of the others. */
  listed: AxeFinding[];
};

let engine: string | undefined;

function engineSource(): string {
  engine ??= readFileSync(createRequire(__filename).resolve('axe-core/axe.min.js'), 'utf8');
  return engine;
}

type RawResult = {
  id: string;
  impact?: string | null;
  help: string;
  nodes: { target: unknown[] }[];
};

/** Runs the engine over the whole page as it stands and sorts what it finds. */
export async function checkPage(page: Page): Promise<AxeReport> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: engineSource() });
  const violations = await page.evaluate(
    async (tags) => {
      const axe = (window as unknown as { axe: { run: (c: unknown, o: unknown) => Promise<{ violations: unknown }> } })
        .axe;
      const result = await axe.run(document, { runOnly: { type: 'tag', values: tags }, resultTypes: ['violations'] });
      return result.violations as unknown;
    },
    [...AXE_TAGS],
  );
  const report: AxeReport = { failures: [], listed: [] };
  for (const v of violations as RawResult[]) {
    const impact = v.impact ?? 'minor';
    const finding = { rule: v.id, impact, help: v.help, targets: v.nodes.map((n) => n.target.map(String).join(' ')) };
    const fails = !LISTED_ONLY.has(v.id) && (impact === 'serious' || impact === 'critical');
    (fails ? report.failures : report.listed).push(finding);
  }
  return report;
}

/** One line per finding, for a failure message or the listed findings of a run. */
export function describeFindings(screen: string, findings: AxeFinding[]): string {
  return findings
    .map(
      (f) =>
        `${screen}: ${f.rule} (${f.impact}) ${f.help}: ${f.targets.slice(0, 4).join(', ')}${f.targets.length > 4 ? ` +${f.targets.length - 4}` : ''}`,
    )
    .join('\n');
}
