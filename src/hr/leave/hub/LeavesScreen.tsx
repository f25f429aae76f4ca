/*
 * Joins two separate loads, the menu and the balances, into one page with a single busy state and
 * a single error message. The menu's message is shown before the balances' one.
 */
import { useState } from 'react';

import ScrollViewContainer from '../../../navigation/ScrollViewContainer';
import { useIsOnProductionApi } from '../../../state/environmentHooks';
import { useLeaveBalanceApiEffect } from '../balance/useLeaveBalanceApiEffect';
import BalanceAndMenu from './BalanceAndMenu';
import { useGroupedFlaggedLeaveActions } from './useLeaveActions';

/** The Leaves hub: the balances, then one card per group of leave actions the menu offers. */
export default function LeavesScreen() {
  const production = useIsOnProductionApi();
  // `hasMenu` tells a menu that has not arrived from one without leave actions; both give no
  // cards, but only the first keeps the page busy.
  const [menuLoading, cards, menuError, reloadMenu, hasMenu] =
    useGroupedFlaggedLeaveActions(production);
  const [balances, load, refreshBalances] = useLeaveBalanceApiEffect(production);
  const [refreshing, setRefreshing] = useState(false);

  // The flag covers both reloads, which run in turn: the balances are asked for only after the
  // menu's reload has settled.
  const refresh = async () => {
    setRefreshing(true);
    await reloadMenu();
    await load();
    setRefreshing(false);
  };
  const retry = async () => {
    await reloadMenu();
    await refreshBalances();
  };

  return (
    <ScrollViewContainer
      isBusy={menuLoading || !hasMenu || balances.isFetching}
      isRefreshing={refreshing}
      errorMessage={menuError || balances.errorMessage}
      onRetryPress={() => void retry()}
      onRefresh={() => void refresh()}
    >
      <BalanceAndMenu
        balances={balances}
        tiles={cards.map(({ id, name, icon, screenName }) => ({
          key: id,
          title: name,
          icon,
          screenName,
        }))}
      />
    </ScrollViewContainer>
  );
}
