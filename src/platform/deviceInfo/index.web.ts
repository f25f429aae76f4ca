import Constants from 'expo-constants';

/** What the browser build knows about itself: the app configuration it was exported with. */
export interface DeviceInfo {
  applicationName: string;
  version: string;
  buildNumber: string;
  operatingSystem: string;
}

const config = Constants.expoConfig;
const extra = (config?.extra ?? {}) as { buildNumber?: unknown };

export const deviceInfo: DeviceInfo = {
  applicationName: config?.name ?? '',
  version: config?.version ?? '',
  buildNumber: typeof extra.buildNumber === 'string' ? extra.buildNumber : '',
  operatingSystem: 'web',
};
