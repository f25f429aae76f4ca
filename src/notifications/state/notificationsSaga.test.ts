/*
 * Runs the notifications saga in a real store and checks what received and opened pushes store,
 * dispatch and navigate to. Aliases are encrypted with a key pair made here, and the mocked key
 * lookup returns its private half, so decryption really takes place. The navigator is replaced by
 * spies whose readiness the tests switch through a shared variable. Timers are real, so tests poll
 * for an expected result and wait a fixed time where nothing should happen.
 */
import { constants, generateKeyPairSync, publicEncrypt } from 'node:crypto';

import { startWatcherStore } from '../../api/testing/watcherStore';
import * as persistedItems from '../../api/persistedItems';
import { navigationRef } from '../../navigation/navigationRef';
import { buildSettings } from '../../platform/buildSettings';
import { ActionTypes } from '../../state/actionTypes';
import { notificationOpened, notificationReceived } from './notificationsSlice';
import { notificationsSaga } from './notificationsSaga';

const keys = generateKeyPairSync('rsa', {
  modulusLength: 2048,
  privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
  publicKeyEncoding: { type: 'spki', format: 'pem' },
});
/**
 * The padding has to be the one the app's decryption expects, otherwise no alias in these tests
 * could be read back.
 */
const encrypt = (alias: string) =>
  publicEncrypt(
    { key: keys.publicKey, padding: constants.RSA_PKCS1_PADDING },
    Buffer.from(alias),
  ).toString('base64');

const host = 'sign.example';
// The source check reads the setting on each call, so assigning it here is enough for pushes from
// this host to pass. The cast only makes the field writable for the type checker.
(buildSettings as { OSTRAKEL_PRODUCTION_HOST: string }).OSTRAKEL_PRODUCTION_HOST = host;

/**
 * The extra data is spread last, so a test can add parameters or override the source and event
 * type.
 */
const push = (event: string, data: Record<string, unknown> = {}, id = 'n1') => ({
  notificationId: id,
  title: 'Title',
  body: 'Body',
  additionalData: { source: host, event_type: event, ...data },
});

const settle = (ms = 50) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * Polls up to 100 times, 20 ms apart, so it gives up after about two seconds. The final expect
 * then fails the test instead of letting it go on with the condition unmet.
 */
async function until(check: () => boolean) {
  for (let i = 0; i < 100 && !check(); i++) await settle(20);
  expect(check()).toBe(true);
}

let ready = false;
beforeEach(() => {
  ready = false;
  // The spy reads the variable on every call, so setting it to true in the middle of a test
  // releases a saga that is already polling.
  jest.spyOn(navigationRef, 'isReady').mockImplementation(() => ready);
  jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
  // The environment's key, as the private-key slice persists it.
  jest.spyOn(persistedItems, 'getPrivateKey').mockResolvedValue(keys.privateKey);
});
afterEach(() => jest.restoreAllMocks());

async function start() {
  const app = await startWatcherStore(notificationsSaga);
  const stored = () => app.store.getState().notifications.production.notifications;
  const navigating = () => app.store.getState().navigation.isNavigating;
  return { ...app, stored, navigating };
}

describe('received pushes', () => {
  it('store a summons with its decrypted alias; a bad alias stores nothing and the next is handled', async () => {
    const app = await start();
    app.store.dispatch(
      notificationReceived({
        production: true,
        notification: push(
          'signer_summoned',
          { parameters: { alias_crypt_b64: 'not-a-cipher' } },
          'bad',
        ),
      }),
    );
    app.store.dispatch(
      notificationReceived({
        production: true,
        notification: push('signer_summoned', {
          parameters: { alias_crypt_b64: encrypt('doc-7') },
        }),
      }),
    );
    // Only the second push can bring the length to 1. Reaching it shows that the failed decryption
    // of the first did not end the watcher.
    await until(() => app.stored().length === 1);
    expect(app.stored()[0]).toEqual({
      id: 'n1',
      type: 'signer_summoned',
      version: 1,
      title: 'Title',
      message: 'Body',
      alias: 'doc-7',
    });
    // Two requests for one stored push: the flow asks for the count before it decrypts, so the
    // push with the bad alias asks as well.
    expect(app.types().filter((t) => t === ActionTypes.FETCH_PENDING_TASKS_COUNT)).toHaveLength(2);
  });

  it.each([
    ['certificate_ca_signed', ActionTypes.FETCH_VERIFICATION_STATISTICS],
    ['csr_endorsed', ActionTypes.FETCH_VERIFICATION_STATISTICS],
  ])('%s asks for the statistics', async (event, type) => {
    const app = await start();
    app.store.dispatch(notificationReceived({ production: true, notification: push(event) }));
    await until(() => app.types().includes(type));
  });

  it('a push from an unknown source is dropped', async () => {
    const app = await start();
    // The alias is encrypted with the right key, so the source is the only reason left for
    // dropping this push.
    const stranger = {
      ...push('signer_summoned', { parameters: { alias_crypt_b64: encrypt('x') } }),
      additionalData: {
        source: 'evil.example',
        event_type: 'signer_summoned',
        parameters: { alias_crypt_b64: encrypt('x') },
      },
    };
    app.store.dispatch(notificationReceived({ production: true, notification: stranger }));
    // An absence cannot be polled for, so the test gives the saga a fixed time in which a store or
    // a fetch would have shown up.
    await settle(200);
    expect(app.stored()).toEqual([]);
    expect(app.types()).not.toContain(ActionTypes.FETCH_PENDING_TASKS_COUNT);
  });
});

describe('opened pushes', () => {
  it('wait for the navigator, then 200 ms, then open the HR path; the flag is cleared', async () => {
    const app = await start();
    app.store.dispatch(
      notificationOpened({
        production: false,
        notification: {
          notificationId: 'h',
          title: '',
          body: '',
          additionalData: { event_type: 'tesmor_notification', path: '/attendance/adjustment/15' },
        },
      }),
    );
    // Longer than the 200 ms pause before navigating, so a missing navigate call here means the
    // flow is still waiting for the navigator.
    await settle(300);
    expect(app.navigating()).toBe(true);
    expect(navigationRef.navigate).not.toHaveBeenCalled();
    ready = true;
    await until(() => jest.mocked(navigationRef.navigate).mock.calls.length === 1);
    expect(navigationRef.navigate).toHaveBeenCalledWith('attendance_adjustment_details', {
      id: '15',
    });
    await until(() => app.navigating() === false);
  });

  it('a newer push cancels the older, which clears the flag; only the newer navigates', async () => {
    const app = await start();
    app.store.dispatch(
      notificationOpened({
        production: true,
        notification: push('signer_summoned', { parameters: { alias_crypt_b64: encrypt('old') } }),
      }),
    );
    // The navigator is not ready yet, so after 100 ms the older push has set the flag and is still
    // polling when the newer one arrives.
    await settle(100);
    app.store.dispatch(
      notificationOpened({
        production: true,
        notification: push('document_endorsed', {
          parameters: { alias_crypt_b64: encrypt('new') },
        }),
      }),
    );
    ready = true;
    await until(() => jest.mocked(navigationRef.navigate).mock.calls.length === 1);
    // Leaves time for a second navigate call to appear before the full list of calls is compared.
    await settle(300);
    expect(jest.mocked(navigationRef.navigate).mock.calls).toEqual([
      ['document_details', { alias: 'new' }],
    ]);
    expect(app.navigating()).toBe(false);
  });

  it('revoked only asks for a check of its environment', async () => {
    const app = await start();
    // With the navigator ready from the start, a navigation would not be held back, so the last
    // expectation really tests the branch.
    ready = true;
    app.store.dispatch(
      notificationOpened({ production: true, notification: push('certificate_revoked') }),
    );
    await until(() => app.types().includes(ActionTypes.CHECK_CERTIFICATE_VALIDITY));
    expect(app.types()).not.toContain(ActionTypes.CLEAR_DATA);
    expect(navigationRef.navigate).not.toHaveBeenCalled();
  });
});
