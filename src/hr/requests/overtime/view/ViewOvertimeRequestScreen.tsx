/*
 * Loads one overtime request by the route's id, shows its fields and log, and lets the viewer edit
 * or decide it. The record lives in a cached resource, and viewButtons works out from it and the
 * route's isSupervisor flag which buttons appear. A press on "Approve" or "Reject" goes through
 * the decision hook, which posts the status and then refreshes that same resource, so the buttons
 * follow the reloaded record and not a local guess. Until the reload is in, the busy flag keeps
 * the loader up.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useCachedResource } from '../../../../api/useCachedResource';
import { errorForSure, reportErrorToUser } from '../../../../common/alerts';
import { formatDate } from '../../../../common/formatters';
import { useRecordDecision } from '../../../../common/useRecordDecision';
import { ScrollView } from '../../../../platform/gestures';
import type { RootStackParamList } from '../../../../navigation/routeParams';
import ScreenContainer from '../../../../navigation/ScreenContainer';
import { ScreenNames } from '../../../../navigation/screenNames';
import { useScreenOpens } from '../../../../navigation/screenOpens';
import { useIsOnProductionApi } from '../../../../state/environmentHooks';
import { Card, RefreshControl } from '../../../../ui/containers';
import { Box, Button, Row, Text } from '../../../../ui/kit';
import { LeaveStatusBadge } from '../../../leave';
import { changeOTRequestStatus, getOTDetails } from '../api/overtimeApi';
import { OTApproveStatus, type OvertimeRequest } from '../api/overtimeModel';
import ActivityLogItem from './ActivityLogItem';
import DetailsRow from './DetailsRow';
import { viewButtons } from './viewButtons';

type ViewRoute = RouteProp<RootStackParamList, typeof ScreenNames.OvertimeRequestViewScreen>;

/** The cache key of one request as the view shows it: the `data` of its answer. */
export const otDetailsKey = (id: unknown) => `get-ot-details${String(id)}`;

/**
 * Makes a field of the answer printable whatever its type: 2.75 gives "2.75", while null,
 * undefined, a boolean or an object gives "". An object put straight into a Text would make React
 * throw.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * Touch feedback is off because these cards only display; nothing happens on a press.
 */
function Section({ children }: { children: ReactNode }) {
  return (
    <Box marginTop="m">
      <Card touchFeedback={false}>{children}</Card>
    </Box>
  );
}

/** One overtime request: its fields and log, "Edit" for its sender, decisions for its approver. */
export default function ViewOvertimeRequestScreen() {
  // The id may be a number or a string and is passed on as it came, to the calls and to the edit
  // wizard.
  const { id, isSupervisor } = useRoute<ViewRoute>().params;
  const opens = useScreenOpens();
  const production = useIsOnProductionApi();
  // Unwraps the answer, so the cache holds the request itself; other code that uses this key must
  // store the same shape.
  const fetcher = useCallback(
    async () => (await getOTDetails({ production, id })).data,
    [production, id],
  );
  // The key turns the id into text, so 7 and "7" both give get-ot-details7 and share one cache
  // entry.
  const details = useCachedResource<OvertimeRequest>(otDetailsKey(id), fetcher);
  // An answer without a usable record, such as null or a string, counts as no request; the
  // optional reads and the buttons below then fall away instead of failing.
  const request = details.data && typeof details.data === 'object' ? details.data : undefined;
  // Accepted or refused, the request is read again before anything can be pressed once more.
  const decide = useRecordDecision({
    // Returns true after a failure too, so the refresh follows in both cases. A refusal often
    // means the record has changed elsewhere, for instance because it was already decided, and the
    // reload then shows its present status.
    send: async (status: OTApproveStatus) => {
      try {
        await changeOTRequestStatus({ id, production, status });
      } catch (cause) {
        // The error is reported here and not thrown on, since the caller discards the promise of
        // press and would leave a rejection unhandled.
        reportErrorToUser(errorForSure(cause));
      }
      return true;
    },
    refresh: details.refresh,
  });

  // Before the request has loaded this gets undefined and yields false for both buttons. Edit and
  // decide also exclude each other, as they need opposite values of isSupervisor.
  const buttons = viewButtons(request, isSupervisor);
  // The log comes from the server unchecked, so anything but an array is drawn as an empty log.
  // Entries may lack an id: the second such entry gets the key "at-1" from its position, while an
  // id of 3 gives "3".
  const logs = Array.isArray(request?.logs) ? request.logs : [];
  // The loader shows while there is neither a request nor an error, and during a decision. A
  // failed first load therefore ends in the message with its retry, not in an endless loader.
  // Pulling down refreshes through isRefreshing and leaves the shown request in place.
  return (
    <ScreenContainer
      loading={(!request && !details.error) || decide.busy}
      errorMessage={details.error ? errorForSure(details.error).message : undefined}
      onRetryPress={() => void details.refresh()}
    >
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={details.isRefreshing}
            onRefresh={() => void details.refresh()}
          />
        }
      >
        {request ? (
          <>
            <Section>
              <Text variant="heading" fontWeight="normal" color="dimText">
                Description
              </Text>
              <Text variant="body" marginTop="xs">
                {text(request.description)}
              </Text>
            </Section>
            <Section>
              <DetailsRow field="Date" value={formatDate(text(request.date_text))} />
              <DetailsRow field="Start" value={text(request.start_time)} />
              <DetailsRow field="End" value={text(request.end_time)} />
              <DetailsRow field="Duration" value={text(request.hours)} />
              <DetailsRow field="Sender" value={text(request.sender?.fullname)} />
              <DetailsRow field="Approver" value={text(request.receiver?.fullname)} />
              <Row justifyContent="space-between" alignItems="center" paddingVertical="xs">
                <Text variant="heading" fontWeight="normal" color="dimText">
                  Status
                </Text>
                <LeaveStatusBadge>{text(request.status)}</LeaveStatusBadge>
              </Row>
            </Section>
            <Section>
              <Text variant="heading" marginBottom="xs">
                Activity Log
              </Text>
              {logs.map((entry, at) => (
                <ActivityLogItem
                  key={text(entry?.id) || `at-${at}`}
                  person={text(entry?.employee)}
                  activity={text(entry?.message)}
                  dateTime={text(entry?.created_at)}
                />
              ))}
            </Section>
          </>
        ) : null}
      </ScrollView>
      {request && (buttons.edit || buttons.decide) ? (
        <Box padding="m" gap="s">
          {buttons.edit ? (
            <Button
              intent="info-white"
              shape="square"
              size="large"
              onPress={() => opens.navigate(ScreenNames.OvertimeRequestEditWizardScreen, { id })}
            >
              Edit
            </Button>
          ) : null}
          {buttons.decide ? (
            <>
              <Button
                intent="primary"
                shape="square"
                size="large"
                onPress={() => void decide.press(OTApproveStatus.Approve)}
              >
                Approve
              </Button>
              <Button
                intent="info-danger"
                shape="square"
                size="large"
                onPress={() => void decide.press(OTApproveStatus.Reject)}
              >
                Reject
              </Button>
            </>
          ) : null}
        </Box>
      ) : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ content: { paddingHorizontal: 24, paddingBottom: 16 } });
