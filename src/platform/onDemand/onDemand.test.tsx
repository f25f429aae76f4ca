/*
 * Runs `useOnDemand` against mocked loaders to check when it fetches, how it shares a fetched
 * value and how it retries. Loads settle as promises, so the tests flush them with an async `act`
 * before reading the result.
 */
import { act, renderHook } from '@testing-library/react-native';

import { onDemand, useOnDemand } from '.';

describe('useOnDemand', () => {
  afterEach(() => jest.useRealTimers());

  it('fetches nothing until wanted, then once, and keeps what came in', async () => {
    const load = jest.fn(() => Promise.resolve('dialog'));
    const source = onDemand(load);
    const { result, rerender } = renderHook(
      ({ wanted }: { wanted: boolean }) => useOnDemand(source, wanted),
      {
        initialProps: { wanted: false },
      },
    );
    expect(load).not.toHaveBeenCalled();

    rerender({ wanted: true });
    // The empty `act` lets the load resolve and the hook render again with the value.
    await act(async () => {});
    expect(result.current).toBe('dialog');

    // A later hook on the same source reads the kept value on its first render, so no flush is
    // needed.
    const second = renderHook(() => useOnDemand(source, true));
    expect(second.result.current).toBe('dialog');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed fetch again while still wanted, and stops once no longer wanted', async () => {
    jest.useFakeTimers();
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce('dialog');
    const source = onDemand(load);
    const { result } = renderHook(
      ({ wanted }: { wanted: boolean }) => useOnDemand(source, wanted),
      {
        initialProps: { wanted: true },
      },
    );
    // The first load is rejected here, which starts the one-second retry timer.
    await act(async () => {});
    expect(result.current).toBeUndefined();

    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(result.current).toBe('dialog');
    expect(load).toHaveBeenCalledTimes(2);

    const failingLoad = jest.fn(() => Promise.reject(new Error('offline')));
    const failing = onDemand(failingLoad);
    const gone = renderHook(({ wanted }: { wanted: boolean }) => useOnDemand(failing, wanted), {
      initialProps: { wanted: true },
    });
    await act(async () => {});
    // The failed load has already set a retry timer; dropping `wanted` clears it, so five seconds
    // bring no second call.
    gone.rerender({ wanted: false });
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(failingLoad).toHaveBeenCalledTimes(1);
  });
});
