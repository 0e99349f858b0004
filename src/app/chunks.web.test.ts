import { installDeferredChunk } from './chunks.web';
import { readDeferredChunks } from './deferredChunk';

const data = JSON.stringify({ chunks: { '/home.js': ['/shared-a.js', '/shared-b.js'] } });

/** A page with the data block and a runtime loader that records and holds every fetch. */
function setUp(text: string | null = data) {
  const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  const fetched: string[] = [];
  const load = jest.fn(
    (path: string) =>
      new Promise<void>((resolve, reject) => {
        fetched.push(path);
        pending.set(path, { resolve, reject });
      }),
  );
  const host: Record<string, unknown> = { __METRO_GLOBAL_PREFIX__: '', __loadBundleAsync: load };
  const doc = {
    getElementById: (id: string) =>
      id === 'deferred-chunk' && text !== null ? { textContent: text } : null,
  };
  const installed = installDeferredChunk(doc as unknown as Document, host);
  const loadBundle = host.__loadBundleAsync as (path: string) => Promise<void>;
  return { installed, load, loadBundle, fetched, pending };
}

describe('installDeferredChunk', () => {
  it('fetches a chunk together with its shared files and goes on once all are in', async () => {
    const { installed, loadBundle, fetched, pending } = setUp();
    expect(installed).toBe(true);

    let done = false;
    const importing = loadBundle('/home.js').then(() => {
      done = true;
    });
    expect(fetched.sort()).toEqual(['/home.js', '/shared-a.js', '/shared-b.js']);

    pending.get('/home.js')?.resolve();
    pending.get('/shared-a.js')?.resolve();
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
    pending.get('/shared-a.js')?.reject(new Error('offline'));
    await expect(importing).rejects.toThrow('offline');
  });

  it.each([
    ['no data block', null],
    ['unreadable data', '{"chunks":'],
    ['data of another shape', '{"chunks":{"/home.js":"/shared-a.js"}}'],
  ])('leaves the runtime loader alone with %s', (_, text) => {
    const { installed, load, loadBundle } = setUp(text);
    expect(installed).toBe(false);
    expect(loadBundle).toBe(load);
  });
});

describe('readDeferredChunks', () => {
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
