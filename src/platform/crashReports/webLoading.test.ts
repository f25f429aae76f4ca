/**
 * @jest-environment jsdom
 */
import { render } from '@testing-library/react-native';
import * as React from 'react';
import { createElement } from 'react';

// The web layer is what the browser build uses; Jest resolves the phone files by default.
type WebLayer = typeof import('./index.web');

/**
 * The name has to start with "mock": Jest hoists `jest.mock` above the imports and lets its
 * factory refer to outside variables only under that prefix.
 */
const mockReporter = {
  loaded: false,
  startReporter: jest.fn(),
  registerNavigationContainer: jest.fn(),
  captureException: jest.fn(),
};
// The factory runs when something first requires './reporter', not when it is registered, so
// `loaded` tells whether the layer has fetched the client at all.
jest.mock('./reporter', () => {
  mockReporter.loaded = true;
  return mockReporter;
});

/** The layer as a page first loads it, sharing this file's React to mount its root. */
function freshLayer() {
  let layer: WebLayer | undefined;
  // A module registry of its own gives the layer fresh module state, so nothing queued or started
  // in one test reaches the next.
  jest.isolateModules(() => {
    // Without this the isolated registry would load a second React, and hooks in the wrapped root
    // would fail under the renderer's copy.
    jest.doMock('react', () => React);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    layer = require('./index.web') as WebLayer;
  });
  return {
    ...layer!,
    mountRoot: (wrap: WebLayer['wrapRootComponent']) => render(createElement(wrap(() => null))),
  };
}

/**
 * Ten milliseconds of real time let pending promises and short timers finish before the
 * assertions.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

// `clearAllMocks` forgets recorded calls but not the plain `loaded` flag, which is therefore reset
// by hand.
beforeEach(() => {
  jest.clearAllMocks();
  mockReporter.loaded = false;
});

describe('crash reporting on the web', () => {
  it('loads nothing of the client when the DSN is empty, whatever happens', async () => {
    const layer = freshLayer();
    layer.initCrashReports('');
    layer.mountRoot(layer.wrapRootComponent);
    layer.registerNavigationContainer({ current: null });
    layer.captureException(new Error('lost'));
    // Work in a span still runs, untraced.
    await expect(layer.startSpan({ name: 'sign', op: 'crypto' }, async () => 'done')).resolves.toBe(
      'done',
    );
    await settle();
    expect(mockReporter.loaded).toBe(false);
    expect(mockReporter.startReporter).not.toHaveBeenCalled();
  });

  it('loads the client once the root has mounted, without replay or feedback', async () => {
    const layer = freshLayer();
    layer.initCrashReports('https://key@crash.example.org/1');
    expect(mockReporter.loaded).toBe(false);
    layer.mountRoot(layer.wrapRootComponent);
    await settle();
    expect(mockReporter.startReporter).toHaveBeenCalledTimes(1);
    expect(mockReporter.startReporter).toHaveBeenCalledWith('https://key@crash.example.org/1', {
      webReplayAndFeedback: false,
    });
  });

  it('hands on what came before the client: errors (up to a bound) and the navigation container', async () => {
    const layer = freshLayer();
    layer.initCrashReports('https://key@crash.example.org/1');
    const container = { current: 'navigation' };
    layer.registerNavigationContainer(container);
    // With 25 errors against a bound of 20, "early 0" to "early 19" are handed on in order and
    // "early 20" to "early 24" are dropped.
    const errors = Array.from({ length: 25 }, (_, i) => new Error(`early ${i}`));
    errors.forEach((error) => layer.captureException(error));
    await settle();
    expect(mockReporter.startReporter).toHaveBeenCalledTimes(1);
    expect(mockReporter.registerNavigationContainer).toHaveBeenCalledWith(container);
    expect(mockReporter.captureException.mock.calls.map(([error]) => error)).toEqual(
      errors.slice(0, 20),
    );

    // Once there, errors and registrations go straight to it.
    layer.captureException(errors[24]);
    // No wait follows, so the forwarding has to be synchronous by now; the second call counts on
    // top of the one handed on earlier.
    layer.registerNavigationContainer(container);
    expect(mockReporter.captureException).toHaveBeenLastCalledWith(errors[24]);
    expect(mockReporter.registerNavigationContainer).toHaveBeenCalledTimes(2);
  });
});
