import { StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import ScrollViewContainer from '../../../navigation/ScrollViewContainer';
import { ScreenNames } from '../../../navigation/screenNames';
import { useIsOnProductionApi } from '../../../state/environmentHooks';
import Box from '../../../ui/kit/Box';
import {
  ActionCard,
  getMenuItemProps,
  LeaveBalanceSummaryCard,
  useLeaveBalanceApiEffect,
  useTesmorMenu,
} from '../../leave';

/** The HR tab: the leave balances, then one tile per HR feature of the backend's menu. */
export default function TesmorHomeScreen() {
  const navigation = useNavigation();
  const production = useIsOnProductionApi();
  const [menuLoading, menu, menuError, reloadMenu] = useTesmorMenu(production);
  const [balances, , refreshBalances, retryBalances] = useLeaveBalanceApiEffect(production);
  const [refreshing, setRefreshing] = useState(false);
  const [retrying, setRetrying] = useState(false);
  const push = (name: string) => navigation.dispatch(StackActions.push(name));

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
      <Box paddingVertical="m">
        <Box marginBottom="m">
          <LeaveBalanceSummaryCard
            onPress={() => push(ScreenNames.LeaveBalanceScreen)}
            annualBalance={balances.annualBalance}
            medicalBalance={balances.medicalBalance}
            frlBalance={balances.frlBalance}
          />
        </Box>
        {(menu ?? []).map((entry, index) => {
          const tile = getMenuItemProps(entry.id);
          if (!tile) return null;
          return (
            <ActionCard
              key={`${entry.id}-${index}`}
              title={tile.title}
              icon={tile.icon}
              iconColor={tile.color}
              iconBackgroundColor={tile.backgroundColor}
              onPress={() => push(tile.screenName)}
            />
          );
        })}
      </Box>
    </ScrollViewContainer>
  );
}
