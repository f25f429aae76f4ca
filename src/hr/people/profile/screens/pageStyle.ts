import { StyleSheet } from 'react-native';

import theme from '../../../../ui/theme';

/** The padding of every profile tab page. */
export const pageStyle = StyleSheet.create({
  content: {
    paddingHorizontal: theme.spacing.l,
    paddingTop: theme.spacing.m,
    paddingBottom: theme.spacing.xxl,
  },
  cards: { rowGap: theme.spacing.m },
});
