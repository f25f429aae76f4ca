/*
 * Pins the step at 24: 24 gives 24 - 12 = 12 and 76 + 12 = 88, while 23 gives 76 + 23 = 99.
 */
import { headerMetricsFor } from './headerMetrics';

describe('header metrics', () => {
  it.each([
    [24, 12, 88],
    [23, 23, 99],
    [30, 18, 94],
    [20, 20, 96],
    [0, 0, 76],
  ])('a status bar of %i lends %i and makes the header %i high', (height, share, total) => {
    expect(headerMetricsFor(height)).toEqual({ statusBarShare: share, height: total });
  });
});
