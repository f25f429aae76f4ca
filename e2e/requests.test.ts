import { resolve } from 'node:path';

import type { Page } from '@playwright/test';

import { expectAccessibleBesidesIntentContrast } from './axe';
import { expect, test } from './fixtures';
import { hrSignedIn } from './identities';

// Screenshots for a person to look at; they are kept, never compared pixel by pixel.
const artifacts = resolve(__dirname, '.artifacts');

const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });

async function openRequests(page: Page) {
  await page.getByRole('tab', { name: /HR/ }).click();
  await page.getByRole('button', { name: 'Requests', exact: true }).click();
  await expect(shown(page, 'Advanced TypeScript workshop')).toBeVisible();
}

test.describe('requests awaiting a decision', () => {
  test.beforeEach(async ({ app, page, control, controlApi }, { title }) => {
    if (title.startsWith('screens in')) return;
    await hrSignedIn({ page, appUrl: app.url, control, controlApi });
    await app.open();
    await openRequests(page);
  });

  test('the list: both kinds over pages, another kind left out, an unreadable day', async ({
    page,
  }) => {
    await expect(shown(page, 'Sender: Nikos Papadakis').first()).toBeVisible();
    await expect(shown(page, 'Yearly appraisal')).toHaveCount(0);
    // The later page comes as the list is scrolled to its end.
    const last = shown(page, 'Negotiation skills');
    await page.mouse.move(195, 500);
    for (let i = 0; i < 10 && !(await last.isVisible()); i++) await page.mouse.wheel(0, 600);
    await expect(last).toBeVisible();
    await expect(shown(page, 'unknown')).toBeVisible();
  });

  for (const theme of ['light', 'dark']) {
    test(`screens in ${theme} mode`, async ({ app, page, control, controlApi }) => {
      await page.setViewportSize({ width: 390, height: 844 });
      await hrSignedIn({ page, appUrl: app.url, control, controlApi }, { theme });
      await app.open();
      const shot = async (name: string) => {
        // Past the screen transition, so the picture shows one screen.
        await page.waitForTimeout(500);
        await page.screenshot({ path: resolve(artifacts, `requests-${theme}-${name}.png`) });
        await expectAccessibleBesidesIntentContrast(page, name);
      };
      await openRequests(page);
      await shot('list');
    });
  }
});
