import { memo, type ReactNode } from 'react';

import Text from '../kit/Text';
import type { ThemeColor } from '../theme';

export interface ActionItemTextProps {
  children?: ReactNode;
  color?: ThemeColor;
}

/** The label of a row card. */
export const ActionItemLabel = memo(function ActionItemLabel({
  children,
  color = 'mainForeground',
}: ActionItemTextProps) {
  return (
    <Text variant="label" color={color}>
      {children}
    </Text>
  );
});

/** The value of a row card, in the base text variant. */
export const ActionItemValue = memo(function ActionItemValue({
  children,
  color = 'dimText',
}: ActionItemTextProps) {
  return <Text color={color}>{children}</Text>;
});

/** The subtitle of a row card. */
export const ActionItemSubtitle = memo(function ActionItemSubtitle({
  children,
  color = 'Gray600',
}: ActionItemTextProps) {
  return (
    <Text variant="subtitle" color={color}>
      {children}
    </Text>
  );
});
