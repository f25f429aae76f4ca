import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { AnimationPlayerProps } from './types';

export type { AnimationData, AnimationPlayerProps } from './types';

/**
 * Plays a vector animation file in the browser with the SVG-only build of the web player. The
 * player is fetched only when the first animation shows, so it stays out of the start-up bundle.
 */
export function AnimationPlayer({
  source,
  autoPlay = false,
  loop = false,
  speed = 1,
  onAnimationFinish,
  style,
}: AnimationPlayerProps) {
  const container = useRef<View>(null);
  // The latest callback, so a new one does not restart the animation.
  const onFinish = useRef(onAnimationFinish);
  useEffect(() => {
    onFinish.current = onAnimationFinish;
  }, [onAnimationFinish]);

  useEffect(() => {
    let stopped = false;
    let destroy: (() => void) | undefined;
    import('lottie-web/build/player/lottie_light')
      .then(({ default: lottie }) => {
        const element = container.current as unknown as HTMLElement | null;
        if (stopped || !element) {
          return;
        }
        const animation = lottie.loadAnimation({
          container: element,
          renderer: 'svg',
          loop,
          autoplay: autoPlay,
          // The player mutates the data it is given; each view gets a copy of its own.
          animationData: structuredClone(source),
        });
        animation.setSpeed(speed);
        animation.addEventListener('complete', () => onFinish.current?.());
        destroy = () => animation.destroy();
      })
      .catch(() => {
        // Without the player the box stays empty; nothing else depends on it.
      });
    return () => {
      stopped = true;
      destroy?.();
    };
  }, [source, autoPlay, loop, speed]);
  return <View ref={container} style={style} />;
}
