/*
 * Maps a variant name to a pair of palette colours and hands them to the plain badge, which does
 * the drawing.
 */
import { memo } from 'react';

import type { PaletteColor } from '../theme';
import StatusBadge from './StatusBadge';

export type StatusBadge2Variant = 'success' | 'info' | 'warning' | 'error';

const variants: Record<
  StatusBadge2Variant,
  { backgroundColor: PaletteColor; color: PaletteColor }
> = {
  success: { backgroundColor: 'LimeGreen200', color: 'LimeGreen900' },
  info: { backgroundColor: 'Gray200', color: 'Gray800' },
  warning: { backgroundColor: 'OrangePeel200', color: 'OrangePeel900' },
  error: { backgroundColor: 'RadicalRed200', color: 'RadicalRed900' },
};

export interface StatusBadge2Props {
  variant?: StatusBadge2Variant | string;
  children?: string;
}

/** A `StatusBadge` in the colours of its variant; any other variant keeps the badge's own. */
function StatusBadge2({ variant, children }: StatusBadge2Props) {
  // The own-key check keeps inherited names such as 'toString' from counting as variants. A
  // missing variant is looked up as '', which is no key either; the empty object then leaves both
  // colours to the badge's defaults.
  const colours = Object.hasOwn(variants, variant ?? '')
    ? variants[variant as StatusBadge2Variant]
    : {};
  return <StatusBadge {...colours}>{children}</StatusBadge>;
}

export default memo(StatusBadge2);
