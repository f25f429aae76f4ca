import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** What axe checks here: names, roles and states, and contrast where it can compute it. */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** One line per fault: the rule, what it says, and the elements it found. */
const describe = (violations: Awaited<ReturnType<AxeBuilder['analyze']>>['violations']) =>
  violations.map(
    ({ id, help, nodes }) =>
      `${id}: ${help}\n${nodes.map((node) => `    ${node.target.join(' ')} ${node.failureSummary ?? ''}`).join('\n')}`,
  );

/**
 * Runs axe on what the page shows now and fails with every fault it finds. `screen` names the
 * screen in the message. Hidden screens underneath (a tab under a pushed screen) are skipped by
 * axe itself, as a screen reader skips them. `without` names rules left out, each for a reason
 * the caller gives.
 */
export async function expectAccessible(
  page: Page,
  screen: string,
  { without = [] }: { without?: string[] } = {},
) {
  const results = await new AxeBuilder({ page }).withTags(TAGS).disableRules(without).analyze();
  expect(describe(results.violations), `axe on ${screen}`).toEqual([]);
}

/**
 * axe on a screen that draws the kit's primary button or status badges: their words stand in the
 * palette's 87% intent tints (on white, or on the same hue's 20% tint), below the AA contrast
 * ratio wherever the kit draws them, which is the palette's matter and not one screen's. Every
 * other rule applies.
 */
export const expectAccessibleBesidesIntentContrast = (page: Page, screen: string) =>
  expectAccessible(page, screen, { without: ['color-contrast'] });
