/*
 * Defines the context through which the version decision and the postpone action reach the modals.
 */
import { createContext } from 'react';

export interface AppVersionContextValue {
  currentAppVersion?: string;
  latestAppVersion?: string;
  forceVersionUpdate: boolean;
  delayVersionUpdate: () => Promise<void>;
}

export const AppVersionContext = createContext<AppVersionContextValue>({
  forceVersionUpdate: false,
  // Outside a provider nothing is forced and postponing does nothing.
  delayVersionUpdate: async () => {},
});
