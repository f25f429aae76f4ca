import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/**
 * axe-core over the screen as drawn now (or the part `within` selects): no violation of the WCAG
 * A and AA rules.
 */
export async function expectAccessible(
  page: Page,
  { skip = [], within }: { skip?: string[]; within?: string } = {},
) {
  const builder = new AxeBuilder({ page });
  if (within) builder.include(within);
  const { violations } = await builder.withTags(['wcag2a', 'wcag2aa']).disableRules(skip).analyze();
  expect(violations.map(({ id, nodes }) => `${id}: ${nodes[0]?.html ?? ''}`)).toEqual([]);
}
