import { useEffect, useState, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import Box from '../kit/Box';
import { useSvgIds } from '../svg/svgIds';
import theme from '../theme';
import { HEADER_CONTENT_HEIGHT, headerMetrics } from './headerMetrics';

const sizesAtLoad = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };

/** The gradient bar of every screen header, reaching up under the status bar. */
export default function Header({ children }: { children?: ReactNode }) {
  const [sizes, setSizes] = useState(sizesAtLoad);
  // Each header its own gradient id: a pushed screen's header must not paint with the one of
  // the tab header underneath, which is hidden.
  const { id, url } = useSvgIds();
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({ window, screen }) =>
      setSizes({ window, screen }),
    );
    return () => subscription.remove();
  }, []);
  return (
    <Box
      flexDirection="row"
      height={headerMetrics.height}
      width="100%"
      alignItems="center"
      justifyContent="center"
      shadowColor="AirSuperiorityBlue900"
      shadowOffset={{ width: 0, height: 2 }}
      shadowOpacity={0.25}
      shadowRadius={3.84}
      elevation={5}
      accessibilityRole="header"
    >
      <Svg width="100%" height={headerMetrics.height} style={StyleSheet.absoluteFill}>
        <Defs>
          <LinearGradient id={id('gradient')} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={theme.colors.EgyptianBlue} />
            <Stop offset="90%" stopColor={theme.colors.DodgerBlue900} />
          </LinearGradient>
        </Defs>
        {/* Made anew when the screen turns, so the gradient spans the new width. */}
        <Rect
          key={`${sizes.screen.width}:${sizes.window.width}`}
          width="100%"
          height="100%"
          fill={url('gradient')}
        />
      </Svg>
      <View style={styles.content}>{children}</View>
    </Box>
  );
}

const styles = StyleSheet.create({
  content: {
    position: 'absolute',
    top: 0,
    left: 0,
    marginTop: headerMetrics.statusBarShare,
    height: HEADER_CONTENT_HEIGHT,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
});
