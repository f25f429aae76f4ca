/**
 * Invitation-list scrolling benchmark (npm run bench:invitations): the web export against devserver
 * in Debian's chromium at a phone's size, a verified user whose "To Dispatch" tab holds 1,000
 * invitations, scrolled by the wheel until the last one is drawn (pages of ten load on the way).
 * Beside it, the baseline: the same scroll over a list of ten. Prints medians of the longest task,
 * the long tasks, the blocking time and the scroll's duration; the goal is no task over 50 ms.
 * Never asserts.
 *
 * BENCH_RUNS sets the number of rounds (3).
 */
import type { Browser } from 'playwright-core';

import type { DevServer } from '../../devserver/src/server';
import { interleaved, median, printComparison, type Figure } from './harness';
import { longTasksSince, openAsNewcomer, scrollUntilVisible, withWebApp } from './webApp';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const SUBJECTS = { '1,000 invitations': 1000, '10 invitations': 10 } as const;
type Subject = keyof typeof SUBJECTS;

interface Sample {
  longestTask: number;
  longTasks: number;
  totalBlocking: number;
  scrollMs: number;
  /** Long tasks while the app opened and drew the first page: shows the observer sees them. */
  longTasksBefore: number;
}

async function measure(browser: Browser, server: DevServer, subject: Subject): Promise<Sample> {
  const count = SUBJECTS[subject];
  const { page, close } = await openAsNewcomer(browser, server, (control, identity) =>
    control('invitation', {
      invitee: 'Bench Guest',
      author: identity.alias,
      verifiers: ['eleni.markou@tesmor.example'],
      status: 'Draft',
      count,
    }),
  );
  try {
    await page.goto(server.webUrl);
    await page.getByRole('tab', { name: 'Sign', exact: true }).click();
    await page.getByRole('button', { name: /^Invitations / }).click();
    await page.getByText('Bench Guest 1', { exact: true }).waitFor();
    const { start } = await scrollUntilVisible(page, `Bench Guest ${count}`, subject);
    const scrollMs = (await page.evaluate(() => performance.now())) - start;
    return { ...(await longTasksSince(page, start)), scrollMs };
  } finally {
    await close();
  }
}

async function main() {
  await withWebApp('invitations', 10640, async (browser, server) => {
    const subjects = Object.keys(SUBJECTS) as Subject[];
    const samples = await interleaved(subjects, RUNS, (subject) =>
      measure(browser, server, subject),
    );
    const figure = (label: string, unit: Figure['unit'], key: keyof Sample): Figure => ({
      label,
      unit,
      values: subjects.map((subject) => median(samples[subject].map((sample) => sample[key]))),
    });
    console.log(`Scrolling the "To Dispatch" tab to its last row, medians of ${RUNS} runs:`);
    printComparison(subjects, [
      figure('longest task', 'ms', 'longestTask'),
      figure('tasks over 50 ms', 'count', 'longTasks'),
      figure('blocking time', 'ms', 'totalBlocking'),
      figure('scroll to the last row', 'ms', 'scrollMs'),
      figure('tasks over 50 ms before it', 'count', 'longTasksBefore'),
    ]);
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
