import { useTheme } from '@shopify/restyle';
import type { ComponentType, ReactNode } from 'react';

import Row from '../kit/Row';
import type { Theme } from '../theme';

export interface IconRowProps {
  /** A kit icon, drawn 16 by 16 in the dim text colour. */
  icon: ComponentType<{ width?: number; height?: number; stroke?: string; color?: string }>;
  children?: ReactNode;
}

/** A small icon with its text beside it. */
export default function IconRow({ icon: Icon, children }: IconRowProps) {
  const theme = useTheme<Theme>();
  const colour = theme.colors.dimText;
  return (
    <Row alignItems="center" columnGap="s">
      <Icon width={16} height={16} stroke={colour} color={colour} />
      {children}
    </Row>
  );
}
