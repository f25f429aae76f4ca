/*
 * Renders the card on a fake clock and checks what the user sees: the line that turns at the duty
 * start, the button for each valid action, and the card without a button. A profiler counts
 * commits to show that idle ticks cost no render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { renderWithTheme } from '../../../ui/testing/renderWithTheme';
import CheckinCard, { type CheckinCardProps } from './CheckinCard';

/**
 * 300 ms before the duty start: the 200 ms tick still falls before it, and the 400 ms tick lands
 * 100 ms after it.
 */
const NOW = new Date(2031, 4, 6, 8, 59, 59, 700);
const props = (fields: Partial<CheckinCardProps> = {}): CheckinCardProps => ({
  checkInAt: '',
  checkOutAt: '',
  breakInAt: '',
  breakOutAt: '',
  dutyStartsAt: new Date(2031, 4, 6, 9, 0, 0),
  isWorkingDay: true,
  status: 'absent',
  canCheckIn: true,
  validAction: 'check-in',
  isCheckInButtonEnabled: true,
  onCheckinPress: jest.fn(),
  ...fields,
});

// The fake clock also moves Date, which the card reads on every tick.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

test('the duty start passing turns the line within 200 ms, and ticks render only the text', async () => {
  let commits = 0;
  renderWithTheme(
    <Profiler id="card" onRender={() => (commits += 1)}>
      <CheckinCard {...props()} />
    </Profiler>,
  );
  expect(screen.getByText('Working hours start in')).toBeTruthy();
  const afterMount = commits;
  await act(() => jest.advanceTimersByTimeAsync(400));
  expect(screen.getByText('Working hours started')).toBeTruthy();
  // Ticks that change nothing commit nothing; the one that changed the line committed once.
  await act(() => jest.advanceTimersByTimeAsync(2000));
  // After 2400 ms the clock is 2.1 s past the start, where the distance still reads as less than 5
  // seconds, so the later ticks find equal lines.
  expect(commits - afterMount).toBe(1);
});

test.each([
  ['check-in', 'Check In'],
  ['check-out', 'Check Out'],
])('valid action %s gives the button %s, pressed once per press', (validAction, label) => {
  const onCheckinPress = jest.fn();
  renderWithTheme(<CheckinCard {...props({ validAction, onCheckinPress })} />);
  fireEvent.press(screen.getByRole('button', { name: label }));
  expect(onCheckinPress).toHaveBeenCalledTimes(1);
});

test('without online check-in the card has its lines and no button; a check-out thanks', () => {
  renderWithTheme(
    <CheckinCard {...props({ canCheckIn: false, checkInAt: '08:00', checkOutAt: '17:00:10' })} />,
  );
  expect(screen.queryByRole('button')).toBeNull();
  expect(screen.getByText('You checked out at')).toBeTruthy();
  // The seconds of "17:00:10" are dropped, and the check-out takes precedence over the check-in at
  // 08:00.
  expect(screen.getByText('17:00')).toBeTruthy();
  expect(screen.getByText('Great Work! \uE427')).toBeTruthy();
});
