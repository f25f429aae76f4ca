import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { BorderlessButtonProps, RectButtonProps } from 'react-native-gesture-handler';

/**
 * The touch kit in the browser: React Native's own pressables, drawn the way the gesture handler
 * draws them on the web (an underlay while pressed, or a fade for borderless).
 */

// The gesture handler's own press feedback on the web.
const UNDERLAY_OPACITY = 0.105;
const BORDERLESS_PRESSED_OPACITY = 0.3;

type ButtonProps<P> = Omit<P, 'style' | 'children'> & {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export function RectButton({
  enabled = true,
  onPress,
  underlayColor = 'black',
  style,
  children,
  // Ripples are drawn on Android only.
  rippleColor: _rippleColor,
  ...rest
}: ButtonProps<RectButtonProps>) {
  return (
    <Pressable
      {...(rest as object)}
      disabled={!enabled || !onPress}
      onPress={onPress ? () => onPress(true) : undefined}
      style={style}
    >
      {({ pressed }) => (
        <>
          {pressed ? (
            <View
              pointerEvents="none"
              style={[
                StyleSheet.absoluteFill,
                { backgroundColor: underlayColor as string, opacity: UNDERLAY_OPACITY },
              ]}
            />
          ) : null}
          {children}
        </>
      )}
    </Pressable>
  );
}

export function BorderlessButton({
  enabled = true,
  onPress,
  style,
  children,
  rippleColor: _rippleColor,
  ...rest
}: ButtonProps<BorderlessButtonProps>) {
  return (
    <Pressable
      {...(rest as object)}
      disabled={!enabled || !onPress}
      onPress={onPress ? () => onPress(true) : undefined}
      style={({ pressed }) => [style, pressed ? { opacity: BORDERLESS_PRESSED_OPACITY } : null]}
    >
      {children}
    </Pressable>
  );
}

/** Nothing to set up in the browser: a plain view. */
export function GestureHandlerRootView(props: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return <View {...props} />;
}
