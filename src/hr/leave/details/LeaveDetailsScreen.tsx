/*
 * Shows one leave request and sends the user's changes to it. The route's id and the chosen
 * environment select the record, which `useCachedResource` loads; the header and the slides are
 * built from it. A press in a slide becomes a `LeaveChange`, which `useRecordDecision` takes
 * through the question, the request and the reading again. The screen keeps no copy of the record,
 * so what is shown and what may be pressed both follow from the last one read.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { useCachedResource } from '../../../api/useCachedResource';
import { confirmation, errorForSure, reportErrorToUser } from '../../../common/alerts';
import { formatDate } from '../../../common/formatters';
import { useRecordDecision } from '../../../common/useRecordDecision';
import type { RootStackParamList } from '../../../navigation/routeParams';
import ScreenContainer from '../../../navigation/ScreenContainer';
import { ScreenNames } from '../../../navigation/screenNames';
import { ScrollView } from '../../../platform/gestures';
import { useIsOnProductionApi } from '../../../state/environmentHooks';
import { DetailField, listOrEmpty, textOrEmpty } from '../../../ui/details';
import Box from '../../../ui/kit/Box';
import Row from '../../../ui/kit/Row';
import Text from '../../../ui/kit/Text';
import { DocumentDetailsDots, usePagerDots } from '../../../ui/pageDots';
import theme from '../../../ui/theme';
import { getLeaveDetails, postLeaveCancellationRequest, postLeaveStatus } from '../api/leaveApi';
import type { ApprovalAction, LeaveDetails } from '../api/leaveModel';
import LeaveStatusBadge from '../LeaveStatusBadge';
import { decisionQuestion } from './decisions';
import LeaveDetailsBalanceLogSlide from './LeaveDetailsBalanceLogSlide';
import LeaveDetailsLogSlide from './LeaveDetailsLogSlide';
import LeaveDetailsScreenApprovalsSlide from './LeaveDetailsScreenApprovalsSlide';
import LeaveDetailsScreenSlides from './LeaveDetailsScreenSlides';
import { logLeaveDecision } from './leaveDecisionEvent';
import StatusFormSlide from './StatusFormSlide';
import { RefreshControl } from '../../../ui/containers';

/**
 * Ties the route's params to this screen's entry in the param list, which types `id`.
 */
type DetailsRoute = RouteProp<RootStackParamList, typeof ScreenNames.LeaveDetailsScreen>;

/**
 * The cancellation uses the same form as the decisions, with one button. The constant lives
 * outside the component, so the list is the same object on each render.
 */
const CANCEL_ACTIONS = [{ label: 'Cancel', value: 'cancel' }] as const;
/**
 * A cancellation needs a reason of at least one character; a single space is enough, since nothing
 * is trimmed.
 */
const reasonTyped = (reason: string) => reason !== '';

/**
 * `kind` picks both the question asked and the request sent. Only a decision carries an approval,
 * so a new kind needs its own branch in `ask` and in `send`; both treat whatever is not a decision
 * as the cancellation.
 */
type LeaveChange =
  | { kind: 'decision'; approval: ApprovalAction; reason: string }
  | { kind: 'cancel'; reason: string };

/**
 * The card above the slides. Missing texts show as empty, and an empty date is handed to
 * `formatDate` as null rather than as an empty text.
 */
function Header({ leave }: { leave: LeaveDetails }) {
  // The field may be absent or hold other values, so only strings are kept: ['Athens', null] gives
  // one place. With none left, the whole row and its label are dropped.
  const locations = Array.isArray(leave.locations)
    ? leave.locations.filter((place): place is string => typeof place === 'string')
    : [];
  return (
    <Box margin="l" padding="m" borderRadius={12} backgroundColor="primaryCardBackground">
      <Row justifyContent="space-between" alignItems="center" marginBottom="s" gap="s">
        <Text variant="heading" flex={1}>
          {textOrEmpty(leave.type_text)}
        </Text>
        <LeaveStatusBadge>{textOrEmpty(leave.status)}</LeaveStatusBadge>
      </Row>
      <Row justifyContent="space-between" flexWrap="wrap">
        <DetailField label="From:" value={formatDate(textOrEmpty(leave.start_date) || null)} />
        <DetailField label="To:" value={formatDate(textOrEmpty(leave.end_date) || null)} />
      </Row>
      <DetailField label="Sender:" value={textOrEmpty(leave.sender?.fullname)} accent />
      <DetailField label="Receiver:" value={textOrEmpty(leave.receiver?.fullname)} accent />
      {locations.length > 0 ? (
        <Row marginTop="xs" flexWrap="wrap" gap="xs">
          <Text variant="label" color="dimText">
            Locations:
          </Text>
          {locations.map((place, index) => (
            <Text key={`${index}-${place}`} variant="label">
              {place}
            </Text>
          ))}
        </Row>
      ) : null}
      <Text variant="body" marginTop="s">
        {textOrEmpty(leave.description)}
      </Text>
    </Box>
  );
}

/** One leave request: its facts, then its cancellation, decisions, log and balance log. */
export default function LeaveDetailsScreen() {
  const { id } = useRoute<DetailsRoute>().params;
  const production = useIsOnProductionApi();
  // Changes identity only with the environment or the id, and unwraps `data` so that the resource
  // holds the record itself.
  const fetchRecord = useCallback(
    async () => (await getLeaveDetails({ production, id })).data,
    [production, id],
  );
  // Fetched on opening, on pull, on "Retry" and after its own requests; not on focus.
  const { data, error, isRefreshing, refresh } = useCachedResource(
    ['leave-details', id],
    fetchRecord,
    { revalidateOnFocus: false, revalidateOnReconnect: false },
  );
  // An answer that is no object counts as no record. The first test is needed too, because `typeof
  // null` is also 'object'.
  const leave = data && typeof data === 'object' ? data : undefined;
  // The pager and the dots share these values: swiping the slides feeds `onSwipe`, and the dots
  // follow `translateX` and `scrollX`.
  const { translateX, scrollX, pager, onScroll: onSwipe } = usePagerDots();

  // One change at a time, a decision or the cancellation: sent, the leave is read again before
  // anything can be pressed once more; a refusal is shown and leaves it as it is.
  const change = useRecordDecision<[LeaveChange]>({
    ask: (asked) =>
      confirmation({
        message:
          asked.kind === 'decision'
            ? decisionQuestion(asked.approval)
            : 'Are you sure you want to cancel the leave request?',
      }),
    // The result tells the hook whether the change went through: true leads to the reading again,
    // false leaves the record as shown.
    send: async (asked) => {
      if (!leave) return false;
      try {
        // The event is logged after the awaited request, so a refused decision leaves no event. It
        // is not awaited, as `logLeaveDecision` catches its own failures and need not hold up the
        // reading again. It gets the record as it was before the decision.
        if (asked.kind === 'decision') {
          const { approval, reason } = asked;
          await postLeaveStatus({ production, id, status: approval.status, reason });
          void logLeaveDecision(leave, approval);
        } else {
          await postLeaveCancellationRequest({ production, id: leave.id, reason: asked.reason });
        }
        return true;
      } catch (cause) {
        // The user is told here, since the false below carries no cause.
        reportErrorToUser(errorForSure(cause));
        return false;
      }
    },
    refresh,
  });
  // Without a record there is nothing to decide on, so the press resolves at once and no question
  // is asked.
  const handleApprovalSavePress = (approval: ApprovalAction, reason: string) =>
    leave ? change.press({ kind: 'decision', approval, reason }) : Promise.resolve();
  // Strictly true is required, the same test that shows the form below; a value such as 1 or
  // 'true' neither shows it nor sends anything.
  const handleCancelPress = (reason: string) =>
    leave?.cancelable === true ? change.press({ kind: 'cancel', reason }) : Promise.resolve();

  // These three give a list even while the record is missing, so the length checks below need no
  // further guard.
  const approvals = listOrEmpty(leave?.approval);
  const logs = listOrEmpty(leave?.logs);
  const balanceLogs = listOrEmpty(leave?.balanceLogs);
  // Slides that do not apply are removed rather than left empty, because the array's length is
  // also the number of dots. A cancelable leave with two approvals, no logs and no balance logs
  // gives two slides: the cancellation, then a single one holding both decisions. The keys let a
  // slide keep its state, such as a typed reason, when another one appears or goes.
  const slides = leave
    ? [
        leave.cancelable === true ? (
          <StatusFormSlide
            key="cancel"
            actions={CANCEL_ACTIONS}
            isValid={reasonTyped}
            buttonIntent="danger"
            onPress={({ reason }) => void handleCancelPress(reason)}
          />
        ) : null,
        approvals.length > 0 ? (
          <LeaveDetailsScreenApprovalsSlide
            key="approvals"
            approvals={approvals}
            onSavePress={(approval, reason) => void handleApprovalSavePress(approval, reason)}
          />
        ) : null,
        logs.length > 0 ? <LeaveDetailsLogSlide key="log" log={logs} /> : null,
        balanceLogs.length > 0 ? (
          <LeaveDetailsBalanceLogSlide key="balance" balanceLog={balanceLogs} />
        ) : null,
      ].filter((slide) => slide !== null)
    : [];

  // The loader stands until there is a record or an error, and again while a change is busy. A
  // pull on a shown record uses the spinner of the refresh control instead, which is why that one
  // also asks for a record.
  return (
    <ScreenContainer
      loading={(!leave && !error) || change.busy}
      errorMessage={error ? errorForSure(error).message : undefined}
      onRetryPress={() => void refresh()}
    >
      <ScrollView
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl
            refreshing={isRefreshing && leave !== undefined}
            onRefresh={() => void refresh()}
          />
        }
      >
        {leave ? <Header leave={leave} /> : null}
        <Box height={28}>
          <DocumentDetailsDots count={slides.length} translateX={translateX} scrollX={scrollX} />
        </Box>
        {leave ? (
          <LeaveDetailsScreenSlides horizontalScrollRef={pager} onSwipe={onSwipe}>
            {slides}
          </LeaveDetailsScreenSlides>
        ) : null}
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: theme.spacing.xl },
});
