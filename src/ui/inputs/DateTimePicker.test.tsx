/*
 * Runs the same behaviour tests against both versions of the field, then checks the text alignment
 * that belongs to the second. The platform picker is replaced by a mock that draws nothing, so the
 * tests read the props it last received and call its callbacks by hand. What the user would see is
 * checked through the text and styles of the field.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ModalDateTimePicker, type ModalDateTimePickerProps } from '../../platform/dateTimePicker';
import { renderInTheme } from '../containers/testing/renderInTheme';
import theme from '../theme';
import DateTimePicker, { DateTimePickerV2 } from './DateTimePicker';

// Rendering null keeps the picker out of the tree while the mock still records its props at each
// render.
jest.mock('../../platform/dateTimePicker', () => ({ ModalDateTimePicker: jest.fn(() => null) }));

/**
 * Takes the props of the latest render, so call it again after each press or callback: an object
 * read earlier keeps its old `isVisible`. It needs a rendered field, since without a recorded call
 * the index finds nothing.
 */
const modal = () => {
  const calls = jest.mocked(ModalDateTimePicker).mock.calls;
  return calls[calls.length - 1]![0] as ModalDateTimePickerProps;
};
/**
 * Months count from 0, so 2 is March, and the parts are local time; the expected text therefore
 * holds in any time zone.
 */
const value = new Date(2024, 2, 5, 14, 30);
const minimum = new Date(2024, 2, 1);
const maximum = new Date(2024, 2, 31);

describe.each([
  ['DateTimePicker', DateTimePicker],
  ['DateTimePickerV2', DateTimePickerV2],
])('%s', (_, Field) => {
  // Clearing drops the recorded calls but keeps the implementation that returns null.
  beforeEach(() => jest.mocked(ModalDateTimePicker).mockClear());

  it('opens the picker on the value within the bounds, and reports a confirmed date', () => {
    const onChange = jest.fn();
    renderInTheme(
      <Field
        label="From"
        mode="datetime"
        value={value}
        minimum={minimum}
        maximum={maximum}
        onChange={onChange}
      />,
    );
    expect(screen.getByText('Tue, 5th Mar 2024 14:30')).toBeTruthy();
    expect(modal().isVisible).toBe(false);
    fireEvent.press(screen.getByRole('button'));
    expect(modal()).toMatchObject({
      isVisible: true,
      mode: 'datetime',
      date: value,
      minimumDate: minimum,
      maximumDate: maximum,
    });
    const chosen = new Date(2024, 2, 9, 9, 0);
    // The callback is called directly and changes state, so `act` is needed to apply the new
    // render before the checks.
    act(() => modal().onConfirm(chosen));
    expect(onChange).toHaveBeenCalledWith(chosen);
    expect(modal().isVisible).toBe(false);
    // The caller did not pass the date back: the old value still shows.
    expect(screen.getByText('Tue, 5th Mar 2024 14:30')).toBeTruthy();
  });

  it('closes on cancel without reporting, and on confirm without a callback', () => {
    renderInTheme(<Field mode="time" />);
    expect(screen.getByText('Select the date')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    // Without a value the field still hands the picker a real date, the current time.
    expect(modal().date).toBeInstanceOf(Date);
    act(() => modal().onCancel());
    expect(modal().isVisible).toBe(false);
    fireEvent.press(screen.getByRole('button'));
    act(() => modal().onConfirm(new Date()));
    expect(modal().isVisible).toBe(false);
    expect(screen.getByText('Select the date')).toBeTruthy();
  });

  it('does not open when not editable, and dims the value and the label', () => {
    renderInTheme(<Field label="From" value={value} editable={false} placeholder="When?" />);
    fireEvent.press(screen.getByRole('button'));
    expect(modal().isVisible).toBe(false);
    // No mode is given, so the default 'date' applies and the 14:30 of the value is left out.
    expect(StyleSheet.flatten(screen.getByText('Tue, 5th Mar 2024').props.style).color).toBe(
      theme.colors.disabledText,
    );
    expect(StyleSheet.flatten(screen.getByText('From').props.style).opacity).toBe(0.5);
  });
});

describe('DateTimePickerV2 look', () => {
  it.each([
    ['a label: right', 'From', 'right'],
    ['no label: left', undefined, 'left'],
  ])('aligns its text with %s', (_, label, textAlign) => {
    renderInTheme(<DateTimePickerV2 label={label} />);
    expect(StyleSheet.flatten(screen.getByText('Select the date').props.style).textAlign).toBe(
      textAlign,
    );
  });
});
