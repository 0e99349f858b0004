import type { z } from 'zod';

import { errorText, log } from '@/utils/log';

import { importSchemaLibrary } from './schemaLibrary';

// The response schemas are built on first use, once the schema library has arrived: the library
// is fetched alongside the first request whose answer it checks, never at start-up.

/** The schema library, as the builders receive it. */
export type SchemaLibrary = typeof z;

/** A schema built on first use; call it only once the library is loaded (see `schemasLoaded`). */
export type LazySchema<S extends z.ZodType = z.ZodType> = () => S;

/** What a lazy schema gives for a value it accepts. */
export type SchemaOutput<L extends LazySchema> = z.output<ReturnType<L>>;

let library: SchemaLibrary | undefined;
let loading: Promise<SchemaLibrary> | undefined;

/**
 * Loads the schema library; every caller shares one load. A failed load (the chunk could not be
 * fetched) is forgotten, so the next call tries again.
 */
export function loadSchemas(): Promise<SchemaLibrary> {
  if (library) return Promise.resolve(library);
  loading ??= importSchemaLibrary().then(
    (loaded) => {
      library = loaded;
      return loaded;
    },
    (error: unknown) => {
      loading = undefined;
      log('net:', 'schema library not loaded', errorText(error));
      throw error;
    },
  );
  return loading;
}

/** Whether the library is there, so lazy schemas may be used. */
export const schemasLoaded = (): boolean => library !== undefined;

/** The loaded library, for the schema helpers that run inside a builder; throws before the load. */
export function schemaLibrary(): SchemaLibrary {
  if (!library) throw new Error('schema library used before it was loaded');
  return library;
}

/** A schema that `build` makes the first time it is used, after the library is loaded; then kept. */
export function lazySchema<S extends z.ZodType>(build: (z: SchemaLibrary) => S): LazySchema<S> {
  let schema: S | undefined;
  return () => (schema ??= build(schemaLibrary()));
}

/**
 * `request`'s answer, once the library is loaded as well: the two run side by side. A failed
 * load does not fail the request; the checks then find no schemas and the answer counts as
 * unreadable.
 */
export async function withSchemas<T>(request: Promise<T>): Promise<T> {
  const [answer] = await Promise.all([request, loadSchemas().catch(() => undefined)]);
  return answer;
}
