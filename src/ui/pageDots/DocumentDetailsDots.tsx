/*
 * Lays out one dot per page and hands each the same two shared values: dots read the pager's
 * offset from one and write the wanted offset to the other.
 */
import { StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import theme from '../theme';
import DocumentDetailsDot from './DocumentDetailsDot';
import { dotsRowShift } from './dotGeometry';

export interface DocumentDetailsDotsProps {
  count: number;
  translateX: SharedValue<number>;
  scrollX: SharedValue<number>;
}

/** The page indicator under a horizontal pager; nothing for a single page. */
export default function DocumentDetailsDots({
  count,
  translateX,
  scrollX,
}: DocumentDetailsDotsProps) {
  // Written as a negation so that `NaN` is turned away too.
  if (!(count > 1)) return null;
  const pages = Array.from({ length: Math.floor(count) }, (_, index) => index);
  // The row starts at its parent's centre and is pulled left: three dots give (24 + 16 + 12) / 2,
  // a shift of 26.
  return (
    <View style={[styles.row, { transform: [{ translateX: -dotsRowShift(pages.length) }] }]}>
      {pages.map((index) => (
        <DocumentDetailsDot key={index} index={index} translateX={translateX} scrollX={scrollX} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: '50%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: theme.spacing.xs,
  },
});
