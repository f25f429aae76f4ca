/*
 * Serves the HR announcements of an environment: a list, a reaction toggle and one generated
 * picture. The rows are seeded on first use, with windows counted from that moment, and then live
 * in the environment's HR state, where reactions change them in place. Both JSON routes identify
 * the caller first, fetch the rows and shape them for that caller, so the same row can read
 * differently for two employees. The windows are passed on as text; nothing here filters rows or
 * refuses reactions by date.
 */
import { LOOPBACK, type Environment } from '../../config';
import { makePng } from '../../http/png';
import { quoted } from '../../http/jsonBody';
import { HttpError, reply, Router, type RequestContext } from '../../http/router';
import { findEmployee, hrArea, type HrEmployee, type WithHr } from './hrState';
import { signedInEmployee } from './session';

/**
 * These numbers overlap with the reaction types below but are a separate set: 302 is a
 * long-service row as an `announcement_type` and HEART as a reaction.
 */
export const ANNOUNCEMENT = 300;
export const BIRTHDAY = 301;
export const LONG_SERVICE = 302;

/** The reactions HR offers, by type. */
export const REACTION_TYPES: Record<number, string> = {
  300: 'LIKE',
  301: 'DISLIKE',
  302: 'HEART',
  303: 'LAUGH',
  304: 'SMILE',
  305: 'SAD',
  306: 'MAD',
  307: 'HAPPY',
  308: 'PARTY',
  309: 'PARTY_POPPERS',
  310: 'CLAP',
};

/**
 * The stored row, not the answer: `answerRow` replaces `employeeId` with a small employee object
 * and turns the reaction map into counts.
 */
export interface HrAnnouncement {
  id: number;
  announcement_type: number;
  title: string;
  message: string;
  image?: string;
  /** Window texts in any of the forms the app reads (or, set on purpose, in none). */
  duration_start: string;
  duration_end: string;
  /**
   * The colleague a birthday or long-service row is about. Null, or an id that finds nobody, is
   * answered as `employee: null`.
   */
  employeeId: number | null;
  /** The reaction types offered, in order. */
  offered: number[];
  /** Who chose which type: employee id → reaction type. */
  reactions: Map<number, number>;
}

/**
 * A fixed 24 hours, so a window that spans a clock change lands on another local hour.
 */
const DAY = 24 * 60 * 60 * 1000;
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (value: number) => String(value).padStart(2, '0');

/** The window forms HR sends, for a time some days from now. */
export const windowText = {
  // Local time, with the month taken by its zero-based index: 5 March 2025 gives `Wed
  // 05-Mar-2025`.
  weekdayDate: (date: Date) =>
    `${WEEKDAYS[date.getDay()]} ${pad(date.getDate())}-${MONTHS[date.getMonth()]}-${date.getFullYear()}`,
  weekdayDateTime: (date: Date) =>
    `${windowText.weekdayDate(date)} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`,
  // `getMonth()` counts from 0, hence the + 1: March is 2 and becomes `03`.
  isoDay: (date: Date) =>
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`,
  shortDate: (date: Date) =>
    `${pad(date.getDate())}-${MONTHS[date.getMonth()]}-${date.getFullYear()}`,
  // This form is in UTC while the others use local time, so near midnight it can show a different
  // day for the same moment.
  iso: (date: Date) => date.toISOString(),
};

/**
 * Fractions work too: -0.5 is twelve hours ago.
 */
const daysFrom = (now: number, days: number) => new Date(now + days * DAY);
const EVERYDAY = [300, 302, 303, 308, 310];
export const PARTY_REACTIONS = [302, 308, 309, 310];

/** The path of the seeded announcement picture on the HR host. */
export const ANNOUNCEMENT_PICTURE_PATH = '/storage/announcements/town-hall.png';

/**
 * The origin is written into the picture's URL here, so the stored row keeps the one it was seeded
 * with.
 */
function seedAnnouncements(state: WithHr, origin: string): HrAnnouncement[] {
  const now = Date.now();
  const colleague = findEmployee(state, 2);
  const veteran = findEmployee(state, 1);
  // `fields` is spread last so that a row can override the defaults for `employeeId` and
  // `offered`. Rows without their own list share the one `EVERYDAY` array, so changing `offered`
  // in place would change it for them all; the reaction map is new for each row.
  const row = (
    id: number,
    fields: Omit<HrAnnouncement, 'id' | 'reactions' | 'offered' | 'employeeId'> &
      Partial<Pick<HrAnnouncement, 'offered' | 'employeeId'>>,
    reactions: [number, number][] = [],
  ): HrAnnouncement => ({
    id,
    employeeId: null,
    offered: EVERYDAY,
    reactions: new Map(reactions),
    ...fields,
  });
  // Rows 1 to 4 are running when seeded, row 5 is over and row 6 is still to come. Between them
  // the windows use all five text forms, and rows 1, 2 and 4 mix two forms in one window, so a
  // reader must parse each end by itself.
  return [
    row(
      1,
      {
        announcement_type: ANNOUNCEMENT,
        title: 'Town hall on Friday',
        message:
          'Join us in the main hall at 16:00 for the quarterly town hall: results, plans for the next quarter and questions from the floor.',
        image: `${origin}${ANNOUNCEMENT_PICTURE_PATH}`,
        duration_start: windowText.weekdayDate(daysFrom(now, -2)),
        duration_end: windowText.weekdayDateTime(daysFrom(now, 5)),
      },
      [
        [2, 300],
        [3, 300],
        [4, 310],
      ],
    ),
    row(2, {
      announcement_type: ANNOUNCEMENT,
      title: 'New parking rules',
      message: 'From next month the underground car park opens at 07:00 and closes at 21:00.',
      duration_start: windowText.isoDay(daysFrom(now, -1)),
      duration_end: windowText.shortDate(daysFrom(now, 10)),
    }),
    row(
      3,
      {
        announcement_type: BIRTHDAY,
        title: 'Happy birthday!',
        message: 'Wish a happy birthday to our colleague today.',
        duration_start: windowText.iso(daysFrom(now, -0.5)),
        duration_end: windowText.iso(daysFrom(now, 1)),
        employeeId: colleague?.id ?? null,
        offered: PARTY_REACTIONS,
      },
      [[1, 308]],
    ),
    row(4, {
      announcement_type: LONG_SERVICE,
      title: 'Fifteen years with us',
      message: 'Fifteen years of service this week. Thank you for everything!',
      duration_start: windowText.weekdayDateTime(daysFrom(now, -3)),
      duration_end: windowText.weekdayDate(daysFrom(now, 4)),
      employeeId: veteran?.id ?? null,
      offered: PARTY_REACTIONS,
    }),
    row(5, {
      announcement_type: ANNOUNCEMENT,
      title: 'Summer party (over)',
      message: 'Thank you all for coming.',
      duration_start: windowText.isoDay(daysFrom(now, -30)),
      duration_end: windowText.isoDay(daysFrom(now, -20)),
    }),
    row(6, {
      announcement_type: ANNOUNCEMENT,
      title: 'Office move (coming)',
      message: 'We move to the new building next month.',
      duration_start: windowText.isoDay(daysFrom(now, 20)),
      duration_end: windowText.isoDay(daysFrom(now, 40)),
    }),
  ];
}

/**
 * The rows sit in an object because `hrArea` keeps one value per named area; callers are handed
 * the array itself, so their changes stay.
 */
interface AnnouncementArea {
  rows: HrAnnouncement[];
}

/** The announcements of an environment, seeded on first use with the HR host's own origin. */
export const announcementsOf = (state: WithHr, origin: string) =>
  hrArea<AnnouncementArea>(state, 'announcements', () => ({
    rows: seedAnnouncements(state, origin),
  })).rows;

/** One row as the HR backend answers it, with the reactions as the caller sees them. */
function answerRow(state: WithHr, row: HrAnnouncement, caller: HrEmployee) {
  const employee = row.employeeId === null ? undefined : findEmployee(state, row.employeeId);
  // One entry per employee who reacted. In row 1 these are 300, 300 and 310, so LIKE counts 2,
  // CLAP counts 1 and the other offered types 0.
  const chosen = [...row.reactions.values()];
  return {
    id: row.id,
    announcement_type: row.announcement_type,
    title: row.title,
    message: row.message,
    ...(row.image ? { image: row.image } : {}),
    duration_start: row.duration_start,
    duration_end: row.duration_end,
    employee: employee ? { id: employee.id, fullname: employee.fullname } : null,
    reactions: row.offered.map((type) => ({
      type,
      type_text: REACTION_TYPES[type] ?? String(type),
      count: chosen.filter((chosenType) => chosenType === type).length,
      reacted: row.reactions.get(caller.id) === type,
    })),
  };
}

/**
 * The caller's reaction: the type already chosen takes it back, another moves it, none adds it.
 * A type the announcement does not offer is refused.
 */
export function react(row: HrAnnouncement, employeeId: number, type: unknown) {
  // Checked before anything changes, so a refused type leaves the earlier reaction standing. Text
  // such as "300" is refused as well, since the type must be a number.
  if (typeof type !== 'number' || !row.offered.includes(type))
    throw new HttpError(422, `Unknown reaction type ${quoted(type)}`);
  // The map holds one type per employee, so setting a new one replaces the old. In row 3 employee
  // 1 starts with 308: sending 308 removes it, while sending 302 moves the count from PARTY to
  // HEART.
  if (row.reactions.get(employeeId) === type) row.reactions.delete(employeeId);
  else row.reactions.set(employeeId, type);
}

/** The seeded announcement's picture: a 320 × 180 banner of stripes in the team colours. */
let picture: Buffer | undefined;
/**
 * Drawn at the first request and then kept for the life of the process, for all environments
 * alike. The stripes are diagonal and 40 pixels wide: (0, 0) is blue, (40, 0) is green, and (0,
 * 130) is amber, as 130 % 80 is 50 and the point lies in the lower half.
 */
const pictureBytes = () =>
  (picture ??= makePng(320, 180, (x, y) =>
    (x + y) % 80 < 40 ? [59, 130, 246] : y < 90 ? [22, 163, 74] : [245, 158, 11],
  ));

/** The HR server's own origin for the environment the request reached. */
export const hostOrigin = (ctx: RequestContext, environment: Environment = ctx.environment) =>
  `https://${LOOPBACK}:${ctx.store.ports.backends.tesmor[environment]}`;

/** The announcements list, the react toggle and the picture the seeded row shows. */
export function announcementRoutes(): Router {
  return new Router()
    .get('/v1/resources/announcements', (ctx) => {
      const caller = signedInEmployee(ctx);
      // The origin matters only when this call is the one that seeds the rows.
      const rows = announcementsOf(ctx.state, hostOrigin(ctx));
      return reply.ok({ data: rows.map((row) => answerRow(ctx.state, row, caller)) });
    })
    .post('/v1/announcements/:id/react', (ctx) => {
      const caller = signedInEmployee(ctx);
      const rows = announcementsOf(ctx.state, hostOrigin(ctx));
      // Ids are compared as text, so `1` finds the first row, while `01` or `abc` finds none and
      // ends in the 404.
      const row = rows.find(({ id }) => String(id) === ctx.params.id);
      if (!row) throw new HttpError(404, 'No such announcement');
      react(row, caller.id, ctx.json().value('reaction_type'));
      // Built after the change, so the caller gets the new counts and its own `reacted` marks
      // without reading the list again.
      return reply.ok({ data: answerRow(ctx.state, row, caller) });
    })
    .get(ANNOUNCEMENT_PICTURE_PATH, () => ({
      status: 200,
      body: pictureBytes(),
      headers: { 'Content-Type': 'image/png' },
    }));
}
