/*
 * Runs the training and recruitment screens inside the app wrapper and the request cache,
 * replacing only the edges: the API calls, the system alert and parts of navigation. Two builders,
 * `training` and `recruitment`, supply complete answers whose fields a test can override. The
 * tests then open tabs and check what is shown, and the last block puts both screens through the
 * same decision flow, from the confirmation to the second read and the success alert.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { RequestCacheProvider } from '../../api/RequestCacheProvider';
import { renderInApp } from '../../navigation/testing';
import { showSystemAlert, type SystemAlertButton } from '../../platform/systemAlert';
import * as api from './api/requestsApi';
import type { RecruitmentRequestRecord, TrainingRequestRecord } from './api/requestModel';
import RecruitmentRequestScreen from './recruitment/RecruitmentRequestScreen';
import TrainingRequestScreen from './training/TrainingRequestScreen';

// Replacing the alert lets a test read the buttons passed to it and press one by calling its
// `onPress`.
jest.mock('../../platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));
const alert = jest.mocked(showSystemAlert);
/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above the other statements and lets its
 * factory refer only to outside variables named this way.
 */
const mockDispatch = jest.fn();
// The rest of the library stays real. `useFocusEffect` does nothing here, so callbacks given to it
// never run.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: mockDispatch, goBack: jest.fn(), isFocused: () => true }),
  // Both screens read their id from here, which is why the API is expected to be called with 7.
  useRoute: () => ({ params: { id: 7 } }),
  useFocusEffect: jest.fn(),
}));

const openTab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));
const inCache = (ui: React.ReactElement) =>
  renderInApp(<RequestCacheProvider>{ui}</RequestCacheProvider>);

// `alert` and `mockDispatch` are shared by the whole file, and later checks count alert calls and
// read the last one, so calls left from an earlier test would break them. Restoring also takes the
// API spies off, so each test sets up its own.
beforeEach(() => {
  jest.restoreAllMocks();
  mockDispatch.mockReset();
  alert.mockReset();
});

/**
 * The values are chosen for their edges: an end date that is no date, a file name of exactly 30
 * characters and one of 35.
 */
const training = (
  fields: Partial<TrainingRequestRecord> = {},
): { data: TrainingRequestRecord } => ({
  data: {
    title: 'Advanced TypeScript workshop',
    description: 'Two days of types',
    type_text: 'External Training',
    state: 'HOD Approved',
    sender: { fullname: 'Nikos Papadakis' },
    institution: 'Athens Tech Academy',
    potential_benefits: 'Fewer defects',
    justification: 'A new stack',
    venue: 'Athens',
    start_date_raw: '2027-02-01',
    end_date_raw: 'early spring',
    dates: ['first day', 'second day'],
    is_budgeted: true,
    activity_logs: [
      {
        id: 1,
        employee: 'Nikos',
        message: 'Created the request',
        created_at: new Date(2027, 0, 2),
      },
    ],
    approvals: [],
    documents: [
      { file: { id: 11, name: 'a'.repeat(30) } },
      { file: { id: 12, name: `${'b'.repeat(29)} c.pdf` } },
    ],
    attendees: [
      {
        employee: {
          fullname: 'Maria Georgiou',
          position: 'HR Specialist',
          departmentText: 'Human Resources',
        },
      },
    ],
    ...fields,
  },
});

describe('the training request screen', () => {
  test('its rows, tags, log, attendees, files and actions', async () => {
    jest.spyOn(api, 'getTrainingDetails').mockResolvedValue(training());
    inCache(<TrainingRequestScreen />);
    expect(await screen.findByText('Potential Benifits')).toBeTruthy();
    expect(screen.getByText('HOD Approved')).toBeTruthy();
    // A start date without a time is shown at midnight, while "early spring" cannot be read as a
    // date and shows as "unknown".
    expect(screen.getByText('Mon, 1st Feb 2027 at 00:00')).toBeTruthy();
    expect(screen.getByText('unknown')).toBeTruthy();
    expect(screen.getByText('First Day')).toBeTruthy();
    expect(screen.getByText('Yes')).toBeTruthy();
    expect(screen.getByText('Activity Log')).toBeTruthy();
    expect(screen.getByText('Sat, 2nd Jan 2027')).toBeTruthy();
    openTab('Attendees');
    expect(await screen.findByText('Maria Georgiou')).toBeTruthy();
    openTab('Files');
    expect(screen.getByText('a'.repeat(30))).toBeTruthy();
    // The first 30 of the 35 characters are 29 letters and a space; the space is trimmed before
    // the dots are added.
    expect(screen.getByText(`${'b'.repeat(29)}...`)).toBeTruthy();
    // The button's label and the viewer's `filename` keep the full name; only the visible text is
    // cut.
    fireEvent.press(screen.getByRole('button', { name: `View ${'b'.repeat(29)} c.pdf` }));
    expect(mockDispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'PUSH',
        payload: {
          name: 'tesmor_attachment',
          params: { id: 12, filename: `${'b'.repeat(29)} c.pdf` },
        },
      }),
    );
    openTab('Actions');
    expect(await screen.findByText('There are no actions available for this request')).toBeTruthy();
  });

  // Five dates are the most the row takes: a sixth removes the row with its label, whereas an
  // empty list keeps the label.
  test.each([
    ['five dates show', ['1', '2', '3', '4', '5'], true],
    ['six leave the row out', ['1', '2', '3', '4', '5', '6'], false],
    ['none show the label alone', [], true],
  ])('"Dates": %s', async (_, dates, shown) => {
    // The same record lacks a state and has an empty log, to check the "NA" badge and the absent
    // log card in each case.
    jest
      .spyOn(api, 'getTrainingDetails')
      .mockResolvedValue(training({ dates, state: undefined, activity_logs: [] }));
    inCache(<TrainingRequestScreen />);
    expect(await screen.findByText('Title')).toBeTruthy();
    expect(screen.queryByText('Dates') !== null).toBe(shown);
    expect(screen.getByText('NA')).toBeTruthy();
    expect(screen.queryByText('Activity Log')).toBeNull();
  });

  test('a record without its decisions shows the error view; Retry loads again', async () => {
    // Only the first load runs the real mapper, on a record without approvals; being inside an
    // async function, an error thrown there rejects the load like a failed request. The load after
    // Retry gets a good record.
    const get = jest
      .spyOn(api, 'getTrainingDetails')
      .mockImplementationOnce(async () => ({ data: api.mapTrainingDetails({ activity_logs: [] }) }))
      .mockResolvedValue(training({ attendees: [], documents: [] }));
    inCache(<TrainingRequestScreen />);
    expect(await screen.findByText(/without its list of decisions/)).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Title')).toBeTruthy();
    openTab('Attendees');
    expect(await screen.findByText('Attendees list is empty')).toBeTruthy();
    openTab('Files');
    expect(await screen.findByText('There are no attachments')).toBeTruthy();
    expect(get).toHaveBeenCalledWith({ production: true, id: 7 });
  });
});

/**
 * The HTML in the two text fields includes a script, an image with a handler and an entity, so
 * that stripping can be checked on more than simple tags.
 */
const recruitment = (
  fields: Partial<RecruitmentRequestRecord> = {},
): { data: RecruitmentRequestRecord } => ({
  data: {
    number: 'REC-2027-014',
    state: 'Requested Amendment',
    sender: { fullname: 'Nikos Papadakis' },
    academic_requirement:
      '<p>Statistics</p><br><script>alert(1)</script><img src=x onerror=alert(2)> &amp; more',
    skill_experience: '<ul><li>SQL</li></ul>',
    justification: 'Growth',
    internal_recruitment: true,
    within_budget: false,
    contract_temporary_employee: true,
    position: {
      title: 'Data Analyst',
      hierarchy_full: 'Technology > Data',
      role: 'Analyst',
      basic_salary: '2,100 EUR',
      is_new_position: false,
    },
    activity_logs: [],
    approval: [
      { state: 'hod_approved', status: 'hod_approved', display_text: 'Approve', reason: false },
    ],
    ...fields,
  },
});

describe('the recruitment request screen', () => {
  test('its position and details rows, HTML as plain words, no job description', async () => {
    jest.spyOn(api, 'getRecruitmentDetails').mockResolvedValue(recruitment());
    inCache(<RecruitmentRequestScreen />);
    expect(await screen.findByText('Heirarchy')).toBeTruthy();
    openTab('Details');
    expect(await screen.findByText('Contract/Temporary ')).toBeTruthy();
    expect(screen.getByText('Requested Amendment')).toBeTruthy();
    // Tags go together with their attributes, the script's inner text stays as ordinary words, and
    // `&amp;` becomes "&".
    expect(screen.getByText('Statistics alert(1) & more')).toBeTruthy();
    expect(screen.getByText('SQL')).toBeTruthy();
    openTab('Files');
    expect(await screen.findByText('No attachments available')).toBeTruthy();
    openTab('Actions');
    // The button takes its name from the approval's `display_text`, not from its `state`.
    expect(await screen.findByRole('button', { name: 'Approve' })).toBeTruthy();
  });

  test('a job description is one attachment row', async () => {
    jest
      .spyOn(api, 'getRecruitmentDetails')
      .mockResolvedValue(recruitment({ job_description: { id: 5, name: 'Job description.pdf' } }));
    inCache(<RecruitmentRequestScreen />);
    expect(await screen.findByText('Heirarchy')).toBeTruthy();
    openTab('Files');
    expect(await screen.findByText('Job description.pdf')).toBeTruthy();
    // Every attachment card has one button whose label starts with "View ", so counting them
    // counts the files.
    expect(screen.getAllByRole('button', { name: /^View / })).toHaveLength(1);
  });
});

// The spies are wrapped in functions so that they are made inside the test. Made while this table
// is built, they would be undone by `beforeEach` before the test ran.
describe.each<[string, ComponentType, () => [jest.SpyInstance, jest.SpyInstance], object]>([
  [
    'training',
    TrainingRequestScreen,
    () => [jest.spyOn(api, 'getTrainingDetails'), jest.spyOn(api, 'updateTrainingRequest')],
    training({
      approvals: [{ state: 'hod_approved', display_text: 'Approve', reason: false }],
    }),
  ],
  [
    'recruitment',
    RecruitmentRequestScreen,
    () => [jest.spyOn(api, 'getRecruitmentDetails'), jest.spyOn(api, 'updateRecruitmentRequest')],
    recruitment(),
  ],
])('a %s decision', (_, Screen, spies, pending) => {
  test('holds the loader until the request is read again, then reports success', async () => {
    const [read, update] = spies();
    read.mockResolvedValue(pending);
    update.mockResolvedValue({ message: 'ok' });
    inCache(<Screen />);
    await screen.findByRole('tab', { name: 'Actions' });
    openTab('Actions');
    fireEvent.press(await screen.findByRole('button', { name: 'Approve' }));
    // Will hold the resolver of the second read, so the test decides when that read ends. It is
    // set only once that read has started, hence the wait for two calls before it is used.
    let reread: (value: unknown) => void = () => undefined;
    read.mockImplementation(() => new Promise((resolve) => (reread = resolve)));
    // Pressing Approve only asks for confirmation; the buttons are the third argument of that
    // alert.
    const buttons = (alert.mock.calls.at(-1)?.[2] ?? []) as SystemAlertButton[];
    await act(async () => buttons.find((button) => button.text === 'Yes')?.onPress?.());
    await waitFor(() => expect(read).toHaveBeenCalledTimes(2));
    // Decided, not yet read again: the decisions of before are not on screen.
    expect(screen.queryByRole('button', { name: 'Approve' })).toBeNull();
    // The one alert so far is the confirmation: success must not be reported while the second read
    // is pending.
    expect(alert).toHaveBeenCalledTimes(1);
    const { data } = pending as { data: object };
    // Training records keep decisions in `approvals` and recruitment records in `approval`;
    // emptying both serves either screen.
    await act(async () => reread({ data: { ...data, approvals: [], approval: [] } }));
    await waitFor(() =>
      expect(alert).toHaveBeenLastCalledWith(
        'Success',
        'Request updated successfully',
        expect.any(Array),
        expect.anything(),
      ),
    );
    expect(update).toHaveBeenCalledTimes(1);
  });
});
