/**
 * Start-up benchmark (npm run bench:startup): the app's web export beside a blank Expo app of the
 * same versions (scripts/bench/blank, built from this project's node_modules), each served by
 * devserver, opened in Debian's chromium at a phone's size in a fresh context per run, the runs
 * interleaved. Prints the JavaScript each page loads, when it first paints and shows its first
 * text, and the long tasks until then: medians, with the ratios to the blank app; and where the
 * app's start-up bytes come from, by package, from the source maps. Never asserts.
 *
 * Then a verified HR employee unlocks with the PIN: the time from the last digit to the Home
 * tab drawn, and the JavaScript fetched for it after the first text.
 *
 * BENCH_RUNS sets the number of rounds (11; half as many unlocks).
 */
import { randomBytes } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, request, type Browser, type Page } from 'playwright-core';

import { appBuildEnvironment, portsFrom } from '../../devserver/src/config';
import { lockedWithPin, persisted, seedStorage } from '../../e2e/appState';
import { addHrEmployee, seedApp, verifiedNewcomer } from '../../e2e/identities';
import type { DevServer } from '../../devserver/src/server';
import { CHROMIUM_ARGS, findChromium } from '../../e2e/chromium';
import { SHARED_GROUP_PREFIX } from '../lib/sharedChunk';
import { attributeChunk, printAttribution, type Share } from './attribution';
import { exportWeb, startOnFreePorts } from './devServer';
import { interleaved, median, printComparison, type Figure } from './harness';

const ROOT = resolve(__dirname, '../..');
const BLANK = resolve(__dirname, 'blank');
const RUNS = Number(process.env.BENCH_RUNS ?? 11);
const UNLOCK_RUNS = Math.max(3, Math.ceil(RUNS / 2));
const VIEWPORT = { width: 390, height: 844 };

type Subject = 'app' | 'app with PIN' | 'blank';

/** What each page shows first, and what it is given before it loads. */
const SUBJECTS: Record<Subject, { site: 'app' | 'blank'; firstText: string; pinStored?: true }> = {
  app: { site: 'app', firstText: 'Set your PIN code' },
  'app with PIN': { site: 'app', firstText: 'Enter your PIN Code', pinStored: true },
  blank: { site: 'blank', firstText: 'Open up App.tsx' },
};

interface Sample {
  fcp: number;
  firstText: number;
  longestTask: number;
  longTasks: number;
  totalBlocking: number;
  /** Scripts fetched before the first text: bytes over the wire and bytes of JavaScript. */
  jsWire: number;
  jsBytes: number;
}

/** The export's JavaScript: the scripts its page names, and every chunk. */
function exportedScripts(webRoot: string) {
  const html = readFileSync(join(webRoot, 'index.html'), 'utf8');
  const initial = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]!);
  const folder = join(webRoot, '_expo', 'static', 'js', 'web');
  const all = readdirSync(folder)
    .filter((name) => name.endsWith('.js'))
    .map((name) => `/_expo/static/js/web/${name}`);
  const size = (paths: string[]) =>
    paths.reduce(
      (sum, path) => {
        const bytes = readFileSync(join(webRoot, path));
        return { raw: sum.raw + bytes.length, gzip: sum.gzip + gzipSync(bytes).length };
      },
      { raw: 0, gzip: 0 },
    );
  return {
    initial: size(initial),
    all: size(all),
    chunks: all.length,
    initialScripts: initial.map((path) => join(webRoot, path)),
    sharedGroups: all
      .filter((path) => basename(path).startsWith(SHARED_GROUP_PREFIX))
      .map((path) => join(webRoot, path)),
  };
}

/** The shares of several files added up by group, largest first. */
function sumShares(files: Share[][]): Share[] {
  const total = new Map<string, Share>();
  for (const share of files.flat()) {
    const sum = total.get(share.group) ?? { group: share.group, raw: 0, gzip: 0 };
    total.set(share.group, { ...sum, raw: sum.raw + share.raw, gzip: sum.gzip + share.gzip });
  }
  return [...total.values()].sort((a, b) => b.raw - a.raw);
}

/** The scripts a page fetched within a time span: their bytes, and the bytes over the wire. */
function scriptsFetched(page: Page, { since = 0, until }: { since?: number; until: number }) {
  return page.evaluate(
    ([from, to]) =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter(
          (entry) =>
            /\.js(\?|$)/.test(entry.name) && entry.startTime >= from! && entry.responseEnd <= to!,
        )
        .reduce(
          (sum, entry) => ({
            wire: sum.wire + entry.encodedBodySize,
            bytes: sum.bytes + entry.decodedBodySize,
          }),
          { wire: 0, bytes: 0 },
        ),
    [since, until],
  );
}

// Runs in every page before its own scripts: notes long tasks and when the awaited text appears.
// A text, not a function: the page must not see what the TypeScript runner adds to functions.
const observePage = (firstText: string) => `
  const bench = { longTasks: [], firstText: -1 };
  window.__bench = bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  const observer = new MutationObserver(() => {
    if (bench.firstText < 0 && document.body?.textContent?.includes(${JSON.stringify(firstText)})) {
      bench.firstText = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
`;

async function measure(browser: Browser, url: string, subject: Subject): Promise<Sample> {
  const { firstText, pinStored } = SUBJECTS[subject];
  const context = await browser.newContext({ viewport: VIEWPORT, ignoreHTTPSErrors: true });
  try {
    // The TypeScript runner names functions through a helper the page lacks.
    await context.addInitScript('globalThis.__name = (fn) => fn;');
    const page = await context.newPage();
    if (pinStored) {
      // The common cold start: a PIN was set a while ago, so the app opens on the lock.
      const hour = 60 * 60 * 1000;
      const pinCode = `pbkdf2-sha256$120000$${randomBytes(16).toString('base64')}$${randomBytes(32).toString('base64')}`;
      const lock = persisted({
        pinCode,
        unlockedAt: Date.now() - hour,
        lockedAt: Date.now() - hour,
        locked: true,
        attempts: 0,
      });
      await seedStorage(page, url, {
        secure: [{ service: 'lock', key: 'persist:lock', value: lock }],
      });
    }
    await page.addInitScript(observePage(firstText));
    await page.goto(url);
    await page
      .waitForFunction(
        () =>
          (window as unknown as { __bench: { firstText: number } }).__bench.firstText >= 0 &&
          performance.getEntriesByName('first-contentful-paint').length > 0,
        undefined,
        { timeout: 30_000 },
      )
      .catch(async (error: unknown) => {
        const shown = await page.evaluate(() => document.body?.textContent?.slice(0, 200));
        throw new Error(`${subject}: "${firstText}" not shown (page shows "${shown}")`, {
          cause: error,
        });
      });
    const timings = await page.evaluate(() => {
      const bench = (
        window as unknown as { __bench: { longTasks: [number, number][]; firstText: number } }
      ).__bench;
      const until = bench.firstText;
      const before = bench.longTasks.filter(([start]) => start < until);
      return {
        fcp: performance.getEntriesByName('first-contentful-paint')[0]!.startTime,
        firstText: until,
        longestTask: Math.max(0, ...before.map(([, duration]) => duration)),
        longTasks: before.length,
        totalBlocking: before.reduce((sum, [, duration]) => sum + Math.max(0, duration - 50), 0),
      };
    });
    const scripts = await scriptsFetched(page, { until: timings.firstText });
    return { ...timings, jsWire: scripts.wire, jsBytes: scripts.bytes };
  } finally {
    await context.close();
  }
}

const PIN = '1357';
// Drawn by the Home tab once its screen and the day's answer are in.
const HOME_DRAWN = '[data-testid="checkin-card"]';

interface UnlockSample {
  /** When the Home tab's screen was drawn (the page's clock). */
  drawn: number;
  /** From the last PIN digit (its release) to the Home tab's screen drawn. */
  toHome: number;
  /** JavaScript fetched from the page's start until then: raw, and over the wire. */
  jsBytes: number;
  jsWire: number;
  /** The part of it fetched after the lock screen's first text. */
  jsAfterFirstText: number;
  /** The longest task in that time. */
  longestTask: number;
}

// Notes when each digit key is released, every long task and when the Home tab's card shows, from
// before the page's own scripts.
const OBSERVE_UNLOCK = `
  performance.setResourceTimingBufferSize(5000);
  window.__unlock = { released: [], longTasks: [] };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__unlock.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  addEventListener('pointerup', (event) => window.__unlock.released.push(event.timeStamp), true);
  window.__unlock.drawn = -1;
  new MutationObserver((mutations, observer) => {
    const card = document.querySelector(${JSON.stringify(HOME_DRAWN)});
    if (card && card.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
      window.__unlock.drawn = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true, attributes: true });
`;

/**
 * A verified HR employee with a PIN set a while ago opens the app, waits on the lock screen as
 * long as typing a PIN takes (the auth token arrives meanwhile), enters the PIN, and the Home tab
 * opens: the time from the last digit to its screen drawn, and the JavaScript fetched for it.
 */
async function measureUnlock(browser: Browser, server: DevServer): Promise<UnlockSample> {
  const controlUrl = `https://127.0.0.1:${server.ports.backends.ostrakel.production}`;
  const api = await request.newContext({ baseURL: controlUrl, ignoreHTTPSErrors: true });
  const context = await browser.newContext({ viewport: VIEWPORT, ignoreHTTPSErrors: true });
  try {
    const post = async (path: string, data: unknown = {}) => {
      const answer = await api.post(`/__control/${path}`, { data });
      if (!answer.ok()) throw new Error(`control ${path} answered ${answer.status()}`);
    };
    await post('reset');
    const identity = await verifiedNewcomer(api as never, { post, reset: () => post('reset') });
    await addHrEmployee(api as never, identity.email);
    await context.addInitScript('globalThis.__name = (fn) => fn;');
    const page = await context.newPage();
    await seedApp(page as never, server.webUrl, {
      production: true,
      identity,
      lock: lockedWithPin(PIN),
    });
    await page.addInitScript(OBSERVE_UNLOCK);
    const token = page.waitForResponse((answer) => answer.url().includes('/oauth/access-token'));
    await page.goto(server.webUrl);
    await page.getByText('Enter your PIN Code').waitFor();
    const firstText = await page.evaluate(() => performance.now());
    await token;
    // About as long as a person takes to type four digits.
    await page.waitForTimeout(1500);
    for (const digit of PIN) await page.getByRole('button', { name: digit, exact: true }).click();
    await page.waitForFunction(
      () => (window as unknown as { __unlock: { drawn: number } }).__unlock.drawn >= 0,
      undefined,
      { timeout: 30_000 },
    );
    const timings = await page.evaluate(() => {
      const { drawn } = (window as unknown as { __unlock: { drawn: number } }).__unlock;
      const { released, longTasks } = (
        window as unknown as { __unlock: { released: number[]; longTasks: [number, number][] } }
      ).__unlock;
      const lastDigit = released[released.length - 1]!;
      return {
        drawn,
        toHome: drawn - lastDigit,
        longestTask: Math.max(
          0,
          ...longTasks.filter(([start]) => start >= lastDigit).map(([, duration]) => duration),
        ),
      };
    });
    const scripts = await scriptsFetched(page, { until: timings.drawn });
    const afterFirstText = await scriptsFetched(page, { since: firstText, until: timings.drawn });
    return {
      ...timings,
      jsBytes: scripts.bytes,
      jsWire: scripts.wire,
      jsAfterFirstText: afterFirstText.bytes,
    };
  } finally {
    await context.close();
    await api.dispose();
  }
}

async function main() {
  const work = join(tmpdir(), `tesmor-bench-startup-${process.pid}`);
  const sites = { app: join(work, 'app'), blank: join(work, 'blank') };
  mkdirSync(join(work, 'cache'), { recursive: true });
  const servers = {
    // In test mode, for the controls that make the user who unlocks.
    app: await startOnFreePorts(sites.app, 9840, { testMode: true }),
    blank: await startOnFreePorts(sites.blank, 10240),
  };
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  try {
    // A bundler cache of this run's own: the build settings are inlined into the bundle.
    const env = { ...process.env, TMPDIR: join(work, 'cache') };
    console.log('Exporting the app and the blank app…');
    // The app's maps tell where its start-up bytes come from; they add a line to each chunk.
    await exportWeb(
      ROOT,
      sites.app,
      { ...env, ...appBuildEnvironment(portsFrom(servers.app.ports.web)) },
      { sourceMaps: true },
    );
    await exportWeb(BLANK, sites.blank, env);

    const built = { app: exportedScripts(sites.app), blank: exportedScripts(sites.blank) };
    const expoVersion = JSON.parse(
      readFileSync(resolve(ROOT, 'node_modules/expo/package.json'), 'utf8'),
    ).version;
    console.log(
      `\nStart-up of the web export, app against a blank Expo ${expoVersion} app; ` +
        `${VIEWPORT.width}×${VIEWPORT.height}, fresh context each run, medians of ${RUNS} interleaved runs.\n`,
    );
    printComparison(
      ['app', 'blank'],
      [
        {
          label: 'initial JS',
          unit: 'bytes',
          values: [built.app.initial.raw, built.blank.initial.raw],
        },
        {
          label: 'initial JS, gzip',
          unit: 'bytes',
          values: [built.app.initial.gzip, built.blank.initial.gzip],
        },
        { label: 'all chunks', unit: 'bytes', values: [built.app.all.raw, built.blank.all.raw] },
        {
          label: 'all chunks, gzip',
          unit: 'bytes',
          values: [built.app.all.gzip, built.blank.all.gzip],
        },
        { label: 'chunk files', unit: 'count', values: [built.app.chunks, built.blank.chunks] },
      ],
    );

    for (const script of built.app.initialScripts)
      printAttribution(`App start-up script ${basename(script)}`, attributeChunk(script));
    if (built.app.sharedGroups.length > 0)
      printAttribution(
        `App's ${built.app.sharedGroups.length} shared groups, each loaded with the first chunk that needs it`,
        sumShares(built.app.sharedGroups.map((file) => attributeChunk(file))),
        12,
      );

    const subjects = Object.keys(SUBJECTS) as Subject[];
    const samples = await interleaved(subjects, RUNS, (subject) =>
      measure(browser, servers[SUBJECTS[subject].site].webUrl, subject),
    );
    const figure = (label: string, unit: Figure['unit'], pick: (sample: Sample) => number) => ({
      label,
      unit,
      values: subjects.map((subject) => median(samples[subject].map(pick))),
    });
    console.log('');
    printComparison(subjects, [
      figure('JS before first text', 'bytes', (s) => s.jsBytes),
      figure('  over the wire', 'bytes', (s) => s.jsWire),
      figure('first contentful paint', 'ms', (s) => s.fcp),
      figure('first text', 'ms', (s) => s.firstText),
      figure('longest task before it', 'ms', (s) => s.longestTask),
      figure('long tasks before it', 'count', (s) => s.longTasks),
      figure('total blocking time', 'ms', (s) => s.totalBlocking),
    ]);
    console.log(
      `\nFirst texts: ${subjects.map((s) => `${s} "${SUBJECTS[s].firstText}"`).join(', ')}.`,
    );

    const unlocks = await interleaved(['unlock'] as const, UNLOCK_RUNS, () =>
      measureUnlock(browser, servers.app),
    );
    const unlockMedian = (pick: (sample: UnlockSample) => number) =>
      median(unlocks.unlock.map(pick));
    const withPin = figure('', 'ms', (s) => s.firstText).values[1]!;
    console.log(
      `\nAfter unlock (a verified HR employee, PIN typed once the lock shows; medians of ${UNLOCK_RUNS}), beside the first text with a PIN:`,
    );
    printComparison(
      ['after unlock', 'first text with PIN'],
      [
        {
          label: 'last PIN digit to Home drawn',
          unit: 'ms',
          values: [unlockMedian((s) => s.toHome), withPin],
        },
        {
          label: 'JS fetched until Home drawn',
          unit: 'bytes',
          values: [unlockMedian((s) => s.jsBytes), Number.NaN],
        },
        {
          label: '  over the wire',
          unit: 'bytes',
          values: [unlockMedian((s) => s.jsWire), Number.NaN],
        },
        {
          label: '  after the first text',
          unit: 'bytes',
          values: [unlockMedian((s) => s.jsAfterFirstText), Number.NaN],
        },
        {
          label: 'longest task after the digit',
          unit: 'ms',
          values: [unlockMedian((s) => s.longestTask), Number.NaN],
        },
      ],
    );
  } finally {
    await browser.close();
    await Promise.all([servers.app.stop(), servers.blank.stop()]);
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
