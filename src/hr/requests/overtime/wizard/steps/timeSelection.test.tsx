/*
 * Tests the time step and its card as rendered in the app. The profile hook and the slot request
 * are mocked, so each test decides when a profile exists and what the day's timeline answers. Slot
 * mode is followed from load to pick, through empty, waiting and failed states, and then the order
 * check is run over times standing on different days.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderInApp } from '../../../../../navigation/testing';
import * as people from '../../../../people';
import * as api from '../../api/overtimeApi';
import { FreshCache } from '../../testing';
import TimeSelectionCard from './TimeSelectionCard';
import TimeSelectionScreen, { END_BEFORE_START } from './TimeSelectionScreen';

// Only the hook is replaced; the rest of the module stays real for the other code the screen pulls
// in.
jest.mock('../../../../people', () => ({
  ...jest.requireActual('../../../../people'),
  useProfile: jest.fn(),
}));
// Keeps the other exports real and stubs just the slot request.
jest.mock('../../api/overtimeApi', () => ({
  ...jest.requireActual('../../api/overtimeApi'),
  fetchCheckinCheckoutTimes: jest.fn(),
}));

const useProfile = jest.mocked(people.useProfile);
const fetchSlots = jest.mocked(api.fetchCheckinCheckoutTimes);
/**
 * A loaded profile by default; a test overrides the single field it is about, such as an absent
 * record or its own `refresh`.
 */
const profile = (fields: Partial<ReturnType<typeof people.useProfile>> = {}) => ({
  profile: { id: 2 } as never,
  error: undefined,
  isRefreshing: false,
  refresh: jest.fn(async () => undefined),
  ...fields,
});
/**
 * Two possible-overtime slots with a duty and a break between them, so the filter has something to
 * drop. Durations are in minutes and match the spans: 17:00 to 19:45 is 165.
 */
const slots = [
  { type: 'possible-overtime', start: '07:30:00', end: '09:00:00', duration: 90 },
  { type: 'duty', start: '09:00:00', end: '13:00:00', duration: 240 },
  { type: 'break', start: '13:00:00', end: '13:45:00', duration: 45 },
  { type: 'possible-overtime', start: '17:00:00', end: '19:45:00', duration: 165 },
];
const day = new Date(2026, 11, 1);
/**
 * A time on the current day, to be set against slot times standing in 2022.
 */
const today = (hours: number, minutes = 0) => {
  const time = new Date();
  time.setHours(hours, minutes, 0, 0);
  return time;
};

const render = (ui: ReactElement) => renderInApp(<FreshCache>{ui}</FreshCache>);
/**
 * A button with no `disabled` state at all counts as enabled.
 */
const continueEnabled = () =>
  !screen.getByRole('button', { name: 'Continue' }).props.accessibilityState?.disabled;

// `clearAllMocks` forgets calls but not return values, so the defaults are set again; otherwise
// one test's slots or profile would leak into the next.
beforeEach(() => {
  jest.clearAllMocks();
  useProfile.mockReturnValue(profile());
  fetchSlots.mockResolvedValue({ data: { slots } });
});

describe('slot mode', () => {
  test('the day’s possible overtime alone, as cards; a pick sets both times on the slot day', async () => {
    const onPrimaryPress = jest.fn();
    render(
      <TimeSelectionScreen
        isTimeSelection
        date={day}
        subtitle="Pick one"
        onPrimaryPress={onPrimaryPress}
        onSecondaryPress={jest.fn()}
      />,
    );
    // Waits for the load to finish; the synchronous queries below rely on the cards being there.
    expect(await screen.findByText('07:30:00 - 09:00:00')).toBeTruthy();
    expect(fetchSlots).toHaveBeenCalledWith({ production: true, userId: 2, date: day });
    expect(screen.getByText('1 hr 30 mins.')).toBeTruthy();
    expect(screen.getByText('2 hr 45 mins.')).toBeTruthy();
    // Duty and break are in the answer but must not be offered.
    expect(screen.queryByText('09:00:00 - 13:00:00')).toBeNull();
    expect(screen.queryByText('13:00:00 - 13:45:00')).toBeNull();
    expect(screen.getByText('Pick one')).toBeTruthy();
    // Loading slots selects nothing: before a pick both times are unset.
    expect(continueEnabled()).toBe(false);
    fireEvent.press(screen.getByText('17:00:00 - 19:45:00'));
    fireEvent.press(screen.getByText('Continue'));
    const { startTime, endTime } = onPrimaryPress.mock.calls[0]![0];
    // Month 7 is August, so the picked times stand on 31 August 2022 and not on the requested day
    // in December 2026.
    expect([startTime.getFullYear(), startTime.getMonth(), startTime.getDate()]).toEqual([
      2022, 7, 31,
    ]);
    expect([startTime.getHours(), endTime.getHours(), endTime.getMinutes()]).toEqual([17, 19, 45]);
  });

  test('a day without possible overtime says so; without a day nothing loads', async () => {
    // Keeps only the duty and the break, so the list is not empty until it has been filtered.
    fetchSlots.mockResolvedValue({ data: { slots: slots.slice(1, 3) } });
    const { unmount } = render(
      <TimeSelectionScreen
        isTimeSelection
        date={day}
        onPrimaryPress={jest.fn()}
        onSecondaryPress={jest.fn()}
      />,
    );
    expect(await screen.findByText('There are no possible overtime slots')).toBeTruthy();
    unmount();
    // The first render did fetch, so its call has to be forgotten before the second is checked for
    // none.
    fetchSlots.mockClear();
    render(
      <TimeSelectionScreen
        isTimeSelection
        onPrimaryPress={jest.fn()}
        onSecondaryPress={jest.fn()}
      />,
    );
    expect(fetchSlots).not.toHaveBeenCalled();
    // Not loaded differs from loaded and empty: without a day the screen must not claim there are
    // no slots.
    expect(screen.queryByText('There are no possible overtime slots')).toBeNull();
  });

  test('slots wait for the profile; a failed load is the error view, and Retry loads both', async () => {
    // Without a profile record there is no cache key, hence no request, although slot mode is on
    // and a day is given.
    useProfile.mockReturnValue(profile({ profile: undefined }));
    const { rerender } = render(
      <TimeSelectionScreen
        isTimeSelection
        date={day}
        onPrimaryPress={jest.fn()}
        onSecondaryPress={jest.fn()}
      />,
    );
    expect(fetchSlots).not.toHaveBeenCalled();
    const refresh = jest.fn(async () => undefined);
    useProfile.mockReturnValue(profile({ refresh }));
    // Fails once only; the next call falls back to the slots set in `beforeEach`, which lets Retry
    // succeed.
    fetchSlots.mockRejectedValueOnce(new Error('Timeline down'));
    // The rerender makes the mocked hook return the loaded profile, and that starts the first
    // request.
    rerender(
      <FreshCache>
        <TimeSelectionScreen
          isTimeSelection
          date={day}
          onPrimaryPress={jest.fn()}
          onSecondaryPress={jest.fn()}
        />
      </FreshCache>,
    );
    fireEvent.press(await screen.findByText('Retry'));
    // Retry refreshes the profile as well as the slots, even though only the slots failed here.
    expect(refresh).toHaveBeenCalled();
    expect(await screen.findByText('07:30:00 - 09:00:00')).toBeTruthy();
  });

  test('without slot mode nothing loads, even with a day', () => {
    render(
      <TimeSelectionScreen date={day} onPrimaryPress={jest.fn()} onSecondaryPress={jest.fn()} />,
    );
    expect(fetchSlots).not.toHaveBeenCalled();
    // The text can appear both as the label and as the picker's placeholder, so more than one
    // match is accepted.
    expect(screen.getAllByText('Start time')).not.toHaveLength(0);
  });
});

describe('the end-before-start check compares times of day', () => {
  // The slot start in 2022 against 16:00 today is the telling case: as full dates the end is years
  // later, yet 16:00 is before 17:00 and must be refused. Equal times pass.
  test.each([
    ['an end equal to the start', today(18), today(18), false],
    ['an end one minute before', today(18), today(17, 59), true],
    ['a slot start against a typed later end', new Date(2022, 7, 31, 17), today(18), false],
    ['a slot start against a typed earlier end', new Date(2022, 7, 31, 17), today(16), true],
    ['a typed start against a slot end before it', today(20), new Date(2022, 7, 31, 19, 45), true],
  ])('%s', (_, startTime, endTime, wrong) => {
    render(
      <TimeSelectionScreen
        startTime={startTime}
        endTime={endTime}
        onPrimaryPress={jest.fn()}
        onSecondaryPress={jest.fn()}
      />,
    );
    // The message and the disabled button must agree, as both follow from the same check.
    expect(screen.queryByText(END_BEFORE_START) !== null).toBe(wrong);
    expect(continueEnabled()).toBe(!wrong);
  });
});

// Rendered alone and without an icon; the press lands on the text and has to reach the surrounding
// card's handler.
test('a card shows its span and length and takes a press', () => {
  const onPress = jest.fn();
  render(<TimeSelectionCard time="17:00 - 18:00" duration="1 hr" onPress={onPress} />);
  fireEvent.press(screen.getByText('17:00 - 18:00'));
  expect(onPress).toHaveBeenCalled();
  expect(screen.getByText('1 hr')).toBeTruthy();
});
