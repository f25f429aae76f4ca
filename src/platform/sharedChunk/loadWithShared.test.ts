/*
 * Checks with a hand-driven loader that loadWithShared requests the shared chunk first and the
 * chunk itself only after that one has resolved. The fake keeps nothing it has fetched: every call
 * starts a new promise and replaces the handle in arrivals, so asked lists repeats and a handle
 * finishes the latest request for its address.
 */
import { loadWithShared } from './loadWithShared';

const SHARED = '/_expo/static/js/web/__common-1.js';

function fakeLoader() {
  const arrivals: Record<string, { resolve: () => void; reject: (error: Error) => void }> = {};
  const load = jest.fn(
    (path: string) =>
      new Promise<void>((resolve, reject) => (arrivals[path] = { resolve, reject })),
  );
  const asked = () => load.mock.calls.map(([path]) => path);
  return { load, arrivals, asked };
}

describe('loadWithShared', () => {
  it('loads a chunk only once the shared one is in, and later chunks at once', async () => {
    const { load, arrivals, asked } = fakeLoader();
    const waiting = jest.fn();
    const loadChunk = loadWithShared(load, SHARED, waiting);

    const screen = loadChunk('/screen.js');
    expect(asked()).toEqual([SHARED]);
    expect(waiting).toHaveBeenCalledWith('/screen.js');
    arrivals[SHARED]!.resolve();
    // One turn of the promise queue is enough: the callback that requests /screen.js was queued by
    // resolve, ahead of this continuation.
    await Promise.resolve();
    expect(asked()).toEqual([SHARED, '/screen.js']);
    arrivals['/screen.js']!.resolve();
    await screen;

    void loadChunk('/other.js');
    expect(asked()).toEqual([SHARED, '/screen.js', '/other.js']);
  });

  it('fetches no chunk while the shared one fails, and asks for it again next time', async () => {
    const { load, arrivals, asked } = fakeLoader();
    const loadChunk = loadWithShared(load, SHARED);

    const first = loadChunk('/screen.js');
    arrivals[SHARED]!.reject(new Error('Loading module failed'));
    await expect(first).rejects.toThrow('Loading module failed');
    expect(asked()).toEqual([SHARED]);

    // The failure left sharedIn false, so the shared chunk is requested again.
    const second = loadChunk('/screen.js');
    arrivals[SHARED]!.resolve();
    await Promise.resolve();
    arrivals['/screen.js']!.resolve();
    await second;
    expect(asked()).toEqual([SHARED, SHARED, '/screen.js']);
  });
});
