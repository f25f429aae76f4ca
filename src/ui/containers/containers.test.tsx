/*
 * Renders the container components in the theme and checks the choices they make from their props:
 * list content style and refresh control, whether a card can be pressed, and which texts and
 * animations the empty and loading views show. List cases read the props that reach the underlying
 * gesture list instead of measuring a layout.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl, StyleSheet, Text } from 'react-native';
import { FlatList as GestureFlatList } from 'react-native-gesture-handler';

import { renderInTheme } from './testing/renderInTheme';
import Card from './Card';
import FlatList from './FlatList';
import ListEmpty from './ListEmpty';
import LoadingFullScreen from './LoadingFullScreen';

// The player draws nothing here; the animations are found by the test id of the box around them.
jest.mock('../../platform/lottie', () => ({ AnimationPlayer: () => null }));

const list = () => screen.UNSAFE_getByType(GestureFlatList);
/**
 * The list passes an array of styles, some undefined; flattening merges them with later entries
 * winning.
 */
const contentStyle = () => StyleSheet.flatten(list().props.contentContainerStyle);

describe('FlatList', () => {
  // Undefined data is not treated as an empty list: growth needs an actual array of length 0.
  it.each([
    ['an empty list grows to the list height', [], { paddingHorizontal: 24, flexGrow: 1 }],
    ['a list with rows does not', [1], { paddingHorizontal: 24 }],
    ['a list without data does not', undefined, { paddingHorizontal: 24 }],
  ])('%s', (_, data, expected) => {
    renderInTheme(<FlatList data={data} renderItem={() => null} />);
    expect(contentStyle()).toEqual(expected);
  });

  it("lets the caller's content style win and its own refresh control replace the built-in one", () => {
    const own = <RefreshControl refreshing onRefresh={() => undefined} />;
    renderInTheme(
      <FlatList
        data={[]}
        renderItem={() => null}
        contentContainerStyle={{ paddingHorizontal: 0 }}
        refreshControl={own}
      />,
    );
    // The caller's 0 replaces the padding of 24, while `flexGrow` stays because the caller did not
    // set it.
    expect(contentStyle()).toEqual({ paddingHorizontal: 0, flexGrow: 1 });
    // The remaining props are spread after the built-in control, so one passed by the caller takes
    // its place.
    expect(list().props.refreshControl).toBe(own);
  });

  it('binds the built-in refresh control to refreshing (off by default) and onRefresh', () => {
    const onRefresh = jest.fn();
    renderInTheme(<FlatList data={[]} renderItem={() => null} onRefresh={onRefresh} />);
    const control = list().props.refreshControl;
    expect(control.props.refreshing).toBe(false);
    // Calls the handler directly, in place of a pull gesture.
    control.props.onRefresh();
    expect(onRefresh).toHaveBeenCalled();
  });
});

describe('Card', () => {
  it.each([
    ['with onPress calls it', true],
    ['without onPress does nothing', false],
  ])('a card %s', (_, pressable) => {
    const onPress = jest.fn();
    renderInTheme(
      <Card onPress={pressable ? onPress : undefined} touchFeedback={false}>
        <Text>Inside</Text>
      </Card>,
    );
    // The press is fired on the text inside and climbs to the nearest handler; without `onPress`
    // the card is a plain box and there is none to find.
    fireEvent.press(screen.getByText('Inside'));
    expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
  });
});

describe('empty and loading views', () => {
  it.each([
    ['no message: the default', undefined, 'No results to display'],
    ['a message of its own', 'No invitations', 'No invitations'],
  ])('ListEmpty with %s', (_, message, shown) => {
    renderInTheme(<ListEmpty message={message} />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByTestId('animation-emptyList')).toBeTruthy();
  });

  // A default parameter replaces undefined but not an empty string.
  it('ListEmpty with an empty message shows an empty line, not the default', () => {
    renderInTheme(<ListEmpty message="" />);
    expect(screen.queryByText('No results to display')).toBeNull();
  });

  // Each row gives the two props, then whether the animation shows and which text is expected.
  it.each([
    ['not loading: nothing', false, undefined, false, null],
    ['loading without a message: the animation alone', true, undefined, true, null],
    ['loading with a message: both', true, 'Signing…', true, 'Signing…'],
  ])('LoadingFullScreen %s', (_, loading, message, animation, text) => {
    renderInTheme(<LoadingFullScreen loading={loading} loadingInfoMessage={message} />);
    expect(screen.queryByTestId('animation-loader') !== null).toBe(animation);
    if (text) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The pattern needs at least one character, so this counts visible texts: one with a message,
    // none without. The fallback 'Loading' is an accessibility label and is not counted.
    expect(screen.queryAllByText(/./)).toHaveLength(text ? 1 : 0);
  });
});
