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
 * axe itself, as a screen reader skips them.
 */
export async function expectAccessible(page: Page, screen: string) {
  const results = await new AxeBuilder({ page }).withTags(TAGS).analyze();
  expect(describe(results.violations), `axe on ${screen}`).toEqual([]);
}
