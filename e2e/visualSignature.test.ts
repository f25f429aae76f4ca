/*
 * Drives the Settings tab's signature screen as a newcomer, through a real file chooser and a real
 * upload. One test follows a large picture from picking to what the server keeps and shows again;
 * the other makes the upload fail and follows the way back. Both open the screen, answer the
 * chooser with a PNG drawn in the page itself, and then ask the server's control API what is
 * stored, so a result is checked behind the screen as well as on it.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expectAccessibleBesidesIntentContrast as expectAccessible } from './axe';
import { expect, test } from './fixtures';
import type { Identity } from './identities';

/** A 3000×2000 PNG drawn in the page: a dark stroke across a white sheet. */
async function largePng(page: Page): Promise<Buffer> {
  // The callback runs in the browser, where there is a canvas but nothing of this module's scope,
  // and its result has to survive serialisation: hence text here and bytes only after the return.
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 3000;
    canvas.height = 2000;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, 3000, 2000);
    context.strokeStyle = '#1d2b64';
    context.lineWidth = 40;
    context.beginPath();
    context.moveTo(200, 1500);
    context.bezierCurveTo(900, 200, 1600, 1900, 2800, 500);
    context.stroke();
    // A data URL is a header, a comma and the payload; only the payload decodes to the PNG's
    // bytes.
    return canvas.toDataURL('image/png').split(',')[1] ?? '';
  });
  return Buffer.from(base64, 'base64');
}

/** What devserver keeps for the certificate: size and dimensions of a JPEG, or nothing. */
async function storedSignature(controlApi: APIRequestContext, identity: Identity) {
  const answer = await controlApi.get(`/__control/visual-signature/${identity.alias}`);
  // A 404 is the normal answer for an identity without a signature, and becomes the undefined that
  // the failed-upload test expects.
  if (answer.status() === 404) return undefined;
  return ((await answer.json()) as { data: { bytes: number; width: number; height: number } }).data;
}

async function openSignature(page: Page) {
  await page.getByRole('tab', { name: /Settings/ }).click();
  await page.getByRole('button', { name: 'Signature', exact: true }).click();
}

async function pickPhoto(page: Page, button: string) {
  // The wait starts before the click and is awaited after it: the click raises the event, and a
  // wait begun later could miss it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: button, exact: true }).click();
  await (
    await chooser
  ).setFiles({ name: 'signature.png', mimeType: 'image/png', buffer: await largePng(page) });
}

test.describe('visual signature', () => {
  test('a large PNG is picked, uploaded as a JPEG within 1000×1000, and then shown', async ({
    page,
    controlApi,
    signIn,
  }) => {
    const identity = await signIn.asNewcomer();
    await openSignature(page);
    await expect(page.getByText(/you don't have a signature saved on the server/)).toBeVisible();
    await expectAccessible(page, 'my signature without one');

    await pickPhoto(page, 'Select');
    await expect(page.getByText(/Your signature will be extracted from this image/)).toBeVisible();
    await expect(page.getByRole('img', { name: 'Signature preview' })).toBeVisible();
    await page.getByRole('button', { name: 'Upload', exact: true }).click();
    // Back where the user came from.
    await expect(page.getByRole('button', { name: 'Signature', exact: true })).toBeVisible();
    const stored = await storedSignature(controlApi, identity);
    // The sides keep their ratio: 3000×2000 divided by 3 is 1000×666.67, rounded to 667. The byte
    // count depends on the encoder, so only its type is checked.
    expect(stored).toEqual({ bytes: expect.any(Number), width: 1000, height: 667 });

    await page.getByRole('button', { name: 'Signature', exact: true }).click();
    // The button reads Change once a signature is stored, and Select while there is none.
    await expect(page.getByRole('button', { name: 'Change', exact: true })).toBeVisible();
    await expect(page.getByRole('img', { name: 'Signature preview' })).toBeVisible();
    await expectAccessible(page, 'my signature with one');
  });

  test('a failed upload says so; Retry fetches the stored state again', async ({
    page,
    control,
    controlApi,
    signIn,
  }) => {
    const identity = await signIn.asNewcomer();
    await openSignature(page);
    await pickPhoto(page, 'Select');
    // Set up before Upload is pressed, so that the upload's own POST meets the 500.
    await control.post('fail-next', {
      backend: 'ostrakel',
      method: 'POST',
      path: '/api/myself/visual-signature',
      status: 500,
    });
    await page.getByRole('button', { name: 'Upload', exact: true }).click();
    await expect(page.getByText('Your signature could not be uploaded')).toBeVisible();
    await expectAccessible(page, 'a failed upload');
    expect(await storedSignature(controlApi, identity)).toBeUndefined();

    await page.getByRole('button', { name: 'Retry' }).click();
    // Select rather than Change: the server still holds nothing, although a preview is expected
    // beside it.
    await expect(page.getByRole('button', { name: 'Select', exact: true })).toBeVisible();
    await expect(page.getByRole('img', { name: 'Signature preview' })).toBeVisible();
  });
});
