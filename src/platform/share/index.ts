import * as Legacy from 'expo-file-system/legacy';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';
import { Platform, Share } from 'react-native';

import type { ShareFileRequest } from './types';

export type { ShareFileRequest } from './types';

const FLAG_GRANT_READ_URI_PERMISSION = 1;

// iOS offers the apps that can view a file by its type identifier.
const uniformTypes: Record<string, string> = {
  'text/plain': 'public.plain-text',
  'application/pdf': 'com.adobe.pdf',
  'image/jpeg': 'public.jpeg',
  'image/png': 'public.png',
};

/**
 * Opens the phone's share sheet for a file, with the apps that can view it. Resolves once the
 * sheet is closed, whatever the user chose; fails when no sheet can be shown.
 */
export async function shareFile({
  path,
  title,
  mimeType,
  showAppsToView = false,
}: ShareFileRequest): Promise<void> {
  const url = /^[a-z]+:\/\//i.test(path) ? path : `file://${path}`;
  if (showAppsToView && Platform.OS === 'android') {
    // Android lists the apps that can view the file through a view intent on a content address
    // that grants them read access to it alone.
    const contentUri = await Legacy.getContentUriAsync(url);
    await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
      data: contentUri,
      type: mimeType ?? '*/*',
      flags: FLAG_GRANT_READ_URI_PERMISSION,
    });
    return;
  }
  if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available');
  await Sharing.shareAsync(url, {
    dialogTitle: title,
    mimeType,
    UTI: mimeType ? uniformTypes[mimeType] : undefined,
  });
}

/** Opens the share sheet for a text; true only when the user shared it (a dismissal is false). */
export async function shareText(message: string): Promise<boolean> {
  const result = await Share.share({ message });
  return result.action === Share.sharedAction;
}
