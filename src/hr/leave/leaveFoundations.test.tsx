/*
 * Checks the small pieces the leave screens are built from: the helpers that turn ids and options
 * into form values, the status badge, the balance card and the menu card. The components are drawn
 * without a server or a navigator and judged by what a user reads or taps. Colours are compared
 * with entries of the light theme, so a changed palette value does not break these tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SproutIcon } from '../../ui/icons';
import { lightTheme } from '../../ui/theme';
import { renderWithTheme } from '../../ui/testing/renderWithTheme';
import LeaveBalanceSummaryCard from './balance/LeaveBalanceSummaryCard';
import { stringOrNumberToInteger, tesmorOptionToSelectOption } from './hrOption';
import LeaveStatusBadge from './LeaveStatusBadge';
import ActionCard from './menu/ActionCard';

/**
 * The style may be a nested array, so it is flattened before the colour is read. getByText throws
 * when the text is absent, so this checks the wording too.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('HR option helpers', () => {
  // Leading zeros and trailing text are dropped: '007' gives 7 and '12abc' gives 12, where
  // Number('12abc') would give NaN.
  it.each([
    [12, 12],
    ['12', 12],
    ['007', 7],
    ['12abc', 12],
  ])('stringOrNumberToInteger(%p) is %p', (value, expected) => {
    expect(stringOrNumberToInteger(value)).toBe(expected);
  });

  it('reads a text without digits as not a number', () => {
    expect(stringOrNumberToInteger('abc')).toBeNaN();
  });

  it('turns an option into a select choice, its id kept as sent', () => {
    expect(tesmorOptionToSelectOption({ id: '12', name: 'Ada' })).toEqual({
      label: 'Ada',
      value: '12',
    });
  });
});

describe('LeaveStatusBadge', () => {
  // The colour depends on the exact spelling: 'pending' is worded like 'Pending' but gets the
  // fall-back colour. 'constructor' is a name plain objects inherit, so a bare table lookup would
  // find a function instead of falling back.
  it.each([
    ['Pending', 'Pending', 'OrangePeel900'],
    ['Approved', 'Approved', 'LimeGreen900'],
    ['Rejected', 'Rejected', 'RadicalRed900'],
    ['pending', 'Pending', 'RedOrange'],
    ['unknown', 'Unknown', 'RedOrange'],
    ['constructor', 'Constructor', 'RedOrange'],
  ] as const)('%p reads %p in %p', (status, shown, colour) => {
    renderWithTheme(<LeaveStatusBadge>{status}</LeaveStatusBadge>);
    expect(colourOf(shown)).toBe(lightTheme.colors[colour]);
  });
});

describe('LeaveBalanceSummaryCard', () => {
  it('words each figure by its count and opens the details on a tap', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <LeaveBalanceSummaryCard
        onPress={onPress}
        annualBalance={1}
        medicalBalance={0}
        frlBalance={0.5}
      />,
    );
    expect(screen.getByText('1 day')).toBeTruthy();
    expect(screen.getByText('0 days')).toBeTruthy();
    expect(screen.getByText('0.5 days')).toBeTruthy();
    fireEvent.press(screen.getByText('Balance'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ActionCard', () => {
  // The last column is the icon's width, null when no icon is drawn.
  it.each([
    ['no icon', {}, null],
    ['a filled holder', { icon: SproutIcon }, 18],
    ['no background', { icon: SproutIcon, iconNoBackground: true }, 24],
  ])('with %s', (_, props, size) => {
    const onPress = jest.fn();
    renderWithTheme(<ActionCard title="Leaves" onPress={onPress} {...props} />);
    // The kit's icons are memo-wrapped: look for the component inside.
    const drawn = (SproutIcon as unknown as { type?: typeof SproutIcon }).type ?? SproutIcon;
    const icon = screen.UNSAFE_queryByType(drawn);
    expect(icon?.props.width ?? null).toBe(size);
    fireEvent.press(screen.getByLabelText('Leaves'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
