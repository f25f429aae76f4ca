/** Presses of the Settings tab, each within this long of the one before, make one run. */
export const PRESS_RUN_INTERVAL_MS = 600;
/** The press that arrives when the run already counts this many opens the developer settings. */
export const PRESS_RUN_THRESHOLD = 6;

export interface PressRun {
  length: number;
  previousPressAt: number;
}

export const emptyPressRun: PressRun = { length: 0, previousPressAt: 0 };

/**
 * One press of the Settings tab at `now`: the run it continues or starts, and whether this press
 * opens the developer settings (once per run).
 */
export function pressSettingsTab(run: PressRun, now: number): { run: PressRun; opens: boolean } {
  if (now - run.previousPressAt > PRESS_RUN_INTERVAL_MS) {
    return { run: { length: 1, previousPressAt: now }, opens: false };
  }
  return {
    run: { length: run.length + 1, previousPressAt: now },
    opens: run.length === PRESS_RUN_THRESHOLD,
  };
}
