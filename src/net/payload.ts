import type { AxiosResponse } from 'axios';
import { z } from 'zod';

import { log } from '@/utils/log';

// Not imported from the interceptors: they pull in the login and account stores, whose calls
// import this module, and a store chunk loaded first would meet this module half-evaluated.
const SUCCESS = 200;

/** Ids as the backend sends them. */
export const idSchema = z.number();

/** The items of one page and the size of the whole list; items are checked by `item`. */
export const pagedListSchema = <T extends z.ZodType>(item: T) =>
  z.object({ data: z.array(item), total: z.number().int().nonnegative() });

/**
 * The payload of a successful answer when it has the shape the caller reads, else undefined.
 * A refusal has already been shown by the HTTP client; a payload of the wrong shape is logged
 * by path only (never its content), so the caller simply ends without writing.
 */
export function successPayload<S extends z.ZodType>(
  response: AxiosResponse<unknown>,
  schema: S,
): z.infer<S> | undefined {
  const envelope = response.data as { err_code?: unknown; data?: unknown } | null | undefined;
  if (envelope?.err_code !== SUCCESS) return undefined;
  const parsed = schema.safeParse(envelope.data);
  if (parsed.success) return parsed.data;
  log('net:', 'unexpected payload', response.config?.url ?? '');
  return undefined;
}

/**
 * Runs one call and hands its checked payload to `write`, unless the answer is no longer
 * current by then. Never throws: a transport failure has been shown and logged by the client.
 */
export async function loadPayload<S extends z.ZodType>(
  call: () => Promise<AxiosResponse<unknown>>,
  schema: S,
  isCurrent: () => boolean,
  write: (payload: z.infer<S>) => void,
): Promise<void> {
  try {
    const payload = successPayload(await call(), schema);
    if (payload !== undefined && isCurrent()) write(payload);
  } catch {
    // Nothing to write; the caller's busy flag is cleared by its own bookkeeping.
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
