import {
  Component,
  lazy,
  Suspense,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';

import { ScreenBody } from './ScreenBody';

/** Any screen component: each declares the parameters of its own route. */
export type Screen = ComponentType<any>;

/** A screen loaded on demand; `preload` fetches its module ahead of its first showing. */
export type LazyScreen = Screen & { preload(): void };

/** Loads a screen's module on demand: `() => import('../feature/SomeScreen')`. */
export type ScreenLoader = () => Promise<{ default: Screen }>;

export const SCREEN_LOAD_FAILED =
  'This screen could not be loaded. Check your connection and try again.';

/** A screen's code that did not arrive: told apart from a fault of the screen itself. */
class ScreenLoadError extends Error {
  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause));
    this.name = 'ScreenLoadError';
  }
}

interface BoundaryProps {
  onRetry: () => void;
  children: ReactNode;
}

/** Shows the error view with "Retry" for a screen whose code failed to load; rethrows the rest. */
class ScreenLoadBoundary extends Component<BoundaryProps, { error: unknown }> {
  state = { error: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    // A screen's own fault goes on up to the crash reporter's boundary.
    if (!(error instanceof ScreenLoadError)) throw error;
    return <ScreenBody errorMessage={SCREEN_LOAD_FAILED} onRetryPress={this.props.onRetry} />;
  }
}

/**
 * A screen whose module loads when the screen is first shown, as a chunk of its own on the web:
 * the kit's loader while it arrives, the error view with "Retry" when it fails. The module is
 * loaded once and shared by every instance; a failed load is asked for again on "Retry".
 */
export function lazyScreen(
  load: ScreenLoader,
  /** The screen at once when its module is in already, where the caller knows it. */
  readyNow: () => Screen | undefined = () => undefined,
): LazyScreen {
  let failed = false;
  let arrived: Screen | undefined;
  let loading: Promise<{ default: Screen }> | undefined;
  // One load per attempt. A module that is in already (fetched ahead of the tap, say) is drawn
  // at once rather than through the suspending loader, which React shows for at least 300 ms:
  // on the web the bundler's on-demand import then answers synchronously and says so on its
  // promise (`_result`).
  const begin = () => {
    if (!loading) {
      const started = load() as ReturnType<ScreenLoader> & { _result?: unknown };
      const result = started._result as { default?: Screen; then?: unknown } | undefined;
      if (result && typeof result.then !== 'function' && result.default) arrived = result.default;
      loading = started.then(
        (module) => {
          arrived = module.default;
          return module;
        },
        (cause: unknown) => {
          failed = true;
          throw new ScreenLoadError(cause);
        },
      );
    }
    return loading;
  };
  const makeLazy = () => lazy(begin);
  let Loaded = makeLazy();

  function LazyScreen(props: object) {
    const [attempt, setAttempt] = useState(0);
    const retry = () => {
      if (failed) {
        loading = undefined;
        Loaded = makeLazy();
        failed = false;
      }
      setAttempt((previous) => previous + 1);
    };
    arrived ??= readyNow();
    if (!arrived) void begin().catch(() => undefined);
    // The component drawn is chosen once per attempt: switching from the lazy one to the arrived
    // module on a later render would be a new type to React, which remounts the screen and loses
    // all it holds.
    const chosen = useRef<{ attempt: number; Current: Screen }>(undefined);
    if (chosen.current?.attempt !== attempt)
      chosen.current = { attempt, Current: arrived ?? Loaded };
    const { Current } = chosen.current;
    return (
      <ScreenLoadBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={<ScreenBody loading />}>
          <Current {...props} />
        </Suspense>
      </ScreenLoadBoundary>
    );
  }
  return Object.assign(LazyScreen, { preload: () => void begin().catch(() => undefined) });
}
