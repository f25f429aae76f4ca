/*
 * Tests the upload, approver and location steps, the upload tracker behind them, and the leave
 * wizard's summary when attachments change. The screen tests mostly run the real API calls against
 * an in-process devserver, with only the document picker and the system alert mocked, and then ask
 * the server which files it holds. The tracker tests use in-memory calls instead, so that they can
 * decide when an upload, a send or a deletion ends. The common thread is ownership: an uploaded
 * file is either attached to a sent request or deleted again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useMemo, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { startInProcessDevServer } from '../../../../devserver/testing';
import { RequestCacheProvider } from '../../../api/RequestCacheProvider';
import { eventually, withInProcessDevServer } from '../../../api/testing/inProcessDevServer';
import { forgetStoredItems } from '../../../api/testing/watcherStore';
import { renderInApp, renderRouteInStack } from '../../../navigation/testing';
import { pickDocuments, type PickedDocument } from '../../../platform/documentPicker';
import { showSystemAlert } from '../../../platform/systemAlert';
import { TesmorApiError } from '../../../api/errors';
import { signInToHr } from '../../testing/hrSession';
import {
  deleteFile,
  getApproverList,
  getLeaveDetails,
  listLeaveRequests,
  postFile,
} from '../api/leaveApi';
import { initialLeaveWizardData, type LeaveWizardData } from '../newRequest/leaveWizardData';
import { leaveWizardDefinition } from '../newRequest/NewLeaveRequestWizardScreen';
import RequestWizard from '../wizard/RequestWizard';
import {
  createUploadTracker,
  UploadTrackerContext,
  useUploadTracker,
  type UploadCalls,
  type UploadTracker,
} from '../uploads/uploadTracker';
import SelectApproverScreen from './SelectApproverScreen';
import SelectLocationScreen from './SelectLocationScreen';
import UploadAttachmentScreen from './UploadAttachmentScreen';

// Node's transport for the HTTP client and build settings pointed at the in-process devserver.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// The environment is filled before the real module is required, so whatever that module reads
// while loading already points at the in-process server.
jest.mock('../../../platform/buildSettings', () => {
  const { inProcessBuildEnvironment } = jest.requireActual('../../../../devserver/testing');
  Object.assign(process.env, inProcessBuildEnvironment());
  return jest.requireActual('../../../platform/buildSettings');
});
// The real types module is kept, so `DocumentPickCancelled` is still the genuine class; only the
// picking itself is replaced.
jest.mock('../../../platform/documentPicker', () => ({
  ...jest.requireActual('../../../platform/documentPicker/types'),
  pickDocuments: jest.fn(),
}));
jest.mock('../../../platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));

const NIKOS = 'nikos.papadakis@tesmor.example';
const production = true;
const MB = 1024 * 1024;
const { server, control } = withInProcessDevServer(startInProcessDevServer);
const alerts = jest.mocked(showSystemAlert);
const pick = jest.mocked(pickDocuments);

/**
 * Asks the server and not the screen, so a check on it shows what is really stored for the
 * signed-in user.
 */
const storedFiles = async () =>
  (
    await control<{ files: { id: number; name: string; size: number }[] }>('hr/files', {
      email: NIKOS,
    })
  ).files;

/** A picked PDF of that many bytes; `reported` is the size the picker tells, when it differs. */
function pdf(name: string, bytes: number, reported = bytes): PickedDocument {
  // The content is zeros after a nine-byte PDF header, so `bytes` must be at least 9 or `set`
  // throws. A separate `reported` size lets ten bytes pass for a 30 MB file, because the screen
  // judges by `size` alone.
  const content = new Uint8Array(bytes);
  content.set(Buffer.from('%PDF-1.4\n'));
  return {
    uri: `file:///picked/${name}`,
    name,
    type: 'application/pdf',
    size: reported,
    file: new File([content], name, { type: 'application/pdf' }),
  };
}

/** The leave API's upload as the browser build sends it: the picked file in the form. */
const asInBrowser: UploadCalls = {
  upload: async (options) => {
    const os = Platform.OS;
    Platform.OS = 'web';
    try {
      return await postFile(options);
    } finally {
      Platform.OS = os;
    }
  },
  remove: deleteFile,
};

/** The upload step inside a form that tracks its uploads, leaving when unmounted. */
function TrackedForm({ children }: { children: ReactNode }) {
  const tracker = useUploadTracker(asInBrowser);
  return <UploadTrackerContext.Provider value={tracker}>{children}</UploadTrackerContext.Provider>;
}

/**
 * The given props are spread last and win over the default handler. The returned `onPrimaryPress`
 * is the mock made here, so a test that passes its own must watch that one.
 */
const renderUpload = (props: Partial<Parameters<typeof UploadAttachmentScreen>[0]> = {}) => {
  const onPrimaryPress = jest.fn();
  const view = renderInApp(
    <TrackedForm>
      <UploadAttachmentScreen onPrimaryPress={onPrimaryPress} {...props} />
    </TrackedForm>,
  );
  return { ...view, onPrimaryPress };
};
/**
 * Joins title and message, so one string checks both parts of an alert.
 */
const alertTexts = () => alerts.mock.calls.map(([title, message]) => `${title}: ${message}`);
const upload = () => fireEvent.press(screen.getByRole('button', { name: 'Upload' }));

beforeEach(async () => {
  // `mockReset` also drops the planned results, so each test that uploads has to say what the
  // picker returns.
  alerts.mockReset();
  pick.mockReset();
  await forgetStoredItems();
  await signInToHr(server().store, NIKOS);
});

describe('the upload step against devserver', () => {
  it('uploads the 1 and 2 MB files of a 1, 30 and 2 MB pick, then names the 30 MB one', async () => {
    // 30 MB is 31,457,280 bytes, above the limit of 26,214,400, so the middle file is set aside
    // and the other two form the batch.
    pick.mockResolvedValue([
      pdf('one.pdf', MB),
      pdf('thirty.pdf', 10, 30 * MB),
      pdf('two.pdf', 2 * MB),
    ]);
    renderUpload();
    upload();
    expect(await screen.findByText('two.pdf')).toBeTruthy();
    expect(screen.getByText('one.pdf')).toBeTruthy();
    // The message for the large file comes after the batch has ended, so one alert here also means
    // that the uploads raised none.
    await waitFor(() => expect(alerts).toHaveBeenCalledTimes(1));
    expect(alertTexts()).toEqual(['Sorry! 😭: The file thirty.pdf is larger than 25MB']);
    expect(pick).toHaveBeenCalledWith({
      types: expect.arrayContaining(['application/pdf', 'image/*']),
      multiple: true,
    });
    // Sent side by side, they reach the server in either order.
    const stored = (await storedFiles()).map(({ name, size }) => [name, size]);
    // The default sort compares the pairs as strings, so the name decides the order.
    expect(stored.sort()).toEqual([
      ['one.pdf', MB],
      ['two.pdf', 2 * MB],
    ]);
  });

  it('sends a file of exactly 25 MiB and sets aside one a byte larger', async () => {
    // 25 × 1024 × 1024 is 26,214,400. The screen's test is "greater than", so this size still goes
    // and 26,214,401 does not. The first file really has that many bytes, hence the longer wait
    // for its card.
    pick.mockResolvedValue([pdf('largest.pdf', 26_214_400), pdf('over.pdf', 10, 26_214_401)]);
    renderUpload();
    upload();
    expect(await screen.findByText('largest.pdf', {}, { timeout: 10_000 })).toBeTruthy();
    expect(screen.queryByText('over.pdf')).toBeNull();
    expect(alertTexts()).toEqual(['Sorry! 😭: The file over.pdf is larger than 25MB']);
    expect(await storedFiles()).toEqual([expect.objectContaining({ size: 26_214_400 })]);
  });

  it('lists neither of two files when one upload fails, and devserver keeps neither', async () => {
    // One failure is planned for two uploads sent side by side. Either may meet it, so the
    // expectations below name no culprit.
    await control('fail-next', {
      backend: 'tesmor',
      method: 'POST',
      path: '/v1/file',
      status: 500,
    });
    pick.mockResolvedValue([pdf('a.pdf', 1000), pdf('b.pdf', 2000)]);
    renderUpload();
    upload();
    await waitFor(() => expect(alerts).toHaveBeenCalledTimes(1));
    expect(alertTexts()).toEqual(['Sorry! 😭: Planned failure 500']);
    expect(screen.queryByText('a.pdf')).toBeNull();
    expect(screen.queryByText('b.pdf')).toBeNull();
    // Nothing on the screen tells when the successful upload has been deleted, so the server is
    // polled until it holds no file.
    await eventually(storedFiles, (files) => files.length === 0);
  });

  it('insists on the required number, deletes a file from its card, and passes the list on', async () => {
    pick.mockResolvedValue([pdf('note.pdf', 1000)]);
    const { onPrimaryPress } = renderUpload({ required: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // With nothing under way the press does not wait, so the message is there at once: zero files
    // are fewer than the one required.
    expect(screen.getByText('⚠ You need to upload atleast 1 attachment')).toBeTruthy();
    expect(onPrimaryPress).not.toHaveBeenCalled();
    upload();
    expect(await screen.findByText('note.pdf')).toBeTruthy();
    // A batch that ends well clears the earlier message without another press.
    expect(screen.queryByText(/You need to upload/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(onPrimaryPress).toHaveBeenCalledWith([{ id: expect.anything(), name: 'note.pdf' }]);
    // The mock handler navigates nowhere, so the step is still mounted and its card can be used
    // after "Continue".
    fireEvent.press(screen.getByRole('button', { name: 'Delete note.pdf' }));
    await waitFor(() => expect(screen.queryByText('note.pdf')).toBeNull());
    // No polling is needed: the card goes only after the tracker's deletion has resolved.
    expect(await storedFiles()).toEqual([]);
  });

  it('a cancelled pick is reported like any picker failure and uploads nothing', async () => {
    const { DocumentPickCancelled } = jest.requireActual('../../../platform/documentPicker/types');
    // The screen has no special case for a cancelled pick; the error takes the same catch branch
    // as a failed upload and its message is shown.
    pick.mockRejectedValue(new DocumentPickCancelled());
    renderUpload();
    upload();
    await waitFor(() => expect(alertTexts()).toEqual(['Sorry! 😭: No file was picked']));
  });

  it.each([
    ['"Go Back"', 'Go Back'],
    ['"Continue"', 'Continue'],
  ])(
    '%s during a deletion waits for it, then hands on the list without the file',
    async (_, name) => {
      // Replaced by the promise's own `resolve` once `remove` is called, which keeps the deletion
      // pending until the test ends it.
      let finish: () => void = () => undefined;
      const tracker = createUploadTracker({
        upload: jest.fn(),
        remove: () => new Promise<void>((resolve) => (finish = resolve)),
      });
      const onPrimaryPress = jest.fn();
      const onSecondaryPress = jest.fn();
      renderInApp(
        <UploadTrackerContext.Provider value={tracker}>
          <UploadAttachmentScreen
            initFiles={[{ id: 4, name: 'old.pdf' }]}
            onPrimaryPress={onPrimaryPress}
            onSecondaryPress={onSecondaryPress}
          />
        </UploadTrackerContext.Provider>,
      );
      // The deletion is registered as under way during this press, before anything is awaited, so
      // the next press already finds it and waits.
      fireEvent.press(screen.getByRole('button', { name: 'Delete old.pdf' }));
      fireEvent.press(screen.getByRole('button', { name }));
      expect(onPrimaryPress).not.toHaveBeenCalled();
      expect(onSecondaryPress).not.toHaveBeenCalled();
      // Ending the deletion inside `act` lets the list change and the waiting press run on. The
      // press began while old.pdf was listed, but it reads the list after the wait and so hands on
      // an empty one. "Continue" accepts that because `required` defaults to 0.
      await act(async () => finish());
      const handedOn = name === 'Continue' ? onPrimaryPress : onSecondaryPress;
      await waitFor(() => expect(handedOn).toHaveBeenCalledWith([]));
    },
  );

  it('leaving the form deletes what was uploaded in it, the step’s list included', async () => {
    pick.mockResolvedValue([pdf('kept.pdf', 1000)]);
    const view = renderUpload({ initFiles: [] });
    upload();
    expect(await screen.findByText('kept.pdf')).toBeTruthy();
    expect(await storedFiles()).toHaveLength(1);
    // Unmounting the form is what counts as leaving it. The deletion outlives the component, so
    // the server is polled for the result.
    view.unmount();
    await eventually(storedFiles, (files) => files.length === 0);
  });
});

describe('the upload tracker', () => {
  /** Calls that upload at once and record deletions; `failing` names uploads that fail. */
  function fakeCalls(failing: string[] = []) {
    const deleted: unknown[] = [];
    let next = 0;
    const calls: UploadCalls = {
      upload: async ({ name }) => {
        if (failing.includes(name)) throw new Error(`${name} failed`);
        // The number is taken before anything is awaited, so ids follow the order of the calls: 1,
        // 2 and so on. A failing upload throws earlier and uses up no number.
        next += 1;
        return { data: { id: next, name } };
      },
      remove: async ({ id }) => {
        // Records every request to delete, in order, so a file deleted twice would appear twice.
        deleted.push(id);
      },
    };
    return { calls, deleted };
  }
  const file = (name: string) => ({ uri: `file:///${name}`, name, type: 'application/pdf' });

  // Each case starts with a.pdf as id 1 and b.pdf as id 2, acts on the tracker, and names the ids
  // whose deletion is expected. The case that sends `'1'` also shows that a string id matches the
  // numeric one: only 2 is deleted.
  it.each<[string, (tracker: UploadTracker) => Promise<unknown>, number[]]>([
    ['left before sending: everything', (t) => t.abandon(), [1, 2]],
    [
      'left after a successful send: nothing',
      async (t) => {
        // The second argument lists the files the request attaches. After success they belong to
        // the request, so leaving must not delete them.
        await t.send(async () => 'ok', [1, 2]);
        await t.abandon();
      },
      [],
    ],
    [
      'a send that attached one of the two: the other, at once',
      (t) => t.send(async () => 'ok', ['1']),
      [2],
    ],
    [
      'left while sending, then the send succeeds: nothing',
      async (t) => {
        // Does nothing until `send` runs its function and puts the real resolver here; calling it
        // earlier would leave the send pending for good.
        let accept = () => undefined as unknown;
        const sending = t.send(
          () => new Promise((resolve) => (accept = () => resolve('ok'))),
          [1, 2],
        );
        // Leaving must resolve while the send is still open, or the test would hang here. It must
        // also spare files 1 and 2, since the request may yet be accepted.
        await t.abandon();
        accept();
        await sending;
      },
      [],
    ],
    [
      'left while sending, then the send fails: everything, after the failure',
      async (t) => {
        let refuse = () => undefined as unknown;
        const sending = t.send(
          () => new Promise((_, reject) => (refuse = () => reject(new Error('no')))),
          [1, 2],
        );
        // The outcome is unknown at this point, so the deletion is left to the send, which carries
        // it out once it has failed.
        await t.abandon();
        refuse();
        // The caller still receives the original failure, although the files are cleaned up as
        // well.
        await expect(sending).rejects.toThrow('no');
      },
      [1, 2],
    ],
    [
      'a failed send and then left: everything',
      async (t) => {
        // A failed send leaves both files tracked, so the user could try again; only leaving
        // afterwards deletes them.
        await expect(t.send(() => Promise.reject(new Error('422')), [1, 2])).rejects.toThrow('422');
        await t.abandon();
      },
      [1, 2],
    ],
    [
      'left after the user deleted one: the other',
      async (t) => {
        // Id 1 is recorded here and id 2 on leaving. A tracker that forgot to drop the first would
        // give 1, 1, 2 or the like.
        await t.remove({ id: 1, name: 'a.pdf' }, true);
        await t.abandon();
      },
      [1, 2],
    ],
  ])('%s is deleted', async (_, act, expected) => {
    const { calls, deleted } = fakeCalls();
    const tracker = createUploadTracker(calls);
    await tracker.uploadBatch([file('a.pdf'), file('b.pdf')], true);
    // `act` is the table's function here, which hides the testing library's `act` inside this
    // callback.
    await act(tracker);
    expect(deleted).toEqual(expected);
    expect(tracker.trackedIds()).toEqual([]);
  });

  it('a batch with a failed upload deletes its own successes, not earlier files', async () => {
    const { calls, deleted } = fakeCalls(['bad.pdf']);
    const tracker = createUploadTracker(calls);
    await tracker.uploadBatch([file('first.pdf')], true);
    await expect(
      tracker.uploadBatch([file('good.pdf'), file('bad.pdf'), file('fine.pdf')], true),
    ).rejects.toThrow('bad.pdf failed');
    // first.pdf got id 1, good.pdf 2 and fine.pdf 3, while bad.pdf used none. fine.pdf is deleted
    // although it comes after the failure in the list, so the whole batch is settled before the
    // clean-up ends.
    expect(deleted).toEqual([2, 3]);
    expect(tracker.trackedIds()).toEqual([1]);
  });

  it.each<[string, (tracker: UploadTracker) => Promise<unknown>]>([
    ['the form was left', (t) => t.abandon()],
    ['the request went through', (t) => t.send(async () => 'ok', [])],
  ])('an upload that ends after %s is deleted and not listed', async (_, before) => {
    const { calls, deleted } = fakeCalls();
    let finish = () => undefined as unknown;
    const slow: UploadCalls = {
      ...calls,
      // Holds the upload back until `finish` is called; only then does the fake hand out its id,
      // which is 1.
      upload: (options) =>
        new Promise((resolve) => (finish = () => resolve(calls.upload(options)))),
    };
    const tracker = createUploadTracker(slow);
    const batch = tracker.uploadBatch([file('late.pdf')], true);
    // Runs while the upload is pending, so neither leaving nor sending may wait for it.
    await before(tracker);
    finish();
    // The batch resolves with an empty list and does not reject, so a screen would add no card and
    // show no error.
    await expect(batch).resolves.toEqual([]);
    expect(deleted).toEqual([1]);
  });

  it('a file HR no longer has counts as deleted, taken off the list or on leaving', async () => {
    const { calls } = fakeCalls();
    // Carries only the parts of a failed HTTP response needed here; the cast gets it past the
    // constructor's type. Status 404 is what sets it apart from the plain error in the next test.
    const gone = new TesmorApiError({
      message: 'Request failed with status code 404',
      response: { status: 404, data: { message: 'No such file' } },
    } as never);
    const tracker = createUploadTracker({ ...calls, remove: () => Promise.reject(gone) });
    await tracker.uploadBatch([file('a.pdf'), file('b.pdf')], true);
    await expect(tracker.remove({ id: 1, name: 'a.pdf' }, true)).resolves.toBeUndefined();
    expect(tracker.trackedIds()).toEqual([2]);
    // Id 2 meets the same 404 through the other path, and it too ends up untracked.
    await tracker.abandon();
    expect(tracker.trackedIds()).toEqual([]);
  });

  it('a failed deletion on leaving is logged and keeps the file tracked', async () => {
    const { calls } = fakeCalls();
    const tracker = createUploadTracker({
      ...calls,
      remove: () => Promise.reject(new Error('gone')),
    });
    await tracker.uploadBatch([file('a.pdf')], true);
    // Resolves although the deletion failed, so leaving is not blocked by it. The file may still
    // be on the server, which is why its id stays tracked.
    await tracker.abandon();
    expect(tracker.trackedIds()).toEqual([1]);
  });
});

describe('the approver and location steps against devserver', () => {
  const renderStep = (step: ReactNode) =>
    renderInApp(<RequestCacheProvider>{step}</RequestCacheProvider>);

  it('lists the approvers; a tap chooses one; "Go Back" goes back', async () => {
    const onPrimaryPress = jest.fn();
    const onSecondaryPress = jest.fn();
    renderStep(
      <SelectApproverScreen onPrimaryPress={onPrimaryPress} onSecondaryPress={onSecondaryPress} />,
    );
    expect(await screen.findByText('Who will approve your request?')).toBeTruthy();
    // Every button but "Go Back" is an approver, labelled with the approver's name. Taking the
    // first one keeps the test free of names from the server's data.
    const first = screen
      .getAllByRole('button')
      .find((button) => button.props.accessibilityLabel !== 'Go Back');
    expect(first).toBeDefined();
    fireEvent.press(first!);
    expect(onPrimaryPress).toHaveBeenCalledWith({
      id: expect.anything(),
      name: first!.props.accessibilityLabel,
    });
    // The tap itself is the answer, so there is nothing left to confirm.
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Go Back' }));
    expect(onSecondaryPress).toHaveBeenCalled();
  });

  it('a failed approver list shows its message without "Retry", with "Go Back"', async () => {
    await control('fail-next', {
      backend: 'tesmor',
      path: '/v1/resources/approver-list',
      status: 503,
      body: { message: 'Approvers are away' },
    });
    renderStep(<SelectApproverScreen onPrimaryPress={jest.fn()} onSecondaryPress={jest.fn()} />);
    expect(await screen.findByText('Approvers are away')).toBeTruthy();
    // Unlike the country list in the next test, this step offers no second attempt; "Go Back" is
    // the way out.
    expect(screen.queryByText('Retry')).toBeNull();
    expect(screen.getByRole('button', { name: 'Go Back' })).toBeTruthy();
  });

  it('a failed country list offers "Retry", which brings the countries', async () => {
    await control('fail-next', {
      backend: 'tesmor',
      path: '/v1/resources/country-list',
      status: 503,
      body: { message: 'No countries today' },
    });
    const onPrimaryPress = jest.fn();
    renderStep(
      <SelectLocationScreen onPrimaryPress={onPrimaryPress} onSecondaryPress={jest.fn()} />,
    );
    expect(await screen.findByText('No countries today')).toBeTruthy();
    // The planned failure was spent on the first request, so this one gets the real list. The
    // async `act` lets the updates the press sets off settle.
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    expect(await screen.findByText('Where will you spend your days off?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Greece' }));
    expect(onPrimaryPress).toHaveBeenCalledWith({ id: 'GR', name: 'Greece' });
  });
});

describe('attachments changed from the leave wizard’s summary', () => {
  // Filled before each test and read when the wizard calls `preload`, so each run starts from
  // fresh answers.
  let answers: LeaveWizardData;
  beforeEach(async () => {
    // A server of its own: only this request's files are on it.
    server().store.reset();
    // The outer `beforeEach` signed in before the store was reset, so the sign-in is repeated on
    // the new state.
    await signInToHr(server().store, NIKOS);
    // The approver is taken from the server, so the request names one it knows.
    const approver = (await getApproverList({ production })).data[0]!;
    answers = {
      ...initialLeaveWizardData('leave', 2),
      dateRange: { startDate: new Date(2031, 5, 2), endDate: new Date(2031, 5, 2) },
      leaveDayType: 300,
      description: 'A fever',
      attachments: [],
      approver: { id: approver.id, name: approver.name },
    };
  });

  /** The leave wizard of a medical leave, opened on its summary with every answer given. */
  function AnsweredLeaveWizard() {
    // One tracker serves both the definition and the context. The step records its uploads in the
    // same place where sending looks for them; with two trackers, files left off the request would
    // go unnoticed.
    const uploads = useUploadTracker(asInBrowser);
    const definition = useMemo(
      () => ({
        ...leaveWizardDefinition(initialLeaveWizardData('leave', 2), uploads),
        // Placed after the spread so that it replaces the definition's own `preload`; the complete
        // answers are what let the wizard open on its summary.
        preload: async () => answers,
      }),
      [uploads],
    );
    return (
      <UploadTrackerContext.Provider value={uploads}>
        <RequestWizard definition={definition} />
      </UploadTrackerContext.Provider>
    );
  }

  const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
  const onSummary = () => screen.findByText("You're all set");

  /** Opens the attachments from the summary and uploads one file there. */
  async function uploadFromSummary(name: string) {
    await onSummary();
    press('Change Attachments');
    // Good for a single pick, so a second press on "Upload" would need its own plan.
    pick.mockResolvedValueOnce([pdf(name, 1000)]);
    press('Upload');
    expect(await screen.findByText(name)).toBeTruthy();
  }

  /** Sends the request; every file left on HR is one the stored leave holds. */
  async function sendAndCheckFiles(expected: string[]) {
    press('Looks good, send request');
    expect(await screen.findByText('Your leave request is sent.')).toBeTruthy();
    const { data: rows } = await listLeaveRequests({ production });
    const { data: leave } = await getLeaveDetails({ production, id: rows[0]!.id });
    const attached = (leave.attachments as { id: number }[]).map(({ id }) => id);
    // Files left off the request may be deleted a little later, hence the polling. An empty store
    // also satisfies `every`, so the comparison of names below is what catches a file that should
    // have been kept.
    const files = await eventually(storedFiles, (stored) =>
      stored.every(({ id }) => attached.includes(id)),
    );
    expect(files.map(({ name }) => name)).toEqual(expected);
  }

  it('a file deleted there, then "Go Back": the summary and the send go without it', async () => {
    await renderRouteInStack('new_leave_request_wizard', AnsweredLeaveWizard);
    await uploadFromSummary('first.pdf');
    press('Continue');
    await onSummary();
    expect(screen.getByText('first.pdf')).toBeTruthy();

    // The file is already among the wizard's answers by now, so deleting it in the step has to
    // change those answers too.
    press('Change Attachments');
    press('Delete first.pdf');
    await waitFor(() => expect(screen.queryByText('first.pdf')).toBeNull());
    // "Go Back" hands on the list as it stands, here an empty one. Otherwise the summary would
    // still show first.pdf and the request would name a file HR has deleted.
    press('Go Back');
    await onSummary();
    expect(screen.queryByText('first.pdf')).toBeNull();
    await sendAndCheckFiles([]);
  });

  it('a file uploaded there, then "Go Back": it goes with the request', async () => {
    await renderRouteInStack('new_leave_request_wizard', AnsweredLeaveWizard);
    await uploadFromSummary('late.pdf');
    // Here the handed-on list holds late.pdf. Were it lost, the request would go without it and
    // the tracker would delete it as unattached, leaving no file where one is expected.
    press('Go Back');
    await onSummary();
    expect(screen.getByText('late.pdf')).toBeTruthy();
    await sendAndCheckFiles(['late.pdf']);
  });
});
