/** The bundler's loader of an on-demand chunk, by its address. */
export type ChunkLoader = (path: string) => Promise<void>;

/**
 * The loader that has the shared chunk in before any other chunk. A chunk is evaluated only once
 * the shared one is, since the bundler runs a module it already holds at once and keeps the
 * failure of one that needed a module not yet there. `whileWaiting` hears of each chunk that waits
 * (to start its download early). The bundler's loader keeps what it has fetched and forgets a
 * failure, so a failed shared chunk is asked for again with the next chunk (a screen's "Retry").
 */
export function loadWithShared(
  load: ChunkLoader,
  sharedPath: string,
  whileWaiting: (path: string) => void = () => {},
): ChunkLoader {
  let sharedIn = false;
  return (path) => {
    if (sharedIn) return load(path);
    whileWaiting(path);
    return load(sharedPath).then(() => {
      sharedIn = true;
      return load(path);
    });
  };
}
