import { useState } from 'react';

import ScrollViewContainer from '../../../navigation/ScrollViewContainer';
import { useIsOnProductionApi } from '../../../state/environmentHooks';
import {
  BalanceAndMenu,
  getMenuItemProps,
  useLeaveBalanceApiEffect,
  useTesmorMenu,
  type MenuTile,
} from '../../leave';

/** The menu's entries that have a tile, in the menu's order. */
const tilesOf = (menu: readonly { id: string }[]): MenuTile[] =>
  menu.flatMap((entry, index) => {
    const tile = getMenuItemProps(entry.id);
    return tile
      ? [
          {
            key: `${entry.id}-${index}`,
            title: tile.title,
            icon: tile.icon,
            iconColor: tile.color,
            iconBackgroundColor: tile.backgroundColor,
            screenName: tile.screenName,
          },
        ]
      : [];
  });

/** The HR tab: the leave balances, then one tile per HR feature of the backend's menu. */
export default function TesmorHomeScreen() {
  const production = useIsOnProductionApi();
  const [menuLoading, menu, menuError, reloadMenu] = useTesmorMenu(production);
  const [balances, , refreshBalances, retryBalances] = useLeaveBalanceApiEffect(production);
  const [refreshing, setRefreshing] = useState(false);
  const [retrying, setRetrying] = useState(false);

  // The content stays under the pull's own spinner: the full-screen loader is for Retry.
  const refresh = async () => {
    setRefreshing(true);
    await reloadMenu();
    await refreshBalances();
    setRefreshing(false);
  };
  // Retry shows the loader until both have been fetched again, not the other one's old failure.
  const retry = async () => {
    setRetrying(true);
    await reloadMenu();
    await retryBalances();
    setRetrying(false);
  };

  return (
    <ScrollViewContainer
      isBusy={menuLoading || balances.isFetching || retrying}
      isRefreshing={refreshing || balances.isRefreshing}
      errorMessage={retrying ? '' : menuError || balances.errorMessage}
      onRetryPress={() => void retry()}
      onRefresh={() => void refresh()}
    >
      <BalanceAndMenu balances={balances} tiles={tilesOf(menu ?? [])} />
    </ScrollViewContainer>
  );
}
