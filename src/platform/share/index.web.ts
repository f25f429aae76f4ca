import * as Clipboard from 'expo-clipboard';

import { fileSystem } from '../fileSystem';
import type { ShareFileRequest } from './types';

export type { ShareFileRequest } from './types';

/** Browsers have no share sheet for local files: the file is downloaded under its own name. */
export async function shareFile({ path }: ShareFileRequest): Promise<void> {
  const url = await fileSystem.fileUrl(path);
  const link = document.createElement('a');
  link.href = url;
  link.download = path.split('/').pop() || 'download';
  link.rel = 'noopener';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
    // The download has taken its copy once the click has been handled.
    setTimeout(() => URL.revokeObjectURL(url), 10_000);
  }
}

/**
 * Shares a text through the browser's share sheet where there is one (true once shared, false
 * when the user closed it); elsewhere the text is copied, which counts as shared.
 */
export async function shareText(message: string): Promise<boolean> {
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    try {
      await navigator.share({ text: message });
      return true;
    } catch (cause) {
      if (cause instanceof Error && cause.name === 'AbortError') return false;
      throw cause;
    }
  }
  await Clipboard.setStringAsync(message);
  return true;
}
