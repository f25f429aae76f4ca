/*
 * Renders the profile screen with a fixed profile in place of the loading hook, and checks what
 * the personal tab shows and where its EDIT buttons lead. The profile is made by the real
 * toProfileV2 from a partial record, so the expected texts and edit data also depend on that
 * conversion.
 */
import { CommonActions } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInApp } from '../../../../navigation/testing';
import * as hooks from '../useProfileV2';
import { toProfileV2 } from '../useProfileV2';
import ProfileScreenV2 from './ProfileScreenV2';

/**
 * The mock prefix matters: Jest lifts jest.mock above this line and refuses ordinary outer
 * variables in its factory, but allows names that begin this way. The value is read only when
 * useNavigation is called, after it has been set.
 */
const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: mockDispatch, isFocused: () => true }),
  useFocusEffect: jest.fn(),
}));

const profile = toProfileV2({
  id: 7,
  identity: 'emp-7',
  title: 'Ms',
  fullname: 'Maria Georgiou',
  nick_name: 'M'.repeat(50),
  team_title: 'people ops',
  team_color_code: '#f00',
  email: { personal: 'm@mail.example', work: 'maria@tesmor.example' },
  bank_accounts: [],
  national_id: { number: 'AK1', expiry: '' },
  passport: { number: 'P1', expiry: '2034-04-30', issued: '2024-05-01' },
  address: {
    permanent: { house: '1', street: 'Ermou', city: 'Athens', country: 'Greece' },
    current: { house: '2', street: '', city: 'Patras', country: 'Greece' },
  },
  emergency_contact: { name: 'Anna', number: '697', relationship: 'Mother' },
  leave_balances: { annual: { remaining: 0, total: 3 }, medical: 0 },
} as never);

beforeEach(() => {
  // The tests share this function, so the calls of an earlier press would otherwise be counted
  // again.
  mockDispatch.mockClear();
  jest.spyOn(hooks, 'useProfileV2').mockReturnValue({
    profile,
    error: undefined,
    isLoading: false,
    isRefreshing: false,
    refresh: jest.fn(async () => undefined),
  });
});
afterEach(() => jest.restoreAllMocks());

test('the personal tab: "NA" for what is missing, both cities, a long nick name with "EDIT" only', () => {
  renderInApp(<ProfileScreenV2 />);
  expect(screen.getByText('Maria Georgiou')).toBeOnTheScreen();
  // The record says 'people ops'; each word gets its capital on the way to the screen.
  expect(screen.getByText('People Ops')).toBeOnTheScreen();
  expect(screen.getByText('Athens')).toBeOnTheScreen();
  expect(screen.getByText('Patras')).toBeOnTheScreen();
  // The passport's issue date, which the record holds as '2024-05-01'.
  expect(screen.getByText('1 May 2024')).toBeOnTheScreen();
  expect(screen.queryByText('See more')).toBeNull();
  // Bank account, home telephone, mobile, ID expiry, the current street and more.
  expect(screen.getAllByText('NA').length).toBeGreaterThanOrEqual(5);
});

// The data is the display form's: the empty ID expiry of the record arrives as null, and the
// passport's date texts arrive as Date objects.
test.each([
  ['EDIT Nick Name', { nick_name: 'M'.repeat(50) }, 'alias'],
  ['EDIT NATIONAL ID', { number: 'AK1', expiry: null }, 'national-id'],
  [
    'EDIT PASSPORT',
    { number: 'P1', issued: expect.any(Date), expiry: expect.any(Date) },
    'passport',
  ],
  [
    'EDIT CURRENT ADDRESS',
    { house: '2', street: '', city: 'Patras', country: 'Greece' },
    'current-address',
  ],
  [
    'EDIT EMERGENCY CONTACT',
    { name: 'Anna', number: '697', relationship: 'Mother' },
    'emergency-contact',
  ],
])('%s navigates to the edit screen with its group', (label, data, toUpdate) => {
  renderInApp(<ProfileScreenV2 />);
  fireEvent.press(screen.getByLabelText(label));
  // Comparing the whole list of calls also proves that one press dispatches exactly one action.
  expect(mockDispatch.mock.calls).toEqual([
    [CommonActions.navigate('edit_personal_details', { id: 7, data, to_update: toUpdate })],
  ]);
});
