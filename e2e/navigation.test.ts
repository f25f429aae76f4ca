import type { Page } from '@playwright/test';

import {
  dispatchInApp as dispatch,
  lockedWithPin,
  rootRoutesInApp,
  unlockApp as unlock,
} from './appState';
import { expect, test } from './fixtures';
import { enrolNewcomer } from './identities';

/** A fresh app greets with the release notes; they are read once. */
const readReleaseNotes = (page: Page) => page.getByRole('button', { name: 'Got it 👍' }).click();

/** A fresh app, past its lock and its release notes. */
async function openFresh(app: { open(): Promise<void> }, page: Page) {
  await app.open();
  await unlock(page);
  await readReleaseNotes(page);
}

const tabs = (page: Page) => page.getByRole('tab');
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/** The enrolment screen and the waiting screen with its QR code. */
const getStarted = (page: Page) => page.getByText('Get started with Kestor Sign');
const getVerified = (page: Page) => page.getByTestId('endorsement-qr-code');

const newcomer = {
  commonName: 'ada.lovelace#normal',
  email: 'ada.lovelace@tesmor.example',
  fullname: 'Ada Lovelace',
};

test.describe('navigation', () => {
  test('a fresh app opens on Sign at "get_started", with only Sign and Settings', async ({
    app,
    page,
  }) => {
    await app.open();
    // The lock slice starts locked: the lock screen stands in place of the whole app.
    await expect(page.getByTestId('lock-screen')).toBeVisible();
    await expect(tabs(page)).toHaveCount(0);
    await expect.poll(() => app.screenViews()).toEqual(['splash', 'lock']);

    await unlock(page);
    await expect(tabs(page)).toHaveText(['Sign', 'Settings']);
    await expect(getStarted(page)).toBeVisible();
    await expect(tab(page, 'Sign')).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => app.screenViews()).toEqual(['splash', 'lock', 'get_started']);

    await readReleaseNotes(page);
    await tab(page, 'Settings').click();
    await expect(page.getByText('MISCELLANEOUS', { exact: true })).toBeVisible();
    await expect.poll(() => app.screenViews().at(-1)).toBe('settings');
  });

  test('a valid token of the environment in use adds Home and HR; the next start opens on Home', async ({
    app,
    page,
  }) => {
    await openFresh(app, page);
    const tomorrow = new Date(Date.now() + 2 * 24 * 3600 * 1000).toISOString();
    const token = (production: boolean) => ({
      type: 'SET_KESTOR_AUTH_BEARER_TOKEN',
      payload: { production, token: 'e2e-bearer', expiresAt: tomorrow },
    });

    await dispatch(page, token(false));
    await expect(tabs(page)).toHaveText(['Sign', 'Settings']);

    await dispatch(page, token(true));
    await expect(tabs(page)).toHaveText(['Home', 'HR', 'Sign', 'Settings']);
    // The tab in focus stays in focus when tabs are added.
    await expect(tab(page, 'Sign')).toHaveAttribute('aria-selected', 'true');

    await app.reload();
    await unlock(page);
    await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
    await tab(page, 'HR').click();
    await expect(tab(page, 'HR')).toHaveAttribute('aria-selected', 'true');
  });

  test('a quick run of presses on the Settings tab opens the danger zone', async ({
    app,
    page,
  }) => {
    await openFresh(app, page);
    const settings = tab(page, 'Settings');
    const entry = page.getByRole('button', { name: 'Danger Zone', exact: true });

    // Six presses in a row are not enough; a pause starts the count again.
    for (let press = 0; press < 6; press++) await settings.click();
    await expect(page.getByText('MISCELLANEOUS', { exact: true })).toBeVisible();
    await expect(entry).toBeHidden();
    await page.waitForTimeout(800);

    for (let press = 0; press < 7; press++) await settings.click();
    await entry.click();
    await expect(page.getByText('App Environment', { exact: true })).toBeVisible();

    // The danger zone is not remembered across a restart.
    await app.reload();
    await unlock(page);
    await settings.click();
    await expect(page.getByText('MISCELLANEOUS', { exact: true })).toBeVisible();
    await expect(entry).toBeHidden();
  });

  test('the Sign tab gives way to the enrolment step the identity has reached', async ({
    app,
    page,
    control,
    controlApi,
  }) => {
    await openFresh(app, page);
    await expect(getStarted(page)).toBeVisible();

    // A key pair awaiting its CA signature: "get_started" leaves the stack for "get_verified".
    const identity = await enrolNewcomer(controlApi, newcomer);
    await dispatch(page, {
      type: 'CERTIFICATE_ACCEPTED',
      payload: { ...identity, production: true },
    });
    await expect(getVerified(page)).toBeVisible();
    await expect(tabs(page)).toHaveText(['Sign', 'Settings']);

    // Colleagues endorse it until devserver CA-signs it. On the next start the Sign stack opens
    // on "get_verified" (the stored identity), asks for the statistics, learns of the signature
    // and puts the dashboard in its place; the auth service then issues a token.
    for (const colleague of [
      'eleni.markou@tesmor.example',
      'nikos.papadakis@tesmor.example',
      'maria.georgiou@tesmor.example',
    ]) {
      await control.post('endorse', { alias: identity.alias, as: colleague });
    }
    await app.reload();
    await unlock(page);
    await expect(page.getByRole('button', { name: /^My Sign Jobs / })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Kestor Sign' })).toBeVisible();
    await expect(tabs(page)).toHaveText(['Home', 'HR', 'Sign', 'Settings']);
    await expect.poll(() => app.screenViews()).toContain('ostrakel_dashboard');

    // Revoked: the identity watcher deletes the certificate, the dashboard gives way to
    // "get_started" and the token goes with the certificate.
    await control.post('revoke', { alias: identity.alias });
    await app.reload();
    await unlock(page);
    await tab(page, 'Sign').click();
    await expect(getStarted(page)).toBeVisible();
    await expect(tabs(page)).toHaveText(['Sign', 'Settings']);
  });

  test.describe('in the browser', () => {
    const visible = (page: Page, text: string) =>
      page.getByText(text, { exact: true }).filter({ visible: true });
    const button = (page: Page, name: string) =>
      page.getByRole('button', { name, exact: true }).filter({ visible: true });
    const path = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;
    const typePin = async (page: Page, pin: string) => {
      await expect(page.getByRole('heading', { name: 'Enter your PIN Code' })).toBeVisible();
      for (const digit of pin) await button(page, digit).click();
    };
    const request = 'Deployed the new payroll release';

    test('Back and Forward move through the app; a reload reopens the screen, after the PIN when due', async ({
      app,
      page,
      signIn,
    }) => {
      await page.clock.install();
      await signIn.asEmployee({ lock: lockedWithPin('2468') });
      await typePin(page, '2468');
      await tab(page, 'HR').click();
      await button(page, 'Overtime').click();
      await visible(page, request).click();
      await expect(button(page, 'Edit')).toBeVisible();
      await expect
        .poll(() => path(page))
        .toMatch(/^\/overtime_request_view_request\?id=\d+&isSupervisor=false$/);
      const viewed = path(page);

      await page.goBack();
      await expect(button(page, 'Request Overtime')).toBeVisible();
      expect(path(page)).toBe('/overtime_requests_list');
      await page.goBack();
      await expect(button(page, 'Overtime')).toBeVisible();
      expect(path(page)).toBe('/');
      await expect.poll(() => rootRoutesInApp(page)).toEqual(['main_tabs']);
      await page.goForward();
      await expect(button(page, 'Request Overtime')).toBeVisible();
      await page.goForward();
      await expect(button(page, 'Edit')).toBeVisible();
      expect(path(page)).toBe(viewed);
      await expect
        .poll(() => rootRoutesInApp(page))
        .toEqual(['main_tabs', 'overtime_requests_list', 'overtime_request_view_request']);

      // The app's own Back keeps the browser's history in step: Forward returns to the request.
      await button(page, 'Back').click();
      await expect(button(page, 'Request Overtime')).toBeVisible();
      await expect.poll(() => path(page)).toBe('/overtime_requests_list');
      await page.goForward();
      await expect(button(page, 'Edit')).toBeVisible();

      // Within five minutes of the unlock a reload opens the same request at once.
      await app.reload();
      await expect(visible(page, request)).toBeVisible();
      await expect(button(page, 'Edit')).toBeVisible();
      expect(path(page)).toBe(viewed);
      // Back from the reloaded screen: the list it was opened from, then the tabs, though the
      // history of before the reload is the browser's alone; Forward opens the two again.
      await page.goBack();
      await expect(button(page, 'Request Overtime')).toBeVisible();
      await page.goBack();
      await expect.poll(() => rootRoutesInApp(page)).toEqual(['main_tabs']);
      await expect(button(page, 'Request Overtime')).toBeHidden();
      expect(path(page)).toBe('/');
      await page.goForward();
      await expect(button(page, 'Request Overtime')).toBeVisible();
      await page.goForward();
      await expect(button(page, 'Edit')).toBeVisible();

      // Later, the PIN first: nothing of the request shows behind the lock.
      await page.clock.fastForward('06:00');
      await app.reload();
      await expect(page.getByTestId('lock-screen')).toBeVisible();
      await expect(page.getByText(request)).toHaveCount(0);
      await typePin(page, '2468');
      await expect(visible(page, request)).toBeVisible();
      await expect(button(page, 'Edit')).toBeVisible();
      expect(path(page)).toBe(viewed);
    });

    test('an address is input: a bad one opens the list, an unknown record the screen’s error', async ({
      app,
      page,
      signIn,
    }) => {
      await signIn.asEmployee({ open: false });
      for (const address of [
        '/overtime_request_view_request?id=../../v1/employees',
        '/overtime_request_view_request',
      ]) {
        await app.open(address);
        await expect(button(page, 'Request Overtime')).toBeVisible();
        await expect.poll(() => path(page)).toBe('/overtime_requests_list');
      }
      // A request that is not there: the view's own error.
      await app.open('/overtime_request_view_request?id=999999');
      await expect(page.getByText('Something went wrong')).toBeVisible();
    });

    test('an address the access rules deny opens where they send the user', async ({
      app,
      page,
    }) => {
      await app.open('/my_documents');
      await expect(page.getByTestId('lock-screen')).toBeVisible();
      await unlock(page);
      await readReleaseNotes(page);
      await expect(getStarted(page)).toBeVisible();
      await expect(page.getByText('My Documents')).toHaveCount(0);
      await expect.poll(() => path(page)).toBe('/');
    });
  });
});
