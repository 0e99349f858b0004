import type { AxiosResponse } from 'axios';
import type { z } from 'zod';

import { log } from '@/utils/log';

import {
  lazySchema,
  schemaLibrary,
  schemasLoaded,
  withSchemas,
  type LazySchema,
  type SchemaOutput,
} from './schema';
import { SUCCESS } from './types';

// A real backend sends records with gaps: the container of an answer (is `data` the list or the
// record the caller reads?) is checked strictly, its items leniently. An item without what
// identifies it is dropped and the rest kept; a display field that is null, missing or of
// another kind becomes its empty value, so a screen shows what it has.

const NUMERIC_TEXT = /^\s*-?\d+(\.\d+)?\s*$/;

/** Ids as the backend sends them: numbers, or numbers written as text. */
export const idSchema = lazySchema((z) =>
  z.union([
    z.number().finite(),
    z
      .string()
      .regex(NUMERIC_TEXT)
      .transform((text) => Number(text)),
  ]),
);

/** A text shown on screen or a content path: "" when absent; a number is shown as written. */
export const displayText = lazySchema((z) =>
  z.union([z.string(), z.number().transform((value) => String(value))]).catch(''),
);

/** A number shown on screen: 0 when absent or unreadable; numeric text is read. */
export const displayNumber = lazySchema(() => idSchema().catch(0));

// The list helpers take built schemas: they are used inside the builders of lazy schemas.

/** A list whose items are checked one by one: an unreadable item is left out, the rest kept. */
export const lenientList = <T extends z.ZodType>(item: T) => {
  const zod = schemaLibrary();
  return zod.array(zod.unknown()).transform((items) =>
    items.flatMap((value) => {
      const parsed = item.safeParse(value);
      return parsed.success ? [parsed.data as z.output<T>] : [];
    }),
  );
};

/** A list inside a record, shown on screen: [] when absent, unreadable items left out. */
export const displayList = <T extends z.ZodType>(item: T) => lenientList(item).catch([]);

/** The items of one page and the size of the whole list; items are checked by `item`. */
export const pagedListSchema = <T extends z.ZodType>(item: T) => {
  const zod = schemaLibrary();
  return zod.object({ data: lenientList(item), total: zod.number().int().nonnegative() });
};

/** Where a payload came from, for the log line of one that cannot be used. */
export interface PayloadOrigin {
  area: string;
  /** The request's path; the content is never logged. */
  path: string;
  /** The line logged for a payload of the wrong shape. */
  wrongShape: string;
}

/**
 * `data` checked by `schema`: its output, or undefined when it has another shape or the schema
 * library could not be loaded (the answer then counts as unreadable).
 */
export function checkedPayload<L extends LazySchema>(
  schema: L,
  data: unknown,
  { area, path, wrongShape }: PayloadOrigin,
): SchemaOutput<L> | undefined {
  if (!schemasLoaded()) {
    log(area, 'payload not checked, no schema library', path);
    return undefined;
  }
  const parsed = schema().safeParse(data);
  if (parsed.success) return parsed.data as SchemaOutput<L>;
  log(area, wrongShape, path);
  return undefined;
}

/**
 * The payload of a successful answer when it has the shape the caller reads, else undefined.
 * A refusal has already been shown by the HTTP client; a payload of the wrong shape is logged
 * by path only (never its content); either way the caller writes nothing and counts it failed.
 */
export function successPayload<L extends LazySchema>(
  response: AxiosResponse<unknown>,
  schema: L,
): SchemaOutput<L> | undefined {
  const envelope = response.data as { err_code?: unknown; data?: unknown } | null | undefined;
  if (envelope?.err_code !== SUCCESS) return undefined;
  return checkedPayload(schema, envelope.data, {
    area: 'net:',
    path: response.config?.url ?? '',
    wrongShape: 'unexpected payload',
  });
}

/**
 * Runs one call, with the schema library loaded alongside, and hands its checked payload to
 * `write`, unless the answer is no longer current by then. Resolves true once it was written;
 * false for a refusal, a payload of the wrong shape or a transport failure (all shown to the
 * user as a failed load) and for an answer no longer current. Never throws: a transport failure
 * has been shown and logged by the client.
 */
export async function loadPayload<L extends LazySchema>(
  call: () => Promise<AxiosResponse<unknown>>,
  schema: L,
  isCurrent: () => boolean,
  write: (payload: SchemaOutput<L>) => void,
): Promise<boolean> {
  try {
    const payload = successPayload(await withSchemas(call()), schema);
    if (payload === undefined || !isCurrent()) return false;
    write(payload);
    return true;
  } catch {
    // Nothing to write; the caller's busy flag is cleared by its own bookkeeping.
    return false;
  }
}

/** Whether a call whose answer carries no payload was accepted (false on a transport failure). */
export async function accepted(call: () => Promise<AxiosResponse<unknown>>): Promise<boolean> {
  try {
    const envelope = (await call()).data as { err_code?: unknown } | null | undefined;
    return envelope?.err_code === SUCCESS;
  } catch {
    return false;
  }
}
