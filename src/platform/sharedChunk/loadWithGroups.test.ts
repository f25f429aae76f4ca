/*
 * Drives loadWithGroups with a loader whose downloads finish only when the test says so, to check
 * the order of requests. fakeLoader gives the loader, the handles that finish each download by
 * address, and the distinct addresses asked for so far; a handle exists only once its address has
 * been requested.
 */
import { loadWithGroups } from './loadWithGroups';

/**
 * Both chunks need /g2.js, which shows that a group already in is not asked for again.
 */
const GROUPS: Record<string, string[]> = {
  '/screen.js': ['/g1.js', '/g2.js'],
  '/other.js': ['/g2.js', '/g3.js'],
};

function fakeLoader() {
  const arrivals: Record<string, { resolve: () => void; reject: (error: Error) => void }> = {};
  const fetched = new Map<string, Promise<void>>();
  // As the bundler's loader: one fetch per address, forgotten when it fails.
  const load = jest.fn((path: string) => {
    if (!fetched.has(path))
      fetched.set(
        path,
        new Promise<void>((resolve, reject) => (arrivals[path] = { resolve, reject })).catch(
          (error: unknown) => {
            // Forgetting the failed promise lets the next call start a new download with a fresh
            // handle, as a retry needs.
            fetched.delete(path);
            throw error;
          },
        ),
      );
    return fetched.get(path)!;
  });
  const asked = () => [...new Set(load.mock.calls.map(([path]) => path))];
  return { load, arrivals, asked };
}

/**
 * A timer runs after the pending promise callbacks, so the chain behind Promise.all has finished
 * by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('loadWithGroups', () => {
  it('fetches a chunk only once all its groups are in, and a later chunk only its missing ones', async () => {
    const { load, arrivals, asked } = fakeLoader();
    const waiting = jest.fn();
    const loadChunk = loadWithGroups(load, (path) => GROUPS[path] ?? [], waiting);

    const screen = loadChunk('/screen.js');
    expect(asked()).toEqual(['/g1.js', '/g2.js']);
    expect(waiting).toHaveBeenCalledWith('/screen.js');
    arrivals['/g2.js']!.resolve();
    await settle();
    expect(asked()).not.toContain('/screen.js');
    arrivals['/g1.js']!.resolve();
    await settle();
    expect(asked()).toContain('/screen.js');
    arrivals['/screen.js']!.resolve();
    await screen;

    void loadChunk('/other.js');
    expect(asked().slice(3)).toEqual(['/g3.js']);
    waiting.mockClear();
    void loadChunk('/plain.js');
    expect(asked()).toContain('/plain.js');
    expect(waiting).not.toHaveBeenCalled();
  });

  it('fetches no chunk while a group fails, and asks again for that group next time', async () => {
    const { load, arrivals, asked } = fakeLoader();
    const loadChunk = loadWithGroups(load, (path) => GROUPS[path] ?? []);

    const first = loadChunk('/screen.js');
    arrivals['/g1.js']!.resolve();
    arrivals['/g2.js']!.reject(new Error('Loading module failed'));
    await expect(first).rejects.toThrow('Loading module failed');
    expect(asked()).toEqual(['/g1.js', '/g2.js']);

    load.mockClear();
    const second = loadChunk('/screen.js');
    // /g1.js counted as arrived although its partner failed, so the retry asks for /g2.js alone.
    expect(load.mock.calls.map(([path]) => path)).toEqual(['/g2.js']);
    arrivals['/g2.js']!.resolve();
    await settle();
    arrivals['/screen.js']!.resolve();
    await second;
    expect(load.mock.calls.map(([path]) => path)).toEqual(['/g2.js', '/screen.js']);
  });
});
