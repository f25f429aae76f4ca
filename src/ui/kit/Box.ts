import { createBox } from '@shopify/restyle';
import type { ComponentProps } from 'react';

import type { Theme } from '../theme';

/** The styling kit's view, bound to the app's theme: colour names and spacing keys as props. */
const Box = createBox<Theme>();

export type BoxProps = ComponentProps<typeof Box>;
export default Box;
