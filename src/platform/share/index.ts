import * as Sharing from 'expo-sharing';

import type { ShareFileRequest } from './types';

export type { ShareFileRequest } from './types';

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
export async function shareFile({ path, title, mimeType }: ShareFileRequest): Promise<void> {
  if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available');
  const url = /^[a-z]+:\/\//i.test(path) ? path : `file://${path}`;
  await Sharing.shareAsync(url, {
    dialogTitle: title,
    mimeType,
    UTI: mimeType ? uniformTypes[mimeType] : undefined,
  });
}
