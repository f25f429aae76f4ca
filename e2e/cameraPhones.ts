import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';

import { expectAccessibleBesidesIntentContrast } from './axe';
import { CHROMIUM_ARGS, findChromium } from './chromium';
import { expect } from './fixtures';
import { seedApp, type Identity } from './identities';
import { screenshotPath } from './looks';

/** Where the tests write the videos the phones' fake cameras film. */
export const cameraFolder = mkdtempSync(join(tmpdir(), 'tesmor-camera-'));

let browsers: Browser[] = [];

/** Closes the phones a test opened (after each test). */
export async function closePhones() {
  await Promise.all(browsers.map((browser) => browser.close()));
  browsers = [];
}

/**
 * A colleague's phone: a browser whose camera films the given video, with the colleague's
 * CA-signed identity stored and the app opened on the Sign tab's dashboard.
 */
export async function colleaguesPhone(
  appUrl: string,
  identity: Identity,
  video: string | null,
  { zeroRandom = false } = {},
) {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    // The fake camera films the video; without one, the browser has no camera at all.
    args: video
      ? [...CHROMIUM_ARGS, `--use-file-for-fake-video-capture=${video}`]
      : CHROMIUM_ARGS.filter((flag) => flag !== '--use-fake-device-for-media-stream'),
  });
  browsers.push(browser);
  const context = await browser.newContext({
    ignoreHTTPSErrors: true,
    viewport: { width: 390, height: 844 },
  });
  const page = await context.newPage();
  if (zeroRandom)
    await page.addInitScript(() => {
      crypto.getRandomValues = <T extends ArrayBufferView | null>(array: T) => {
        if (array) new Uint8Array(array.buffer, array.byteOffset, array.byteLength).fill(0);
        return array;
      };
    });
  await seedApp(page, appUrl, { production: true, identity });
  await page.goto(appUrl);
  await page.getByRole('tab', { name: 'Sign', exact: true }).click();
  await page.getByRole('button', { name: 'Scan QR' }).click();
  return { page, context };
}

/**
 * Without the camera yet, the scanner asks for it on "Grant Permission"; the user allows it in
 * the browser, and the camera shows.
 */
export async function grantCamera(page: Page, context: BrowserContext) {
  await expect(page.getByText("You don't have permission to use camera")).toBeVisible();
  await expectAccessibleBesidesIntentContrast(page, 'qr_scanner without permission');
  await page.screenshot({ path: screenshotPath('qr-scanner-permission') });
  await page.getByRole('button', { name: 'Grant Permission' }).click();
  await context.grantPermissions(['camera']);
  await expect(page.getByLabel('Camera')).toBeAttached();
}
