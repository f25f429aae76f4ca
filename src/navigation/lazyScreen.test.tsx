/*
 * Checks the life of a screen made by `lazyScreen`: the loader while its module is on the way, the
 * screen once it arrives, and an error view with Retry when the load fails. Most tests take `load`
 * and `pending` from `deferredLoads` and settle each load by its index, so the state before and
 * after can both be observed. `Outer` is an error boundary placed above a screen to show which
 * faults pass through.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Component, useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyScreen, SCREEN_LOAD_FAILED } from './lazyScreen';
import { renderInApp } from './testing';

function Loaded({ greeting }: { greeting: string }) {
  return <Text>{greeting}</Text>;
}

/** A load the test settles by hand. */
function deferredLoads() {
  // One entry per call of `load`, in call order: index 0 is the first attempt and index 1 the one
  // started by Retry.
  const pending: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ default: typeof Loaded }>((resolve, reject) => {
        pending.push({ resolve: () => resolve({ default: Loaded }), reject });
      }),
  );
  return { load, pending };
}

class Outer extends Component<{ children: ReactNode }, { caught: string }> {
  state = { caught: '' };
  /**
   * The message goes into state, so the next render shows it with the 'outer: ' prefix in place of
   * the failed children.
   */
  static getDerivedStateFromError(error: Error) {
    return { caught: error.message };
  }
  render() {
    return this.state.caught ? <Text>{`outer: ${this.state.caught}`}</Text> : this.props.children;
  }
}

describe('a screen loaded on demand', () => {
  it('shows the loader, then the screen with its props, loading the module once', async () => {
    const { load, pending } = deferredLoads();
    const Screen = lazyScreen(load);
    renderInApp(
      <>
        <Screen greeting="first" />
        <Screen greeting="second" />
      </>,
    );
    expect(screen.getAllByLabelText('Loading')).toHaveLength(2);
    // A single settled promise must satisfy both elements, since they share one `Screen` and hence
    // one load. The async `act` waits for the updates that follow.
    await act(async () => pending[0]!.resolve());
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.getByText('second')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps what the screen holds when it draws again after its module arrived', async () => {
    const { load, pending } = deferredLoads();
    function Counter({ greeting }: { greeting: string }) {
      const [presses, setPresses] = useState(0);
      // The count lives only in this component's state, so it would fall back to 0 if the screen
      // were mounted anew.
      return <Text onPress={() => setPresses(presses + 1)}>{`${greeting} ${presses}`}</Text>;
    }
    const Screen = lazyScreen(() => load().then(() => ({ default: Counter })));
    const { rerender } = renderInApp(<Screen greeting="light" />);
    await act(async () => pending[0]!.resolve());
    fireEvent.press(screen.getByText('light 0'));
    rerender(<Screen greeting="dark" />);
    // 'dark 1' proves two things at once: the new prop arrived and the count survived. A remount
    // would give 'dark 0'.
    expect(screen.getByText('dark 1')).toBeTruthy();
  });

  it.each([
    [
      'the bundler answers at once',
      () => {
        // A plain promise can't be read synchronously, so the module is also attached as
        // `_result`, where it can be picked up during the first render.
        const module = { default: Loaded };
        return lazyScreen(
          jest.fn(() => Object.assign(Promise.resolve(module), { _result: module })),
        );
      },
    ],
    [
      'its caller says so',
      () =>
        lazyScreen(
          jest.fn(() => new Promise<never>(() => {})),
          () => Loaded,
        ),
    ],
  ])('draws a screen whose module is in already at once, without the loader: %s', (_, make) => {
    const Screen = make();
    // Nothing is awaited between rendering and the checks, so a value delivered through a promise
    // would come too late. In the second case the load never settles at all, which leaves the
    // caller's function as the only source of the component.
    renderInApp(<Screen greeting="at once" />);
    expect(screen.getByText('at once')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('shows the error view with Retry when its module fails, and loads again on Retry', async () => {
    const { load, pending } = deferredLoads();
    const Screen = lazyScreen(load);
    // React reports errors caught during rendering through `console.error`; the stub keeps this
    // expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    renderInApp(<Screen greeting="hello" />);
    await act(async () => pending[0]!.reject(new Error('Loading module /chunk.js failed.')));
    expect(screen.getByText(SCREEN_LOAD_FAILED)).toBeTruthy();

    fireEvent.press(screen.getByText('Retry'));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // Settles the second load. The first was rejected for good, so the screen can appear only if
    // Retry really called `load` again.
    await act(async () => pending[1]!.resolve());
    expect(screen.getByText('hello')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('leaves a fault of the screen itself to the boundaries above', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    function Broken(): ReactNode {
      // Thrown while rendering, after the module has loaded successfully, which sets it apart from
      // a failed load.
      throw new Error('broken screen');
    }
    const Screen = lazyScreen(async () => ({ default: Broken }));
    renderInApp(
      <Outer>
        <Screen />
      </Outer>,
    );
    // The load resolves by itself here, so an empty async `act` is enough to let the module arrive
    // and the screen render and throw.
    await act(async () => {});
    expect(screen.getByText('outer: broken screen')).toBeTruthy();
    // Retry would be no help here, as loading the same module again would bring back the same
    // broken screen.
    expect(screen.queryByText('Retry')).toBeNull();
  });
});
