/**
 * Start-up benchmark (npm run bench:startup): the app's web export beside a blank Expo app of the
 * same versions (scripts/bench/blank, built from this project's node_modules), each served by
 * devserver, opened in Debian's chromium at a phone's size in a fresh context per run, the runs
 * interleaved. Prints the JavaScript each page loads, when it first paints and shows its first
 * text, and the long tasks until then: medians, with the ratios to the blank app; and where the
 * app's start-up bytes come from, by package, from the source maps. Never asserts.
 *
 * BENCH_RUNS sets the number of rounds (11).
 */
import { randomBytes } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { appBuildEnvironment, portsFrom } from '../../devserver/src/config';
import { persisted, seedStorage } from '../../e2e/appState';
import { CHROMIUM_ARGS, findChromium } from '../../e2e/chromium';
import { SHARED_CHUNK_META } from '../lib/sharedChunk';
import { attributeChunk, printAttribution } from './attribution';
import { exportWeb, startOnFreePorts } from './devServer';
import { interleaved, median, printComparison, type Figure } from './harness';

const ROOT = resolve(__dirname, '../..');
const BLANK = resolve(__dirname, 'blank');
const RUNS = Number(process.env.BENCH_RUNS ?? 11);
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
  const shared = html.match(new RegExp(`<meta name="${SHARED_CHUNK_META}" content="([^"]+)"`));
  return {
    initial: size(initial),
    all: size(all),
    chunks: all.length,
    initialScripts: initial.map((path) => join(webRoot, path)),
    shared: shared ? join(webRoot, shared[1]!) : null,
  };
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
    return await page.evaluate(() => {
      const bench = (
        window as unknown as { __bench: { longTasks: [number, number][]; firstText: number } }
      ).__bench;
      const until = bench.firstText;
      const before = bench.longTasks.filter(([start]) => start < until);
      const scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => /\.js(\?|$)/.test(entry.name) && entry.responseEnd <= until)
        .reduce(
          (sum, entry) => ({
            wire: sum.wire + entry.encodedBodySize,
            bytes: sum.bytes + entry.decodedBodySize,
          }),
          { wire: 0, bytes: 0 },
        );
      return {
        fcp: performance.getEntriesByName('first-contentful-paint')[0]!.startTime,
        firstText: until,
        longestTask: Math.max(0, ...before.map(([, duration]) => duration)),
        longTasks: before.length,
        totalBlocking: before.reduce((sum, [, duration]) => sum + Math.max(0, duration - 50), 0),
        jsWire: scripts.wire,
        jsBytes: scripts.bytes,
      };
    });
  } finally {
    await context.close();
  }
}

async function main() {
  const work = join(tmpdir(), `tesmor-bench-startup-${process.pid}`);
  const sites = { app: join(work, 'app'), blank: join(work, 'blank') };
  mkdirSync(join(work, 'cache'), { recursive: true });
  const servers = {
    app: await startOnFreePorts(sites.app, 9840),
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
    if (built.app.shared)
      printAttribution(
        `App shared chunk ${basename(built.app.shared)}, loaded with the first chunk on demand`,
        attributeChunk(built.app.shared),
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
