import { Linking } from 'react-native';

/** Opens a link with the app the phone has for it; fails when none takes it. */
export function openLink(url: string): Promise<void> {
  return Linking.openURL(url);
}

/** Whether the phone has an app for the link (schemes must be declared to be asked about on iOS). */
export function canOpenLink(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}
