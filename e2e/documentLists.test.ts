/*
 * Checks the dashboard's badges and the two document lists it leads to, with their shared filter,
 * error view and screenshots. Most expectations rest on the demo organisation's documents, while
 * badge numbers are set through the control API for the alias that has just signed in. Movement
 * between screens uses the app's own Back button, because returning to the dashboard is what
 * refreshes its counts. A filter set in one list also holds in the other, so the filter test goes
 * through both before it ends.
 */
import type { Page } from '@playwright/test';

import { expectAccessibleBesidesIntentContrast as expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { screensInBothThemes } from './looks';
import { openTab } from './tabs';

/** A dashboard card, named by its title, description and badge. */
const dashboardCard = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${title} `) });

/** The header's back button (the browser's own history is not the stack's). */
const back = (page: Page) =>
  page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();

/**
 * The other three counts are fixed and add up to 6, so counts(7) has a total of 13. The two
 * invitation counts, 1 and 3, appear together as 4 on the Invitations card.
 */
const counts = (signJobs: number) => ({
  author_approvals: 2,
  sign_jobs: signJobs,
  invite_author_approvals: 1,
  invite_sign_jobs: 3,
  total: signJobs + 6,
});

/**
 * The titles a newcomer finds under My Sign Jobs when no filter is set.
 */
const SIGN_JOBS = ['Employment contract', 'Code of conduct', 'Team rota'];

test.describe('document lists', () => {
  test('badges come from the counts and follow them when the dashboard regains focus', async ({
    page,
    control,
    signIn,
  }) => {
    // No tab is given, so the counts can be set for the new alias before the dashboard is opened.
    const identity = await signIn.asNewcomer();
    await control.post('pending-tasks', {
      environment: 'production',
      alias: identity.alias,
      counts: counts(7),
    });
    await openTab(page, 'Sign');
    await expect(dashboardCard(page, 'My Sign Jobs')).toContainText('7');
    await expect(dashboardCard(page, 'My Documents')).toContainText('2');
    await expect(dashboardCard(page, 'Invitations')).toContainText('4');
    // This card has no count, so it must show no digit at all.
    await expect(dashboardCard(page, 'Scan QR')).not.toContainText(/\d/);
    await expectAccessible(page, 'dashboard');

    // The number changes while the dashboard is already drawn; the new one is expected after
    // leaving and coming back.
    await control.post('pending-tasks', {
      environment: 'production',
      alias: identity.alias,
      counts: counts(1000),
    });
    await dashboardCard(page, 'My Sign Jobs').click();
    // Waiting for a row makes sure the list has opened, so the dashboard really lost focus before
    // Back returns to it.
    await expect(page.getByText(SIGN_JOBS[0]!, { exact: true })).toBeVisible();
    await back(page);
    // A count of 1000 is past the three digits a badge shows, so it is capped at 999+.
    await expect(dashboardCard(page, 'My Sign Jobs')).toContainText('999+');
  });

  test('filtering sign jobs by keyword and "Your Turn", then clearing it from My Documents', async ({
    page,
    signIn,
  }) => {
    await signIn.asNewcomer({ tab: 'Sign' });
    await dashboardCard(page, 'My Sign Jobs').click();
    for (const title of SIGN_JOBS)
      await expect(page.getByText(title, { exact: true })).toBeVisible();
    // Parking permit was cancelled; the lists leave it out.
    await expect(page.getByText('Parking permit')).toHaveCount(0);
    // Two of the three rows await this user; the filter below narrows them to the one whose title
    // holds the keyword.
    await expect(page.getByText('Your Turn', { exact: true })).toHaveCount(2);
    await expectAccessible(page, 'my sign jobs');

    // The exact name matters, as a loose match on 'Filter' would also find 'Clear Filter'.
    await page.getByRole('button', { name: 'Filter', exact: true }).click();
    await page.getByLabel('Keywords').fill('contract');
    await page.getByRole('checkbox', { name: 'Your Turn' }).click();
    await expect(page.getByRole('checkbox', { name: 'Your Turn' })).toBeChecked();
    await expectAccessible(page, 'sign jobs filter');
    // Listening starts before Apply is pressed, so the request the filter causes cannot slip by.
    const request = page.waitForRequest((r) => r.url().includes('/api/documents/list/'));
    await page.getByRole('button', { name: 'Apply', exact: true }).click();
    const url = new URL((await request).url());
    // 'Your Turn' shows in the path, which asks for pending endorsements, while the keyword
    // travels as a query parameter.
    expect(url.pathname).toBe('/api/documents/list/pending-endorsement');
    expect(url.searchParams.get('keyword')).toBe('contract');
    await expect(page.getByText('Employment contract', { exact: true })).toBeVisible();
    await expect(page.getByText('Code of conduct')).toHaveCount(0);
    await expect(page.getByText('Team rota')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Clear Filter', exact: true })).toBeVisible();

    await back(page);
    await dashboardCard(page, 'My Documents').click();
    // The keywords are sent by My Documents too: none of the user's own titles holds them.
    await expect(page.getByText("You don't appear to have any documents here...")).toBeVisible();
    // Clearing here must also reset My Sign Jobs, which is checked at the end by its plain Filter
    // button and all three titles.
    await page.getByRole('button', { name: 'Clear Filter', exact: true }).click();
    await expect(page.getByText('Equipment request by Web', { exact: true })).toBeVisible();
    await expect(page.getByText('Welcome pack for Web', { exact: true })).toBeVisible();
    await expect(page.getByText('Web User (You)').first()).toBeVisible();
    await expectAccessible(page, 'my documents');
    await back(page);
    await dashboardCard(page, 'My Sign Jobs').click();
    await expect(page.getByRole('button', { name: 'Filter', exact: true })).toBeVisible();
    for (const title of SIGN_JOBS)
      await expect(page.getByText(title, { exact: true })).toBeVisible();
  });

  test('a failed page shows the error view and Retry brings the rows back', async ({
    page,
    control,
    signIn,
  }) => {
    await signIn.asNewcomer({ tab: 'Sign' });
    // The failure is set up before the list is opened, so it hits the first load, and its message
    // has to reach the screen.
    await control.post('fail-next', {
      backend: 'ostrakel',
      path: '/api/documents/list/authored-by-me',
      status: 500,
      body: { message: 'The documents store is down' },
    });
    await dashboardCard(page, 'My Documents').click();
    await expect(page.getByText('Something went wrong').filter({ visible: true })).toBeVisible();
    await expect(page.getByText('The documents store is down')).toBeVisible();
    await expectAccessible(page, 'my documents error');
    // The failure is spent by now, so the same request succeeds.
    await page.getByRole('button', { name: 'Retry', exact: true }).click();
    await expect(page.getByText('Equipment request by Web', { exact: true })).toBeVisible();
  });
});

screensInBothThemes(
  'documents',
  async ({ page, control, signIn, theme, shot }) => {
    const identity = await signIn.asNewcomer({ theme });
    // 120 has three digits and stays below the cap, so the shot shows a wide badge with its real
    // number.
    await control.post('pending-tasks', {
      environment: 'production',
      alias: identity.alias,
      counts: counts(120),
    });
    await openTab(page, 'Sign');
    await expect(dashboardCard(page, 'My Sign Jobs')).toContainText('120');
    await shot('dashboard');
    await dashboardCard(page, 'My Sign Jobs').click();
    await expect(page.getByText(SIGN_JOBS[0]!, { exact: true })).toBeVisible();
    await shot('sign-jobs');
    await page.getByRole('button', { name: 'Filter', exact: true }).click();
    await page.getByRole('checkbox', { name: 'Priority' }).click();
    await page.getByRole('checkbox', { name: 'Stand By' }).click();
    await shot('filter');
    // The first Back leaves the filter without applying it, the second leaves the list for the
    // dashboard.
    await back(page);
    await back(page);
    await dashboardCard(page, 'My Documents').click();
    await expect(page.getByText('Welcome pack for Web', { exact: true })).toBeVisible();
    await shot('my-documents');
  },
  { title: (theme) => `the dashboard, lists and filter at phone size, ${theme}` },
);
