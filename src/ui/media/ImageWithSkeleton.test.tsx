/*
 * Plays image load events by hand and watches whether the placeholder block is on screen. The
 * events are fired in the order a real load or failure would send them, once per platform case.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Animated, Platform } from 'react-native';

import { renderInTheme } from '../containers/testing/renderInTheme';
import ImageWithSkeleton from './ImageWithSkeleton';

const picture = () => screen.UNSAFE_getByType(Animated.Image);
const drawn = () =>
  renderInTheme(<ImageWithSkeleton source={{ uri: 'https://x.example/p.png' }} height={120} />);

describe('a picture with its placeholder', () => {
  it('on Android keeps the block while loading and after a failed load', () => {
    // The platform must be set before rendering, because the component derives its initial loading
    // state from it.
    jest.replaceProperty(Platform, 'OS', 'android');
    drawn();
    expect(screen.getByTestId('skeleton-loading')).toBeOnTheScreen();
    fireEvent(picture(), 'loadStart');
    fireEvent(picture(), 'error', { nativeEvent: { error: 'broken' } });
    // The end event clears the loading state after a failure too, so from here only the remembered
    // error keeps the block.
    fireEvent(picture(), 'loadEnd');
    expect(screen.getByTestId('skeleton-loading')).toBeOnTheScreen();
  });

  it('on Android drops the block once loaded', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    drawn();
    fireEvent(picture(), 'loadStart');
    fireEvent(picture(), 'load', { nativeEvent: { source: { width: 1, height: 1 } } });
    fireEvent(picture(), 'loadEnd');
    expect(screen.queryByTestId('skeleton-loading')).toBeNull();
  });

  it('elsewhere shows the picture alone', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    drawn();
    fireEvent(picture(), 'loadStart');
    expect(screen.queryByTestId('skeleton-loading')).toBeNull();
  });
});
