/*
 * Tests `resolveButtonLook` against every combination of the listed intents, shapes and sizes,
 * with both flags on and off. Two tables hold the plain values, and `cases` joins them by the
 * rules for inverted and outlined looks. Two further tests cover the defaults and unknown names.
 */
import { resolveButtonLook } from './buttonStyle';

// Intent: background, label, pressed colour (not inverted).
const intents: [string, string, string, string][] = [
  ['none', 'Black900', 'White900', 'White900'],
  ['primary', 'DodgerBlue900', 'White900', 'Black900'],
  ['info', 'AirSuperiorityBlue900', 'White900', 'Black900'],
  ['warning', 'OrangePeel900', 'White900', 'Black900'],
  ['success', 'LimeGreen900', 'White900', 'Black900'],
  ['danger', 'RedOrange900', 'White900', 'Black900'],
  ['info-white', 'White900', 'Black700', 'Black900'],
  ['info-danger', 'White900', 'RedOrange900', 'Black900'],
  ['some-other-intent', 'Black900', 'White900', 'Black900'],
];

// Shape and size: vertical padding, horizontal padding, radius.
const shapes: [string, string, number, number, number][] = [
  ['square', 'small', 4, 8, 8],
  ['square', 'medium', 8, 16, 8],
  ['square', 'large', 12, 24, 8],
  ['pill', 'small', 4, 12, 14],
  ['pill', 'medium', 8, 24, 17],
  ['pill', 'large', 12, 36, 24],
  ['none', 'small', 0, 0, 0],
  ['none', 'medium', 0, 0, 0],
  ['none', 'large', 0, 0, 0],
];
const variantOf: Record<string, string> = {
  small: 'smallLabel',
  medium: 'label',
  large: 'largeLabel',
};

/**
 * Nine intents, two flags and nine shape rows give 9 * 2 * 2 * 9 = 324 cases. For `danger`,
 * inverting moves `RedOrange900` from the background to the label, leaves the background
 * transparent and makes the pressed colour `Black900`; outlining puts `RedOrange900` on the
 * border.
 */
const cases = intents.flatMap(([intent, background, label, pressed]) =>
  [false, true].flatMap((inverted) =>
    [false, true].flatMap((outlined) =>
      shapes.map(([shape, size, vertical, horizontal, radius]) => ({
        intent,
        inverted,
        outlined,
        shape,
        size,
        expected: {
          backgroundColor: inverted ? 'Transparent' : background,
          labelColor: inverted ? background : label,
          borderColor: outlined ? background : 'Transparent',
          underlayColor: inverted ? 'Black900' : pressed,
          paddingVertical: vertical,
          paddingHorizontal: horizontal,
          borderRadius: radius,
          labelVariant: variantOf[size],
        },
      })),
    ),
  ),
);

describe('button look', () => {
  it.each(cases)(
    '$intent, inverted $inverted, outlined $outlined, $shape $size',
    ({ expected, ...props }) => {
      // `props` is the case without `expected`, so only the five inputs reach the function.
      expect(resolveButtonLook(props)).toEqual(expected);
    },
  );

  it('defaults to intent "none", medium, square, neither inverted nor outlined', () => {
    expect(resolveButtonLook({})).toEqual({
      backgroundColor: 'Black900',
      labelColor: 'White900',
      borderColor: 'Transparent',
      underlayColor: 'White900',
      paddingVertical: 8,
      paddingHorizontal: 16,
      borderRadius: 8,
      labelVariant: 'label',
    });
  });

  it('treats an unknown size as medium and an unknown shape as rounded by size', () => {
    // The unknown shape mixes two rows of the table: it takes the padding of `square` medium, 8
    // and 16, with the radius of `pill` medium, 17. `toMatchObject` leaves the colours unchecked.
    expect(resolveButtonLook({ size: 'huge', shape: 'blob' })).toMatchObject({
      paddingVertical: 8,
      paddingHorizontal: 16,
      borderRadius: 17,
      labelVariant: 'label',
    });
  });
});
