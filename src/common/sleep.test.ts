import { sleep } from './sleep';

describe('sleep', () => {
  it.each([
    [undefined, 10],
    [-5, 10],
    [0, 0],
    [2500, 2500],
  ])('sleep(%s) waits %i ms', async (ms, expected) => {
    jest.useFakeTimers();
    try {
      let done = false;
      void sleep(ms).then(() => (done = true));
      if (expected > 0) {
        await jest.advanceTimersByTimeAsync(expected - 1);
        expect(done).toBe(false);
      }
      await jest.advanceTimersByTimeAsync(1);
      expect(done).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});
