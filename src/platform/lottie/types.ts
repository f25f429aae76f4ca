import type { StyleProp, ViewStyle } from 'react-native';

/** An animation file's parsed JSON (Lottie format). */
export type AnimationData = Record<string, unknown>;

export interface AnimationPlayerProps {
  source: AnimationData;
  autoPlay?: boolean;
  loop?: boolean;
  /** 1 is the file's own rate; 0.3 plays it at three tenths. */
  speed?: number;
  /** Called when a play that does not loop has reached its end. */
  onAnimationFinish?: () => void;
  /** Holds the picture at this point, 0 (first frame) to 1 (last), in place of playing it. */
  progress?: number;
  style?: StyleProp<ViewStyle>;
}
