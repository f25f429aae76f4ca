import { loadWithShared, type ChunkLoader } from './loadWithShared';

// The web export's page names the chunk that modules shared by on-demand chunks live in, rather
// than loading it at start (scripts/lib/sharedChunk.ts); it comes in before the first chunk loaded
// on demand. A page without the note (the development server) has everything it needs already.
const SHARED_CHUNK_META = 'tesmor-shared-chunk';

const global = globalThis as unknown as Record<string, unknown> & {
  __METRO_GLOBAL_PREFIX__?: string;
};
const loaderName = `${global.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
const sharedPath =
  typeof document === 'undefined'
    ? null
    : document.querySelector(`meta[name="${SHARED_CHUNK_META}"]`)?.getAttribute('content');

/** Downloads a chunk that waits for the shared one beside it, to be evaluated after it. */
function preload(path: string) {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = new URL(path, document.baseURI).href;
  document.head.appendChild(link);
}

if (sharedPath) {
  // The bundler's runtime sets its loader while the entry starts, before or after this module
  // runs: whichever it is, the loader it sets is the one wrapped.
  const wrap = (load: unknown) =>
    typeof load === 'function' ? loadWithShared(load as ChunkLoader, sharedPath, preload) : load;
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
