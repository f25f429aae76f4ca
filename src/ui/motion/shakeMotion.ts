import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A refused entry's shake: sideways offsets (px) at even steps over the duration. */
export const SHAKE_OFFSETS = [0, 10, 0, -20, 0, 20, 0, -10, 0];
export const SHAKE_MS = 400;

export interface ShakeProps {
  /** Each time this count goes up, the content shakes once. */
  shakes: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}
