// The browser export puts the modules that two or more on-demand chunks share into one
// chunk of their own, which the page would fetch and run before its first screen. The
// build moves that chunk's address into a meta tag instead (scripts/sharedChunk.mjs), and
// the chunk loader fetches it beside the first on-demand chunk.

export const SHARED_CHUNK_META = 'shared-chunk';

type LoadChunk = (path: string) => Promise<void>;

/** A chunk loader that has the shared chunk in before any chunk it loads is run. */
export function withSharedChunk(load: LoadChunk, sharedPath: string): LoadChunk {
  // The loader keeps one fetch per path and forgets a failed one, so a retry fetches again.
  return (path) => Promise.all([load(sharedPath), load(path)]).then(() => undefined);
}

type ChunkGlobals = { __METRO_GLOBAL_PREFIX__?: string } & Record<string, unknown>;

/** Wraps the page's chunk loader when the build moved the shared chunk out of the page. */
export function installSharedChunkLoader(scope: ChunkGlobals = globalThis as unknown as ChunkGlobals, page: Document = document) {
  const sharedPath = page.querySelector(`meta[name="${SHARED_CHUNK_META}"]`)?.getAttribute('content');
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = scope[key];
  if (!sharedPath || typeof load !== 'function') return;
  scope[key] = withSharedChunk(load as LoadChunk, sharedPath);
}
