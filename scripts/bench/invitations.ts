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
import { mkdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium, request, type Browser } from 'playwright-core';

import { appBuildEnvironment, portsFrom } from '../../devserver/src/config';
import { CHROMIUM_ARGS, findChromium } from '../../e2e/chromium';
import { seedApp, verifiedNewcomer, type Identity } from '../../e2e/identities';
import type { DevServer } from '../../devserver/src/server';
import { run, startOnFreePorts } from './devServer';
import { interleaved, median, printComparison, type Figure } from './harness';

const ROOT = resolve(__dirname, '../..');
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const VIEWPORT = { width: 390, height: 844 };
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

const OBSERVE_LONG_TASKS = `
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
`;

async function measure(browser: Browser, server: DevServer, subject: Subject): Promise<Sample> {
  const controlUrl = `https://127.0.0.1:${server.ports.backends.ostrakel.production}`;
  const api = await request.newContext({ baseURL: controlUrl, ignoreHTTPSErrors: true });
  const post = async (path: string, data: unknown = {}) => {
    const answer = await api.post(`/__control/${path}`, { data });
    if (!answer.ok()) throw new Error(`control ${path} answered ${answer.status()}`);
  };
  await post('reset');
  const identity: Identity = await verifiedNewcomer(api as never, {
    post,
    reset: () => post('reset'),
  });
  const count = SUBJECTS[subject];
  await post('invitation', {
    invitee: 'Bench Guest',
    author: identity.alias,
    verifiers: ['eleni.markou@tesmor.example'],
    status: 'Draft',
    count,
  });
  const context = await browser.newContext({ viewport: VIEWPORT, ignoreHTTPSErrors: true });
  try {
    await context.addInitScript('globalThis.__name = (fn) => fn;');
    const page = await context.newPage();
    await seedApp(page as never, server.webUrl, { production: true, identity });
    await page.addInitScript(OBSERVE_LONG_TASKS);
    await page.goto(server.webUrl);
    await page.getByRole('tab', { name: 'Sign', exact: true }).click();
    await page.getByRole('button', { name: 'Invitations', exact: true }).click();
    const last = page.getByText(`Bench Guest ${count}`, { exact: true });
    await page.getByText('Bench Guest 1', { exact: true }).waitFor();
    await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
    const start = await page.evaluate(() => performance.now());
    while (!(await last.isVisible())) {
      await page.mouse.wheel(0, 900);
      await page.waitForTimeout(50);
      if ((await page.evaluate(() => performance.now())) - start > 180_000)
        throw new Error(`${subject}: the last invitation never came into view`);
    }
    return await page.evaluate((from) => {
      const all = (window as unknown as { __longTasks: [number, number][] }).__longTasks;
      const tasks = all.filter(([at]) => at >= from);
      return {
        longestTask: Math.max(0, ...tasks.map(([, duration]) => duration)),
        longTasks: tasks.length,
        totalBlocking: tasks.reduce((sum, [, duration]) => sum + Math.max(0, duration - 50), 0),
        scrollMs: performance.now() - from,
        longTasksBefore: all.length - tasks.length,
      };
    }, start);
  } finally {
    await context.close();
    await api.dispose();
  }
}

async function main() {
  const work = join(tmpdir(), `tesmor-bench-invitations-${process.pid}`);
  mkdirSync(join(work, 'cache'), { recursive: true });
  const server = await startOnFreePorts(join(work, 'web'), 10640, { testMode: true });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  try {
    await run(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', join(work, 'web')],
      ROOT,
      {
        ...process.env,
        ...appBuildEnvironment(portsFrom(server.ports.web)),
        TMPDIR: join(work, 'cache'),
      },
    );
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
  } finally {
    await browser.close();
    await server.stop();
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
