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
import { interleaved, median, printComparison, type Figure } from './harness';
import { longTasksSince, openAsNewcomer, scrollUntilVisible, withWebApp } from './webApp';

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
  const count = SUBJECTS[subject];
  const { page, close } = await openAsNewcomer(browser, server, async (control, identity) => {
    await control('document-page-size', { size: 1000 });
    await control('documents/many', { author: identity.alias, count, title: TITLE });
  });
  try {
    await page.addInitScript(OBSERVE_FIRST_CARD(`${TITLE} 1`));
    await page.goto(server.webUrl);
    await page.getByRole('tab', { name: 'Sign', exact: true }).click();
    await page.getByRole('button', { name: /^My Documents / }).click();
    await page.getByText(`${TITLE} 1`, { exact: true }).waitFor();
    await page.waitForFunction(() => (window as { __firstCard?: number }).__firstCard);
    const answerToFirstCard = await page.evaluate((url) => {
      const drawn = (window as unknown as { __firstCard: number }).__firstCard;
      const answers = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => entry.name.includes(url) && entry.responseEnd <= drawn)
        .map((entry) => entry.responseEnd);
      return answers.length ? drawn - Math.max(...answers) : Number.NaN;
    }, LIST_URL);
    const last = `${TITLE} ${count}`;
    const start = await scrollUntilVisible(page, last, subject);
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

async function main() {
  await withWebApp('lists', 10840, async (browser, server) => {
    const subjects = Object.keys(SUBJECTS) as Subject[];
    const samples = await interleaved(subjects, RUNS, (subject) =>
      measure(browser, server, subject),
    );
    const figure = (label: string, unit: Figure['unit'], key: keyof Sample): Figure => ({
      label,
      unit,
      values: subjects.map((subject) => median(samples[subject].map((sample) => sample[key]))),
    });
    console.log(`My Documents, one page of documents, medians of ${RUNS} runs:`);
    printComparison(subjects, [
      figure('list answer to first card', 'ms', 'answerToFirstCard'),
      figure('tasks over 50 ms scrolling to the end', 'count', 'longTasks'),
      figure('longest task scrolling to the end', 'ms', 'longestTask'),
      figure('DOM nodes in the list at the end', 'count', 'listNodes'),
    ]);
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
