import { memo, type ReactNode } from 'react';

import type { BoxProps } from '../kit/Box';
import Col from '../kit/Col';
import Text from '../kit/Text';
import type { SpacingKey, ThemeColor } from '../theme';

/** A block of rows; its vertical margin is always "l", whatever the caller passes. */
export const Section = memo(function Section({ children, ...rest }: BoxProps) {
  return (
    <Col {...rest} marginVertical="l">
      {children}
    </Col>
  );
});

export interface SectionTitleProps {
  children?: ReactNode;
  color?: ThemeColor;
  paddingHorizontal?: SpacingKey;
  marginBottom?: SpacingKey;
}

/** The title above a section's rows. */
export const SectionTitle = memo(function SectionTitle({
  children,
  color = 'dimText',
  paddingHorizontal = 'l',
  marginBottom = 's',
}: SectionTitleProps) {
  return (
    <Text
      variant="label"
      color={color}
      paddingHorizontal={paddingHorizontal}
      marginBottom={marginBottom}
    >
      {children}
    </Text>
  );
});
