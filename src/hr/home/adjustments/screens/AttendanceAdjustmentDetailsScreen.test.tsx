/*
 * Tests the decision form alone and then the whole details screen, with the API and analytics
 * functions replaced by spies and the route id supplied by a mocked useRoute. The screen tests
 * follow one path: the record loads, a decision is chosen and posted, and the record is fetched
 * again. Answers for the second fetch are set up after the first load and before "Save" is
 * pressed, because the spy gives its latest answer to any later call.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import RNPickerSelect from 'react-native-picker-select';

import { RequestCacheProvider } from '../../../../api/RequestCacheProvider';
import { renderInApp } from '../../../../navigation/testing';
import * as analytics from '../../api/attendanceAnalytics';
import * as api from '../attendanceAdjustmentApi';
import type { AttendanceAdjustmentDetails } from '../attendanceAdjustmentApi';
import AttendanceAdjustmentApprovalSlide, {
  canSaveDecision,
} from './AttendanceAdjustmentApprovalSlide';
import AttendanceAdjustmentDetailsScreen from './AttendanceAdjustmentDetailsScreen';
import { slideCount } from './AttendanceAdjustmentDetailsSlides';

/**
 * Jest hoists mock factories above the declarations and lets them refer to outer variables just
 * when the name starts with "mock". The value is read when useRoute is called, so a test can
 * change it before rendering.
 */
let mockId: number | string = 7;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ name: 'attendance_adjustment_details', params: { id: mockId } }),
}));

const approve = { status: 100, display_text: 'Approve', reason: false };
/**
 * The only offered decision whose flag demands a reason, so choosing it leaves "Save" disabled
 * until something is typed.
 */
const reject = { status: 103, display_text: 'Reject', reason: true };
/**
 * The time is unreadable on purpose, so that the log entry shows "unknown".
 */
const log = [{ id: 1, created_at: 'not a time', employee: 'Eleni Markou', message: 'Requested' }];

/**
 * Mirrors the API's answer, with the record under `data`. `date` and `parsedDate` are independent
 * here, since the spy bypasses the parsing: a test that changes the day has to change both.
 */
const record = (fields: Partial<AttendanceAdjustmentDetails> = {}) => ({
  data: {
    id: 7,
    date: '05-02-2026',
    parsedDate: new Date(2026, 1, 5),
    status: 'Pending',
    sender: { fullname: 'Eleni Markou' },
    receiver: { fullname: 'Web User' },
    type_text: 'Check-in',
    description: 'Side entrance',
    approval: [approve, reject],
    logs: log,
    ...fields,
  },
});

/**
 * Calls the native picker's handler directly with a value and a position. The position alone
 * decides: 0 is the placeholder, 1 the first decision and 2 the second, so the value is
 * deliberately meaningless.
 */
const choose = (position: number) =>
  act(() => screen.UNSAFE_getByType(RNPickerSelect).props.onValueChange('ignored', position));
const save = () => screen.getByRole('button', { name: 'Save' });
/**
 * A button without an accessibility state, or without `disabled` in it, counts as enabled.
 */
const saveEnabled = () => !save().props.accessibilityState?.disabled;

describe('the decision form', () => {
  it.each([
    ['nothing chosen', null, '', false],
    ['a decision without a reason flag', approve, '', true],
    ['a decision that needs a reason, none typed', reject, '', false],
    ['a decision that needs a reason, one typed', reject, 'No entry', true],
    ['a reason of spaces', reject, ' ', true],
  ])('"Save" with %s', (_, chosen, reason, enabled) => {
    // The reason is compared with the empty string and not trimmed, so a single space is enough in
    // the last row.
    expect(canSaveDecision(chosen, reason)).toBe(enabled);
  });

  it('sends the chosen status and any typed reason; the placeholder clears the choice', () => {
    const onSavePress = jest.fn();
    renderInApp(
      <AttendanceAdjustmentApprovalSlide approvals={[approve, reject]} onSavePress={onSavePress} />,
    );
    // Position 2 is the rejection, which needs a reason, so "Save" stays off; position 1 is the
    // approval, which can be saved at once. The reason typed for it is optional and is still
    // handed over.
    choose(2);
    expect(saveEnabled()).toBe(false);
    choose(1);
    fireEvent.changeText(screen.getByLabelText('Reason'), 'Fine by me');
    fireEvent.press(save());
    expect(onSavePress).toHaveBeenCalledWith(100, 'Fine by me');
    choose(0);
    expect(saveEnabled()).toBe(false);
  });

  it.each([
    ['decisions and a log', [approve], log, 2],
    ['a log alone', [], log, 1],
    ['decisions alone', [approve], [], 1],
    ['neither', [], [], 0],
  ])('%s: that many slides', (_, approvals, entries, count) => {
    // Each list that has entries adds one slide, so the count is 0, 1 or 2 whatever the number of
    // entries.
    expect(slideCount(approvals, entries)).toBe(count);
  });
});

describe('the details screen', () => {
  const renderDetails = () =>
    renderInApp(
      <RequestCacheProvider>
        <AttendanceAdjustmentDetailsScreen />
      </RequestCacheProvider>,
    );

  beforeEach(() => {
    // The spies sit on shared module objects, so without this an answer set by one test would
    // carry over into the next. The id is reset for the same reason, as one test turns it into
    // text.
    jest.restoreAllMocks();
    mockId = 7;
  });

  it('shows the header, the day from the day-first date, and an unreadable log time as unknown', async () => {
    jest.spyOn(api, 'getAttendanceAdjustment').mockResolvedValue(record());
    renderDetails();
    expect(await screen.findByText('Thu, 5th Feb 2026')).toBeTruthy();
    expect(screen.getByText('Check-in')).toBeTruthy();
    // The day itself is readable here, so the single "unknown" on screen is the time of the log
    // entry.
    expect(screen.getByText('unknown')).toBeTruthy();
    // Decisions and a log make two slides, and with them two page buttons.
    expect(screen.getAllByRole('button', { name: /^Page \d$/ })).toHaveLength(2);
  });

  it('shows nothing for an unreadable day and no dots for the log alone', async () => {
    // A null among the log entries breaks the declared type, hence the cast; the screen has to
    // cope with it and still show the rest.
    jest.spyOn(api, 'getAttendanceAdjustment').mockResolvedValue(
      record({
        date: '31-02-2026',
        parsedDate: null,
        approval: null,
        logs: [null, ...log] as never,
      }),
    );
    renderDetails();
    expect(await screen.findByText('Side entrance')).toBeTruthy();
    // Unlike the list cards, which write "unknown", the details leave an unreadable day out
    // altogether.
    expect(screen.queryByText(/2026/)).toBeNull();
    // With no decisions the log is the only slide, so there is nothing to page between and no form
    // to save.
    expect(screen.queryAllByRole('button', { name: /^Page \d$/ })).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  });

  it('posts once, and a failed analytics record is no decision error', async () => {
    const get = jest.spyOn(api, 'getAttendanceAdjustment').mockResolvedValue(record());
    const post = jest.spyOn(api, 'postAttendanceAdjustmentStatus').mockResolvedValue(undefined);
    jest
      .spyOn(analytics, 'logAttendanceAdjustmentStatusChanged')
      .mockRejectedValue(new Error('analytics down'));
    // An id from a push path is text, and it has to reach the post unchanged as "7", not as the
    // number 7.
    mockId = '7';
    renderDetails();
    await screen.findByText('Side entrance');
    choose(1);
    // Set before the press, so that the fetch following the decision already finds the approved
    // record.
    get.mockResolvedValue(record({ status: 'Approved', approval: [] }));
    // The second press lands while the first decision is on its way.
    const button = save();
    fireEvent.press(button);
    // Both presses happen before the first post can settle, so a guard that waited for its answer
    // would let a second decision through.
    fireEvent.press(button);
    await waitFor(() => expect(screen.getByText('Approved')).toBeTruthy());
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith({ production: true, id: '7', status: 100, reason: '' });
    // The decision itself succeeded, so the rejected analytics call must not surface as an error
    // on the screen.
    expect(screen.queryByText('analytics down')).toBeNull();
    // The approved record offers no decisions, which leaves the log as the only slide, so the page
    // buttons disappear.
    expect(screen.queryAllByRole('button', { name: /^Page \d$/ })).toHaveLength(0);
  });

  it('holds the loader after the decision until the record fetched anew is in', async () => {
    const get = jest.spyOn(api, 'getAttendanceAdjustment').mockResolvedValue(record());
    const post = jest.spyOn(api, 'postAttendanceAdjustmentStatus').mockResolvedValue(undefined);
    jest.spyOn(analytics, 'logAttendanceAdjustmentStatusChanged').mockResolvedValue(undefined);
    renderDetails();
    await screen.findByText('Side entrance');
    choose(1);
    // Starts as a function that does nothing, so that it counts as assigned; the pending fetch
    // below replaces it with its own resolve.
    let answer: (value: ReturnType<typeof record>) => void = () => undefined;
    // From here on a fetch stays open until the test answers it, which makes the time between the
    // decision and the new record observable. It is installed after the first load, which had to
    // complete.
    get.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    fireEvent.press(save());
    // The first call loaded the screen, so the second is the fetch made after the decision, now
    // hanging.
    await waitFor(() => expect(get).toHaveBeenCalledTimes(2));
    // Decided, not yet read again: the pending copy and its form are not on screen.
    expect(screen.queryByText('Side entrance')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    // Answering inside an async act lets React process the resolved fetch and its state updates
    // before the next check.
    await act(async () => answer(record({ status: 'Approved', approval: [] })));
    expect(await screen.findByText('Approved')).toBeTruthy();
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('shows a refused decision with its message; Retry shows the record fetched anew', async () => {
    const get = jest.spyOn(api, 'getAttendanceAdjustment').mockResolvedValue(record());
    jest
      .spyOn(api, 'postAttendanceAdjustmentStatus')
      .mockRejectedValue(new Error('The reason field is required.'));
    renderDetails();
    await screen.findByText('Side entrance');
    // The rejection needs a reason, so without the text typed below "Save" would stay disabled and
    // no post would be tried.
    choose(2);
    fireEvent.changeText(screen.getByLabelText('Reason'), 'x');
    fireEvent.press(save());
    expect(await screen.findByText('The reason field is required.')).toBeTruthy();
    // Counted just before Retry, so the comparison at the end shows that Retry fetched again
    // instead of redisplaying the earlier copy, however many fetches came before.
    const fetches = get.mock.calls.length;
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Side entrance')).toBeTruthy();
    expect(get.mock.calls.length).toBeGreaterThan(fetches);
  });
});
