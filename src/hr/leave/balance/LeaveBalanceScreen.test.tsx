/*
 * Renders the balance screen inside the app's test wrapper with a profile supplied by a mocked
 * hook, then checks texts and label colours. No profile is fetched.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderInApp } from '../../../navigation/testing';
import { lightTheme } from '../../../ui/theme';
import { useProfile } from '../../people';
import LeaveBalanceScreen from './LeaveBalanceScreen';

// Only the hook is replaced; the rest of the module stays real for whatever else uses it.
jest.mock('../../people', () => ({
  ...jest.requireActual('../../people'),
  useProfile: jest.fn(),
}));

/**
 * Flattens nested style arrays first, so the colour found is the one that finally applies.
 */
const colourOf = (element: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(element.props.style as never) as { color?: string } | undefined)?.color;

const show = (data: Record<string, unknown>) => {
  // Must be set before rendering, since the screen calls the hook on its first render.
  jest.mocked(useProfile).mockReturnValue({
    profile: data as never,
    error: undefined,
    isRefreshing: false,
    refresh: jest.fn(),
  });
  renderInApp(<LeaveBalanceScreen />);
};

// Circumcision is absent from the data and Personal is 0, so both are shown as exhausted, while
// 0.5 for Medical keeps the normal colour.
test('every balance; an exhausted or missing one in red-orange', async () => {
  show({
    leave_reset_date: '2032-01-01',
    leave_balances: {
      annual: { accumulated: 4, remaining: 1, extended: 0.5, total: 5.5 },
      medical: 0.5,
      personal: 0,
      family_resp: 2,
    },
  });
  expect(await screen.findByText('Annual Leaves')).toBeTruthy();
  expect(screen.getByText('Other Leaves')).toBeTruthy();
  expect(screen.getByText('Entitled leaves will reset on Thu, 1st Jan 2032')).toBeTruthy();
  expect(colourOf(screen.getByText('Circumcision'))).toBe(lightTheme.colors.RedOrange900);
  expect(colourOf(screen.getByText('Personal'))).toBe(lightTheme.colors.RedOrange900);
  expect(colourOf(screen.getByText('Medical'))).toBe(lightTheme.colors.mainForeground);
  expect(screen.getByText('5.5')).toBeTruthy();
});

test('a profile without a reset date shows "unknown"', async () => {
  show({ leave_balances: { annual: {} } });
  expect(await screen.findByText('Entitled leaves will reset on unknown')).toBeTruthy();
});
