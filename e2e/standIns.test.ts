import type { Page } from '@playwright/test';

import { dispatchInApp } from './appState';
import { nikos, seed } from './demoState';
import { expect, test } from './fixtures';

const standIn = (page: Page, route: string) => page.getByTestId(`placeholder-${route}`);
const back = (page: Page) => page.getByRole('button', { name: 'Back' }).filter({ visible: true });

test.describe('no press leads nowhere', () => {
  test.use({ viewport: { width: 390, height: 844 } });
  test('every Settings row of a verified user opens a screen', async ({ app, page }) => {
    await seed(page, app.url, { enrolment: nikos });
    await app.open();
    await page.getByRole('tab', { name: /Settings/ }).click();
    const rows: [string, string, string][] = [
      ['Profile', 'profile_v2', 'Profile'],
      ['Virtual Card', 'virtual_card_screen', 'Virtual Card'],
      ['Talvor', 'hr_offer_listing', 'Talvor'],
    ];
    // Each row opens its own screen under its title, not the shared stand-in.
    for (const [row, route, title] of rows) {
      await page.getByRole('button', { name: row, exact: true }).click();
      await expect(page.getByRole('heading').filter({ hasText: title, visible: true })).toHaveCount(
        1,
      );
      await expect(standIn(page, route)).toHaveCount(0);
      await back(page).click();
      await expect(page.getByText('MISCELLANEOUS', { exact: true })).toBeVisible();
    }
    // The signature row opens its own screen (this stored identity holds no real key, so the
    // screen cannot fetch the signature and offers Retry).
    await page.getByRole('button', { name: 'Signature', exact: true }).click();
    await expect(
      page.getByRole('heading').filter({ hasText: 'My Signature', visible: true }),
    ).toHaveCount(1);
    await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
    await expect(standIn(page, 'my_signature')).toHaveCount(0);
    await back(page).click();
    await expect(page.getByText('MISCELLANEOUS', { exact: true })).toBeVisible();
  });

  test("the Home header's search and bell open their screens", async ({ app, page }) => {
    await seed(page, app.url, {});
    await app.open();
    const tomorrow = new Date(Date.now() + 2 * 24 * 3600 * 1000).toISOString();
    await dispatchInApp(page, {
      type: 'SET_KESTOR_AUTH_BEARER_TOKEN',
      payload: { production: true, token: 'e2e-bearer', expiresAt: tomorrow },
    });
    await page.getByRole('tab', { name: /Home/ }).click();
    // The search opens the staff directory with its own header: the field and the way back.
    await page.getByRole('button', { name: 'Search staff' }).filter({ visible: true }).click();
    await expect(page.getByText('Looking for someone?')).toBeVisible();
    await expect(page.getByLabel('Search colleagues')).toBeVisible();
    await expect(standIn(page, 'staff_search')).toHaveCount(0);
    await back(page).click();
    await expect(page.getByText('Looking for someone?')).toBeHidden();
    // The bell's list is built: its screen opens under its own title.
    await page
      .getByRole('button', { name: /^Notifications/ })
      .filter({ visible: true })
      .click();
    await expect(
      page.getByRole('heading').filter({ hasText: 'Notifications', visible: true }),
    ).toHaveCount(1);
    await back(page).click();
  });
});
