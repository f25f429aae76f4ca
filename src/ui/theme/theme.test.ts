/*
 * Pins the theme's values against tables written out by hand, so a changed colour, font metric or
 * spacing step fails a test of its own. The palette tables are expanded into name and text pairs,
 * while the semantic table names palette colours and is resolved through the palette, whose texts
 * are checked separately. Font faces depend on the platform, so a second copy of the themes is
 * loaded as if on Android and compared with the ordinary import. Several checks compare identity
 * rather than content, because the light and dark themes are expected to share their text variants
 * and spacing.
 */
import { DefaultTheme } from '@react-navigation/native';

import theme, { darkTheme, lightTheme, palette, type PaletteColor } from './index';
import { navigationDarkTheme, navigationLightTheme } from './navigationThemes';

// Families that follow one template: the template and each member's alpha as written.
const templated: [string, [string, string][]][] = [
  [
    'hsla(0, 0%, 100%, {a})',
    [
      ['White', '1'],
      ['White900', '0.95'],
      ['White800', '0.75'],
      ['White700', '0.60'],
      ['White400', '0.33'],
      ['White200', '0.16'],
      ['White100', '0.05'],
    ],
  ],
  [
    'hsla(224, 46%, 8%, {a})',
    [
      ['Black', '1'],
      ['Black800', '0.75'],
      ['Black700', '0.60'],
      ['Black600', '0.48'],
      ['Black500', '0.40'],
      ['Black400', '0.33'],
      ['Black300', '0.24'],
      ['Black200', '0.16'],
      ['Black100', '0.05'],
    ],
  ],
  [
    'hsla(0, 91%, 55%, {a})',
    [
      ['RedOrange', '1'],
      ['RedOrange200', '0.16'],
      ['RedOrange700', '0.7'],
      ['RedOrange900', '0.87'],
    ],
  ],
  [
    'hsla(345, 100%, 60%, {a})',
    [
      ['RadicalRed', '1'],
      ['RadicalRed100', '0.05'],
      ['RadicalRed200', '0.15'],
      ['RadicalRed500', '0.5'],
      ['RadicalRed700', '0.7'],
      ['RadicalRed900', '0.87'],
    ],
  ],
  [
    'hsla(36, 100%, 50%, {a})',
    [
      ['OrangePeel', '1'],
      ['OrangePeel200', '0.2'],
      ['OrangePeel500', '0.5'],
      ['OrangePeel700', '0.7'],
      ['OrangePeel900', '0.87'],
    ],
  ],
  [
    'hsla(48, 100%, 72%, {a})',
    [
      ['SweetCorn', '1'],
      ['SweetCorn700', '0.7'],
      ['SweetCorn900', '0.9'],
    ],
  ],
  [
    'hsla(121, 63%, 53%, {a})',
    [
      ['LimeGreen', '1'],
      ['LimeGreen200', '0.2'],
      ['LimeGreen500', '0.5'],
      ['LimeGreen700', '0.7'],
      ['LimeGreen900', '0.87'],
    ],
  ],
  [
    'hsla(160, 100%, 40%, {a})',
    [
      ['CaribbeanGreen', '1'],
      ['CaribbeanGreen200', '0.2'],
      ['CaribbeanGreen900', '0.9'],
    ],
  ],
  [
    'hsla(194, 22%, 42%, {a})',
    [
      ['TealBlue', '0.1'],
      ['TealBlue50', '0.05'],
    ],
  ],
  [
    'hsla(200, 38%, 60%, {a})',
    [
      ['AirSuperiorityBlue', '1'],
      ['AirSuperiorityBlue200', '0.2'],
      ['AirSuperiorityBlue900', '0.87'],
    ],
  ],
  [
    'hsla(200, 39%, 75%, {a})',
    [
      ['ColumbiaBlue', '1'],
      ['ColumbiaBlue100', '0.1'],
      ['ColumbiaBlue900', '0.87'],
    ],
  ],
  [
    'hsla(206, 99%,  50%, {a})',
    [
      ['DodgerBlue', '1'],
      ['DodgerBlue500', '0.50'],
      ['DodgerBlue700', '0.70'],
      ['DodgerBlue900', '0.87'],
    ],
  ],
  [
    'hsla(206, 99%, 50%, {a})',
    [
      ['DodgerBlue100', '0.05'],
      ['DodgerBlue150', '0.1'],
      ['DodgerBlue200', '0.2'],
    ],
  ],
  [
    'hsla(207, 12%, 61%, {a})',
    [
      ['CadetGray', '1'],
      ['CadetGray200', '0.2'],
    ],
  ],
  [
    'hsla(216, 90%, 68%, {a})',
    [
      ['CornflowerBlue', '1'],
      ['CornflowerBlue800', '0.8'],
    ],
  ],
  [
    'hsla(271, 97%, 53%, {a})',
    [
      ['ElectricIndigo', '1'],
      ['ElectricIndigo900', '0.9'],
    ],
  ],
];

// Colours that are each their own.
const own: [string, string][] = [
  ['Gray800', 'hsl(228, 18%, 34%)'],
  ['Gray700', 'hsl(230, 14%, 48%)'],
  ['Gray600', 'hsl(230, 19%, 63%)'],
  ['Gray500', 'hsl(231, 20%, 80%)'],
  ['Gray400', 'hsl(231, 20%, 80%)'],
  ['Gray300', 'hsl(228, 25%, 92%)'],
  ['Gray200', 'hsl(225, 29%, 95%)'],
  ['Gray100', 'hsl(180, 5%, 96%)'],
  ['Gray500Alpha', 'hsla(231, 20%, 80%, 0.25)'],
  ['Black900', 'hsla(228, 13%, 18%, 1)'],
  ['BackgroundGray', 'hsl(180, 5%, 96%)'],
  ['BackgroundGray300', 'hsl(192, 11%, 91%)'],
  ['DarkBackgroundGray', 'hsl(228, 99%, 8%)'],
  ['DarkBackgroundGray300', 'hsl(228, 50%, 15%)'],
  ['CardBackground', 'hsla(228, 20%, 18%, 1)'],
  ['Red900', 'hsl(348, 89%, 8%)'],
  ['Red800', 'hsl(348, 91%, 15%)'],
  ['Red500', 'hsl(353, 84%, 60%)'],
  ['Red400', 'hsl(348, 74%, 60%)'],
  ['Red200', 'hsl(348, 82%, 82%)'],
  ['Red100', 'hsl(348, 71%, 96%)'],
  ['Red400Alpha', 'hsla(348, 74%, 60%, 0.25)'],
  ['Red500Alpha', 'hsla(353, 84%, 60%, 0.25)'],
  ['TorchRed', 'hsla(348, 100%, 54%, 1)'],
  ['FloralWhite', 'hsla(36, 63%, 97%, 1)'],
  ['Yellow500', 'hsl(45, 73%, 54%)'],
  ['Yellow400', 'hsl(45, 93%, 58%)'],
  ['Yellow100', 'hsl(46, 81%, 94%)'],
  ['Yellow500Alpha', 'hsla(45, 73%, 54%, 0.25)'],
  ['LimeGreenDarker', 'hsla(121, 63%, 28%, 0.87)'],
  ['Green500', 'hsl(172, 45%, 45%)'],
  ['Green400', 'hsl(162, 42%, 55%)'],
  ['Green100', 'hsl(173, 60%, 94%)'],
  ['Green500Alpha', 'hsla(172, 45%, 45%, 0.25)'],
  ['CeruleanCrayola', 'hsla(194, 100%, 43%, 1)'],
  ['Blue900', 'hsl(218, 100%, 16%)'],
  ['Blue500', 'hsl(206, 99%, 50%)'],
  ['Blue400', 'hsl(206, 83%, 60%)'],
  ['Blue100', 'hsl(209, 84%, 95%)'],
  ['Blue500Alpha', 'hsla(206, 99%, 50%, 0.25)'],
  ['Blue400Alpha', 'hsla(206, 83%, 60%, 0.25)'],
  ['Cobalt', 'hsla(216, 85%, 37%, 1)'],
  ['BlueCrayola', 'hsla(216, 100%, 52%, 1)'],
  ['EgyptianBlue', 'hsla(218, 100%, 28%, 1)'],
  ['Transparent', 'hsla(1, 100%, 100%, 0)'],
  ['Purple400', 'hsl(272, 30%, 44%)'],
  ['Purple100', 'hsl(274, 24%, 94%)'],
  ['Purple400Alpha', 'hsla(272, 30%, 44%, 0.25)'],
];

/**
 * Fills each family's alpha into its template and appends the single colours: 63 templated plus 48
 * own make 111. Alphas are strings because a number would lose the trailing zero: White700 has to
 * become "hsla(0, 0%, 100%, 0.60)", not one ending in 0.6.
 */
const expectedPalette: [string, string][] = [
  ...templated.flatMap(([template, members]) =>
    members.map(([name, alpha]): [string, string] => [name, template.replace('{a}', alpha)]),
  ),
  ...own,
];

// Role, light palette colour, dark palette colour.
const semantic: [string, PaletteColor, PaletteColor][] = [
  ['mainBackground', 'BackgroundGray', 'DarkBackgroundGray'],
  ['secondaryBackground', 'BackgroundGray300', 'DarkBackgroundGray300'],
  ['mainForeground', 'Blue900', 'Gray200'],
  ['componentBackground', 'White900', 'Black900'],
  ['primaryCardBackground', 'White', 'CardBackground'],
  ['primaryCardText', 'Blue900', 'Gray400'],
  ['disabledBackground', 'Gray100', 'Gray100'],
  ['disabledForeground', 'Gray800', 'Gray800'],
  ['secondaryCardBackground', 'White', 'CardBackground'],
  ['secondaryCardText', 'Black700', 'White700'],
  ['vividText', 'Black900', 'Gray200'],
  ['dimText', 'Black700', 'White700'],
  ['disabledText', 'Black400', 'White400'],
  ['errorBackground', 'Red100', 'Red900'],
  ['errorBorder', 'Red200', 'Red800'],
  ['errorText', 'Red400', 'Red400'],
  ['accentColor', 'DodgerBlue', 'DodgerBlue'],
  ['dimBorder', 'Gray300', 'Gray700'],
];

// Variant, face, size, line height, weight, colour.
const variants: [string, 'medium' | 'regular', number, number | undefined, string, string][] = [
  ['defaults', 'medium', 14, undefined, '500', 'vividText'],
  ['title', 'medium', 20, 28, '500', 'vividText'],
  ['heading', 'medium', 16, 24, '500', 'vividText'],
  ['subheading', 'medium', 14, 16, '600', 'vividText'],
  ['body', 'regular', 14, 18, '400', 'vividText'],
  ['caption', 'regular', 12, 20, '400', 'dimText'],
  ['label', 'medium', 14, 18, '500', 'vividText'],
  ['smallLabel', 'medium', 12, 18, '400', 'dimText'],
  ['largeLabel', 'medium', 16, 24, '500', 'dimText'],
  ['subtitle', 'regular', 12, 18, '400', 'dimText'],
  ['error', 'regular', 12, 18, '400', 'errorText'],
];

/** The themes module as loaded on another platform. */
function themesOn(os: string): typeof import('./themes') {
  // Declared outside because isolateModules returns nothing; its callback runs synchronously, so
  // the variable is filled before the return below.
  let loaded: typeof import('./themes') | undefined;
  // The changed OS stays inside this separate registry; the Platform and themes imported at the
  // top of the tests keep their own values.
  jest.isolateModules(() => {
    // A fresh module registry: this copy of the platform and the themes built on it.
    jest.requireActual<typeof import('react-native')>('react-native').Platform.OS = os as 'ios';
    // Loaded only after the OS is set, so whatever the themes read from Platform while loading is
    // already the requested value.
    loaded = jest.requireActual<typeof import('./themes')>('./themes');
  });
  // The assertion is needed because TypeScript doesn't follow the assignment made inside the
  // callback.
  return loaded!;
}

/**
 * Named steps are listed with their values because they follow no single formula: s to m doubles,
 * but m to l adds 8.
 */
const named: [string, number][] = [
  ['z', 0],
  ['xxs', 2],
  ['xs', 4],
  ['s', 8],
  ['m', 16],
  ['l', 24],
  ['xl', 32],
  ['xxl', 48],
  ['xl3', 64],
  ['xl4', 92],
];
/**
 * Half steps stop at 4.5; from 5 to 12 there are whole steps only. Each is multiplied by four in
 * the spacing test, so 1.5 stands for 6 and 12 for 48.
 */
const numeric = [0, 0.5, 1, 1.5, 2, 2.5, 3, 3.5, 4, 4.5, 5, 6, 7, 8, 9, 10, 11, 12];

describe('palette', () => {
  it('holds exactly the 111 colours, the same in both themes', () => {
    expect(expectedPalette).toHaveLength(111);
    // Comparing sorted names finds both missing and extra colours without depending on their
    // order. A name listed twice in the tables fails too, since object keys are unique. Both sorts
    // work on fresh arrays, so the expected table keeps its order.
    expect(Object.keys(palette).sort()).toEqual(expectedPalette.map(([name]) => name).sort());
  });

  it.each(expectedPalette)('%s is "%s" in both themes', (name, value) => {
    const key = name as PaletteColor;
    // Strict string equality, so spelling counts as well as colour: DodgerBlue needs its doubled
    // blank, while DodgerBlue100 must have a single one.
    expect(palette[key]).toBe(value);
    expect(lightTheme.colors[key]).toBe(value);
    expect(darkTheme.colors[key]).toBe(value);
  });
});

describe('semantic colours', () => {
  it('are the 18 roles on top of the palette', () => {
    // 111 palette colours plus 18 roles. A role named like a palette colour would overwrite it and
    // lower the total.
    expect(Object.keys(lightTheme.colors)).toHaveLength(129);
    expect(Object.keys(darkTheme.colors)).toHaveLength(129);
  });

  it.each(semantic)('%s is %s in light and %s in dark', (role, light, dark) => {
    const key = role as keyof typeof lightTheme.colors;
    // The table gives names, so the text is looked up: dimBorder is Gray300, "hsl(228, 25%, 92%)",
    // in light and Gray700, "hsl(230, 14%, 48%)", in dark.
    expect(lightTheme.colors[key]).toBe(palette[light]);
    expect(darkTheme.colors[key]).toBe(palette[dark]);
  });

  it('keep the light value in the default export, whatever the mode', () => {
    expect(theme).toBe(lightTheme);
    // Written as literal texts, so this check doesn't lean on the palette lookup: Blue900 in
    // light, Gray200 in dark.
    expect(theme.colors.mainForeground).toBe('hsl(218, 100%, 16%)');
    expect(darkTheme.colors.mainForeground).toBe('hsl(225, 29%, 95%)');
  });
});

describe('text variants, spacing and breakpoints', () => {
  // Loaded once while Jest collects the tests, then shared by every row below.
  const android = themesOn('android').lightTheme;

  it.each(variants)(
    '%s: %s face, size %s, line height %s, weight %s, colour %s',
    (name, face, size, line, weight, colour) => {
      const key = name as keyof typeof lightTheme.textVariants;
      // The colour is a role name such as "vividText", not a colour text, so one set of variants
      // can serve both themes. For "defaults" the line height is left out altogether.
      const metrics = {
        fontSize: size,
        ...(line === undefined ? {} : { lineHeight: line }),
        fontWeight: weight,
        color: colour,
      };
      // Here both faces come out as "System", which makes smallLabel and subtitle identical: size
      // 12, line height 18, weight 400, dimText. Only the Android comparison tells their faces
      // apart.
      expect(lightTheme.textVariants[key]).toEqual({ fontFamily: 'System', ...metrics });
      expect(android.textVariants[key]).toEqual({
        fontFamily: face === 'medium' ? 'sans-serif-medium' : 'sans-serif',
        ...metrics,
      });
      // The same object, not an equal copy, so changing a variant in one theme would change it in
      // the other.
      expect(darkTheme.textVariants).toBe(lightTheme.textVariants);
    },
  );

  it('has the 28 spacing keys: the named ones and four units per numeric step', () => {
    // Ten named and eighteen numeric keys make 28. Numeric steps become string keys, so 2.5 is
    // expected as "2.5" with the value 10; equal values under different keys are fine, as "l" and
    // "6" are both 24.
    const expected = Object.fromEntries([
      ...named,
      ...numeric.map((step) => [String(step), step * 4]),
    ]);
    expect(lightTheme.spacing).toEqual(expected);
    expect(Object.keys(lightTheme.spacing)).toHaveLength(28);
    expect(darkTheme.spacing).toBe(lightTheme.spacing);
  });

  // A half step above 4.5, a step past 12, and a number that is no step at all. Asking for the key
  // itself also rules out one that is present but undefined.
  it.each(['5.5', '13', '96'])('has no spacing key "%s"', (key) => {
    expect(Object.hasOwn(lightTheme.spacing, key)).toBe(false);
  });

  it('has the single breakpoint phone', () => {
    // Restyle reads a breakpoint as a minimum width, so 0 applies to every screen.
    expect(lightTheme.breakpoints).toEqual({ phone: 0 });
  });
});

describe('navigation themes', () => {
  it('copies the library default for light', () => {
    expect(navigationLightTheme).toEqual(DefaultTheme);
    // Equal but not identical: the app's light theme must be an object of its own, apart from the
    // library's default.
    expect(navigationLightTheme).not.toBe(DefaultTheme);
  });

  it('replaces five colours for dark and keeps the rest', () => {
    // The expected side names palette colours where the module goes through dark roles:
    // accentColor leads to DodgerBlue, mainForeground to Gray200 and primaryCardBackground to
    // CardBackground. Changing one of those dark roles therefore fails here as well as in the
    // semantic table.
    expect(navigationDarkTheme).toEqual({
      ...navigationLightTheme,
      colors: {
        ...navigationLightTheme.colors,
        background: palette.Black,
        card: palette.Black,
        primary: palette.DodgerBlue,
        text: palette.Gray200,
        border: palette.CardBackground,
      },
    });
  });
});
