import { useTheme } from '@shopify/restyle';
import { Pressable, Switch } from 'react-native';

import { Row, Text } from '../../../ui/kit';
import type { Theme } from '../../../ui/theme';

export interface PendingOnlyProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
}

/** The pending-only switch with its label; pressing the label flips it too. */
export default function PendingOnly({ value, onValueChange }: PendingOnlyProps) {
  const { colors } = useTheme<Theme>();
  return (
    <Row alignItems="center">
      <Switch
        value={value}
        onValueChange={onValueChange}
        trackColor={{ false: colors.disabledText }}
        ios_backgroundColor={colors.disabledText}
        accessibilityLabel="Pending only"
      />
      <Pressable onPress={() => onValueChange(!value)} accessibilityRole="button">
        <Text variant="body" color="dimText" marginLeft="s">
          Pending only
        </Text>
      </Pressable>
    </Row>
  );
}
