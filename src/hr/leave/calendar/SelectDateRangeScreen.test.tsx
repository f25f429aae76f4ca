/*
 * Checks the date step as a user meets it: "Continue" stays disabled until a day is picked, and
 * pressing it hands over the chosen dates. The second case starts with a range already given and
 * goes both ways out of the step.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { format } from 'date-fns/format';

import { renderInApp } from '../../../navigation/testing';
import SelectDateRangeScreen from './SelectDateRangeScreen';

const now = new Date();
const on = (day: number) => new Date(now.getFullYear(), now.getMonth(), day);
const tap = (day: number) =>
  fireEvent.press(screen.getByTestId(`day-${format(on(day), 'yyyy-MM-dd')}`));
/**
 * Looked up anew on each call, so a check after a tap reads the button's present state.
 */
const continueButton = () => screen.getByRole('button', { name: 'Continue' });

describe('the date step', () => {
  it('enables "Continue" once a day is picked and hands over the range', () => {
    const onPrimaryPress = jest.fn();
    renderInApp(<SelectDateRangeScreen onPrimaryPress={onPrimaryPress} />);
    expect(screen.getByText('When will you gone?')).toBeTruthy();
    // No handler for going back was passed, so the button for it is not offered.
    expect(screen.queryByText('Go Back')).toBeNull();
    expect(continueButton().props.accessibilityState?.disabled).toBe(true);
    tap(3);
    tap(5);
    fireEvent.press(continueButton());
    // Dates are compared by their instant, so this also demands local midnight for both days.
    expect(onPrimaryPress).toHaveBeenCalledWith(on(3), on(5));
  });

  it('starts from the given range and offers "Go Back" when it has one', () => {
    const onPrimaryPress = jest.fn();
    const onSecondaryPress = jest.fn();
    renderInApp(
      <SelectDateRangeScreen
        title="Which days?"
        startDate={on(4)}
        endDate={on(4)}
        onPrimaryPress={onPrimaryPress}
        onSecondaryPress={onSecondaryPress}
      />,
    );
    expect(screen.getByText("That's 1 day")).toBeTruthy();
    fireEvent.press(screen.getByText('Go Back'));
    expect(onSecondaryPress).toHaveBeenCalledTimes(1);
    fireEvent.press(continueButton());
    // Nothing was tapped, so the dates handed over are the ones the step started from.
    expect(onPrimaryPress).toHaveBeenCalledWith(on(4), on(4));
  });
});
