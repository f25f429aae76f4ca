/*
 * Loads one personal leave into its own state, shows its panel and slides, and sends the decisions
 * pressed there. `load` serves the opening, the retry, the pull and the reading after a decision,
 * and leaves the loader and spinner flags to its callers. A counter shared by those calls lets
 * only the newest one store its answer. Decisions go through `useRecordDecision`, whose `busy`
 * state keeps the loader up.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { errorForSure } from '../../../../common/alerts';
import { useRecordDecision } from '../../../../common/useRecordDecision';
import { formatDateWithWeekDay } from '../../../../common/formatters';
import type { RootStackParamList } from '../../../../navigation/routeParams';
import ScreenContainer from '../../../../navigation/ScreenContainer';
import { ScreenNames } from '../../../../navigation/screenNames';
import { ScrollView } from '../../../../platform/gestures';
import { useIsOnProductionApi } from '../../../../state/environmentHooks';
import { listOrEmpty, textOrEmpty } from '../../../../ui/details';
import Box from '../../../../ui/kit/Box';
import Row from '../../../../ui/kit/Row';
import Text from '../../../../ui/kit/Text';
import { DocumentDetailsDots, usePagerDots } from '../../../../ui/pageDots';
import theme from '../../../../ui/theme';
import { getPersonalLeave, postPersonalLeaveStatus } from '../../api/leaveApi';
import type { ApprovalAction, PersonalLeave } from '../../api/leaveModel';
import LeaveStatusBadge from '../../LeaveStatusBadge';
import PersonalLeaveDetailsScreenSlides, {
  personalSlideCount,
} from './PersonalLeaveDetailsScreenSlides';
import { logPersonalLeaveDecision } from './personalLeaveDecisionEvent';
import { RefreshControl } from '../../../../ui/containers';

type DetailsRoute = RouteProp<RootStackParamList, typeof ScreenNames.PersonalLeaveDetailsScreen>;

/**
 * Keeps a number such as 0 visible; anything but a string or a number shows as nothing.
 */
const shown = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The facts above the slides. Names and texts missing from the record come out empty, and an empty
 * date is passed to the formatter as null.
 */
function Panel({ leave }: { leave: PersonalLeave }) {
  return (
    <Box
      padding="l"
      gap="xs"
      backgroundColor="primaryCardBackground"
      borderBottomLeftRadius={24}
      borderBottomRightRadius={24}
    >
      <Row justifyContent="space-between" alignItems="center" gap="s">
        <Box flex={1}>
          <Text variant="heading" color="accentColor">
            {textOrEmpty(leave.sender?.fullname)}
          </Text>
          <Text variant="heading">{textOrEmpty(leave.type)}</Text>
        </Box>
        <LeaveStatusBadge>{textOrEmpty(leave.status)}</LeaveStatusBadge>
      </Row>
      <Text variant="body">
        {`For ${formatDateWithWeekDay(textOrEmpty(leave.date) || null)}, ${shown(leave.start_time)} to ${shown(leave.end_time)}`}
      </Text>
      <Text variant="body">{`Duration: ${shown(leave.hours)}`}</Text>
      <Text variant="body">{shown(leave.leave_remaining)}</Text>
      <Row flexWrap="wrap">
        <Text variant="body" color="dimText">
          {'Receiver: '}
        </Text>
        <Text variant="body" color="accentColor">
          {textOrEmpty(leave.receiver?.fullname)}
        </Text>
      </Row>
      <Text variant="body">{textOrEmpty(leave.description)}</Text>
    </Box>
  );
}

/**
 * One personal leave, loaded on its own (not from the request cache): its panel, the decisions
 * offered and its log. Every decision, accepted or refused, reloads the record.
 */
export default function PersonalLeaveDetailsScreen() {
  const { id } = useRoute<DetailsRoute>().params;
  const production = useIsOnProductionApi();
  const [leave, setLeave] = useState<PersonalLeave | undefined>();
  // Starts true, so the loader is there on the first render, before the effect has asked for
  // anything.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  const { translateX, scrollX, pager, onScroll: onSwipe } = usePagerDots();
  // Answers for an earlier id or environment are dropped.
  const asked = useRef(0);

  const load = useCallback(async () => {
    // Each call takes the next number. If load 1 is still open when load 2 starts, its answer
    // finds 1 against 2 and is dropped, so a slow reply cannot replace a newer record.
    const mine = ++asked.current;
    try {
      const answer = await getPersonalLeave({ production, id });
      if (mine !== asked.current) return;
      const data = answer?.data;
      // `typeof null` is 'object', hence the first test. An answer without a record becomes a
      // message, as there is nothing to throw.
      if (data && typeof data === 'object') setLeave(data);
      else setErrorMessage('The personal leave could not be read');
    } catch (cause) {
      // The failure of an overtaken load is dropped too, so its message does not cover the newer
      // record. As errors end here, callers can chain `finally` without a catch.
      if (mine === asked.current) setErrorMessage(errorForSure(cause).message);
    }
  }, [id, production]);

  // Another id or environment: the loader until its record is there.
  const loadKey = `${String(id)}|${String(production)}`;
  // Setting state while rendering makes React render again before it shows the result, so the old
  // record does not appear under the new id even for a moment. The test on `loadedFor` ends this
  // after one extra pass.
  const [loadedFor, setLoadedFor] = useState(loadKey);
  if (loadedFor !== loadKey) {
    setLoadedFor(loadKey);
    setLoading(true);
  }
  // `load` changes with the id or the environment, and that is what starts a new load here. It
  // runs in a microtask, after the effect has returned.
  useEffect(() => {
    void Promise.resolve()
      .then(load)
      .finally(() => setLoading(false));
  }, [load]);

  // Accepted or refused, the record is read again before anything can be pressed once more.
  const decision = useRecordDecision({
    // The parameters set the shape of `decision.press`, which the slides call with the status and
    // the reason. No question is passed here, as `PersonalLeaveDetailsApprovalsSlide` asks it
    // before the press gets this far.
    send: async (status: ApprovalAction['status'], reason: string) => {
      if (!leave) return false;
      try {
        await postPersonalLeaveStatus({ production, id, status, reason });
      } catch (cause) {
        setErrorMessage(errorForSure(cause).message);
        // True although the request failed: it makes the hook read the record again, which may
        // have changed on the server in the meantime. The leave screen returns false in the same
        // place.
        return true;
      }
      // Reached only once the server has accepted the decision. The event gets the record from
      // before it, since the reading again comes after this returns.
      await logPersonalLeaveDecision(leave, status);
      return true;
    },
    refresh: load,
  });

  // Both lists are empty until a record is there. They feed the dots as well as the slides, so the
  // two are worked out from the same data.
  const approvals = listOrEmpty(leave?.approval);
  const log = listOrEmpty(leave?.logs);

  return (
    <ScreenContainer
      loading={loading || decision.busy}
      errorTitle="Something went wrong"
      errorMessage={errorMessage}
      onRetryPress={() => {
        // The old message is cleared and the loader put up before asking, so the error view gives
        // way at once.
        setErrorMessage('');
        setLoading(true);
        void load().finally(() => setLoading(false));
      }}
    >
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => {
              // A pull has its own flag, so the record stays visible under the spinner instead of
              // giving way to the loader.
              setRefreshing(true);
              void load().finally(() => setRefreshing(false));
            }}
          />
        }
      >
        {leave ? <Panel leave={leave} /> : null}
        <Box height={28}>
          <DocumentDetailsDots
            count={personalSlideCount(approvals, log)}
            translateX={translateX}
            scrollX={scrollX}
          />
        </Box>
        {leave ? (
          <PersonalLeaveDetailsScreenSlides
            approvals={approvals}
            log={log}
            onApprovalSavePress={decision.press}
            horizontalScrollRef={pager}
            onSwipe={onSwipe}
          />
        ) : null}
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: theme.spacing.xl },
});
