/*
 * Drives the browser's chunk loader against a hand-made page, so that the order of fetches can be
 * stepped through. The loader tests build a page with `setUp`, call the `__loadBundleAsync` found
 * on its host and settle the held fetches by path, checking in between what was run, warmed or
 * linked. Shared files must be in before the chunk that needs them runs, and after a failure only
 * the failed file may be fetched again. The last group gives page data straight to
 * `readDeferredChunks` and checks which shapes it accepts.
 */
import { readDeferredChunks } from './deferredChunks';
import { fetchOnly, installChunkLoader } from './index.web';
import { FetchedOnly } from './prefetch';

/**
 * Two shared files for one chunk, so that a test can settle one and still hold the other.
 */
const data = JSON.stringify({ chunks: { '/home.js': ['/shared-a.js', '/shared-b.js'] } });

/**
 * A page with the data block and a runtime loader that records and holds every fetch. Like
 * Expo's, it runs each address's script once and forgets a failed one.
 */
function setUp(text: string | null = data) {
  // Keyed by path; a repeated fetch after a failure replaces the entry, so `pending.get` reaches
  // the latest run.
  const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  const fetched: string[] = [];
  const runs = new Map<string, Promise<void>>();
  const load = jest.fn((path: string) => {
    // A known address gives its earlier promise and records nothing, so `fetched` lists actual
    // runs and not every request.
    const known = runs.get(path);
    if (known) return known;
    const run = new Promise<void>((resolve, reject) => {
      fetched.push(path);
      pending.set(path, { resolve, reject });
    }).catch((error: unknown) => {
      // Forgetting the run lets a later import try again; rethrowing keeps the failure visible to
      // the caller, which would otherwise see a chunk that loaded.
      runs.delete(path);
      throw error;
    });
    runs.set(path, run);
    return run;
  });
  // The cache warm-up: a fetch whose body is read.
  const warmed: string[] = [];
  // Recorded apart from `fetched`, so tests can tell a file put into the cache from a script that
  // was run.
  const warm = jest.fn(async (file: string) => {
    warmed.push(file);
    return { arrayBuffer: async () => new ArrayBuffer(0) };
  });
  const host: Record<string, unknown> = {
    __METRO_GLOBAL_PREFIX__: '',
    __loadBundleAsync: load,
    fetch: warm,
  };
  const links: { rel: string; as: string; href: string }[] = [];
  const doc = {
    getElementById: (id: string) =>
      id === 'deferred-chunk' && text !== null ? { textContent: text } : null,
    createElement: () => ({ rel: '', as: '', href: '' }),
    head: { appendChild: (link: (typeof links)[number]) => links.push(link) },
  };
  const installed = installChunkLoader(doc as unknown as Document, host);
  // Read after the install, to pick up whatever loader the host then holds; where nothing was
  // installed, that is the plain `load`.
  const loadBundle = host.__loadBundleAsync as (path: string) => Promise<void>;
  const settle = async () => {
    // Five turns of the promise queue carry a short chain to its next held fetch without timers. A
    // longer chain in the loader would need more turns.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  };
  return { installed, load, loadBundle, fetched, pending, links, warmed, settle };
}

const shown = (links: { rel: string; as: string; href: string }[]) =>
  links.map(({ rel, as, href }) => `${rel} ${as} ${href}`).sort();

describe('installChunkLoader', () => {
  it('runs a chunk only once its shared files are in, its own file fetched into the cache meanwhile', async () => {
    const { installed, loadBundle, fetched, pending, links, warmed, settle } = setUp();
    expect(installed).toBe(true);

    let done = false;
    const importing = loadBundle('/home.js').then(() => {
      done = true;
    });
    expect(fetched.sort()).toEqual(['/shared-a.js', '/shared-b.js']);
    expect(warmed).toEqual(['/home.js']);
    // Warming goes through `fetch`; prefetch links belong to `fetchOnly` alone.
    expect(links).toEqual([]);

    pending.get('/shared-a.js')?.resolve();
    await settle();
    // One of the two shared files is in, which is not enough to run the chunk.
    expect(fetched).not.toContain('/home.js');
    pending.get('/shared-b.js')?.resolve();
    await settle();
    expect(fetched).toContain('/home.js');
    // The chunk's fetch has begun but not ended, so the import must still be waiting.
    expect(done).toBe(false);
    pending.get('/home.js')?.resolve();
    await importing;
    expect(done).toBe(true);
  });

  it('fails the import when a shared file fails, without running the chunk; the next import fetches again only what failed', async () => {
    const { loadBundle, fetched, pending, settle } = setUp();
    const first = loadBundle('/home.js');
    // Settled before the failure, so this file stays known as run and the retry has only
    // `/shared-a.js` left to fetch.
    pending.get('/shared-b.js')?.resolve();
    pending.get('/shared-a.js')?.reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    await settle();
    expect(fetched.sort()).toEqual(['/shared-a.js', '/shared-b.js']);

    // Emptied in place, because `load` keeps pushing to this same array.
    fetched.length = 0;
    const again = loadBundle('/home.js');
    expect(fetched).toEqual(['/shared-a.js']);
    pending.get('/shared-a.js')?.resolve();
    await settle();
    expect(fetched).toEqual(['/shared-a.js', '/home.js']);
    pending.get('/home.js')?.resolve();
    await expect(again).resolves.toBeUndefined();
  });

  it('a chunk whose shared files are all in already runs at once, with no fetch ahead', async () => {
    const { loadBundle, fetched, pending, warmed, settle } = setUp(
      JSON.stringify({ chunks: { '/a.js': ['/shared.js'], '/b.js': ['/shared.js'] } }),
    );
    const first = loadBundle('/a.js');
    pending.get('/shared.js')?.resolve();
    await settle();
    pending.get('/a.js')?.resolve();
    await first;
    expect(warmed).toEqual(['/a.js']);

    void loadBundle('/b.js');
    // Checked without waiting in between: with its shared file already in, the second chunk is
    // requested in the same turn, and there is no gap for a warm-up to fill.
    expect(fetched).toEqual(['/shared.js', '/a.js', '/b.js']);
    expect(warmed).toEqual(['/a.js']);
  });

  it('a chunk that failed after its shared files came in is fetched again alone', async () => {
    const { loadBundle, fetched, pending, settle } = setUp();
    const first = loadBundle('/home.js');
    pending.get('/shared-a.js')?.resolve();
    pending.get('/shared-b.js')?.resolve();
    await settle();
    pending.get('/home.js')?.reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');

    fetched.length = 0;
    const again = loadBundle('/home.js');
    await settle();
    // Both shared files are still known as run; only the chunk's own failed run was forgotten.
    expect(fetched).toEqual(['/home.js']);
    pending.get('/home.js')?.resolve();
    await expect(again).resolves.toBeUndefined();
  });

  it('fetches a chunk that needs nothing shared on its own', async () => {
    const { loadBundle, fetched, pending } = setUp();
    const importing = loadBundle('/other.js');
    expect(fetched).toEqual(['/other.js']);
    pending.get('/other.js')?.resolve();
    await expect(importing).resolves.toBeUndefined();
  });

  it.each([
    ['no data block', null],
    ['unreadable data', '{"chunks":'],
    ['data of another shape', '{"chunks":{"/home.js":"/shared-a.js"}}'],
  ])('fetches each chunk on its own with %s', async (_, text) => {
    const { installed, loadBundle, fetched, pending } = setUp(text);
    // False means the data was not usable, and the host's own loader keeps serving imports.
    expect(installed).toBe(false);
    const importing = loadBundle('/home.js');
    expect(fetched).toEqual(['/home.js']);
    pending.get('/home.js')?.resolve();
    await expect(importing).resolves.toBeUndefined();
  });

  it('under fetchOnly prefetches a chunk and its shared files, once, and evaluates nothing', async () => {
    const { loadBundle, fetched, links, pending, settle } = setUp();
    let ended: unknown;
    // The start's own catch notes how its import ended; the second call for the same chunk must
    // add no further links.
    fetchOnly(() =>
      loadBundle('/home.js').catch((error: unknown) => {
        ended = error;
      }),
    );
    const again = fetchOnly(() => loadBundle('/home.js'));
    await expect(again).rejects.toBeInstanceOf(FetchedOnly);
    expect(fetched).toEqual([]);
    expect(shown(links)).toEqual([
      'prefetch script /home.js',
      'prefetch script /shared-a.js',
      'prefetch script /shared-b.js',
    ]);
    await Promise.resolve();
    expect(ended).toBeInstanceOf(FetchedOnly);

    // Outside fetchOnly the same chunk loads and is evaluated as usual.
    const importing = loadBundle('/home.js');
    // The prefetch did not count as a run, so both shared files are requested here as if for the
    // first time.
    expect(fetched.sort()).toEqual(['/shared-a.js', '/shared-b.js']);
    // Covers the shared files only: the chunk itself is requested after they settle, so it is
    // resolved separately below.
    for (const file of fetched) pending.get(file)?.resolve();
    await settle();
    pending.get('/home.js')?.resolve();
    await expect(importing).resolves.toBeUndefined();
  });

  it('fetchOnly hands on a start that throws, and leaves the loader as it was', () => {
    const { loadBundle, fetched } = setUp();
    expect(() =>
      fetchOnly(() => {
        throw new Error('broken');
      }),
    ).toThrow('broken');
    // An ordinary run straight after the throw shows that the fetch-only mode ended with the
    // failed start.
    void loadBundle('/other.js');
    expect(fetched).toEqual(['/other.js']);
  });
});

describe('readDeferredChunks', () => {
  // An empty map is valid, but an empty array is not: it is an object too and has no entries to
  // fail the file check, so only the explicit array test turns it away. In the `[1]` row the list
  // is an array, but its entry is not a string.
  it.each([
    [data, { chunks: { '/home.js': ['/shared-a.js', '/shared-b.js'] } }],
    ['{"chunks":{}}', { chunks: {} }],
    ['null', null],
    ['{"chunks":[]}', null],
    ['{"chunks":{"/a.js":[1]}}', null],
    ['', null],
  ])('reads %s', (text, expected) => {
    expect(readDeferredChunks(text)).toEqual(expected);
  });
});
