/**
 * What the benchmarks that drive the web app share: the web export served by devserver in test
 * mode, Debian's chromium, devserver's controls, a verified user and the app opened as that user
 * with every long task recorded.
 */
import { mkdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import {
  chromium,
  request,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core';

import { appBuildEnvironment, portsFrom } from '../../devserver/src/config';
import { CHROMIUM_ARGS, findChromium } from '../../e2e/chromium';
import { seedApp, verifiedNewcomer, type Identity } from '../../e2e/identities';
import type { DevServer } from '../../devserver/src/server';
import { exportWeb, startOnFreePorts } from './devServer';
import { interleaved, mediansOf, printComparison, type Figure } from './harness';

const ROOT = resolve(__dirname, '../..');
export const VIEWPORT = { width: 390, height: 844 };

/** Collects every long task as [start, duration] in `window.__longTasks`. */
const OBSERVE_LONG_TASKS = `
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
`;

/** Exports the web build, serves it and launches chromium; `bench` runs with them, then all ends. */
export async function withWebApp(
  name: string,
  firstPort: number,
  bench: (browser: Browser, server: DevServer) => Promise<void>,
): Promise<void> {
  const work = join(tmpdir(), `tesmor-bench-${name}-${process.pid}`);
  mkdirSync(join(work, 'cache'), { recursive: true });
  const server = await startOnFreePorts(join(work, 'web'), firstPort, { testMode: true });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  try {
    await exportWeb(ROOT, join(work, 'web'), {
      ...process.env,
      ...appBuildEnvironment(portsFrom(server.ports.web)),
      TMPDIR: join(work, 'cache'),
    });
    await bench(browser, server);
  } finally {
    await browser.close();
    await server.stop();
    rmSync(work, { recursive: true, force: true });
  }
}

export interface BenchSession {
  identity: Identity;
  /** Posts to one of devserver's controls; fails unless it answers 2xx. */
  control: (path: string, data?: unknown) => Promise<void>;
  page: Page;
  /** Closes the browser context and the control client. */
  close: () => Promise<void>;
}

/**
 * devserver reset, a verified newcomer, `prepare` run on the controls for them, then the app
 * opened (not yet navigated) as that user at a phone's size, long tasks observed.
 */
export async function openAsNewcomer(
  browser: Browser,
  server: DevServer,
  prepare: (control: BenchSession['control'], identity: Identity) => Promise<void>,
): Promise<BenchSession> {
  const controlUrl = `https://127.0.0.1:${server.ports.backends.ostrakel.production}`;
  const api = await request.newContext({ baseURL: controlUrl, ignoreHTTPSErrors: true });
  let context: BrowserContext | undefined;
  const close = async () => {
    await context?.close();
    await api.dispose();
  };
  try {
    const control = async (path: string, data: unknown = {}) => {
      const answer = await api.post(`/__control/${path}`, { data });
      if (!answer.ok()) throw new Error(`control ${path} answered ${answer.status()}`);
    };
    await control('reset');
    const identity: Identity = await verifiedNewcomer(api as never, {
      post: control,
      reset: () => control('reset'),
    });
    await prepare(control, identity);
    context = await browser.newContext({ viewport: VIEWPORT, ignoreHTTPSErrors: true });
    await context.addInitScript('globalThis.__name = (fn) => fn;');
    const page = await context.newPage();
    await seedApp(page as never, server.webUrl, { production: true, identity });
    await page.addInitScript(OBSERVE_LONG_TASKS);
    return { identity, control, page, close };
  } catch (error) {
    await close();
    throw error;
  }
}

/** The long tasks recorded since `from` (a page's performance.now()), and how many came before. */
export function longTasksSince(page: Page, from: number) {
  return page.evaluate((since) => {
    const all = (window as unknown as { __longTasks: [number, number][] }).__longTasks;
    const tasks = all.filter(([at]) => at >= since);
    return {
      longestTask: Math.max(0, ...tasks.map(([, duration]) => duration)),
      longTasks: tasks.length,
      totalBlocking: tasks.reduce((sum, [, duration]) => sum + Math.max(0, duration - 50), 0),
      longTasksBefore: all.length - tasks.length,
    };
  }, from);
}

const noted = new Set<string>();

/** The element that scrolled for a list: its name for the bench's note, and how far it moved. */
export interface Scrolled {
  start: number;
  scroller: string;
  scrolledBy: number;
}

/**
 * Checks that the wheel scrolled the list's own scroll container (the nearest ancestor of `row`
 * that scrolls vertically, under the point the wheel turned at) and says which it was and how
 * far it moved; fails otherwise, so that long tasks are never counted over a list that stood still.
 */
async function checkScrolled(row: Locator, what: string, start: number): Promise<Scrolled> {
  const found = await row.evaluate(
    (element, at) => {
      for (let node = element.parentElement; node; node = node.parentElement) {
        const { overflowY } = getComputedStyle(node);
        if (node.scrollHeight > node.clientHeight && /auto|scroll/.test(overflowY)) {
          const id = node.getAttribute('data-testid');
          return {
            scroller: `${node.tagName.toLowerCase()}${id ? `[data-testid="${id}"]` : ''}`,
            scrolledBy: node.scrollTop,
            underWheel: node.contains(document.elementFromPoint(at.x, at.y)),
          };
        }
      }
      return null;
    },
    { x: VIEWPORT.width / 2, y: VIEWPORT.height / 2 },
  );
  if (!found || found.scrolledBy <= 0 || !found.underWheel)
    throw new Error(`${what}: the wheel did not scroll the list's own scroll container`);
  const note = `${what}: the wheel scrolled the list's own container, ${found.scroller}`;
  if (!noted.has(note)) {
    noted.add(note);
    console.log(`${note} (${Math.round(found.scrolledBy)} px)`);
  }
  return { start, scroller: found.scroller, scrolledBy: found.scrolledBy };
}

/**
 * Wheels the list under the middle of the screen until `last` is visible; returns the page's
 * performance.now() when it started, and the scroll container that moved (checked). Fails after
 * three minutes.
 */
export async function scrollUntilVisible(
  page: Page,
  last: string,
  what: string,
): Promise<Scrolled> {
  const target = page.getByText(last, { exact: true });
  await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
  const start = await page.evaluate(() => performance.now());
  while (!(await target.isVisible())) {
    await page.mouse.wheel(0, 900);
    await page.waitForTimeout(50);
    if ((await page.evaluate(() => performance.now())) - start > 180_000)
      throw new Error(`${what}: "${last}" never came into view`);
  }
  return checkScrolled(target, what, start);
}

/**
 * Wheels the list that holds the rows matching `rows` (a CSS selector) until its scroll container
 * stops moving at the end; the same answer as `scrollUntilVisible`.
 */
export async function scrollToEnd(page: Page, rows: string, what: string): Promise<Scrolled> {
  const first = page.locator(rows).first();
  await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
  const start = await page.evaluate(() => performance.now());
  const atEnd = () =>
    first.evaluate((row) => {
      for (let node = row.parentElement; node; node = node.parentElement) {
        const { overflowY } = getComputedStyle(node);
        if (node.scrollHeight > node.clientHeight && /auto|scroll/.test(overflowY))
          return node.scrollTop + node.clientHeight >= node.scrollHeight - 1;
      }
      return true;
    });
  let still = 0;
  while (still < 5) {
    await page.mouse.wheel(0, 900);
    await page.waitForTimeout(50);
    // A windowed list may drop the first row: any row of it finds the container.
    still = (await first.count()) === 0 || (await atEnd()) ? still + 1 : 0;
    if ((await page.evaluate(() => performance.now())) - start > 180_000)
      throw new Error(`${what}: the list never reached its end`);
  }
  return checkScrolled(page.locator(rows).last(), what, start);
}

/** An init script recording in `window.__firstText` the frame in which `text` first shows. */
export const observeFirstText = (text: string) => `
  performance.setResourceTimingBufferSize(5000);
  window.__firstText = undefined;
  const holds = (node) => {
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let found = walker.currentNode; found; found = walker.nextNode())
      if (found.nodeType === Node.TEXT_NODE && found.data === ${JSON.stringify(text)}) return true;
    return false;
  };
  const observer = new MutationObserver((mutations) => {
    if (!mutations.some((m) => [...m.addedNodes].some(holds))) return;
    observer.disconnect();
    requestAnimationFrame((frame) => { window.__firstText = frame; });
  });
  document.addEventListener('DOMContentLoaded', () =>
    observer.observe(document.body, { childList: true, subtree: true }));
`;

/**
 * Once `observeFirstText`'s text showed: the time from the end of the last answer from `url`
 * before that frame to the frame.
 */
export async function answerToFirstText(page: Page, url: string): Promise<number> {
  await page.waitForFunction(() => (window as { __firstText?: number }).__firstText);
  return page.evaluate((answerUrl) => {
    const drawn = (window as unknown as { __firstText: number }).__firstText;
    const answers = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((entry) => entry.name.includes(answerUrl) && entry.responseEnd <= drawn)
      .map((entry) => entry.responseEnd);
    return answers.length ? drawn - Math.max(...answers) : Number.NaN;
  }, url);
}

export interface WebBench<S extends string, T> {
  name: string;
  firstPort: number;
  /** The subjects, the baseline last. */
  subjects: readonly S[];
  runs: number;
  measure: (browser: Browser, server: DevServer, subject: S) => Promise<T>;
  /** The table's heading. */
  title: string;
  /** Each row: its label, unit and the sample's field whose median it shows. */
  rows: readonly [string, Figure['unit'], keyof T][];
}

/** Runs a web benchmark's subjects interleaved and prints their medians beside the baseline. */
export function runWebBench<S extends string, T>(bench: WebBench<S, T>): void {
  const { name, firstPort, subjects, runs, measure, title, rows } = bench;
  withWebApp(name, firstPort, async (browser, server) => {
    const samples = await interleaved(subjects, runs, (subject) =>
      measure(browser, server, subject),
    );
    const figure = mediansOf(subjects, samples);
    console.log(title);
    printComparison(
      subjects,
      rows.map(([label, unit, key]) => figure(label, unit, key)),
    );
  }).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
