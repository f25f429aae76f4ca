/*
 * Renders the Home animation with the Lottie player mocked out, and checks which animation views
 * are on screen by their test ids. The mock draws nothing and stores the end callbacks, so the
 * test itself decides when the confetti is over. The files still load asynchronously, which is why
 * the checks wait for views to appear.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithTheme } from '../../../ui/testing/renderWithTheme';
import HomeScreenAnimation from './HomeScreenAnimation';

// A player that keeps the end callback of each file it is given, for the test to play out.
const mockEnds = new Map<string, () => void>();
// Jest lifts this call above the imports, and its factory may refer to an outer variable only if
// the name starts with "mock".
jest.mock('../../../platform/lottie', () => ({
  AnimationPlayer: ({
    source,
    onAnimationFinish,
  }: {
    source: { nm: string };
    onAnimationFinish?: () => void;
  }) => {
    // The birthday player passes no end callback, so it leaves no entry here.
    if (onAnimationFinish) mockEnds.set(source.nm, onAnimationFinish);
    return null;
  },
}));

const home = { gender: 'female', hasPartyAnnouncement: false, attendance_status: '' };
const shown = (name: string) => screen.queryAllByTestId(`animation-${name}`).length;

test('two quick taps on the birthday animation burst the confetti once, until it ends', async () => {
  renderWithTheme(<HomeScreenAnimation {...home} isBirthday />);
  expect(await screen.findByTestId('animation-birthday')).toBeTruthy();
  const celebrate = screen.getByRole('button', { name: 'Celebrate' });
  fireEvent.press(celebrate);
  fireEvent.press(celebrate);
  expect(await screen.findByTestId('animation-confetti')).toBeTruthy();
  expect(shown('confetti')).toBe(1);

  // The confetti's view appears before its file has loaded; the player, and with it the callback,
  // comes later.
  await waitFor(() => expect(mockEnds.has('confetti')).toBe(true));
  await act(async () => mockEnds.get('confetti')?.());
  expect(shown('confetti')).toBe(0);
});

test('the default and the attendance animations have no confetti', async () => {
  const { rerender } = renderWithTheme(<HomeScreenAnimation {...home} isBirthday={false} />);
  expect(await screen.findByTestId('animation-default')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Celebrate' })).toBeNull();
  rerender(<HomeScreenAnimation {...home} isBirthday={false} attendance_status="LEFT OFFICE" />);
  expect(await screen.findByTestId('animation-leftOffice')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Celebrate' })).toBeNull();
});
