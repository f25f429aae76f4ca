/*
 * Pins the presence colours, the exact "in office" test and the avatar's lasting fallback. The
 * badge and the predicate are run over the same kind of status texts, and they differ on purpose:
 * "Not in office" is green as a badge but false for `isInOffice`.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme, styleOf } from '../../../ui/testing/renderWithTheme';
import { palette } from '../../../ui/theme';
import { Avatar, isInOffice, StaffStatusBadge } from '.';

const badge = () => {
  // The pattern matches even an empty text, which the last badge case needs. `getByText` throws on
  // several matches, so the badge must render a single text.
  const text = screen.getByText(/.?/);
  return {
    text: text.props.children,
    colour: styleOf(text).color,
    fill: styleOf(screen.toJSON() as never).backgroundColor,
  };
};

describe('StaffStatusBadge', () => {
  // Shown words gain a capital but keep their other letters. The black colours need the exact text
  // "unknown", so "Unknown" falls through to blue.
  it.each([
    [undefined, 'Unknown', 'White900', 'Black900'],
    [null, 'Unknown', 'White900', 'Black900'],
    ['unknown', 'Unknown', 'White900', 'Black900'],
    ['Unknown', 'Unknown', 'AirSuperiorityBlue900', 'AirSuperiorityBlue200'],
    ['absent', 'Absent', 'RadicalRed900', 'RadicalRed200'],
    ['ABSENT', 'ABSENT', 'RadicalRed900', 'RadicalRed200'],
    ['in office', 'In Office', 'LimeGreen900', 'LimeGreen200'],
    ['Not in office', 'Not In Office', 'LimeGreen900', 'LimeGreen200'],
    ['in office ', 'In Office ', 'LimeGreen900', 'LimeGreen200'],
    ['on leave', 'On Leave', 'AirSuperiorityBlue900', 'AirSuperiorityBlue200'],
    ['', '', 'AirSuperiorityBlue900', 'AirSuperiorityBlue200'],
  ] as const)('%j shows %j in %s on %s', (status, text, colour, fill) => {
    renderWithTheme(<StaffStatusBadge status={status} />);
    expect(badge()).toEqual({ text, colour: palette[colour], fill: palette[fill] });
  });
});

describe('isInOffice', () => {
  it.each([
    ['in office', true],
    ['In Office', true],
    ['IN OFFICE', true],
    ['in office ', false],
    ['Not in office', false],
    ['absent', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%j is %s', (status, inOffice) => {
    expect(isInOffice({ status })).toBe(inOffice);
  });
});

describe('Avatar', () => {
  it('keeps the user icon after a failed load, whatever picture comes later', () => {
    const { rerender } = renderWithTheme(<Avatar uri="https://pictures.test/broken.png" />);
    fireEvent(screen.getByTestId('avatar-picture'), 'error');
    expect(screen.getByTestId('avatar-user-icon')).toBeTruthy();

    // A rerender keeps the same instance and with it the failed flag; a fresh render would start
    // over and show the picture.
    rerender(<Avatar uri="https://pictures.test/fine.png" />);
    expect(screen.queryByTestId('avatar-picture')).toBeNull();
    expect(screen.getByTestId('avatar-user-icon')).toBeTruthy();
  });

  it('shows the user icon without a picture address', () => {
    renderWithTheme(<Avatar uri="" />);
    expect(screen.getByTestId('avatar-user-icon')).toBeTruthy();
  });
});
