import { useCallback, useDeferredValue, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useCachedResource } from '../../../api/useCachedResource';
import { errorForSure } from '../../../common/alerts';
import ScreenContainer from '../../../navigation/ScreenContainer';
import { useIsOnProductionApi } from '../../../state/environmentHooks';
import { FlatList } from '../../../ui/containers';
import SearchBox from '../../../ui/kit/SearchBox';
import theme from '../../../ui/theme';
import { getMyTeamLeaveStatus, type PeerLeaveStatus } from '../../people/staffDirectory';
import { shownPeers, splitByPresence } from './peerFilters';
import PeerRowView, { peersListRows, type PeerRow } from './PeersList';

const peersOf = (body: { data?: unknown } | undefined): PeerLeaveStatus[] =>
  Array.isArray(body?.data)
    ? body.data.filter((peer): peer is PeerLeaveStatus => peer !== null && typeof peer === 'object')
    : [];

/**
 * My Team: who of the team is away and who is in the office, searchable by name on the phone. The
 * search box heads one list of the sections' rows, which draws only the rows near the screen.
 */
export default function PeerLeaveStatusScreen() {
  const production = useIsOnProductionApi();
  const fetchPeers = useCallback(
    async () => peersOf(await getMyTeamLeaveStatus({ production })),
    [production],
  );
  const { data, error, isRefreshing, refresh } = useCachedResource('peer-leave-status', fetchPeers);
  const [search, setSearch] = useState('');
  // The box shows each key at once; the list follows as soon as the app has time, so a quick
  // typist is never held up by the list of a large team.
  const listedSearch = useDeferredValue(search);
  const shown = useMemo(() => shownPeers(data ?? [], listedSearch), [data, listedSearch]);
  const rows = useMemo(() => {
    if (listedSearch !== '')
      return peersListRows({ peersList: shown, emptyText: `Couln't find ${listedSearch}` });
    const { onLeave, inOffice } = splitByPresence(shown);
    return [
      ...peersListRows({
        peersList: onLeave,
        headerText: 'ON LEAVE',
        emptyText: 'No one is on leave',
      }),
      ...peersListRows({
        peersList: inOffice,
        headerText: 'IN OFFICE',
        emptyText: 'No one is in office',
      }),
    ];
  }, [listedSearch, shown]);

  return (
    <ScreenContainer
      loading={data === undefined && !error}
      errorTitle="Something went wrong"
      errorMessage={error ? errorForSure(error).message : undefined}
      onRetryPress={() => void refresh()}
    >
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderRow}
        ListHeaderComponent={
          <SearchBox
            searchItem={search}
            onSearchItemChange={setSearch}
            marginLeft="z"
            marginRight="z"
          />
        }
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        refreshing={isRefreshing}
        onRefresh={() => void refresh()}
      />
    </ScreenContainer>
  );
}

const keyOf = (row: PeerRow) => row.key;
const renderRow = ({ item }: { item: PeerRow }) => <PeerRowView row={item} />;

const styles = StyleSheet.create({ content: { paddingBottom: theme.spacing.xl } });
