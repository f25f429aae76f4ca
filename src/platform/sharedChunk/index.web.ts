import { loadWithGroups, type ChunkLoader } from './loadWithGroups';
import { readGroupsNote } from './groupsNote';

// The web export's page names the groups that modules shared by on-demand chunks live in, and
// which groups each chunk needs (scripts/lib/sharedChunk.ts); a chunk's groups come in before it.
// A page without the note (the development server) has everything it needs already.
const CHUNK_GROUPS_ID = 'tesmor-chunk-groups';

const global = globalThis as unknown as Record<string, unknown> & {
  __METRO_GLOBAL_PREFIX__?: string;
};
const loaderName = `${global.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
const groupsOf =
  typeof document === 'undefined'
    ? null
    : readGroupsNote(document.getElementById(CHUNK_GROUPS_ID)?.textContent);

/** Downloads a chunk that waits for its groups, to be evaluated after them. */
function preload(path: string) {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = new URL(path, document.baseURI).href;
  document.head.appendChild(link);
}

if (groupsOf) {
  // The bundler's runtime sets its loader while the entry starts, before or after this module
  // runs: whichever it is, the loader it sets is the one wrapped.
  const wrap = (load: unknown) =>
    typeof load === 'function' ? loadWithGroups(load as ChunkLoader, groupsOf, preload) : load;
  let loader = wrap(global[loaderName]);
  Object.defineProperty(global, loaderName, {
    configurable: true,
    enumerable: true,
    get: () => loader,
    set: (load: unknown) => {
      loader = wrap(load);
    },
  });
}

export {};
