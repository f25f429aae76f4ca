/*
 * Drives the leaves screens as a signed-in employee: the hub with its balances and cards, the
 * balance details, the extra card of a manager, and recovery from a failed menu call. The tests
 * begin on the HR tab through `signIn`; where one needs other data or a failure, it posts that
 * through `control` ahead of the step that fetches it. The closing walk takes the hub and the
 * balance through both themes for screenshots and axe.
 */
import type { Page } from '@playwright/test';

import { expectAccessibleBesidesIntentContrast } from './axe';
import { expect, test } from './fixtures';
import { screensInBothThemes } from './looks';

/**
 * Hidden matches are dropped, so the same text on a screen that is not shown neither passes a
 * check nor trips Playwright's strict mode.
 */
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const back = (page: Page) =>
  page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
/**
 * Names the manager's card too, so the ordered `toHaveText` lists below also prove that a plain
 * employee does not get it.
 */
const HUB_CARDS = /^(Notify Time Off|New Leave Request|My Leave Requests|Received Requests)$/;

test.describe('leaves', () => {
  test('the hub from the HR tab: balances, the menu’s cards, and the balance details', async ({
    page,
    control,
    signIn,
  }) => {
    const user = await signIn.asEmployee({ tab: 'HR' });
    await expect(page.getByRole('button', { name: 'My Team', exact: true })).toHaveCount(1);

    await page.getByRole('button', { name: 'Leaves', exact: true }).click();
    await expect(visible(page, '1 day')).toBeVisible();
    await expect(visible(page, '0.5 days')).toBeVisible();
    await expect(
      page.getByRole('button', { name: HUB_CARDS }).filter({ visible: true }),
    ).toHaveText(['Notify Time Off', 'New Leave Request', 'My Leave Requests']);
    await expectAccessibleBesidesIntentContrast(page, 'Leaves hub');

    await page
      .getByRole('button', { name: /^Balance/ })
      .filter({ visible: true })
      .click();
    await expect(visible(page, 'Annual Leaves')).toBeVisible();
    await expect(visible(page, 'Other Leaves')).toBeVisible();
    // Allows a small spread of one translucent red: rgba(244, 36, 36, 0.87) passes, while another
    // alpha fails.
    await expect(visible(page, 'Circumcision')).toHaveCSS(
      'color',
      /^rgba\(24\d, 3\d, 3\d, 0\.87\)$/,
    );
    // Weekday and year stay open, so the check holds in any year; only 1st Jan is fixed.
    await expect(
      page.getByText(/^Entitled leaves will reset on \w{3}, 1st Jan \d{4}$/),
    ).toBeVisible();
    await expectAccessibleBesidesIntentContrast(page, 'Leave Balance');

    await control.post('hr/profile', { email: user.email, profile: { leave_reset_date: '' } });
    // The request cache shares one profile fetch among screens opened within two seconds.
    await page.waitForTimeout(2_500);
    // The details are left and opened again so that they read the profile with the emptied date.
    await back(page);
    await page
      .getByRole('button', { name: /^Balance/ })
      .filter({ visible: true })
      .click();
    await expect(visible(page, 'Entitled leaves will reset on unknown')).toBeVisible();
  });

  test('a manager’s hub has the received requests too', async ({ page, control, signIn }) => {
    await signIn.asEmployee({
      tab: 'HR',
      beforeOpening: (user) => control.post('hr/team', { email: user.email }),
    });
    await page.getByRole('button', { name: 'Leaves', exact: true }).click();
    await expect(
      page.getByRole('button', { name: HUB_CARDS }).filter({ visible: true }),
    ).toHaveText([
      'Notify Time Off',
      'New Leave Request',
      'My Leave Requests',
      'Received Requests',
    ]);
  });

  test('the hub’s own menu call failing shows the failure, and Retry brings the hub', async ({
    page,
    control,
    signIn,
  }) => {
    await signIn.asEmployee({ tab: 'HR' });
    // Armed after sign-in, so that a menu call made while the app opens cannot use it up. It
    // covers just the next matching call, which lets Retry succeed.
    await control.post('fail-next', {
      backend: 'tesmor',
      method: 'GET',
      path: '/v1/resources/bootstrap',
      status: 500,
    });
    await page.getByRole('button', { name: 'Leaves', exact: true }).click();
    await expect(visible(page, 'Could not fetch Tesmor Menu')).toBeVisible();
    await expectAccessibleBesidesIntentContrast(page, 'Leaves hub failure');
    await page.getByRole('button', { name: 'Retry' }).filter({ visible: true }).click();
    await expect(page.getByRole('button', { name: 'New Leave Request' })).toBeVisible();
    await expect(visible(page, '1 day')).toBeVisible();
  });

  screensInBothThemes('leaves', async ({ page, signIn, theme, shot }) => {
    await signIn.asEmployee({ theme, tab: 'HR' });
    await page.getByRole('button', { name: 'Leaves', exact: true }).click();
    // `shot` only waits a fixed time, so the loaded balance is awaited first; otherwise a loading
    // state could be captured.
    await expect(visible(page, '0.5 days')).toBeVisible();
    await shot('hub');
    await page
      .getByRole('button', { name: /^Balance/ })
      .filter({ visible: true })
      .click();
    await expect(visible(page, 'Other Leaves')).toBeVisible();
    await shot('balance');
  });
});
