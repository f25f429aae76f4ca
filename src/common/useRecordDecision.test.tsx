import { act, renderHook } from '@testing-library/react-native';

import * as logging from './logging';
import { useRecordDecision } from './useRecordDecision';

function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

describe('useRecordDecision', () => {
  it('is busy and deaf from the send until the record is read again, then reports', async () => {
    const reading = deferred();
    const send = jest.fn(async () => true);
    const refresh = jest.fn(() => reading.promise);
    const onRefreshed = jest.fn();
    const { result } = renderHook(() => useRecordDecision({ send, refresh, onRefreshed }));

    let first!: Promise<void>;
    await act(async () => {
      first = result.current.press();
    });
    expect(result.current.busy).toBe(true);
    expect(refresh).toHaveBeenCalledTimes(1);
    await act(() => result.current.press());
    expect(send).toHaveBeenCalledTimes(1);
    expect(onRefreshed).not.toHaveBeenCalled();

    await act(async () => {
      reading.resolve();
      await first;
    });
    expect(result.current.busy).toBe(false);
    expect(onRefreshed).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a question answered no sends nothing', false, true, 0, 0],
    ['a send that keeps the record reads nothing', true, false, 1, 0],
  ])('%s', async (_, answer, changed, sends, reads) => {
    const send = jest.fn(async () => changed);
    const refresh = jest.fn(async () => undefined);
    const onRefreshed = jest.fn();
    const { result } = renderHook(() =>
      useRecordDecision({ ask: async () => answer, send, refresh, onRefreshed }),
    );
    await act(() => result.current.press());
    expect(send).toHaveBeenCalledTimes(sends);
    expect(refresh).toHaveBeenCalledTimes(reads);
    expect(onRefreshed).not.toHaveBeenCalled();
    expect(result.current.busy).toBe(false);
  });

  it('a read that fails is logged and frees the screen', async () => {
    const logError = jest.spyOn(logging, 'logError').mockResolvedValue();
    const failure = new Error('offline');
    const { result } = renderHook(() =>
      useRecordDecision({ send: async () => true, refresh: () => Promise.reject(failure) }),
    );
    await act(() => result.current.press());
    expect(logError).toHaveBeenCalledWith(failure);
    expect(result.current.busy).toBe(false);
  });
});
