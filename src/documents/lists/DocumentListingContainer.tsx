/*
 * Shows a document list that its parent has loaded, narrowing it by the stored filter options and
 * drawing each remaining record as a card. Loading, errors, refreshing and further pages belong to
 * the parent and pass through as props and callbacks. Keywords are not matched here: the page
 * requests carry them, and this code reads them only to tell whether the filter bar is active. A
 * write to any document calls the parent's onRefresh while the list is mounted.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import ScreenContainer from '../../navigation/ScreenContainer';
import type { ScreenName } from '../../navigation/screenNames';
import { ScreenNames } from '../../navigation/screenNames';
import { useScreenOpens } from '../../navigation/screenOpens';
import FlashList from '../../ui/containers/FlashList';
import { Box, Text } from '../../ui/kit';
import { onDocumentUpdated, type DocumentRecord } from '../api';
import {
  applyFilterOptions,
  PRIORITY_OPTION,
  type DocumentFilterOption,
  type Status,
} from '../model';
import { useSelectKeywords, useSelectOptions } from '../state';
import DocumentCard from './DocumentCard';
import DocumentFilter from './DocumentFilter';
import { countCancelRequests } from './documentRows';

/**
 * Also shown when documents are loaded but the chosen options leave none of them.
 */
export const EMPTY_LIST_TEXT = "You don't appear to have any documents here...";

export interface DocumentListingContainerProps {
  commonName: string;
  documents: DocumentRecord[];
  errorMessage: string;
  filterOptions: readonly DocumentFilterOption[];
  filterScreenName: ScreenName;
  loading: boolean;
  loadingMessage: string;
  refreshing: boolean;
  /**
   * Part of renderItem's dependencies, so a function made anew on each render would rebuild the
   * row renderer every time; the default below is a module constant for that reason.
   */
  extractStatus?: (document: DocumentRecord) => Status | undefined;
  onEndReached?: () => void;
  /**
   * Also drives the subscription to document updates, which is dropped and set up again whenever
   * this function changes.
   */
  onRefresh: () => void;
  onRetryPress: () => void;
}

/**
 * A null status becomes undefined, so that the card's default, Status.Ready, applies to it.
 */
const ownStatus = (document: DocumentRecord) =>
  (document as { status?: Status }).status ?? undefined;

/** The list body both document lists share: filter bar, the filtered cards, pages on demand. */
export default function DocumentListingContainer({
  commonName,
  documents,
  errorMessage,
  filterOptions,
  filterScreenName,
  loading,
  loadingMessage,
  refreshing,
  extractStatus = ownStatus,
  onEndReached,
  onRefresh,
  onRetryPress,
}: DocumentListingContainerProps) {
  const opens = useScreenOpens();
  const keywords = useSelectKeywords();
  // Both lists share these, so they can include an option this list does not offer. The filter bar
  // counts as active for any stored option, offered here or not.
  const selected = useSelectOptions();
  // Fixed when the body is first shown.
  const [offered] = useState(() => [PRIORITY_OPTION, ...filterOptions]);
  // Filters only the pages loaded so far, and runs again when a page arrives or the options
  // change, not on every render.
  const shown = useMemo(
    () => applyFilterOptions(documents, offered, selected, commonName),
    [commonName, documents, offered, selected],
  );

  // Any accepted write to a document refreshes the open list.
  useEffect(() => onDocumentUpdated(() => onRefresh()), [onRefresh]);

  // Takes the alias as an argument, so all cards share one function and their memo can skip the
  // ones that did not change.
  const open = useCallback(
    (alias: string) => opens.navigate(ScreenNames.DocumentDetailsScreen, { alias }),
    [opens],
  );
  const renderItem = useCallback(
    ({ item }: { item: DocumentRecord }) => {
      // A record may lack parameters; the empty object then yields a card without title or author,
      // with priority 0.
      const parameters = item.parameters ?? {};
      return (
        <Box marginVertical="s">
          <DocumentCard
            alias={item.alias}
            authorName={parameters.author_name}
            authorCommonName={parameters.author_cn}
            cancelRequestCount={countCancelRequests(item)}
            title={parameters.title}
            status={extractStatus(item)}
            priority={typeof parameters.priority === 'number' ? parameters.priority : 0}
            createdAt={item.created_at}
            commonName={commonName}
            onPress={open}
          />
        </Box>
      );
    },
    [commonName, extractStatus, open],
  );

  return (
    <ScreenContainer
      errorMessage={errorMessage}
      onRetryPress={onRetryPress}
      loading={loading}
      loadingInfoMessage={loadingMessage}
    >
      <DocumentFilter
        isActive={keywords !== '' || selected.length > 0}
        filterScreenName={filterScreenName}
      />
      <FlashList
        data={shown}
        keyExtractor={(item) => item.alias}
        renderItem={renderItem}
        onEndReached={onEndReached}
        refreshing={refreshing}
        onRefresh={onRefresh}
        ListEmptyComponent={
          <Box flex={1} alignItems="center" justifyContent="center" paddingTop="xl">
            <Text variant="heading" color="dimText" textAlign="center">
              {EMPTY_LIST_TEXT}
            </Text>
          </Box>
        }
      />
    </ScreenContainer>
  );
}
