import type { ReactElement } from 'react';
import { SWRConfig } from 'swr';

import { renderInApp } from '../../../navigation/testing';

/** Renders inside the app's store and theme with a request cache of its own, no deduplication. */
export const renderWithCache = (ui: ReactElement, options?: Parameters<typeof renderInApp>[1]) =>
  renderInApp(
    <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0 }}>{ui}</SWRConfig>,
    options,
  );
