import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

/** What the phone reports about the installed app. */
export const deviceInfo: DeviceInfo = {
  applicationName: Application.applicationName ?? '',
  version: Application.nativeApplicationVersion ?? '',
  buildNumber: Application.nativeBuildVersion ?? '',
  operatingSystem: Platform.OS,
};
