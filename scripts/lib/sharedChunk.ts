import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { basename, join, posix, resolve } from 'node:path';

import { readBundleModules, type BundleModule } from './bundleModules';
import { decodeLines, mapOfLines, type SourceMap } from './sourceMapSlices';

/**
 * The id of the page's note of the shared groups (src/platform/sharedChunk reads it): where
 * they are, and which of them each chunk loaded on demand needs before it runs.
 */
export const CHUNK_GROUPS_ID = 'tesmor-chunk-groups';

/** The files the shared modules are written to: `__shared-<hash>.js`. */
export const SHARED_GROUP_PREFIX = '__shared-';

// A chunk's key in the note: the start of the content hash in its name, unique in the export.
const KEY_LENGTH = 12;

// A group smaller than this joins the group that costs the chunks least to load with it (fewer
// requests against a few bytes fetched early), unless that makes the chunks fetch more than
// MAX_WASTE_BYTES beyond what they need, summed over the chunks.
const MIN_GROUP_BYTES = 8 * 1024;
const MAX_WASTE_BYTES = 32 * 1024;

// Expo's web export writes the modules that two or more on-demand chunks share into one file and
// has the page load it at start, beside the entry. None of it is needed by the first screen.
const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/g;

interface Group {
  /** The chunks that need its modules. */
  chunks: Set<string>;
  modules: BundleModule[];
  bytes: number;
}

export interface SplitSummary {
  /** The shared chunk the export had. */
  shared: string;
  /** Each group written, with its size and how many chunks need it. */
  groups: { path: string; bytes: number; chunks: number }[];
}

/** A chunk's key: the first characters of the hash in its name. */
export function chunkKey(name: string): string | null {
  return name.match(/-([0-9a-f]{32})\.js$/)?.[1]?.slice(0, KEY_LENGTH) ?? null;
}

/**
 * The modules of the shared chunk that each chunk needs: those it requires, and so on, leaving
 * out what it loads on demand from chunks of their own.
 */
function sharedNeeds(
  chunks: Map<string, BundleModule[]>,
  shared: Map<number, BundleModule>,
  elsewhere: Set<number>,
): Map<number, Set<string>> {
  const neededBy = new Map<number, Set<string>>();
  for (const [chunk, modules] of chunks) {
    const own = new Map(modules.map((module) => [module.id, module]));
    const seen = new Set<number>();
    const pending = [...own.keys()];
    while (pending.length > 0) {
      const id = pending.pop()!;
      if (seen.has(id)) continue;
      seen.add(id);
      const module = own.get(id) ?? shared.get(id);
      if (!module) continue;
      const onDemand = new Set(Object.keys(module.paths).map(Number));
      for (const dependency of module.dependencies) {
        if (onDemand.has(dependency) || seen.has(dependency)) continue;
        if (own.has(dependency) || shared.has(dependency)) pending.push(dependency);
        else if (!elsewhere.has(dependency))
          throw new Error(`${chunk}: module ${id} requires ${dependency}, which no chunk defines`);
      }
    }
    for (const id of seen)
      if (shared.has(id)) {
        if (!neededBy.has(id)) neededBy.set(id, new Set());
        neededBy.get(id)!.add(chunk);
      }
  }
  return neededBy;
}

/** What merging two groups costs: the bytes each chunk then loads beyond what it needs. */
function waste(a: Group, b: Group): number {
  let aOnly = 0;
  let bOnly = 0;
  for (const chunk of a.chunks) if (!b.chunks.has(chunk)) aOnly += 1;
  for (const chunk of b.chunks) if (!a.chunks.has(chunk)) bOnly += 1;
  return a.bytes * bOnly + b.bytes * aOnly;
}

/** The shared modules in groups by the chunks that need them, small groups merged. */
function groupModules(
  sharedModules: BundleModule[],
  neededBy: Map<number, Set<string>>,
  allChunks: string[],
): Group[] {
  const bySet = new Map<string, Group>();
  for (const module of sharedModules) {
    // A module no chunk reaches is kept with every chunk rather than lost.
    const chunks = neededBy.get(module.id) ?? new Set(allChunks);
    const key = [...chunks].sort().join('\n');
    const group = bySet.get(key) ?? { chunks, modules: [], bytes: 0 };
    group.modules.push(module);
    group.bytes += module.source.length;
    bySet.set(key, group);
  }
  let groups = [...bySet.values()];
  const kept = new Set<Group>();
  for (;;) {
    groups.sort((a, b) => a.bytes - b.bytes);
    const smallest = groups.find((group) => !kept.has(group) && group.bytes < MIN_GROUP_BYTES);
    if (!smallest) break;
    let partner: Group | undefined;
    for (const group of groups)
      if (group !== smallest && (!partner || waste(smallest, group) < waste(smallest, partner)))
        partner = group;
    if (!partner || waste(smallest, partner) > MAX_WASTE_BYTES) {
      kept.add(smallest);
      continue;
    }
    groups = groups.filter((group) => group !== smallest && group !== partner);
    groups.push({
      chunks: new Set([...smallest.chunks, ...partner.chunks]),
      modules: [...smallest.modules, ...partner.modules],
      bytes: smallest.bytes + partner.bytes,
    });
  }
  // In the shared chunk's own order, which is the bundler's order of module ids.
  const order = new Map(sharedModules.map((module, index) => [module.id, index]));
  for (const group of groups) group.modules.sort((a, b) => order.get(a.id)! - order.get(b.id)!);
  return groups.sort((a, b) => order.get(a.modules[0]!.id)! - order.get(b.modules[0]!.id)!);
}

/**
 * The start-up scripts can reach a module of the shared chunk only on demand (the bundler puts
 * what they import at once into themselves), and the bundler then fetches nothing, since the
 * shared chunk used to be on the page: once it is split off, such a module fails as unknown when
 * it is first wanted. The export stops instead, naming it; a module that start-up loads on demand
 * must be one that no chunk imports at once.
 */
function refuseStartUpLoadsOfShared(
  pageModules: BundleModule[],
  shared: Map<number, BundleModule>,
) {
  for (const module of pageModules)
    for (const dependency of module.dependencies)
      if (shared.has(dependency))
        throw new Error(
          `start-up module ${module.id} loads module ${dependency} of the shared chunk on demand; ` +
            'load it through a module that nothing imports at once',
        );
}

/**
 * Splits the export's shared chunk into groups of modules that load with the chunks that use
 * them, and takes it off the page's start: each chunk loaded on demand then fetches only the
 * groups it needs (src/platform/sharedChunk), which the page's note names. Returns what it wrote,
 * or null when the export has no shared chunk (one that was already treated has none left).
 */
export function deferSharedChunk(webRoot: string): SplitSummary | null {
  const page = join(webRoot, 'index.html');
  const html = readFileSync(page, 'utf8');
  const found = [...html.matchAll(SHARED_SCRIPT)];
  if (found.length === 0) return null;
  if (found.length > 1) throw new Error(`${page} loads ${found.length} shared chunks`);
  const [tag, sharedPath] = found[0]! as unknown as [string, string];
  const folderPath = posix.dirname(sharedPath);
  const folder = join(webRoot, folderPath);
  const sharedName = basename(sharedPath);
  const onPage = new Set([...html.matchAll(/<script src="([^"]+)"/g)].map((m) => basename(m[1]!)));

  const names = readdirSync(folder).filter((name) => name.endsWith('.js'));
  const chunks = new Map<string, BundleModule[]>();
  const elsewhere = new Set<number>();
  let sharedModules: BundleModule[] = [];
  let sharedTrailer: string[] = [];
  const pageModules: BundleModule[] = [];
  for (const name of names) {
    const { modules, rest } = readBundleModules(readFileSync(join(folder, name), 'utf8'));
    if (name === sharedName) {
      sharedModules = modules;
      sharedTrailer = rest;
    } else if (onPage.has(name)) {
      modules.forEach((module) => elsewhere.add(module.id));
      pageModules.push(...modules);
    } else chunks.set(name, modules);
  }
  const keys = new Map<string, string>();
  for (const name of chunks.keys()) {
    const key = chunkKey(name);
    if (!key || keys.has(key)) throw new Error(`${name}: no name unique to its content`);
    keys.set(key, name);
  }

  const shared = new Map(sharedModules.map((module) => [module.id, module]));
  refuseStartUpLoadsOfShared(pageModules, shared);
  const groups = groupModules(sharedModules, sharedNeeds(chunks, shared, elsewhere), [
    ...chunks.keys(),
  ]);

  const mapFile = join(folder, `${sharedName}.map`);
  const sharedMap = existsSync(mapFile)
    ? (JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMap)
    : null;
  const mapLines = sharedMap ? decodeLines(sharedMap) : [];
  // Where each module's lines start in the shared chunk, for its map.
  const firstLine = new Map<number, number>();
  let line = 0;
  for (const module of sharedModules) {
    firstLine.set(module.id, line);
    line += module.source.split('\n').length;
  }
  const debugId = sharedTrailer.find((text) => text.startsWith('//# debugId='));

  const written: { path: string; bytes: number; chunks: Set<string> }[] = [];
  for (const group of groups) {
    const code = group.modules.map((module) => module.source).join('\n');
    const name = `${SHARED_GROUP_PREFIX}${createHash('md5').update(code).digest('hex')}.js`;
    const trailer: string[] = [];
    if (sharedMap) {
      const lines = group.modules.flatMap((module) => {
        const start = firstLine.get(module.id)!;
        return mapLines.slice(start, start + module.source.split('\n').length);
      });
      writeFileSync(join(folder, `${name}.map`), JSON.stringify(mapOfLines(sharedMap, lines)));
      trailer.push(`//# sourceMappingURL=${posix.join(folderPath, `${name}.map`)}`);
    }
    if (debugId) trailer.push(debugId);
    const text = [code, ...trailer].join('\n');
    writeFileSync(join(folder, name), text);
    written.push({ path: posix.join(folderPath, name), bytes: text.length, chunks: group.chunks });
  }
  rmSync(join(folder, sharedName));
  rmSync(mapFile, { force: true });

  const groupIndex = new Map(written.map((group, index) => [group, index]));
  const note = {
    base: `${folderPath}/`,
    groups: written.map((group) => basename(group.path)),
    chunks: Object.fromEntries(
      [...keys].map(([key, name]) => [
        key,
        written.filter((group) => group.chunks.has(name)).map((group) => groupIndex.get(group)!),
      ]),
    ),
  };
  const script = `<script type="application/json" id="${CHUNK_GROUPS_ID}">${JSON.stringify(
    note,
  ).replace(/</g, '\\u003c')}</script>`;
  writeFileSync(page, html.replace(tag, '').replace('</head>', `    ${script}\n  </head>`));
  return {
    shared: sharedPath,
    groups: written.map(({ path, bytes, chunks: needing }) => ({
      path,
      bytes,
      chunks: needing.size,
    })),
  };
}

// `tsx scripts/lib/sharedChunk.ts dist`: the same step for an export made by hand.
if (require.main === module) {
  const webRoot = resolve(process.argv[2] ?? 'dist');
  const summary = deferSharedChunk(webRoot);
  console.log(
    summary
      ? `${webRoot}: ${summary.shared} split into ${summary.groups.length} groups loaded on demand`
      : `${webRoot}: no shared chunk`,
  );
}
