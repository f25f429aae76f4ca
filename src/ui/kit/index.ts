import { createBox, createText } from '@shopify/restyle';

import type { Theme } from '../theme';

export const Box = createBox<Theme>();
export const Text = createText<Theme>();
