import type { StyleProp, ViewStyle } from 'react-native';

/** An animation file's parsed JSON (Lottie format). */
export type AnimationData = Record<string, unknown>;

export interface AnimationPlayerProps {
  source: AnimationData;
  autoPlay?: boolean;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
}
