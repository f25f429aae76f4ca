import { useEffect, useState } from 'react';

import type { AnimationData } from '../../../platform/lottie';

/**
 * The Home tab's animation files, each loaded when first shown (its own chunk on the web), so
 * none of them is part of the start-up bundle.
 */
const loaders = {
  default: () => import('./files/default.json'),
  birthday: () => import('./files/birthday.json'),
  eid: () => import('./files/eid.json'),
  mensDayBackground: () => import('./files/mensDayBackground.json'),
  mensDayHero: () => import('./files/mensDayHero.json'),
  womensDayGroup: () => import('./files/womensDayGroup.json'),
  womensDayOverlay: () => import('./files/womensDayOverlay.json'),
  mothersDay: () => import('./files/mothersDay.json'),
  programmersDay: () => import('./files/programmersDay.json'),
  rockingFigure: () => import('./files/rockingFigure.json'),
  partyPopper: () => import('./files/partyPopper.json'),
  confetti: () => import('./files/confetti.json'),
  frl: () => import('./files/frl.json'),
  medical: () => import('./files/medical.json'),
  annualLeave: () => import('./files/annualLeave.json'),
  inOffice: () => import('./files/inOffice.json'),
  leftOffice: () => import('./files/leftOffice.json'),
  other: () => import('./files/other.json'),
} satisfies Record<string, () => Promise<{ default: unknown }>>;

export type AnimationFileName = keyof typeof loaders;

const loaded = new Map<AnimationFileName, AnimationData>();

export const loadAnimationFile = async (name: AnimationFileName): Promise<AnimationData> => {
  const known = loaded.get(name);
  if (known) return known;
  const data = (await loaders[name]()).default as unknown as AnimationData;
  loaded.set(name, data);
  return data;
};

/** The file's data once it has arrived; none before, and none if it could not be loaded. */
export function useAnimationFile(name: AnimationFileName): AnimationData | undefined {
  const [data, setData] = useState(() => loaded.get(name));
  useEffect(() => {
    let current = true;
    loadAnimationFile(name)
      .then((file) => current && setData(file))
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [name]);
  return data;
}
