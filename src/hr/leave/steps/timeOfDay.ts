/** Minutes since local midnight: what a time step compares, whatever day a value lies on. */
export const minutesOfDay = (time: Date) => time.getHours() * 60 + time.getMinutes();

/** Both times are set and the end's time of day lies before the start's. */
export const isEndBeforeStart = (start?: Date, end?: Date) =>
  start !== undefined && end !== undefined && minutesOfDay(end) < minutesOfDay(start);

/** The start's time of day on the day of `day`: the end field's earliest choice. */
export function startOnDayOf(start: Date, day: Date): Date {
  const bound = new Date(day);
  bound.setHours(start.getHours(), start.getMinutes(), 0, 0);
  return bound;
}
