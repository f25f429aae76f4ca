/**
 * Leave wizard benchmark (npm run bench:leaveWizard): the web export against devserver in
 * Debian's chromium at a phone's size. An annual leave's wizard opened from the first picker
 * (its date, details, location and approver steps all mounted at once), a step forward (a
 * one-day range, which inserts the day-type step), and on a fresh wizard a tap that marks 31
 * days. For each: the time to the next drawing and the longest task, beside the goal (no task
 * over 50 ms). Prints medians; never asserts.
 *
 * BENCH_RUNS sets the number of rounds (5).
 */
import type { Page } from 'playwright-core';

import { interleaved, median, printComparison, type Figure } from './harness';
import { longTasksSince, openAsNewcomer, withWebApp } from './webApp';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const GOAL_MS = 50;

const pad = (value: number) => String(value).padStart(2, '0');
const dayKey = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The first month from next month on whose 31 days all lie ahead. */
function monthOf31Days(now = new Date()): Date {
  for (let ahead = 1; ; ahead++) {
    const first = new Date(now.getFullYear(), now.getMonth() + ahead, 1);
    if (new Date(first.getFullYear(), first.getMonth(), 31).getDate() === 31) return first;
  }
}

const shown = (page: Page) =>
  page.locator('[data-testid^="wizard-"]:not([aria-hidden="true"])').last();

async function openWizard(page: Page) {
  await page.getByRole('button', { name: /^I'm going on vacation/ }).click();
  await shown(page).getByText('When will you be gone?').waitFor();
}

/** Turns the calendar to `day`'s month. */
async function showMonthOf(page: Page, day: Date) {
  const cell = page.getByTestId(`day-${dayKey(day)}`).filter({ visible: true });
  for (let turn = 0; turn < 24; turn++) {
    if ((await cell.count()) && (await cell.isEnabled())) return cell;
    await shown(page).locator('[data-testid="calendar.rightArrow"]').click();
  }
  throw new Error(`${dayKey(day)} never showed`);
}

/** Runs `action`, waits for `drawn`, and gives the time between and the longest task then. */
async function timed(page: Page, action: () => Promise<void>, drawn: () => Promise<void>) {
  const from = await page.evaluate(() => performance.now());
  await action();
  await drawn();
  const at = await page.evaluate(() => performance.now());
  // Long tasks are reported once they end: give the last one a moment.
  await page.waitForTimeout(200);
  const { longestTask, longTasksBefore } = await longTasksSince(page, from);
  return { time: at - from, longestTask, longTasksBefore };
}

async function main() {
  await withWebApp('leave-wizard', 9960, async (browser, server) => {
    const samples = await interleaved(['leave wizard'] as const, RUNS, async () => {
      const session = await openAsNewcomer(browser, server, (control, identity) =>
        control('hr/employee', { email: identity.email }),
      );
      const { page } = session;
      try {
        await page.goto(server.webUrl);
        await page.getByRole('tab', { name: /HR/ }).click();
        await page.getByRole('button', { name: 'Leaves', exact: true }).click();
        await page.getByRole('button', { name: 'New Leave Request', exact: true }).click();
        await page.getByRole('button', { name: /^I was sick/ }).waitFor();
        await page.waitForTimeout(300);

        const open = await timed(
          page,
          () => page.getByRole('button', { name: /^I'm going on vacation/ }).click(),
          () => shown(page).getByText('When will you be gone?').waitFor(),
        );
        const month = monthOf31Days();
        const first = await showMonthOf(page, month);
        await first.click();
        const forward = await timed(
          page,
          () =>
            page
              .getByRole('button', { name: 'Continue', exact: true })
              .filter({ visible: true })
              .click(),
          () => page.getByRole('button', { name: /^Just Morning/ }).waitFor(),
        );

        // Back to the date step, and from it out of the wizard, to open a fresh one.
        const goBack = page
          .getByRole('button', { name: 'Go Back', exact: true })
          .filter({ visible: true });
        await goBack.click();
        await shown(page).getByText('When will you be gone?').waitFor();
        await page.waitForTimeout(300);
        await goBack.click();
        await page.getByRole('button', { name: /^I was sick/ }).waitFor();
        await openWizard(page);
        await (await showMonthOf(page, month)).click();
        const last = new Date(month.getFullYear(), month.getMonth(), 31);
        const tap = await timed(
          page,
          () =>
            page
              .getByTestId(`day-${dayKey(last)}`)
              .filter({ visible: true })
              .click(),
          () => page.getByText("That's 31 days").waitFor(),
        );
        return { open, forward, tap };
      } finally {
        await session.close();
      }
    });
    const runs = samples['leave wizard'];
    const of = (pick: (run: (typeof runs)[number]) => number) => median(runs.map(pick));
    const figures: Figure[] = [
      // Start-up has some, so this shows that long tasks are seen at all.
      {
        label: 'long tasks before opening',
        unit: 'count',
        values: [of((r) => r.open.longTasksBefore), Number.NaN],
      },
      {
        label: 'open: every step mounted',
        unit: 'ms',
        values: [of((r) => r.open.time), Number.NaN],
      },
      { label: 'open: longest task', unit: 'ms', values: [of((r) => r.open.longestTask), GOAL_MS] },
      { label: 'step forward', unit: 'ms', values: [of((r) => r.forward.time), Number.NaN] },
      {
        label: 'step forward: longest task',
        unit: 'ms',
        values: [of((r) => r.forward.longestTask), GOAL_MS],
      },
      { label: 'tap marking 31 days', unit: 'ms', values: [of((r) => r.tap.time), Number.NaN] },
      { label: 'tap: longest task', unit: 'ms', values: [of((r) => r.tap.longestTask), GOAL_MS] },
      {
        label: 'worst run: longest task of the three',
        unit: 'ms',
        values: [
          Math.max(
            ...runs.map((r) =>
              Math.max(r.open.longestTask, r.forward.longestTask, r.tap.longestTask),
            ),
          ),
          GOAL_MS,
        ],
      },
    ];
    console.log(`Leave wizard, median of ${RUNS} runs, beside the goal:`);
    printComparison(['measured', 'goal'], figures);
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
