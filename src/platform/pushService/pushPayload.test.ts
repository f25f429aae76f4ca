/*
 * Checks that readPushMessage lets both kinds of push through and refuses malformed text with a
 * matching reason.
 */
import { readPushMessage } from './pushPayload';

const notification = { notificationId: 'n1', title: 'T', body: 'B', additionalData: { a: 1 } };

describe('readPushMessage', () => {
  it('reads a foreground push and a click', () => {
    expect(readPushMessage(JSON.stringify({ kind: 'foreground', notification }))).toEqual({
      kind: 'foreground',
      notification,
    });
    // With an id alone, title and body come back as empty strings; toEqual overlooks the
    // additionalData key, whose value is undefined.
    expect(
      readPushMessage(JSON.stringify({ kind: 'click', notification: { notificationId: 'n2' } })),
    ).toEqual({ kind: 'click', notification: { notificationId: 'n2', title: '', body: '' } });
  });

  // Each case gets past the checks that come before its own. JSON null, for example, parses, is
  // read as an empty record and then fails on its kind.
  it.each<[string, string, RegExp]>([
    ['not JSON', '{kind', /not valid JSON/],
    ['JSON null', 'null', /neither/],
    ['an unknown kind', JSON.stringify({ kind: 'open', notification }), /neither/],
    ['no notification', JSON.stringify({ kind: 'click' }), /no notification id/],
    ['an empty id', JSON.stringify({ kind: 'click', notification: { notificationId: '' } }), /id/],
    [
      'a title that is no text',
      JSON.stringify({ kind: 'click', notification: { notificationId: 'n', title: 7 } }),
      /text/,
    ],
    [
      'data that is no record',
      JSON.stringify({ kind: 'click', notification: { notificationId: 'n', additionalData: 'x' } }),
      /record/,
    ],
  ])('refuses %s', (_, text, reason) => {
    expect(() => readPushMessage(text)).toThrow(reason);
  });
});
