/*
 * Runs deferSharedChunk on a small export in a temporary folder and then loads chunks from the
 * result, to check that the split keeps the needed modules reachable. writeExport lays out the
 * files, deferSharedChunk rewrites them in place, and open reads the page's note and joins it to
 * fakePage's loader through loadWithGroups, so the calls must come in that order. The tests look
 * at the modules that run, the files left behind and the places given by the maps.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { SourceMapConsumer } from 'source-map';

import { deferSharedChunk } from '../../../scripts/lib/sharedChunk';
import { readGroupsNote } from './groupsNote';
import { loadWithGroups } from './loadWithGroups';

// A small export as the bundler writes one: an entry, three chunks loaded on demand and the chunk
// of the modules they share. Each module's value is its id plus its dependencies' values.
const BASE = '/_expo/static/js/web';
/**
 * Seeds below 16 give one hex digit, so hash(2) is "2" repeated 32 times, the length
 * readGroupsNote looks for in a chunk's name.
 */
const hash = (seed: number) => seed.toString(16).repeat(32);
const FILES = {
  entry: `index-${hash(1)}.js`,
  home: `HomeScreen-${hash(2)}.js`,
  leave: `LeaveScreen-${hash(3)}.js`,
  alert: `AlertDialog-${hash(4)}.js`,
  shared: `__common-${hash(5)}.js`,
};
/**
 * define(22, [21]) gives __d(function(g,r,i,a,m,e,d){e.value=22+r(d[0]).value},22,[21]); whose
 * value is 22 + 21 = 43. The tests find ids by the "},22,[" part, so this shape must stay.
 */
const define = (id: number, dependencies: number[], body = '') =>
  `__d(function(g,r,i,a,m,e,d){${body}e.value=${id}${dependencies.map((_, k) => `+r(d[${k}]).value`).join('')}},${id},${JSON.stringify(dependencies)});`;

// 20: a big library every screen uses; 21: the calendar only the leave screen's pieces use;
// 22 and 23: two pieces of the leave screen that import the calendar; 24: a helper of the alert
// and the home screen. 30, 31, 32: the screens' own modules.
const big = `/*${'x'.repeat(40_000)}*/`;
const SHARED = [
  define(20, [], big),
  define(21, [], big),
  define(22, [21]),
  define(23, [21]),
  define(24, []),
].join('\n');
/**
 * No chunk names module 21: the leave screen reaches it through 22 and 23, so its groups must
 * cover dependencies of dependencies.
 */
const CHUNKS = {
  [FILES.home]: define(30, [20, 24]),
  [FILES.leave]: `${define(31, [20, 22])}\n${define(33, [23])}`,
  [FILES.alert]: define(32, [24]),
};

function writeExport(root: string, withMap: boolean) {
  const folder = join(root, BASE);
  mkdirSync(folder, { recursive: true });
  writeFileSync(
    join(root, 'index.html'),
    `<html><head></head><body><script src="${BASE}/${FILES.shared}" defer></script>` +
      `<script src="${BASE}/${FILES.entry}" defer></script></body></html>`,
  );
  writeFileSync(join(folder, FILES.entry), `${define(1, [])}\n__r(1);`);
  for (const [name, code] of Object.entries(CHUNKS)) writeFileSync(join(folder, name), code);
  const shared = `${SHARED}\n//# sourceMappingURL=${BASE}/${FILES.shared}.map`;
  writeFileSync(join(folder, FILES.shared), shared);
  if (withMap) {
    // Each shared module maps to line (id) of its own source file.
    const lines = SHARED.split('\n').map((_, index) => (index === 0 ? 'AAAA' : 'ACCA'));
    writeFileSync(
      join(folder, `${FILES.shared}.map`),
      JSON.stringify({
        version: 3,
        sources: ['/src/a.ts', '/src/b.ts', '/src/c.ts', '/src/d.ts', '/src/e.ts'],
        names: [],
        mappings: lines.join(';'),
      }),
    );
  }
}

/** The bundler's runtime in small: definitions kept once, modules run on first require. */
function fakePage(root: string) {
  const factories = new Map<number, { factory: Function; dependencies: number[] }>();
  const values = new Map<number, { value: number }>();
  const fetched: string[] = [];
  const require = (id: number): { value: number } => {
    if (values.has(id)) return values.get(id)!;
    const known = factories.get(id);
    // A module required before its group has been evaluated throws here, which is how a missing
    // group shows up in the tests.
    if (!known) throw new Error(`Requiring unknown module "${id}"`);
    const exports = {} as { value: number };
    known.factory(globalThis, require, null, null, {}, exports, known.dependencies);
    values.set(id, exports);
    return exports;
  };
  // The chunk's code gets __d and __r as parameters and runs to its end before load resolves.
  const run = (code: string) =>
    new Function('__d', '__r', code)((factory: Function, id: number, dependencies: number[]) => {
      if (!factories.has(id)) factories.set(id, { factory, dependencies });
    }, require);
  const load = async (path: string) => {
    fetched.push(path.replace(`${BASE}/`, ''));
    run(readFileSync(join(root, path), 'utf8'));
  };
  return { require, load, fetched };
}

describe('the shared chunk split into groups', () => {
  let root: string;
  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'tesmor-groups-'));
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  const open = () => {
    const html = readFileSync(join(root, 'index.html'), 'utf8');
    const note = html.match(
      /<script type="application\/json" id="tesmor-chunk-groups">(.*?)<\/script>/,
    )?.[1];
    const page = fakePage(root);
    // The note exists only after deferSharedChunk has run; before that readGroupsNote gives null.
    const loadChunk = loadWithGroups(page.load, readGroupsNote(note)!);
    return { html, page, loadChunk };
  };

  it.each([
    [FILES.home, [30], [20, 24]],
    [FILES.leave, [31, 33], [20, 21, 22, 23]],
    [FILES.alert, [32], [24]],
  ])('%s gets every shared module it runs and none only others use', async (chunk, own, needs) => {
    writeExport(root, false);
    deferSharedChunk(root);
    const { html, page, loadChunk } = open();
    expect(html).not.toContain('__common-');
    expect(readdirSync(join(root, BASE)).some((name) => name.startsWith('__common-'))).toBe(false);

    await loadChunk(`${BASE}/${chunk}`);
    // Requiring a chunk's own modules runs their shared dependencies too, so one missing module
    // makes this throw.
    for (const id of own) expect(() => page.require(id)).not.toThrow();
    const groupsFetched = page.fetched.filter((name) => name.startsWith('__shared-'));
    const defined = groupsFetched.flatMap((name) =>
      [...readFileSync(join(root, BASE, name), 'utf8').matchAll(/\},(\d+),\[/g)].map(([, id]) =>
        Number(id),
      ),
    );
    // The two big modules never come with a chunk that does not use them.
    for (const id of [20, 21]) expect(defined.includes(id)).toBe(needs.includes(id));
    // Small modules may come along unneeded, so this asks only that the needed ones are there; the
    // strict check above is for the two big ones.
    expect(defined).toEqual(expect.arrayContaining(needs));
  });

  it('stops an export whose start-up loads a module of the shared chunk on demand', () => {
    writeExport(root, false);
    // The entry asks for module 24 on demand: the bundler fetches nothing for it, since the
    // shared chunk used to be on the page.
    writeFileSync(join(root, BASE, FILES.entry), `${define(1, [24])}\n__r(1);`);
    expect(() => deferSharedChunk(root)).toThrow(
      'start-up module 1 loads module 24 of the shared chunk on demand',
    );
    // The page still names the shared chunk, so the refusal must come before the page is
    // rewritten.
    expect(readFileSync(join(root, 'index.html'), 'utf8')).toContain(FILES.shared);
  });

  it('leaves an export without a shared chunk as it was, and a treated one too', () => {
    writeExport(root, false);
    expect(deferSharedChunk(root)).not.toBeNull();
    const html = readFileSync(join(root, 'index.html'), 'utf8');
    // The first run left no shared chunk, so the second covers both cases: it gives null and
    // leaves the page unchanged.
    expect(deferSharedChunk(root)).toBeNull();
    expect(readFileSync(join(root, 'index.html'), 'utf8')).toBe(html);
  });

  it("keeps each module's place in its source through the groups' maps", () => {
    writeExport(root, true);
    const summary = deferSharedChunk(root)!;
    const placeOf = new Map<number, string>();
    for (const { path } of summary.groups) {
      const lines = readFileSync(join(root, path), 'utf8').split('\n');
      expect(lines.at(-1)).toBe(`//# sourceMappingURL=${path}.map`);
      const map = new SourceMapConsumer(
        JSON.parse(readFileSync(join(root, `${path}.map`), 'utf8')),
      );
      lines.forEach((line, index) => {
        const id = line.match(/\},(\d+),\[/)?.[1];
        if (!id) return;
        // The map counts lines from 1 and columns from 0.
        const { source, line: from } = map.originalPositionFor({ line: index + 1, column: 0 });
        placeOf.set(Number(id), `${source}:${from}`);
      });
    }
    expect(Object.fromEntries(placeOf)).toEqual({
      20: '/src/a.ts:1',
      21: '/src/b.ts:2',
      22: '/src/c.ts:3',
      23: '/src/d.ts:4',
      24: '/src/e.ts:5',
    });
  });
});
