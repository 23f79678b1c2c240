import { readFileSync } from 'node:fs';

import type { AxeResults, Result } from 'axe-core';
import type { Page } from 'playwright-core';

import { AssertionError } from './harness';

// The checker's source, read once per worker and added to the page under test only: the app
// never ships it.
let axeSource: string | undefined;
export const source = () =>
  (axeSource ??= readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8'));

/** Impacts that fail a journey; the milder ones are listed in the output for a person to read. */
const FAILING = new Set(['critical', 'serious']);

/** One violation as a line: rule, impact, how many nodes and the first few of them. */
function describe(violation: Result): string {
  const nodes = violation.nodes
    .slice(0, 4)
    .map((node) => node.target.join(' '))
    .join(' | ');
  const more = violation.nodes.length > 4 ? ` (+${violation.nodes.length - 4} more)` : '';
  // The first node's own finding says what is wrong with it, e.g. the two colours and their ratio.
  const first = violation.nodes[0];
  const finding = [...(first?.any ?? []), ...(first?.all ?? [])][0]?.message;
  // Its markup's start names the element where generated class names do not.
  const html = first ? ` ${first.html.slice(0, 160)}` : '';
  return `${violation.impact} ${violation.id} ×${violation.nodes.length}: ${violation.help} — ${nodes}${more}${finding ? ` [${finding}]` : ''}${html}`;
}

/** The checker's violations on what the page shows now. */
export async function accessibilityViolations(page: Page): Promise<Result[]> {
  if (!(await page.evaluate('typeof window.axe === "object"'))) {
    // Run by the driver, not as a script element: the page's policy allows no inline script.
    await page.evaluate(source());
  }
  // A plain string: the test runner's compiler would wrap a function in code the page lacks.
  const results = (await page.evaluate(
    `window.axe.run(document, { resultTypes: ['violations'] })`,
  )) as AxeResults;
  return results.violations;
}

/**
 * The critical and serious faults of the screen shown, one line each naming the rule and the
 * elements; moderate and minor ones are printed for a person to read.
 */
export async function accessibilityFaults(page: Page, screen: string): Promise<string[]> {
  const violations = await accessibilityViolations(page);
  const failing = violations.filter((violation) => FAILING.has(violation.impact ?? ''));
  const milder = violations.filter((violation) => !FAILING.has(violation.impact ?? ''));
  if (milder.length > 0) {
    console.log(`[axe] ${screen}: ${milder.length} milder\n  ${milder.map(describe).join('\n  ')}`);
  }
  return failing.map((violation) => `${screen}: ${describe(violation)}`);
}

/** Fails the journey on any critical or serious accessibility fault of the screen shown. */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  const faults = await accessibilityFaults(page, screen);
  if (faults.length > 0) throw new AssertionError(`[axe] ${faults.join('\n')}`);
}
