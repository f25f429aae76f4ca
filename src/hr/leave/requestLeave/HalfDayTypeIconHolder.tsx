import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { Box } from '../../../ui/kit';
import type { BoxProps } from '../../../ui/kit/Box';

export type HalfDayTypeIconHolderProps = Omit<BoxProps, 'children'> & {
  children?: ReactNode;
  isSelected?: boolean;
  onPress?: (value: number) => void;
  value: number;
  /** The name the button is announced by. */
  accessibilityLabel?: string;
};

/** A round press surface around one day-type icon, shaded while it is the chosen one. */
export default function HalfDayTypeIconHolder({
  children,
  isSelected = false,
  onPress,
  value,
  accessibilityLabel,
  ...layout
}: HalfDayTypeIconHolderProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ selected: isSelected }}
      onPress={() => onPress?.(value)}
    >
      <Box
        padding="s"
        borderRadius={8}
        backgroundColor={isSelected ? 'Black100' : undefined}
        {...layout}
      >
        {children}
      </Box>
    </Pressable>
  );
}
