/*
 * Checks the pure helpers behind the announcements: the list after a reaction, the order of
 * general and party rows, and the date windows. Small builders make the rows, and `counts` turns a
 * row's reactions into short texts so that the expected results read at a glance.
 */
import { AnnouncementType, ReactionType, type Announcement } from './announcementModel';
import { forCurrentYear, isInRange } from './dateRanges';
import { withReaction } from './reactionHandler';
import { generalFirst } from './useAnnouncements';

/**
 * `ReactionType[type]` is the reverse lookup of a numeric enum, so 300 gives the text "LIKE".
 */
const reaction = (type: ReactionType, count: number, reacted = false) => ({
  type,
  type_text: ReactionType[type],
  count,
  reacted,
});

const announcement = (id: number, reactions = [reaction(ReactionType.LIKE, 2)]): Announcement => ({
  id,
  announcement_type: AnnouncementType.ANNOUNCEMENT,
  title: `A${id}`,
  message: '',
  duration_start: new Date(0),
  duration_end: new Date(0),
  reactions,
});

/**
 * A star marks the user's own reaction: "LIKE:3*" is three likes, one of them the user's.
 */
const counts = (row: Announcement | undefined) =>
  row?.reactions.map(
    ({ type, count, reacted }) => `${ReactionType[type]}:${count}${reacted ? '*' : ''}`,
  );

describe('the reaction handler’s list', () => {
  // With `like` true the 3 already includes the user's own, so taking it back must give 2.
  const offered = (like: boolean) => [
    reaction(ReactionType.LIKE, like ? 3 : 2, like),
    reaction(ReactionType.CLAP, 1),
  ];
  test.each([
    ['LIKE with no own reaction adds it', offered(false), ReactionType.LIKE, ['LIKE:3*', 'CLAP:1']],
    ['LIKE again takes it back', offered(true), ReactionType.LIKE, ['LIKE:2', 'CLAP:1']],
    ['CLAP while owning LIKE moves it', offered(true), ReactionType.CLAP, ['LIKE:2', 'CLAP:2*']],
  ])('%s', (_, reactions, pressed, expected) => {
    const list = [announcement(1), announcement(2, reactions)];
    // The pressed reaction has the count 0 because `withReaction` reads just its type; the counts
    // come from the announcement, so CLAP goes from 1 to 2.
    const next = withReaction(list, list[1]!, reaction(pressed, 0));
    expect(counts(next[1])).toEqual(expected);
    // `toBe` checks identity: a row that was not reacted to stays the same object.
    expect(next[0]).toBe(list[0]);
  });
});

test('general announcements come first, each kind in the server’s order', () => {
  const party = (id: number): Announcement => ({
    ...announcement(id),
    announcement_type: AnnouncementType.BIRTHDAY,
  });
  expect(
    generalFirst([party(1), announcement(2), party(3), announcement(4)]).map(({ id }) => id),
  ).toEqual([2, 4, 1, 3]);
});

describe('date windows', () => {
  // Months count from 0, so 4 is May; the dates are in local time.
  const day = (d: number, h = 0) => new Date(2031, 4, d, h);
  test.each([
    ['the start itself', day(6), day(6), day(9), true],
    ['the end itself', day(9), day(6), day(9), true],
    [
      'the first instant after a bare end date',
      new Date(day(9).getTime() + 1),
      day(6),
      day(9),
      false,
    ],
    ['a window ending before it starts', day(7), day(9), day(6), false],
  ])('%s', (_, date, start, end, inside) => {
    expect(isInRange(date, start, end)).toBe(inside);
  });

  test('forCurrentYear gives the day in this year at 00:00', () => {
    // 2032 is a leap year, so "02-29" exists in it, and the clock at 15:00 shows that the time of
    // day does not leak into the result.
    jest.useFakeTimers({ now: new Date(2032, 6, 1, 15, 0) });
    expect(forCurrentYear('02', '29')).toEqual(new Date(2032, 1, 29));
    jest.useRealTimers();
  });
});
