import { useCallback, useRef, useState } from 'react';

import {
  checkForUpdate as askForUpdate,
  downloadUpdate,
  installUpdate,
  type InstallMode,
  type LocalPackage,
  type RemotePackage,
} from '../../platform/updates';

export interface OverTheAirUpdate {
  hasUpdate: boolean;
  latestAppVersion: string;
  isCheckingForUpdate: boolean;
  isDownloadingPackage: boolean;
  isInstalling: boolean;
  isInstalled: boolean;
  receivedBytes: number;
  totalBytes: number;
  /** The package the last download produced; a new one is ready to install. */
  localPackage: LocalPackage | undefined;
  checkForUpdate: () => Promise<void>;
  downloadPackage: () => Promise<void>;
  installPackage: (mode: InstallMode) => Promise<void>;
}

/**
 * The over-the-air update of one screen: check, download with progress, install. Failures are
 * swallowed; the state then shows what is true (no update, or an update still to install).
 */
export function useOverTheAirUpdate(): OverTheAirUpdate {
  const [hasUpdate, setHasUpdate] = useState(false);
  const [latestAppVersion, setLatestAppVersion] = useState('');
  const [isCheckingForUpdate, setIsChecking] = useState(false);
  const [isDownloadingPackage, setIsDownloading] = useState(false);
  const [isInstalling, setIsInstalling] = useState(false);
  const [isInstalled, setIsInstalled] = useState(false);
  const [remotePackage, setRemotePackage] = useState<RemotePackage>();
  const [localPackage, setLocalPackage] = useState<LocalPackage>();
  const [receivedBytes, setReceivedBytes] = useState(0);
  const [totalBytes, setTotalBytes] = useState(0);
  // Guards against a second download or installation started before the state has redrawn.
  const busy = useRef(false);

  const checkForUpdate = useCallback(async () => {
    setIsChecking(true);
    try {
      const remote = await askForUpdate((newer) => setLatestAppVersion(newer.appVersion));
      if (remote) {
        setRemotePackage(remote);
        setTotalBytes(remote.packageSize);
        setHasUpdate(true);
      }
    } catch {
      // The check simply finds nothing.
    } finally {
      setIsChecking(false);
    }
  }, []);

  const downloadPackage = useCallback(async () => {
    if (!remotePackage || busy.current) return;
    busy.current = true;
    setIsDownloading(true);
    try {
      const local = await downloadUpdate(remotePackage, (progress) => {
        setReceivedBytes(progress.receivedBytes);
        setTotalBytes(progress.totalBytes);
      });
      setLocalPackage(local);
    } catch {
      // The update stays on offer.
    } finally {
      busy.current = false;
      setIsDownloading(false);
    }
  }, [remotePackage]);

  const installPackage = useCallback(
    async (mode: InstallMode) => {
      if (!localPackage || busy.current) return;
      busy.current = true;
      setIsInstalling(true);
      try {
        await installUpdate(localPackage, mode);
        setIsInstalled(true);
      } catch {
        // Installable again.
      } finally {
        busy.current = false;
        setIsInstalling(false);
      }
    },
    [localPackage],
  );

  return {
    hasUpdate,
    latestAppVersion,
    isCheckingForUpdate,
    isDownloadingPackage,
    isInstalling,
    isInstalled,
    receivedBytes,
    totalBytes,
    localPackage,
    checkForUpdate,
    downloadPackage,
    installPackage,
  };
}
