import type { Page } from '@playwright/test';

import { dispatchInApp, persisted, seedStorage } from './appState';
import { expectAccessible } from './axe';
import { nikos, seed } from './demoState';
import { expect, test } from './fixtures';
import { screenshotPath } from './looks';

// The app-core screens a person reaches in the demo and the kit, in both themes, through axe:
// names, roles and states, and contrast where axe can compute it. The screens of the Home, HR and
// Kestor Sign features are for their own tests to check with the same helper.

const settingsTab = (page: Page) => page.getByRole('tab', { name: /Settings/ });
const back = (page: Page) => page.getByRole('button', { name: 'Back' }).filter({ visible: true });
const shot = (page: Page, name: string) =>
  page.screenshot({ path: screenshotPath(`a11y-${name}`) });

/** Opens a Settings row, checks the screen it pushes and comes back. */
async function visitRow(page: Page, row: string, ready: string, theme: string) {
  await page.getByRole('button', { name: row, exact: true }).click();
  await expect(page.getByText(ready, { exact: true }).filter({ visible: true })).toBeVisible();
  await expectAccessible(page, `${row} (${theme})`);
  await shot(page, `${row.replaceAll(' ', '-')}-${theme}`);
  await back(page).click();
  await expect(page.getByText('MISCELLANEOUS', { exact: true })).toBeVisible();
}

test.describe('accessibility', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  for (const theme of ['light', 'dark'] as const) {
    test(`the lock screen, ${theme}`, async ({ app, page }) => {
      await seedStorage(page, app.url, {
        local: { 'persist:settings': persisted({ production: true, theme }) },
      });
      await app.open();
      await expect(page.getByRole('heading', { name: 'Set your PIN code' })).toBeVisible();
      await expectAccessible(page, `the lock screen (${theme})`);
      await shot(page, `lock-${theme}`);
    });

    test(`the release notes and the update prompt, ${theme}`, async ({ app, control, page }) => {
      await seed(page, app.url, { theme, release: null });
      await app.open();
      // A modal is a dialog once its entrance has finished.
      await expect(
        page.getByRole('dialog').getByRole('button', { name: 'Got it 👍' }),
      ).toBeVisible();
      // The screen under the dialog belongs to its feature's tests.
      await expectAccessible(page, `the release notes (${theme})`, { within: '[role="dialog"]' });
      await shot(page, `release-notes-${theme}`);

      await control.post('published-version', { version: '99.0.0' });
      await app.reload();
      await expect(page.getByRole('dialog').getByRole('button', { name: 'Later' })).toBeVisible();
      await expectAccessible(page, `the update prompt (${theme})`, { within: '[role="dialog"]' });
      await shot(page, `update-prompt-${theme}`);
    });

    test(`the Settings tab and the screens it opens, ${theme}`, async ({ app, page }) => {
      await seed(page, app.url, { theme, enrolment: nikos });
      await app.open();
      await settingsTab(page).click();
      await expect(page.getByText('MISCELLANEOUS', { exact: true })).toBeVisible();
      await dispatchInApp(page, { type: 'ENABLE_DANGER_ZONE' });
      await expectAccessible(page, `the Settings tab (${theme})`);
      await shot(page, `settings-${theme}`);

      await visitRow(page, 'Identity', 'Copy Identity Info', theme);
      await visitRow(page, 'About', 'Copy App Info', theme);
      await visitRow(page, 'Theme', 'Dark Theme', theme);
      await visitRow(page, 'Danger Zone', 'Download Device Log', theme);
      // The HR screens of Profile, Virtual Card and Talvor are checked with an HR session in
      // e2e/profile.test.ts.
    });
  }
});

test.describe('accessibility of the kit', () => {
  for (const theme of ['light', 'dark'] as const) {
    test(`the kit gallery, ${theme}`, async ({ app, page }) => {
      await seed(page, app.url, { theme });
      await app.open('/kit_gallery');
      await expect(page.getByTestId('kit-gallery')).toBeVisible();
      await expectAccessible(page, `the kit gallery (${theme})`);
    });
  }
});
