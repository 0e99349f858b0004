import * as self from './log';

/**
 * The app's one logger: a short area prefix and plain values. Callers must never pass a token,
 * a sign-in code, a password, a speech credential, a signed URL, a request body or headers.
 */
export function log(prefix: string, ...values: unknown[]): void {
  // eslint-disable-next-line no-console -- this module is the only place allowed to print
  console.log(prefix, ...values);
}

/** A logger bound to one area's prefix, e.g. `createLog('audio:')`. */
export const createLog =
  (prefix: string) =>
  (...values: unknown[]): void =>
    // Through the module's own exports, so that a test watching `log` sees every area's lines.
    self.log(prefix, ...values);

/** The message of anything thrown, for a log line. */
export const errorText = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);
