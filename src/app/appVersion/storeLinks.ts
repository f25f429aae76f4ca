import { Linking, Platform } from 'react-native';

import { logError } from '../../common/logging';
import { buildSettings } from '../../platform/buildSettings';

/** Where the stores list the app. */
const storeSettings = {
  androidPackageId: buildSettings.ANDROID_PACKAGE_ID,
  appStoreAppId: buildSettings.APP_STORE_APP_ID,
  appStoreCountry: buildSettings.APP_STORE_COUNTRY,
};

/** Google Play's details page on Android; the App Store's page everywhere else. */
export function storeLink(os: string = Platform.OS, settings = storeSettings): string {
  if (os === 'android') {
    const query = new URLSearchParams({ id: settings.androidPackageId, hl: 'en', gl: 'US' });
    return `https://play.google.com/store/apps/details?${query.toString()}`;
  }
  const country = encodeURIComponent(settings.appStoreCountry);
  return `itms-apps://apps.apple.com/${country}/app/id${encodeURIComponent(settings.appStoreAppId)}`;
}

/** Opens the store page when the phone can; failures are only logged. */
export async function openStorePage(): Promise<void> {
  try {
    const link = storeLink();
    if (await Linking.canOpenURL(link)) await Linking.openURL(link);
  } catch (error) {
    void logError(error);
  }
}
