import { useEffect, useState } from 'react';

import { errorForSure } from '../../common/alerts';
import type { DownloadJob } from '../../platform/fileSystem';
import { NO_MESSAGE_FAILURE } from './documentCopies';

export interface ViewerSteps {
  path: string;
  /** The first progress text. */
  downloading: string;
  /** Waits before the download starts. */
  before: () => Promise<void>;
  start: () => Promise<DownloadJob>;
  /** Waits for the job, checks what arrived (failing on anything else) and any last pause. */
  finish: (job: DownloadJob) => Promise<void>;
  /** The wait between "Opening file" and the job's completion. */
  opening: () => Promise<void>;
  /** Reports the viewing; called only for a checked file on a screen still open. */
  viewed: () => void;
}

/**
 * One download per opening of a viewer: progress texts, a stop after every wait once the screen
 * has closed, and the viewing reported only for a file that arrived whole.
 */
export function useViewerDownload(steps: () => ViewerSteps) {
  // The target path and the first progress text are set at once, before anything runs.
  const [run] = useState(steps);
  const [loadingInfoMessage, setLoadingInfoMessage] = useState(run.downloading);
  const [ready, setReady] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');

  useEffect(() => {
    let closed = false;
    const { before, start, opening, finish, viewed } = run;
    void (async () => {
      await before();
      if (closed) return;
      try {
        const job = await start();
        await new Promise((resolve) => setTimeout(resolve, 10));
        if (closed) return;
        setLoadingInfoMessage('Opening file');
        await opening();
        await finish(job);
        if (closed) return;
        setReady(true);
        viewed();
      } catch (error) {
        if (!closed) setErrorMessage(errorForSure(error).message || NO_MESSAGE_FAILURE);
      }
    })();
    return () => {
      closed = true;
    };
  }, [run]);

  return { loadingInfoMessage, ready, uri: run.path, errorMessage, setErrorMessage };
}
