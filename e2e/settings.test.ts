/*
 * Browser tests of the Settings tab and of the screens and prompts a user meets around it. Each
 * test seeds the stored state first and then opens the app, so the app starts from a known
 * enrolment, theme, environment or release. The tests then press through the real screens and
 * check what is drawn; those about lasting choices also read localStorage and reload the app. Rows
 * are found by their accessible names, so a renamed label fails here too.
 */
import type { Page } from '@playwright/test';

import { dispatchInApp } from './appState';
import { nikos, seed, sofia, type Seed } from './demoState';
import { expect, test } from './fixtures';
import { enrolNewcomer } from './identities';
import { screenshotPath } from './looks';

const settingsTab = (page: Page) => page.getByRole('tab', { name: /Settings/ });
/** The labels of the Settings tab's rows, top to bottom. */
async function shownRows(page: Page) {
  // The read below takes whatever is in the page at that moment and does not wait, so this heading
  // has to show first or the list could come back empty.
  await expect(page.getByText('MISCELLANEOUS', { exact: true })).toBeVisible();
  // Buttons in the DOM that are not rendered are dropped, and so are those without an aria-label,
  // so an unlabelled row goes missing from the result instead of appearing as null.
  return page.getByRole('button').evaluateAll((rows) =>
    rows
      .filter((row) => row.checkVisibility())
      .map((row) => row.getAttribute('aria-label'))
      .filter(Boolean),
  );
}

test.describe('settings', () => {
  // Test name, seeded state and the exact rows in order: an extra, missing or moved row fails.
  // Staging adds only the Danger Zone, the user of another domain gains only Signature, and the
  // first-class user also gets Profile, Virtual Card and Talvor.
  const visibility: [string, Seed, string[]][] = [
    ['no enrolment on production', {}, ['Identity', 'About', 'Theme']],
    [
      'no enrolment on staging',
      { production: false },
      ['Identity', 'About', 'Theme', 'Danger Zone'],
    ],
    [
      'a CA-signed first-class user',
      { enrolment: nikos },
      ['Profile', 'Identity', 'Signature', 'About', 'Virtual Card', 'Theme', 'Talvor'],
    ],
    [
      'a CA-signed user of another domain',
      { enrolment: sofia },
      ['Identity', 'Signature', 'About', 'Theme'],
    ],
  ];
  // The name serves as test title and screenshot name, so it must stay unique: "no enrolment on
  // staging" is saved as "settings-no-enrolment-on-staging".
  for (const [name, state, rows] of visibility) {
    test(`rows for ${name}`, async ({ app, page }) => {
      await seed(page, app.url, state);
      await app.open();
      await settingsTab(page).click();
      expect(await shownRows(page)).toEqual(rows);
      await page.screenshot({ path: screenshotPath(`settings-${name.replaceAll(' ', '-')}`) });
    });
  }

  test('the about screen shows the build and finds no update in the browser', async ({
    app,
    page,
  }) => {
    await seed(page, app.url, {});
    await app.open();
    await settingsTab(page).click();
    await page.getByRole('button', { name: 'About', exact: true }).click();
    await expect(page.getByText('APP INFO', { exact: true })).toBeVisible();
    // Without exact, "No" would match any text containing those letters in either case.
    await expect(page.getByText('No', { exact: true })).toBeVisible();
    // The installed version, under "Version" and as the latest.
    await expect(page.getByText('1.21.0', { exact: true })).toHaveCount(2);
    // Told apart from the store release that the update prompt asks for.
    await expect(page.getByText(/^Over-the-air updates of the installed release\./)).toBeVisible();
    await page.screenshot({ path: screenshotPath('settings-about') });
  });

  for (const theme of ['light', 'dark'] as const) {
    test(`identity rows keep the label apart from a long value, ${theme}`, async ({
      app,
      page,
      controlApi,
    }) => {
      // The right-edge check below counts on this width of 390.
      await page.setViewportSize({ width: 390, height: 844 });
      const long = {
        email: 'konstantina.papadopoulou-alexandropoulou@tesmor.example',
        commonName: 'konstantina.papadopoulou-alexandropoulou#normal',
        fullname: 'Konstantina Papadopoulou-Alexandropoulou Karamanli',
      };
      await seed(page, app.url, { theme });
      await app.open();
      // Enrolled with devserver, as the enrolment screen stores an accepted certificate (the
      // waiting screen's identity check would delete one that devserver does not know).
      const identity = await enrolNewcomer(controlApi, long);
      await dispatchInApp(page, {
        type: 'CERTIFICATE_ACCEPTED',
        payload: { ...identity, production: true },
      });
      await settingsTab(page).click();
      await page.getByRole('button', { name: 'Identity', exact: true }).click();
      const rows: [string, string][] = [
        ['Name', long.fullname],
        ['Email', long.email],
      ];
      for (const [label, value] of rows) {
        // A box is null when the element is not visible, and the arithmetic below would then
        // throw, which also fails the test.
        const labelBox = (await page.getByText(label, { exact: true }).boundingBox())!;
        const valueBox = (await page.getByText(value, { exact: true }).boundingBox())!;
        // The gap runs from the label's right edge to the value's left edge: a label at 24 that is
        // 40 wide ends at 64, so its value may start at 76 at the earliest.
        expect(valueBox.x - (labelBox.x + labelBox.width)).toBeGreaterThanOrEqual(12);
        // The value has to end by 366, which keeps 24 pixels free at the right edge.
        expect(valueBox.x + valueBox.width).toBeLessThanOrEqual(390 - 24);
      }
      await page.screenshot({ path: screenshotPath(`identity-long-${theme}`) });
    });
  }

  test('the theme switch redraws at once and survives a reload', async ({ app, page }) => {
    await seed(page, app.url, {});
    await app.open();
    await settingsTab(page).click();
    await page.getByRole('button', { name: 'Theme', exact: true }).click();
    const dark = page.getByRole('radio', { name: 'Dark Theme' });
    await expect(dark).toBeVisible();
    // Reads the computed style anew on each call, so the polls below see the redraw. The first
    // reading is taken under System Default, which must not resolve to the dark theme or the later
    // comparison could not tell a change.
    const colourOf = () => dark.evaluate((row) => getComputedStyle(row).backgroundColor);
    const lightCard = await colourOf();

    // The choice in force is told to screen readers as well as drawn.
    const system = page.getByRole('radio', { name: 'System Default' });
    await expect(system).toHaveAttribute('aria-checked', 'true');
    await expect(dark).toHaveAttribute('aria-checked', 'false');
    await dark.click();
    await expect(dark).toHaveAttribute('aria-checked', 'true');
    await expect(system).toHaveAttribute('aria-checked', 'false');
    await expect.poll(colourOf).not.toBe(lightCard);
    const darkCard = await colourOf();

    // A reload opens the theme screen again, in the theme chosen.
    await app.reload();
    // The locator is looked up again in the reloaded page, so no navigation is needed before
    // reading the colour.
    await expect.poll(colourOf).toBe(darkCard);
    const stored = await page.evaluate(() => localStorage.getItem('persist:settings'));
    // Each stored field is itself JSON text inside the outer JSON, hence the inner quotes around
    // dark.
    expect(JSON.parse(stored ?? '{}')).toMatchObject({ theme: '"dark"' });
  });

  test('the environment switch flips the name, and the danger zone row goes with staging', async ({
    app,
    page,
  }) => {
    await seed(page, app.url, { production: false });
    await app.open();
    await settingsTab(page).click();
    await page.getByRole('button', { name: 'Danger Zone', exact: true }).click();
    await expect(page.getByText('Staging', { exact: true })).toBeVisible();

    await page.getByRole('switch', { name: 'Production environment' }).click();
    await expect(page.getByText('Production', { exact: true })).toBeVisible();

    await page.getByRole('button', { name: 'Back' }).click();
    // Wait for the list to be back: a count of zero would also hold while no row is drawn yet.
    await expect(page.getByText('MISCELLANEOUS', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Danger Zone', exact: true })).toHaveCount(0);
  });

  test('a newer published version asks for the update until "Later", for the day', async ({
    app,
    control,
    page,
  }) => {
    // Set before the app opens, so that its first look at the published version already finds one
    // above the installed 1.21.0.
    await control.post('published-version', { version: '99.0.0' });
    await seed(page, app.url, {});
    await app.open();
    const prompt = page.getByText(
      'To continue using the app, please update to the latest version: 99.0.0',
    );
    await expect(prompt).toBeVisible();

    await page.getByRole('button', { name: 'Later' }).click();
    await expect(prompt).toBeHidden();
    // Built inside the page from local date parts, so the browser's time zone decides the day.
    // toISOString would give the UTC day, which at 01:30 in a zone three hours ahead is still
    // yesterday. Months count from zero, so March is 2, plus 1, padded to "03".
    const today = await page.evaluate(() => {
      const now = new Date();
      const pad = (n: number) => String(n).padStart(2, '0');
      return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
    });
    expect(await page.evaluate(() => localStorage.getItem('NA'))).toBe(today);

    await app.reload();
    // A prompt that is not drawn yet counts as hidden, so the tab must show before its absence
    // means anything.
    await expect(settingsTab(page)).toBeVisible();
    await expect(prompt).toBeHidden();
  });

  test('release notes show once and " Got it 👍" records them', async ({ app, page }) => {
    await seed(page, app.url, { release: '1.17.0' });
    await app.open();
    const versions = page.getByText(/^✨ \d+\.\d+\.\d+ $/);
    // The array asks for exactly these entries in this order: the notes newer than the seeded
    // 1.17.0, newest first.
    await expect(versions).toHaveText(['✨ 1.21.0 ', '✨ 1.19.0 ', '✨ 1.18.0 ']);

    await page.getByRole('button', { name: 'Got it 👍' }).click();
    await expect(versions).toHaveCount(0);
    const stored = await page.evaluate(() => localStorage.getItem('persist:app_version'));
    // Fields are JSON text here as well: the release string keeps its quotes, while the boolean
    // becomes a bare true.
    expect(JSON.parse(stored ?? '{}')).toMatchObject({ release: '"1.21.0"', readStatus: 'true' });

    await app.reload();
    await expect(settingsTab(page)).toBeVisible();
    await expect(page.getByText("See what's new in this release")).toHaveCount(0);
  });
});
