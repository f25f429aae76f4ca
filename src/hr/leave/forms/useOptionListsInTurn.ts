import { useCallback, useEffect, useRef, useState } from 'react';

import { errorForSure } from '../../../common/alerts';
import { logError } from '../../../common/logging';

type Loader<Answer> = (options: { production: boolean }) => Promise<Answer>;

/**
 * The option lists of a one-page form: the loaders are called one after the other, when the form
 * opens and whenever the environment changes; the answers are handed on only once all have
 * arrived. A failure stops the round, is logged and becomes the error message; nothing loaded
 * in that round is kept. "Retry" clears the message and loads again.
 */
export function useOptionListsInTurn<Answers extends unknown[]>(
  production: boolean,
  loaders: { [K in keyof Answers]: Loader<Answers[K]> },
  onLoaded: (answers: Answers) => void,
) {
  const [busy, setBusy] = useState(true);
  const [errorMessage, setErrorMessage] = useState('');
  const [round, setRound] = useState(0);
  // The latest callbacks, so a round is started only by the environment or "Retry".
  const latest = useRef({ loaders, onLoaded });
  useEffect(() => {
    latest.current = { loaders, onLoaded };
  });

  useEffect(() => {
    let live = true;
    const load = async () => {
      setBusy(true);
      try {
        const answers: unknown[] = [];
        for (const loader of latest.current.loaders as Loader<unknown>[]) {
          answers.push(await loader({ production }));
          if (!live) return;
        }
        latest.current.onLoaded(answers as Answers);
      } catch (cause) {
        if (!live) return;
        void logError(cause);
        setErrorMessage(errorForSure(cause).message);
      }
      setBusy(false);
    };
    void load();
    return () => {
      live = false;
    };
  }, [production, round]);

  const retry = useCallback(() => {
    setErrorMessage('');
    setBusy(true);
    setRound((value) => value + 1);
  }, []);

  return { busy, errorMessage, setErrorMessage, retry };
}

/** The rows of an option answer, or none when the answer holds no list. */
export const rowsOf = <Row>(answer: { data?: Row[] } | undefined): Row[] =>
  Array.isArray(answer?.data) ? answer.data : [];
