import { useTheme } from '@shopify/restyle';
import { Platform, Pressable, Switch } from 'react-native';

import { Row, Text } from '../../../ui/kit';
import type { Theme } from '../../../ui/theme';

export interface PendingOnlyProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
}

/**
 * In the browser a switch given only its "off" track colour draws no track at all when on: there
 * it takes the "on" track the app's other switches draw (the Danger Zone's). Phones keep their
 * system colour.
 */
const ON_TRACK = Platform.OS === 'web' ? { true: '#A3D3CF' } : {};

/** The pending-only switch with its label; pressing the label flips it too. */
export default function PendingOnly({ value, onValueChange }: PendingOnlyProps) {
  const { colors } = useTheme<Theme>();
  return (
    <Row alignItems="center">
      <Switch
        value={value}
        onValueChange={onValueChange}
        trackColor={{ false: colors.disabledText, ...ON_TRACK }}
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
