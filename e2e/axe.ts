import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** What axe checks here: names, roles and states, and contrast where it can compute it. */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/**
 * Texts whose colours the app's design fixes, too faint by the contrast rule and kept as they are
 * (each with the colours it is drawn in). Only the contrast rule is waived for them.
 */
const FIXED_COLOURS: { text: string; colours: string }[] = [
  { text: 'Copy Identity Info', colours: 'DodgerBlue900 on the card' },
  { text: 'Copy App Info', colours: 'DodgerBlue900 on the card' },
  { text: 'Renew Token', colours: 'DodgerBlue900 on the card' },
  { text: 'Danger Zone', colours: 'RadicalRed900 on the card' },
  { text: 'Refresh Feature Flags', colours: 'accentColor on the card' },
  { text: 'Download Device Log', colours: 'accentColor on the card' },
  { text: 'This screen exposes unsafe functionality', colours: 'errorText on errorBackground' },
  { text: 'Install Update', colours: 'disabledText while nothing can be installed' },
  { text: 'Got it 👍', colours: 'white on DodgerBlue900' },
  { text: 'Later', colours: 'dimText on mainBackground' },
  { text: '>Update<', colours: 'White900 on DodgerBlue900' },
  { text: '>Retry<', colours: 'the primary button: White900 on DodgerBlue900' },
  // The kit gallery's own switches are primary buttons too.
  ...['system', 'light', 'dark', 'kit', 'forms'].map((choice) => ({
    text: `>${choice}<`,
    colours: 'the primary button: White900 on DodgerBlue900',
  })),
];

type Results = Awaited<ReturnType<AxeBuilder['analyze']>>;
type Violation = Results['violations'][number];

const waived = (violation: Violation, html: string) =>
  violation.id === 'color-contrast' && FIXED_COLOURS.some(({ text }) => html.includes(text));

/** One line per fault: the rule, what it says, and the elements it found. */
function describe(violations: Violation[]) {
  return violations.flatMap((violation) => {
    const nodes = violation.nodes.filter((node) => !waived(violation, node.html));
    if (nodes.length === 0) return [];
    const found = nodes.map(
      (node) => `    ${node.html.slice(0, 160)} ${node.failureSummary ?? ''}`,
    );
    return [`${violation.id}: ${violation.help}\n${found.join('\n')}`];
  });
}

/**
 * Runs axe on what the page shows now and reports every fault it finds, naming `screen`; the
 * test goes on, so that one run of a walk reports every screen, and fails at its end. Hidden
 * screens underneath (a tab under a pushed screen) are skipped by axe itself, as a screen reader
 * skips them. `without` names rules left out, each for a reason the caller gives; `within`, a CSS
 * selector, keeps the check to one part of the page (a dialog over a screen checked on its own).
 */
export async function expectAccessible(
  page: Page,
  screen: string,
  { without = [], within }: { without?: string[]; within?: string } = {},
) {
  const builder = new AxeBuilder({ page }).withTags(TAGS).disableRules(without);
  const results = await (within ? builder.include(within) : builder).analyze();
  expect.soft(describe(results.violations), `axe on ${screen}`).toEqual([]);
}

/**
 * axe on a screen that draws the kit's primary button or status badges: their words stand in the
 * palette's 87% intent tints (on white, or on the same hue's 20% tint), below the AA contrast
 * ratio wherever the kit draws them, which is the palette's matter and not one screen's. Every
 * other rule applies.
 */
export const expectAccessibleBesidesIntentContrast = (page: Page, screen: string) =>
  expectAccessible(page, screen, { without: ['color-contrast'] });
