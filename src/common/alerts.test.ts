/*
 * Checks, without rendering anything, how a failure of unknown shape becomes a title and message
 * for the user, and how a value becomes an Error. The table passes records; the case after it
 * passes an Error directly, which toUserErrorReport wraps in a record before the same defaults
 * apply.
 */
import { errorForSure, toUserErrorReport } from './alerts';

describe('toUserErrorReport', () => {
  it.each([
    ['an empty record', {}, 'Sorry! 😭', 'Something went wrong'],
    ['an error with an empty message', { error: new Error('') }, 'Sorry! 😭', ''],
    [
      'an error without a message member',
      { error: { code: 1 } },
      'Sorry! 😭',
      'Something went wrong',
    ],
    [
      'a message of the screen',
      { error: new Error('x'), message: 'Try later' },
      'Sorry! 😭',
      'Try later',
    ],
    ['an empty title', { title: '' }, '', 'Something went wrong'],
  ])('builds the report from %s', (_case, input, title, message) => {
    // Empty strings stay empty: only null and undefined give way to the defaults.
    expect(toUserErrorReport(input)).toMatchObject({ title, message });
  });

  it("takes an error's own title and message", () => {
    const error = Object.assign(new Error('The server could not be reached'), {
      title: 'Network Error',
    });
    expect(toUserErrorReport(error)).toEqual({
      title: 'Network Error',
      message: 'The server could not be reached',
      error,
    });
  });
});

describe('errorForSure', () => {
  it('keeps errors and wraps anything else', () => {
    const error = new Error('boom');
    expect(errorForSure(error)).toBe(error);
    expect(errorForSure('text').message).toBe('text');
    expect(errorForSure(42).message).toBe('42');
  });
});
