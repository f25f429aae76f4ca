import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

/** What the web export is built from, besides the build settings handed to it. */
const INPUTS = [
  'src',
  'assets',
  'index.ts',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'package-lock.json',
  'tsconfig.json',
];

function filesUnder(root: string, path: string): string[] {
  const full = join(root, path);
  if (!existsSync(full)) return [];
  if (!statSync(full).isDirectory()) return [path];
  return readdirSync(full)
    .sort()
    .flatMap((name) => filesUnder(root, join(path, name)));
}

/**
 * A digest of everything the web export depends on: the files it is built from (names and
 * contents) and the build settings (`EXPO_PUBLIC_*` and the others given). Two exports with the
 * same digest are the same build, so a start may keep the one it finds.
 */
export function exportFingerprint(root: string, settings: Record<string, string | undefined>) {
  const hash = createHash('sha256');
  for (const file of INPUTS.flatMap((input) => filesUnder(root, input))) {
    hash.update(relative(root, join(root, file))).update('\0');
    hash.update(readFileSync(join(root, file))).update('\0');
  }
  for (const [name, value] of Object.entries(settings).sort(([a], [b]) => a.localeCompare(b))) {
    hash.update(`${name}=${value ?? ''}\0`);
  }
  return hash.digest('hex');
}
