/*
 * Shows a paged, filterable invitation list and exports the two tabs built on it, one for requests
 * the user authored and one for those to verify. Typed text passes through a debounce to become
 * the keyword, which goes with the pending-only switch into the list hook; the hook's rows fill
 * the list. Each mounted listing has its own filter state, so the tabs do not affect each other.
 * Pressing a card opens the details screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { ScreenNames } from '../../../navigation/screenNames';
import { useScreenOpens } from '../../../navigation/screenOpens';
import { FlashList, ListEmpty, LoadingFullScreen } from '../../../ui/containers';
import { Box } from '../../../ui/kit';
import { useCommonName } from '../../state/identityHooks';
import {
  logRegistrationRequestListingFilterChanged,
  logRegistrationRequestListingViewed,
} from '../registrationAnalytics';
import type { RegistrationRequest } from '../registrationRequest';
import {
  invitationsFetcher,
  useDebouncedText,
  useRegistrationRequestList,
} from '../registrationRequestHooks';
import RegistrationRequestCard from '../RegistrationRequestCard';
import ListHeader from './ListHeader';

export interface RegistrationListingProps {
  /** The tab's key in the request cache, and the list named in analytics. */
  fetcherKey: string;
  list: 'created_by' | 'to_verify';
  fetcher: ReturnType<typeof invitationsFetcher>;
}

/** One tab's invitations: pending-only switch, debounced search, pages on demand. */
export function RegistrationListing({ fetcherKey, list, fetcher }: RegistrationListingProps) {
  const opens = useScreenOpens();
  const userCn = useCommonName();
  const [pendingOnly, setPendingOnly] = useState(true);
  const [searchTerm, setSearchTerm] = useState('');
  const keyword = useDebouncedText(searchTerm);
  const { data, isLoading, next, refresh, isRefreshing } = useRegistrationRequestList(
    fetcherKey,
    fetcher,
    { pendingOnly, keyword },
  );
  // Between a keystroke and the debounced keyword the loaded rows still belong to the old search.
  // Typing "len" therefore shows the loader until the keyword is "len" too, not rows for the
  // earlier text.
  const loading = isLoading || searchTerm !== keyword;

  useEffect(() => {
    void logRegistrationRequestListingViewed({ list });
  }, [list]);

  // Back on the screen (from a request's details, say) the loaded pages are fetched again.
  const shownBefore = useRef(false);
  // The callback is memoised because useFocusEffect runs its effect again whenever the callback
  // changes while the screen is focused; an inline one would refresh on each render.
  useFocusEffect(
    useCallback(() => {
      // The first focus is skipped, as the list hook already loads the data then.
      if (shownBefore.current) void refresh();
      shownBefore.current = true;
    }, [refresh]),
  );

  // Ignores the value the switch hands over and flips the current state. The updater form lets the
  // callback keep an empty dependency list without holding an old value.
  const onTogglePending = useCallback(() => {
    void logRegistrationRequestListingFilterChanged();
    setPendingOnly((value) => !value);
  }, []);
  // Only the alias travels; the details screen loads the request itself.
  const open = useCallback(
    (request: RegistrationRequest) =>
      opens.navigate(ScreenNames.RegistrationRequestDetailsScreen, { alias: request.alias }),
    [opens],
  );
  const renderItem = useCallback(
    ({ item }: { item: RegistrationRequest }) => (
      <Box marginTop="s">
        <RegistrationRequestCard userCn={userCn} request={item} onPress={open} />
      </Box>
    ),
    [open, userCn],
  );

  // The header stays outside the loading branch, so the search input remains mounted and keeps the
  // focus while the loader replaces the list during typing.
  return (
    <Box flex={1}>
      <Box paddingHorizontal="l">
        <ListHeader
          pendingOnly={pendingOnly}
          onTogglePending={onTogglePending}
          searchTerm={searchTerm}
          onSearchTermChange={setSearchTerm}
        />
      </Box>
      {loading ? (
        <LoadingFullScreen loading loadingInfoMessage="Loading..." />
      ) : (
        <FlashList
          data={data ?? []}
          keyExtractor={(item) => item.alias}
          renderItem={renderItem}
          onEndReached={next}
          refreshing={isRefreshing}
          onRefresh={() => void refresh()}
          ListEmptyComponent={<ListEmpty message="No invitations" />}
          contentContainerStyle={styles.content}
        />
      )}
    </Box>
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: 16 } });

/**
 * Made once for the module, so each render hands the list hook the same function.
 */
const createdByMeFetcher = invitationsFetcher('author');
const toVerifyFetcher = invitationsFetcher('verifier');

/**
 * Its cache key must differ from the other tab's: with equal filters the two lists still hold
 * different requests.
 */
export const CreatedByMeListing = () => (
  <RegistrationListing
    fetcherKey="ostrakel-invitations-created-by-me"
    list="created_by"
    fetcher={createdByMeFetcher}
  />
);

export const ToVerifyListing = () => (
  <RegistrationListing
    fetcherKey="ostrakel-invitations-to-verify"
    list="to_verify"
    fetcher={toVerifyFetcher}
  />
);
