import { useTheme } from '@shopify/restyle';
import { memo } from 'react';

import { IconHolder } from '../../../ui/containers';
import { ChevronRightIcon, type IconComponent } from '../../../ui/icons';
import Col from '../../../ui/kit/Col';
import Row from '../../../ui/kit/Row';
import { ActionItem, ActionItemLabel, ActionItemSubtitle } from '../../../ui/rows';
import type { Theme, ThemeColor } from '../../../ui/theme';

export interface ActionCardProps {
  title: string;
  subtitle?: string;
  /** A kit icon; drawn through its own colour prop where it names one. */
  icon?: IconComponent & { tint?: 'stroke' | 'fill' | 'color' };
  iconColor?: ThemeColor;
  iconBackgroundColor?: ThemeColor;
  iconNoBackground?: boolean;
  onPress?: () => void;
}

/** The row card of every tappable HR choice: an optional icon, the title, a subtitle, a chevron. */
function ActionCard({
  title,
  subtitle,
  icon: Icon,
  iconColor = 'accentColor',
  iconBackgroundColor = 'DodgerBlue150',
  iconNoBackground = false,
  onPress,
}: ActionCardProps) {
  const { colors } = useTheme<Theme>();
  const size = iconNoBackground ? 24 : 18;
  const tint = colors[iconColor];
  return (
    <ActionItem
      onPress={onPress}
      marginHorizontal="z"
      marginTop="z"
      marginBottom="s"
      // With a subtitle the card is named by both its texts, as they stand.
      accessibilityLabel={subtitle ? undefined : title}
    >
      <Row alignItems="center" flex={1}>
        {Icon ? (
          <IconHolder
            width={30}
            height={30}
            borderRadius={8}
            backgroundColor={iconNoBackground ? undefined : iconBackgroundColor}
          >
            <Icon width={size} height={size} {...{ [Icon.tint ?? 'stroke']: tint }} />
          </IconHolder>
        ) : null}
        <Col flex={1}>
          <ActionItemLabel>{title}</ActionItemLabel>
          {subtitle ? <ActionItemSubtitle>{subtitle}</ActionItemSubtitle> : null}
        </Col>
      </Row>
      <ChevronRightIcon stroke={colors.mainForeground} />
    </ActionItem>
  );
}

export default memo(ActionCard);
