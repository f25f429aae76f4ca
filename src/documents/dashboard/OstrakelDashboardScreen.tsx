import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import useSWR from 'swr';

import ScreenContainer from '../../navigation/ScreenContainer';
import {
  checkCertificateValidity,
  fetchPendingTasksCount,
  useSelectPendingTasks,
} from '../../identity/state';
import { visualSignatureDoesExist } from '../../identity/visualSignature';
import { useIsOnProductionApi } from '../../state/environmentHooks';
import { useAppDispatch } from '../../state/hooks';
import FlatList from '../../ui/containers/FlatList';
import theme from '../../ui/theme';
import { dashboardFeatures, type DashboardFeature } from './dashboardFeatures';
import HomeCard from './HomeCard';

export const VISUAL_SIGNATURE_KEY = 'head-visual-signature';

/** The text of a failed check: the error's message, or the thrown text itself. */
export const checkErrorMessage = (error: unknown): string =>
  typeof error === 'string'
    ? error
    : error instanceof Error
      ? error.message
      : error
        ? String(error)
        : '';

/**
 * The Sign tab's home: the feature cards with the pending-task badges. Each focus (and each
 * environment switch while focused) asks for a fresh certificate check and fresh counts; the
 * visual-signature check runs when the screen is made, on pull-to-refresh and on "Retry".
 */
export default function OstrakelDashboardScreen() {
  const dispatch = useAppDispatch();
  const production = useIsOnProductionApi();
  const pending = useSelectPendingTasks();
  const signature = useSWR(VISUAL_SIGNATURE_KEY, () => visualSignatureDoesExist({ production }));
  const { mutate } = signature;

  const refreshTasks = useCallback(() => {
    dispatch(checkCertificateValidity(production));
    dispatch(fetchPendingTasksCount(production));
  }, [dispatch, production]);
  useFocusEffect(refreshTasks);

  const onRefresh = useCallback(() => {
    refreshTasks();
    void mutate();
  }, [mutate, refreshTasks]);

  const features = useMemo(() => dashboardFeatures(signature.data), [signature.data]);
  const inviteTotal = (pending.inviteAuthorApprovals ?? 0) + (pending.inviteSignJobs ?? 0);
  const renderItem = useCallback(
    ({ item }: { item: DashboardFeature }) => (
      <HomeCard
        feature={item}
        authorApprovalsCount={pending.authorApprovals}
        pendingSignJobsCount={pending.signJobs}
        inviteTotalCount={inviteTotal}
      />
    ),
    [inviteTotal, pending.authorApprovals, pending.signJobs],
  );

  return (
    <ScreenContainer
      errorMessage={signature.error === undefined ? '' : checkErrorMessage(signature.error)}
      onRetryPress={() => void mutate()}
    >
      <FlatList
        data={features}
        keyExtractor={(item) => item.id}
        renderItem={renderItem}
        // The indicator never waits: the answers reach the cards through the store and cache.
        refreshing={false}
        onRefresh={onRefresh}
        contentContainerStyle={{ paddingVertical: theme.spacing.l }}
      />
    </ScreenContainer>
  );
}
