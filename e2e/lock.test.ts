/*
 * Checks the PIN lock from first set-up to its dark theme, with the browser's clock under the
 * test's control so that minutes pass in an instant. The tests open a fresh app, set a PIN where
 * one is needed, then jump the clock and restart, hide or show the page to see whether the app
 * asks for the PIN. The state under test lives in the app, so the order of jumps and restarts
 * within a test matters.
 */
import type { Page } from '@playwright/test';

import { dispatchInApp } from './appState';
import { expect, test } from './fixtures';
import { screenshotPath } from './looks';

const lockScreen = (page: Page) => page.getByTestId('lock-screen');
const title = (page: Page, text: string) => page.getByRole('heading', { name: text, exact: true });
const key = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const tabs = (page: Page) => page.getByRole('tab');
const releaseNotes = (page: Page) => page.getByRole('button', { name: 'Got it 👍' });

/**
 * There is no confirm key: the last digit completes the entry. Each click waits until its key is
 * enabled, so typing can start while the keypad is still briefly disabled.
 */
async function typePin(page: Page, pin: string) {
  for (const digit of pin) await key(page, digit).click();
}

/** A fresh app with the PIN set; it stands unlocked on the release notes. */
async function openWithPin(app: { open(): Promise<void> }, page: Page, pin: string) {
  await app.open();
  await expect(title(page, 'Set your PIN code')).toBeVisible();
  await typePin(page, pin);
  // Without this wait the second round of digits could land in the first entry.
  await expect(title(page, 'Re-enter PIN Code')).toBeVisible();
  await typePin(page, pin);
  await expect(releaseNotes(page)).toBeVisible();
}

/** Puts the page in the background or brings it back, as the browser reports a hidden tab. */
const setHidden = (page: Page, hidden: boolean) =>
  page.evaluate((hidden) => {
    // The own property on `document` shadows the browser's getter. It must be configurable,
    // because the next call defines it again and would otherwise throw.
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (hidden ? 'hidden' : 'visible'),
    });
    // Redefining the property fires no event, so listeners are told by hand, after the new value
    // is in place.
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);

test.describe('app lock', () => {
  test.beforeEach(async ({ page }) => {
    // Installed before the app opens, so that its timers and dates come from this clock. Time
    // still runs on by itself between jumps, which is why the countdown checks accept a range.
    await page.clock.install();
  });

  test('a fresh app sets a PIN, opens at once, and asks for it on a start after the lock time', async ({
    app,
    page,
  }) => {
    await app.open();
    // Nothing of the app is drawn under the lock, not even the tab bar.
    await expect(title(page, 'Set your PIN code')).toBeVisible();
    await expect(tabs(page)).toHaveCount(0);
    await expect(key(page, 'Unlock with biometrics')).toHaveCount(0);

    await typePin(page, '0246');
    await expect(title(page, 'Re-enter PIN Code')).toBeVisible();
    await typePin(page, '0246');
    await releaseNotes(page).click();
    await expect(tabs(page)).toHaveText(['Sign', 'Settings']);
    await expect.poll(() => app.screenViews()).toEqual(['splash', 'lock', 'get_started']);

    // A restart within five minutes of the unlock opens the app.
    await page.clock.fastForward('04:00');
    await app.reload();
    await expect(tabs(page)).toHaveText(['Sign', 'Settings']);
    await expect(lockScreen(page)).toHaveCount(0);

    // One after more than five minutes asks for the PIN, which opens it.
    await page.clock.fastForward('06:00');
    // Six minutes alone pass the limit, so the lock is due even if the restart before counted as a
    // new unlock.
    await app.reload();
    await expect(title(page, 'Enter your PIN Code')).toBeVisible();
    await expect(tabs(page)).toHaveCount(0);
    await typePin(page, '0246');
    await expect(tabs(page)).toHaveText(['Sign', 'Settings']);
  });

  test('three wrong PINs in a row block entry for five minutes, across a restart', async ({
    app,
    page,
  }) => {
    await openWithPin(app, page, '1357');
    // Locks the app at once through its store, with no need to let the lock time pass.
    await dispatchInApp(page, { type: 'LOCK_APP', payload: {} });

    await typePin(page, '1111');
    await expect(title(page, 'Invalid PIN Code')).toBeVisible();
    await expect(key(page, '1')).toBeDisabled();
    // The keys stay disabled while the error shows; three seconds bring the entry back.
    await page.clock.fastForward(3000);
    await expect(title(page, 'Enter your PIN Code')).toBeVisible();
    await typePin(page, '2222');
    await expect(title(page, 'Invalid PIN Code')).toBeVisible();
    await page.clock.fastForward(3000);
    await typePin(page, '3333');

    await expect(title(page, 'Maximum attempts reached')).toBeVisible();
    // Leaves up to ten seconds for the steps in between: 5:00 down to 4:50 passes.
    await expect(page.getByTestId('lock-countdown')).toHaveText(/^(5:00|4:5\d)$/);
    await expect(
      page.getByText('To protect your information, access has been blocked for 5 minutes.'),
    ).toBeVisible();
    await expect(page.getByText('Come back later and try again.')).toBeVisible();
    // During the block the keypad is gone altogether, not merely disabled as after a single wrong
    // PIN.
    await expect(key(page, '1')).toHaveCount(0);
    await page.screenshot({ path: screenshotPath('lock-blocked') });

    // The block is kept with the lock: a restart does not lift it.
    await page.clock.fastForward('01:00');
    await app.reload();
    await expect(title(page, 'Maximum attempts reached')).toBeVisible();
    // One minute off the five leaves 4:00 or slightly less; a block begun anew by the restart
    // would show about 5:00 and fail.
    await expect(page.getByTestId('lock-countdown')).toHaveText(/^(4:00|3:5\d)$/);

    // At most 4:00 is left, so 4:01 surely ends the block, this time without a restart.
    await page.clock.fastForward('04:01');
    await expect(title(page, 'Enter your PIN Code')).toBeVisible();
    await typePin(page, '1357');
    // The notes were never dismissed in this test, so they are what stands behind the lock.
    await expect(releaseNotes(page)).toBeVisible();
  });

  test('back from the background after more than five minutes the app locks', async ({
    app,
    page,
  }) => {
    await openWithPin(app, page, '8080');
    await releaseNotes(page).click();

    // Five minutes away at most (the clock runs on between the steps) keeps it open.
    await setHidden(page, true);
    // Ten seconds short of the limit, to absorb the real time the steps take.
    await page.clock.fastForward('04:50');
    await setHidden(page, false);
    await expect(tabs(page)).toHaveText(['Sign', 'Settings']);
    await expect(lockScreen(page)).toHaveCount(0);

    await setHidden(page, true);
    await page.clock.fastForward('05:01');
    await setHidden(page, false);
    await expect(title(page, 'Enter your PIN Code')).toBeVisible();
    await typePin(page, '8080');
    await expect(tabs(page)).toHaveText(['Sign', 'Settings']);
  });

  test('the lock screen follows the dark theme', async ({ app, page }) => {
    const colours = async () => {
      await expect(title(page, 'Set your PIN code')).toBeVisible();
      const background = await lockScreen(page).evaluate(
        (el) => getComputedStyle(el).backgroundColor,
      );
      // The colour is read from the digit's own text element, as the button around it may compute
      // a different one.
      const digit = await key(page, '5')
        .getByText('5')
        .evaluate((el) => getComputedStyle(el).color);
      return { background, digit };
    };
    await page.emulateMedia({ colorScheme: 'light' });
    await app.open();
    const light = await colours();
    await page.emulateMedia({ colorScheme: 'dark' });
    // The theme follows the system on its next render, not at once.
    await expect.poll(async () => (await colours()).background).not.toBe(light.background);
    // Read again once the background has changed, so that both colours belong to the dark theme.
    const dark = await colours();
    await page.screenshot({ path: screenshotPath('lock-dark') });

    expect(dark.background).not.toBe(light.background);
    expect(dark.digit).not.toBe(light.digit);
    // A digit in the background's colour would be invisible, even though both had changed with the
    // theme.
    expect(dark.digit).not.toBe(dark.background);
  });
});
