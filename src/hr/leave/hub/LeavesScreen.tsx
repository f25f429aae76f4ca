import { StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import ScrollViewContainer from '../../../navigation/ScrollViewContainer';
import { ScreenNames } from '../../../navigation/screenNames';
import { useIsOnProductionApi } from '../../../state/environmentHooks';
import Box from '../../../ui/kit/Box';
import LeaveBalanceSummaryCard from '../balance/LeaveBalanceSummaryCard';
import { useLeaveBalanceApiEffect } from '../balance/useLeaveBalanceApiEffect';
import ActionCard from '../menu/ActionCard';
import { useGroupedFlaggedLeaveActions } from './useLeaveActions';

/** The Leaves hub: the balances, then one card per group of leave actions the menu offers. */
export default function LeavesScreen() {
  const navigation = useNavigation();
  const production = useIsOnProductionApi();
  const [menuLoading, cards, menuError, reloadMenu, hasMenu] =
    useGroupedFlaggedLeaveActions(production);
  const [balances, load, refreshBalances] = useLeaveBalanceApiEffect(production);
  const [refreshing, setRefreshing] = useState(false);
  const push = (name: string) => navigation.dispatch(StackActions.push(name));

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
      <Box paddingVertical="m">
        <Box marginBottom="m">
          <LeaveBalanceSummaryCard
            onPress={() => push(ScreenNames.LeaveBalanceScreen)}
            annualBalance={balances.annualBalance}
            medicalBalance={balances.medicalBalance}
            frlBalance={balances.frlBalance}
          />
        </Box>
        {cards.map((card) => (
          <ActionCard
            key={card.id}
            title={card.name}
            icon={card.icon}
            onPress={() => push(card.screenName)}
          />
        ))}
      </Box>
    </ScrollViewContainer>
  );
}
