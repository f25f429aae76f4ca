import { ScreenNames } from '../../../navigation/screenNames';
import { useScreenOpens } from '../../../navigation/screenOpens';
import Box from '../../../ui/kit/Box';
import LeaveBalanceSummaryCard from '../balance/LeaveBalanceSummaryCard';
import type { LeaveBalanceState } from '../balance/useLeaveBalanceApiEffect';
import ActionCard, { type ActionCardProps } from '../menu/ActionCard';

/** One card of the menu under the balances: what it shows and the screen it opens. */
export interface MenuTile extends Pick<
  ActionCardProps,
  'title' | 'icon' | 'iconColor' | 'iconBackgroundColor'
> {
  key: string;
  screenName: string;
}

/**
 * The HR tab's and the Leaves hub's body: the balances card, which opens the Leave Balance
 * screen, then one card per menu entry.
 */
export default function BalanceAndMenu({
  balances,
  tiles,
}: {
  balances: Pick<LeaveBalanceState, 'annualBalance' | 'medicalBalance' | 'frlBalance'>;
  tiles: readonly MenuTile[];
}) {
  const { push } = useScreenOpens();
  return (
    <Box paddingVertical="m">
      <Box marginBottom="m">
        <LeaveBalanceSummaryCard
          onPress={() => push(ScreenNames.LeaveBalanceScreen)}
          annualBalance={balances.annualBalance}
          medicalBalance={balances.medicalBalance}
          frlBalance={balances.frlBalance}
        />
      </Box>
      {tiles.map(({ key, screenName, ...card }) => (
        <ActionCard key={key} {...card} onPress={() => push(screenName)} />
      ))}
    </Box>
  );
}
