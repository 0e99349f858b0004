/** @jest-environment node */
import type { AxiosResponse } from 'axios';

import type { SchemaLibrary as Library } from './schema';
import type * as SchemaLibraryModule from './schemaLibrary';

// The loader stands in for the chunk fetch of the browser build: by default it is the real one,
// a test makes it fail or hold the library back.
jest.mock('./schemaLibrary', () => {
  // The mock wraps the real function, so calls can be counted and single ones overridden while the
  // rest still import the library. The factory runs again after each registry reset, so every
  // fresh copy starts with a count of zero and no override left from an earlier test.
  const actual = jest.requireActual<typeof SchemaLibraryModule>('./schemaLibrary');
  return { importSchemaLibrary: jest.fn(actual.importSchemaLibrary) };
});

/** A fresh copy of the schema modules, with nothing loaded yet. */
async function fresh() {
  // The reset has to come first: the load state lives in the modules, and only modules imported
  // after it start with nothing loaded. All the imports below then share one registry, so the log
  // and the loader handed out are the ones `./schema` and `./payload` use.
  jest.resetModules();
  const logger = await import('@/utils/log');
  const log = jest.spyOn(logger, 'log').mockImplementation(() => {});
  const schemaLibrary = await import('./schemaLibrary');
  // Goes round the mock, so this import does not add to the loader's call count. Tests use it to
  // settle a held load with the real library.
  const realLibrary = jest
    .requireActual<typeof SchemaLibraryModule>('./schemaLibrary')
    .importSchemaLibrary();
  return {
    log,
    loader: jest.mocked(schemaLibrary.importSchemaLibrary),
    realLibrary,
    ...(await import('./schema')),
    ...(await import('./payload')),
  };
}

/** A promise that a test settles when it chooses. */
function held<T>() {
  // The placeholders only satisfy the compiler: a promise runs its executor synchronously, so both
  // are replaced before `held` returns.
  let resolve: (value: T) => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A successful answer of the backend carrying `data`. */
const answer = (data: unknown, url = '/story/list') =>
  ({ data: { err_code: 200, err_msg: '', data }, config: { url } }) as AxiosResponse<unknown>;

/**
 * An immediate fires after the queued promise callbacks have run, so whatever can proceed without
 * a held promise has done so by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

const chunkError = () => new Error('Loading chunk zod failed');

test('a schema is built on first use after the load, once, and not before', async () => {
  const { lazySchema, loadSchemas } = await fresh();
  const build = jest.fn((zod: Library) => zod.object({ id: zod.number() }));
  const schema = lazySchema(build);
  // The library is asked for before `build` runs, so the throw leaves nothing cached and the same
  // schema can still be built after the load.
  expect(() => schema()).toThrow('schema library used before it was loaded');
  await loadSchemas();
  expect(build).not.toHaveBeenCalled();
  // Compared by identity: the second call must give the kept object, not an equal one built anew.
  expect(schema()).toBe(schema());
  expect(build).toHaveBeenCalledTimes(1);
});

test('concurrent first calls share one load of the library, and later calls load nothing', async () => {
  const { loader, lazySchema, loadPayload } = await fresh();
  const ids = lazySchema((zod) => zod.array(zod.number()));
  const names = lazySchema((zod) => zod.array(zod.string()));
  const writes: unknown[] = [];
  // All three calls start before the library is there, two of them with the same schema, so each
  // has a reason to load it and only sharing keeps the count at 1.
  await Promise.all([
    loadPayload(
      async () => answer([1, 2]),
      ids,
      () => true,
      (list) => writes.push(list),
    ),
    loadPayload(
      async () => answer(['a']),
      names,
      () => true,
      (list) => writes.push(list),
    ),
    loadPayload(
      async () => answer([3]),
      ids,
      () => true,
      (list) => writes.push(list),
    ),
  ]);
  await loadPayload(
    async () => answer(['b']),
    names,
    () => true,
    (list) => writes.push(list),
  );
  expect(loader).toHaveBeenCalledTimes(1);
  // The order in which the calls finish is not part of the rule, so it is left open; the length of
  // 4 then rules out a repeated write.
  expect(writes).toEqual(expect.arrayContaining([[1, 2], ['a'], [3], ['b']]));
  expect(writes).toHaveLength(4);
});

test('the library loads while the request is under way; the answer is checked once both are in', async () => {
  const { loader, realLibrary, idSchema, lazySchema, loadPayload } = await fresh();
  const library = held<Library>();
  const reply = held<AxiosResponse<unknown>>();
  // Holds back one load only; a later one would fall through to the real import.
  loader.mockImplementationOnce(() => library.promise);
  const schema = lazySchema((zod) => zod.looseObject({ id: idSchema() }));
  const call = jest.fn(() => reply.promise);
  const write = jest.fn();

  const done = loadPayload(call, schema, () => true, write);
  await settle();
  // Both are under way before either has ended.
  expect(call).toHaveBeenCalledTimes(1);
  expect(loader).toHaveBeenCalledTimes(1);

  // The id goes in as the string '7' and is expected out as the number 7, so the write must
  // receive the schema's output and not the raw answer.
  reply.resolve(answer({ id: '7' }));
  await settle();
  expect(write).not.toHaveBeenCalled();

  library.resolve(await realLibrary);
  await done;
  expect(write).toHaveBeenCalledWith({ id: 7 });
});

test('a failed load ends every waiting call without writing or throwing; the next call loads again', async () => {
  const { loader, log, lazySchema, loadPayload, schemasLoaded } = await fresh();
  const library = held<Library>();
  loader.mockImplementationOnce(() => library.promise);
  const schema = lazySchema((zod) => zod.array(zod.number()));
  const write = jest.fn();

  // Both calls must be waiting before the rejection below, or the second would start a load of its
  // own and the count of 1 would not hold.
  const first = Promise.all([
    loadPayload(
      async () => answer([1]),
      schema,
      () => true,
      write,
    ),
    loadPayload(
      async () => answer([2]),
      schema,
      () => true,
      write,
    ),
  ]);
  await settle();
  library.reject(chunkError());
  // A failed load shows in the resolved value: each call gives false instead of rejecting.
  await expect(first).resolves.toEqual([false, false]);
  expect(loader).toHaveBeenCalledTimes(1);
  expect(write).not.toHaveBeenCalled();
  expect(schemasLoaded()).toBe(false);
  // Logged by path only, never the content.
  expect(log).toHaveBeenCalledWith('net:', 'payload not checked, no schema library', '/story/list');
  // The first answer's data would appear as `[1]` in the serialised calls if it had been passed to
  // the log.
  expect(JSON.stringify(log.mock.calls)).not.toContain('[1]');

  await loadPayload(
    async () => answer([3]),
    schema,
    () => true,
    write,
  );
  // One failed load shared by two calls, plus one for the retry. The answers 1 and 2 are dropped,
  // not written once the library arrives, so 3 is the only write.
  expect(loader).toHaveBeenCalledTimes(2);
  expect(write).toHaveBeenCalledTimes(1);
  expect(write).toHaveBeenCalledWith([3]);
});

describe('a call checked by its store: withSchemas, then successPayload or practicePayload', () => {
  test('a failed load gives the answer unchecked: nothing usable, and the next call loads again', async () => {
    const { loader, lazySchema, successPayload, withSchemas } = await fresh();
    // Imported after `fresh()`, so that it works on the same new copy of `./schema`; an earlier
    // import would hold another load state.
    const { practicePayload } = await import('./practice');
    loader.mockImplementationOnce(() => Promise.reject(chunkError()));
    const schema = lazySchema((zod) => zod.looseObject({ content: zod.string() }));
    const sent = answer({ content: 'Hello' });

    const response = await withSchemas(Promise.resolve(sent));
    // The failed load is swallowed and the very same response comes back; only the checks below
    // find that there is no schema to read it with.
    expect(response).toBe(sent);
    expect(successPayload(response, schema)).toBeUndefined();
    expect(practicePayload(response, schema)).toBeUndefined();

    const again = await withSchemas(Promise.resolve(sent));
    expect(loader).toHaveBeenCalledTimes(2);
    expect(successPayload(again, schema)).toEqual({ content: 'Hello' });
    expect(practicePayload(again, schema)).toEqual({ content: 'Hello' });
  });

  test('a failed request fails at once, as before, and the load under way serves the next call', async () => {
    const { loader, realLibrary, lazySchema, successPayload, withSchemas } = await fresh();
    const library = held<Library>();
    loader.mockImplementationOnce(() => library.promise);
    const refused = new Error('Network Error');
    // The library is still held here, so a version that waited for it before passing on the
    // refusal would never settle and the test would time out.
    await expect(withSchemas(Promise.reject(refused))).rejects.toBe(refused);

    // Joins the load that the refused request started, which is why the loader count stays at 1.
    const next = withSchemas(Promise.resolve(answer([5])));
    library.resolve(await realLibrary);
    const schema = lazySchema((zod) => zod.array(zod.number()));
    expect(successPayload(await next, schema)).toEqual([5]);
    expect(loader).toHaveBeenCalledTimes(1);
  });
});
