/** What a long operation reports to its screen's loader. */
export interface ProcessStatus {
  inProgress: boolean;
  message?: string;
}

/** The options every hook that signs for the user takes. */
export interface SigningHookOptions {
  production: boolean;
  /** Called once the operation has succeeded. */
  onCompleted?: () => void;
  /** Receives the progress of the operation. */
  onStatus?: (status: ProcessStatus) => void;
}

export const doNothing = () => {};
