/*
 * Checks the page dots in two steps: first the pure functions that turn a pager offset into dot
 * sizes and a row shift, then the component that draws with them. The window is mocked at 400
 * wide, so one page is an offset of 400 in both parts. Shared values are plain boxes, which lets a
 * test read back what a press wrote.
 */
import 'react-native-gesture-handler/jestSetup';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { useWindowDimensions } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { styleOf } from '../testing/renderWithTheme';
import { palette } from '../theme';
import DocumentDetailsDots from './DocumentDetailsDots';
import { dotGeometry, dotsRowShift } from './dotGeometry';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
// The library's mock is kept except for interpolation, which is the real code, so that rendered
// sizes and opacities are computed and can be compared with numbers.
jest.mock('react-native-reanimated', () => {
  const interpolation = jest.requireActual('react-native-reanimated/src/interpolation');
  return {
    ...jest.requireActual('react-native-reanimated/mock'),
    interpolate: interpolation.interpolate,
    Extrapolation: interpolation.Extrapolation,
  };
});
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(),
}));

// A shared value as the pager's caller holds it.
function shared(initial: number): SharedValue<number> {
  // Both ways of access reach the same field, so a write through set() shows in value and the
  // other way round.
  const box = { value: initial, get: () => box.value, set: (next: number) => (box.value = next) };
  return box as unknown as SharedValue<number>;
}

beforeEach(() => {
  jest
    .mocked(useWindowDimensions)
    .mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
});

describe('dot geometry', () => {
  const w = 400;
  it.each([
    // index, pager offset, size, opacity
    [0, 0, 16, 0.5],
    [1, 0, 12, 0.2],
    [2, 0, 12, 0.2],
    [0, w / 2, 14, 0.35],
    [1, w / 2, 14, 0.35],
    [2, w / 2, 12, 0.2],
    [1, w, 16, 0.5],
    [0, -w, 12, 0.2],
    [2, 5 * w, 12, 0.2],
  ])('dot %s at offset %s is %s across at %s', (index, offset, size, opacity) => {
    // Half a page (200 of 400) puts dots 0 and 1 midway: 14 between 12 and 16, 0.35 between 0.2
    // and 0.5. A full page or more away, on either side, the values stop at 12 and 0.2.
    const geometry = dotGeometry(index, offset, w);
    expect(geometry.width).toBeCloseTo(size);
    expect(geometry.height).toBeCloseTo(size);
    expect(geometry.borderRadius).toBeCloseTo(size / 2);
    expect(geometry.opacity).toBeCloseTo(opacity);
  });

  // The shift grows by 8 per dot plus 2, so 3 dots give 8 * 3 + 2 = 26.
  it.each([
    [1, 10],
    [3, 26],
    [5, 42],
  ])('a row of %s dots shifts left by %s', (count, shift) => {
    expect(dotsRowShift(count)).toBe(shift);
  });
});

describe('DocumentDetailsDots', () => {
  it.each([0, 1])('draws nothing for %s pages', (count) => {
    render(<DocumentDetailsDots count={count} translateX={shared(0)} scrollX={shared(0)} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws one dot per page in an absolute row from the centre', () => {
    render(<DocumentDetailsDots count={3} translateX={shared(0)} scrollX={shared(0)} />);
    const row = screen.toJSON() as never;
    expect(styleOf(row)).toMatchObject({
      position: 'absolute',
      left: '50%',
      flexDirection: 'row',
      paddingVertical: 4,
      transform: [{ translateX: -26 }],
    });
    const dots = [0, 1, 2].map((i) => styleOf(screen.getByTestId(`page-dot-${i}`)));
    expect(dots.map((d) => [d.width, d.opacity])).toEqual([
      [16, 0.5],
      [12, 0.2],
      [12, 0.2],
    ]);
    expect(dots[0]).toMatchObject({ backgroundColor: palette.DodgerBlue900, marginHorizontal: 4 });
  });

  it('writes the tapped page times the window width into scrollX', () => {
    const scrollX = shared(0);
    render(<DocumentDetailsDots count={3} translateX={shared(0)} scrollX={scrollX} />);
    // Labels count from one but offsets from zero: "Page 3" is index 2, and 2 * 400 = 800.
    fireEvent.press(screen.getByRole('button', { name: 'Page 3' }));
    expect(scrollX.value).toBe(800);
  });
});
