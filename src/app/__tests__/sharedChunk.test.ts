/*
 * Covers both halves of the shared chunk loader: the wrapper that fetches two chunks together, and
 * the installer that decides whether to put it on the page. Hand-settled promises control the
 * order in which chunks arrive, and plain objects stand for the page and the global scope.
 */
import { installSharedChunkLoader, withSharedChunk } from '../sharedChunk';

/**
 * Exposes a promise's settling functions. The executor runs synchronously inside the constructor,
 * so both are assigned before the return, which is what the `!` marks rely on.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Leaving out the content makes `querySelector` return null, as on a page without the meta tag.
 */
const pageWith = (content?: string) =>
  ({ querySelector: () => (content === undefined ? null : { getAttribute: () => content }) }) as unknown as Document;

describe('the shared chunk loader', () => {
  it('reports a chunk loaded only once the shared chunk is in as well', async () => {
    // Holds one promise per path, so the test can settle the same fetch that the loader is waiting
    // on.
    const pending = new Map<string, ReturnType<typeof deferred>>();
    const load = jest.fn((path: string) => {
      if (!pending.has(path)) pending.set(path, deferred());
      return pending.get(path)!.promise;
    });
    const loaded = jest.fn();
    const done = withSharedChunk(load, '/shared.js')('/home.js').then(loaded);

    // Both are fetched at once, not one after the other.
    expect(load.mock.calls.map(([path]) => path)).toEqual(['/shared.js', '/home.js']);
    // The requested chunk arrives first here; reporting it now would let its modules run without
    // the shared ones they need.
    pending.get('/home.js')!.resolve();
    await Promise.resolve();
    expect(loaded).not.toHaveBeenCalled();
    pending.get('/shared.js')!.resolve();
    await done;
    expect(loaded).toHaveBeenCalled();
  });

  it('fails the chunk when the shared chunk fails, so the next try fetches it again', async () => {
    const attempts: string[] = [];
    let sharedFails = true;
    const load = (path: string) => {
      attempts.push(path);
      return path === '/shared.js' && sharedFails ? Promise.reject(new Error('offline')) : Promise.resolve();
    };
    const loadChunk = withSharedChunk(load, '/shared.js');
    await expect(loadChunk('/wallet.js')).rejects.toThrow('offline');
    // The same wrapped loader is used again, which shows that it keeps no memory of the failure.
    sharedFails = false;
    await expect(loadChunk('/wallet.js')).resolves.toBeUndefined();
    // Two tries ask for the shared chunk twice, since the wrapper requests it on each call.
    expect(attempts.filter((path) => path === '/shared.js')).toHaveLength(2);
  });

  it.each([
    ['a page that names the shared chunk', '/shared.js', ['/shared.js', '/a.js']],
    ['a page without one', undefined, ['/a.js']],
  ])('wraps the page loader only on %s', async (_name, content, fetched) => {
    const calls: string[] = [];
    // The key is the prefix joined to the fixed name: "x" gives `x__loadBundleAsync`. The comma
    // expression records the path and then returns a resolved promise.
    const scope: Record<string, unknown> = { __METRO_GLOBAL_PREFIX__: 'x', x__loadBundleAsync: (path: string) => (calls.push(path), Promise.resolve()) };
    installSharedChunkLoader(scope, pageWith(content));
    // Read from the scope after installing, because the wrapper replaces the property and not the
    // function itself.
    await (scope.x__loadBundleAsync as (path: string) => Promise<void>)('/a.js');
    expect(calls).toEqual(fetched);
  });
});
