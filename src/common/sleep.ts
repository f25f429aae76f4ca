/** The common pause between heavy steps, so that a new progress message gets drawn. */
export const sleep = (ms = 10): Promise<void> =>
  new Promise((resolve) => setTimeout(resolve, ms < 0 ? 10 : ms));
