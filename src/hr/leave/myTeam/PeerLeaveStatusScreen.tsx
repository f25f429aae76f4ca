import { useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useCachedResource } from '../../../api/useCachedResource';
import { errorForSure } from '../../../common/alerts';
import ScreenContainer from '../../../navigation/ScreenContainer';
import { ScrollView } from '../../../platform/gestures';
import { useIsOnProductionApi } from '../../../state/environmentHooks';
import SearchBox from '../../../ui/kit/SearchBox';
import theme from '../../../ui/theme';
import { getMyTeamLeaveStatus, type PeerLeaveStatus } from '../../people/staffDirectory';
import { shownPeers, splitByPresence } from './peerFilters';
import PeersList from './PeersList';
import { RefreshControl } from '../../../ui/containers';

const peersOf = (body: { data?: unknown } | undefined): PeerLeaveStatus[] =>
  Array.isArray(body?.data)
    ? body.data.filter((peer): peer is PeerLeaveStatus => peer !== null && typeof peer === 'object')
    : [];

/** My Team: who of the team is away and who is in the office, searchable by name on the phone. */
export default function PeerLeaveStatusScreen() {
  const production = useIsOnProductionApi();
  const fetchPeers = useCallback(
    async () => peersOf(await getMyTeamLeaveStatus({ production })),
    [production],
  );
  const { data, error, isRefreshing, refresh } = useCachedResource('peer-leave-status', fetchPeers);
  const [search, setSearch] = useState('');
  const shown = useMemo(() => shownPeers(data ?? [], search), [data, search]);
  const { onLeave, inOffice } = useMemo(() => splitByPresence(shown), [shown]);

  return (
    <ScreenContainer
      loading={data === undefined && !error}
      errorTitle="Something went wrong"
      errorMessage={error ? errorForSure(error).message : undefined}
      onRetryPress={() => void refresh()}
    >
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl refreshing={isRefreshing} onRefresh={() => void refresh()} />
        }
      >
        <SearchBox
          searchItem={search}
          onSearchItemChange={setSearch}
          marginLeft="z"
          marginRight="z"
        />
        {search !== '' ? (
          <PeersList peersList={shown} emptyText={`Couln't find ${search}`} />
        ) : (
          <>
            <PeersList peersList={onLeave} headerText="ON LEAVE" emptyText="No one is on leave" />
            <PeersList
              peersList={inOffice}
              headerText="IN OFFICE"
              emptyText="No one is in office"
            />
          </>
        )}
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: theme.spacing.l, paddingBottom: theme.spacing.xl },
});
