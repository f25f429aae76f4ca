/*
 * Pins the numbers that go over the wire: read is 1 as a status to set, but 0 as the count's
 * filter.
 */
import { NotificationReadStatus, NotificationUnreadStatus } from './notificationsApi';

test('the two read enumerations number read and unread the opposite way, with reverse names', () => {
  expect([NotificationReadStatus.Read, NotificationReadStatus.Unread]).toEqual([1, 0]);
  expect([NotificationUnreadStatus.Read, NotificationUnreadStatus.Unread]).toEqual([0, 1]);
  expect([NotificationReadStatus[1], NotificationReadStatus[0]]).toEqual(['Read', 'Unread']);
  expect([NotificationUnreadStatus[0], NotificationUnreadStatus[1]]).toEqual(['Read', 'Unread']);
});
