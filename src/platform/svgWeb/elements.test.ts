/*
 * Walks two source folders, picks out with regular expressions the values their files import from
 * react-native-svg, and fails with the names that the web shapes module does not export as a
 * function. It works on the text of the sources, so no icon is rendered, and it checks that a
 * shape is present, not how it draws.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

import * as elements from './elements.web';

// The folders whose imports of the drawing library the web build sends to these elements.
const ROOT = resolve(__dirname, '../../..');
const FOLDERS = ['src/ui/icons', 'src/identity/lock'];

function sourcesUnder(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sourcesUnder(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** The values (not types) each file imports from the drawing library. */
function importedValues(source: string): string[] {
  const names: string[] = [];
  for (const [, clause] of source.matchAll(/import\s+([^;]+?)\s+from\s+'react-native-svg'/g)) {
    if (clause!.startsWith('type ')) continue;
    // A clause that opens with an identifier has a default import: `Svg, { Circle as Ring }` gives
    // 'default', then 'Circle', the exported name before `as`.
    if (/^[A-Za-z_$]/.test(clause!)) names.push('default');
    for (const part of clause!.match(/\{([^}]*)\}/)?.[1]?.split(',') ?? []) {
      const name = part.trim().split(/\s+as\s+/)[0]!;
      if (name && !name.startsWith('type ')) names.push(name);
    }
  }
  return names;
}

describe("the web build's icon shapes", () => {
  it('give every shape that the kit icons and the lock screen import', () => {
    const wanted = new Set(
      FOLDERS.flatMap((folder) =>
        sourcesUnder(join(ROOT, folder)).flatMap((file) =>
          importedValues(readFileSync(file, 'utf8')),
        ),
      ),
    );
    // An empty set would have nothing missing and pass, so a pattern that stops matching has to
    // fail here.
    expect(wanted.size).toBeGreaterThan(5);
    const missing = [...wanted].filter(
      (name) => typeof (elements as Record<string, unknown>)[name] !== 'function',
    );
    expect(missing).toEqual([]);
  });
});
