/*
 * Reads one adjustment by the route's id through SWR and draws its header above a swipeable pager
 * of approvals and log. The approval slide hands a status and a reason to handleApprovalSavePress,
 * which passes them to useRecordDecision; send posts them and refresh revalidates the SWR entry,
 * so the screen changes through the reread data and not through a local edit. Two errors share the
 * container's single message: SWR's own for reading and decisionError for posting. The values from
 * usePagerDots tie the dots to the pager's scrolling.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { ScrollView } from '../../../../platform/gestures';
import useSWR from 'swr';

import { errorForSure } from '../../../../common/alerts';
import { formatDate } from '../../../../common/formatters';
import { logError } from '../../../../common/logging';
import { useRecordDecision } from '../../../../common/useRecordDecision';
import type { RootStackParamList } from '../../../../navigation/routeParams';
import ScreenContainer from '../../../../navigation/ScreenContainer';
import { ScreenNames } from '../../../../navigation/screenNames';
import { useIsOnProductionApi } from '../../../../state/environmentHooks';
import { DetailField, listOrEmpty, textOrEmpty } from '../../../../ui/details';
import Box from '../../../../ui/kit/Box';
import Row from '../../../../ui/kit/Row';
import Text from '../../../../ui/kit/Text';
import { DocumentDetailsDots, usePagerDots } from '../../../../ui/pageDots';
import theme from '../../../../ui/theme';
import { LeaveStatusBadge } from '../../../leave';
import { logAttendanceAdjustmentStatusChanged } from '../../api/attendanceAnalytics';
import {
  getAttendanceAdjustment,
  postAttendanceAdjustmentStatus,
  type ApprovalAction,
  type AttendanceAdjustmentDetails,
} from '../attendanceAdjustmentApi';
import AttendanceAdjustmentDetailsSlides, { slideCount } from './AttendanceAdjustmentDetailsSlides';
import { RefreshControl } from '../../../../ui/containers';

type DetailsRoute = RouteProp<
  RootStackParamList,
  typeof ScreenNames.AttendanceAdjustmentDetailsScreen
>;

/** The key of one adjustment in the request cache; a number and its text share it. */
export const adjustmentCacheKey = (id: number | string) => `get-attendance-adjustment-${id}`;

/**
 * Status, names and description pass through textOrEmpty, and sender and receiver are read with
 * optional chaining, so an adjustment without them still gets a header.
 */
function Header({ adjustment }: { adjustment: AttendanceAdjustmentDetails }) {
  // The heading is blank unless both date and parsedDate are set, so formatDate is not called
  // without a parsed date.
  const day = adjustment.date && adjustment.parsedDate ? formatDate(adjustment.parsedDate) : '';
  return (
    <Box paddingHorizontal="l" paddingTop="m" paddingBottom="s">
      <Row justifyContent="space-between" alignItems="center" marginBottom="s">
        <Text variant="heading">{day}</Text>
        <LeaveStatusBadge>{textOrEmpty(adjustment.status)}</LeaveStatusBadge>
      </Row>
      <DetailField label="Type:" value={textOrEmpty(adjustment.type_text)} />
      <DetailField label="Sender:" value={textOrEmpty(adjustment.sender?.fullname)} accent />
      <DetailField label="Receiver:" value={textOrEmpty(adjustment.receiver?.fullname)} accent />
      <Text variant="body" marginTop="s">
        {textOrEmpty(adjustment.description)}
      </Text>
    </Box>
  );
}

/** One adjustment: its header, the decisions the user may take now, and its log. */
export default function AttendanceAdjustmentDetailsScreen() {
  const { id } = useRoute<DetailsRoute>().params;
  const production = useIsOnProductionApi();
  // A rejected request becomes SWR's error while the data of an earlier read stays, so adjustment
  // and error can both be set.
  const { data, error, isValidating, mutate } = useSWR(adjustmentCacheKey(id), async () => {
    const answer = await getAttendanceAdjustment({ production, id });
    return answer.data;
  });
  // Only an object counts as an adjustment: null or a string becomes undefined, which leaves the
  // code below one case to test.
  const adjustment = data && typeof data === 'object' ? data : undefined;
  const [decisionError, setDecisionError] = useState('');

  const { translateX, scrollX, pager, onScroll: onSwipe } = usePagerDots();

  // Accepted or refused, the adjustment is read again before anything can be pressed once more.
  const decision = useRecordDecision({
    // Both outcomes return true; a refusal is kept in decisionError instead of being thrown to the
    // hook.
    send: async (status: ApprovalAction['status'], reason: string) => {
      try {
        await postAttendanceAdjustmentStatus({ production, id, status, reason });
      } catch (cause) {
        // Held apart from SWR's error, because a successful reread clears that one and the refusal
        // would vanish with it.
        setDecisionError(errorForSure(cause).message);
        return true;
      }
      // The decision is taken: a failed analytics record is only logged.
      try {
        // Has its own try, so a rejection here can't reach the catch above and show a stored
        // decision as refused.
        await logAttendanceAdjustmentStatusChanged();
      } catch (cause) {
        void logError(cause);
      }
      return true;
    },
    // Without arguments mutate keeps the shown data and reads it again.
    refresh: () => mutate(),
  });
  const handleApprovalSavePress = (status: ApprovalAction['status'], reason: string) =>
    adjustment ? decision.press(status, reason) : Promise.resolve();

  // The same two arrays feed the dots and the slides, which keeps their numbers equal: one
  // approval and an empty log give 1 + 0 = 1 dot and one slide.
  const approvals = listOrEmpty(adjustment?.approval);
  const log = listOrEmpty(adjustment?.logs);
  const loadError = error ? errorForSure(error).message : '';

  // The loader covers the first read and a decision on its way; a reread with data on screen shows
  // in the pull-down spinner instead. A refused decision's message wins over a load error.
  return (
    <ScreenContainer
      loading={(!adjustment && !error) || decision.busy}
      errorMessage={decisionError || loadError}
      onRetryPress={() => {
        // mutate replaces only SWR's error, so without this line the refusal would still be shown
        // after a good reread.
        setDecisionError('');
        void mutate();
      }}
    >
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={isValidating && adjustment !== undefined}
            onRefresh={() => void mutate()}
          />
        }
      >
        {adjustment ? <Header adjustment={adjustment} /> : null}
        <Box height={28}>
          <DocumentDetailsDots
            count={slideCount(approvals, log)}
            translateX={translateX}
            scrollX={scrollX}
          />
        </Box>
        <AttendanceAdjustmentDetailsSlides
          approvals={approvals}
          log={log}
          onApprovalSavePress={(status, reason) => void handleApprovalSavePress(status, reason)}
          horizontalScrollRef={pager}
          onSwipe={onSwipe}
        />
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: theme.spacing.xl },
});
