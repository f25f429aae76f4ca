/*
 * Renders the adjustment cards and the empty view on their own, with rows built from one complete
 * record that each case changes. The own card has to replace unreadable fields with fallback
 * words, while the received card has to print the day exactly as it came.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '../../../../ui/testing/renderWithTheme';
import type { AttendanceAdjustment } from '../attendanceAdjustmentApi';
import {
  MyAttendanceAdjustmentCard,
  NoReceivedAttendanceAdjustmentsView,
  ReceivedAttendanceAdjustmentCard,
} from './AdjustmentCards';

/**
 * The spread comes last, so a field given as undefined also replaces its default: `status:
 * undefined` really removes "Pending".
 */
const row = (fields: Partial<AttendanceAdjustment>): AttendanceAdjustment => ({
  id: 3,
  date: '05-02-2026',
  status: 'Pending',
  sender: { fullname: 'Eleni Markou' },
  ...fields,
});

describe('the own list card', () => {
  // "2026-02-05" is not day first and 30 February does not exist, so both give "unknown". String
  // matches are case-sensitive, which keeps that day text apart from the badge's "Unknown" in the
  // last row.
  it.each([
    ['a day-first date', {}, ['Eleni Markou', 'Thu, 5th Feb 2026', 'Pending']],
    ['an unreadable date', { date: '2026-02-05' }, ['unknown']],
    ['no calendar day', { date: '30-02-2026' }, ['unknown']],
    ['no sender and no status', { sender: null, status: undefined }, ['Unknown Sender', 'Unknown']],
  ])('with %s', (_, fields, texts) => {
    renderWithTheme(<MyAttendanceAdjustmentCard adjustment={row(fields)} onPress={jest.fn()} />);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('the received list card', () => {
  it('shows the day as sent and hands the row to its press', () => {
    const onPress = jest.fn();
    const adjustment = row({ date: '5-2-26 junk' });
    renderWithTheme(<ReceivedAttendanceAdjustmentCard adjustment={adjustment} onPress={onPress} />);
    expect(screen.getByText('5-2-26 junk')).toBeTruthy();
    fireEvent.press(screen.getByTestId('adjustment-3'));
    // The press hands over the adjustment itself, not the press event, so a list can open the
    // details without looking the row up again.
    expect(onPress).toHaveBeenCalledWith(adjustment);
  });

  it('has an empty view of its own', () => {
    renderWithTheme(<NoReceivedAttendanceAdjustmentsView />);
    expect(screen.getByText("You haven't received any requests yet")).toBeTruthy();
    expect(screen.getByText('Nothing to see here')).toBeTruthy();
  });
});
