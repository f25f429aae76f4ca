/** An update the service offers for the running app build. */
export interface RemotePackage {
  /** The declared size in bytes; 0 when the service does not declare one. */
  packageSize: number;
}

/** A downloaded update, ready to install. */
export interface LocalPackage {
  /** The service's own name for the update. */
  updateId?: string;
}

export interface DownloadProgress {
  receivedBytes: number;
  totalBytes: number;
}

/** An update that exists only for a newer app build. */
export interface NewerBuildUpdate {
  appVersion: string;
}

export const InstallMode = {
  /** Restart into the new script at once. */
  IMMEDIATE: 'immediate',
  /** Start the new script at the next launch. */
  ON_NEXT_RESTART: 'on_next_restart',
} as const;
export type InstallMode = (typeof InstallMode)[keyof typeof InstallMode];
