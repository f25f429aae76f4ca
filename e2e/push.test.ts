/*
 * Sends pushes through the test control and checks where the app goes with them: behind the PIN
 * lock, at a fresh start, as a banner, and over a document that is already open. Each test first
 * calls registeredForPushes, which waits until the device is connected under the identity's alias,
 * and then sends with sendPush to that same alias. Pushes marked as opened stand for a tapped
 * notification, the others arrive while the app is in use. The screen views that the app fixture
 * records show which screens were reached.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { dispatchInApp, lockedWithPin, navigateInApp } from './appState';
import { createDocument } from './documents';
import { expect, test, type TestControl } from './fixtures';
import type { Identity } from './identities';
import { screenshotPath } from './looks';
import { openTab } from './tabs';

/**
 * Both the lock set at sign-in and typePin use this value, so the two cannot drift apart.
 */
const PIN = '1357';

const key = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const banner = (page: Page) => page.getByRole('alert');

/**
 * Waits for the lock screen, then presses one key per digit: 1, 3, 5, 7. No confirming key
 * follows, so the last digit completes the entry.
 */
async function typePin(page: Page) {
  await expect(page.getByRole('heading', { name: 'Enter your PIN Code' })).toBeVisible();
  for (const digit of PIN) await key(page, digit).click();
}

/**
 * The endorsement statistics the app reads when it asks the backend; with both quotas met the
 * push provider sends the tags, and the page's device carries the certificate's alias.
 */
async function registeredForPushes(page: Page, controlApi: APIRequestContext, identity: Identity) {
  // Both quotas are given as met, 1 of 1 elevated and 2 of 2 normal, since the tags depend on
  // them.
  await dispatchInApp(page, {
    type: 'SET_VERIFICATION_STATISTICS',
    payload: {
      production: true,
      elevated: { required: 1, acquired: 1 },
      normal: { required: 2, acquired: 2 },
    },
  });
  // The device connects some time after the dispatch, so its state is polled until it reports
  // connected. A push sent earlier could find no device.
  await expect
    .poll(async () => {
      const answer = await controlApi.post('/__control/push/device', {
        data: { alias: identity.alias },
      });
      // An answer that is not ok counts as not yet connected, so polling goes on instead of
      // failing while its body is read.
      return answer.ok() ? ((await answer.json()) as { connected: boolean }).connected : false;
    })
    .toBe(true);
}

/**
 * Gives the number of deliveries the control reports, which lets a test tell a push that was sent
 * from one that arrived.
 */
const sendPush = async (control: TestControl, push: Record<string, unknown>) =>
  (await control.read<{ delivered: number }>('push', push)).delivered;

test.describe('pushes', () => {
  test('an opened document push waits under the lock and opens the document after the PIN', async ({
    app,
    page,
    control,
    controlApi,
    signIn,
  }) => {
    const identity = await signIn.asEmployee({ lock: lockedWithPin(PIN) });
    await expect(page.getByRole('heading', { name: 'Enter your PIN Code' })).toBeVisible();
    await registeredForPushes(page, controlApi, identity);

    const delivered = await sendPush(control, {
      alias: identity.alias,
      event_type: 'signer_summoned',
      document_alias: 'doc-summons-7',
      opened: true,
    });
    expect(delivered).toBe(1);
    // Time for the app to act on the push. Without the pause the next two checks could pass merely
    // because nothing had happened yet.
    await page.waitForTimeout(600);
    expect(app.screenViews()).not.toContain('document_details');
    await expect(page.getByRole('tab')).toHaveCount(0);

    // The details screen reads the document the decrypted alias names.
    const read = page.waitForRequest((request) =>
      new URL(request.url()).pathname.startsWith('/api/documents/doc-summons-7'),
    );
    // The wait for the document's read was set up just before this, because the read may start as
    // soon as the lock opens. It is awaited only after the heading shows.
    await typePin(page);
    await expect(page.getByRole('heading', { name: 'Document Details' })).toBeVisible();
    await read;
    await expect.poll(() => app.screenViews()).toContain('document_details');
  });

  test('a push opened while the page was closed routes there at the next start, after the PIN', async ({
    app,
    page,
    control,
    controlApi,
    signIn,
  }) => {
    const identity = await signIn.asEmployee({ lock: lockedWithPin(PIN) });
    await registeredForPushes(page, controlApi, identity);
    // Leaving the app's page ends its connection. The poll below waits until the control has
    // noticed, so that the push does not reach a page that is still counted as open.
    await page.goto('about:blank');
    await expect
      .poll(async () => {
        const answer = await controlApi.post('/__control/push/device', {
          data: { alias: identity.alias },
        });
        return ((await answer.json()) as { connected: boolean }).connected;
      })
      .toBe(false);

    const delivered = await sendPush(control, {
      alias: identity.alias,
      event_type: 'tesmor_notification',
      path: '/attendance/adjustment/15',
      opened: true,
    });
    // The push counts as delivered even though the device is no longer connected. What remains to
    // be shown is that the next start picks it up.
    expect(delivered).toBe(1);
    await app.open();
    await typePin(page);
    await expect.poll(() => app.screenViews()).toContain('attendance_adjustment_details');
  });

  test('a foreground push shows a banner whose tap opens its screen', async ({
    page,
    control,
    controlApi,
    signIn,
  }) => {
    const identity = await signIn.asEmployee({ tab: 'Home' });
    await registeredForPushes(page, controlApi, identity);
    // This push carries no opened flag, so it is shown as a banner and its path is followed only
    // on a tap.
    await sendPush(control, {
      alias: identity.alias,
      event_type: 'tesmor_notification',
      path: '/leave/12',
      title: 'Leave approved',
      body: 'Eleni Markou approved your leave request',
    });
    await expect(banner(page)).toContainText('Eleni Markou approved your leave request');
    await expectAccessible(page, 'push banner', { within: '[role="alert"]' });
    await page.screenshot({ path: screenshotPath('push-banner') });
    // The banner's button reads as what it shows: the title and the message.
    await banner(page)
      .getByRole('button', { name: /^Leave approved/ })
      .click();
    // The tap has to do both: take the banner away and open the leave that the path names.
    await expect(banner(page)).toHaveCount(0);
    await expect(
      page.getByRole('heading', { name: 'Leave Details' }).filter({ visible: true }),
    ).toBeVisible();
  });

  test("a push for document B opened on A's details shows nothing of A until B is read, then acts on B", async ({
    app,
    page,
    control,
    controlApi,
    signIn,
  }) => {
    // The documents have to exist before the app starts, so sign-in leaves the page closed until
    // app.open.
    const identity = await signIn.asEmployee({ open: false });
    const documentOf = (title: string) =>
      createDocument(control, {
        title,
        author: identity.email,
        // Whose key signs the approval: devserver holds none of the phone's.
        approver: 'nikos.papadakis@tesmor.example',
        steps: [['eleni.markou@tesmor.example']],
        stage: 'dispatched',
      });
    const [first, second] = [
      await documentOf('Lease of the depot'),
      await documentOf('Lease of the shop'),
    ];
    await app.open();
    await openTab(page, 'Home');
    await registeredForPushes(page, controlApi, identity);
    await navigateInApp(page, 'document_details', { alias: first });
    await expect(page.getByText('Lease of the depot', { exact: true })).toBeVisible();
    // The pattern stops before the part of the name that follows 'Cancel Document', so this one
    // locator finds the card of whichever document is shown: the first one here, the second at the
    // end.
    const cancelCard = page
      .getByRole('button', { name: /^Cancel Document / })
      .filter({ visible: true });
    await expect(cancelCard).toBeVisible();

    // Every frame that shows the first document's title, by the clock of this machine.
    await page.evaluate(() => {
      // The loop asks for a new animation frame each time, so it keeps watching for as long as the
      // page lives. A title that flashes up between two ordinary checks is still caught.
      const frames: number[] = [];
      (window as unknown as { framesWithFirst: number[] }).framesWithFirst = frames;
      const look = () => {
        if (document.body.innerText.includes('Lease of the depot')) frames.push(Date.now());
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    // The second document's reads wait until the test lets them through.
    const held: (() => Promise<void>)[] = [];
    let holding = true;
    let readingSecondSince = 0;
    // While holding is true, a read is kept waiting by storing the call that would continue it.
    // The ||= keeps the time of the first read only, since later reads find a value already set.
    await page.route(`**/api/documents/${second}**`, (route) => {
      readingSecondSince ||= Date.now();
      return holding ? void held.push(() => route.continue()) : route.continue();
    });
    const cancellations: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'PUT' && request.url().includes('/cancelled'))
        cancellations.push(new URL(request.url()).pathname);
    });
    await sendPush(control, {
      alias: identity.alias,
      event_type: 'signer_summoned',
      document_alias: second,
      opened: true,
    });
    // Waits until at least four reads of the second document are held back, then a second longer.
    // The screen must show nothing of the first document in that state.
    await expect.poll(() => held.length).toBeGreaterThanOrEqual(4);
    await page.waitForTimeout(1000);
    await expect(page.getByText('Lease of the depot', { exact: true })).toHaveCount(0);
    await expect(cancelCard).toHaveCount(0);
    const framesWithFirst = await page.evaluate(
      () => (window as unknown as { framesWithFirst: number[] }).framesWithFirst,
    );
    // Frames from before the first held read may show the old title. With that read at 5000, a
    // frame at 4990 is allowed and one at 5016 fails the test.
    expect(framesWithFirst.filter((time) => time >= readingSecondSince)).toEqual([]);
    await page.screenshot({ path: screenshotPath('push-on-details-waiting') });

    // Switched off before the queue is emptied, so that a read starting meanwhile goes straight
    // through. Otherwise one that arrives after the loop would wait for good.
    holding = false;
    for (const release of held) await release();
    await expect(page.getByText('Lease of the shop', { exact: true })).toBeVisible();
    await cancelCard.click();
    await page
      .getByRole('alertdialog', { name: 'Info' })
      .getByRole('button', { name: 'Yes' })
      .click();
    // The whole list is compared, so one request for the second document passes, while a further
    // one or one for the first document fails.
    await expect.poll(() => cancellations).toEqual([`/api/documents/${second}/cancelled`]);
  });

  test('a document push from an unknown host shows nothing and opens nothing', async ({
    app,
    page,
    control,
    controlApi,
    signIn,
  }) => {
    const identity = await signIn.asEmployee({ tab: 'Home' });
    await registeredForPushes(page, controlApi, identity);
    // Sent once for the app in use, where a banner could appear, and once as opened, where a
    // screen could. The checks below rule out both.
    for (const opened of [false, true])
      await sendPush(control, {
        alias: identity.alias,
        event_type: 'signer_summoned',
        document_alias: 'doc-1',
        source: 'sign.elsewhere.example',
        title: 'Sign this',
        opened,
      });
    // Both outcomes are absences, so the app gets time to react before they are checked.
    await page.waitForTimeout(800);
    await expect(banner(page)).toHaveCount(0);
    expect(app.screenViews()).not.toContain('document_details');
    await expect(page.getByRole('tab', { name: /Home/ })).toBeVisible();
  });
});
