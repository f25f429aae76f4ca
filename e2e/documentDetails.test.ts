/*
 * Plays the document details screen from both sides, as the author who dispatches and as the
 * signer who views and signs. Each test makes one document through the control API, and its alias
 * then links the opened screen, the injected failures and the signatures read back at the end. The
 * phones have browser contexts of their own and record the addresses they request, so a test can
 * tell when the PDF code was fetched. Order matters throughout: signing is offered after the PDF
 * has been viewed, so the tests go through the viewer before they look for the Sign card.
 */
import type { Browser, Page } from '@playwright/test';

import { navigateInApp, rootRoutesInApp } from './appState';
import { expectAccessibleBesidesIntentContrast } from './axe';
import { createDocument, endorsementsOf } from './documents';
import { expect, test } from './fixtures';
import { seedApp, verifiedNewcomer, type Identity, type Person } from './identities';
import { screenshotPath } from './looks';

/**
 * The first test opens the app as this author; the other two name a different author by email
 * alone, since nobody has to act as that person.
 */
const author: Person = {
  commonName: 'ada.author#normal',
  email: 'ada.author@tesmor.example',
  fullname: 'Ada Author',
};
const signer: Person = {
  commonName: 'sam.signer#normal',
  email: 'sam.signer@tesmor.example',
  fullname: 'Sam Signer',
};

/** A browser context of its own for one identity, at phone size, opened on the app. */
async function phoneFor(browser: Browser, appUrl: string, identity: Identity, theme = 'system') {
  // A separate context keeps this identity's storage apart from that of the other phone. With the
  // default theme 'system' it starts light, which leaves emulateMedia free to switch the look
  // later.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    ignoreHTTPSErrors: true,
    colorScheme: theme === 'dark' ? 'dark' : 'light',
  });
  const page = await context.newPage();
  const chunks: string[] = [];
  // The listener is attached before the first goto, so start-up requests are recorded too. The
  // caller gets this same array, which keeps growing while the page lives.
  page.on('request', (request) => chunks.push(request.url()));
  await seedApp(page, appUrl, { production: true, identity, theme });
  await page.goto(appUrl);
  // The tab shows that the app is running with the seeded identity; openDetails navigates inside
  // the running app and relies on that.
  await expect(page.getByRole('tab', { name: /Sign/ })).toBeVisible();
  return { page, chunks, close: () => context.close() };
}

const openDetails = async (page: Page, alias: string) => {
  await navigateInApp(page, 'document_details', { alias });
  // Playwright refuses a visibility check on several matches, hence first() in case the word is
  // drawn more than once.
  await expect(page.getByText('Actions', { exact: true }).first()).toBeVisible();
};

/** An action card, named by its title and description. */
const card = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${title} `) }).filter({ visible: true });

const alertDialog = (page: Page, name: string) => page.getByRole('alertdialog', { name });

test.describe('document details', () => {
  test('the author dispatches, the signer reads the PDF and signs once', async ({
    browser,
    app,
    control,
    controlApi,
  }) => {
    // The three long waits below may take 30 seconds each, 90 in all, which leaves 30 for two app
    // starts and the remaining steps.
    test.setTimeout(120_000);
    const ada = await verifiedNewcomer(controlApi, control, author);
    const sam = await verifiedNewcomer(controlApi, control, signer);
    // One step with one signer, at stage 'ready', leaves the dispatch to the author's phone. The
    // other tests start at 'dispatched' and skip that part.
    const alias = await createDocument(control, {
      title: 'Supply agreement',
      author: ada.email,
      steps: [[sam.email]],
      stage: 'ready',
      priority: 1,
    });

    const first = await phoneFor(browser, app.url, ada);
    await openDetails(first.page, alias);
    await expect(card(first.page, 'Preview Document')).toBeVisible();
    await expectAccessibleBesidesIntentContrast(first.page, 'document details (author)');
    await card(first.page, 'Dispatch Document').click();
    await alertDialog(first.page, 'Info').getByRole('button', { name: 'Yes' }).click();
    // The dispatch has to be confirmed before this phone closes, because the signer's part below
    // depends on it.
    await expect(
      first.page.getByText('The signers have been notified to sign the document.'),
    ).toBeVisible({ timeout: 30_000 });
    await first.close();

    const second = await phoneFor(browser, app.url, sam);
    // The PDF code is loaded on demand: with the app started and no document opened, no script
    // named pdf- plus a hexadecimal hash may have been requested.
    expect(second.chunks.some((url) => /\/pdf-[0-9a-f]+\.js$/.test(url))).toBe(false);
    await openDetails(second.page, alias);
    await expect(card(second.page, 'View Document')).toBeVisible();
    // The View card was awaited first, so a count of zero means signing is withheld until the
    // document has been viewed, not that the cards are still to be drawn.
    await expect(card(second.page, 'Sign Document')).toHaveCount(0);
    // The loop ends on dark, so the viewer opens, and its accessibility check runs, under the dark
    // scheme.
    for (const theme of ['light', 'dark']) {
      await second.page.emulateMedia({ colorScheme: theme as 'light' | 'dark' });
      await second.page.screenshot({ path: screenshotPath(`document-details-${theme}`) });
    }
    await card(second.page, 'View Document').click();
    await expect(second.page.getByText('1 / 3')).toBeVisible({ timeout: 30_000 });
    await expect(second.page.locator('[data-testid="pdf-view"] canvas').first()).toBeVisible();
    // Once a page is on the canvas, both the viewer script and the PDF worker must be among the
    // requests.
    expect(second.chunks.some((url) => /\/pdf-[0-9a-f]+\.js$/.test(url))).toBe(true);
    expect(second.chunks.some((url) => /pdf\.worker-[\d.]+\.min\.mjs$/.test(url))).toBe(true);
    await second.page.getByRole('button', { name: 'Next page' }).click();
    await expect(second.page.getByText('2 / 3')).toBeVisible();
    await second.page.getByRole('button', { name: 'Zoom in' }).click();
    await expect(second.page.getByText('150%')).toBeVisible();
    await expectAccessibleBesidesIntentContrast(second.page, 'document viewer');
    for (const theme of ['light', 'dark']) {
      await second.page.emulateMedia({ colorScheme: theme as 'light' | 'dark' });
      await second.page.screenshot({ path: screenshotPath(`document-viewer-${theme}`) });
    }
    // Screens lower in the stack can hold hidden Back buttons; the visibility filter leaves the
    // one on top, as click() accepts a single match.
    await second.page
      .getByRole('button', { name: 'Back', exact: true })
      .filter({ visible: true })
      .click();

    // A double tap asks once and signs once.
    await card(second.page, 'Sign Document').dblclick();
    await expect(alertDialog(second.page, 'Sign document?')).toHaveCount(1);
    await alertDialog(second.page, 'Sign document?').getByRole('button', { name: 'Yes' }).click();
    await expect(second.page.getByText('Your signature was added to the document')).toBeVisible({
      timeout: 30_000,
    });
    await second.close();
    const endorsements = await endorsementsOf(control, alias);
    // The whole array is compared, so a second signature from the double tap would fail here just
    // as a missing or unverified one would.
    expect(endorsements).toEqual([
      expect.objectContaining({ signer: sam.commonName, verified: true }),
    ]);
  });

  test('a double click on "View" of a PDF attachment opens one viewer: Back returns to the details', async ({
    browser,
    app,
    control,
    controlApi,
  }) => {
    test.setTimeout(90_000);
    const sam = await verifiedNewcomer(controlApi, control, signer);
    const alias = await createDocument(control, {
      title: 'Site survey',
      author: 'eleni.markou@tesmor.example',
      steps: [[sam.email]],
      stage: 'dispatched',
      attachments: [{ file_id: '9', file_name: 'survey.pdf', title: 'Survey', kind: 'pdf' }],
    });
    const phone = await phoneFor(browser, app.url, sam);
    await openDetails(phone.page, alias);
    await phone.page.getByRole('button', { name: 'Page 2', exact: true }).click();
    // A locator is looked up afresh at each use, so this one also serves after the viewer has
    // closed.
    const view = phone.page.getByRole('button', { name: 'View Survey' });
    await view.dblclick();
    await expect(phone.page.locator('[data-testid="pdf-view"] canvas').first()).toBeVisible({
      timeout: 30_000,
    });
    // Counts the viewer routes in the root stack as they are at the moment of the call. A double
    // click that pushed two screens would give 2, although just one is seen.
    const viewers = async () =>
      (await rootRoutesInApp(phone.page)).filter((name) => name === 'view_attachment').length;
    expect(await viewers()).toBe(1);
    await phone.page
      .getByRole('button', { name: 'Back', exact: true })
      .filter({ visible: true })
      .click();
    await expect(view).toBeVisible();
    expect(await viewers()).toBe(0);
    // The last route is the one on top: a single Back must land on the details.
    expect((await rootRoutesInApp(phone.page)).at(-1)).toBe('document_details');
    await phone.close();
  });

  test('a tampered document is refused, a failed preview shows no Sign card, a .docx downloads', async ({
    browser,
    app,
    control,
    controlApi,
  }) => {
    test.setTimeout(90_000);
    const sam = await verifiedNewcomer(controlApi, control, signer);
    const alias = await createDocument(control, {
      title: 'Altered terms',
      author: 'eleni.markou@tesmor.example',
      steps: [[sam.email]],
      stage: 'dispatched',
      attachments: [
        { file_id: '7', file_name: 'My Notes.final.docx', title: 'My Notes', kind: 'docx' },
        { file_id: '8', file_name: 'photo.jpeg', title: 'Photo', kind: 'jpeg' },
      ],
    });
    const phone = await phoneFor(browser, app.url, sam, 'dark');
    await openDetails(phone.page, alias);

    // A preview that fails: the error view, and still no way to sign.
    await control.post('fail-next', { path: `/api/documents/${alias}/preview`, status: 404 });
    // The 404 set up above is spent on this opening; the same card shows the PDF further down.
    await card(phone.page, 'View Document').click();
    await expect(
      phone.page.getByText('Something went wrong').filter({ visible: true }),
    ).toBeVisible();
    await phone.page
      .getByRole('button', { name: 'Back', exact: true })
      .filter({ visible: true })
      .click();
    await expect(card(phone.page, 'View Document')).toBeVisible();
    await expect(card(phone.page, 'Sign Document')).toHaveCount(0);

    // The attachments: the document is saved under its whole cleaned name with its id.
    await phone.page.getByRole('button', { name: 'Page 2', exact: true }).click();
    // The wait starts before the click and is awaited after it, so a quick download is not missed.
    const download = phone.page.waitForEvent('download');
    await phone.page.getByRole('button', { name: 'View My Notes' }).click();
    // For 'My Notes.final.docx' with id 7, the space and the inner dot become underscores and the
    // id goes before the extension.
    expect((await download).suggestedFilename()).toBe('My_Notes_final_7.docx');
    await phone.page.getByRole('button', { name: 'View Photo' }).click();
    await expect(phone.page.getByRole('img', { name: 'Attachment' })).toBeVisible();
    await expectAccessibleBesidesIntentContrast(phone.page, 'attachment viewer');
    await phone.page
      .getByRole('button', { name: 'Back', exact: true })
      .filter({ visible: true })
      .click();

    // Viewed, then changed after the author's approval: signing refuses it.
    await card(phone.page, 'View Document').click();
    // The page count shows that viewing succeeded, which brings up the Sign card used below.
    await expect(phone.page.getByText('1 / 3')).toBeVisible({ timeout: 30_000 });
    await phone.page
      .getByRole('button', { name: 'Back', exact: true })
      .filter({ visible: true })
      .click();
    // The change comes after viewing and before signing, so it is the signing step that has to
    // notice it.
    await control.post(`documents/${alias}/tamper`, { copy: 'signed' });
    await card(phone.page, 'Sign Document').click();
    await alertDialog(phone.page, 'Sign document?').getByRole('button', { name: 'Yes' }).click();
    await expect(alertDialog(phone.page, 'Document is suspicious! 😱')).toBeVisible({
      timeout: 30_000,
    });
    // The alert alone would not prove the refusal; devserver must hold no signature either.
    expect(await endorsementsOf(control, alias)).toEqual([]);
    await phone.close();
  });
});
