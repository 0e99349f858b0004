import type { z } from 'zod';

import { lazyModule } from '@/platform/chunks';

import { importSchemaLibrary } from './schemaLibrary';

// The response schemas are built on first use, once the schema library has arrived: the library
// is fetched alongside the first request whose answer it checks, never at start-up.

/** The schema library, as the builders receive it. */
export type SchemaLibrary = typeof z;

/** A schema built on first use; call it only once the library is loaded (see `schemasLoaded`). */
export type LazySchema<S extends z.ZodType = z.ZodType> = () => S;

/** What a lazy schema gives for a value it accepts. */
export type SchemaOutput<L extends LazySchema> = z.output<ReturnType<L>>;

// Fetched once, shared by every caller; a failed load (the chunk could not be fetched) is
// forgotten, so the next call tries again.
const library = lazyModule<SchemaLibrary>('schema library', importSchemaLibrary);

/** Loads the schema library, or joins the load under way. */
export const loadSchemas = (): Promise<SchemaLibrary> => library.load();

/** Whether the library is there, so lazy schemas may be used. */
export const schemasLoaded = (): boolean => library.loaded() !== null;

/** The loaded library, for the schema helpers that run inside a builder; throws before the load. */
export function schemaLibrary(): SchemaLibrary {
  const loaded = library.loaded();
  if (!loaded) throw new Error('schema library used before it was loaded');
  return loaded;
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
