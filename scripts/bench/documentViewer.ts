/**
 * Document viewer benchmark (npm run bench:documentViewer): the web export against devserver in
 * Debian's chromium at a phone's size. The author of a three-page document opens its details,
 * reads them a while (or taps at once), and taps "Preview Document": the time from the tap (its
 * release) to the first page drawn, beside the goal of one second, and the longest task then. The
 * viewer waits half a second on "Opening file" by design; pdf.js and its worker are fetched when
 * the details open. Prints medians; never asserts.
 *
 * BENCH_RUNS sets the number of rounds (5).
 */
import type { Browser } from 'playwright-core';

import type { DevServer } from '../../devserver/src/server';
import { navigateInApp } from '../../e2e/appState';
import { openAsNewcomer, runWebBench } from './webApp';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const GOAL_MS = 1000;
const SUBJECTS = { 'after 2 s on the details': 2000, 'tapped at once': 0 } as const;
type Subject = keyof typeof SUBJECTS;

// Notes each release of a press and when the viewer first puts a drawn page on screen.
const OBSERVE_VIEWER = `
  window.__viewer = { released: [], firstPage: -1 };
  addEventListener('pointerup', (event) => window.__viewer.released.push(event.timeStamp), true);
  new MutationObserver((mutations, observer) => {
    if (document.querySelector('[data-testid="pdf-view"] canvas')) {
      window.__viewer.firstPage = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
`;

interface Sample {
  tapToFirstPage: number;
  longestTask: number;
}

let documents = 0;

async function measure(browser: Browser, server: DevServer, subject: Subject): Promise<Sample> {
  const alias = `b${(documents += 1).toString(16).padStart(31, '0')}`;
  const { page, close } = await openAsNewcomer(browser, server, (control, identity) =>
    control('documents', {
      alias,
      title: 'Bench agreement',
      author: identity.email,
      steps: [['eleni.markou@tesmor.example']],
      stage: 'ready',
      priority: 1,
    }),
  );
  try {
    await page.addInitScript(OBSERVE_VIEWER);
    await page.goto(server.webUrl);
    await page.getByRole('tab', { name: /Sign/ }).waitFor();
    await navigateInApp(page as never, 'document_details', { alias });
    const preview = page
      .getByRole('button', { name: /^Preview Document / })
      .filter({ visible: true });
    await preview.waitFor();
    await page.waitForTimeout(SUBJECTS[subject]);
    await preview.click();
    await page.waitForFunction(
      () => (window as unknown as { __viewer: { firstPage: number } }).__viewer.firstPage >= 0,
      undefined,
      { timeout: 30_000 },
    );
    // Long tasks are reported once they end: give the last one a moment.
    await page.waitForTimeout(200);
    return await page.evaluate(() => {
      const { released, firstPage } = (
        window as unknown as { __viewer: { released: number[]; firstPage: number } }
      ).__viewer;
      const tap = released[released.length - 1]!;
      const tasks = (window as unknown as { __longTasks: [number, number][] }).__longTasks;
      return {
        tapToFirstPage: firstPage - tap,
        longestTask: Math.max(
          0,
          ...tasks.filter(([start]) => start >= tap).map(([, duration]) => duration),
        ),
      };
    });
  } finally {
    await close();
  }
}

runWebBench<Subject, Sample>({
  name: 'document-viewer',
  firstPort: 11640,
  subjects: Object.keys(SUBJECTS) as Subject[],
  runs: RUNS,
  measure,
  title: `\nPreview Document to the first page drawn, medians of ${RUNS} (goal: within ${GOAL_MS} ms):`,
  rows: [
    ['tap to first page drawn', 'ms', 'tapToFirstPage'],
    ['longest task after the tap', 'ms', 'longestTask'],
  ],
});
