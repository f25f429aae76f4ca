import { useCallback, useState } from 'react';

import { logMessage } from '../../common/logging';
import type { ProcessStatus } from './processStatus';

export type ProcessStatusSetter = (status: ProcessStatus) => void;

/**
 * The progress of a screen's long operation: [inProgress, message, setter]. The setter stays the
 * same function for the life of the screen and logs every non-empty message it is given.
 */
export function useProcessStatus(initial = false): [boolean, string, ProcessStatusSetter] {
  const [status, setStatus] = useState({ inProgress: initial, message: '' });
  const set = useCallback<ProcessStatusSetter>(({ inProgress, message = '' }) => {
    if (message) void logMessage(message);
    setStatus({ inProgress, message });
  }, []);
  return [status.inProgress, status.message, set];
}
