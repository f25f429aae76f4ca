import type { Page } from '@playwright/test';

import { expectAccessibleBesidesIntentContrast } from './axe';
import { expect, test } from './fixtures';
import { hrSignedIn } from './identities';

const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });

async function openOvertime(page: Page) {
  await page.getByRole('tab', { name: /HR/ }).click();
  await button(page, 'Overtime').click();
  await expect(button(page, 'Request Overtime')).toBeVisible();
}

test.describe('overtime', () => {
  test('a staff member’s own requests: the Sent list alone, and a request’s view', async ({
    app,
    page,
    control,
    controlApi,
  }) => {
    await hrSignedIn({ page, appUrl: app.url, control, controlApi });
    await app.open();
    await openOvertime(page);
    await expect(page.getByRole('tab', { name: 'Received' })).toHaveCount(0);
    await expectAccessibleBesidesIntentContrast(page, 'overtime list');
    await visible(page, 'Deployed the new payroll release').click();
    await expect(visible(page, '18:00:00')).toBeVisible();
    await expect(button(page, 'Edit')).toBeVisible();
    await expect(button(page, 'Approve')).toHaveCount(0);
    await expectAccessibleBesidesIntentContrast(page, 'overtime view');
  });

  test('a supervisor approves a pending request', async ({ app, page, control, controlApi }) => {
    const person = {
      commonName: 'sam.super#normal',
      email: 'sam.super@tesmor.example',
      fullname: 'Sam Super',
    };
    const supervisor = await hrSignedIn({ page, appUrl: app.url, control, controlApi }, { person });
    await control.post('hr/team', { email: supervisor.email });
    await app.open();
    await openOvertime(page);
    await page.getByRole('tab', { name: 'Received' }).click();
    // Past the tab bar's fade, whose two copies of each title show together while it runs.
    await page.waitForTimeout(500);
    await expectAccessibleBesidesIntentContrast(page, 'overtime received');
    await visible(page, 'Migrated the shared drive').click();
    await expect(button(page, 'Reject')).toBeVisible();
    await expect(button(page, 'Edit')).toHaveCount(0);
    await button(page, 'Approve').click();
    // The status badge and the log's new entry.
    await expect(visible(page, 'Approved')).toHaveCount(2);
    await expect(button(page, 'Approve')).toHaveCount(0);
    await expect(button(page, 'Reject')).toHaveCount(0);
  });
});
