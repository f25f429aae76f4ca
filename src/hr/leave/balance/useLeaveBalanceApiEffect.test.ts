/*
 * Checks that a rejected profile load ends the fetching state and leaves its message beside the
 * initial balances, for both an Error and a plain string.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { getProfile } from '../../people';
import { useLeaveBalanceApiEffect } from './useLeaveBalanceApiEffect';

jest.mock('../../people', () => ({ getProfile: jest.fn() }));

test.each([
  ['an error', new Error('Profile down'), 'Profile down'],
  ['a value that is no error', 'gateway closed', 'gateway closed'],
])('a failed load with %s keeps its message, not loaded zeros', async (_, failure, message) => {
  jest.mocked(getProfile).mockRejectedValue(failure);
  const { result } = renderHook(() => useLeaveBalanceApiEffect(true));
  // The hook starts out fetching, so this waits for the failed load to settle.
  await waitFor(() => expect(result.current[0].isFetching).toBe(false));
  expect(result.current[0]).toMatchObject({ errorMessage: message, annualBalance: 0 });
});
