/*
 * Reads the alias from the route, fetches that document's details and lays them out as a header
 * over a horizontal pager. One list of visible slides drives both the header and the pager, and
 * the scroll values from the pager hook go to both, so they stay in step. The container around
 * them shows loading, an error with retry, or the content. Loading has two sources: the fetch
 * itself, and a process such as signing that the actions slide reports through `onStatus`.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { useCommonName } from '../../identity/state';
import { useProcessStatus } from '../../identity/signing';
import type { RootStackParamList } from '../../navigation/routeParams';
import ScreenContainer from '../../navigation/ScreenContainer';
import type { ScreenNames } from '../../navigation/screenNames';
import { useIsOnProductionApi } from '../../state/environmentHooks';
import { SlidePager } from '../../ui/details';
import { usePagerDots } from '../../ui/pageDots';
import { useFetchDocumentDetails } from '../details';
import { prepareDocumentViewer } from '../viewers/prepareDocumentViewer';
import DocumentDetailsActionsSlide from './actions/DocumentDetailsActionsSlide';
import DocumentDetailsAttachmentsSlide from './DocumentDetailsAttachmentsSlide';
import DocumentDetailsHeader from './DocumentDetailsHeader';
import DocumentDetailsSigneesSlide from './DocumentDetailsSigneesSlide';
import DocumentDetailsSlide from './DocumentDetailsSlide';
import { visibleSlides, type DocumentDetailsSlideRow } from './slides';

type DetailsRoute = RouteProp<RootStackParamList, typeof ScreenNames.DocumentDetailsScreen>;

/** One document: its header card over a pager of actions, attachments and signees. */
export default function DocumentDetailsScreen() {
  // Read on each render, not kept in state: navigating to the same route with another alias
  // reaches the fetch and the slides without a new mount.
  const { alias } = useRoute<DetailsRoute>().params;
  const production = useIsOnProductionApi();
  const commonName = useCommonName();
  const { width: w } = useWindowDimensions();
  // The one source of document data for the header and all three slides; nothing below fetches
  // details again.
  const details = useFetchDocumentDetails({ alias, production, commonName });
  // Starts as not busy. The setter goes down to the actions slide, which hands it to signing and
  // dispatching, so their progress covers the whole screen.
  const [busy, busyMessage, onStatus] = useProcessStatus(false);
  // The document's own copy is a tap away.
  useEffect(prepareDocumentViewer, []);

  // Depends on the two counts, not on the arrays: a refetch that brings new arrays of the same
  // length keeps the same slide list.
  const slides = useMemo(
    () => visibleSlides(details.attachments.length, details.signees.length),
    [details.attachments.length, details.signees.length],
  );
  // Counts cancel requests only: types `req_cancel`, `info`, `req_cancel` give 2. The `?.` lets an
  // empty entry pass as not counted.
  const cancelRequestCount = useMemo(
    () => details.discussion.filter((entry) => entry?.type === 'req_cancel').length,
    [details.discussion],
  );

  // The pager reports its scrolling through `onScroll`, and the header receives `translateX` and
  // `scrollX` from the same hook call.
  const { translateX, scrollX, pager, onScroll } = usePagerDots();

  // Typed by slide title, so a new title does not compile until it has content here. Elements are
  // created for all three titles, but only those in `slides` are handed to the pager and mounted.
  const contentOf: Record<DocumentDetailsSlideRow['title'], ReactNode> = {
    Actions: (
      <DocumentDetailsActionsSlide
        documentAlias={alias}
        documentStatus={details.status}
        documentTitle={details.title}
        hasDiscreteCommentedCopy={details.hasDiscreteCommentedCopy}
        isDispatchable={details.isDispatchable}
        isSignable={details.isSignable}
        isViewed={details.isViewed}
        isOpenForCancelRequests={details.isAcceptingCancelRequests}
        isCommentable={details.isDiscreteCommentable}
        isUserAuthor={details.isUserAuthor}
        onStatus={onStatus}
        production={production}
      />
    ),
    Attachments: (
      <DocumentDetailsAttachmentsSlide
        production={production}
        documentAlias={alias}
        attachments={details.attachments}
      />
    ),
    Signees: (
      <DocumentDetailsSigneesSlide
        signees={details.signees}
        userCommonName={commonName}
        endorsements={details.endorsements}
        signSequence={details.signSequence}
        currentSignStep={details.currentSignStep}
      />
    ),
  };

  // The message of a running process wins over the fetch message; an empty one falls through `||`
  // to the next. Without an error both error texts are empty strings.
  return (
    <ScreenContainer
      loading={busy || details.isFetching}
      loadingInfoMessage={busyMessage || details.fetchingMessage}
      errorMessage={details.error?.message ?? ''}
      errorTitle={details.error?.title ?? ''}
      onRetryPress={details.retry}
    >
      <ScrollView
        contentContainerStyle={styles.grow}
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
      >
        <DocumentDetailsHeader
          documentTitle={details.title}
          documentAuthor={details.author}
          documentDate={details.date}
          documentStatus={details.status}
          documentPriority={details.priority}
          endorsements={details.endorsements}
          cancelRequestCount={cancelRequestCount}
          slides={slides}
          translateX={translateX}
          scrollX={scrollX}
          width={w}
        />
        {/* The header and the pager show the same slides, from the one list. */}
        <SlidePager
          slides={slides.map(({ title }) => ({ key: title, content: contentOf[title] }))}
          horizontalScrollRef={pager}
          onSwipe={onScroll}
          Page={DocumentDetailsSlide}
          backgroundColor="mainBackground"
        />
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * Lets short content stretch to the full height of the scroll view, while longer content still
 * scrolls.
 */
const styles = StyleSheet.create({ grow: { flexGrow: 1 } });
