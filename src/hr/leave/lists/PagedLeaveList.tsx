import type { ComponentType, ReactElement } from 'react';

import type { PagedListResult } from '../../../api/pagedLists';
import { useRevalidateOnFocus } from '../../../api/useRevalidateOnFocus';
import ScreenContainer from '../../../navigation/ScreenContainer';
import { FlatList } from '../../../ui/containers';
import Box from '../../../ui/kit/Box';

export interface PagedLeaveListProps<Row> {
  list: PagedListResult<Row>;
  renderRow: (row: Row) => ReactElement | null;
  keyOf: (row: Row) => string;
  header?: ReactElement;
  EmptyView?: ComponentType;
}

const Gap = () => <Box height={8} />;

/**
 * A leave list page by page: the loader until the first page, the error view with "Retry" (back
 * to one page), the next page at the end, pull to refresh, and a refresh on every return.
 */
export default function PagedLeaveList<Row>({
  list,
  renderRow,
  keyOf,
  header,
  EmptyView,
}: PagedLeaveListProps<Row>) {
  const { data, error, isLoading, next, refresh, isRefreshing, reset } = list;
  useRevalidateOnFocus(refresh);
  return (
    <ScreenContainer
      loading={isLoading}
      errorMessage={error?.message}
      onRetryPress={() => void reset()}
    >
      <FlatList
        testID="leave-list"
        data={data ?? []}
        keyExtractor={keyOf}
        renderItem={({ item }) => renderRow(item)}
        ItemSeparatorComponent={Gap}
        ListHeaderComponent={header ?? Gap}
        ListFooterComponent={Gap}
        ListEmptyComponent={EmptyView}
        refreshing={isRefreshing}
        onRefresh={() => void refresh()}
        onEndReached={next}
        onEndReachedThreshold={0.3}
      />
    </ScreenContainer>
  );
}
