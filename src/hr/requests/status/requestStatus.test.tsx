/*
 * Pins down how a request's status is read and shown, from the lookup functions up to the rendered
 * badge. Statuses arrive either as stored values or as display texts, and both forms must end in
 * the same label and colours.
 */
import { screen } from '@testing-library/react-native';

import { renderWithTheme } from '../../../ui/testing/renderWithTheme';
import RequestStatusBadge from './RequestStatusBadge';
import { getRequestCombinedStatus, requestStatusLook } from './requestStatus';

/**
 * Each pair is the text colour, then the background.
 */
const GREEN = ['LimeGreen900', 'LimeGreen200'];
const RED = ['RadicalRed900', 'RadicalRed200'];
const ORANGE = ['OrangePeel900', 'OrangePeel200'];

// Texts outside the table come back unchanged. "toString" is there because a bare lookup on a
// plain object would find the inherited method.
test.each([
  ['Pending', 'pending'],
  ['MD Approved', 'executive_approved'],
  ['HOD Approved', 'hod_approved'],
  ['Rejected', 'rejected'],
  ['Cancelled', 'canceled'],
  ['Requested Amendment', 'request_amendment'],
  ['md_approved', 'md_approved'],
  ['pending', 'pending'],
  ['Escalated', 'Escalated'],
  ['toString', 'toString'],
])('the display text %p is the value %p', (text, value) => {
  expect(getRequestCombinedStatus(text)).toBe(value);
});

// Unlisted statuses keep their own text and get the green pair, the same as an approval by the MD.
test.each([
  ['executive_approved', 'MD Approved', GREEN],
  ['md_approved', 'MD Approved', GREEN],
  ['MD Approved', 'MD Approved', GREEN],
  ['rejected', 'Rejected', RED],
  ['Rejected', 'Rejected', RED],
  ['canceled', 'Cancelled', RED],
  ['Cancelled', 'Cancelled', RED],
  ['pending', 'Pending', ORANGE],
  ['Pending', 'Pending', ORANGE],
  ['hod_approved', 'HOD Approved', ORANGE],
  ['request_amendment', 'Requested Amendment', ORANGE],
  ['Requested Amendment', 'Requested Amendment', ORANGE],
  ['sent back to sender', 'sent back to sender', GREEN],
  ['NA', 'NA', GREEN],
  ['constructor', 'constructor', GREEN],
])('the status %p shows %p', (status, label, [color, backgroundColor]) => {
  expect(requestStatusLook(status)).toEqual({ label, color, backgroundColor });
});

// The lookup leaves "sent back to sender" as it is, so the capitals come from the badge.
test('the badge capitalises each word of a status outside the table; other content shows too', () => {
  renderWithTheme(<RequestStatusBadge>sent back to sender</RequestStatusBadge>);
  expect(screen.getByText('Sent Back To Sender')).toBeTruthy();
  renderWithTheme(<RequestStatusBadge>{42}</RequestStatusBadge>);
  expect(screen.getByText('42')).toBeTruthy();
});
