/** The bundler's loader of an on-demand chunk, by its address. */
export type ChunkLoader = (path: string) => Promise<void>;

/**
 * The loader that has a chunk's shared groups in before the chunk itself: the chunk is evaluated
 * only once they are, since the bundler runs a module it already holds at once and keeps the
 * failure of one that needed a module not yet there. `whileWaiting` hears of each chunk that
 * waits (to start its download early). The bundler's loader keeps what it has fetched and
 * forgets a failure, so a group that failed is asked for again with the next chunk that needs it
 * (a screen's "Retry").
 */
export function loadWithGroups(
  load: ChunkLoader,
  groupsOf: (path: string) => readonly string[],
  whileWaiting: (path: string) => void = () => {},
): ChunkLoader {
  const arrived = new Set<string>();
  const loadGroup = (group: string) =>
    load(group).then(() => {
      arrived.add(group);
    });
  return (path) => {
    const missing = groupsOf(path).filter((group) => !arrived.has(group));
    if (missing.length === 0) return load(path);
    whileWaiting(path);
    return Promise.all(missing.map(loadGroup)).then(() => load(path));
  };
}
