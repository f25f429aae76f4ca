/*
 * Exercises the edit form for an employee's own details from the route's values to the record the
 * dev server stores. Each test opens the screen for one group of fields, edits and presses
 * "Update", then mostly checks the alert and reads the profile back through the API. The system
 * alert, the date picker and the way back are mocked, so the tests run the handlers those mocks
 * received. Dates are checked in two time zones, because the day shown must also be the day sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startInProcessDevServer } from '../../../../../devserver/testing';
import { withInProcessDevServer } from '../../../../api/testing/inProcessDevServer';
import { forgetStoredItems } from '../../../../api/testing/watcherStore';
import { renderInApp } from '../../../../navigation/testing';
import {
  ModalDateTimePicker,
  type ModalDateTimePickerProps,
} from '../../../../platform/dateTimePicker';
import { showSystemAlert } from '../../../../platform/systemAlert';
import { signInAsEmployee } from '../../../testing/hrSession';
import * as api from '../profileApi';
import { toProfileV2 } from '../useProfileV2';
import EditPersonalDetails from './EditPersonalDetailsScreen';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// The environment is filled in before the real settings module loads, so it can't read values from
// before.
jest.mock('../../../../platform/buildSettings', () => {
  const { inProcessBuildEnvironment } = jest.requireActual('../../../../../devserver/testing');
  Object.assign(process.env, inProcessBuildEnvironment());
  return jest.requireActual('../../../../platform/buildSettings');
});
jest.mock('../../../../platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));
// Renders nothing and just records its props; pickDay later calls the recorded onConfirm in place
// of a user's choice.
jest.mock('../../../../platform/dateTimePicker', () => ({
  ModalDateTimePicker: jest.fn(() => null),
}));
const mockGoBack = jest.fn();
/**
 * Read on each call of the mocked useRoute, so a test has to assign it before it renders, as open
 * does.
 */
let mockParams: Record<string, unknown> = {};
jest.mock('../../../../navigation/screenExits', () => ({
  useScreenExits: () => ({ back: mockGoBack }),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: mockParams }),
}));

const dev = withInProcessDevServer(startInProcessDevServer);
const alert = jest.mocked(showSystemAlert);
// An employee of the seeded directory whose profile has an ID without expiry and a passport
// with both dates.
const NIKOS = 'nikos.papadakis@tesmor.example';

// The data is reset before signing in, so edits saved by one test don't reach the next. The alert
// mock is emptied too, because the helpers below read its first call and would otherwise find an
// older one.
beforeEach(async () => {
  dev.server().store.reset();
  await forgetStoredItems();
  alert.mockReset();
  mockGoBack.mockClear();
  await signInAsEmployee(dev.server(), NIKOS);
});
// Only some tests spy on updateProfile; in the others it has no mockRestore, so the call is
// optional.
afterEach(() => jest.mocked(api.updateProfile).mockRestore?.());

/**
 * Reads from the server and not from the screen, so an expectation on it proves what was really
 * saved.
 */
const profile = async () => (await api.getProfile({ production: true })).data;
const personal = async () => toProfileV2(await profile()).personal;

/**
 * Opens the screen for one group with the given values, under the signed-in employee's own id, and
 * returns once the form is there.
 */
async function open(toUpdate: string, data: Record<string, unknown>) {
  const { id } = await personal();
  mockParams = { id, data, to_update: toUpdate };
  renderInApp(<EditPersonalDetails />);
  await screen.findByText('Update');
}

const update = () => screen.getByRole('button', { name: 'Update' });
/**
 * A button without a disabled state counts as enabled.
 */
const enabled = () => !update().props.accessibilityState?.disabled;
/**
 * Finds the date fields by their text, either a placeholder starting with "Enter" or a shown day
 * such as "Wed, 1st May 2024", and presses the one at the given index. The picker mock is called
 * on each render, so its last call holds the current onConfirm; an earlier one could belong to an
 * outdated render.
 */
const pickDay = (field: number, date: Date) => {
  fireEvent.press(screen.getAllByText(/^(Enter|\w{3}, \d)/)[field]!);
  const calls = jest.mocked(ModalDateTimePicker).mock.calls;
  const props = calls[calls.length - 1]![0] as ModalDateTimePickerProps;
  act(() => props.onConfirm(date));
};
/**
 * Keeps the title and the message of each alert and leaves out its buttons, whose handlers can't
 * be compared by value.
 */
const alertTexts = () => alert.mock.calls.map((call) => call.slice(0, 2));
/**
 * Runs the handler of the first alert's OK button, since the mocked alert shows nothing to press.
 */
const pressOk = () =>
  act(async () => alert.mock.calls[0]?.[2]?.find((button) => button.text === 'OK 🤙')?.onPress?.());

describe('editing the nick name', () => {
  test('opens with the current name; clearing it disables "Update"', async () => {
    const { nick_name } = await personal();
    await open('alias', { nick_name });
    expect(screen.getByDisplayValue(nick_name)).toBeOnTheScreen();
    expect(enabled()).toBe(true);
    fireEvent.changeText(screen.getByLabelText('Nick Name'), '');
    expect(enabled()).toBe(false);
  });

  test('a double press sends once; success says so, and its button goes back', async () => {
    const send = jest.spyOn(api, 'updateProfile');
    await open('alias', { nick_name: 'Nik' });
    fireEvent.changeText(screen.getByLabelText('Nick Name'), 'Nicky');
    // Nothing is awaited between the two presses, so the second comes while the first update is
    // still under way.
    fireEvent.press(update());
    fireEvent.press(update());
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(send).toHaveBeenCalledTimes(1);
    expect(alertTexts()).toEqual([['Success! 🥳', 'Profile updated successfully']]);
    expect((await profile()).nick_name).toBe('Nicky');
    await pressOk();
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  test('a refusal is shown and the form keeps its values to send again', async () => {
    await open('alias', { nick_name: 'Nik' });
    fireEvent.changeText(screen.getByLabelText('Nick Name'), 'Nicky');
    // Armed after the form has opened and limited to PATCH, so the profile reads before and after
    // it aren't affected.
    await dev.control('fail-next', {
      backend: 'tesmor',
      method: 'PATCH',
      status: 500,
      message: 'HR is down',
    });
    fireEvent.press(update());
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(alertTexts()[0]?.[0]).toBe('Sorry! 😭');
    expect(screen.getByDisplayValue('Nicky')).toBeOnTheScreen();
    // The alert can appear before the send has fully ended, so the button is waited for instead of
    // checked at once.
    await waitFor(() => expect(enabled()).toBe(true));
    expect((await profile()).nick_name).not.toBe('Nicky');
    fireEvent.press(update());
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    expect((await profile()).nick_name).toBe('Nicky');
  });
});

// The zones lie on either side of UTC, so a mix-up of local and UTC days shows in one or the
// other. Local midnight of 1 May 2024 in Tokyo is 15:00 on 30 April in UTC, while UTC midnight of
// that day is 17:00 on 30 April in Los Angeles.
describe.each(['Asia/Tokyo', 'America/Los_Angeles'])('dates in %s', (zone) => {
  const originalZone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = originalZone;
  });

  test('a passport with a new number sends both dates as the days shown', async () => {
    const { passport } = await personal();
    await open('passport', { ...passport });
    expect(screen.getByText('Wed, 1st May 2024')).toBeOnTheScreen();
    // Only the number is edited; the two dates must survive the trip through the form and come out
    // as the same days.
    fireEvent.changeText(screen.getByLabelText('Passport Number'), 'P777');
    fireEvent.press(update());
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(alertTexts()[0]?.[1]).toBe('Profile updated successfully');
    expect((await profile()).passport).toEqual({
      number: 'P777',
      issued: '2024-05-01',
      expiry: '2034-04-30',
    });
  });

  test('a national ID expiry picked at local midnight is sent as that day', async () => {
    const { national_id } = await personal();
    await open('national-id', { ...national_id });
    expect(screen.getByText(national_id.number)).toBeOnTheScreen();
    // This employee's ID has no expiry on file, so the form starts out incomplete although its
    // number is present.
    expect(enabled()).toBe(false);
    // Months count from 0, so this is 1 January 2033 at local midnight. In Tokyo that moment is
    // still 31 December 2032 in UTC, yet the first of January must be stored.
    pickDay(0, new Date(2033, 0, 1, 0, 0));
    expect(enabled()).toBe(true);
    fireEvent.press(update());
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect((await profile()).national_id).toEqual({
      number: national_id.number,
      expiry: '2033-01-01',
    });
  });
});

describe('what "Update" needs', () => {
  // Each row fails on the one value its name gives. The address also has an empty street, but the
  // street isn't required, so the city is what blocks it; the relationship is a single space,
  // which counts as empty once trimmed.
  test.each([
    [
      'passport without an issue date',
      'passport',
      { number: 'P1', issued: null, expiry: new Date() },
    ],
    ['national ID without a number on file', 'national-id', { number: '', expiry: new Date() }],
    [
      'address without a city',
      'current-address',
      { house: '1', street: '', city: '', country: 'Greece' },
    ],
    [
      'contact without a relationship',
      'emergency-contact',
      { name: 'A', number: '1', relationship: ' ' },
    ],
  ])('a %s keeps it disabled', async (_, toUpdate, data) => {
    await open(toUpdate, data);
    expect(enabled()).toBe(false);
  });

  test('an address without a street is sent with an empty street', async () => {
    await open('current-address', { house: '3', street: '', city: 'Patras', country: 'Greece' });
    expect(screen.getByPlaceholderText('Enter your street')).toBeOnTheScreen();
    expect(enabled()).toBe(true);
    fireEvent.press(update());
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(alertTexts()[0]?.[1]).toBe('Profile updated successfully');
    expect((await profile()).address.current).toEqual({
      house: '3',
      street: '',
      city: 'Patras',
      country: 'Greece',
    });
  });

  test('an emergency contact is sent with its three fields', async () => {
    // Starts with all three fields empty, so each stored value must come from the typing below.
    await open('emergency-contact', { name: '', number: '', relationship: '' });
    fireEvent.changeText(screen.getByLabelText('Name'), 'Anna');
    fireEvent.changeText(screen.getByLabelText('Mobile Number'), '6970000000');
    fireEvent.changeText(screen.getByLabelText('Relationship'), 'Mother');
    fireEvent.press(update());
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect((await profile()).emergency_contact).toEqual({
      name: 'Anna',
      number: '6970000000',
      relationship: 'Mother',
    });
  });

  test('"Cancel" goes back without sending', async () => {
    const send = jest.spyOn(api, 'updateProfile');
    await open('alias', { nick_name: 'Nik' });
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(send).not.toHaveBeenCalled();
  });
});
