import { useEffect, useRef, useState } from 'react';

/** The success picture's frame scale: frame 0 is its start, frame 95 its end. */
export const LAST_FRAME = 95;
export const FIRST_FRAME = 19;
const WAIT_END = 39;
const WAIT_MS = 700;
const FINISH_FROM = 56;
const FINISH_TO = 94;
const FINISH_MS = 1000;
const TICK_MS = 16;

/**
 * The frame `elapsed` ms into a phase: while waiting, rounds from `from` to frame 39, each in
 * 700 ms; once done, frames 56 to 94 in 1000 ms, then resting on 94.
 */
export function frameAt(loading: boolean, from: number, elapsed: number): number {
  if (loading) return from + (WAIT_END - from) * ((elapsed % WAIT_MS) / WAIT_MS);
  return FINISH_FROM + (FINISH_TO - FINISH_FROM) * Math.min(1, elapsed / FINISH_MS);
}

/** The success picture's current frame, moved on whenever `loading` changes. */
export function useSuccessFrame(loading: boolean): number {
  const [frame, setFrame] = useState(FIRST_FRAME);
  const current = useRef(FIRST_FRAME);
  useEffect(() => {
    const from = current.current;
    const started = Date.now();
    const show = () => {
      const next = frameAt(loading, from, Date.now() - started);
      current.current = next;
      setFrame(next);
      return next;
    };
    show();
    const timer = setInterval(() => {
      if (show() >= FINISH_TO && !loading) clearInterval(timer);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [loading]);
  return frame;
}
