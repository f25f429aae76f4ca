/*
 * Checks how rows of the combined lists become cards: the badge colours, the date and time lines,
 * the titles and fall-backs, the screen a tap opens, and the row keys. Two builders supply a
 * complete leave or personal leave, and a test overrides just the fields it is about. No server is
 * used; the cards are drawn inside a navigation container because they look up how to open
 * screens.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderInApp } from '../../../navigation/testing';
import { renderWithTheme, styleOf } from '../../../ui/testing/renderWithTheme';
import { palette } from '../../../ui/theme';
import type { CombinedLeaveItem } from '../api/leaveModel';
import LeaveStatusBadge from '../LeaveStatusBadge';
import { combinedRowKey, drawableRows } from './combinedRows';
import {
  MyLeaveRequestCard,
  ReceivedLeaveRequestCard,
  ReceivedPersonalLeaveCard,
  SentPersonalLeaveCard,
} from './LeaveCards';
import { durationLine, forLine } from './leaveCardLines';

describe('LeaveStatusBadge', () => {
  // Known statuses match by exact spelling, so 'approved' gets the fall-back colours. An empty
  // status stays empty, while an undefined one reads "ERROR".
  it.each([
    ['Pending', 'Pending', 'OrangePeel900', 'OrangePeel200'],
    ['Approved', 'Approved', 'LimeGreen900', 'LimeGreen200'],
    ['Rejected', 'Rejected', 'RadicalRed900', 'RadicalRed200'],
    ['approved', 'Approved', 'RedOrange', 'RedOrange200'],
    ['Cancellation Requested', 'Cancellation Requested', 'RedOrange', 'RedOrange200'],
    ['', '', 'RedOrange', 'RedOrange200'],
    [undefined, 'ERROR', 'RedOrange', 'RedOrange200'],
  ] as const)('%j shows %j in %s on %s', (status, text, colour, fill) => {
    renderWithTheme(<LeaveStatusBadge>{status}</LeaveStatusBadge>);
    // An empty text is looked up by a pattern that matches nothing but an empty string.
    const shown = screen.getByText(text === '' ? /^$/ : text);
    expect(styleOf(shown).color).toBe(palette[colour]);
    // The outermost drawn element is the badge's own box, so the fill is read from the root of the
    // tree.
    expect(styleOf(screen.toJSON() as never).backgroundColor).toBe(palette[fill]);
  });
});

/**
 * Months count from 0, so 2 is March. The date is built in local time, so the expected hours hold
 * in any time zone.
 */
const MARCH_5 = (hour: number, minute = 0) => new Date(2024, 2, 5, hour, minute);
/**
 * The overrides are spread last and win even when undefined: row({ status: undefined }) really has
 * no status, which the fall-back tests rely on.
 */
const row = (fields: Partial<CombinedLeaveItem>): CombinedLeaveItem => ({
  id: 4,
  leave_type: 'leave',
  type: 'Annual Leave',
  half_day: 'Morning Half Day',
  start_date: MARCH_5(0),
  end_date: new Date(2024, 2, 7),
  status: 'Pending',
  sender: 'Nikos Papadakis',
  ...fields,
});
/**
 * Its overrides come after the personal defaults, so they beat both those and the defaults of
 * row().
 */
const personal = (fields: Partial<CombinedLeaveItem> = {}) =>
  row({
    leave_type: 'personal',
    type: 'Early Leave',
    half_day: '',
    start_date: MARCH_5(8),
    end_date: MARCH_5(10),
    ...fields,
  });
/**
 * Still an instance of Date, so an instanceof check alone would let it through.
 */
const BAD = new Date(NaN);

describe('the time lines', () => {
  // The unit follows the length: 120 minutes read "2 hours" and 45 stay "45 minutes". An
  // unreadable start spoils its own day and time in the first line, while the end still reads
  // 10:00; the duration needs both and becomes "unknown".
  it.each([
    [MARCH_5(8), MARCH_5(10), 'For Tue, 5th Mar 2024,08:00 to 10:00', 'Duration: 2 hours'],
    [MARCH_5(9), MARCH_5(9, 45), 'For Tue, 5th Mar 2024,09:00 to 09:45', 'Duration: 45 minutes'],
    [MARCH_5(14), MARCH_5(15), 'For Tue, 5th Mar 2024,14:00 to 15:00', 'Duration: 1 hour'],
    [BAD, MARCH_5(10), 'For unknown,unknown to 10:00', 'Duration: unknown'],
  ])('%#: %s', (start, end, forText, duration) => {
    expect(forLine(start, end)).toBe(forText);
    expect(durationLine(start, end)).toBe(duration);
  });
});

describe('the cards', () => {
  const card = (element: React.ReactElement) => renderInApp(element, { navigation: true });

  // A sent leave without a half day drops the slash from its title, while a received one keeps it
  // in the subtitle.
  it.each([
    [
      'a sent leave',
      <MyLeaveRequestCard key="1" leave={row({})} />,
      'Annual Leave / Morning Half Day',
    ],
    [
      'a sent full day',
      <MyLeaveRequestCard key="2" leave={row({ half_day: '' })} />,
      'Annual Leave',
    ],
    [
      'a sent leave without type',
      <MyLeaveRequestCard key="3" leave={row({ type: undefined as never })} />,
      'Unknown Leave Type / Morning Half Day',
    ],
    [
      'a received full day',
      <ReceivedLeaveRequestCard key="4" leave={row({ half_day: '' })} />,
      'Annual Leave / ',
    ],
  ])('%s is titled by its type', (_, element, title) => {
    card(element);
    expect(screen.getByText(title)).toBeTruthy();
  });

  // The received leave passes its status on untouched, hence "ERROR"; the other three replace a
  // missing one with 'unknown', which the badge capitalises.
  it.each([
    ['a sent leave', MyLeaveRequestCard, row, 'Unknown'],
    ['a received leave', ReceivedLeaveRequestCard, row, 'ERROR'],
    ['a sent personal leave', SentPersonalLeaveCard, personal, 'Unknown'],
    ['a received personal leave', ReceivedPersonalLeaveCard, personal, 'Unknown'],
  ] as const)('%s without a status shows its fall-back', (_, Card, make, badge) => {
    card(<Card leave={make({ status: undefined as never })} />);
    expect(screen.getByText(badge)).toBeTruthy();
  });

  it('shows the days of a leave, "unknown" for unreadable ones', () => {
    card(<MyLeaveRequestCard key="5" leave={row({ end_date: BAD })} />);
    expect(screen.getByText('Tue, 5th Mar 2024')).toBeTruthy();
    // getByText fails on more than one match, so this also proves that the unreadable end left the
    // start date intact.
    expect(screen.getByText('unknown')).toBeTruthy();
    expect(screen.getByText('From:')).toBeTruthy();
  });

  it('shows a received personal leave by its sender, type, window and length', () => {
    card(<ReceivedPersonalLeaveCard leave={personal()} />);
    expect(screen.getByText('Nikos Papadakis')).toBeTruthy();
    expect(screen.getByText('Early Leave')).toBeTruthy();
    expect(screen.getByText('For Tue, 5th Mar 2024,08:00 to 10:00')).toBeTruthy();
    expect(screen.getByText('Duration: 2 hours')).toBeTruthy();
  });

  it.each([
    ['a leave', <MyLeaveRequestCard key="6" leave={row({ id: 9 })} />, 'leave_details'],
    [
      'a personal leave',
      <SentPersonalLeaveCard key="7" leave={personal({ id: 9 })} />,
      'personal_leave_details',
    ],
  ])('a tap on %s pushes its details with the id', async (_, element, route) => {
    const Stack = createNativeStackNavigator();
    // Stands in for both details screens and prints the route's name and parameters, so one text
    // shows where the tap led and with which id.
    const Details = ({ route: shown }: { route: { name: string; params?: object } }) => (
      <Text>{`${shown.name} ${JSON.stringify(shown.params)}`}</Text>
    );
    renderInApp(
      <Stack.Navigator>
        <Stack.Screen name="list">{() => element}</Stack.Screen>
        <Stack.Screen name="leave_details" component={Details} />
        <Stack.Screen name="personal_leave_details" component={Details} />
      </Stack.Navigator>,
      { navigation: true },
    );
    // Matches "leave-9" as well as "personal-9", so one line serves both kinds.
    fireEvent.press(await screen.findByTestId(/-9$/));
    expect(await screen.findByText(`${route} {"id":9}`)).toBeTruthy();
  });
});

describe('combined rows', () => {
  it('keys a row by kind and id, and drops kinds the app cannot draw', () => {
    // The first two rows share the id 1 and must both stay, with different keys; the 'overtime'
    // row has no card and is dropped, so two of the three remain.
    const rows = [row({ id: 1 }), personal({ id: 1 }), row({ id: 2, leave_type: 'overtime' })];
    const shown = drawableRows(rows)!;
    expect(shown.map(combinedRowKey)).toEqual(['leave-1', 'personal-1']);
  });
});
