import type { Page } from '@playwright/test';

import { expectAccessibleBesidesIntentContrast as expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { openAsVerifiedUser, seedApp, seededColleague } from './identities';

const ELENI = 'eleni.markou@tesmor.example';

const dashboardCard = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${title} `) });

async function openList(page: Page, list: 'My Sign Jobs' | 'My Documents') {
  await page.getByRole('tab', { name: 'Sign', exact: true }).click();
  await dashboardCard(page, list).click();
}

/** A details action card, named by its title and description. */
const actionCard = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${title} `) }).filter({ visible: true });

const openDetails = (page: Page, title: string) =>
  page.getByRole('button', { name: `Details of ${title}`, exact: true }).click();

test.describe('cancel requests', () => {
  test('a signee asks for a cancellation; the author reads it with the sender and its age', async ({
    app,
    page,
    browser,
    control,
    controlApi,
  }) => {
    await openAsVerifiedUser({ app, page, control, controlApi });
    await openList(page, 'My Sign Jobs');
    await openDetails(page, 'Employment contract');
    await actionCard(page, 'Send Cancel Request').click();
    const reason = page.getByLabel('Reason');
    await reason.fill('The start date is wrong');
    await expectAccessible(page, 'send cancel request');
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    // Back on the list below the details, which no longer holds the document.
    await expect(page.getByText('Code of conduct', { exact: true })).toBeVisible();
    await expect(page.getByText('Employment contract', { exact: true })).toHaveCount(0);

    const authorsPhone = await browser.newContext({
      ignoreHTTPSErrors: true,
      viewport: { width: 390, height: 844 },
    });
    const author = await authorsPhone.newPage();
    await seedApp(author, app.url, {
      production: true,
      identity: await seededColleague(controlApi, ELENI),
    });
    await author.goto(app.url);
    await openList(author, 'My Documents');
    const card = author.getByRole('button').filter({
      has: author.getByText('Employment contract', { exact: true }),
    });
    await expect(card).toContainText('1 issues raised');
    await openDetails(author, 'Employment contract');
    await actionCard(author, 'View Cancel Requests').click();
    await expect(author.getByText('The start date is wrong')).toBeVisible();
    await expect(
      author.getByText('Web User', { exact: true }).filter({ visible: true }),
    ).toBeVisible();
    await expect(author.getByText(/less than a minute ago|1 minute ago/)).toBeVisible();
    await expectAccessible(author, 'document cancel requests');
    await author.screenshot({ path: 'e2e/.artifacts/document-cancel-requests.png' });
    await authorsPhone.close();
  });
});
