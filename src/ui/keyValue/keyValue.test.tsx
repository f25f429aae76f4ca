/*
 * Checks the key-value components and their colour and text helpers through the folder's index.
 * The helpers run as plain functions against tables of inputs, while the components are rendered
 * with `renderInTheme` and searched by the text they show. `getByText` with a string matches the
 * whole text of an element, which lets the tests tell a shortened value from the full one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderInTheme } from '../containers/testing/renderInTheme';
import {
  hexToRGB,
  KeyValueList,
  KeyValuePair,
  KeyValuePairDescription,
  KeyValuePairVariant,
  resolveBackgroundColor,
  shortenedValue,
} from '.';

describe('team badge colour', () => {
  it.each([
    ['#464D66', 'hsla(227, 18.6%, 33.7%, 0.25)'],
    ['#f00', 'hsla(0, 100%, 50%, 0.25)'],
    ['#00ff00', 'hsla(120, 100%, 50%, 0.25)'],
    ['#0000FF', 'hsla(240, 100%, 50%, 0.25)'],
    // Red at the top with more blue than green: a negative hue turned round.
    ['#ff0080', 'hsla(330, 100%, 50%, 0.25)'],
    ['#ffffff', 'hsla(0, 0%, 100%, 0.25)'],
    // Five characters, no colour, or digits that are no hexadecimal: a black tint.
    ['#abcd', 'hsla(0, 0%, 0%, 0.25)'],
    ['', 'hsla(0, 0%, 0%, 0.25)'],
    ['#zzz', 'hsla(0, 0%, 0%, 0.25)'],
  ])('%j gives %s', (color, background) => {
    // For `#ff0080` the channels are 255, 0 and 128, so the hue is (0 - 128) / 255 * 60, rounded
    // to -30, and 360 is added to give 330.
    expect(resolveBackgroundColor(color)).toBe(background);
  });

  it('reads three digits doubled and six in pairs', () => {
    // `1`, `a` and `2` become `11`, `aa` and `22`, which are 17, 170 and 34, so both spellings
    // must end in the same text.
    expect(hexToRGB('#1a2')).toBe('rgb(17,170,34)');
    expect(hexToRGB('#11aa22')).toBe('rgb(17,170,34)');
  });

  it('draws the team name in the colour on its tint', () => {
    renderInTheme(
      <KeyValuePair
        variant={KeyValuePairVariant.TeamColor}
        label="Team"
        value="data platform"
        valueColor="#f00"
      />,
    );
    expect(StyleSheet.flatten(screen.getByText('Data Platform').props.style).color).toBe('#f00');
  });
});

describe('shortened value', () => {
  // 39 characters long: the first 35 end in the blank after "(Main)", trimming leaves 34, and the
  // dots bring the text to 37. That is above 35, so `cut` is true.
  const forty = 'GB29 NWBK 6016 1331 9268 19 (Main) AB12';
  it.each([
    ['40 characters', forty, `${forty.slice(0, 35).trim()}...`, true],
    ['exactly 35', 'x'.repeat(35), 'x'.repeat(35), false],
    ['36 with blanks at 33 to 35', `${'y'.repeat(32)}   z`, `${'y'.repeat(32)}...`, false],
    ['36 cut mid-word', `${'y'.repeat(34)} zz`, `${'y'.repeat(34)}...`, true],
    ['absent', undefined, 'NA', false],
    ['empty', '', '', false],
  ])('%s', (_, value, text, cut) => {
    // The limit is checked again on the text with its dots: 32 letters plus three dots make
    // exactly 35, so `cut` is false even though the `z` was dropped.
    expect(shortenedValue(value)).toEqual({ text, cut });
  });

  it('offers "See more" for a cut value and shows the whole value in the dialog', () => {
    renderInTheme(<KeyValuePairDescription label="Bank Account" value={forty} />);
    expect(screen.getByText(`${forty.slice(0, 35).trim()}...`)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('See more'));
    // The row still holds the shortened text, so this match can come only from the dialog.
    expect(screen.getByText(forty)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByText(forty)).toBeNull();
  });

  it('shows a given button, never "See more", however long the value', () => {
    const onPress = jest.fn();
    renderInTheme(
      <KeyValuePairDescription
        label="Nick Name"
        value={'n'.repeat(60)}
        button={{ title: 'EDIT', onPress }}
      />,
    );
    expect(screen.queryByText('See more')).toBeNull();
    fireEvent.press(screen.getByText('EDIT'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('"NA" for empty values', () => {
  it('lists every falsy value, zero too, as "NA" and keeps the others', () => {
    renderInTheme(
      <KeyValueList
        list={[
          { label: 'Remaining', value: 0 },
          { label: 'House', value: '' },
          { label: 'Expiry', value: null },
          { label: 'Street', value: undefined },
          { label: 'Flag', value: false },
          { label: 'Total', value: 12 },
          { label: 'City', value: 'Doha' },
        ]}
      />,
    );
    // Five of the seven values are falsy: 0, the empty text, null, undefined and false.
    expect(screen.getAllByText('NA')).toHaveLength(5);
    expect(screen.getByText('12')).toBeOnTheScreen();
    expect(screen.getByText('Doha')).toBeOnTheScreen();
  });

  it.each([
    [KeyValuePairVariant.Normal, 0, 'NA'],
    [KeyValuePairVariant.Color, '', 'NA'],
    [KeyValuePairVariant.TeamColor, undefined, 'NA'],
    [KeyValuePairVariant.Normal, 'Mr', 'Mr'],
  ])('a %s pair with %j shows %s', (variant, value, shown) => {
    renderInTheme(<KeyValuePair variant={variant} label="Label" value={value} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('draws nothing for an unknown variant', () => {
    // The cast gets the value past the type check and on to the `default` branch, which returns
    // null.
    renderInTheme(
      <KeyValuePair variant={'other' as KeyValuePairVariant} label="Label" value="v" />,
    );
    expect(screen.queryByText('Label')).toBeNull();
  });
});
