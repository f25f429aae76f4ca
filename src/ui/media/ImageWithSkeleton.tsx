/*
 * Wraps an animated image in a clipped frame and decides from load events what is visible. Two
 * flags, loading and failed, choose between the block and the picture on Android, while an opacity
 * value fades the picture in on every platform. The caller's own load handlers still run after the
 * internal ones.
 */
import { useState } from 'react';
import { Animated, Platform, View, type DimensionValue, type ImageProps } from 'react-native';

import SkeletonLoading from './SkeletonLoading';

export interface ImageWithSkeletonProps extends Omit<ImageProps, 'width' | 'height'> {
  width?: DimensionValue;
  height: DimensionValue;
  borderRadius?: number;
}

/**
 * A picture of fixed size that fades in once loaded. On Android a placeholder block fills the
 * frame while it loads and stays after a failed load; elsewhere the picture shows alone.
 */
export default function ImageWithSkeleton({
  width = '100%',
  height,
  borderRadius = 0,
  onLoadStart,
  onLoadEnd,
  onError,
  style,
  ...imageProps
}: ImageWithSkeletonProps) {
  const withSkeleton = Platform.OS === 'android';
  // Starts true on Android so that the block is there on the first render, before any load event.
  const [loading, setLoading] = useState(withSkeleton);
  const [failed, setFailed] = useState(false);
  const [opacity] = useState(() => new Animated.Value(0));
  const hidden = withSkeleton && (loading || failed);

  return (
    <View style={{ width, height, borderRadius, overflow: 'hidden' }}>
      {hidden ? <SkeletonLoading borderRadius={borderRadius} /> : null}
      <Animated.Image
        {...imageProps}
        style={[
          { width: '100%', height: '100%', borderRadius },
          style,
          { opacity: hidden ? 0 : opacity },
        ]}
        onLoadStart={() => {
          if (withSkeleton) setLoading(true);
          onLoadStart?.();
        }}
        onLoad={(event) => {
          // Needed on every platform: the value starts at 0, so without this the picture would
          // stay invisible even where no block is drawn.
          Animated.timing(opacity, { toValue: 1, duration: 50, useNativeDriver: false }).start();
          imageProps.onLoad?.(event);
        }}
        onLoadEnd={() => {
          setLoading(false);
          onLoadEnd?.();
        }}
        onError={(event) => {
          // A failed load also ends, which clears `loading`; this flag then keeps the block up.
          setFailed(true);
          onError?.(event);
        }}
      />
    </View>
  );
}
