import { act, renderHook } from '@testing-library/react-native';

import { useIntervalEffect } from './useIntervalEffect';

describe('useIntervalEffect', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs at mount and then every five whole minutes, looking each second', () => {
    const callback = jest.fn();
    const { unmount } = renderHook(() => useIntervalEffect(callback, 1000, 5));
    expect(callback).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(4 * 60_000 + 59_000));
    expect(callback).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(callback).toHaveBeenCalledTimes(2);
    act(() => jest.advanceTimersByTime(5 * 60_000));
    expect(callback).toHaveBeenCalledTimes(3);
    unmount();
    act(() => jest.advanceTimersByTime(20 * 60_000));
    expect(callback).toHaveBeenCalledTimes(3);
  });

  it('runs on every tick under a minute, and at once again when an input changes', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderHook(
      ({ callback }: { callback: () => void }) => useIntervalEffect(callback, 1000),
      {
        initialProps: { callback: first },
      },
    );
    act(() => jest.advanceTimersByTime(3000));
    expect(first).toHaveBeenCalledTimes(4);
    rerender({ callback: second });
    expect(second).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(first).toHaveBeenCalledTimes(4);
    expect(second).toHaveBeenCalledTimes(2);
  });
});
