/** Length of one identity-proof window. */
export const TICK_MS = 300_000;

/** The number of the current 5-minute window of UTC. */
export const getCurrentTick = (): number => Math.floor(Date.now() / TICK_MS);

/** A time as the signed texts carry it: ISO 8601 UTC to the second, milliseconds cut off. */
export const toSigningTime = (date: Date): string => `${date.toISOString().split('.')[0]}Z`;

/** The signing time T of now. */
export const getCurrentTimestamp = (): string => toSigningTime(new Date());
