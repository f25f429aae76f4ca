/*
 * Checks the text field mainly through the props and flattened style of its native input, found by
 * test id. Focus and blur are fired as events and the style is read again after each one, since it
 * follows the focus state. The counter is looked up as text of the form number, slash, number.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderInTheme } from '../containers/testing/renderInTheme';
import theme from '../theme';
import TextInput from './TextInput';

const field = () => screen.getByTestId('field');
/**
 * Flattening turns a style given as an object or as an array into one plain object to compare.
 */
const flatStyle = () => StyleSheet.flatten(field().props.style);

describe('TextInput', () => {
  it.each([
    ['no limit', {}, null],
    ['a limit of 0', { maxLength: 0 }, null],
    ['a limit and no value', { maxLength: 200 }, '0/200'],
    ['a limit and a value of three characters', { maxLength: 200, value: 'abc' }, '3/200'],
    ['UTF-16 code units', { maxLength: 10, value: '😭a' }, '3/10'],
  ])('shows the counter for %s', (_, props, counter) => {
    // The emoji takes two code units, so with the letter after it the length is 3. A maxLength of
    // 0 is falsy and draws no counter.
    renderInTheme(<TextInput testID="field" {...props} />);
    if (counter === null) {
      expect(screen.queryByText(/^\d+\/\d+$/)).toBeNull();
    } else {
      expect(screen.getByText(counter)).toBeTruthy();
    }
  });

  it('keeps counting the controlled value, not what is typed, and reports every change', () => {
    const onChangeText = jest.fn();
    // No value is passed, so the field is uncontrolled and the count stays at 0 after five typed
    // characters.
    renderInTheme(<TextInput testID="field" maxLength={200} onChangeText={onChangeText} />);
    fireEvent.changeText(field(), 'typed');
    expect(onChangeText).toHaveBeenCalledWith('typed');
    expect(screen.getByText('0/200')).toBeTruthy();
  });

  it('aligns the text right at rest and tints it while focused', () => {
    renderInTheme(<TextInput testID="field" label="Reason" value="text" />);
    expect(flatStyle()).toMatchObject({ textAlign: 'right' });
    fireEvent(field(), 'focus', { nativeEvent: {} });
    expect(flatStyle()).toMatchObject({ backgroundColor: theme.colors.DodgerBlue100 });
    expect(flatStyle().textAlign).toBeUndefined();
    fireEvent(field(), 'blur', { nativeEvent: {} });
    expect(flatStyle()).toMatchObject({ textAlign: 'right' });
    expect(flatStyle().backgroundColor).toBeUndefined();
  });

  it("gives a caller's style alone, and a caller's colours in place of its own", () => {
    renderInTheme(<TextInput testID="field" style={{ height: 90 }} placeholderTextColor="red" />);
    fireEvent(field(), 'focus', { nativeEvent: {} });
    // An exact match: had the built-in style been merged in, its padding and focus tint would show
    // up here.
    expect(flatStyle()).toEqual({ height: 90 });
    expect(field().props.placeholderTextColor).toBe('red');
  });

  it.each([
    ['uncontrolled: the default text', undefined, 'start'],
    ['controlled: none, so the input is not both', 'text', undefined],
  ])('starts %s', (_, value, defaultValue) => {
    renderInTheme(<TextInput testID="field" value={value} defaultValue="start" />);
    expect(field().props.defaultValue).toBe(defaultValue);
  });

  it('dims the label and blocks typing when not editable, the counter still shown', () => {
    renderInTheme(<TextInput testID="field" label="Reason" editable={false} maxLength={5} />);
    expect(StyleSheet.flatten(screen.getByText('Reason').props.style)).toMatchObject({
      opacity: 0.5,
    });
    expect(field().props.editable).toBe(false);
    expect(screen.getByText('0/5')).toBeTruthy();
  });
});
