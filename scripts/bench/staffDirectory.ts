/**
 * Staff-directory benchmark (npm run bench:staffDirectory): the web export against devserver in
 * Debian's chromium at a phone's size, an HR employee searching a directory that holds 1,000
 * matching colleagues. Measures the time from the search's answer (its response's end) to the
 * frame that draws the first card, and the long tasks while the wheel scrolls to the last card.
 * Beside it, the baseline: ten matches. Goal: first card within 100 ms, no task over 50 ms.
 * Prints medians; never asserts.
 *
 * BENCH_RUNS sets the number of rounds (5).
 */
import type { Browser } from 'playwright-core';

import type { DevServer } from '../../devserver/src/server';
import {
  answerToFirstText,
  longTasksSince,
  observeFirstText,
  openAsNewcomer,
  runWebBench,
  scrollUntilVisible,
} from './webApp';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const SUBJECTS = { '1,000 colleagues': 1000, '10 colleagues': 10 } as const;
type Subject = keyof typeof SUBJECTS;
const NAME = 'Bench Colleague';
const SEARCH_URL = '/v1/resources/employees/query';
// devserver numbers the added colleagues from here.
const FIRST_ID = 10_000;

interface Sample {
  answerToFirstCard: number;
  longestTask: number;
  longTasks: number;
}

const nameOf = (id: number) => `${NAME} ${String(id).padStart(5, '0')}`;

async function measure(browser: Browser, server: DevServer, subject: Subject): Promise<Sample> {
  const count = SUBJECTS[subject];
  const { page, close } = await openAsNewcomer(browser, server, async (control, identity) => {
    await control('hr/employee', { email: identity.email });
    await control('hr/staff-directory/colleagues', { count, name: NAME });
  });
  try {
    const first = nameOf(FIRST_ID);
    await page.addInitScript(observeFirstText(first));
    await page.goto(server.webUrl);
    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByRole('button', { name: 'Search staff' }).click();
    await page.getByLabel('Search colleagues').fill(NAME);
    await page.getByText(first, { exact: true }).waitFor();
    const answerToFirstCard = await answerToFirstText(page, SEARCH_URL);
    const { start } = await scrollUntilVisible(page, nameOf(FIRST_ID + count - 1), subject);
    const { longestTask, longTasks } = await longTasksSince(page, start);
    return { answerToFirstCard, longestTask, longTasks };
  } finally {
    await close();
  }
}

runWebBench({
  name: 'staffDirectory',
  firstPort: 11040,
  subjects: Object.keys(SUBJECTS) as Subject[],
  runs: RUNS,
  measure,
  title: `Staff search, one answer of colleagues, medians of ${RUNS} runs:`,
  rows: [
    ['search answer to first card', 'ms', 'answerToFirstCard'],
    ['tasks over 50 ms scrolling to the end', 'count', 'longTasks'],
    ['longest task scrolling to the end', 'ms', 'longestTask'],
  ],
});
