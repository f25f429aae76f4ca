import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

/** The page's note of the shared chunk's address, read by src/platform/sharedChunk. */
export const SHARED_CHUNK_META = 'tesmor-shared-chunk';

// Expo's web export writes the modules that two or more on-demand chunks share into one file and
// has the page load it at start, beside the entry. None of it is needed by the first screen.
const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/g;

/**
 * Takes the shared chunk off the page's start: its script tag becomes a meta tag naming it, and
 * the app fetches it with the first chunk it loads on demand. Returns the chunk's address, or
 * null when the export has none (one that was already treated has none left either).
 */
export function deferSharedChunk(webRoot: string): string | null {
  const page = join(webRoot, 'index.html');
  const html = readFileSync(page, 'utf8');
  const found = [...html.matchAll(SHARED_SCRIPT)];
  if (found.length === 0) return null;
  if (found.length > 1) throw new Error(`${page} loads ${found.length} shared chunks`);
  const [tag, src] = found[0]!;
  const meta = `<meta name="${SHARED_CHUNK_META}" content="${src}" />`;
  writeFileSync(page, html.replace(tag, '').replace('</head>', `    ${meta}\n  </head>`));
  return src!;
}

// `tsx scripts/lib/sharedChunk.ts dist`: the same step for an export made by hand.
if (require.main === module) {
  const webRoot = resolve(process.argv[2] ?? 'dist');
  const src = deferSharedChunk(webRoot);
  console.log(src ? `${webRoot}: ${src} loads on demand` : `${webRoot}: no shared chunk`);
}
