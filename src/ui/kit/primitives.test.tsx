/*
 * Checks the kit's building blocks: how text and boxes turn variants, spacing keys and colour
 * names into styles, how rows choose a direction, and what the index exports. Each case renders
 * under a theme and reads the flattened style back. Colours are compared with raw palette values,
 * which shows whether a name followed the mode or stayed fixed.
 */
import { screen } from '@testing-library/react-native';

import { renderWithTheme, styleOf } from '../testing/renderWithTheme';
import { darkTheme, lightTheme, palette } from '../theme';
import Col from './Col';
import * as kit from './index';
import { Box, Row, Text } from './index';

describe('Text', () => {
  it('takes the defaults variant without variant or colour', () => {
    renderWithTheme(<Text>Plain</Text>);
    expect(styleOf(screen.getByText('Plain'))).toMatchObject({
      fontSize: 14,
      fontWeight: '500',
      color: palette.Black900,
    });
  });

  it.each([
    [lightTheme, palette.Blue900],
    [darkTheme, palette.Gray200],
  ])('resolves semantic colours in the mode of the provider', (theme, value) => {
    renderWithTheme(
      <>
        <Text color="mainForeground">Semantic</Text>
        <Text color="FloralWhite">Palette</Text>
      </>,
      theme,
    );
    expect(styleOf(screen.getByText('Semantic')).color).toBe(value);
    // A palette name gives the same value under both themes, unlike the semantic name above.
    expect(styleOf(screen.getByText('Palette')).color).toBe(palette.FloralWhite);
  });

  it('lets typography props override the variant', () => {
    renderWithTheme(
      <Text variant="caption" fontSize={30} textTransform="uppercase">
        Big
      </Text>,
    );
    // Only the given props change; the line height of 20 and the colour still come from `caption`.
    expect(styleOf(screen.getByText('Big'))).toMatchObject({
      fontSize: 30,
      lineHeight: 20,
      textTransform: 'uppercase',
      color: palette.Black700,
    });
  });
});

describe('Box', () => {
  it('resolves spacing keys, named and numeric, and colours by mode', () => {
    renderWithTheme(
      <Box
        testID="box"
        margin={3}
        padding="xl4"
        px={2.5}
        backgroundColor="primaryCardBackground"
      />,
      darkTheme,
    );
    // Numeric keys count in steps of 4, so 3 gives 12 and 2.5 gives 10, while `xl4` is looked up
    // by name.
    expect(styleOf(screen.getByTestId('box'))).toMatchObject({
      margin: 12,
      padding: 92,
      paddingHorizontal: 10,
      backgroundColor: palette.CardBackground,
    });
  });
});

describe('Row and Col', () => {
  // The last row sets both props: an explicit `flexDirection` beats `reverse`.
  it.each([
    [{}, 'row'],
    [{ reverse: true }, 'row-reverse'],
    [{ reverse: true, flexDirection: 'column' as const }, 'column'],
  ])('Row with %o lays out as %s', (props, direction) => {
    renderWithTheme(<Row testID="row" {...props} />);
    expect(styleOf(screen.getByTestId('row')).flexDirection).toBe(direction);
  });

  it('Col passes every prop to its Box and adds nothing', () => {
    renderWithTheme(
      <Col testID="col" marginTop="s">
        <Text>Inside</Text>
      </Col>,
    );
    expect(styleOf(screen.getByTestId('col'))).toEqual({ marginTop: 8 });
    expect(screen.getByText('Inside')).toBeTruthy();
  });
});

// Sorting makes the export order irrelevant, but a new runtime export must be added to this list.
// `Col` is left out and imported by its own path above.
it('the kit index gathers the primitives and controls, and only those', () => {
  expect(Object.keys(kit).sort()).toEqual([
    'Box',
    'Button',
    'CheckBoxButton',
    'Divider',
    'RadioButton',
    'RadioButtonGroup',
    'Row',
    'SearchBox',
    'SectionHeader',
    'Text',
  ]);
});
