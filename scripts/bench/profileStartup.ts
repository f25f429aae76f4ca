/**
 * What each module costs the app's start (`tsx scripts/bench/profileStartup.ts WEB_ROOT`): an
 * export made with `--source-maps` is served by devserver and opened in Debian's chromium with
 * every module's factory timed, until the lock screen's first text. Prints the modules' own time
 * (their factory less the modules it requires), summed by package or app folder and by file:
 * the mean of BENCH_RUNS runs (7). Compiling a function the first time it runs counts to it.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';
import { SourceMapConsumer, type RawSourceMap } from 'source-map';

import { CHROMIUM_ARGS, findChromium } from '../../e2e/chromium';
import { readBundleModules } from '../lib/bundleModules';
import { groupOf } from './attribution';
import { startOnFreePorts } from './devServer';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const FIRST_TEXT = process.env.FIRST_TEXT ?? 'Set your PIN code';

// Wraps the bundler's module definer so that every factory is timed, its nested requires apart.
const TIME_MODULES = `
  const own = new Map();
  const stack = [];
  window.__moduleTimes = own;
  const wrap = (factory, id) => function (...args) {
    const start = performance.now();
    stack.push(0);
    try { return factory.apply(this, args); }
    finally {
      const spent = performance.now() - start;
      const nested = stack.pop();
      own.set(id, (own.get(id) ?? 0) + spent - nested);
      if (stack.length) stack[stack.length - 1] += spent;
    }
  };
  let define;
  Object.defineProperty(globalThis, '__d', {
    configurable: true,
    get: () => define,
    set: (real) => { define = (factory, id, deps) => real(wrap(factory, id), id, deps); },
  });
  const observer = new MutationObserver(() => {
    if (document.body?.textContent?.includes(${JSON.stringify(FIRST_TEXT)})) {
      window.__firstText = performance.now();
      window.__moduleTimesAtFirstText = [...own.entries()];
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
`;

/** Module id to the source file its factory was made from, for every chunk of the export. */
function moduleSources(webRoot: string): Map<number, string> {
  const folder = join(webRoot, '_expo', 'static', 'js', 'web');
  const sources = new Map<number, string>();
  for (const name of readdirSync(folder).filter((file) => file.endsWith('.js'))) {
    let map: SourceMapConsumer;
    try {
      map = new SourceMapConsumer(
        JSON.parse(readFileSync(join(folder, `${name}.map`), 'utf8')) as RawSourceMap,
      );
    } catch {
      continue;
    }
    // Each definition starts a line: the first mapped place after its factory's brace names it.
    const code = readFileSync(join(folder, name), 'utf8');
    let at = 0;
    let line = 1;
    for (const module of readBundleModules(code).modules) {
      const found = code.indexOf(module.source, at);
      for (let i = code.indexOf('\n', at); i !== -1 && i < found; i = code.indexOf('\n', i + 1))
        line += 1;
      at = found;
      // Some places map to no source (the wrapper, a licence comment): look further along.
      const lines = module.source.split('\n');
      let source: string | null = null;
      for (let k = 0; !source && k < lines.length; k += 1)
        for (let column = k === 0 ? lines[0]!.indexOf('{') + 1 : 0; !source; column += 200) {
          if (column >= lines[k]!.length) break;
          source = map.originalPositionFor({
            line: line + k,
            column,
            bias: SourceMapConsumer.LEAST_UPPER_BOUND,
          }).source;
        }
      sources.set(module.id, (source ?? `?${name}`).replace(/^.*node_modules\//, ''));
    }
  }
  return sources;
}

async function main() {
  const webRoot = resolve(process.argv[2] ?? 'dist');
  const sources = moduleSources(webRoot);
  const server = await startOnFreePorts(webRoot, 11240);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  const byFile = new Map<string, number>();
  const firstTexts: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        ignoreHTTPSErrors: true,
      });
      await context.addInitScript(TIME_MODULES);
      const page = await context.newPage();
      await page.goto(server.webUrl);
      await page.waitForFunction(() => (window as { __firstText?: number }).__firstText);
      const { times, firstText } = await page.evaluate(() => ({
        times: (window as unknown as { __moduleTimesAtFirstText: [number, number][] })
          .__moduleTimesAtFirstText,
        firstText: (window as unknown as { __firstText: number }).__firstText,
      }));
      firstTexts.push(firstText);
      for (const [id, ms] of times) {
        const file = sources.get(id) ?? `module ${id}`;
        byFile.set(file, (byFile.get(file) ?? 0) + ms / RUNS);
      }
      await context.close();
    }
  } finally {
    await browser.close();
    await server.stop();
  }
  const byGroup = new Map<string, number>();
  for (const [file, ms] of byFile)
    byGroup.set(groupOf(file), (byGroup.get(groupOf(file)) ?? 0) + ms);
  const total = [...byFile.values()].reduce((sum, ms) => sum + ms, 0);
  console.log(
    `First text (timed, slower than plain): ${firstTexts.map((t) => t.toFixed(0)).join(', ')} ms; ` +
      `modules' own time ${total.toFixed(1)} ms, ${byFile.size} files`,
  );
  const print = (title: string, table: Map<string, number>, top: number) => {
    console.log(`\n${title} (ms of own time, mean of ${RUNS} runs)`);
    for (const [key, ms] of [...table.entries()].sort((a, b) => b[1] - a[1]).slice(0, top))
      console.log(`  ${ms.toFixed(1).padStart(6)}  ${key}`);
  };
  print('By source', byGroup, 40);
  print('By file', byFile, 60);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
