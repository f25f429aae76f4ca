/**
 * The value of `work` once it settles within `ms` milliseconds; nothing when it fails or takes
 * longer. For side work (such as the names an analytics event reads) that must never hold up or
 * fail the flow it runs beside.
 */
export async function within<T>(work: Promise<T>, ms: number): Promise<T | undefined> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => resolve(undefined), ms);
  });
  try {
    return await Promise.race([work.catch(() => undefined), late]);
  } finally {
    clearTimeout(timer);
  }
}
