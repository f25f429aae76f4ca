/*
 * Drives the range calendar through taps on day cells of the present month and checks what it
 * reports, what its footer says and how the cells are coloured. The calendar holds no selection
 * itself, so a small holder keeps the last reported range and passes it back, which is what lets a
 * second tap extend the first. Days 2 and 27 are the bounds, and tapped days stay between them
 * except where a refused tap is the point.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import { useState } from 'react';

import { formatDateWithWeekDay } from '../../../common/formatters';
import { renderWithTheme, styleOf } from '../../../ui/testing/renderWithTheme';
import { palette } from '../../../ui/theme/palette';
import DateRangeCalendar from './DateRangeCalendar';

function Holder({ onChange, isDateRange = true }: { onChange: jest.Mock; isDateRange?: boolean }) {
  const [range, setRange] = useState<{ start?: Date; end?: Date }>({});
  return (
    <DateRangeCalendar
      {...range}
      isDateRange={isDateRange}
      minimum={on(2)}
      maximum={on(27)}
      onChange={(start, end) => {
        // The spy hears of the tap as well as the state, so a test can read the raw dates while
        // the screen follows the new range.
        onChange(start, end);
        setRange({ start, end });
      }}
    />
  );
}

// The calendar opens on the present month; the tests tap days of it.
const now = new Date();
const on = (day: number) => new Date(now.getFullYear(), now.getMonth(), day);
const key = (day: number) => format(on(day), 'yyyy-MM-dd');
// The first Sunday from the 9th: the day before it is a Saturday.
const sunday = [9, 10, 11, 12, 13, 14, 15].find((day) => on(day).getDay() === 0)!;

const tap = (day: number) => fireEvent.press(screen.getByTestId(`day-${key(day)}`));
const face = (day: number) => styleOf(screen.getByTestId(`day-face-${key(day)}`));

describe('the range calendar', () => {
  it('picks the 3rd to the 5th as local days, bands it and counts three days', () => {
    const onChange = jest.fn();
    renderWithTheme(<Holder onChange={onChange} />);
    expect(screen.getByText('Select a date or date range')).toBeTruthy();
    tap(3);
    expect(screen.getByText("That's 1 day")).toBeTruthy();
    tap(5);
    // The second call belongs to the tap on the 5th; the first one reported the 3rd as both start
    // and end.
    const [start, end] = onChange.mock.calls[1] as [Date, Date];
    expect([start.getDate(), start.getHours(), end.getDate()]).toEqual([3, 0, 5]);
    expect(screen.getByText("That's 3 days")).toBeTruthy();
    expect(face(3).backgroundColor).toBe(palette.DodgerBlue);
    // The 4th is neither end, so it takes the light theme's band colour instead of the accent.
    expect(face(4).backgroundColor).toBe(palette.Blue100);
    expect(face(5).backgroundColor).toBe(palette.DodgerBlue);
  });

  it('rounds the band at a week row ends and reports no taps on disabled days', () => {
    const onChange = jest.fn();
    renderWithTheme(<Holder onChange={onChange} />);
    // Thursday to Tuesday, so the band has to cross from one week row into the next.
    tap(sunday - 3);
    tap(sunday + 2);
    expect(face(sunday - 1).borderTopRightRadius).toBe(15);
    expect(face(sunday).borderTopLeftRadius).toBe(15);
    // Monday lies inside both the range and its row, so it stays square.
    expect(face(sunday + 1).borderTopLeftRadius).toBeUndefined();
    // Drops the two calls that made the range, so the check below is about the tap on the 1st
    // alone, a day under the minimum.
    onChange.mockClear();
    tap(1);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('writes the day in single-day mode', () => {
    renderWithTheme(<Holder onChange={jest.fn()} isDateRange={false} />);
    expect(screen.getByText('Select a date')).toBeTruthy();
    tap(3);
    tap(7);
    expect(screen.queryByText(/That's/)).toBeNull();
    expect(screen.getByText(formatDateWithWeekDay(on(7)))).toBeTruthy();
  });
});
