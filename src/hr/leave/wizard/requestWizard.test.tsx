/*
 * Tests the request wizard through what a user sees and presses, with a small three-step trip form
 * as its definition. Navigation, exits, system alerts and the animation player are mocked, so
 * leaving, asking and drawn frames are read from recorded calls. The helpers open the wizard,
 * press buttons by text, answer the last question and tell which layer is on top. Further groups
 * check how refused requests become row errors and banners, and how the result screen picks its
 * frames.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { TesmorApiError } from '../../../api/errors';
import type { HttpClientError } from '../../../api/httpClientError';
import { renderInApp } from '../../../navigation/testing';
import { AnimationPlayer } from '../../../platform/lottie';
import { showSystemAlert, type SystemAlertButton } from '../../../platform/systemAlert';
import { styleOf } from '../../../ui/testing/renderWithTheme';
import { Button } from '../../../ui/kit';
import LeaveRequestSummaryScreen from './LeaveRequestSummaryScreen';
import RequestWizard from './RequestWizard';
import ShowSuccessScreen from './ShowSuccessScreen';
import { frameAt, LAST_FRAME } from './successFrames';
import { dataOfAllowedSteps, formErrorsFrom, mapFormErrors } from './wizardModel';
import type {
  WizardDefinition,
  WizardStep,
  WizardStepProps,
  WizardSummaryProps,
} from './wizardTypes';

// Nothing answers a question by itself: a confirmation stays open until `answer` calls one of the
// recorded buttons.
jest.mock('../../../platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));
// Draws nothing, but each call records the `progress` it was given, from which `frames` reads the
// animation.
jest.mock('../../../platform/lottie', () => ({ AnimationPlayer: jest.fn(() => null) }));
/**
 * One object for all drawings, like a real navigation object: the wizard's header effect depends
 * on it and would register again each time it changed.
 */
const mockNavigation = { setOptions: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Only this hook is replaced; the real module still serves the rest of the app around the
  // wizard.
  useNavigation: () => mockNavigation,
}));
/**
 * Also a single shared object, because the wizard's leave and close callbacks are rebuilt when the
 * exits change.
 */
const mockExits = { back: jest.fn(), leave: jest.fn() };
jest.mock('../../../navigation/screenExits', () => ({ useScreenExits: () => mockExits }));

const alert = jest.mocked(showSystemAlert);

interface Trip {
  name?: string;
  long?: boolean;
  reason?: string;
}

/**
 * Adds "Ann" to the present name instead of replacing it, so a second save is visible as "AnnAnn".
 * It also prints its index, which shows whether the reason step counts before it.
 */
function NameStep({ postData, setPostData, next, previous, screenIndex }: WizardStepProps<Trip>) {
  return (
    <>
      <Text>{`name step at ${screenIndex}, now ${postData.name ?? 'none'}`}</Text>
      <Button
        onPress={() => (setPostData({ ...postData, name: `${postData.name ?? ''}Ann` }), next())}
      >
        Name it
      </Button>
      <Button onPress={previous}>Back from name</Button>
    </>
  );
}
/**
 * The answer given here decides whether the reason step is in the list, and it is stored in the
 * same press that moves on.
 */
function LengthStep({ postData, setPostData, next, previous }: WizardStepProps<Trip>) {
  return (
    <>
      <Text>length step</Text>
      <Button onPress={() => (setPostData({ ...postData, long: false }), next())}>Short</Button>
      <Button onPress={() => (setPostData({ ...postData, long: true }), next())}>Long</Button>
      <Button onPress={previous}>Back from length</Button>
    </>
  );
}
function ReasonStep({ postData, setPostData, next }: WizardStepProps<Trip>) {
  return (
    <>
      <Text>reason step</Text>
      <Button onPress={() => (setPostData({ ...postData, reason: 'trip' }), next())}>Reason</Button>
    </>
  );
}

/**
 * The reason step sits between the others, so answering "Long" inserts it right after the current
 * step and moves the name step from 1 to 2. `fields` names the answers that drop out of the
 * request when a step is not allowed.
 */
const steps: WizardStep<Trip>[] = [
  { screen: LengthStep, isAllowed: () => true, fields: ['long'] },
  { screen: ReasonStep, isAllowed: (data) => data.long === true, fields: ['reason'] },
  { screen: NameStep, isAllowed: () => true, fields: ['name'] },
];

function TripSummary({
  postData,
  screens,
  edit,
  formErrors,
  next,
  previous,
}: WizardSummaryProps<Trip>) {
  // `present` tells the error mapping whether the row has an answer to show; an error on a row
  // without one becomes a banner.
  const rows = [
    {
      key: 'name',
      label: 'Name',
      fields: ['name'],
      present: postData.name !== undefined,
      step: NameStep,
    },
    {
      key: 'reason',
      label: 'Reason',
      fields: ['reason'],
      present: postData.reason !== undefined,
      step: ReasonStep,
    },
  ];
  // `start_date` belongs to no row and is named here as a field with a banner of its own.
  const { rowErrors, banners } = mapFormErrors(formErrors, rows, ['start_date']);
  return (
    <LeaveRequestSummaryScreen
      title="All set"
      description="Check it"
      errors={banners}
      leaveRequestItems={rows.map((row) => ({
        type: 'normal' as const,
        label: row.label,
        itemValue: String(postData[row.label === 'Name' ? 'name' : 'reason'] ?? '-'),
        // Gives -1 for a step the rules keep out of the list, a case the tests below rely on.
        onChangePress: () => edit(screens.indexOf(row.step)),
        errorMessage: rowErrors[row.label],
      }))}
      primaryButtonText="Send"
      onPrimaryPress={next}
      secondaryButtonText="Cancel all"
      onSecondaryPress={previous}
    />
  );
}

const request = jest.fn<Promise<unknown>, [Trip, boolean]>();
const cancelCleanUp = jest.fn();

/**
 * `more` is spread last, so a test can replace any part, for example add a `preload`.
 */
const definition = (more: Partial<WizardDefinition<Trip>> = {}): WizardDefinition<Trip> => ({
  headerTitle: 'New Trip',
  steps,
  initialData: {},
  closeMessage: 'You will lose it.',
  closeExit: { kind: 'top' },
  successExit: { kind: 'route', name: 'trips' },
  summary: TripSummary,
  request,
  cancelCleanUp,
  successDescription: 'Trip sent.',
  successButtonText: 'Thanks!',
  ...more,
});

const open = (more?: Partial<WizardDefinition<Trip>>) =>
  renderInApp(<RequestWizard definition={definition(more)} />);

const press = (label: string) => fireEvent.press(screen.getByText(label));
/** Presses the close button of the header as last registered. */
function close() {
  const calls = mockNavigation.setOptions.mock.calls;
  // The header is not drawn in these tests: calling the function gives its element, and the press
  // handler is taken from the element's props.
  const { header } = calls[calls.length - 1]![0] as { header: () => ReactElement };
  act(() => (header().props as { onClosePress: () => void }).onClosePress());
}
/** Answers the last confirmation question. */
async function answer(text: 'Yes' | 'No, wait!') {
  // The buttons are the third argument of the alert, after title and message.
  const buttons = alert.mock.calls[alert.mock.calls.length - 1]![2] as SystemAlertButton[];
  // The async `act` lets the wizard finish what it does after the answer before the test looks
  // again.
  await act(async () => buttons.find((button) => button.text === text)!.onPress!());
}
const asked = () => alert.mock.calls.length;
const layer = (at: number) => screen.getByTestId(`wizard-step-${at}`);
/**
 * Covered steps stay in the tree, so being found is not enough: only layers not hidden from screen
 * readers count. The check on `node.type` keeps native nodes and drops the components that carry
 * the same test id.
 */
const current = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.props.testID === 'string' && node.props.testID.startsWith('wizard-'),
  )
    .filter((node) => typeof node.type === 'string' && !node.props.accessibilityElementsHidden)
    .map((node) => node.props.testID as string);
const poppedToTop = () => expect(mockExits.leave).toHaveBeenCalledWith({ kind: 'top' });

beforeEach(() => {
  // Clearing forgets the calls but keeps the implementations, so the module mocks above go on
  // working.
  jest.clearAllMocks();
  // Set again before each test, because a test may have left `request` with another answer.
  request.mockResolvedValue(undefined);
});

describe('stepping through the wizard', () => {
  it('opens on step 0 in place; its back and the close leave without a question', async () => {
    open();
    expect(current()).toEqual(['wizard-step-0']);
    // At rest a sliding layer has no offset, so the first step does not slide in on opening.
    expect(styleOf(layer(0)).transform).toEqual([{ translateX: 0 }]);
    press('Back from length');
    expect(mockExits.back).toHaveBeenCalledTimes(1);
    close();
    // `close` is async; this lets it finish, so a question it raised would already be counted
    // below.
    await act(async () => undefined);
    expect(mockExits.back).toHaveBeenCalledTimes(2);
    expect(asked()).toBe(0);
  });

  it('keeps every step mounted, and leaves step 0 reached again without a question', async () => {
    open();
    press('Short');
    expect(current()).toEqual(['wizard-step-1']);
    // The step left stays drawn below the new one.
    expect(screen.getByText('length step', { includeHiddenElements: true })).toBeTruthy();
    // "Short" keeps the reason step out, so the name step has index 1.
    expect(screen.getByText('name step at 1, now none')).toBeTruthy();
    press('Back from name');
    expect(current()).toEqual(['wizard-step-0']);
    close();
    await act(async () => undefined);
    expect(asked()).toBe(0);
    // This one call comes from the close button: "Back from name" at step 1 only moved within the
    // wizard.
    expect(mockExits.back).toHaveBeenCalledTimes(1);
  });

  it('asks before closing beyond the first step: "No, wait!" stays, "Yes" takes the close exit', async () => {
    open();
    press('Short');
    close();
    await answer('No, wait!');
    expect(current()).toEqual(['wizard-step-1']);
    expect(mockExits.leave).not.toHaveBeenCalled();
    close();
    // Entry 1 is the second question, as the first was answered with "No, wait!". The slice leaves
    // the buttons out of the comparison.
    expect(alert.mock.calls[1]!.slice(0, 2)).toEqual(['Are you sure?', 'You will lose it.']);
    await answer('Yes');
    poppedToTop();
  });

  it('opens a step an answer inserts right after the current one', () => {
    open();
    press('Long');
    // Index 1 was the name step until this answer; now the reason step has it.
    expect(current()).toEqual(['wizard-step-1']);
    expect(screen.getByText('reason step')).toBeTruthy();
    press('Reason');
    expect(screen.getByText('name step at 2, now none')).toBeTruthy();
    press('Name it');
    expect(screen.getByTestId('wizard-summary')).toBeTruthy();
    expect(screen.getByText('trip')).toBeTruthy();
  });

  it('shows the summary after the last step, without the step its rule keeps out', () => {
    open();
    press('Short');
    press('Name it');
    expect(screen.getByTestId('wizard-summary')).toBeTruthy();
    expect(screen.queryByText('reason step')).toBeNull();
  });

  it('moves once for a repeated tap of one step', () => {
    open();
    const short = screen.getByText('Short');
    // Sharing one `act` keeps the wizard from drawing between the presses, so both use the same
    // handler, which starts from step 0.
    act(() => {
      fireEvent.press(short);
      fireEvent.press(short);
    });
    expect(current()).toEqual(['wizard-step-1']);
  });
});

/**
 * Walks the form to its summary. The long way gives all three answers, the short one leaves
 * `reason` undefined.
 */
async function toSummary(long = true) {
  open();
  press(long ? 'Long' : 'Short');
  if (long) press('Reason');
  press('Name it');
  await screen.findByText('Send');
}

describe('the summary', () => {
  it('edits one step: its back keeps the old answer, its primary action saves the new', async () => {
    await toSummary();
    // Both rows show the text "Change"; only the accessibility label tells them apart.
    fireEvent.press(screen.getByLabelText('Change Name'));
    expect(screen.getByTestId('wizard-edit')).toBeTruthy();
    // Index 2, because the long trip has the reason step before it.
    expect(screen.getByText('name step at 2, now Ann')).toBeTruthy();
    press('Back from name');
    expect(screen.getByText('Ann')).toBeTruthy();
    expect(mockExits.back).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Change Name'));
    press('Name it');
    expect(screen.getByTestId('wizard-summary')).toBeTruthy();
    // The first edit ended by going back and stored nothing, so only the second added to "Ann".
    expect(screen.getByText('AnnAnn')).toBeTruthy();
  });

  it('neither shows nor sends the answer of a step out of the list, whose "Change" does nothing', async () => {
    // `long` is false while `reason` is filled: the preloaded data holds an answer whose step is
    // not allowed.
    const preload = jest.fn().mockResolvedValue({ name: 'Bo', long: false, reason: 'old' });
    open({ preload });
    expect(await screen.findByText('Bo')).toBeTruthy();
    // The argument is the environment flag, the same one `request` gets below.
    expect(preload).toHaveBeenCalledWith(true);
    expect(screen.queryByText('old')).toBeNull();
    // The reason step is not in the list, so the edited index is -1 and the summary stays.
    fireEvent.press(screen.getByLabelText('Change Reason'));
    expect(screen.queryByTestId('wizard-edit')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Send')));
    expect(request).toHaveBeenCalledWith({ name: 'Bo', long: false }, true);
  });

  it('keeps the answers of steps that left the list for when they return', () => {
    const data: Trip = { name: 'Ann', long: false, reason: 'trip' };
    expect(dataOfAllowedSteps(steps, data)).toEqual({ name: 'Ann', long: false });
    // Once `long` is true the same data gives its reason back, since the first call only left it
    // out of its result.
    expect(dataOfAllowedSteps(steps, { ...data, long: true })).toEqual({ ...data, long: true });
  });

  it('sends once, shows "Submitting...", then the result whose button takes the success exit', async () => {
    // Replaced by the promise's own `resolve` on the next line, so the request stays open until
    // the test calls `accept`.
    let accept: (value: unknown) => void = () => undefined;
    request.mockReturnValue(new Promise((resolve) => (accept = resolve)));
    await toSummary();
    const send = screen.getByText('Send');
    // Both presses come before any new drawing, so the button is still there for the second; the
    // wizard's own lock has to stop it.
    act(() => {
      fireEvent.press(send);
      fireEvent.press(send);
    });
    expect(screen.queryByText('Send')).toBeNull();
    expect(screen.getByText('Submitting...')).toBeTruthy();
    expect(request).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledWith({ name: 'Ann', long: true, reason: 'trip' }, true);
    // Closing while the request is under way still asks, and "No, wait!" lets it run on.
    close();
    await answer('No, wait!');
    await act(async () => accept(undefined));
    expect(screen.getByText('Success!')).toBeTruthy();
    expect(screen.getByText('Trip sent.')).toBeTruthy();
    // One question has been asked by now, so the test compares with this count rather than with 0.
    const asks = asked();
    close();
    await act(async () => undefined);
    expect(asked()).toBe(asks);
    poppedToTop();
    press('Thanks!');
    expect(mockExits.leave).toHaveBeenLastCalledWith({ kind: 'route', name: 'trips' });
  });

  it('cancels only on "Yes": clean-up with the data, then the close exit, also when the clean-up fails', async () => {
    // The clean-up fails for the whole test, yet the last check still expects the close exit.
    cancelCleanUp.mockRejectedValue(new Error('disk gone'));
    await toSummary();
    press('Cancel all');
    await answer('No, wait!');
    expect(cancelCleanUp).not.toHaveBeenCalled();
    expect(screen.getByText('Send')).toBeTruthy();
    press('Cancel all');
    await answer('Yes');
    expect(cancelCleanUp).toHaveBeenCalledWith({ name: 'Ann', long: true, reason: 'trip' });
    poppedToTop();
  });
});

/**
 * Wraps an error shaped like the HTTP client's. Without `data` there is no response at all, so
 * `status` is not used and only `message` is left to show.
 */
const answerError = (status: number, data?: unknown, message = 'Request failed') =>
  new TesmorApiError({
    isAxiosError: true,
    name: 'AxiosError',
    message,
    response: data === undefined ? undefined : { status, data },
    config: {},
  } as unknown as HttpClientError);

describe('the errors of a refused request', () => {
  // Each row holds a name, the error and the expected fields. In the second, the bare text "Too
  // short" becomes a list of one, while the number under `age` is neither text nor list and is
  // dropped.
  it.each([
    [
      'a validation answer: its fields as they are',
      answerError(422, {
        errorCode: 'VALIDATION_ERROR',
        data: { name: ['Too short'], date: ['Taken'] },
      }),
      { name: ['Too short'], date: ['Taken'] },
    ],
    [
      'a validation answer with a text where a list belongs',
      answerError(422, { errorCode: 'VALIDATION_ERROR', data: { name: 'Too short', age: 3 } }),
      { name: ['Too short'] },
    ],
    [
      'an answer with a message',
      answerError(409, { message: 'Closed today' }),
      { form: ['Closed today'] },
    ],
    [
      'an answer without a body',
      answerError(0, undefined, 'Network Error'),
      { form: ['Network Error'] },
    ],
    [
      'a check of the request',
      new Error('Required fields are empty'),
      { form: ['Required fields are empty'] },
    ],
  ])('%s', (_, error, expected) => {
    expect(formErrorsFrom(error)).toEqual(expected);
  });

  it('maps fields onto drawn rows, rows not drawn, the banner table, fields nobody names, then form', () => {
    const rows = [
      { key: 'name', label: 'Name', fields: ['name'], present: true },
      { key: 'reason', label: 'Reason', fields: ['reason', 'why'], present: false },
    ];
    // `form` comes first here and last in the result, so the order of the banners does not follow
    // the order of the answer.
    const mapped = mapFormErrors(
      {
        form: ['Whole request'],
        date: ['One a day'],
        name: ['Too short', 'Not a name'],
        why: ['Say why'],
        start_date: ['Overlaps'],
      },
      rows,
      ['start_date'],
    );
    // Only the first of the two messages for `name` is shown, and it is filed under the row's
    // label rather than its key.
    expect(mapped.rowErrors).toEqual({ Name: 'Too short' });
    // The error on `why` takes the key of the row that lists this field, `reason`; that row is not
    // drawn, so the message becomes a banner.
    expect(mapped.banners).toEqual([
      { key: 'reason', message: 'Say why' },
      { key: 'start_date', message: 'Overlaps' },
      { key: 'date', message: 'One a day' },
      { key: 'form', message: 'Whole request' },
    ]);
    expect(mapFormErrors(undefined, rows)).toEqual({ rowErrors: {}, banners: [] });
  });

  it('shows row errors and banners on the summary in place of its title until sent again', async () => {
    // Refuses once only; the second sending gets the accepting answer set before each test.
    request.mockRejectedValueOnce(
      answerError(422, {
        errorCode: 'VALIDATION_ERROR',
        data: { name: ['Too short'], reason: ['Give one'], date: ['One a day'] },
      }),
    );
    // The short way leaves no reason, so the error on `reason` has no drawn row and shows up as a
    // banner, while `name` keeps its own on the row.
    await toSummary(false);
    expect(screen.getByText('All set')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Send')));
    expect(screen.getByText('Too short')).toBeTruthy();
    expect(screen.getByText('⚠ Give one')).toBeTruthy();
    expect(screen.getByText('⚠ One a day')).toBeTruthy();
    expect(screen.queryByText('All set')).toBeNull();
    // A refusal is told on the summary itself, without a system alert.
    expect(alert).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByText('Send')));
    expect(screen.getByText('Success!')).toBeTruthy();
  });
});

describe('the result screen', () => {
  // Turns the recorded `progress` shares back into frame numbers; rounding removes the error of
  // the division.
  const frames = () =>
    jest
      .mocked(AnimationPlayer)
      .mock.calls.map(([props]) => Math.round((props.progress ?? 0) * LAST_FRAME));

  // While loading, a pass from the given frame to 39 takes 700 ms and then repeats: from 25, 1050
  // ms is one and a half passes, 25 + 14 / 2 = 32. Afterwards 56 to 94 takes 1000 ms whatever the
  // frame before, so 500 ms gives 75, and the last frame is held.
  it.each([
    [true, 19, 0, 19],
    [true, 19, 350, 29],
    [true, 19, 700, 19],
    [true, 25, 1050, 32],
    [false, 30, 0, 56],
    [false, 30, 500, 75],
    [false, 30, 5000, 94],
  ])('loading %s from frame %s, %s ms on: frame %s', (loading, from, elapsed, frame) => {
    expect(Math.round(frameAt(loading, from, elapsed))).toBe(frame);
  });

  it('loops 19 to 39 with "Submitting..." and a dead button, then plays 56 to 94 and rests there', async () => {
    const onPrimaryPress = jest.fn();
    const props = {
      title: 'Success!',
      description: 'Sent.',
      primaryButtonText: 'Thanks!',
      onPrimaryPress,
    };
    const view = renderInApp(<ShowSuccessScreen {...props} loading />);
    expect(frames()[0]).toBe(19);
    // Waits in real time, less than one pass, so that the animation has visibly moved on from its
    // first frame.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(Math.max(...frames())).toBeGreaterThan(19);
    expect(frames().every((frame) => frame >= 19 && frame <= 39)).toBe(true);
    expect(screen.getByText('Submitting...')).toBeTruthy();
    expect(screen.queryByText('Sent.')).toBeNull();
    // The button has its text while loading but is disabled, so this press must not reach the
    // handler.
    fireEvent.press(screen.getByText('Thanks!'));
    expect(onPrimaryPress).not.toHaveBeenCalled();

    // Forgets the frames of the loop, so what follows is judged only on drawings made after the
    // change.
    jest.mocked(AnimationPlayer).mockClear();
    view.rerender(<ShowSuccessScreen {...props} loading={false} />);
    await waitFor(() => expect(frames().at(-1)).toBe(94), { timeout: 2000 });
    // Leaves out loop frames that may still be drawn before the finish begins.
    const finish = frames().filter((frame) => frame >= 56);
    // The finish has to be seen from near its start at 56, not just at its end.
    expect(finish[0]).toBeLessThan(70);
    // Equal to its own sorted copy means the frames never ran backwards.
    expect(finish).toEqual([...finish].sort((a, b) => a - b));
    expect(screen.getByText('Sent.')).toBeTruthy();
    fireEvent.press(screen.getByText('Thanks!'));
    expect(onPrimaryPress).toHaveBeenCalledTimes(1);
    view.unmount();
  });
});
