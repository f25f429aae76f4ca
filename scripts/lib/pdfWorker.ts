import { copyFileSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';

/**
 * Puts the pdf.js worker of the installed version into public/, which the web export copies
 * beside the app; the viewer asks for it by the same version. Older copies are removed.
 */
export function copyPdfWorker(root: string): string {
  const require = createRequire(join(root, 'package.json'));
  const manifest = require.resolve('pdfjs-dist/package.json');
  const { version } = JSON.parse(readFileSync(manifest, 'utf8')) as { version: string };
  const publicDir = resolve(root, 'public');
  mkdirSync(publicDir, { recursive: true });
  const name = `pdf.worker-${version}.min.mjs`;
  for (const old of readdirSync(publicDir)) {
    if (/^pdf\.worker-.*\.mjs$/.test(old) && old !== name) rmSync(join(publicDir, old));
  }
  copyFileSync(join(dirname(manifest), 'build', 'pdf.worker.min.mjs'), join(publicDir, name));
  return name;
}

// `tsx scripts/lib/pdfWorker.ts`: the same before an export made by hand.
if (require.main === module) console.log(`public/${copyPdfWorker(resolve(__dirname, '../..'))}`);
