/*
 * Draws the rows of useAdjustmentList in a FlatList, while the calling screen chooses the card,
 * the empty view and the list request. Card and EmptyView are split off and the other props go to
 * the hook unchanged. Scrolling near the end, pulling down and Retry call back into the hook,
 * whose new rows redraw the list; a pressed card pushes the details screen with the row's id.
 */
import { useCallback, type ComponentType } from 'react';

import ScreenContainer from '../../../../navigation/ScreenContainer';
import { ScreenNames } from '../../../../navigation/screenNames';
import { useScreenOpens } from '../../../../navigation/screenOpens';
import { FlatList } from '../../../../ui/containers';
import Box from '../../../../ui/kit/Box';
import type { AttendanceAdjustment } from '../attendanceAdjustmentApi';
import { useAdjustmentList, type AdjustmentListOptions } from '../useAdjustmentList';
import type { AdjustmentCardProps } from './AdjustmentCards';

export interface AttendanceAdjustmentListProps extends AdjustmentListOptions<AttendanceAdjustment> {
  Card: ComponentType<AdjustmentCardProps>;
  /**
   * Left out, an empty list shows no message.
   */
  EmptyView?: ComponentType;
}

const Gap = () => <Box height={8} />;

/** A paged list of adjustments whose cards open the details. */
export default function AttendanceAdjustmentList({
  Card,
  EmptyView,
  ...options
}: AttendanceAdjustmentListProps) {
  const opens = useScreenOpens();
  const { rows, loading, refreshing, errorMessage, onEndReached, refresh, retry } =
    useAdjustmentList(options);
  // Stays the same function while opens does, so cards get an unchanged onPress from one drawing
  // to the next.
  const open = useCallback(
    (adjustment: AttendanceAdjustment) =>
      opens.push(ScreenNames.AttendanceAdjustmentDetailsScreen, { id: adjustment.id }),
    [opens],
  );
  return (
    <ScreenContainer
      loading={loading}
      errorMessage={errorMessage}
      onRetryPress={() => void retry()}
    >
      <FlatList
        data={rows}
        keyExtractor={(row) => String(row.id)}
        renderItem={({ item }) => <Card adjustment={item} onPress={open} />}
        ItemSeparatorComponent={Gap}
        ListHeaderComponent={Gap}
        ListEmptyComponent={EmptyView}
        refreshing={refreshing}
        onRefresh={() => void refresh()}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.3}
      />
    </ScreenContainer>
  );
}
