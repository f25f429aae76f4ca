/*
 * Checks how messages get their usernames from search answers and how a timestamp becomes a
 * readable age. Both are plain functions, called with small hand-made messages and hits. Bad input
 * is expected to give an empty name or "unknown" and not to throw.
 */
import type { DiscussionMessage, UserSearchHit } from '../api';
import { messageAge, withUsernames } from './discussionNames';

const message = (id: number, user: number | string): DiscussionMessage => ({
  id,
  user,
  type: 'req_cancel',
  content: `message ${id}`,
  at: '2027-01-01T09:00:00Z',
});
const hit = (id: number, label: string): UserSearchHit => ({ id, label });

describe('names of discussion messages', () => {
  // The columns are the case, the messages, one search answer per message and the expected names.
  // Only the first hit of an answer counts, but it may name the user of any message. With the
  // answers [8, 7] and [7], the first supplies Nikos for user 8 and the second Eleni for user 7.
  it.each<[string, DiscussionMessage[], (UserSearchHit[] | undefined)[], string[]]>([
    ['each from its first hit', [message(1, 7)], [[hit(7, 'Eleni'), hit(8, 'Other')]], ['Eleni']],
    [
      'one user twice: both searched, both named',
      [message(1, 7), message(2, 7)],
      [[hit(7, 'Eleni')], [hit(7, 'Eleni')]],
      ['Eleni', 'Eleni'],
    ],
    ['a search without hits names nobody', [message(1, 7)], [[]], ['']],
    ['an unreadable answer names nobody', [message(1, 7)], [undefined], ['']],
    [
      'a user who is only a later hit stays unnamed',
      [message(1, 7)],
      [[hit(8, 'Nikos'), hit(7, 'Eleni')]],
      [''],
    ],
    [
      'another message’s search may name the user',
      [message(1, 7), message(2, 8)],
      [[hit(8, 'Nikos'), hit(7, 'Eleni')], [hit(7, 'Eleni')]],
      ['Eleni', 'Nikos'],
    ],
    ['a user id as text matches a numeric id', [message(1, '7')], [[hit(7, 'Eleni')]], ['Eleni']],
  ])('%s', (_, messages, searches, names) => {
    expect(withUsernames(messages, searches).map((m) => m.username)).toEqual(names);
  });
});

describe('message ages', () => {
  // Freezes the clock at 09:05, which makes 09:00 read "5 minutes ago" and 11:05 lie two hours
  // ahead.
  beforeAll(() => jest.useFakeTimers({ now: new Date('2027-01-01T09:05:00Z') }));
  afterAll(() => jest.useRealTimers());

  it.each([
    ['2027-01-01T09:00:00Z', '5 minutes ago'],
    ['2027-01-01T11:05:00Z', 'in about 2 hours'],
    ['not a time', 'unknown'],
    [undefined, 'unknown'],
    [42, 'unknown'],
  ])('%p reads %p', (at, age) => {
    expect(messageAge(at)).toBe(age);
  });
});
