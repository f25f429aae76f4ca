import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { screensInBothThemes } from './looks';
import { openTab } from './tabs';

const today = new Date();
const isoToday = [
  today.getFullYear(),
  String(today.getMonth() + 1).padStart(2, '0'),
  String(today.getDate()).padStart(2, '0'),
].join('-');

async function fillForm(page: Page, description: string) {
  await page.getByRole('button', { name: 'Adjustment Date: Select the date' }).click();
  await page.getByTestId('web-date-time-input').fill(isoToday);
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByLabel('Description *').fill(description);
  await page.getByRole('combobox', { name: 'Adjustment type *' }).selectOption({
    label: 'Break-out',
  });
  await page.getByRole('combobox', { name: 'Approver *' }).selectOption({ label: 'Eleni Markou' });
}

test.describe('attendance adjustments', () => {
  test.beforeEach(async ({ control, signIn }) => {
    await signIn.asEmployee({
      tab: 'HR',
      beforeOpening: ({ email }) =>
        control.post('hr/attendance-adjustments', { email, sent: 23, received: 3 }),
    });
  });

  test('the HR tab, a request sent, listed first and shown in its details', async ({ page }) => {
    const tiles = page.getByRole('button', {
      name: /^(Leaves|Attendance|Overtime|Requests|My Team)$/,
    });
    await expect(tiles).toHaveText(['Leaves', 'Attendance', 'Overtime', 'Requests', 'My Team']);

    await page.getByRole('button', { name: 'Attendance', exact: true }).click();
    await expect(
      page.getByRole('button', {
        name: /^(Request Attendance Adjustment|My adjustments|Adjustment Approvals)$/,
      }),
    ).toHaveText(['Request Attendance Adjustment', 'My adjustments', 'Adjustment Approvals']);
    await page.getByRole('button', { name: 'Request Attendance Adjustment' }).click();

    const apply = page.getByRole('button', { name: 'Apply' });
    await expect(apply).toBeDisabled();
    await fillForm(page, 'Forgot to record my lunch break');
    await apply.click();
    const success = page.getByRole('alertdialog', { name: 'Success! 🥳' });
    await expect(success).toContainText('Your adjustment request was submitted!');
    await success.getByRole('button', { name: 'OK 🤙' }).click();
    await expect(apply).toBeHidden();

    await page.getByRole('button', { name: 'My adjustments' }).click();
    const first = page
      .getByTestId(/^adjustment-\d+$/)
      .filter({ visible: true })
      .first();
    await expect(first).toContainText('Web User');
    await expect(first).toContainText('Pending');
    const { format } = await import('date-fns/format');
    await expect(first).toContainText(format(today, 'E, do MMM yyyy'));
    await first.click();
    const shown = (text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
    await expect(shown('Break-out')).toBeVisible();
    await expect(shown('Eleni Markou')).toBeVisible();
    await expect(shown('Forgot to record my lunch break')).toBeVisible();
  });

  test('a refusal shows the backend’s message and keeps the form; corrected, it is sent', async ({
    page,
  }) => {
    await page.getByRole('button', { name: 'Attendance', exact: true }).click();
    await page.getByRole('button', { name: 'Request Attendance Adjustment' }).click();
    await fillForm(page, '   ');
    const apply = page.getByRole('button', { name: 'Apply' });
    await expect(apply).toBeEnabled();
    await apply.click();
    const refusal = page.getByRole('alertdialog', { name: 'Sorry! 😭' });
    await expect(refusal).toContainText('The description field is required.');
    await refusal.getByRole('button').click();

    await expect(page.getByLabel('Description *')).toHaveValue('   ');
    await expect(page.getByRole('combobox', { name: 'Adjustment type *' })).toHaveValue(/.+/);
    await page.getByLabel('Description *').fill('Checked out at the side door');
    await apply.click();
    await expect(page.getByRole('alertdialog', { name: 'Success! 🥳' })).toBeVisible();
  });

  test('a received adjustment is rejected with a reason', async ({ page }) => {
    await page.getByRole('button', { name: 'Attendance', exact: true }).click();
    await page.getByRole('button', { name: 'Adjustment Approvals' }).click();
    const awaiting = page
      .getByTestId(/^adjustment-\d+$/)
      .filter({ visible: true })
      .first();
    await expect(awaiting).toContainText('Pending');
    await expect(awaiting).toContainText(/\d\d-\d\d-\d{4}/);
    await awaiting.click();

    await expect(page.getByText('I checked in at the side entrance')).toBeVisible();
    const dots = page.getByRole('button', { name: /^Page \d$/ });
    await expect(dots).toHaveCount(2);
    await page.getByRole('combobox', { name: 'Action' }).selectOption({ label: 'Reject' });
    const save = page.getByRole('button', { name: 'Save' });
    await expect(save).toBeDisabled();
    await page.getByLabel('Reason').fill('The door log shows no entry');
    await expect(save).toBeEnabled();
    await save.click();

    // The received list stays mounted under the details: only the shown badge counts.
    await expect(page.getByText('Rejected', { exact: true }).filter({ visible: true })).toHaveCount(
      1,
    );
    await expect(page.getByRole('combobox', { name: 'Action' })).toHaveCount(0);
    await expect(dots).toHaveCount(0);
    await expect(page.getByText('Rejected: The door log shows no entry')).toBeVisible();
  });

  test('a menu set by HR: one My Team tile, and an attendance group whose children are no list', async ({
    app,
    page,
    control,
  }) => {
    const entry = (id: string, children: unknown = null) => ({
      id,
      name: id,
      url: `/${id}`,
      children,
    });
    await control.post('hr/menu', {
      email: 'web.user@tesmor.example',
      menu: [
        entry('team-status'),
        entry('attendance', { 0: { id: 'attendance-adjustment-create', name: 'New' } }),
        entry('attendance', [{ id: 'attendance-adjustment-list', name: 'List' }]),
        entry('personal-leave'),
      ],
    });
    // The HR tab loads its menu when the app starts.
    await app.reload();
    await openTab(page, 'HR');
    const tiles = page.getByRole('button', { name: /^(Attendance|My Team)$/ });
    // A tile per entry, as the menu has them; the attendance menu reads only the first group.
    await expect(tiles).toHaveText(['Attendance', 'Attendance', 'My Team']);
    await tiles.first().click();
    await expect(page.getByText('No attendance actions are offered to you.')).toBeVisible();
  });
});

screensInBothThemes('attendance', async ({ page, control, signIn, theme, shot }) => {
  await signIn.asEmployee({
    theme,
    tab: 'HR',
    beforeOpening: ({ email }) => control.post('hr/attendance-adjustments', { email, sent: 12 }),
  });
  const back = () => page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await shot('hr-tab');
  await page.getByRole('button', { name: 'Attendance', exact: true }).click();
  await expect(page.getByRole('button', { name: 'My adjustments' })).toBeVisible();
  await shot('menu');
  await page.getByRole('button', { name: 'Request Attendance Adjustment' }).click();
  await fillForm(page, 'Forgot to record my lunch break');
  await shot('request');
  await back();
  await page.getByRole('button', { name: 'My adjustments' }).click();
  await expect(
    page
      .getByTestId(/^adjustment-\d+$/)
      .filter({ visible: true })
      .first(),
  ).toBeVisible();
  await shot('my-list');
  await back();
  await page.getByRole('button', { name: 'Adjustment Approvals' }).click();
  const awaiting = page
    .getByTestId(/^adjustment-\d+$/)
    .filter({ visible: true })
    .first();
  await expect(awaiting).toBeVisible();
  await shot('received-list');
  await awaiting.click();
  await expect(page.getByRole('combobox', { name: 'Action' })).toBeVisible();
  await shot('details');
  await page.getByRole('button', { name: 'Page 2' }).click();
  await expect(page.getByText('Requested the adjustment')).toBeInViewport();
  await shot('details-log');
});
