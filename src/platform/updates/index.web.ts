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
 * The browser loads the newest script on every visit: there is no update service to tell, and
 * a check finds no update.
 */
export function notifyAppStarted(): void {}

export async function checkForUpdate(
  onNewerBuild?: (update: NewerBuildUpdate) => void,
): Promise<RemotePackage | null> {
  void onNewerBuild;
  return null;
}

export async function downloadUpdate(
  remote: RemotePackage,
  onProgress: (progress: DownloadProgress) => void,
): Promise<LocalPackage> {
  void remote;
  void onProgress;
  throw new Error('The browser has no update service');
}

export async function installUpdate(local: LocalPackage, mode: InstallMode): Promise<void> {
  void local;
  if (mode === InstallMode.IMMEDIATE) window.location.reload();
}
