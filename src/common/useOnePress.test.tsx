import { act, renderHook } from '@testing-library/react-native';

import * as logging from './logging';
import { useOnePress } from './useOnePress';

function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

describe('useOnePress', () => {
  it('ignores presses while a run lasts, and takes one again after it settled', async () => {
    const gate = deferred();
    const action = jest.fn(() => gate.promise);
    const { result } = renderHook(() => useOnePress(action));

    let first!: Promise<void>;
    act(() => {
      first = result.current.press();
      void result.current.press();
    });
    expect(result.current.running).toBe(true);
    void result.current.press();
    expect(action).toHaveBeenCalledTimes(1);

    await act(async () => {
      gate.resolve();
      await first;
    });
    expect(result.current.running).toBe(false);
    await act(() => result.current.press());
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('logs what the action throws and frees the button', async () => {
    const logError = jest.spyOn(logging, 'logError').mockResolvedValue();
    const failure = new Error('sent twice?');
    const action = jest.fn().mockRejectedValueOnce(failure).mockResolvedValue(undefined);
    const { result } = renderHook(() => useOnePress(action));

    await act(() => result.current.press());
    expect(logError).toHaveBeenCalledWith(failure);
    expect(result.current.running).toBe(false);
    await act(() => result.current.press());
    expect(action).toHaveBeenCalledTimes(2);
  });
});
