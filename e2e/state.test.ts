import type { Page } from '@playwright/test';

import { unlockApp as unlock } from './appState';
import { expect, test } from './fixtures';

/** Past the lock and the release notes of a fresh app. */
async function openApp(app: { open(): Promise<void> }, page: Page) {
  await app.open();
  await unlock(page);
  await page.getByRole('button', { name: 'Got it 👍' }).click();
}

const settingsTab = (page: Page) => page.getByRole('tab', { name: 'Settings', exact: true });

test.describe('store and dialogs', () => {
  test('the theme and the environment survive a reload; secrets stay out of localStorage', async ({
    app,
    page,
  }) => {
    await openApp(app, page);
    await settingsTab(page).click();
    await page.getByRole('button', { name: 'Theme', exact: true }).click();
    await page.getByRole('radio', { name: 'Dark Theme' }).click();
    await page.getByRole('button', { name: 'Back' }).click();

    // The environment switch sits behind the danger zone, opened by a run of presses.
    for (let press = 0; press < 7; press++) await settingsTab(page).click();
    await page.getByRole('button', { name: 'Danger Zone', exact: true }).click();
    await expect(page.getByText('Production', { exact: true })).toBeVisible();
    await page.getByRole('switch', { name: 'Production environment' }).click();
    await expect(page.getByText('Staging', { exact: true })).toBeVisible();
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('persist:settings')))
      .toContain('"production":"false"');

    await app.reload();
    await unlock(page);
    // On staging the danger zone is always listed.
    await settingsTab(page).click();
    await page.getByRole('button', { name: 'Danger Zone', exact: true }).click();
    await expect(page.getByText('Staging', { exact: true })).toBeVisible();

    const stored = await page.evaluate(() => ({ ...window.localStorage }));
    expect(JSON.parse(stored['persist:settings'] ?? '{}')).toEqual({
      production: 'false',
      theme: '"dark"',
      _persist: expect.any(String),
    });
    expect(Object.keys(stored)).toEqual(
      expect.arrayContaining(['persist:identity:staging', 'persist:identity:production']),
    );
    for (const key of Object.keys(stored)) expect(key).not.toMatch(/auth|lock|privateKey/);
  });

  test('a confirmation shows and answers', async ({ app, page }) => {
    await openApp(app, page);
    // The enrolment screen asks before it enrols; every answer but "Yes" leaves the form as is.
    const dialog = page.getByRole('alertdialog', { name: 'Info' });
    await page.getByLabel('Enter your full name').fill('Ada Lovelace');
    await page.getByLabel('Enter your email').fill('ada.lovelace@tesmor.example');
    const ask = page.getByRole('button', { name: 'Continue' });

    await ask.click();
    await expect(dialog).toBeVisible();
    await expect(
      dialog.getByText('You are registering with email ada.lovelace@tesmor.example. Continue?'),
    ).toBeVisible();
    await expect(dialog.getByRole('button')).toHaveText(['Yes', 'No']);
    // A press on the dialog itself is no dismissal.
    await dialog.getByText('Info', { exact: true }).click();
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'No' }).click();
    await expect(dialog).toBeHidden();
    await expect(page.getByLabel('Enter your full name')).toHaveValue('Ada Lovelace');

    // As on a phone, a tap beside the dialog leaves the question open; the back key (Escape)
    // answers no.
    await ask.click();
    await expect(dialog).toBeVisible();
    // The modal takes keys once its fade-in has ended; it then carries the role "dialog".
    await expect(page.getByRole('dialog')).toBeAttached();
    await page.mouse.click(5, 5);
    // Past the fade-out a dismissal would start.
    await page.waitForTimeout(400);
    await expect(dialog).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
    await expect(ask).toBeVisible();
    await expect(page.getByLabel('Enter your full name')).toHaveValue('Ada Lovelace');
  });
});
