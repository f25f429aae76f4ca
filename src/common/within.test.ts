import { within } from './within';

describe('within', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('gives the value in time, nothing for a failure or once the time is up', async () => {
    await expect(within(Promise.resolve(7), 100)).resolves.toBe(7);
    await expect(within(Promise.reject(new Error('down')), 100)).resolves.toBeUndefined();
    const hanging = within(new Promise<number>(() => undefined), 100);
    jest.advanceTimersByTime(100);
    await expect(hanging).resolves.toBeUndefined();
  });
});
