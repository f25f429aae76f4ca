/*
 * Draws a line as the bottom border of an empty view, coloured once from the imported theme.
 */
import { StyleSheet, View } from 'react-native';

import theme from '../theme';

/** A hairline horizontal rule. */
export default function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  divider: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.Black200,
  },
});
