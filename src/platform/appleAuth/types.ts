/** Apple sign-in (iOS only): one request with the e-mail and full-name scopes. */
export interface AppleAuthApi {
  /** Whether this platform offers Apple sign-in at all. */
  supported: boolean;
  /**
   * Asks the system for an Apple sign-in and resolves with its identity token, or with null
   * when the user cancelled or the system refused. Never rejects on a native build.
   */
  requestIdentityToken: () => Promise<string | null>;
}

/** Raised by platforms that have no Apple sign-in. */
export class AppleAuthUnavailableError extends Error {
  constructor() {
    super('Apple sign-in is not available on this platform');
    this.name = 'AppleAuthUnavailableError';
  }
}
