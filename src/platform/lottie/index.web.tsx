import { useEffect, useRef } from 'react';
import type { AnimationItem } from 'lottie-web';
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
  progress,
  style,
}: AnimationPlayerProps) {
  const container = useRef<View>(null);
  const player = useRef<AnimationItem | null>(null);
  // The latest position, for a player that loads after it was given.
  const position = useRef(progress);
  const held = (animation: AnimationItem, at: number) =>
    animation.goToAndStop(
      Math.max(0, Math.min(1, at)) * Math.max(0, animation.totalFrames - 1),
      true,
    );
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
        player.current = animation;
        if (position.current !== undefined) held(animation, position.current);
        destroy = () => {
          player.current = null;
          animation.destroy();
        };
      })
      .catch(() => {
        // Without the player the box stays empty; nothing else depends on it.
      });
    return () => {
      stopped = true;
      destroy?.();
    };
  }, [source, autoPlay, loop, speed]);

  useEffect(() => {
    position.current = progress;
    if (progress !== undefined && player.current) held(player.current, progress);
  }, [progress]);
  return <View ref={container} style={style} />;
}
