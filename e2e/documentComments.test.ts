import type { Page } from '@playwright/test';

import { expectAccessibleBesidesIntentContrast as expectAccessible } from './axe';
import { createDocument, endorsementsOf } from './documents';
import { expect, test, type TestControl } from './fixtures';
import { seedApp, seededColleague } from './identities';
import { screenshotPath } from './looks';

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
    controlApi,
    signIn,
  }) => {
    await signIn.asNewcomer();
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
    await author.screenshot({ path: screenshotPath('document-cancel-requests') });
    await authorsPhone.close();
  });
});

const storedComments = (control: TestControl, alias: string) =>
  control.read<{ signed: Record<string, string>; drafts: string[] }>(`documents/${alias}/comments`);

const back = (page: Page) =>
  page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();

/** From the sign jobs to the preview of the commented copy, with one comment typed. */
async function commentAndPreview(page: Page, title: string, comment: string) {
  await openList(page, 'My Sign Jobs');
  await openDetails(page, title);
  await actionCard(page, 'View Document').click();
  await expect(page.getByText(/^1 \/ \d+$/)).toBeVisible({ timeout: 30_000 });
  await back(page);
  await actionCard(page, 'Comment Document').click();
  await page.getByLabel('What went well?').fill(comment);
  await expect(page.getByText(`${comment.length}/200`)).toBeVisible();
  await expectAccessible(page, 'add comments');
  await page.getByRole('button', { name: 'Comment and Preview', exact: true }).click();
  await expect(page.locator('[data-testid="pdf-view"] canvas').first()).toBeVisible({
    timeout: 30_000,
  });
  await expectAccessible(page, 'commented copy');
  await page.getByRole('button', { name: 'Sign Commented Document', exact: true }).click();
  await page
    .getByRole('alertdialog', { name: 'Info' })
    .getByRole('button', { name: 'Yes' })
    .click();
}

test.describe('discrete comments', () => {
  const plan = (title: string, email: string) => ({
    title,
    author: ELENI,
    steps: [[email]],
    stage: 'dispatched',
    commentFields: ['What went well?', 'What should change?'],
  });

  test('a signee comments, previews the commented copy and signs it', async ({
    page,
    control,
    signIn,
  }) => {
    test.setTimeout(120_000);
    const identity = await signIn.asNewcomer();
    const alias = await createDocument(control, plan('Site visit report', identity.email));
    await commentAndPreview(page, 'Site visit report', 'The schedule held');
    await expect(page.getByText('Your signature was added to the document')).toBeVisible({
      timeout: 30_000,
    });
    await page.getByRole('alertdialog').getByRole('button').first().click();
    // Back on the details, which offer neither Sign nor Comment any more.
    await expect(actionCard(page, 'View Document')).toBeVisible();
    await expect(actionCard(page, 'Sign Document')).toHaveCount(0);
    await expect(actionCard(page, 'Comment Document')).toHaveCount(0);
    expect(await storedComments(control, alias)).toEqual({
      signed: { 1: 'The schedule held' },
      drafts: [],
    });
    expect(await endorsementsOf(control, alias)).toEqual([
      expect.objectContaining({ signer: identity.commonName, verified: true }),
    ]);
  });

  test('a tampered document gets no comment signature', async ({ page, control, signIn }) => {
    test.setTimeout(120_000);
    const identity = await signIn.asNewcomer();
    const alias = await createDocument(control, plan('Altered report', identity.email));
    await control.post(`documents/${alias}/tamper`, { copy: 'signed' });
    await commentAndPreview(page, 'Altered report', 'Looks fine');
    await expect(page.getByRole('alertdialog', { name: 'Document is suspicious! 😱' })).toBeVisible(
      {
        timeout: 30_000,
      },
    );
    expect((await storedComments(control, alias)).signed).toEqual({});
    expect(await endorsementsOf(control, alias)).toEqual([]);
  });
});
