import {
  FlashList as ShopifyFlashList,
  type FlashListProps as ShopifyFlashListProps,
} from '@shopify/flash-list';
import { StyleSheet } from 'react-native';
import { RefreshControl } from '../../platform/gestures/lists';

import theme from '../theme';

export type FlashListProps<Row> = Omit<ShopifyFlashListProps<Row>, 'data'> & {
  data?: readonly Row[] | null;
  refreshing?: boolean;
  onRefresh?: () => void;
};

/**
 * The app's recycling list for long lists: rows are measured as they are drawn (no estimated
 * row height), with horizontal padding "l" and pull-to-refresh bound to `refreshing`.
 */
export default function FlashList<Row>({
  contentContainerStyle,
  refreshing = false,
  onRefresh,
  data,
  ...rest
}: FlashListProps<Row>) {
  return (
    <ShopifyFlashList
      data={data ?? undefined}
      contentContainerStyle={{ ...styles.content, ...contentContainerStyle }}
      refreshControl={
        onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined
      }
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: theme.spacing.l },
});
