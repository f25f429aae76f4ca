/*
 * Tests the details, day-type and time steps of the leave wizard through what the user sees and
 * what the forward handler receives. Each step is rendered alone with mock handlers, so a press
 * reports its value and moves nowhere. The time step's picker modal is replaced by a text that
 * confirms with the date held in `mockPicked`, which `pick` sets before pressing it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInApp } from '../../../navigation/testing';
import { SunIcon, SunriseIcon, SunsetIcon } from '../../../ui/icons';
import DayTypeSelectionScreen from './DayTypeSelectionScreen';
import LeaveDetailsScreenHR from './LeaveDetailsScreenHR';
import TimeSelectionScreen, { END_BEFORE_START } from './TimeSelectionScreen';

// The picker's modal answers with the next value a test sets.
const mockPicked: { value?: Date } = {};
// Jest lifts this call above the imports, and its factory may refer to an outer variable only if
// the name starts with `mock`. `mockPicked` is read when the text is pressed, so each pick gets
// the value set just before.
jest.mock('../../../platform/dateTimePicker', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    ModalDateTimePicker: ({
      isVisible,
      onConfirm,
    }: {
      isVisible: boolean;
      onConfirm: (date: Date) => void;
    }) =>
      isVisible ? <Text onPress={() => onConfirm(mockPicked.value as Date)}>pick</Text> : null,
  };
});

/**
 * Months count from zero, so `at(3, 9)` is 3 June 2031, 09:00 local time.
 */
const at = (day: number, hours: number, minutes = 0) => new Date(2031, 5, day, hours, minutes);
/** Opens the field labelled `field` (its placeholder or its time) and picks `value`. */
const pick = (field: string, value: Date) => {
  mockPicked.value = value;
  fireEvent.press(screen.getByLabelText(field));
  fireEvent.press(screen.getByText('pick'));
};
/**
 * A button without an accessibility state counts as enabled; a missing button makes `getByRole`
 * throw.
 */
const isEnabled = (label: string) =>
  !screen.getByRole('button', { name: label }).props.accessibilityState?.disabled;

describe('the details step', () => {
  it.each([
    ['blanks typed', undefined, '   '],
    ['a stored text', 'I had a fever', undefined],
  ])('forwards %s exactly as they stand', (_, stored, typed) => {
    const onPrimaryPress = jest.fn();
    renderInApp(
      <LeaveDetailsScreenHR
        title="Could you give a few more details?"
        placeholder="I had a fever"
        textAreaValue={stored}
        primaryButtonText="Continue"
        secondaryButtonText="Go Back"
        onPrimaryPress={onPrimaryPress}
        onSecondaryPress={jest.fn()}
      />,
    );
    // Without text "Continue" is off; three blanks are enough to turn it on, and they must arrive
    // untrimmed.
    if (typed !== undefined) {
      expect(isEnabled('Continue')).toBe(false);
      fireEvent.changeText(screen.getByLabelText('Could you give a few more details?'), typed);
    }
    expect(isEnabled('Continue')).toBe(true);
    fireEvent.press(screen.getByText('Continue'));
    expect(onPrimaryPress).toHaveBeenCalledWith(typed ?? stored);
  });
});

test('the day-type step reports a tapped choice at once and has no forward button', () => {
  const onPrimaryPress = jest.fn();
  const onSecondaryPress = jest.fn();
  renderInApp(
    <DayTypeSelectionScreen
      title="When will you be gone?"
      secondaryButtonText="Go Back"
      leaveDayTypes={[
        { name: 'The Whole Day', value: 300, icon: SunIcon },
        { name: 'Just Morning', value: 301, icon: SunriseIcon },
        { name: 'Just Afternoon', value: 302, icon: SunsetIcon },
      ]}
      onPrimaryPress={onPrimaryPress}
      onSecondaryPress={onSecondaryPress}
    />,
  );
  fireEvent.press(screen.getByText('Just Afternoon'));
  expect(onPrimaryPress).toHaveBeenCalledWith(302);
  expect(screen.queryByText('Continue')).toBeNull();
  fireEvent.press(screen.getByText('Go Back'));
  expect(onSecondaryPress).toHaveBeenCalled();
});

describe('the time step', () => {
  const show = (startTime?: Date, endTime?: Date) => {
    const onPrimaryPress = jest.fn();
    renderInApp(
      <TimeSelectionScreen
        startTime={startTime}
        endTime={endTime}
        onPrimaryPress={onPrimaryPress}
        onSecondaryPress={jest.fn()}
      />,
    );
    return onPrimaryPress;
  };

  it.each([
    ['no values', undefined, undefined, false, false],
    ['10:00 to 10:00', at(3, 10), at(3, 10), true, false],
    ['17:00 to 16:00 on the same day', at(3, 17), at(3, 16), false, true],
    // A kept start from another day: 16:00 is before 17:00 whatever the days.
    ['16:00 of a later day to 17:00', at(9, 16), at(3, 17), true, false],
    ['17:00 to 16:00 of a later day', at(3, 17), at(9, 16), false, true],
  ])('%s', (_, start, end, continues, showsError) => {
    // "Continue" is pressed in the disabled cases too, to show that the handler stays silent.
    // Disabled and error are separate: with no values the button is off without a message. Equal
    // times pass, while 17:00 to 16:00 compares 1020 with 960 minutes and fails.
    const onPrimaryPress = show(start, end);
    expect(isEnabled('Continue')).toBe(continues);
    expect(screen.queryByText(END_BEFORE_START) !== null).toBe(showsError);
    fireEvent.press(screen.getByText('Continue'));
    expect(onPrimaryPress).toHaveBeenCalledTimes(continues ? 1 : 0);
  });

  it('a start moved after the end shows the error until it is moved back', () => {
    const onPrimaryPress = show();
    pick('Start time', at(3, 9));
    pick('End time', at(3, 12));
    expect(isEnabled('Continue')).toBe(true);
    // A filled field is found by its time, so the start is now labelled 09:00. Moving it to 13:00
    // passes the 12:00 end; the field keeps that value, which is why the next pick looks for
    // 13:00.
    pick('09:00', at(3, 13));
    expect(screen.getByText(END_BEFORE_START)).toBeTruthy();
    expect(isEnabled('Continue')).toBe(false);
    pick('13:00', at(3, 11));
    expect(screen.queryByText(END_BEFORE_START)).toBeNull();
    fireEvent.press(screen.getByText('Continue'));
    expect(onPrimaryPress).toHaveBeenCalledWith({ startTime: at(3, 11), endTime: at(3, 12) });
  });
});
