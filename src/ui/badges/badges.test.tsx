/*
 * Checks the word capitaliser alone, then both badges as rendered within the theme. Most badge
 * cases compare the drawn text and its two colours with palette entries, so theme names must
 * resolve to real colours.
 */
import { screen } from '@testing-library/react-native';

import { renderWithTheme, styleOf } from '../testing/renderWithTheme';
import { palette } from '../theme';
import { capitaliseWords } from './capitaliseWords';
import StatusBadge from './StatusBadge';
import StatusBadge2 from './StatusBadge2';

/**
 * Reads the one badge on screen. `getByText` throws when no text or more than one matches, so a
 * case must render a single badge with a non-empty word.
 */
const badge = () => {
  const text = screen.getByText(/./);
  const frame = screen.toJSON() as never;
  return {
    text: text.props.children,
    colour: styleOf(text).color,
    fill: styleOf(frame).backgroundColor,
  };
};

describe('capitaliseWords', () => {
  // A letter counts as first at the start or after whitespace, so the t in "don't" stays small.
  // Both spaces before "iOS" survive, because the match begins at the second one.
  it.each([
    ['unknown', 'Unknown'],
    ['ERROR', 'ERROR'],
    ['in review', 'In Review'],
    ['waiting for  iOS', 'Waiting For  IOS'],
    ["don't sign", "Don't Sign"],
    ['', ''],
  ])('%j becomes %j', (text, shown) => {
    expect(capitaliseWords(text)).toBe(shown);
  });
});

describe('StatusBadge', () => {
  it('shows "ERROR" in RedOrange on RedOrange200 without children', () => {
    renderWithTheme(<StatusBadge />);
    expect(badge()).toEqual({
      text: 'ERROR',
      colour: palette.RedOrange,
      fill: palette.RedOrange200,
    });
  });

  it('capitalises the word it is given, in the colours given', () => {
    renderWithTheme(
      <StatusBadge backgroundColor="Gray200" color="mainForeground">
        unknown
      </StatusBadge>,
    );
    // 'mainForeground' is a theme name that resolves to the palette's Blue900, whereas 'Gray200'
    // names a palette colour directly.
    expect(badge()).toEqual({ text: 'Unknown', colour: palette.Blue900, fill: palette.Gray200 });
  });

  it('draws a pill of caption text', () => {
    renderWithTheme(<StatusBadge>signed</StatusBadge>);
    expect(styleOf(screen.toJSON() as never)).toMatchObject({
      paddingVertical: 4,
      paddingHorizontal: 16,
      borderRadius: 4,
    });
    // The lookup uses 'Signed' because the text is capitalised before it is drawn.
    expect(styleOf(screen.getByText('Signed'))).toMatchObject({ fontSize: 12, lineHeight: 20 });
  });
});

describe('StatusBadge2', () => {
  // The last three variants fall back to the badge's own colours: an unknown word, a name every
  // object inherits, and none at all.
  it.each([
    ['success', palette.LimeGreen900, palette.LimeGreen200],
    ['info', palette.Gray800, palette.Gray200],
    ['warning', palette.OrangePeel900, palette.OrangePeel200],
    ['error', palette.RadicalRed900, palette.RadicalRed200],
    ['expired', palette.RedOrange, palette.RedOrange200],
    ['toString', palette.RedOrange, palette.RedOrange200],
    [undefined, palette.RedOrange, palette.RedOrange200],
  ])('variant %s draws %s on %s', (variant, colour, fill) => {
    renderWithTheme(<StatusBadge2 variant={variant}>Expired</StatusBadge2>);
    expect(badge()).toEqual({ text: 'Expired', colour, fill });
  });
});
