/*
 * Tests the web sign-in page from both sides of its code. In the first test a second browser page
 * plays a colleague's phone: a screenshot of the code becomes its camera's video, it confirms the
 * login and shows four digits, and those are typed into the web page, after a wrong guess. The
 * second test needs no phone and moves the page's clock past the code's life instead. Both start
 * from the same helper, and phones are closed after each test.
 */
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { cameraFolder, closePhones, colleaguesPhone, grantCamera } from './cameraPhones';
import { writePngVideo } from './fakeCamera';
import { expect, test } from './fixtures';
import { seededColleague } from './identities';
import { PHONE, screenshotPath } from './looks';

const ELENI = 'eleni.markou@tesmor.example';

test.afterEach(closePhones);

/** devserver's sign-in page of the web app, once it shows a code to scan. */
async function openSignInPage(page: Page, appUrl: string) {
  await page.setViewportSize(PHONE);
  await page.goto(new URL('/web-sign-in', appUrl).toString());
  const code = page.getByRole('img', { name: 'Sign-in code to scan with the app' });
  // The image counts as ready only when its source is PNG data. What is returned is a locator,
  // looked up afresh at each use, so a caller can later see the same image hidden or with a new
  // source.
  await expect(code).toHaveAttribute('src', /^data:image\/png;base64,/);
  return code;
}

const status = (page: Page) => page.getByRole('status');

test.describe('the web sign-in page', () => {
  test('signs in with the four digits the app shows after scanning its code', async ({
    app,
    page,
    controlApi,
  }) => {
    test.setTimeout(120_000);
    const code = await openSignInPage(page, app.url);
    // Anything from 5:59 down to 4:00 matches, so a slow start does not fail the check.
    await expect(page.getByText(/^The code expires in [45]:\d\d\.$/)).toBeVisible();
    await expectAccessible(page, 'web sign-in page');
    for (const colorScheme of ['light', 'dark'] as const) {
      await page.emulateMedia({ colorScheme });
      await page.screenshot({ path: screenshotPath(`web-sign-in-${colorScheme}`) });
    }

    // Eleni's phone films the page's code.
    const video = join(cameraFolder, 'web-sign-in.y4m');
    // The loop above ends on the dark scheme, so that is how the code is filmed. The video has to
    // exist before the phone is opened with its path.
    writePngVideo(video, await code.screenshot());
    const phone = await colleaguesPhone(app.url, await seededColleague(controlApi, ELENI), video);
    await grantCamera(phone.page, phone.context);
    const question = phone.page.getByRole('alertdialog', { name: 'Info' });
    await expect(question.getByText('Continue logging in to the web app?')).toBeVisible();
    await question.getByRole('button', { name: 'Yes' }).click();
    const shown = phone.page.getByLabel(/^One time password( \d){4}$/);
    await expect(shown).toBeVisible();
    // The label spells the digits apart, as in "One time password 1 2 3 4"; dropping all but
    // digits gives "1234".
    const digits = ((await shown.getAttribute('aria-label')) ?? '').replace(/\D/g, '');
    expect(digits).toMatch(/^\d{4}$/);

    // A wrong code is refused with the tries left; the right one signs the page in.
    const wrong = String((Number(digits) + 1) % 10_000).padStart(4, '0');
    // The wrong value is the right one plus one, wrapped and padded, so it has four digits and
    // cannot match: 0041 gives 0042, and 9999 gives 0000.
    await page.getByLabel('The four digits').fill(wrong);
    await page.getByRole('button', { name: 'Sign in' }).click();
    await expect(status(page)).toHaveText('The code is not right. Tries left: 2.');
    await page.getByLabel('The four digits').fill(digits);
    await page.getByRole('button', { name: 'Sign in' }).click();
    await expect(status(page)).toHaveText('Signed in as Eleni Markou.');
    await expect(code).toBeHidden();
    await expectAccessible(page, 'web sign-in page, signed in');
  });

  test('an expired code is refused on the page, which offers a new one', async ({ app, page }) => {
    // Installed before the page is opened, so that the page's timers run on the clock that is
    // moved forward below.
    await page.clock.install();
    const code = await openSignInPage(page, app.url);
    const first = await code.getAttribute('src');
    // Filled in so that the empty field at the end shows that a new code clears old digits.
    await page.getByLabel('The four digits').fill('1234');
    // One second past five minutes.
    await page.clock.fastForward('05:01');
    await expect(status(page)).toHaveText('This code has expired.');
    await expect(page.getByRole('button', { name: 'Sign in' })).toBeDisabled();
    await page.getByRole('button', { name: 'Show a new code' }).click();
    await expect(code).not.toHaveAttribute('src', first ?? '');
    await expect(page.getByRole('button', { name: 'Sign in' })).toBeEnabled();
    await expect(page.getByLabel('The four digits')).toHaveValue('');
  });
});
