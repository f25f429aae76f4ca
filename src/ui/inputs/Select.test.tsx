/*
 * Checks how the select maps between option values and the positions its drop-down reports. The
 * tests read the props given to `RNPickerSelect` and call its `onValueChange` by hand, so no
 * native list has to open. The displayed text and its style show which item counts as chosen.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import RNPickerSelect from 'react-native-picker-select';

import { renderInTheme } from '../containers/testing/renderInTheme';
import theme from '../theme';
import Select, { type SelectOption } from './Select';

/**
 * The first two values differ only in type, number 1 and text '1', so a loose comparison or a
 * lookup by text would mix them up.
 */
const options: SelectOption[] = [
  { label: 'Annual leave', value: 1 },
  { label: 'Sick leave', value: '1' },
  { label: 'Unpaid leave', value: 'unpaid', extra: true },
];

/** The drop-down as the platform sees it. */
const dropDown = () => screen.UNSAFE_getByType(RNPickerSelect);
/** The drop-down reports a choice by its position; 0 is the placeholder. */
const choose = (position: number) => dropDown().props.onValueChange('ignored', position);

describe('Select', () => {
  it('heads the items with the placeholder, "Select an item" unless told', () => {
    renderInTheme(<Select options={options} />);
    expect(dropDown().props.placeholder.label).toBe('Select an item');
    expect(dropDown().props.items.map((item: { label: string }) => item.label)).toEqual([
      'Annual leave',
      'Sick leave',
      'Unpaid leave',
    ]);
    expect(screen.getByDisplayValue('Select an item')).toBeTruthy();
  });

  // Columns are the title, the value before, the position chosen and the value reported. Position
  // 0 gives null and position n gives option n - 1: with 1 selected, position 2 is the second
  // option and must report '1', although the digits are the same.
  it.each([
    ['the placeholder as null', 'unpaid', 0, null],
    ['a number value', null, 1, 1],
    ['a text value of the same digits as another', 1, 2, '1'],
    ['a text value', undefined, 3, 'unpaid'],
  ])('reports %s', (_, value, position, expected) => {
    const onChange = jest.fn();
    renderInTheme(<Select options={options} value={value} onChange={onChange} />);
    // The first argument is a dummy that matches no option, so the reported value can only come
    // from the position.
    choose(position);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(expected);
  });

  it('stays silent when the drop-down re-reports the value already shown', () => {
    const onChange = jest.fn();
    renderInTheme(<Select options={options} value="1" onChange={onChange} />);
    // Position 2 is the option with value '1', which is already selected, so there is no change to
    // report.
    choose(2);
    expect(onChange).not.toHaveBeenCalled();
  });

  // Null and a value that no option holds both fall back to the placeholder instead of failing.
  it.each([
    ['a number', 1, 'Annual leave'],
    ['the text of the same digits', '1', 'Sick leave'],
    ['a value no option holds', 'nope', 'Select an item'],
    ['null', null, 'Select an item'],
  ])('shows the item whose value equals %s, type included', (_, value, label) => {
    renderInTheme(<Select options={options} value={value} placeholder="Select an item" />);
    expect(screen.getByDisplayValue(label)).toBeTruthy();
  });

  it('shows the placeholder in the disabled colour and a choice in the foreground one', () => {
    // No option has this value, so the placeholder is shown although a value was passed.
    const { rerender } = renderInTheme(<Select options={options} value="nope" />);
    const colour = (label: string) =>
      StyleSheet.flatten(screen.getByDisplayValue(label).props.style).color;
    expect(colour('Select an item')).toBe(theme.colors.disabledText);
    // Selects and disables in one step: a chosen item keeps the foreground colour even when
    // disabled, so the grey marks a missing choice, not a disabled field.
    rerender(<Select options={options} value={1} enabled={false} />);
    expect(colour('Annual leave')).toBe(theme.colors.mainForeground);
  });

  it('does not open when disabled, and dims its label', () => {
    // An empty option list is valid too, and reaches the drop-down as an empty array.
    renderInTheme(<Select label="Type" options={[]} enabled={false} />);
    expect(dropDown().props.disabled).toBe(true);
    expect(dropDown().props.items).toEqual([]);
    expect(StyleSheet.flatten(screen.getByText('Type').props.style)).toMatchObject({
      opacity: 0.5,
    });
  });
});
