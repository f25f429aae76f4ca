/** What the phone (or the browser build) reports about the installed app. */
export interface DeviceInfo {
  applicationName: string;
  version: string;
  buildNumber: string;
  operatingSystem: string;
}
