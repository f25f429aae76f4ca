import type { Page } from '@playwright/test';

import { rootRoutesInApp } from './appState';
import { expectAccessible } from './axe';
import { expect, test, type AppDriver } from './fixtures';
import { hrSignedIn } from './identities';

const bell = (page: Page) =>
  page.getByRole('button', { name: /^Notifications/ }).filter({ visible: true });
const viewButtons = (page: Page) => page.getByRole('button', { name: 'View' });
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

async function openList(page: Page) {
  await page.getByRole('tab', { name: /Home/ }).click();
  await bell(page).click();
  await expect(viewButtons(page).first()).toBeVisible();
}

/** The list scrolled to its end until no further page comes: every message, newest first. */
async function allMessages(page: Page) {
  let count = 0;
  for (;;) {
    await viewButtons(page).last().scrollIntoViewIfNeeded();
    await page.waitForTimeout(700);
    const now = await viewButtons(page).count();
    if (now === count) break;
    count = now;
  }
  return page
    .getByRole('button', { name: 'View' })
    .evaluateAll((buttons) =>
      buttons.map((button) => button.parentElement?.previousElementSibling?.textContent ?? ''),
    );
}

/** The "View" of the card that shows `message`, loading pages until it is there. */
async function viewOf(page: Page, message: string) {
  const text = page.getByText(message, { exact: true });
  while ((await text.count()) === 0) {
    await viewButtons(page).last().scrollIntoViewIfNeeded();
    await page.waitForTimeout(500);
  }
  await text.scrollIntoViewIfNeeded();
  return page
    .locator('div')
    .filter({ has: text })
    .filter({ has: viewButtons(page) })
    .last()
    .getByRole('button', { name: 'View' });
}

/** What a notification's View opens: the route, and what that screen shows of the record. */
type Opens = { route: string; shows: string[] };

/** Each seeded text, by what it says, with what its View must open. */
const RULES: [RegExp, (found: RegExpExecArray) => Opens][] = [
  [
    /^Your leave request was approved by (.+)$/,
    ([, approver]) => ({ route: 'leave_details', shows: ['Approved', 'Web User', approver!] }),
  ],
  [
    /^Your leave request was sent to (.+)$/,
    ([, approver]) => ({ route: 'leave_details', shows: ['Pending', 'Web User', approver!] }),
  ],
  [
    /^Your personal leave request was approved$/,
    () => ({ route: 'personal_leave_details', shows: ['Approved', 'Web User'] }),
  ],
  [
    /^Your overtime request was approved$/,
    () => ({ route: 'overtime_request_view_request', shows: ['Approved', 'Web User'] }),
  ],
  [
    // One to decide: the decision's fields show.
    /^(.+) asks you to approve an attendance adjustment$/,
    ([, sender]) => ({
      route: 'attendance_adjustment_details',
      shows: ['Pending', sender!, 'Web User', 'Action', 'Save'],
    }),
  ],
  [
    /^(.+) approved your attendance adjustment$/,
    ([, approver]) => ({
      route: 'attendance_adjustment_details',
      shows: ['Approved', 'Web User', approver!],
    }),
  ],
  [/^Remember to plan/, () => ({ route: 'leaves', shows: ['New Leave Request'] })],
  [
    /^You did not check out yesterday/,
    () => ({ route: 'request_attendance_adjustment', shows: [] }),
  ],
  [
    /^(Your profile was updated|The office is closed|Welcome to Tesmor HR|Your account is ready)/,
    () => ({ route: 'tesmor_home', shows: ['Leaves'] }),
  ],
  [
    /^Comments on “(.+)” are ready$/,
    () => ({
      route: 'document_comments',
      shows: ['Add comments', 'Anything unclear in the code?'],
    }),
  ],
  [
    /^A registration request for “(.+)” /,
    ([, name]) => ({ route: 'ostrakel_registration_request_details', shows: [name!] }),
  ],
  [/“(.+)”/, ([, title]) => ({ route: 'document_details', shows: [title!] })],
  [/certificate|identity claim/, () => ({ route: 'ostrakel_dashboard', shows: ['My Sign Jobs'] })],
];

function opensOf(message: string): Opens {
  for (const [pattern, opens] of RULES) {
    const found = pattern.exec(message);
    if (found) return opens(found);
  }
  throw new Error(`no rule for the notification "${message}"`);
}

async function view(page: Page, app: AppDriver, message: string) {
  if (!(await rootRoutesInApp(page)).includes('notifications_listing')) await openList(page);
  await (await viewOf(page, message)).click();
  const { route, shows } = opensOf(message);
  await expect.poll(() => app.screenViews().at(-1), { message }).toBe(route);
  for (const text of shows) await expect(shown(page, text), `${message}: ${text}`).toBeVisible();
  const routes = await rootRoutesInApp(page);
  // A target below the list (a tab) is returned to, never stacked again.
  expect(routes.filter((name) => name === 'main_tabs')).toHaveLength(1);
  if (routes.at(-1) !== 'main_tabs')
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
}

test('every seeded notification opens the record its text names', async ({
  app,
  page,
  control,
  controlApi,
}) => {
  test.setTimeout(240_000);
  const user = await hrSignedIn({ page, appUrl: app.url, control, controlApi });
  // Outside test mode every employee has adjustments, one of them to decide.
  await controlApi.post('/__control/hr/attendance-adjustments', {
    data: { email: user.email, sent: 3 },
  });
  await app.open();
  await openList(page);
  await expectAccessible(page, 'notifications_listing');
  const messages = await allMessages(page);
  // Every row of both backends, each of its own (one of each event, a few twice).
  expect(messages).toHaveLength(27);
  expect(new Set(messages).size).toBe(messages.length);
  for (const message of messages) await view(page, app, message);
});
