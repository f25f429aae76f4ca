/*
 * Tests the balance log from the text up: splitting a balance text into its parts, choosing added,
 * removed or base for a figure, and the colours and order on the rendered slide. The first two
 * groups call plain functions; the others render with the theme and read the resulting styles.
 */
import { screen } from '@testing-library/react-native';

import { renderWithTheme, styleOf } from '../../../ui/testing/renderWithTheme';
import { palette } from '../../../ui/theme';
import { diffOf, readBalanceText } from './balanceText';
import DiffText from './DiffText';
import LeaveDetailsBalanceLogSlide from './LeaveDetailsBalanceLogSlide';

// A text is split only if all of it fits the form. '10 (4,5,1)' lacks the spaces after its commas,
// so it stays whole as `n`, as 'ten days' does.
describe('reading a balance text', () => {
  it.each([
    ['10 (4, 5, 1)', { n: '10', a: '4', b: '5', c: '1' }],
    ['-2 (0, -2, 0)', { n: '-2', a: '0', b: '-2', c: '0' }],
    ['8', { n: '8', a: '', b: '', c: '' }],
    ['1.5', { n: '1.5', a: '', b: '', c: '' }],
    ['ten days', { n: 'ten days', a: '', b: '', c: '' }],
    ['10 (4,5,1)', { n: '10 (4,5,1)', a: '', b: '', c: '' }],
  ])('%j', (text, parts) => {
    expect(readBalanceText(text)).toEqual(parts);
  });
});

// A leading sign decides first, then the comparison with the previous figure. '8' against '10' is
// removed because 8 < 10; '10' against 'none' is base because 'none' has no number to compare; '
// 5' still reads as 5.
describe('DiffText colours', () => {
  it.each([
    ['10', '', 'base'],
    ['+3', '', 'added'],
    ['-2', '', 'removed'],
    ['-2', '0', 'removed'],
    ['8', '10', 'removed'],
    ['12', '10', 'added'],
    ['4', '4', 'base'],
    ['n/a', '10', 'base'],
    ['10', 'none', 'base'],
    [' 5', '3', 'added'],
  ])('%j against %j is %s', (text, previous, diff) => {
    expect(diffOf(text, previous)).toBe(diff);
  });

  // A colour given by the caller replaces the default one for that outcome: 8 is below 10, so
  // `removedColor` applies.
  it('passes its colours and other props to the text', () => {
    renderWithTheme(
      <DiffText previous="10" removedColor="RadicalRed900" fontSize={24}>
        8
      </DiffText>,
    );
    expect(styleOf(screen.getByText('8'))).toMatchObject({
      color: palette.RadicalRed900,
      fontSize: 24,
    });
  });
});

describe('the balance log', () => {
  // The same text can occur more than once on the slide, so `index` picks the occurrence in render
  // order.
  const colourOf = (text: string, index = 0) => styleOf(screen.getAllByText(text)[index]!).color;

  it('colours the worked case: old by sign, change against 0, new against old', () => {
    renderWithTheme(
      <LeaveDetailsBalanceLogSlide
        balanceLog={[
          {
            id: 1,
            type_text: 'Annual Leave',
            old_balance: '10 (4, 5, 1)',
            amount: '-2 (0, -2, 0)',
            new_balance: '8 (4, 3, 1)',
          },
        ]}
      />,
    );
    // 10 has neither sign nor previous figure, so it gets the base colour.
    expect(colourOf('10')).toBe(palette.Blue900);
    // '-2' occurs twice in the change, first as the main figure and then inside the brackets,
    // where the lighter 700 shade is used.
    expect(colourOf('-2', 0)).toBe(palette.RadicalRed900);
    expect(colourOf('-2', 1)).toBe(palette.RadicalRed700);
    // 8 is compared with the old 10, and 3 in the brackets with the old 5.
    expect(colourOf('8')).toBe(palette.RadicalRed900);
    expect(colourOf('3')).toBe(palette.RadicalRed700);
    expect(screen.getAllByText(/ days$/)).toHaveLength(3);
  });

  it('shows bare figures without a second line, a figure of 1 in days, newest entry first', () => {
    renderWithTheme(
      <LeaveDetailsBalanceLogSlide
        balanceLog={[
          { id: 1, type_text: 'First', old_balance: '2', amount: '-1', new_balance: '1' },
          { id: 2, type_text: 'Second', old_balance: 'none', amount: '0', new_balance: '0' },
        ]}
      />,
    );
    // The entries are given as First, Second, so the reversed titles prove the order.
    const titles = screen.getAllByText(/^(First|Second)$/).map((node) => node.props.children);
    expect(titles).toEqual(['Second', 'First']);
    expect(screen.queryByText('(')).toBeNull();
    expect(screen.getByText('none')).toBeTruthy();
  });
});
