/*
 * Renders the row components in a theme and checks what they pass on or draw. Margins are read as
 * keys from the props of the inner component, before they become units, while text is checked by
 * its final flattened style. The cases centre on which side wins when a caller's prop meets a
 * component's default.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import Col from '../kit/Col';
import { renderInTheme } from '../containers/testing/renderInTheme';
import theme from '../theme';
import ActionItem from './ActionItem';
import { ActionItemLabel, ActionItemValue } from './ActionItemTexts';
import { Section } from './Section';
import { Setting, SettingGroupTitle } from './Setting';

/** The component inside a memo wrapper, as the renderer knows it. */
const inner = (component: object) => (component as { type?: object }).type ?? component;
/**
 * Flattening merges nested style arrays into one object, so a single property can be read
 * whichever layer set it.
 */
const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('rows', () => {
  it.each([
    ['no margins: none at the sides, 4 above and below', {}, 'z', 'xs'],
    ['side margins given: they win', { marginHorizontal: 'l' as const }, 'l', 'xs'],
  ])('a setting row with %s', (_, props, horizontal, vertical) => {
    renderInTheme(
      <Setting {...props}>
        <ActionItemLabel>Theme</ActionItemLabel>
      </Setting>,
    );
    // Setting spreads the caller's props after its own margins, so a given "l" replaces "z" and an
    // absent one leaves it.
    expect(screen.UNSAFE_getByType(inner(ActionItem) as typeof ActionItem).props).toMatchObject({
      marginHorizontal: horizontal,
      marginVertical: vertical,
    });
  });

  it.each([
    ['given a press handler calls it', true, 1],
    ['disabled ignores taps', false, 0],
  ])('an action row %s', (_, enabled, calls) => {
    const onPress = jest.fn();
    renderInTheme(
      <ActionItem onPress={onPress} enabled={enabled}>
        <ActionItemLabel>Identity</ActionItemLabel>
      </ActionItem>,
    );
    // The press is fired at the label and climbs to the row's handler, as a tap on the text would.
    fireEvent.press(screen.getByText('Identity'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('keeps a section 24 above and below whatever the caller passes', () => {
    renderInTheme(
      <Section marginVertical="z" marginHorizontal="m">
        <ActionItemValue>1.0</ActionItemValue>
      </Section>,
    );
    // Here the order is reversed: Section sets marginVertical after the spread, so the caller's
    // "z" is lost, while the "m" at the sides passes through.
    expect(screen.UNSAFE_getByType(inner(Col) as typeof Col).props).toMatchObject({
      marginVertical: 'l',
      marginHorizontal: 'm',
    });
  });

  it('draws a settings block title flush, in the label variant and dimText, 8 above its rows', () => {
    renderInTheme(<SettingGroupTitle>Security</SettingGroupTitle>, 'dark');
    expect(textStyle('Security')).toMatchObject({
      paddingHorizontal: 0,
      marginBottom: 8,
      fontSize: theme.textVariants.label.fontSize,
      color: theme.colors.White700,
    });
  });

  // An explicit undefined still triggers a parameter default, so the second case covers a label
  // without a colour.
  it.each([
    ['its own colour', 'RadicalRed900' as const, theme.colors.RadicalRed900],
    ['mainForeground by default', undefined, theme.colors.mainForeground],
  ])('draws a label in %s', (_, color, expected) => {
    renderInTheme(<ActionItemLabel color={color}>Label</ActionItemLabel>);
    expect(textStyle('Label').color).toBe(expected);
  });
});
