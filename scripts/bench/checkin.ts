/**
 * Check-in card benchmark (npm run bench:checkin): the web export on the Home tab an hour before
 * the duty start, nothing changing, for 300 of the card's 200 ms ticks. Prints the median and the
 * worst JavaScript time per tick (the tick itself and the render it causes, if any) and how many
 * React commits rendered anything outside the card, beside the goals. Never asserts.
 *
 * BENCH_TICKS sets the number of ticks (300); BENCH_DUTY_IN the seconds to the duty start (3600).
 *
 * The page is measured through React's developer-tools hook, which production builds call on
 * every commit, and performance marks around each tick of the 200 ms timers.
 */
import { mkdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium, request } from 'playwright-core';

import { appBuildEnvironment, portsFrom } from '../../devserver/src/config';
import { CHROMIUM_ARGS, findChromium } from '../../e2e/chromium';
import type { Control } from '../../e2e/fixtures';
import { hrSignedIn } from '../../e2e/identities';
import { exportWeb, startOnFreePorts } from './devServer';
import { median, printComparison } from './harness';

const ROOT = resolve(__dirname, '../..');
const TICKS = Number(process.env.BENCH_TICKS ?? 300);
const TICK_MS = 200;
/** Seconds from the start to the duty start; a short one makes the distance line change. */
const DUTY_IN = Number(process.env.BENCH_DUTY_IN ?? 3600);

// Runs in the page before its scripts. Each 200 ms timer's callback is timed; a commit that
// follows within the same turn of work adds its time to that tick. Each commit is checked for
// components that rendered outside the check-in card. A text, not a function: the page must not
// see what the TypeScript runner adds to functions.
const observePage = `
  const bench = { ticks: [], commits: 0, outside: 0, open: null };
  window.__bench = bench;
  const PERFORMED_WORK = 1;
  const cardOf = () => document.querySelector('[data-testid="checkin-card"]');
  function insideCard(fiber, card) {
    for (let at = fiber; at; at = at.return) if (at.stateNode === card) return true;
    return false;
  }
  // A subtree whose children are the objects of the previous commit did not render; below a
  // fiber that did, a child rendered when it is new or performed work in this commit.
  function renderedOutside(root, card) {
    const stack = [root.current];
    while (stack.length) {
      const fiber = stack.pop();
      if (fiber.alternate && fiber.child === fiber.alternate.child) continue;
      for (let child = fiber.child; child; child = child.sibling) {
        const component = typeof child.type === 'function' || (child.type && typeof child.type === 'object');
        const rendered = child.alternate === null || (child.flags & PERFORMED_WORK) !== 0;
        if (component && rendered && !insideCard(child, card)) return true;
        stack.push(child);
      }
    }
    return false;
  }
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) { const id = this.renderers.size + 1; this.renderers.set(id, renderer); return id; },
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
    onCommitFiberRoot(_id, root) {
      if (!bench.measuring) return;
      bench.commits += 1;
      const card = cardOf();
      if (card && renderedOutside(root, card)) bench.outside += 1;
      if (bench.open) bench.open.end = performance.now();
    },
  };
  const nativeSetInterval = window.setInterval.bind(window);
  window.setInterval = (callback, ms, ...rest) => {
    if (ms !== ${TICK_MS}) return nativeSetInterval(callback, ms, ...rest);
    return nativeSetInterval(() => {
      const tick = { start: performance.now(), end: 0 };
      if (bench.measuring) { bench.open = tick; bench.ticks.push(tick); }
      try { callback(...rest); } finally {
        tick.end = Math.max(tick.end, performance.now());
        // A render it caused runs in the scheduler's next task: close the tick after that.
        setTimeout(() => { if (bench.open === tick) bench.open = null; }, 0);
      }
    }, ms);
  };
`;

async function main() {
  const work = join(tmpdir(), `tesmor-bench-checkin-${process.pid}`);
  mkdirSync(join(work, 'cache'), { recursive: true });
  const server = await startOnFreePorts(join(work, 'app'), 9940, { testMode: true });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  const controlUrl = `https://127.0.0.1:${server.ports.backends.ostrakel.production}`;
  const controlApi = await request.newContext({ baseURL: controlUrl, ignoreHTTPSErrors: true });
  try {
    console.log('Exporting the app…');
    await exportWeb(ROOT, join(work, 'app'), {
      ...process.env,
      TMPDIR: join(work, 'cache'),
      ...appBuildEnvironment(portsFrom(server.ports.web)),
    });
    const post = async (path: string, body: unknown = {}) => {
      const answer = await controlApi.post(`/__control/${path}`, { data: body });
      if (!answer.ok()) throw new Error(`control ${path}: ${answer.status()}`);
    };
    const control: Control = { post, reset: () => post('reset') };
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      ignoreHTTPSErrors: true,
    });
    await context.addInitScript('globalThis.__name = (fn) => fn;');
    await context.addInitScript(observePage);
    const page = await context.newPage();
    const user = await hrSignedIn({ page, appUrl: server.webUrl, control, controlApi });
    await post('hr/day', { email: user.email, day: { duty_start_in: DUTY_IN } });
    await page.goto(server.webUrl);
    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByText('Working hours start in').waitFor();
    await page.waitForTimeout(1000);

    console.log(`Measuring ${TICKS} ticks of the card (${(TICKS * TICK_MS) / 1000} s)…`);
    await page.evaluate(() => {
      (window as unknown as { __bench: { measuring: boolean } }).__bench.measuring = true;
    });
    await page.waitForTimeout(TICKS * TICK_MS + 100);
    const result = await page.evaluate(() => {
      const bench = (
        window as unknown as {
          __bench: {
            measuring: boolean;
            ticks: { start: number; end: number }[];
            commits: number;
            outside: number;
          };
        }
      ).__bench;
      bench.measuring = false;
      return {
        times: bench.ticks.map(({ start, end }) => end - start),
        commits: bench.commits,
        outside: bench.outside,
      };
    });
    const times = result.times.slice(0, TICKS);
    console.log(
      `\nHome before the duty start, nothing changing; ${times.length} ticks, 390×844.\n`,
    );
    printComparison(
      ['measured', 'goal'],
      [
        { label: 'JS per tick, median', unit: 'ms', values: [median(times), 1] },
        { label: 'JS per tick, worst', unit: 'ms', values: [Math.max(...times), 1] },
        { label: 'commits', unit: 'count', values: [result.commits, 0] },
        { label: 'commits rendering outside the card', unit: 'count', values: [result.outside, 0] },
      ],
    );
    console.log(
      `\nPer tick, to the microsecond: median ${median(times).toFixed(3)} ms, worst ${Math.max(...times).toFixed(3)} ms.`,
    );
  } finally {
    await controlApi.dispose();
    await browser.close();
    await server.stop();
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
