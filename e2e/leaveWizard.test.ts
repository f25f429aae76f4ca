/*
 * Walks the leave request wizard from its picker to the result, then reads the stored leaves and
 * files through `control` to check what was kept. Tests first ask the backend for days that the
 * employee has free, because the seeded leaves could clash with fixed dates. Each reason leads to
 * its own series of steps, and all end in a choice of approver and a summary. Since earlier steps
 * stay in the page beneath the current one, reads and taps go through `shown` or through visible
 * buttons.
 */
import type { Page } from '@playwright/test';

import { expectAccessibleBesidesIntentContrast } from './axe';
import { expect, test, type TestControl } from './fixtures';
import { screensInBothThemes } from './looks';

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * The zero padding matters beyond looks: `freeWeekdays` compares these keys as strings. "02-09"
 * sorts before "02-10", whereas "2-9" would sort after "2-10".
 */
const dayKey = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The step or summary on top: the layers beneath are hidden from pointers and readers. */
const shown = (page: Page) =>
  page.locator('[data-testid^="wizard-"]:not([aria-hidden="true"])').last();
/**
 * Puts a backslash before characters that a pattern treats as special. Without it, the "?" in
 * 'Change What happened?' would make the "d" optional and the real question mark would not match.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** The button named `name`, or `name` and its subtitle (a card's name holds both). */
const button = (page: Page, name: string) =>
  page
    .getByRole('button', { name: new RegExp(`^${escaped(name)}(,? .*)?$`) })
    .filter({ visible: true });

/**
 * A leave as the backend keeps it. `start` and `end` are YYYY-MM-DD keys and both belong to the
 * leave, so a single day has the same value twice. `attachments` holds file ids, the ones that
 * `filesOf` returns.
 */
interface StoredLeave {
  type: number;
  start: string;
  end: string;
  status: string | null;
  halfDay: number;
  description: string;
  locations: string[];
  attachments: number[];
}

const requestsOf = (control: TestControl, email: string) =>
  control.read<{ leaves: StoredLeave[] }>('hr/requests', { email });

/**
 * Lists the employee's files whether or not a leave uses them, which is how the tests can see an
 * upload before anything is sent.
 */
const filesOf = async (control: TestControl, email: string) =>
  (await control.read<{ files: { id: number; name: string }[] }>('hr/files', { email })).files;

/**
 * `count` weekdays in a row, Monday on, in the month `monthsAway` from now, clear of the
 * employee's standing leaves (the demo seeds some).
 */
async function freeWeekdays(
  control: TestControl,
  email: string,
  monthsAway: number,
  count: number,
): Promise<Date[]> {
  const { leaves } = await requestsOf(control, email);
  // Both ends count as taken. Rejected and cancelled leaves free their days. A null status becomes
  // the text "null", which matches neither word, so such a leave still blocks.
  const taken = (day: string) =>
    leaves.some(
      (leave) =>
        !/rejected|cancelled/i.test(String(leave.status)) && leave.start <= day && day <= leave.end,
    );
  const now = new Date();
  // The bound keeps the whole run inside even the shortest month: for 3 days the start is at most
  // the 25th, and the last day the 27th.
  for (let date = 1; date <= 28 - count; date++) {
    // `Date` carries a month outside 0 to 11 into the next or the previous year, so one month
    // after December is January and one before January is December.
    const first = new Date(now.getFullYear(), now.getMonth() + monthsAway, date);
    if (first.getDay() !== 1) continue;
    // Starting on a Monday, the days are all weekdays as long as `count` is 5 or less.
    const days = Array.from(
      { length: count },
      (_, index) => new Date(first.getFullYear(), first.getMonth(), date + index),
    );
    if (!days.some((day) => taken(dayKey(day)))) return days;
  }
  // Failing here names the cause. An empty result would surface later as a puzzling error in the
  // calendar.
  throw new Error('no free week in that month');
}

/** Moves the calendar to the day's month and taps the day. */
async function tapDay(page: Page, day: Date) {
  // The lookup runs afresh at each use, so the same `cell` serves before and after the calendar
  // turns.
  const cell = shown(page).getByTestId(`day-${dayKey(day)}`);
  // A day of a neighbouring month stands greyed in the grid: move until it is the month's own.
  const ready = async () => (await cell.isVisible()) && (await cell.isEnabled());
  // `isVisible` answers at once, while `isEnabled` waits for the element to exist, so it is asked
  // second. Three turns are enough for the tests, whose days lie one month away; past that, the
  // click below fails by itself.
  for (let turn = 0; turn < 3 && !(await ready()); turn++) {
    // A past day is to the left, a future one to the right.
    const arrow = day < new Date() ? 'leftArrow' : 'rightArrow';
    await shown(page).locator(`[data-testid$="${arrow}"]`).click();
  }
  await cell.click();
}

/** From the HR tab. */
async function openPicker(page: Page) {
  await page.getByRole('button', { name: 'Leaves', exact: true }).click();
  await button(page, 'New Leave Request').click();
  // Waiting for a card means that callers can press any reason next.
  await expect(button(page, 'I was sick')).toBeVisible();
}

/**
 * Made in memory, so the upload needs no file on disk. The name is what the upload step, the
 * summary and the stored file are checked against.
 */
const A_PDF = {
  name: 'sick-note.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n'),
};

test.describe('the leave request wizard', () => {
  test('a medical leave from "I was sick": a file required and picked, sent, kept with its file', async ({
    page,
    control,
    signIn,
  }) => {
    const user = await signIn.asEmployee({ tab: 'HR' });
    // Last month, as this path asks "When were you gone?" about days already past.
    const days = await freeWeekdays(control, user.email, -1, 3);
    await openPicker(page);
    await expectAccessibleBesidesIntentContrast(page, 'New Leave Request picker');
    await button(page, 'I was sick').click();

    await expect(shown(page).getByText('When were you gone?')).toBeVisible();
    // Two taps make a range: the first and the third day, with the one between included. The
    // summary's "For 3 days" confirms it.
    await tapDay(page, days[0]!);
    await tapDay(page, days[2]!);
    await expectAccessibleBesidesIntentContrast(page, 'date step');
    await button(page, 'Continue').click();

    await expect(shown(page).getByText('Could you give a few more details?')).toBeVisible();
    await shown(page).getByLabel('Could you give a few more details?').fill('I had a fever');
    await expectAccessibleBesidesIntentContrast(page, 'details step');
    await button(page, 'Continue').click();

    await expect(shown(page).getByText('Attachments', { exact: true })).toBeVisible();
    // Continue without a file has to be stopped with a message; the same step then takes the
    // upload.
    await button(page, 'Continue').click();
    await expect(shown(page).getByText(/You need to upload atleast 1 attachment/)).toBeVisible();
    // The wait begins before the press, because the chooser opens during it and the event would
    // otherwise be missed.
    const chooser = page.waitForEvent('filechooser');
    await button(page, 'Upload').click();
    await (await chooser).setFiles(A_PDF);
    await expect(shown(page).getByText('sick-note.pdf')).toBeVisible();
    await expectAccessibleBesidesIntentContrast(page, 'upload step');
    await button(page, 'Continue').click();

    await expect(shown(page).getByText('Who will approve your request?')).toBeVisible();
    await expectAccessibleBesidesIntentContrast(page, 'approver step');
    const approver = shown(page).getByRole('button').first();
    // Read before the press, since the step is covered afterwards. The summary has to show this
    // same name.
    const approverName = (await approver.innerText()).trim();
    await approver.click();

    const summary = shown(page);
    await expect(summary.getByText("You're all set")).toBeVisible();
    await expect(summary.getByText('Medical Leave')).toBeVisible();
    await expect(summary.getByText('For 3 days')).toBeVisible();
    await expect(summary.getByText('sick-note.pdf')).toBeVisible();
    await expect(summary.getByText(approverName)).toBeVisible();
    await expectAccessibleBesidesIntentContrast(page, 'summary');

    // A slow answer, so that "Submitting..." stays long enough to be seen.
    await page.route('**/v1/leaves', async (route) => {
      // Holds the request for 600 ms and then lets it go on to the real backend, so the stored
      // leave can still be checked.
      await new Promise((done) => setTimeout(done, 600));
      await route.continue();
    });
    await button(page, 'Looks good, send request').click();
    await expect(page.getByText('Submitting...')).toBeVisible();
    await expect(page.getByText('Success!')).toBeVisible();
    await expect(page.getByText('Your leave request is sent.')).toBeVisible();
    await expectAccessibleBesidesIntentContrast(page, 'result');
    await button(page, 'Thanks!').click();
    await expect(page.getByRole('button', { name: 'Leaves', exact: true })).toBeVisible();

    const files = await filesOf(control, user.email);
    expect(files.map((file) => file.name)).toEqual(['sick-note.pdf']);
    const { leaves } = await requestsOf(control, user.email);
    // Found by its first day, which was chosen clear of standing leaves. The attachment id must be
    // that of the one uploaded file, which ties the two records together. `halfDay` 300 is a whole
    // day, sent here although this path asked no day type.
    expect(leaves.find((leave) => leave.start === dayKey(days[0]!))).toMatchObject({
      type: 2,
      end: dayKey(days[2]!),
      halfDay: 300,
      description: 'I had a fever',
      attachments: [files[0]!.id],
      status: 'Pending',
    });
  });

  test('an annual single day through the day type and the location', async ({
    page,
    control,
    signIn,
  }) => {
    const user = await signIn.asEmployee({ tab: 'HR' });
    // Next month, one day. The range is a single tap, so start and end are equal in the stored
    // leave.
    const [day] = await freeWeekdays(control, user.email, 1, 1);
    await openPicker(page);
    await button(page, "I'm going on vacation").click();
    await expect(shown(page).getByText('When will you be gone?')).toBeVisible();
    await tapDay(page, day!);
    await button(page, 'Continue').click();

    // The day type is asked because the leave is one day long; the two-day vacation in the next
    // test goes straight to the details.
    await expect(button(page, 'Just Morning')).toBeVisible();
    await expectAccessibleBesidesIntentContrast(page, 'day-type step');
    await button(page, 'The Whole Day').click();
    await shown(page).getByLabel('Could you give a few more details?').fill('Moving house');
    await button(page, 'Continue').click();
    await expect(shown(page).getByText('Where will you spend your days off?')).toBeVisible();
    await expectAccessibleBesidesIntentContrast(page, 'location step');
    await button(page, 'Greece').click();
    // Choosing the country leads on to the approvers, where the first button is the first
    // approver.
    await shown(page).getByRole('button').first().click();

    const summary = shown(page);
    await expect(summary.getByText('For 1 day')).toBeVisible();
    await expect(summary.getByText('The Whole Day')).toBeVisible();
    await expect(summary.getByText('Greece')).toBeVisible();
    await button(page, 'Looks good, send request').click();
    await expect(page.getByText('Success!')).toBeVisible();
    const { leaves } = await requestsOf(control, user.email);
    // The country is stored as a code, GR for Greece, and The Whole Day as 300.
    expect(leaves.find((leave) => leave.start === dayKey(day!))).toMatchObject({
      type: 1,
      end: dayKey(day!),
      halfDay: 300,
      locations: ['GR'],
    });
  });

  test('a refusal on two rows and a field no row names, mended through "Change" and sent', async ({
    page,
    control,
    signIn,
  }) => {
    const user = await signIn.asEmployee({ tab: 'HR' });
    const days = await freeWeekdays(control, user.email, 1, 2);
    await openPicker(page);
    await button(page, "I'm going on vacation").click();
    await tapDay(page, days[0]!);
    await tapDay(page, days[1]!);
    await button(page, 'Continue').click();
    // The short text plays along with the refusal below, but the prepared answer is what causes
    // it.
    await shown(page).getByLabel('Could you give a few more details?').fill('x');
    await button(page, 'Continue').click();
    await button(page, 'Greece').click();
    await shown(page).getByRole('button').first().click();
    await expect(shown(page).getByText('For 2 days')).toBeVisible();

    // Set up just before the send, so no other request can use it up. `description` and
    // `start_date` belong to rows of the summary and show their messages there; `balance` has no
    // row, so its message appears on a line of its own with ⚠.
    await control.post('fail-next', {
      backend: 'tesmor',
      method: 'POST',
      path: '/v1/leaves',
      status: 422,
      body: {
        errorCode: 'VALIDATION_ERROR',
        message: 'The given data was invalid.',
        data: {
          description: ['The description must be at least 5 characters.'],
          start_date: ['The dates overlap another of your leaves.'],
          balance: ['Your balance is too low.'],
        },
      },
    });
    await button(page, 'Looks good, send request').click();
    const summary = shown(page);
    await expect(summary.getByText('The description must be at least 5 characters.')).toBeVisible();
    await expect(summary.getByText('The dates overlap another of your leaves.')).toBeVisible();
    await expect(summary.getByText('⚠ Your balance is too low.')).toBeVisible();
    // Three messages are on screen but just one element has the alert role, so the refusal is not
    // announced three times.
    await expect(summary.getByRole('alert')).toHaveCount(1);
    await expect(summary.getByText("You're all set")).toHaveCount(0);
    await expectAccessibleBesidesIntentContrast(page, 'summary with errors');

    // Change opens the one step behind that row. Its Continue goes back to the summary directly,
    // and the dates, country and approver chosen before are kept.
    await button(page, 'Change What happened?').click();
    const details = shown(page).getByLabel('Could you give a few more details?');
    await details.fill('Moving house');
    await button(page, 'Continue').click();
    await expect(shown(page).getByText('Moving house')).toBeVisible();
    // The prepared failure served one request, so this second send reaches the backend and is
    // stored with the mended text.
    await button(page, 'Looks good, send request').click();
    await expect(page.getByText('Success!')).toBeVisible();
    const { leaves } = await requestsOf(control, user.email);
    expect(leaves.find((leave) => leave.start === dayKey(days[0]!))).toMatchObject({
      description: 'Moving house',
    });
  });

  test('cancelling a wizard with an upload leaves no file behind', async ({
    page,
    control,
    signIn,
  }) => {
    const user = await signIn.asEmployee({ tab: 'HR' });
    const [day] = await freeWeekdays(control, user.email, -1, 1);
    await openPicker(page);
    await button(page, 'I had a family emergency').click();
    await tapDay(page, day!);
    await button(page, 'Continue').click();
    await button(page, 'The Whole Day').click();
    await shown(page).getByLabel('Could you give a few more details?').fill('My child was sick');
    await button(page, 'Continue').click();
    const chooser = page.waitForEvent('filechooser');
    await button(page, 'Upload').click();
    await (await chooser).setFiles(A_PDF);
    await expect(shown(page).getByText('sick-note.pdf')).toBeVisible();
    // The file is uploaded in this step, long before any send. The count is polled because the
    // backend may list it a moment after its name shows.
    await expect.poll(async () => (await filesOf(control, user.email)).length).toBe(1);
    await button(page, 'Continue').click();
    await shown(page).getByRole('button').first().click();

    // Cancel asks for a confirmation, and leaving the wizard is what has to remove the file.
    await button(page, 'No, Cancel the whole thing').click();
    await expect(page.getByText('Are you sure?')).toBeVisible();
    await button(page, 'Yes').click();
    await expect(page.getByRole('button', { name: 'Leaves', exact: true })).toBeVisible();
    // Polled again, since the removal may finish after the HR tab is back. The check below covers
    // the other half: no leave was stored either.
    await expect.poll(async () => (await filesOf(control, user.email)).length).toBe(0);
    expect((await requestsOf(control, user.email)).leaves.map((l) => l.description)).not.toContain(
      'My child was sick',
    );
  });

  screensInBothThemes(
    'leaveWizard',
    async ({ page, control, signIn, theme, shot }) => {
      // The field makes the maternity card appear in the picker, which the check below waits for
      // before the first picture.
      const user = await signIn.asEmployee({ theme, fields: { gender: 'female' }, tab: 'HR' });
      const [day] = await freeWeekdays(control, user.email, 1, 1);
      await openPicker(page);
      await expect(page.getByText('Maternity / Circumcision leave')).toBeVisible();
      await shot('picker');
      await button(page, 'For my child').click();
      await expect(button(page, 'A new person calls me "Mom"')).toBeVisible();
      await shot('for-my-child');
      // Back returns from this group of reasons to the main picker, where the next group is
      // opened.
      await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
      await button(page, 'I have an urgent errand').click();
      await expect(button(page, 'I want to leave early')).toBeVisible();
      await shot('urgent-errand');
      await button(page, 'I want to step out for a while').click();
      await expect(shown(page).getByText('When will you be gone')).toBeVisible();
      await shot('time-step');
      // Close leaves the wizard for the group of urgent errands, so one more Back is needed to
      // reach the main picker.
      await page.getByRole('button', { name: 'Close' }).filter({ visible: true }).click();

      await button(page, 'Back').click();
      await button(page, "I'm going on vacation").click();
      // One day only, so that the day type step comes up for its picture.
      await tapDay(page, day!);
      await shot('date-step');
      await button(page, 'Continue').click();
      await expect(button(page, 'Just Afternoon')).toBeVisible();
      await shot('day-type-step');
      await button(page, 'Just Afternoon').click();
      await expect(shown(page).getByLabel('Could you give a few more details?')).toBeVisible();
      await shot('details-step');
      await shown(page).getByLabel('Could you give a few more details?').fill('Moving house');
      await button(page, 'Continue').click();
      // A half day asks no location.
      await expect(shown(page).getByText('Who will approve your request?')).toBeVisible();
      // The first approver completes the wizard. The summary is awaited by its day type and then
      // pictured; nothing is sent.
      await shown(page).getByRole('button').first().click();
      await expect(shown(page).getByText('Just the Afternoon')).toBeVisible();
      await shot('summary');
    },
    { title: (theme) => `the pickers and steps at phone size, ${theme}` },
  );
});
