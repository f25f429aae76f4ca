import Constants from 'expo-constants';

import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

const config = Constants.expoConfig;
const extra = (config?.extra ?? {}) as { buildNumber?: unknown };

/** What the browser build knows about itself: the app configuration it was exported with. */
export const deviceInfo: DeviceInfo = {
  applicationName: config?.name ?? '',
  version: config?.version ?? '',
  buildNumber: typeof extra.buildNumber === 'string' ? extra.buildNumber : '',
  operatingSystem: 'web',
};
