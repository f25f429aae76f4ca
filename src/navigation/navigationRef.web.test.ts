/*
 * Checks the browser's navigation reference before and after `attachContainerRef` gives it a
 * container. Every test takes its own copy of the module from `load`, then calls the reference and
 * reads what reached the mocks of `fakeContainer`.
 */
import type { NavigationContainerRef } from './navigationRef';

// The browser's stand-in, loaded by its own file name (Jest resolves the phone files).
function load() {
  let web: typeof import('./navigationRef.web') | undefined;
  // The module keeps its container and early listeners in module variables, so each test needs a
  // fresh registry. Otherwise a container attached by one test would be returned to the next. The
  // callback runs synchronously, so `web` is set before the return.
  jest.isolateModules(() => {
    web = jest.requireActual<typeof import('./navigationRef.web')>('./navigationRef.web');
  });
  return web!;
}

function fakeContainer(ready: boolean) {
  const mocks = {
    isReady: jest.fn(() => ready),
    navigate: jest.fn(),
    getCurrentRoute: jest.fn(() => ({ key: 'tabs-1', name: 'tabs' })),
    addListener: jest.fn(() => () => undefined),
    removeListener: jest.fn(),
  };
  return { mocks, ref: mocks as unknown as NavigationContainerRef };
}

describe('the navigation reference in the browser', () => {
  it('stands in before the navigator is there: not ready, no route, nothing done', () => {
    const { navigationRef } = load();
    expect(navigationRef.isReady()).toBe(false);
    expect(navigationRef.getCurrentRoute()).toBeUndefined();
    expect(navigationRef.current).toBeNull();
    expect(() => navigationRef.navigate('tabs' as never)).not.toThrow();
    expect(() => navigationRef.goBack()).not.toThrow();
  });

  it('hands the listeners added meanwhile to the container, and forgets one removed', () => {
    const { navigationRef, attachContainerRef } = load();
    const kept = jest.fn();
    const dropped = jest.fn();
    navigationRef.addListener('ready', kept);
    const stop = navigationRef.addListener('state', dropped);
    stop();

    const { mocks, ref } = fakeContainer(true);
    expect(attachContainerRef(() => ref)).toBe(ref);
    // The whole call list is compared, so a "state" listener handed on after `stop()` would fail
    // here.
    expect(mocks.addListener.mock.calls).toEqual([['ready', kept]]);
  });

  it('passes every call to the container once it is made; navigate waits for it to be ready', () => {
    const { navigationRef, attachContainerRef } = load();
    const { mocks, ref } = fakeContainer(false);
    attachContainerRef(() => ref);

    navigationRef.navigate('tabs' as never);
    expect(mocks.navigate).not.toHaveBeenCalled();
    // Readiness is asked on every call. The earlier `navigate` was dropped, not queued, so it has
    // to be repeated.
    mocks.isReady.mockReturnValue(true);
    navigationRef.navigate('tabs' as never);
    expect(mocks.navigate).toHaveBeenCalledWith('tabs');
    expect(navigationRef.getCurrentRoute()?.name).toBe('tabs');
    const listener = jest.fn();
    navigationRef.addListener('state', listener);
    expect(mocks.addListener).toHaveBeenCalledWith('state', listener);
  });
});
