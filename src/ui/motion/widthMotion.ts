import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** How long a view takes to reach a new width. */
export const WIDTH_MS = 200;

export interface GrowingWidthProps {
  /** The width to reach; a change is eased in over `WIDTH_MS`. */
  width: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}
