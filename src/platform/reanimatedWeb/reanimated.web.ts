// What the app takes from react-native-reanimated, for its web build (see metro.config.js): shared
// values, animated styles and reactions run on the page's own thread and redraw through React, so
// the browser never loads reanimated's web runtime. Phones keep reanimated itself.
import {
  createElement,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type ComponentProps,
} from 'react';
import {
  Easing,
  FlatList,
  Image,
  processColor,
  ScrollView as NativeScrollView,
  Text,
  View,
} from 'react-native';

export { Easing };

/** An animation given to a shared value: its length, and its value `t` ms after it left `from`. */
interface Animation {
  readonly duration: number;
  at(from: number, t: number): number;
  readonly done?: (finished: boolean) => void;
}

/**
 * withTiming, withSequence and withRepeat are typed as numbers but return objects, and this shape
 * test tells them from plain values. An ordinary object with both at and duration would be taken
 * for an animation too.
 */
const isAnimation = (value: unknown): value is Animation =>
  typeof value === 'object' && value !== null && 'at' in value && 'duration' in value;

type Listener = () => void;

/** The values read while a style or a reaction is worked out, so it can be redone when one moves. */
let reading: Set<WebSharedValue<unknown>> | null = null;

/**
 * Holds a value, its subscribers and at most one scheduled frame. Reading the value registers it
 * with the tracker in force; writing it stops the running animation, then stores the new value or
 * starts an animation that stores one on each frame. The version rises with each change, so a
 * reader can tell that it missed one.
 */
class WebSharedValue<T> {
  private current: T;
  private readonly listeners = new Set<Listener>();
  private frame: number | null = null;
  private running: Animation | null = null;
  version = 0;

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    reading?.add(this as WebSharedValue<unknown>);
    return this.current;
  }

  set value(next: T) {
    this.cancel();
    if (isAnimation(next)) this.animate(next);
    else this.put(next);
  }

  get() {
    return this.value;
  }

  set(next: T) {
    this.value = next;
  }

  subscribe(listener: Listener) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /**
   * The fields are cleared before the callback runs, so a callback that writes the value does not
   * cancel the same animation a second time.
   */
  cancel() {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
    const stopped = this.running;
    this.running = null;
    stopped?.done?.(false);
  }

  private put(next: T) {
    // An equal value tells nobody, and neither does an object that was changed in place and
    // written back.
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.version += 1;
    // The copy is needed because a watcher removes and re-adds its listener while being called;
    // looping over the live set would meet it again and never end.
    for (const listener of [...this.listeners]) listener();
  }

  private animate(animation: Animation) {
    const from = Number(this.current);
    const start = performance.now();
    this.running = animation;
    const step = (now: number) => {
      const t = now - start;
      // Time is capped at the duration, so a late last frame still lands on the end: a 300 ms
      // animation drawn at 310 ms is worked out for 300.
      this.put(animation.at(from, Math.min(t, animation.duration)) as T);
      if (t < animation.duration) {
        this.frame = requestAnimationFrame(step);
        return;
      }
      // Both fields are cleared before done is called, so an animation started from done keeps its
      // own frame and state.
      this.frame = null;
      this.running = null;
      animation.done?.(true);
    };
    this.frame = requestAnimationFrame(step);
  }
}

export type SharedValue<T> = WebSharedValue<T>;

/** Runs `read`, noting the shared values it reads. */
function tracked<R>(read: () => R) {
  const outer = reading;
  const seen = new Set<WebSharedValue<unknown>>();
  reading = seen;
  try {
    return { result: read(), seen };
  } finally {
    // Restored even when the read throws; a nested run notes its reads in its own set, not in the
    // outer one.
    reading = outer;
  }
}

/** Calls `changed` each time a value `read` reads moves, following what it reads from then on. */
function watch<R>(read: () => R, changed: (result: R) => void) {
  let unsubscribe: (() => void)[] = [];
  const follow = (seen: Set<WebSharedValue<unknown>>) => {
    unsubscribe = [...seen].map((shared) => shared.subscribe(rerun));
  };
  // Subscriptions are rebuilt on each run because a branch in the read function may reach other
  // values than before. The changed callback comes last, so a value it moves already finds the new
  // subscriptions.
  function rerun() {
    for (const stop of unsubscribe) stop();
    const { result, seen } = tracked(read);
    follow(seen);
    changed(result);
  }
  const first = tracked(read);
  follow(first.seen);
  return {
    first: first.result,
    stop: () => {
      for (const stop of unsubscribe) stop();
    },
  };
}

export function useSharedValue<T>(initial: T): SharedValue<T> {
  // The initial value counts on the first render only; later renders get the same shared value.
  const [shared] = useState(() => new WebSharedValue(initial));
  useEffect(() => () => shared.cancel(), [shared]);
  return shared;
}

export function useAnimatedStyle<S>(style: () => S): S {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { result, seen } = tracked(style);
  const versions = [...seen].map((shared) => [shared, shared.version] as const);
  // There is no dependency list because the style function is a new closure on each render, and
  // the watcher has to follow the newest one. The watcher's own result is not used: redraw makes
  // the component render, which works the style out again.
  useEffect(() => {
    const watching = watch(style, redraw);
    // A value that moved between this render and now is drawn at once.
    if (versions.some(([shared, version]) => shared.version !== version)) redraw();
    return watching.stop;
  });
  return result;
}

export function useAnimatedReaction<R>(
  prepare: () => R,
  react: (current: R, previous: R | null) => void,
) {
  // The watcher is set up once, so it reaches the newest functions through this ref, which the
  // layout effect refreshes before ordinary effects run.
  const latest = useRef({ prepare, react });
  useLayoutEffect(() => {
    latest.current = { prepare, react };
  });
  useEffect(() => {
    let previous: R | null = null;
    const watching = watch(
      () => latest.current.prepare(),
      (current) => {
        if (Object.is(current, previous)) return;
        const before = previous;
        // Stored before react is called, so if react moves a value that prepare reads, the nested
        // run compares with this result and not the older one.
        previous = current;
        latest.current.react(current, before);
      },
    );
    previous = watching.first;
    latest.current.react(watching.first, null);
    return watching.stop;
  }, []);
}

interface ScrollEvent {
  nativeEvent: { contentOffset: { x: number; y: number } };
}
type ScrollHandler = (event: ScrollEvent['nativeEvent']) => void;

export function useAnimatedScrollHandler(handler: ScrollHandler | { onScroll?: ScrollHandler }) {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  // The handler keeps one identity for the component's life and looks up the newest callback at
  // each event.
  const [onScroll] = useState(() => (event: ScrollEvent) => {
    const current = latest.current;
    const handle = typeof current === 'function' ? current : current.onScroll;
    handle?.(event.nativeEvent);
  });
  return onScroll;
}

interface Scrollable {
  scrollTo(options: { x: number; y: number; animated: boolean }): void;
}

export type AnimatedRef<T> = { current: T | null };

export function useAnimatedRef<T>(): AnimatedRef<T> {
  return useRef<T | null>(null);
}

export function scrollTo(ref: AnimatedRef<unknown>, x: number, y: number, animated: boolean) {
  (ref.current as Scrollable | null)?.scrollTo({ x, y, animated });
}

export function cancelAnimation(shared: SharedValue<unknown>) {
  shared.cancel();
}

interface TimingConfig {
  duration?: number;
  easing?: (t: number) => number;
}

export function withTiming(
  to: number,
  { duration = 300, easing = Easing.inOut(Easing.quad) }: TimingConfig = {},
  done?: (finished: boolean) => void,
): number {
  const animation: Animation = {
    duration,
    // A duration of zero or less goes straight to the target and avoids a division by zero.
    at: (from, t) => (duration <= 0 ? to : from + (to - from) * easing(Math.min(1, t / duration))),
    done,
  };
  return animation as unknown as number;
}

export function withSequence(...steps: number[]): number {
  const animations = steps as unknown as Animation[];
  const animation: Animation = {
    duration: animations.reduce((sum, step) => sum + step.duration, 0),
    // Walks the steps, using up the time; where one step ends, the next starts. From 0, with
    // linear steps to 10 and back to 0 of 100 ms each, t = 150 leaves 50 ms for the second step,
    // which gives 5.
    at(from, t) {
      let start = from;
      let left = t;
      for (const step of animations) {
        if (left < step.duration) return step.at(start, left);
        start = step.at(start, step.duration);
        left -= step.duration;
      }
      return start;
    },
  };
  return animation as unknown as number;
}

/** `times` runs of `step` (≤ 0: for ever), every other one backwards when `reverse`. */
export function withRepeat(step: number, times = 2, reverse = false): number {
  const once = step as unknown as Animation;
  // At least 1, because the time is divided by it below.
  const length = Math.max(once.duration, 1);
  const animation: Animation = {
    duration: times > 0 ? times * once.duration : Infinity,
    at(from, t) {
      // Capped at the last run, so the final moment is the end of that run and not the start of
      // another: two runs of 100 ms at t = 200 give run 1 with 100 ms inside it.
      const run = Math.min(Math.floor(t / length), times > 0 ? times - 1 : Infinity);
      const within = Math.min(t - run * length, once.duration);
      return reverse && run % 2 === 1
        ? once.at(from, once.duration - within)
        : once.at(from, within);
    },
  };
  return animation as unknown as number;
}

export enum Extrapolation {
  IDENTITY = 'identity',
  CLAMP = 'clamp',
  EXTEND = 'extend',
}

type ExtrapolationSetting =
  | Extrapolation
  | `${Extrapolation}`
  | { extrapolateLeft?: `${Extrapolation}`; extrapolateRight?: `${Extrapolation}` };

function beyond(
  value: number,
  edge: number,
  how: `${Extrapolation}`,
  extend: (value: number) => number,
) {
  if (how === 'clamp') return edge;
  if (how === 'identity') return value;
  return extend(value);
}

/** Piecewise linear from `input` (rising) to `output`. */
export function interpolate(
  value: number,
  input: readonly number[],
  output: readonly number[],
  extrapolation: ExtrapolationSetting = Extrapolation.EXTEND,
) {
  const left = typeof extrapolation === 'object' ? extrapolation.extrapolateLeft : extrapolation;
  const right = typeof extrapolation === 'object' ? extrapolation.extrapolateRight : extrapolation;
  const x = (i: number) => input[i] ?? 0;
  const y = (i: number) => output[i] ?? 0;
  const last = input.length - 1;
  // The line also serves beyond its own segment: for 0–10 mapped to 0–100, 15 extends to 150. A
  // segment of no width gives its left output instead of dividing by zero.
  const line = (i: number) => (at: number) => {
    const span = x(i + 1) - x(i);
    return span === 0 ? y(i) : y(i) + ((at - x(i)) / span) * (y(i + 1) - y(i));
  };
  if (value < x(0)) return beyond(value, y(0), left ?? 'extend', line(0));
  if (value > x(last)) return beyond(value, y(last), right ?? 'extend', line(last - 1));
  // The first segment whose right edge is not passed is used, so a value on an inner stop belongs
  // to the segment on its left.
  for (let i = 0; i < last; i += 1) if (value <= x(i + 1)) return line(i)(value);
  return y(last);
}

/** A colour's red, green, blue and alpha (0–255 each). */
function channels(color: string) {
  // processColor packs alpha, red, green and blue from the top byte down; a colour it cannot read
  // counts as 0, transparent black.
  const argb = Number(processColor(color) ?? 0);
  return [(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255, (argb >>> 24) & 255];
}

export function interpolateColor(
  value: number,
  input: readonly number[],
  colors: readonly string[],
) {
  const parts = colors.map(channels);
  // Each channel is interpolated alone and clamped, so values outside the input keep an end
  // colour. Halfway from black to pure red, red is 127.5 and rounds to 128.
  const channel = (c: number) =>
    interpolate(
      value,
      input,
      parts.map((p) => p[c] ?? 0),
      Extrapolation.CLAMP,
    );
  const [r, g, b] = [channel(0), channel(1), channel(2)].map(Math.round);
  return `rgba(${r}, ${g}, ${b}, ${(channel(3) / 255).toFixed(3)})`;
}

/** A scroller that tells of every frame it moves, as reanimated's does. */
function ScrollView(props: ComponentProps<typeof NativeScrollView>) {
  // The caller's props come last, so a throttle given there replaces the 16 ms.
  return createElement(NativeScrollView, { scrollEventThrottle: 16, ...props });
}

const Animated = {
  View,
  Text,
  Image,
  FlatList,
  ScrollView,
  // useAnimatedStyle returns an ordinary style, so a component needs no wrapping to take it.
  createAnimatedComponent: <C>(component: C) => component,
};

export default Animated;
