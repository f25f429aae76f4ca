import { useTheme } from '@shopify/restyle';

import * as Icons from '../icons';
import type { IconProps, KitIcon } from '../icons';
import Box from '../kit/Box';
import Row from '../kit/Row';
import Text from '../kit/Text';
import type { Theme } from '../theme';
import { palette } from '../theme/palette';

const icons = Object.entries(Icons as unknown as Record<string, KitIcon>);

// Drawings that do not scale and are larger than their default size, shown whole as well.
const wholeSize: Record<string, { width: number; height: number }> = {
  HouseIcon: { width: 64, height: 64 },
  SuccessTickIcon: { width: 68, height: 51 },
};

// Icons whose colour prop has no default draw little or nothing unless given one.
const uncoloured = new Set([
  'CheckMarkIcon',
  'InboxIcon',
  'InviteIcon',
  'MyTeamIcon',
  'NavRedDotNotificationIcon',
  'OutboxIcon',
  'OvertimeIcon',
  'RequestsIcon',
]);

// White by default: shown on a grey chip.
const onGrey = new Set(['PaletteIcon']);

/**
 * Every icon twice: at its default size and in its own colours on a white chip, and at 48 on
 * the card of the current mode, tinted with the mode's foreground where the icon takes a colour.
 */
export default function IconGallery() {
  const { colors } = useTheme<Theme>();
  return (
    <Row flexWrap="wrap" justifyContent="space-between">
      {icons.map(([name, Icon]) => {
        const plain: IconProps = uncoloured.has(name) ? { stroke: palette.Gray800 } : {};
        const tinted: IconProps = Icon.tint ? { [Icon.tint]: colors.mainForeground } : {};
        return (
          <Box
            key={name}
            width="48%"
            marginBottom="s"
            padding="xs"
            borderRadius={8}
            backgroundColor="primaryCardBackground"
            testID={`icon-${name}`}
            accessibilityLabel={name}
          >
            <Row alignItems="center" justifyContent="space-around" minHeight={72}>
              <Box
                backgroundColor={onGrey.has(name) ? 'Gray600' : 'White'}
                borderRadius={6}
                padding="xxs"
                borderWidth={1}
                borderColor="Gray300"
                testID={`icon-${name}-default`}
              >
                <Icon {...plain} />
              </Box>
              <Box testID={`icon-${name}-48`}>
                <Icon width={48} height={48} {...plain} {...tinted} />
              </Box>
              {wholeSize[name] ? <Icon {...wholeSize[name]} {...plain} /> : null}
            </Row>
            <Text variant="smallLabel" textAlign="center" numberOfLines={1}>
              {name.replace(/Icon(V2)?$/, '$1')}
            </Text>
          </Box>
        );
      })}
    </Row>
  );
}
