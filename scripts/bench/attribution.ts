/**
 * Where a chunk's bytes come from, by its source map (as source-map-explorer reads one): every
 * stretch of the minified code is counted to the file it was made from, and files are grouped by
 * package (node_modules) or by the app's folder (src/<folder>/<sub-folder>). Gzip sizes are of
 * each group's code compressed on its own: a guide, as gzip works across groups in the real file.
 */
import { existsSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

import { decodeSegment } from '../lib/sourceMapSlices';

export interface Share {
  group: string;
  raw: number;
  gzip: number;
}

/** The group a source belongs to: a package under node_modules, or a folder of the app. */
export function groupOf(source: string): string {
  const packagePath = source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
  if (packagePath) return packagePath[1]!;
  const app = source.match(/(?:^|\/)(src\/[^/]+(?:\/[^/]+(?=\/))?)/);
  if (app) return app[1]!;
  return source.replace(/^\/+/, '') || '(unnamed)';
}

/** The chunk's bytes by group, largest first; code its map does not cover is "(unmapped)". */
export function attributeChunk(jsPath: string): Share[] {
  const mapPath = `${jsPath}.map`;
  if (!existsSync(mapPath)) throw new Error(`${jsPath} has no source map`);
  const code = readFileSync(jsPath, 'utf8');
  const map = JSON.parse(readFileSync(mapPath, 'utf8')) as { sources: string[]; mappings: string };
  const lines = code.split('\n');
  const pieces = new Map<string, string[]>();
  const add = (group: string, text: string) => {
    if (text.length === 0) return;
    const list = pieces.get(group) ?? [];
    list.push(text);
    pieces.set(group, list);
  };
  let source = 0;
  map.mappings.split(';').forEach((lineMappings, lineIndex) => {
    const line = lines[lineIndex] ?? '';
    let column = 0;
    let covered = 0;
    let owner: string | null = null;
    for (const segment of lineMappings.split(',')) {
      if (segment === '') continue;
      const fields = decodeSegment(segment);
      column += fields[0]!;
      add(owner ?? '(unmapped)', line.slice(covered, column));
      covered = column;
      if (fields.length >= 4) {
        source += fields[1]!;
        owner = groupOf(map.sources[source] ?? '');
      } else owner = null;
    }
    add(owner ?? '(unmapped)', `${line.slice(covered)}\n`);
  });
  for (let extra = map.mappings.split(';').length; extra < lines.length; extra += 1)
    add('(unmapped)', `${lines[extra]}\n`);
  return [...pieces.entries()]
    .map(([group, texts]) => {
      const text = texts.join('');
      return { group, raw: Buffer.byteLength(text), gzip: gzipSync(text).length };
    })
    .sort((a, b) => b.raw - a.raw);
}

/** Prints a chunk's largest groups in KiB, the rest summed on one line. */
export function printAttribution(title: string, shares: Share[], top = 25) {
  const kib = (bytes: number) => (bytes / 1024).toFixed(1).padStart(8);
  const total = shares.reduce(
    (sum, share) => ({ raw: sum.raw + share.raw, gzip: sum.gzip + share.gzip }),
    { raw: 0, gzip: 0 },
  );
  console.log(`\n${title}: ${kib(total.raw).trim()} KiB, by source (KiB raw, gzip on its own)`);
  const width = Math.max(...shares.slice(0, top).map((share) => share.group.length), 10);
  for (const share of shares.slice(0, top))
    console.log(`  ${share.group.padEnd(width)} ${kib(share.raw)} ${kib(share.gzip)}`);
  const rest = shares.slice(top);
  if (rest.length > 0) {
    const raw = rest.reduce((sum, share) => sum + share.raw, 0);
    const gzip = rest.reduce((sum, share) => sum + share.gzip, 0);
    console.log(`  ${`${rest.length} more`.padEnd(width)} ${kib(raw)} ${kib(gzip)}`);
  }
}

// `tsx scripts/bench/attribution.ts FILE.js…`: the same for chunks of an export made with
// `--source-maps`.
if (require.main === module) {
  for (const file of process.argv.slice(2)) printAttribution(file, attributeChunk(file));
}
