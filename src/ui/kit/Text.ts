import { createText } from '@shopify/restyle';
import type { ComponentProps } from 'react';

import type { Theme } from '../theme';

/** Themed text; without a `variant` it takes the theme's `defaults` text style. */
const Text = createText<Theme>();

export type TextProps = ComponentProps<typeof Text>;
export default Text;
