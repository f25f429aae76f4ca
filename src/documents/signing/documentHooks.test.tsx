/*
 * Dispatching and signing run from the hook call to the server's stored document, with only the
 * system alert replaced by a mock. Each test sets up the server's documents, builds a phone for
 * one colleague, answers the question if there is one, then compares alerts, status messages and
 * server state. Only one phone is live at a time, because all of them use the same stored items.
 * The refusals and failed integrity checks also assert what must not happen, such as a posted
 * endorsement or a completion callback.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import {
  seededColleagues,
  startInProcessDevServer,
  type SeededColleague,
} from '../../../devserver/testing';
import { withInProcessDevServer } from '../../api/testing/inProcessDevServer';
import { storeIdentity } from '../../api/testing/storedIdentity';
import { forgetStoredItems } from '../../api/testing/watcherStore';
import { showSystemAlert, type SystemAlertButton } from '../../platform/systemAlert';
import { createAppStore, whenRestored } from '../../state/createAppStore';
import type { ProcessStatus } from '../../identity/signing';
import { documentViewed } from '../state';
import { useConfirmDocument } from './useConfirmDocument';
import { useSignDocument } from './useSignDocument';

// The hooks through the app's real store, the browser's key layer and real HTTPS to devserver.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.mock('../../platform/keys', () => jest.requireActual('../../platform/keys/index.web'));
// The environment is filled in before the real module is loaded, so whatever that module reads
// while loading already sees the in-process settings. The require calls sit inside the factory
// because Jest hoists it above the imports.
jest.mock('../../platform/buildSettings', () => {
  const { inProcessBuildEnvironment } = jest.requireActual('../../../devserver/testing');
  Object.assign(process.env, inProcessBuildEnvironment());
  return jest.requireActual('../../platform/buildSettings');
});
// No dialog ever appears, so an operation that asks a question stays pending until a test presses
// one of the buttons recorded in the mock's calls.
jest.mock('../../platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));

const alert = jest.mocked(showSystemAlert);
const [eleni, nikos, maria] = seededColleagues() as [
  SeededColleague,
  SeededColleague,
  SeededColleague,
];

const dev = withInProcessDevServer(startInProcessDevServer);
// Cases dispatch, tamper with and revoke what the server holds, and count its requests and alerts,
// so none may inherit another's leftovers.
beforeEach(() => {
  dev.server().store.reset();
  alert.mockClear();
});

/**
 * Looked up on every call, and the objects found are the server's own: a test that keeps one sees
 * its current step and endorsements change as requests arrive.
 */
const documents = () => dev.server().store.environments.production.documents;
const documentTitled = (title: string) => documents().find((d) => d.title === title)!;

let lastPhone: Awaited<ReturnType<typeof createAppStore>>['persistor'] | undefined;

/** A colleague's phone: the app's store restored with that colleague's identity. */
async function phoneOf(colleague: SeededColleague) {
  // The previous phone's store must not write its identity over this one's.
  await lastPhone?.flush();
  lastPhone?.pause();
  // Order matters here: old items are wiped only after the previous persistor has flushed and
  // paused, and the new identity is written before the store that will restore it is created.
  await forgetStoredItems();
  await storeIdentity(true, {
    alias: colleague.alias,
    commonName: colleague.subject,
    email: colleague.employee.email,
    isCaSigned: true,
    pem: colleague.privateKey,
  });
  const { store, persistor } = createAppStore();
  // The hooks are rendered only after the restore, so that they start with the colleague's
  // identity in the store.
  await whenRestored(persistor);
  lastPhone = persistor;
  const statuses: ProcessStatus[] = [];
  const onCompleted = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const options = {
    production: true,
    onCompleted,
    onStatus: (s: ProcessStatus) => statuses.push(s),
  };
  // Both hooks get the same options object, so statuses and completions from either land in the
  // same two recorders.
  const { result } = renderHook(
    () => ({ confirm: useConfirmDocument(options), sign: useSignDocument(options) }),
    { wrapper },
  );
  // The hooks returned are a snapshot of the render at this moment; later renders don't replace
  // them.
  return { hooks: result.current, store, statuses, onCompleted };
}

const alerts = () => alert.mock.calls.map(([title, message]) => ({ title, message }));

/** Runs an operation that asks first, answering the question with the given button. */
async function answering(button: string, run: () => Promise<void>) {
  // The count of earlier alerts is also the index of the coming question, which lets one test ask
  // more than once without clearing the mock.
  const asked = alert.mock.calls.length;
  // Not awaited yet: the operation waits for a button press, so awaiting it here would never
  // finish.
  const done = run();
  await act(async () => {
    // Yields to pending promises up to 100 times and stops as soon as the question shows. If none
    // comes, the button lookup below finds nothing and throws, so the test fails instead of
    // hanging.
    for (let i = 0; i < 100 && alert.mock.calls.length === asked; i++) await Promise.resolve();
  });
  const buttons = (alert.mock.calls[asked]?.[2] ?? []) as SystemAlertButton[];
  act(() => buttons.find((b) => b.text === button)!.onPress?.());
  await act(() => done);
}

const endorsementPosts = () =>
  dev
    .server()
    .store.requests.filter((r) => r.method === 'POST' && r.path.endsWith('/endorsements'));

describe('dispatch and signing end to end', () => {
  it('the author dispatches, two signers sign in turn, each checking the same approval', async () => {
    const document = documentTitled('Office move plan');
    const author = await phoneOf(eleni);
    await answering('Yes', () => author.hooks.confirm(document.alias));
    // The first alert is the question itself, so it is skipped here and the outcome is all that
    // remains.
    expect(alerts().slice(1)).toEqual([
      { title: 'Success! 🥳', message: 'The signers have been notified to sign the document.' },
    ]);
    expect(document.currentStep).toBe(0);
    expect(document.authorCertificateAlias).toBe(eleni.alias);
    expect(author.onCompleted).toHaveBeenCalledTimes(1);
    expect(author.statuses).toEqual([
      { inProgress: true, message: 'Dispatching document for signing' },
      { inProgress: false },
    ]);

    // Each signer is paired with the step open after their signature: nikos moves it from 0 to 1,
    // and maria, the last, leaves none, hence null.
    for (const [signer, step] of [
      [nikos, 1],
      [maria, null],
    ] as const) {
      alert.mockClear();
      const phone = await phoneOf(signer);
      // Puts the document on the viewed list first; without this entry the empty list expected
      // after signing would prove nothing.
      phone.store.dispatch(
        documentViewed({
          production: true,
          document: document.alias,
          title: '',
          variant: 'preview-copy',
        }),
      );
      await answering('Yes', () => phone.hooks.sign(document.alias));
      expect(alerts()).toEqual([
        {
          title: 'Sign document?',
          message: 'Your signature will be added to this document. Do you want to continue?',
        },
        { title: 'Success! 🥳', message: 'Your signature was added to the document' },
      ]);
      expect(document.currentStep).toBe(step);
      // Signing takes the document off the viewed list: the next signature needs a new look.
      expect(phone.store.getState().documents.production.viewed).toEqual([]);
      // The closing status carries no message, so it appears as the empty string at the end.
      expect(phone.statuses.map((s) => s.message ?? '')).toEqual([
        'Checking document integrity',
        'Signing the document',
        '',
      ]);
    }
    expect(document.endorsements.map((e) => [e.signer, e.sequence_step])).toEqual([
      [nikos.subject, 0],
      [maria.subject, 1],
    ]);
    // The exact path leaves out requests below the document, such as those for endorsements. The
    // total is three for one dispatch and two signatures.
    expect(
      dev.server().store.requests.filter((r) => r.path === `/api/documents/${document.alias}`),
    ).toHaveLength(3);
  });

  // The empty status list and request log show that the question comes before any progress report
  // or network call, for both hooks.
  it('"No" asks and does nothing more', async () => {
    const phone = await phoneOf(nikos);
    await answering('No', () => phone.hooks.sign(documentTitled('Supplier contract').alias));
    await answering('No', () => phone.hooks.confirm(documentTitled('Supplier contract').alias));
    expect(alerts()).toHaveLength(2);
    expect(phone.statuses).toEqual([]);
    expect(dev.server().store.requests).toEqual([]);
  });
});

describe('a document whose approval does not verify is never signed', () => {
  // The preparation changes the server first and names the signer, whose phone is then built
  // against the altered state.
  type Case = [string, () => Promise<{ alias: string; signer: SeededColleague }>];
  it.each<Case>([
    [
      'a signed copy changed after the approval',
      async () => {
        const { alias } = documentTitled('Supplier contract');
        await dev.control(`documents/${alias}/tamper`, { copy: 'signed' });
        return { alias, signer: nikos };
      },
    ],
    [
      'an approval without its signing time',
      async () => {
        const document = documentTitled('Supplier contract');
        document.authorSignedAt = '';
        return { alias: document.alias, signer: nikos };
      },
    ],
    [
      "someone else's certificate named as the author's",
      async () => {
        // The author and the approver differ on purpose. The certificate's subject is then not the
        // document's author, which is enough for a refusal even when the signature matches that
        // certificate.
        const { alias } = await dev.control<{ alias: string }>('documents', {
          title: 'Forged order',
          author: eleni.alias,
          approver: nikos.alias,
          steps: [[maria.alias]],
          stage: 'dispatched',
        });
        return { alias, signer: maria };
      },
    ],
    [
      'a revoked author',
      async () => {
        // Copies and signature stay untouched here; the revoked flag alone makes the check answer
        // false, before any digest is verified.
        await dev.control('revoke', { alias: eleni.alias });
        return { alias: documentTitled('Supplier contract').alias, signer: nikos };
      },
    ],
  ])('%s: one alert, nothing posted', async (_name, prepare) => {
    const { alias, signer } = await prepare();
    const phone = await phoneOf(signer);
    // Without the question the run has ended when sign returns.
    await act(() => phone.hooks.sign(alias, false));
    expect(alerts()).toEqual([
      {
        title: 'Document is suspicious! 😱',
        message:
          "We couldn't verify the document's integrity. It appears to have been tampered with.",
      },
    ]);
    // The alert alone wouldn't show that signing stopped, so the server's log is checked for
    // endorsements too.
    expect(endorsementPosts()).toEqual([]);
    expect(phone.onCompleted).not.toHaveBeenCalled();
    expect(phone.statuses[phone.statuses.length - 1]).toEqual({ inProgress: false });
  });
});

describe('refusals reach the user once, with the backend’s words', () => {
  // The expected text joins the hook's own opening with the server's reason. Since 'Supplier
  // contract' is already dispatched, its author is refused for its status and maria for not being
  // the author. The const assertion keeps 'sign' and 'confirm' as literal types, so they can index
  // the hooks.
  it.each([
    [
      'signing out of turn',
      maria,
      'sign',
      'Supplier contract',
      "You signature wasn't added to the document. It is not your turn to sign this document",
    ],
    [
      'dispatching a colleague’s document',
      maria,
      'confirm',
      'Supplier contract',
      "We couldn't send the document for signing. Only the author can send this document for signing",
    ],
    [
      'dispatching twice',
      eleni,
      'confirm',
      'Supplier contract',
      "We couldn't send the document for signing. A document in status Dispatched cannot be sent for signing",
    ],
  ] as const)('%s', async (_name, who, hook, title, message) => {
    const phone = await phoneOf(who);
    await answering('Yes', () => phone.hooks[hook](documentTitled(title).alias));
    // Past the question exactly one alert is allowed, so a refusal reported twice along the way
    // would fail here.
    expect(alerts().slice(1)).toEqual([{ title: 'Sorry! 😭', message }]);
    expect(phone.onCompleted).not.toHaveBeenCalled();
  });
});
