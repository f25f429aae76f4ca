import * as Application from 'expo-application';
import { Platform } from 'react-native';

/** What the phone reports about the installed app. */
export interface DeviceInfo {
  applicationName: string;
  version: string;
  buildNumber: string;
  operatingSystem: string;
}

export const deviceInfo: DeviceInfo = {
  applicationName: Application.applicationName ?? '',
  version: Application.nativeApplicationVersion ?? '',
  buildNumber: Application.nativeBuildVersion ?? '',
  operatingSystem: Platform.OS,
};
