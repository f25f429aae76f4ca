import {
  StyleSheet,
  type FlatListProps as NativeFlatListProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { FlatList as GestureFlatList, RefreshControl } from '../../platform/gestures/lists';

import theme from '../theme';

export type FlatListProps<Row> = Omit<
  NativeFlatListProps<Row>,
  'data' | 'renderScrollComponent'
> & {
  data?: readonly Row[] | null;
  refreshing?: boolean;
  onRefresh?: () => void;
};

/** Horizontal padding "l"; an empty list grows to the list's height so its empty view can centre. */
export function listContentStyle(
  data: readonly unknown[] | null | undefined,
  contentContainerStyle?: StyleProp<ViewStyle>,
): StyleProp<ViewStyle> {
  return [
    styles.content,
    Array.isArray(data) && data.length === 0 ? styles.fill : undefined,
    contentContainerStyle,
  ];
}

/**
 * The app's list: it scrolls within the gesture kit, and its pull-to-refresh control is a native
 * gesture that the list waits for, so a pull at the top refreshes instead of scrolling.
 */
export default function FlatList<Row>({
  contentContainerStyle,
  refreshing = false,
  onRefresh,
  data,
  ...rest
}: FlatListProps<Row>) {
  return (
    <GestureFlatList
      data={data}
      contentContainerStyle={listContentStyle(data, contentContainerStyle)}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: theme.spacing.l },
  fill: { flexGrow: 1 },
});
