/**
 * Document-list benchmark (npm run bench:lists): the web export against devserver in Debian's
 * chromium at a phone's size, a verified user whose My Documents holds 1,000 documents on one page.
 * Measures the time from the list's answer (its response's end) to the frame that draws the first
 * card, the long tasks while the wheel scrolls to the last card, and the DOM nodes the list holds
 * once there. Beside it, the baseline: a list of ten. Goal: first card within 100 ms, no task over
 * 50 ms. Prints medians; never asserts.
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
const SUBJECTS = { '1,000 documents': 1000, '10 documents': 10 } as const;
type Subject = keyof typeof SUBJECTS;
const TITLE = 'Bench document';
const LIST_URL = '/api/documents/list/authored-by-me';

interface Sample {
  answerToFirstCard: number;
  longestTask: number;
  longTasks: number;
  listNodes: number;
}

async function measure(browser: Browser, server: DevServer, subject: Subject): Promise<Sample> {
  const count = SUBJECTS[subject];
  const { page, close } = await openAsNewcomer(browser, server, async (control, identity) => {
    await control('document-page-size', { size: 1000 });
    await control('documents/many', { author: identity.alias, count, title: TITLE });
  });
  try {
    await page.addInitScript(observeFirstText(`${TITLE} 1`));
    await page.goto(server.webUrl);
    await page.getByRole('tab', { name: 'Sign', exact: true }).click();
    await page.getByRole('button', { name: /^My Documents / }).click();
    await page.getByText(`${TITLE} 1`, { exact: true }).waitFor();
    const answerToFirstCard = await answerToFirstText(page, LIST_URL);
    const last = `${TITLE} ${count}`;
    const { start } = await scrollUntilVisible(page, last, subject);
    const { longestTask, longTasks } = await longTasksSince(page, start);
    // The scrolling element around the last card, and every element inside it.
    const listNodes = await page.getByText(last, { exact: true }).evaluate((card) => {
      for (let node = card.parentElement; node; node = node.parentElement) {
        const { overflowY } = getComputedStyle(node);
        if (node.scrollHeight > node.clientHeight && /auto|scroll/.test(overflowY))
          return node.querySelectorAll('*').length;
      }
      return Number.NaN;
    });
    return { answerToFirstCard, longestTask, longTasks, listNodes };
  } finally {
    await close();
  }
}

runWebBench({
  name: 'lists',
  firstPort: 10840,
  subjects: Object.keys(SUBJECTS) as Subject[],
  runs: RUNS,
  measure,
  title: `My Documents, one page of documents, medians of ${RUNS} runs:`,
  rows: [
    ['list answer to first card', 'ms', 'answerToFirstCard'],
    ['tasks over 50 ms scrolling to the end', 'count', 'longTasks'],
    ['longest task scrolling to the end', 'ms', 'longestTask'],
    ['DOM nodes in the list at the end', 'count', 'listNodes'],
  ],
});
