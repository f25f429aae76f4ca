/*
 * Takes a newcomer from first start to the dashboard and tests the QR scanner with colleagues'
 * phones whose camera plays a prepared video. A code is either read off the newcomer's own screen
 * or drawn from text, written to a video file, and then handed to a phone as it is created. The
 * phone starts scanning once the camera is granted, so request listeners are attached before that.
 * Because the video keeps showing the same code, the tests wait and count dialogs and requests to
 * prove that one code is handled once.
 */
import { join } from 'node:path';

import type { APIRequestContext, Page } from '@playwright/test';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';

import { unlockApp } from './appState';
import { expectAccessible, expectAccessibleBesidesIntentContrast } from './axe';
import { cameraFolder, closePhones, colleaguesPhone, grantCamera } from './cameraPhones';
import { writePngVideo, writeQrVideo } from './fakeCamera';
import { expect, test } from './fixtures';
import { enrolInApp, seedApp, seededColleague } from './identities';
import { screensInBothThemes, screenshotPath } from './looks';

const newcomer = { email: 'new.comer@tesmor.example', fullname: 'New Comer' };
/**
 * A colleague from the demo organisation who is already verified, and whose phone does the
 * scanning in these tests.
 */
const ELENI = 'eleni.markou@tesmor.example';

/** The QR code a screen draws, read from a screenshot of it. */
async function readQrCode(page: Page) {
  const png = await page.getByTestId('endorsement-qr-code').screenshot();
  const image = PNG.sync.read(png);
  // PNG.sync.read gives four bytes for each pixel, the layout jsQR expects; only the array type
  // has to change.
  const found = jsQR(new Uint8ClampedArray(image.data), image.width, image.height);
  // A code that can't be read gives an empty text, which then fails the caller's match. The
  // picture is returned as well, so that the same screenshot can be filmed.
  return { png, text: found?.data ?? '' };
}

const folder = cameraFolder;
// Runs after failed tests too, so the tests don't close their colleagues' phones themselves.
test.afterEach(closePhones);

/** A session of the web app's sign-in page, with the QR text it shows. */
async function openWebSession(controlApi: APIRequestContext) {
  // The answer's id lets a test follow the session and type its code; qrText is what the phone
  // scans.
  const answer = await controlApi.post('/__control/web-session', { data: {} });
  return (await answer.json()) as { id: string; qrText: string };
}

test.describe('enrolment and the QR scanner', () => {
  test('a newcomer enrols, a colleague scans its code and endorses it, and it reaches the dashboard', async ({
    app,
    page,
    control,
    controlApi,
  }) => {
    // Nothing is seeded here, so the app goes through unlocking and its welcome, which the
    // screenshot test further down skips.
    await app.open();
    await unlockApp(page);
    await page.getByRole('button', { name: 'Got it 👍' }).click();
    await expect(page.getByText('Get started with Kestor Sign')).toBeVisible();
    await expectAccessibleBesidesIntentContrast(page, 'get_started');
    await enrolInApp(page, newcomer);
    await expect(
      page.getByText('Ask your verified coworkers to scan this QR Code with their apps.', {
        exact: false,
      }),
    ).toBeVisible();
    await expectAccessibleBesidesIntentContrast(page, 'get_verified');

    const stored = await page.evaluate(() => localStorage.getItem('persist:identity:production'));
    // The stored object keeps each field as JSON text of its own, so the alias is parsed twice:
    // the outer parse gives a quoted string, the inner one the bare alias.
    const alias = JSON.parse(JSON.parse(stored ?? '{}').alias ?? '""') as string;
    const { png, text } = await readQrCode(page);
    // The pattern is anchored at both ends and so fixes the order of the keys and allows no
    // others. The signature is 342 Base64 characters plus two of padding, 344 in all, which decode
    // to 256 bytes.
    expect(text).toMatch(
      new RegExp(
        `^\\{"op":"endorse_csr","data":\\{"production":true,"alias":"${alias}","ownership_proof_sig":"[A-Za-z0-9+/]{342}==","signed_at":"\\d{4}-\\d\\d-\\d\\dT\\d\\d:\\d\\d:\\d\\dZ"\\}\\}$`,
      ),
    );

    // The manager's phone films the newcomer's screen: one question, however often it sees it.
    const video = join(folder, 'newcomer.y4m');
    // The file has to exist before the phone that films it is created.
    writePngVideo(video, png);
    const colleague = await colleaguesPhone(
      app.url,
      await seededColleague(controlApi, ELENI),
      video,
    );
    // Collects the endorsement POSTs. The listener is in place before the camera is granted, so an
    // early one would be counted.
    const endorsements: string[] = [];
    colleague.page.on('request', (request) => {
      if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/endorsements'))
        endorsements.push(request.url());
    });
    await grantCamera(colleague.page, colleague.context);
    const question = colleague.page.getByRole('alertdialog', { name: 'Verify New Comer?' });
    await expect(question).toBeVisible();
    await expect(
      question.getByText(
        'Do you want to verify the person claiming to be New Comer (new.comer@tesmor.example), a normal staff?',
      ),
    ).toBeVisible();
    // The video holds two frames at ten a second, so this pause plays it about seven times; a
    // repeated sighting must not stack a second question.
    await colleague.page.waitForTimeout(1500);
    await expect(colleague.page.getByRole('alertdialog')).toHaveCount(1);
    await question.getByRole('button', { name: 'Yes' }).click();
    const success = colleague.page.getByRole('alertdialog', { name: 'Success! 🥳' });
    await expect(
      success.getByText('You have verified New Comer (new.comer@tesmor.example). 🤗'),
    ).toBeVisible();
    // The camera films the same code under the success: it was answered, so it is not offered
    // again, neither before OK nor after.
    await colleague.page.waitForTimeout(3000);
    await expect(colleague.page.getByRole('alertdialog')).toHaveCount(1);
    await success.getByRole('button', { name: 'OK 🤙' }).click();
    await expect(colleague.page.getByRole('button', { name: 'Scan QR' })).toBeVisible();
    await colleague.page.waitForTimeout(1500);
    await expect(colleague.page.getByRole('alertdialog')).toHaveCount(0);
    // However many times the code was filmed, the server was asked once.
    expect(endorsements).toHaveLength(1);

    // The two of the staff endorse through the control API; the newcomer's app then opens on
    // the dashboard.
    for (const as of ['nikos.papadakis@tesmor.example', 'maria.georgiou@tesmor.example'])
      await control.post('endorse', { alias, as });
    await app.reload();
    // The reload locks the app again, so it has to be unlocked before the dashboard can be seen.
    await unlockApp(page);
    await expect(page.getByRole('button', { name: /^My Sign Jobs / })).toBeVisible();
  });

  test('signs in to the web app with a code that keeps its leading 0', async ({
    app,
    control,
    controlApi,
  }) => {
    // The control API plays the web page here: it opens the session now and types the code later.
    const session = await openWebSession(controlApi);
    const video = join(folder, 'web-session.y4m');
    writeQrVideo(video, session.qrText);
    // With zeroRandom the one time password comes out as 0, the case where dropped leading zeros
    // would show.
    const colleague = await colleaguesPhone(
      app.url,
      await seededColleague(controlApi, ELENI),
      video,
      {
        zeroRandom: true,
      },
    );
    await grantCamera(colleague.page, colleague.context);
    const question = colleague.page.getByRole('alertdialog', { name: 'Info' });
    await expect(question.getByText('Continue logging in to the web app?')).toBeVisible();
    await question.getByRole('button', { name: 'Yes' }).click();

    // The label spells out the digits one by one, so all four zeros have to be there.
    const code = colleague.page.getByLabel('One time password 0 0 0 0');
    await expect(code).toBeVisible();
    await expect(colleague.page.getByText('Here is your One Time Password')).toBeVisible();
    await expectAccessible(colleague.page, 'ostrakel_login_otp');
    await colleague.page.screenshot({ path: screenshotPath('web-login-code') });
    const state = await controlApi.get(`/__control/web-session/${session.id}`);
    // The claim carries the password as the number 0, while the person reads and types it as
    // '0000'; both forms must lead to the same sign-in.
    expect(await state.json()).toMatchObject({ claim: { otp: 0 } });
    const typed = await controlApi.post('/__control/web-session/code', {
      data: { id: session.id, code: '0000' },
    });
    expect(await typed.json()).toMatchObject({ signedInAs: expect.any(String) });

    // The scanner replaced itself: back goes to the dashboard.
    await colleague.page.getByRole('button', { name: 'Back' }).click();
    await expect(colleague.page.getByRole('button', { name: 'Scan QR' })).toBeVisible();
  });

  test('a web address, and a web sign-in the server refuses, each end in one alert and are not offered again', async ({
    app,
    control,
    controlApi,
  }) => {
    const address = join(folder, 'address.y4m');
    // A readable QR code whose text is no request the app knows, so it tests the refusal rather
    // than the decoding.
    writeQrVideo(address, 'https://example.org/sign-in?session=3');
    const eleni = await seededColleague(controlApi, ELENI);
    const first = await colleaguesPhone(app.url, eleni, address);
    await grantCamera(first.page, first.context);
    const notUnderstood = first.page.getByRole('alertdialog', { name: 'Sorry! 😭' });
    await expect(
      notUnderstood.getByText(
        'The QR Code was not understood. It may be corrupted or is for a different system.',
        { exact: true },
      ),
    ).toBeVisible();
    await expect(first.page.getByRole('alertdialog')).toHaveCount(1);
    await notUnderstood.getByRole('button', { name: 'OK' }).click();
    // The camera goes on filming the same address after OK; three seconds give a second alert time
    // to appear.
    await first.page.waitForTimeout(3000);
    await expect(first.page.getByRole('alertdialog')).toHaveCount(0);

    const session = await openWebSession(controlApi);
    // Set up before the phone scans, so that its first claim is the one refused, and with a
    // message the alert must repeat.
    await control.post('fail-next', {
      path: '/api/myself/web-session/otp',
      method: 'PUT',
      status: 500,
      body: { message: 'The sign-in service is down' },
    });
    const refused = join(folder, 'refused.y4m');
    writeQrVideo(refused, session.qrText);
    // A phone gets its video when it is created, so the second code needs a second phone for the
    // same colleague.
    const second = await colleaguesPhone(app.url, eleni, refused);
    const claims: string[] = [];
    second.page.on('request', (request) => {
      if (
        request.method() === 'PUT' &&
        new URL(request.url()).pathname.endsWith('/web-session/otp')
      )
        claims.push(request.url());
    });
    await grantCamera(second.page, second.context);
    await second.page
      .getByRole('alertdialog', { name: 'Info' })
      .getByRole('button', { name: 'Yes' })
      .click();
    const failure = second.page.getByRole('alertdialog', { name: 'Sorry! 😭' });
    await expect(failure.getByText('The sign-in service is down')).toBeVisible();
    await failure.getByRole('button', { name: 'OK' }).click();
    await second.page.waitForTimeout(3000);
    await expect(second.page.getByRole('alertdialog')).toHaveCount(0);
    // One PUT in total: the refused code was not claimed again while the camera kept showing it.
    expect(claims).toHaveLength(1);
  });

  screensInBothThemes(
    'enrolment',
    async ({ app, page, theme, shot }) => {
      // Production and a theme are seeded but no identity, so the app opens directly on the first
      // enrolment screen.
      await seedApp(page, app.url, { production: true, theme });
      await app.open();
      await expect(page.getByText('Get started with Kestor Sign')).toBeVisible();
      await shot('get-started');
      await enrolInApp(page, newcomer);
      // The expiry line is awaited so that the shot is taken with the verification screen drawn.
      await expect(page.getByText('QR code will expire in')).toBeVisible();
      await shot('get-verified');
    },
    { title: (theme) => `the enrolment screens at phone size, ${theme}` },
  );

  test('a browser without a camera says so', async ({ app, controlApi }) => {
    // Passing null in place of a video gives a phone without a camera.
    const { page } = await colleaguesPhone(app.url, await seededColleague(controlApi, ELENI), null);
    await expect(page.getByText('No camera available')).toBeVisible();
    // With no camera there is nothing to permit, so the button must be absent.
    await expect(page.getByRole('button', { name: 'Grant Permission' })).toHaveCount(0);
  });
});
