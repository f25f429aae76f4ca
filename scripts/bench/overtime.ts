/**
 * Overtime list benchmark (npm run bench:overtime): the web export against devserver in Debian's
 * chromium at a phone's size, an employee with 1,000 overtime requests beside the demo's own
 * twenty. Measures the time from the first page's answer to the frame that draws the first
 * card, and the long tasks while the wheel scrolls (page after page) to the last card. Goal: no
 * task over 50 ms. Prints medians; never asserts.
 *
 * BENCH_RUNS sets the number of rounds (3).
 */
import type { Browser } from 'playwright-core';

import type { DevServer } from '../../devserver/src/server';
import { interleaved, median, printComparison, type Figure } from './harness';
import { longTasksSince, openAsNewcomer, scrollUntilVisible, withWebApp } from './webApp';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const SUBJECTS = { '1,020 requests': 1000, '20 requests': 0 } as const;
type Subject = keyof typeof SUBJECTS;
const LIST_URL = '/v1/overtimes?page=1';
// The newest of the added requests, else of the demo's; the oldest of the demo's is the last.
const firstTitle = (added: number) =>
  added > 0 ? `Overtime number ${added}` : 'Deployed the new payroll release';
const LAST_TITLE = 'Finished the month-end reports (40 days ago)';

interface Sample {
  answerToFirstCard: number;
  longestTask: number;
  longTasks: number;
}

/** Records in `window.__firstCard` the frame in which a text node reading `title` first shows. */
const OBSERVE_FIRST_CARD = (title: string) => `
  performance.setResourceTimingBufferSize(5000);
  window.__firstCard = undefined;
  const holds = (node) => {
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let text = walker.currentNode; text; text = walker.nextNode())
      if (text.nodeType === Node.TEXT_NODE && text.data === ${JSON.stringify(title)}) return true;
    return false;
  };
  const observer = new MutationObserver((mutations) => {
    if (!mutations.some((m) => [...m.addedNodes].some(holds))) return;
    observer.disconnect();
    requestAnimationFrame((frame) => { window.__firstCard = frame; });
  });
  document.addEventListener('DOMContentLoaded', () =>
    observer.observe(document.body, { childList: true, subtree: true }));
`;

async function measure(browser: Browser, server: DevServer, subject: Subject): Promise<Sample> {
  const added = SUBJECTS[subject];
  const { page, close } = await openAsNewcomer(browser, server, async (control, identity) => {
    await control('hr/employee', { email: identity.email });
    await control('hr/overtimes', { email: identity.email, count: added });
  });
  try {
    const first = firstTitle(added);
    await page.addInitScript(OBSERVE_FIRST_CARD(first));
    await page.goto(server.webUrl);
    await page.getByRole('tab', { name: /HR/ }).click();
    await page.getByRole('button', { name: 'Overtime', exact: true }).click();
    await page.getByText(first, { exact: true }).waitFor();
    await page.waitForFunction(() => (window as { __firstCard?: number }).__firstCard);
    const answerToFirstCard = await page.evaluate((url) => {
      const drawn = (window as unknown as { __firstCard: number }).__firstCard;
      const answers = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => entry.name.includes(url) && entry.responseEnd <= drawn)
        .map((entry) => entry.responseEnd);
      return answers.length ? drawn - Math.max(...answers) : Number.NaN;
    }, LIST_URL);
    const { start } = await scrollUntilVisible(page, LAST_TITLE, subject);
    const { longestTask, longTasks } = await longTasksSince(page, start);
    return { answerToFirstCard, longestTask, longTasks };
  } finally {
    await close();
  }
}

async function main() {
  await withWebApp('overtime', 10880, async (browser, server) => {
    const subjects = Object.keys(SUBJECTS) as Subject[];
    const samples = await interleaved(subjects, RUNS, (subject) =>
      measure(browser, server, subject),
    );
    const figure = (label: string, unit: Figure['unit'], key: keyof Sample): Figure => ({
      label,
      unit,
      values: subjects.map((subject) => median(samples[subject].map((sample) => sample[key]))),
    });
    console.log(`Overtime, Sent list scrolled to its last request, medians of ${RUNS} runs:`);
    printComparison(subjects, [
      figure('first page answer to first card', 'ms', 'answerToFirstCard'),
      figure('tasks over 50 ms scrolling to the end', 'count', 'longTasks'),
      figure('longest task scrolling to the end', 'ms', 'longestTask'),
    ]);
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
