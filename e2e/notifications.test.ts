/*
 * Runs the notification list in a browser and checks that rows of two backends stand in one order,
 * that marking them read changes the bell, and that a failed read can be retried. The tests start
 * signed in as an employee and reach the list through Home's bell, whose accessible name tells
 * whether something is unread. Marks made in the list must therefore show again on the bell after
 * Back.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { screensInBothThemes } from './looks';
import { openTab } from './tabs';

/**
 * Matched by its beginning, since the name loses ", some unread" once everything is read.
 */
const bell = (page: Page) =>
  page.getByRole('button', { name: /^Notifications/ }).filter({ visible: true });
const cards = (page: Page) => page.getByRole('button', { name: 'View' });

async function openList(page: Page) {
  await openTab(page, 'Home');
  // Needs at least one unread row: after "Mark all as read" this would time out, so a reopening
  // clicks the bell directly.
  await expect(bell(page)).toHaveAccessibleName('Notifications, some unread');
  await bell(page).click();
  await expect(cards(page).first()).toBeVisible();
}

test.describe('notification centre', () => {
  test.beforeEach(async ({ signIn }) => {
    await signIn.asEmployee();
  });

  test('both backends in one list, newest first; marks lower the count; View opens', async ({
    page,
  }) => {
    await openList(page);
    // The newest HR row, then the newest document-signing row an hour older, then HR again.
    const list = page.getByText(
      /^(Your leave request was approved by Eleni Markou|You are summoned to sign “Employment contract”|Your overtime request was approved)$/,
    );
    // An array demands exactly these three matches in this order; rows with other texts never
    // match the pattern and may stand between them.
    await expect(list).toHaveText([
      'Your leave request was approved by Eleni Markou',
      'You are summoned to sign “Employment contract”',
      'Your overtime request was approved',
    ]);
    await expectAccessible(page, 'notifications_listing');

    // 2 HR + 3 document-signing rows are unread; a check mark reads one of them.
    const marks = page.getByRole('button', { name: 'Mark as read' });
    await expect(marks).toHaveCount(5);
    await marks.first().click();
    await expect(marks).toHaveCount(4);

    await page.getByRole('button', { name: 'Mark all as read' }).click();
    await expect(marks).toHaveCount(0);
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    // A string is compared with the whole name, so a leftover ", some unread" fails here.
    await expect(bell(page)).toHaveAccessibleName('Notifications');

    // The HR item about a leave opens the leave's details.
    await bell(page).click();
    // The first card is the leave approval, as the order checked above shows.
    await cards(page).first().click();
    await expect(
      page.getByRole('heading', { name: 'Leave Details' }).filter({ visible: true }),
    ).toBeVisible();
  });

  test('a failed document-signing list shows the error view; Retry recovers', async ({
    page,
    control,
  }) => {
    // Once Home's counts are in, the list's first read fails.
    await openTab(page, 'Home');
    await expect(bell(page)).toHaveAccessibleName('Notifications, some unread');
    // The failure hits the next matching GET, so a late read from Home could use it up before the
    // list opens.
    await page.waitForTimeout(500);
    await control.post('fail-next', {
      backend: 'ostrakel',
      method: 'GET',
      path: '/api/myself/user-notifications',
      status: 503,
      body: { message: 'The notification service is resting' },
    });
    await bell(page).click();
    await expect(page.getByText('The notification service is resting')).toBeVisible();
    // The shared error view's grey heading is the kit's own, outside this screen.
    await expectAccessible(page, 'notifications_listing error', { without: ['color-contrast'] });
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(cards(page).first()).toBeVisible();
    await expect(page.getByText('The notification service is resting')).toBeHidden();
  });
});

// Stands outside the describe block, whose sign-in hook does not run here; it signs in itself,
// with the theme.
screensInBothThemes(
  'notifications',
  async ({ signIn, page, theme, shot }) => {
    await signIn.asEmployee({ theme });
    await openList(page);
    await shot('listing');
  },
  { axe: 'every rule' },
);
