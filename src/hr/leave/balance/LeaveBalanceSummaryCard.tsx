/*
 * Draws a pressable card with three balances side by side under a "Details" hint. It fetches
 * nothing: the figures and the tap handler come from the parent.
 */
import { useTheme } from '@shopify/restyle';

import { Card } from '../../../ui/containers';
import { ChevronRightIcon } from '../../../ui/icons';
import Row from '../../../ui/kit/Row';
import Text from '../../../ui/kit/Text';
import type { Theme } from '../../../ui/theme';
import LeaveStat from './LeaveStat';

export interface LeaveBalanceSummaryCardProps {
  onPress?: () => void;
  /**
   * The balances are required numbers and are shown as given, with the unit chosen by `LeaveStat`:
   * 1 reads "1 day", 0.5 reads "0.5 days".
   */
  annualBalance: number;
  medicalBalance: number;
  frlBalance: number;
}

/** The user's annual, medical and family-responsibility balances; a tap opens the details. */
export default function LeaveBalanceSummaryCard({
  onPress,
  annualBalance,
  medicalBalance,
  frlBalance,
}: LeaveBalanceSummaryCardProps) {
  // The icon's `stroke` needs an actual colour value, whereas the texts take the theme's colour
  // names.
  const { colors } = useTheme<Theme>();
  return (
    <Card onPress={onPress}>
      <Row justifyContent="space-between" alignItems="center" marginBottom="m">
        <Text variant="heading">Balance</Text>
        <Row alignItems="center">
          <Text variant="caption" color="dimText">
            Details
          </Text>
          <ChevronRightIcon width={16} height={16} stroke={colors.dimText} />
        </Row>
      </Row>
      <Row>
        <LeaveStat title="Annual" titleColor="LimeGreen900" value={annualBalance} />
        <LeaveStat title="Medical" titleColor="RadicalRed900" value={medicalBalance} />
        <LeaveStat title="FRL" titleColor="OrangePeel900" value={frlBalance} />
      </Row>
    </Card>
  );
}
