/*
 * Checks what ScrollViewContainer hands down and what it draws itself. ScreenContainer is replaced
 * by a mock that returns its children, so its recorded props show the loading and error values
 * while the scroll view and the keyboard layer still land in the rendered tree. A test first
 * renders through `show`, then reads `handed()` or `scroll()`; both fail if nothing has been
 * rendered yet.
 */
import { screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, RefreshControl, Text } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';

import ScreenContainer from './ScreenContainer';
import ScrollViewContainer, { type ScrollViewContainerProps } from './ScrollViewContainer';
import { renderInTheme } from '../ui/containers/testing/renderInTheme';

// The screen container's own precedence is tested with it; here only what it is handed.
jest.mock('./ScreenContainer', () => ({
  __esModule: true,
  default: jest.fn(({ children }) => children),
}));

/**
 * Takes the props of the mock's latest call, so an earlier render doesn't disturb the result.
 */
const handed = () => jest.mocked(ScreenContainer).mock.calls.at(-1)![0];
const scroll = () => screen.UNSAFE_getByType(ScrollView);

function show(props: ScrollViewContainerProps) {
  renderInTheme(
    <ScrollViewContainer {...props}>
      <Text>Body</Text>
    </ScrollViewContainer>,
  );
}

const refresh = (): void => undefined;

describe('ScrollViewContainer', () => {
  it.each([
    ['busy alone: the loader', { isBusy: true }, true],
    ['busy while refreshing: the content stays', { isBusy: true, isRefreshing: true }, false],
    ['idle', {}, false],
  ])('when %s', (_, props, loading) => {
    show({ ...props, busyMessage: 'Loading…' });
    // The middle case pins the exception: busy and refreshing give `true && !true`, so the loader
    // stays off although `isBusy` is set.
    expect(handed()).toMatchObject({ loading, loadingInfoMessage: 'Loading…' });
  });

  it('hands the error view its title, message and retry', () => {
    const onRetryPress = jest.fn();
    show({ errorTitle: 'Oops', errorMessage: 'Down', onRetryPress });
    expect(handed()).toMatchObject({ errorTitle: 'Oops', errorMessage: 'Down', onRetryPress });
  });

  it.each<[string, ScrollViewContainerProps, boolean | undefined]>([
    ['no refresh handler: no pull-to-refresh', {}, undefined],
    ['a refresh handler: a control bound to it', { onRefresh: refresh }, false],
    ['a refreshing state taken as a boolean', { onRefresh: refresh, isRefreshing: true }, true],
  ])('with %s', (_, props, refreshing) => {
    show(props);
    const control = scroll().props.refreshControl;
    // In the table `undefined` means no control at all. It needs its own branch because reading
    // `props` of an absent control would throw.
    if (refreshing === undefined) {
      expect(control).toBeUndefined();
    } else {
      expect(control.props.refreshing).toBe(refreshing);
    }
  });

  it("takes the caller's own refresh control and lets its content style win", () => {
    const own = <RefreshControl refreshing={false} />;
    show({
      refreshControl: own,
      onRefresh: refresh,
      contentContainerStyle: { paddingHorizontal: 0 },
    });
    // `toBe` asks for the very same element: the caller's control is neither cloned nor rebuilt,
    // even though `onRefresh` is given too.
    expect(scroll().props.refreshControl).toBe(own);
    // Later entries of a style array override earlier ones, so the order matters here: the
    // caller's 0 beats the container's 24.
    expect(scroll().props.contentContainerStyle).toEqual([
      { paddingHorizontal: 24 },
      { paddingHorizontal: 0 },
    ]);
    expect(scroll().props.showsVerticalScrollIndicator).toBe(false);
  });

  it.each([
    ['asked for: a keyboard-avoiding layer', true, 1],
    ['not asked for: none', false, 0],
  ])('with the keyboard layer %s', (_, withKeyboardAvoidingView, count) => {
    show({ withKeyboardAvoidingView });
    expect(screen.UNSAFE_queryAllByType(KeyboardAvoidingView)).toHaveLength(count);
    expect(screen.getByText('Body')).toBeTruthy();
  });
});
