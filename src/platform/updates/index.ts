import * as Updates from 'expo-updates';

import {
  InstallMode,
  type DownloadProgress,
  type LocalPackage,
  type NewerBuildUpdate,
  type RemotePackage,
} from './types';

export {
  InstallMode,
  type DownloadProgress,
  type LocalPackage,
  type NewerBuildUpdate,
  type RemotePackage,
} from './types';

/**
 * Over-the-air script updates through expo-updates. The app config holds the code-signing
 * certificate, so expo-updates refuses any update whose signature does not verify: a check or a
 * download of such an update fails here.
 */

/**
 * Tells the over-the-air update service that this script started well. expo-updates marks a
 * launch as good once the script runs without a fatal error, so there is nothing more to send;
 * the call stays so the shell's start-up order reads as one place.
 */
export function notifyAppStarted(): void {
  if (!Updates.isEnabled) return;
}

/**
 * Asks for an update for the running app build. Updates are published per runtime version (the
 * app version), so the service never reports one for a newer build and `onNewerBuild` is not
 * called; it stays for services that do.
 */
export async function checkForUpdate(
  onNewerBuild?: (update: NewerBuildUpdate) => void,
): Promise<RemotePackage | null> {
  void onNewerBuild;
  if (!Updates.isEnabled) return null;
  const result = await Updates.checkForUpdateAsync();
  // expo-updates manifests declare no size: the download reports its progress as a fraction.
  return result.isAvailable ? { packageSize: 0 } : null;
}

// expo-updates reports the download as a fraction; it is handed on as parts of this total.
const PROGRESS_UNITS = 1000;

export async function downloadUpdate(
  remote: RemotePackage,
  onProgress: (progress: DownloadProgress) => void,
): Promise<LocalPackage> {
  void remote;
  const subscription = Updates.addUpdatesStateChangeListener(({ context }) => {
    if (!context.isDownloading) return;
    onProgress({
      receivedBytes: Math.round(context.downloadProgress * PROGRESS_UNITS),
      totalBytes: PROGRESS_UNITS,
    });
  });
  try {
    const result = await Updates.fetchUpdateAsync();
    if (!result.isNew) throw new Error('The service has no newer update');
    onProgress({ receivedBytes: PROGRESS_UNITS, totalBytes: PROGRESS_UNITS });
    const { id } = result.manifest as { id?: string };
    return { updateId: id };
  } finally {
    subscription.remove();
  }
}

/** Installs a downloaded update: at once (a restart into it) or at the next launch. */
export async function installUpdate(local: LocalPackage, mode: InstallMode): Promise<void> {
  void local;
  if (mode === InstallMode.IMMEDIATE) await Updates.reloadAsync();
}
