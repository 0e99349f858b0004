/**
 * What the HTTP client needs of the session, handed to it at start-up by the app (`src/app`), so
 * that the network layer depends on no store and no navigation.
 */
export interface SessionHooks {
  /** The token of the session held now; read at every request. */
  getToken: () => string;
  /** A refusal's own message, shown to the user. */
  showMessage: (text: string) => void;
  /** The backend refused the token of the session held now: end that session. */
  onSessionExpired: () => void;
  /** A request got no usable answer (no connection, a time-out, a status other than 2xx). */
  onTransportFailure: () => void;
  /**
   * Resolves once the stored session has been read, so that no request goes out without the
   * token it holds (a screen opened by its address asks before the store is restored).
   */
  sessionRestored?: () => Promise<void>;
}

// Until the app installs its hooks (a test of the client alone): no session, nothing shown.
const NO_SESSION: SessionHooks = {
  getToken: () => '',
  showMessage: () => {},
  onSessionExpired: () => {},
  onTransportFailure: () => {},
};

let hooks: SessionHooks = NO_SESSION;

/** Hands the client its session hooks; the last call wins. */
export function installSessionHooks(next: SessionHooks): void {
  hooks = next;
}

/** The hooks in force. */
export const sessionHooks = (): SessionHooks => hooks;
