/*
 * Shows the user's overtime requests and adds a second tab of received ones once the menu marks
 * the user as a supervisor. That one boolean steers the screen: it sets the received list's cache
 * key, decides whether that list's error and loading count, what is refreshed on focus and which
 * routes exist. Both lists come from the same paging hook and are drawn by one list component,
 * whose rows open the detail screen with the request's id and the tab's role. A failure of either
 * list or of the menu becomes one message with a shared retry.
 */
import { memo, useCallback, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { useTesmorApiFetchList, type PagedListResult } from '../../../../api/pagedLists';
import { useRevalidateOnFocus } from '../../../../api/useRevalidateOnFocus';
import { errorForSure } from '../../../../common/alerts';
import ScreenContainer from '../../../../navigation/ScreenContainer';
import { ScreenNames } from '../../../../navigation/screenNames';
import { useScreenOpens } from '../../../../navigation/screenOpens';
import { FlashList } from '../../../../ui/containers';
import { Box, Button } from '../../../../ui/kit';
import { TabBar } from '../../../../ui/tabBar';
import { listOTRequests, listOTRequestsReceivedBySupervisor } from '../api/overtimeApi';
import type { OvertimeRequest } from '../api/overtimeModel';
import { OvertimeRequestCard } from '../card';
import { useIsOTSupervisor } from './useIsOTSupervisor';

export const OT_SENT_KEY = 'tesmor-ot-requests';
export const OT_RECEIVED_KEY = 'tesmor-ot-requests-received';

/**
 * The key ties a route to its scene: renderScene compares it with RECEIVED.key and draws any other
 * route as the Sent list.
 */
const SENT = { key: 'sent', title: 'Sent' };
const RECEIVED = { key: 'received', title: 'Received' };

const Gap = () => <Box height={8} />;

/** One card; its press is made once per request, so a new page leaves drawn cards alone. */
const OvertimeRow = memo(function OvertimeRow({
  item,
  isSupervisor,
  open,
}: {
  item: OvertimeRequest;
  isSupervisor: boolean;
  open: (item: OvertimeRequest) => void;
}) {
  const onPress = useCallback(() => open(item), [open, item]);
  return <OvertimeRequestCard otRequest={item} isSupervisor={isSupervisor} onPress={onPress} />;
});

function OvertimeList({
  list,
  isSupervisor,
}: {
  list: PagedListResult<OvertimeRequest>;
  isSupervisor: boolean;
}) {
  const opens = useScreenOpens();
  // The flag follows the tab, not the user's role: a supervisor's own request under Sent opens
  // with false, and the detail screen then offers "Edit" rather than the decision buttons.
  const open = useCallback(
    (item: OvertimeRequest) =>
      opens.navigate(ScreenNames.OvertimeRequestViewScreen, { id: item.id, isSupervisor }),
    [opens, isSupervisor],
  );
  const renderItem = useCallback(
    ({ item }: { item: OvertimeRequest }) => (
      <OvertimeRow item={item} isSupervisor={isSupervisor} open={open} />
    ),
    [isSupervisor, open],
  );
  const { refresh } = list;
  const onRefresh = useCallback(() => void refresh(), [refresh]);
  return (
    <FlashList
      data={list.data ?? []}
      keyExtractor={(row) => String(row.id)}
      renderItem={renderItem}
      ItemSeparatorComponent={Gap}
      ListHeaderComponent={Gap}
      ListFooterComponent={Gap}
      onEndReached={list.next}
      onEndReachedThreshold={0.5}
      refreshing={list.isRefreshing}
      onRefresh={onRefresh}
    />
  );
}

/** The user's overtime requests and, for supervisors, those sent to them, in two tabs. */
export default function OvertimeRequestsListScreen() {
  const opens = useScreenOpens();
  const { width } = useWindowDimensions();
  // Can outlast the Received route, so it is clamped where TabView gets it: with index 1 and one
  // route left, min(1, 0) selects Sent.
  const [index, setIndex] = useState(0);
  const menu = useIsOTSupervisor();
  const { isSupervisor } = menu;
  const sent = useTesmorApiFetchList<OvertimeRequest>(OT_SENT_KEY, listOTRequests);
  // A null key keeps the hook from asking, so a user who is not a supervisor never sends the
  // received request.
  const received = useTesmorApiFetchList<OvertimeRequest>(
    isSupervisor ? OT_RECEIVED_KEY : null,
    listOTRequestsReceivedBySupervisor,
  );

  // The first failure wins, in the order Sent, Received, menu; a received error counts only while
  // the user is a supervisor.
  const failure =
    sent.error ?? (isSupervisor ? received.error : undefined) ?? (menu.error as unknown);
  // The menu's own loading is left out, so the Sent list can show before the supervisor answer is
  // in.
  const loading = !failure && (sent.isLoading || (isSupervisor && received.isLoading));
  const retry = useCallback(() => {
    void sent.reset();
    void menu.refresh();
    if (isSupervisor) void received.reset();
  }, [sent, menu, received, isSupervisor]);

  const refreshReceived = received.refresh;
  const refreshSent = sent.refresh;
  // Depends on the two refresh functions rather than the list results, so new rows alone do not
  // make a new callback.
  useRevalidateOnFocus(
    useCallback(async () => {
      if (isSupervisor) await refreshReceived();
      await refreshSent();
    }, [isSupervisor, refreshReceived, refreshSent]),
  );

  const routes = isSupervisor ? [SENT, RECEIVED] : [SENT];
  const renderScene = ({ route }: SceneRendererProps & { route: { key: string } }) =>
    route.key === RECEIVED.key ? (
      <OvertimeList list={received} isSupervisor />
    ) : (
      <Box flex={1}>
        <OvertimeList list={sent} isSupervisor={false} />
        <Box paddingHorizontal="l" paddingVertical="m">
          <Button
            intent="primary"
            shape="square"
            size="large"
            onPress={() => opens.push(ScreenNames.OvertimeRequestWizardScreen)}
          >
            Request Overtime
          </Button>
        </Box>
      </Box>
    );

  return (
    <ScreenContainer
      loading={loading}
      errorMessage={failure ? errorForSure(failure).message : undefined}
      onRetryPress={retry}
    >
      <TabView
        navigationState={{ index: Math.min(index, routes.length - 1), routes }}
        onIndexChange={setIndex}
        renderScene={renderScene}
        renderTabBar={(props) => (isSupervisor ? <TabBar {...props} /> : null)}
        initialLayout={{ width }}
      />
    </ScreenContainer>
  );
}
