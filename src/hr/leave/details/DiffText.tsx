/*
 * Shows a text in a colour picked by comparing it with its previous value; a result that is
 * neither added nor removed keeps the plain colour.
 */
import { memo, type ComponentProps } from 'react';

import Text from '../../../ui/kit/Text';
import type { ThemeColor } from '../../../ui/theme';
import { diffOf } from './balanceText';

export type DiffTextProps = Omit<ComponentProps<typeof Text>, 'children' | 'color'> & {
  children: string;
  previous?: string;
  color?: ThemeColor;
  addedColor?: ThemeColor;
  removedColor?: ThemeColor;
};

/** A figure coloured by how it changed: green when it grew, red when it shrank. */
function DiffText({
  children,
  previous = '',
  color = 'dimText',
  addedColor = 'LimeGreen700',
  removedColor = 'RadicalRed700',
  ...rest
}: DiffTextProps) {
  const diff = diffOf(children, previous);
  const shown = diff === 'added' ? addedColor : diff === 'removed' ? removedColor : color;
  return (
    <Text {...rest} color={shown}>
      {children}
    </Text>
  );
}

/**
 * The text and colours are plain strings, so equal values skip the redraw.
 */
export default memo(DiffText);
