/*
 * Runs the endorsing hook against a devserver in the same process, with generated keys,
 * certificates and signatures rather than canned answers. Only the system alert is a mock: tests
 * read the questions from its recorded calls and answer them by invoking the button's handler. A
 * run needs two parties, a colleague whose identity is in the store and a newcomer who enrolled
 * and signed a claim. Because the hook does not wait for the user's answer, what follows a press
 * is polled for.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { startInProcessDevServer } from '../../../devserver/testing';
import { getCertificateAlias } from '../../api/persistedItems';
import { eventually, withInProcessDevServer } from '../../api/testing/inProcessDevServer';
import { forgetStoredItems } from '../../api/testing/watcherStore';
import { showSystemAlert, type SystemAlertButton } from '../../platform/systemAlert';
import { createAppStore, whenRestored } from '../../state/createAppStore';
import { postCsr } from '../certificates/certificatesApi';
import { generateCsr, generateKeys, signIdentityClaimAsNewComer } from '../crypto';
import { certificateAccepted, certificateCaSigned } from '../state/identityActions';
import type { ProcessStatus } from './processStatus';
import { useEndorseUser } from './useEndorseUser';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.mock('../../platform/keys', () => jest.requireActual('../../platform/keys/index.web'));
// The environment variables are assigned before the real module is loaded, so that settings it
// reads while loading already point at the in-process server.
jest.mock('../../platform/buildSettings', () => {
  const { inProcessBuildEnvironment } = jest.requireActual('../../../devserver/testing');
  Object.assign(process.env, inProcessBuildEnvironment());
  return jest.requireActual('../../platform/buildSettings');
});
jest.mock('../../platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));

const alert = jest.mocked(showSystemAlert);
const dev = withInProcessDevServer(startInProcessDevServer);

interface Colleague {
  alias: string;
  commonName: string;
  email: string;
  fullName: string;
  publicKey: string;
  privateKey: string;
}

/** A store holding a seeded colleague's CA-signed identity, as that colleague's phone does. */
async function colleaguesPhone(as: string) {
  // Stored items outlive a store, so they are removed first; otherwise the new store could restore
  // the identity of the preceding test.
  await forgetStoredItems();
  const { store, persistor } = createAppStore();
  // Dispatching before the restore has finished would risk the restored state replacing the
  // identity put in below.
  await whenRestored(persistor);
  const colleague = await dev.control<Colleague>('colleague', { as });
  store.dispatch(
    certificateAccepted({
      production: true,
      commonName: colleague.commonName,
      fullname: colleague.fullName,
      email: colleague.email,
      publicKey: colleague.publicKey,
      privateKey: colleague.privateKey,
      id: 1,
      alias: colleague.alias,
    }),
  );
  store.dispatch(certificateCaSigned({ production: true, isCaSigned: true, isRevoked: false }));
  // Writing to storage happens apart from the dispatch, so the alias is read back until it is the
  // colleague's.
  await eventually(
    () => getCertificateAlias(true),
    (alias) => alias === colleague.alias,
  );
  return store;
}

/** A newcomer enrolled with devserver, holding its own key (made the browser's way). */
async function newcomer() {
  const keys = await generateKeys();
  const csr = await generateCsr({
    commonName: 'new.comer#normal',
    email: 'new.comer@tesmor.example',
    fullname: 'New Comer',
    privateKey: keys.private,
    publicKey: keys.public,
  });
  const { data } = await postCsr({ production: true, csr, imei: 'X' });
  // Only the part before the first "|" is used as the alias: 'abc|def' would give 'abc', and an
  // answer without "|" is taken whole.
  const alias = data.alias.split('|')[0] ?? '';
  // Signs anew at every call, so a test chooses when the claim is made and the claim is still
  // fresh when it is checked.
  const claim = () => signIdentityClaimAsNewComer({ alias, privateKey: keys.private });
  return { alias, claim };
}

/**
 * The store has to be complete before the hook is rendered, because `endorse` is taken from the
 * first render and holds the private key selected then. `statuses` collects every report in order,
 * including those made after the question has been answered.
 */
async function endorsingHook(as = 'eleni.markou@tesmor.example') {
  const store = await colleaguesPhone(as);
  const statuses: ProcessStatus[] = [];
  const onCompleted = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(
    () => useEndorseUser({ production: true, onCompleted, onStatus: (s) => statuses.push(s) }),
    { wrapper },
  );
  return { endorse: result.current, statuses, onCompleted, store };
}

const alerts = () => alert.mock.calls.map(([title, message]) => ({ title, message }));
/**
 * The index counts the alerts of the current test from 0, questions and results alike. A missing
 * button throws, so a changed label does not pass as a press that did nothing.
 */
const press = (index: number, text: string) => {
  const buttons = (alert.mock.calls[index]?.[2] ?? []) as SystemAlertButton[];
  const button = buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`no button ${text}`);
  act(() => button.onPress?.());
};
/** How many endorsements devserver has recorded for the alias. */
const endorsementsOf = (alias: string) =>
  dev.server().store.environments.production.certificates.find((r) => r.alias === alias)
    ?.endorsements.length;

// Keeps the alert indexes starting at 0 in each test.
beforeEach(() => alert.mockClear());

describe('useEndorseUser', () => {
  it('asks about a valid claim, endorses on "Yes", and devserver counts the endorsement', async () => {
    const { endorse, statuses, onCompleted } = await endorsingHook();
    const person = await newcomer();
    const { signature, signedAt } = await person.claim();
    await act(() => endorse({ alias: person.alias, signature, signedAt }));

    expect(alerts()).toEqual([
      {
        title: 'Verify New Comer?',
        message:
          'Do you want to verify the person claiming to be New Comer (new.comer@tesmor.example), a normal staff?',
      },
    ]);
    // The second report has no message: the loader stays on while the question is open, and the
    // run has not ended.
    expect(statuses).toEqual([
      { inProgress: true, message: 'Checking QR Code authenticity' },
      { inProgress: true },
    ]);
    // `endorse` resolved when the question was shown, so signing and posting start only here and
    // the result has to be waited for.
    press(0, 'Yes');
    await eventually(alerts, (shown) => shown.length === 2);
    expect(alerts()[1]).toEqual({
      title: 'Success! 🥳',
      message: 'You have verified New Comer (new.comer@tesmor.example). 🤗',
    });
    expect(endorsementsOf(person.alias)).toBe(1);
    // Skips the two reports already checked before the press.
    expect(statuses.slice(2)).toEqual([
      { inProgress: true, message: 'Endorsing the user' },
      { inProgress: false },
    ]);
    // Success alone does not call onCompleted; it is the button of the success alert that does.
    expect(onCompleted).not.toHaveBeenCalled();
    press(1, 'OK 🤙');
    expect(onCompleted).toHaveBeenCalledTimes(1);

    // The same colleague again: devserver refuses, and the refusal is the one alert.
    await act(() => endorse({ alias: person.alias, signature, signedAt }));
    // Alerts 0 and 1 belong to the first run, so 2 is the new question and 3 the refusal. The
    // repeat is noticed only when the endorsement is posted, which is why the question still
    // appears.
    press(2, 'Yes');
    await eventually(alerts, (shown) => shown.length === 4);
    expect(alerts()[3]).toEqual({
      title: 'Sorry! 😭',
      message:
        "You weren't able to verify New Comer (new.comer@tesmor.example). You have already verified this person",
    });
  });

  it('"No" ends the loader and sends nothing', async () => {
    const { endorse, statuses } = await endorsingHook();
    const person = await newcomer();
    await act(async () => endorse({ alias: person.alias, ...(await person.claim()) }));
    press(0, 'No');
    // The answer is handled in a promise callback after the press, so the closing status is polled
    // for.
    await eventually(
      () => statuses.at(-1),
      (last) => last?.inProgress === false,
    );
    expect(alerts()).toHaveLength(1);
    expect(endorsementsOf(person.alias)).toBe(0);
  });

  // Cuts the milliseconds and puts the "Z" back: '2031-03-01T10:00:00.123Z' becomes
  // '2031-03-01T10:00:00Z'.
  const sixMinutesAgo = () => `${new Date(Date.now() - 6 * 60_000).toISOString().split('.')[0]}Z`;
  // The claims are functions because the table is built while Jest collects the tests, before a
  // newcomer can be enrolled with the server.
  it.each([
    [
      'an alias devserver does not know',
      async () => ({ alias: 'nobody', ...(await (await newcomer()).claim()) }),
      'You cannot verify this person. No such certificate',
    ],
    [
      'a claim signed six minutes ago',
      async () => {
        // Only the stated time is moved back; the signature is made now. The expected text is the
        // expiry message, not the one for a signature that fails to verify.
        const person = await newcomer();
        return {
          alias: person.alias,
          signature: (await person.claim()).signature,
          signedAt: sixMinutesAgo(),
        };
      },
      'This is unexpected! The Qr Code has expired',
    ],
    [
      "a signature that is not the newcomer's",
      async () => {
        // A genuine claim by one newcomer is presented under the alias of another, so it is
        // checked against the wrong public key.
        const [person, other] = [await newcomer(), await newcomer()];
        return { ...(await other.claim()), alias: person.alias };
      },
      "We couldn't verify the authenticity of the QR Code. It may have expired or been corrupted.",
    ],
  ])('refuses %s with one alert', async (_name, scanned, message) => {
    const { endorse, statuses } = await endorsingHook();
    const claim = await scanned();
    await act(() => endorse(claim));
    expect(alerts()).toEqual([{ title: 'Sorry! 😭', message }]);
    expect(statuses.at(-1)).toEqual({ inProgress: false });
  });

  it('names a manager with the role word "manager"', async () => {
    const { endorse } = await endorsingHook();
    const keys = await generateKeys();
    const csr = await generateCsr({
      commonName: 'new.boss#manager',
      email: 'new.boss@tesmor.example',
      fullname: 'New Boss',
      privateKey: keys.private,
      publicKey: keys.public,
    });
    const alias = (await postCsr({ production: true, csr, imei: 'X' })).data.alias.split('|')[0]!;
    const claim = await signIdentityClaimAsNewComer({ alias, privateKey: keys.private });
    await act(() => endorse({ alias, ...claim }));
    // The pattern is anchored at the end, so the role word must be exactly what closes the
    // question.
    expect(alerts()[0]?.message).toMatch(/\(new\.boss@tesmor\.example\), a manager\?$/);
  });
});
