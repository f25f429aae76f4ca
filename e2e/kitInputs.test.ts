/*
 * Exercises the form controls of the kit gallery's showcase in a real browser: text, date and time
 * fields, file attachments, a select and a searchable tag input. Before each test the app is
 * opened, unlocked and cleared of its release notes, then switched to the forms. The showcase
 * writes what the controls report into a log element, so most checks come in pairs: what the
 * control displays, and what the log received. The theme test looks at computed styles instead.
 */
import type { Page } from '@playwright/test';

import { resolve } from 'node:path';

import { unlockApp } from './appState';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';

const artifacts = resolve(__dirname, '.artifacts');

/** Opens the kit gallery on its form showcase. */
async function openFormShowcase(app: { open(path?: string): Promise<void> }, page: Page) {
  await app.open('/#kit_gallery');
  // The app lock covers every route; it has its own tests.
  await unlockApp(page);
  // A fresh browser is greeted with the release notes first.
  const gotIt = page.getByRole('button', { name: /^Got it/ });
  // waitFor rejects on timeout, and the two handlers turn the outcome into a boolean, so a missing
  // greeting is not an error. It costs up to five seconds, but an instant visibility check could
  // miss notes that appear late and then cover the gallery.
  if (
    await gotIt.waitFor({ timeout: 5_000 }).then(
      () => true,
      () => false,
    )
  ) {
    await gotIt.click();
    await expect(gotIt).toHaveCount(0);
  }
  await page.getByRole('button', { name: 'Show forms' }).click();
  await expect(page.getByTestId('kit-form-showcase')).toBeVisible();
}

test.describe('kit inputs in the browser', () => {
  test.beforeEach(async ({ app, page }) => {
    await openFormShowcase(app, page);
  });

  test('text, date and time fields report through their callbacks, the picker within bounds', async ({
    page,
  }) => {
    const log = page.getByTestId('kit-form-log');

    const reason = page.getByLabel('Reason', { exact: true });
    await reason.click();
    // Typed key by key, so the field has to keep up with successive changes; "Family visit" is 12
    // characters, hence 12/200.
    await page.keyboard.type('Family visit');
    await expect(page.getByText('12/200')).toBeVisible();
    await expect(log).toContainText('text: Family visit');

    // The date field's bounds are 10th to 20th January 2030.
    await page.getByRole('button', { name: 'From: Select the date' }).click();
    // One locator serves every picker below, as only one is open at a time. The toHaveCount(0)
    // checks between them prove that the previous one has gone.
    const input = page.getByTestId('web-date-time-input');
    await expect(input).toHaveAttribute('type', 'date');
    await expect(input).toHaveAttribute('min', '2030-01-10');
    await expect(input).toHaveAttribute('max', '2030-01-20');
    // One day under the minimum, and later one day over the maximum. A browser's min and max do
    // not stop such a value from being entered, so the message and the disabled Confirm button
    // have to.
    await input.fill('2030-01-09');
    await expect(page.getByText('Choose Thu, 10th Jan 2030 or later.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Confirm' })).toBeDisabled();
    await input.fill('2030-01-21');
    await expect(page.getByText('Choose Sun, 20th Jan 2030 or earlier.')).toBeVisible();
    await input.fill('2030-01-12');
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(input).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'From: Sat, 12th Jan 2030' })).toBeVisible();
    // The date field reports a time of day as well; the pattern accepts any, since only the day
    // was chosen.
    await expect(log).toContainText(/date: 2030-01-12T\d\d:\d\d/);

    // Date and time: the last minute allowed is 17:30 on the 20th; Enter confirms.
    await page.getByRole('button', { name: 'Starts: Select the date' }).click();
    await expect(input).toHaveAttribute('type', 'datetime-local');
    // One minute past the limit on the last allowed day, which shows that the bound compares times
    // and not just days.
    await input.fill('2030-01-20T17:31');
    await expect(page.getByText('Choose Sun, 20th Jan 2030 17:30 or earlier.')).toBeVisible();
    await input.fill('2030-01-20T17:30');
    await input.press('Enter');
    await expect(page.getByText('Sun, 20th Jan 2030 17:30')).toBeVisible();
    await expect(log).toContainText('datetime: 2030-01-20T17:30');

    // Cancel and Escape close without reporting.
    await page.getByRole('button', { name: 'Pick a time' }).click();
    await expect(input).toHaveAttribute('type', 'time');
    await input.fill('07:45');
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(input).toHaveCount(0);
    // Opened from the keyboard this time, so the button's handling of Enter is covered too.
    await page.getByRole('button', { name: 'Pick a time' }).focus();
    await page.keyboard.press('Enter');
    await input.fill('08:15');
    await input.press('Escape');
    await expect(input).toHaveCount(0);
    // Anchored to a line start with the m flag, because the earlier "datetime: " entry also
    // contains "time: " and would match a plain text search.
    await expect(log).not.toContainText(/^time: /m);

    // A field that is not editable does not open.
    await page.getByRole('button', { name: 'Locked: Thu, 10th Jan 2030' }).click({ force: true });
    await expect(input).toHaveCount(0);
  });

  test("the picker follows the dark theme, the browser's own pop-up included", async ({ page }) => {
    // The showcase is already open here, so the theme has to change in place, without a reload.
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.getByRole('button', { name: 'From: Select the date' }).click();
    const input = page.getByTestId('web-date-time-input');
    // The native calendar pop-up lies outside the page's own styling; the color-scheme property is
    // what tells the browser to draw it dark.
    await expect(input).toHaveCSS('color-scheme', 'dark');
    const card = page.getByRole('dialog', { name: 'Pick a date' });
    const background = await card.evaluate((node) => getComputedStyle(node).backgroundColor);
    expect(background).not.toBe('rgb(255, 255, 255)');
    await expectAccessible(page, 'date picker, dark', {
      within: '[role="dialog"][aria-label="Pick a date"]',
    });
    await page.screenshot({ path: `${artifacts}/date-picker-dark.png` });
    // Switched back with the picker still open: an input that read the theme only on opening would
    // stay dark.
    await page.emulateMedia({ colorScheme: 'light' });
    await expect(input).toHaveCSS('color-scheme', 'light');
  });

  test('a picker opened while the last one fades out takes the keys', async ({ page }) => {
    const input = page.getByTestId('web-date-time-input');
    await page.getByRole('button', { name: 'From: Select the date' }).click();
    await input.fill('2030-01-12');
    // Shown in full: the browser's modal then traps the focus.
    await expect(page.locator('[aria-modal="true"][role="dialog"]')).toHaveCount(1);
    await page.getByRole('button', { name: 'Confirm' }).click();
    // There is deliberately no wait for the first picker to disappear. Waiting here would let the
    // fade finish, and the overlap under test would never happen.
    await page.getByRole('button', { name: 'Starts: Select the date' }).click();
    await input.fill('2030-01-15T10:00');
    await input.press('Enter');
    await expect(
      page.getByRole('button', { name: 'Starts: Tue, 15th Jan 2030 10:00' }),
    ).toBeVisible();
  });

  test('files, the select and the tag input report their changes', async ({ page }) => {
    const log = page.getByTestId('kit-form-log');

    // The wait starts before the click and is awaited after it. Awaiting it here would block
    // forever on a chooser nobody has opened, and starting it after the click could miss the
    // event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Add Attachments' }).click();
    const files = await chooser;
    expect(files.isMultiple()).toBe(true);
    expect(await files.element().getAttribute('accept')).toBe(
      'application/pdf,.pdf,.jpeg,.jpg,.png,image/*',
    );
    // The file is built in memory, so nothing has to exist on disk; its name and type are what the
    // log should repeat.
    await files.setFiles([
      { name: 'ticket.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n') },
    ]);
    await expect(page.getByText('ticket.pdf', { exact: true })).toBeVisible();
    await expect(log).toContainText('files: ticket.pdf (application/pdf)');
    await page.getByRole('button', { name: 'Delete ticket.pdf' }).click();
    await expect(page.getByText('ticket.pdf', { exact: true })).toHaveCount(0);
    await expect(log).toContainText('file removed: ticket.pdf');

    const select = page.getByRole('combobox', { name: 'Leave type' });
    await expect(select.locator('option').first()).toHaveText('Select an item');
    await select.selectOption({ label: 'Unpaid leave' });
    // The log keeps the value's type: a quoted string for this option, a bare number for "Sick
    // leave", and null once the placeholder is chosen again.
    await expect(log).toContainText('select: "unpaid"');
    await select.selectOption({ label: 'Sick leave' });
    await expect(log).toContainText('select: 2');
    await select.selectOption({ label: 'Select an item' });
    await expect(log).toContainText('select: null');
    await expect(page.getByRole('combobox', { name: 'Disabled' })).toBeDisabled();

    await page.getByRole('button', { name: 'Add Places' }).click();
    const search = page.getByLabel('Search places');
    const matches = page.getByRole('checkbox');
    await search.fill('ad');
    await expect(matches).toHaveCount(0);
    // Padding does not count towards the minimum length: "ad" with spaces around it still finds
    // nothing, while "ADA " has three letters left and finds Adama, whatever the case.
    await search.fill('  ad  ');
    await expect(matches).toHaveCount(0);
    // evaluateAll reads the rows once without retrying, so the expectations wrap this function in
    // expect.poll until the list has caught up with the search.
    const shown = () =>
      matches.evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));
    await search.fill('ADA ');
    await expect.poll(shown).toEqual(['Adama']);
    // Three quote marks match every label: the first four places show, in their order.
    await search.fill("'''");
    await expect.poll(shown).toEqual(['Addis Ababa', 'Adama', 'Adigrat', 'Adwa']);
    // Typed without the backtick that the label contains, so quote marks must be ignored in labels
    // as well as in the search.
    await search.fill('maale');
    await page.getByRole('checkbox', { name: 'Ma`ale Adumim' }).click();
    await page.getByRole('button', { name: 'Clear the search' }).click();
    await expect(matches).toHaveCount(0);
    // The first tick has to survive the cleared search and this new one. The log then lists both
    // places in the order they were ticked.
    await search.fill('ADIG');
    await page.getByRole('checkbox', { name: 'Adigrat' }).click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(log).toContainText('tags: Ma`ale Adumim, Adigrat');

    // The pill only reports its id; the showcase then drops it.
    await page.getByRole('button', { name: 'Remove Adigrat' }).click();
    await expect(log).toContainText('tag pressed: 3');
    await expect(page.getByRole('button', { name: 'Remove Adigrat' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Remove Ma`ale Adumim' })).toBeVisible();
  });
});
