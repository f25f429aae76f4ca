/**
 * Draws the Home tab's animation files (Lottie JSON) into src/hr/home/animations/files/: the
 * fifteen role drawings and the three files drawn to their description. Run after changing a
 * drawing: `npx tsx scripts/animations/drawAnimations.ts`.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { mensDayHero, partyPopper, womensDayGroup } from './ownFiles';
import { roleAnimations } from './roles';

const folder = join(__dirname, '..', '..', 'src', 'hr', 'home', 'animations', 'files');
mkdirSync(folder, { recursive: true });

const files = {
  ...roleAnimations,
  mensDayHero: mensDayHero(),
  womensDayGroup: womensDayGroup(),
  partyPopper: partyPopper(),
};
for (const [name, file] of Object.entries(files)) {
  const text = JSON.stringify(file);
  writeFileSync(join(folder, `${name}.json`), text);
  console.log(`${name}.json ${(text.length / 1024).toFixed(1)} KB`);
}
