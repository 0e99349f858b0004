/*
 * Runs the browser chunk loader against a fake page and a fake runtime, so each test decides which
 * files arrive, fail or stay pending. `setUp` builds both, installs the wrapper over the recording
 * loader and hands back the wrapped function, which the tests call as an `import()` would. A fetch
 * shows up in `fetched`, a prefetch in `links`. The set of prefetched files belongs to the module
 * and outlives a `setUp`, so a second test prefetching the same paths would see no links.
 */
import { FetchedOnly } from '@/utils/prefetch';

import { fetchOnly, installChunkLoader } from './chunks.web';
import { readDeferredChunks } from './deferredChunk';

const data = JSON.stringify({ chunks: { '/home.js': ['/shared-a.js', '/shared-b.js'] } });

/** A page with the data block and a runtime loader that records and holds every fetch. */
function setUp(text: string | null = data) {
  // Keyed by path: fetching a path again replaces its earlier resolver, so a test settles the
  // latest fetch.
  const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  const fetched: string[] = [];
  const load = jest.fn(
    (path: string) =>
      new Promise<void>((resolve, reject) => {
        // A promise's executor runs at once, so the path is recorded before `load` returns and
        // tests can check `fetched` without awaiting.
        fetched.push(path);
        pending.set(path, { resolve, reject });
      }),
  );
  // With an empty prefix the wrapper's key comes out as plain `__loadBundleAsync`, the property
  // read back below.
  const host: Record<string, unknown> = { __METRO_GLOBAL_PREFIX__: '', __loadBundleAsync: load };
  const links: { rel: string; as: string; href: string }[] = [];
  const doc = {
    getElementById: (id: string) =>
      id === 'deferred-chunk' && text !== null ? { textContent: text } : null,
    createElement: () => ({ rel: '', as: '', href: '' }),
    head: { appendChild: (link: (typeof links)[number]) => links.push(link) },
  };
  const installed = installChunkLoader(doc as unknown as Document, host);
  // Read only after the install, which replaces this property; before it, this would be the bare
  // `load`.
  const loadBundle = host.__loadBundleAsync as (path: string) => Promise<void>;
  return { installed, load, loadBundle, fetched, pending, links };
}

describe('installChunkLoader', () => {
  it('fetches a chunk together with its shared files and goes on once all are in', async () => {
    const { installed, loadBundle, fetched, pending } = setUp();
    expect(installed).toBe(true);

    let done = false;
    const importing = loadBundle('/home.js').then(() => {
      done = true;
    });
    // The wrapper asks for the shared files first and the chunk last, all in the same turn.
    // Sorting keeps the test free of that order, which does not matter.
    expect(fetched.sort()).toEqual(['/home.js', '/shared-a.js', '/shared-b.js']);

    pending.get('/home.js')?.resolve();
    pending.get('/shared-a.js')?.resolve();
    // Gives the promise callbacks a turn with two of the three files in; the import must still be
    // waiting for `/shared-b.js`.
    await Promise.resolve();
    expect(done).toBe(false);
    pending.get('/shared-b.js')?.resolve();
    await importing;
    expect(done).toBe(true);
  });

  it('fetches a chunk that needs nothing shared on its own', async () => {
    const { loadBundle, fetched, pending } = setUp();
    const importing = loadBundle('/other.js');
    expect(fetched).toEqual(['/other.js']);
    pending.get('/other.js')?.resolve();
    await expect(importing).resolves.toBeUndefined();
  });

  it('fails the import when a shared file fails', async () => {
    const { loadBundle, pending } = setUp();
    const importing = loadBundle('/home.js');
    pending.get('/home.js')?.resolve();
    pending.get('/shared-b.js')?.resolve();
    // Two files are in by now, so the rejection alone decides the outcome: `Promise.all` passes
    // its error on to the import.
    pending.get('/shared-a.js')?.reject(new Error('offline'));
    await expect(importing).rejects.toThrow('offline');
  });

  it.each([
    ['no data block', null],
    ['unreadable data', '{"chunks":'],
    ['data of another shape', '{"chunks":{"/home.js":"/shared-a.js"}}'],
  ])('fetches each chunk on its own with %s', async (_, text) => {
    const { installed, loadBundle, fetched, pending } = setUp(text);
    // False reports only that the page's data was unusable. The wrapper is in place all the same,
    // and with no data its file list for `/home.js` is just the chunk itself.
    expect(installed).toBe(false);
    const importing = loadBundle('/home.js');
    expect(fetched).toEqual(['/home.js']);
    pending.get('/home.js')?.resolve();
    await expect(importing).resolves.toBeUndefined();
  });

  it('under fetchOnly prefetches a chunk and its shared files, once, and evaluates nothing', async () => {
    const { loadBundle, fetched, links, pending } = setUp();
    let ended: unknown;
    // The flag is down again as soon as the start returns, though its promise settles later. That
    // is enough, because the wrapper reads the flag while the start is calling it.
    fetchOnly(() =>
      loadBundle('/home.js').catch((error: unknown) => {
        ended = error;
      }),
    );
    // The second request still ends with `FetchedOnly`, but adds no link: its three files are
    // already in the prefetched set, so the count below stays at three.
    const again = fetchOnly(() => loadBundle('/home.js'));
    await expect(again).rejects.toBeInstanceOf(FetchedOnly);
    expect(fetched).toEqual([]);
    expect(links.map(({ rel, as, href }) => `${rel} ${as} ${href}`).sort()).toEqual([
      'prefetch script /home.js',
      'prefetch script /shared-a.js',
      'prefetch script /shared-b.js',
    ]);
    await Promise.resolve();
    expect(ended).toBeInstanceOf(FetchedOnly);

    // Outside fetchOnly the same chunk loads and is evaluated as usual.
    const importing = loadBundle('/home.js');
    expect(fetched.sort()).toEqual(['/home.js', '/shared-a.js', '/shared-b.js']);
    // None of the three files reached `load` during the prefetches, so each now has a single
    // pending fetch to resolve.
    for (const file of fetched) pending.get(file)?.resolve();
    await expect(importing).resolves.toBeUndefined();
  });

  it('fetchOnly hands on a start that throws, and leaves the loader as it was', () => {
    const { loadBundle, fetched } = setUp();
    expect(() =>
      fetchOnly(() => {
        throw new Error('broken');
      }),
    ).toThrow('broken');
    // Were the flag still up after the throw, this call would be turned into a prefetch and
    // `fetched` would stay empty. Its promise is left pending, as only the request matters.
    void loadBundle('/other.js');
    expect(fetched).toEqual(['/other.js']);
  });
});

describe('readDeferredChunks', () => {
  // Text that parses is not enough: `null`, a list in place of the `chunks` map and a file that is
  // not a string each give null, while an empty map is valid data.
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
