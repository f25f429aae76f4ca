/*
 * Tests the web animation module in two ways. Interpolation and animation timing are checked as
 * plain arithmetic, by calling an animation's at function with chosen times, so no frames or
 * clocks are involved. The hooks are checked through a rendered component whose shared value is
 * moved from outside.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  Easing,
  Extrapolation,
  interpolate,
  interpolateColor,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
  type SharedValue,
} from './reanimated.web';

interface Timed {
  duration: number;
  at(from: number, t: number): number;
}
/**
 * Undoes the number typing of the animation builders to reach the object they really return.
 */
const timed = (animation: number) => animation as unknown as Timed;
const linear = { easing: Easing.linear };

describe('the browser form of the animation library', () => {
  it.each([
    ['inside', 5, Extrapolation.CLAMP, 50],
    ['below, clamped', -5, Extrapolation.CLAMP, 0],
    ['above, clamped', 15, Extrapolation.CLAMP, 100],
    ['above, extended', 15, Extrapolation.EXTEND, 150],
    ['below, identity', -5, Extrapolation.IDENTITY, -5],
  ])('interpolates %s', (_, value, how, expected) => {
    expect(interpolate(value, [0, 10], [0, 100], how)).toBeCloseTo(expected);
  });

  it('interpolates over several stops, and colours in any CSS notation', () => {
    // 15 lies halfway through the second segment, so the result is halfway from 16 down to 12.
    expect(interpolate(15, [0, 10, 20], [12, 16, 12], Extrapolation.CLAMP)).toBeCloseTo(14);
    expect(interpolateColor(0.5, [0, 1], ['#000000', 'hsla(0, 100%, 50%, 1)'])).toBe(
      'rgba(128, 0, 0, 1.000)',
    );
  });

  it('times a sequence, and a repeat that comes back every other run', () => {
    const there = withTiming(10, { duration: 100, ...linear });
    const trip = timed(withSequence(there, withTiming(0, { duration: 100, ...linear })));
    expect(trip.duration).toBe(200);
    expect([50, 100, 150, 200].map((t) => trip.at(0, t))).toEqual([5, 10, 5, 0]);

    const pulse = timed(withRepeat(there, -1, true));
    expect(pulse.duration).toBe(Infinity);
    expect([50, 150, 250].map((t) => pulse.at(0, t))).toEqual([5, 5, 5]);
    // These times show the direction: 190 is 90 ms into the backward run and 210 is 10 ms into the
    // next forward one, and both give 1.
    expect([100, 190, 210].map((t) => Math.round(pulse.at(0, t)))).toEqual([10, 1, 1]);
  });

  it('redraws an animated style and tells a reaction when a shared value moves', () => {
    let offset: SharedValue<number> | undefined;
    const seen: [number, number | null][] = [];
    function Probe() {
      const value = useSharedValue(0);
      offset = value;
      const style = useAnimatedStyle(() => ({ opacity: value.value / 10 }));
      useAnimatedReaction(
        () => value.get(),
        (now, before) => seen.push([now, before]),
      );
      return <Text testID="probe">{style.opacity}</Text>;
    }
    render(<Probe />);
    expect(screen.getByTestId('probe')).toHaveTextContent('0');
    // act lets React finish the redraw that the write sets off before the text is read.
    act(() => offset!.set(5));
    expect(screen.getByTestId('probe')).toHaveTextContent('0.5');
    // The reaction also runs once on mount, with null as its previous value.
    expect(seen).toEqual([
      [0, null],
      [5, 0],
    ]);
  });
});
