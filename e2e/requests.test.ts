/*
 * Works through the list of requests that wait for a decision: its paging, the files of a request,
 * text that arrives as HTML, and a rejection with remarks. The tests inside the describe block
 * start from the open list, which beforeEach prepares, and each goes into a request from there.
 * Small locator helpers find rows, tabs and files by name and skip hidden elements. The picture
 * walk at the end stands outside that block and therefore signs in and opens the list itself.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { screensInBothThemes } from './looks';
import { openTab } from './tabs';

/**
 * A string has to match the whole text, while a RegExp may match a part of it, as /^Statistics/
 * does below.
 */
const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });
const back = (page: Page) =>
  page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
/**
 * The title becomes a pattern as it stands and may match anywhere in the row's name, which also
 * holds other texts such as the status. A title with characters like brackets or a plus sign would
 * need escaping first.
 */
const row = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(title) }).filter({ visible: true });
const tab = (page: Page, name: string) =>
  page.getByRole('tab', { name, exact: true }).filter({ visible: true });
/**
 * A file's button is named after the file with 'View' in front, so 'venue-map.png' is found as
 * 'View venue-map.png'.
 */
const view = (page: Page, name: string) =>
  page.getByRole('button', { name: `View ${name}`, exact: true }).filter({ visible: true });

/**
 * Waits for a request of the first page, so that callers find the list filled.
 */
async function openRequests(page: Page) {
  await openTab(page, 'HR');
  await page.getByRole('button', { name: 'Requests', exact: true }).click();
  await expect(shown(page, 'Advanced TypeScript workshop')).toBeVisible();
}

/**
 * Needs the list to be open. It ends on the Files tab with the first file showing, where the
 * viewer tests begin.
 */
async function openWorkshopFiles(page: Page) {
  await row(page, 'Advanced TypeScript workshop').click();
  await tab(page, 'Files').click();
  await expect(view(page, 'Training plan.pdf')).toBeVisible();
}

test.describe('requests awaiting a decision', () => {
  test.beforeEach(async ({ page, signIn }) => {
    await signIn.asEmployee();
    await openRequests(page);
  });

  test('the list: both kinds over pages, another kind left out, an unreadable day', async ({
    page,
  }) => {
    await expect(shown(page, 'Sender: Nikos Papadakis').first()).toBeVisible();
    // Checked after a row has appeared, since an empty list would pass as well.
    await expect(shown(page, 'Yearly appraisal')).toHaveCount(0);
    // The later page comes as the list is scrolled to its end.
    const last = shown(page, 'Negotiation skills');
    // The wheel scrolls what lies under the pointer, so the pointer is first put over the list.
    await page.mouse.move(195, 500);
    // Scrolls at most ten times by 600 pixels, 6000 in all, and stops once the entry shows.
    // isVisible answers at once without waiting, so the check after the loop allows for a page
    // that is still loading.
    for (let i = 0; i < 10 && !(await last.isVisible()); i++) await page.mouse.wheel(0, 600);
    await expect(last).toBeVisible();
    // A request whose day cannot be read stays in the list, with this word in place of the day.
    await expect(shown(page, 'unknown')).toBeVisible();
  });

  test('the training’s files: the PDF drawn, the picture shown, the .docx downloaded by its id', async ({
    page,
  }) => {
    await openWorkshopFiles(page);
    await view(page, 'Training plan.pdf').click();
    // The PDF is drawn on canvas elements, so a first canvas means that the viewer got as far as a
    // page.
    await expect(page.locator('[data-testid="pdf-view"] canvas').first()).toBeVisible();
    await back(page);
    await view(page, 'venue-map.png').click();
    await expect(
      page.getByRole('img', { name: 'Attachment' }).filter({ visible: true }),
    ).toBeVisible();
    await back(page);
    // The wait is set up before the press, or a quick download could be over before anyone
    // listens.
    const download = page.waitForEvent('download');
    await view(page, 'Q3 plan.docx').click();
    // The space in the name becomes an underscore and a number is added before the ending, so 'Q3
    // plan.docx' is saved as, for example, Q3_plan_12.docx.
    expect((await download).suggestedFilename()).toMatch(/^Q3_plan_\d+\.docx$/);
    // The viewer closed itself once the file was handed on.
    await expect(view(page, 'Q3 plan.docx')).toBeVisible();
  });

  test('a file HR no longer has shows the error view and Retry, nothing else', async ({ page }) => {
    await openWorkshopFiles(page);
    const downloads: string[] = [];
    // Listens from before the file is opened, so that a download started by the first try or by
    // Retry would be recorded.
    page.on('download', (download) => downloads.push(download.suggestedFilename()));
    await view(page, 'Removed agenda.pdf').click();
    await expect(shown(page, 'No such file')).toBeVisible();
    await page.getByRole('button', { name: 'Retry' }).click();
    // The file is still missing on the second try, so the same message is expected again.
    await expect(shown(page, 'No such file')).toBeVisible();
    await expect(page.locator('[data-testid="pdf-view"]').filter({ visible: true })).toHaveCount(0);
    expect(downloads).toEqual([]);
  });

  test('the recruitment’s HTML reads as plain words and runs nothing', async ({ page }) => {
    await row(page, 'REC-2027-014').click();
    await tab(page, 'Details').click();
    // The text has to be on screen before the checks below. On a page that has not drawn it yet,
    // they would pass without proving anything.
    await expect(shown(page, /^Statistics/)).toBeVisible();
    expect(
      await page.evaluate(() => (window as { __hostile?: unknown }).__hostile),
    ).toBeUndefined();
    // The markup holds no picture element of its own in the page, as the HTML is shown as words.
    await expect(page.locator('img[src="x"]')).toHaveCount(0);
  });

  test('a decision that needs remarks waits for them, is asked about and sent; the list shows it', async ({
    page,
  }) => {
    await row(page, 'Advanced TypeScript workshop').click();
    await tab(page, 'Actions').click();
    const reject = page.getByRole('button', { name: 'Reject' }).filter({ visible: true });
    // Rejecting needs a remark, so the button stays disabled until the field is filled.
    await expect(reject).toBeDisabled();
    await page.getByLabel('Remarks').filter({ visible: true }).fill('Not this quarter');
    await expect(reject).toBeEnabled();
    await reject.click();
    const question = page.getByRole('alertdialog', { name: 'Are you sure?' });
    await expect(question).toContainText('Are you sure you want to Reject this request?');
    await question.getByRole('button', { name: 'Yes' }).click();
    const success = page.getByRole('alertdialog', { name: 'Success' });
    await expect(success).toContainText('Request updated successfully');
    await success.getByRole('button', { name: 'OK 🤙' }).click();
    // Closing the success message leads back to the list without a press on Back, and the row
    // already carries the decision.
    await expect(row(page, 'Advanced TypeScript workshop')).toContainText('Rejected');
    // devserver holds it: a reload opens the list afresh, with the same, and no decision is
    // offered any more.
    await page.reload();
    await expect(row(page, 'Advanced TypeScript workshop')).toContainText('Rejected');
    await row(page, 'Advanced TypeScript workshop').click();
    await tab(page, 'Actions').click();
    // The request is decided, so its Actions tab shows this text in place of the buttons.
    await expect(shown(page, 'There are no actions available for this request')).toBeVisible();
  });
});

// The sign-in is done here because it has to carry the theme. Before each picture a text or
// element of the new screen is awaited, so that the picture does not show the one before.
screensInBothThemes('requests', async ({ page, signIn, theme, shot }) => {
  await signIn.asEmployee({ theme });
  await openRequests(page);
  await shot('list');
  await row(page, 'Advanced TypeScript workshop').click();
  await expect(shown(page, 'Potential Benifits')).toBeVisible();
  await shot('training-details');
  await tab(page, 'Attendees').click();
  await expect(shown(page, 'Eleni Markou')).toBeVisible();
  await shot('training-attendees');
  await tab(page, 'Files').click();
  await expect(view(page, 'Training plan.pdf')).toBeVisible();
  await shot('training-files');
  await tab(page, 'Actions').click();
  await expect(
    page.getByRole('button', { name: 'Ammend' }).filter({ visible: true }),
  ).toBeVisible();
  await shot('training-actions');
  // The viewer is opened from the Files tab, so the walk returns there after the picture of the
  // actions.
  await tab(page, 'Files').click();
  await view(page, 'Training plan.pdf').click();
  await expect(page.locator('[data-testid="pdf-view"] canvas').first()).toBeVisible();
  await shot('attachment-pdf');
  await back(page);
  await view(page, 'venue-map.png').click();
  await expect(
    page.getByRole('img', { name: 'Attachment' }).filter({ visible: true }),
  ).toBeVisible();
  await shot('attachment-picture');
  await back(page);
  await view(page, 'Removed agenda.pdf').click();
  await expect(shown(page, 'No such file')).toBeVisible();
  await shot('attachment-error');
  // The first step closes the viewer, the second leaves the request for the list, where the next
  // row is pressed.
  await back(page);
  await back(page);
  await row(page, 'Leadership course').click();
  await expect(shown(page, 'Potential Benifits')).toBeVisible();
  await shot('training-six-dates');
  await back(page);
  await row(page, 'REC-2027-014').click();
  await expect(shown(page, 'Heirarchy')).toBeVisible();
  await shot('recruitment-position');
  await tab(page, 'Details').click();
  await expect(shown(page, 'Academic Requirements')).toBeVisible();
  await shot('recruitment-details');
  await tab(page, 'Files').click();
  await expect(view(page, 'Job description.pdf')).toBeVisible();
  await shot('recruitment-files');
  // This is the last stop, so the walk ends inside the request and does not go back to the list.
  await tab(page, 'Actions').click();
  await expect(
    page.getByRole('button', { name: 'Approve' }).filter({ visible: true }),
  ).toBeVisible();
  await shot('recruitment-actions');
});
