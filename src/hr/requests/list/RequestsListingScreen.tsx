/*
 * Fetches combined requests page by page, keeps the listed kinds and shows them as cards that open
 * the matching screen. Loading and error state go to the container, whose retry calls `reset`,
 * while pull-to-refresh and regained focus go through `refresh`. Since rows are filtered after
 * fetching, a page may add nothing visible, so an effect asks for further pages as well as the
 * scroll.
 */
import { useCallback, useEffect, useMemo } from 'react';

import { useTesmorApiFetchList } from '../../../api/pagedLists';
import { useRevalidateOnFocus } from '../../../api/useRevalidateOnFocus';
import ScreenContainer from '../../../navigation/ScreenContainer';
import { useScreenOpens } from '../../../navigation/screenOpens';
import { FlatList } from '../../../ui/containers';
import Box from '../../../ui/kit/Box';
import type { CombinedRequest } from '../api/requestModel';
import { listCombinedRequests } from '../api/requestsApi';
import { EmptyTab } from '../rows/RequestPage';
import RequestCard from './RequestCard';
import { listedRequests, requestKey, requestScreenOf } from './requestRows';

const Gap = () => <Box height={8} />;

const NoRequests = () => <EmptyTab>No requests found</EmptyTab>;

/** The training and recruitment requests that await the user's decision. */
export default function RequestsListingScreen() {
  const opens = useScreenOpens();
  const list = useTesmorApiFetchList('tesmor-combined-requests', listCombinedRequests);
  const { data, error, isLoading, next, refresh, isRefreshing, reset } = list;
  useRevalidateOnFocus(refresh);
  const rows = useMemo(() => listedRequests(data), [data]);
  // Pages of other kinds alone leave nothing to scroll: the list's end is reached at once.
  useEffect(() => {
    // Undefined `data` means no answer yet, so nothing is asked for. Once a page without listed
    // rows is in, each change of `data` runs this again until a row appears.
    if (data && rows.length === 0) next();
  }, [data, rows.length, next]);
  // Keeps its identity while `opens` does, which lets the memoised cards skip renders caused by
  // loading or refreshing flags.
  const open = useCallback(
    (request: CombinedRequest) =>
      opens.push(requestScreenOf(request), { id: request.taggable?.taggable_id ?? '' }),
    [opens],
  );
  return (
    <ScreenContainer
      loading={isLoading}
      errorMessage={error?.message}
      onRetryPress={() => void reset()}
    >
      <FlatList
        data={rows}
        keyExtractor={requestKey}
        renderItem={({ item }) => <RequestCard request={item} onPress={open} />}
        ItemSeparatorComponent={Gap}
        ListHeaderComponent={Gap}
        ListFooterComponent={Gap}
        ListEmptyComponent={NoRequests}
        refreshing={isRefreshing}
        onRefresh={() => void refresh()}
        onEndReached={next}
        onEndReachedThreshold={0.3}
      />
    </ScreenContainer>
  );
}
