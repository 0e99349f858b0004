/**
 * The part of a WebSocket the evaluation client uses. The platform's WebSocket fits it, and so
 * does the `ws` package's, which the tests use in Node.
 */
export interface IseSocket {
  readonly readyState: number;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onclose: ((event: { code?: number; reason?: string }) => void) | null;
  send: (text: string) => void;
  close: () => void;
}

/** `readyState` of an open socket (the WebSocket standard's OPEN). */
export const SOCKET_OPEN = 1;

export type SocketFactory = (url: string) => IseSocket;

const platformSocket: SocketFactory = (url) => new WebSocket(url) as unknown as IseSocket;
let factory: SocketFactory = platformSocket;

/** Opens the evaluation socket; the connection starts at once. */
export function openSocket(url: string): IseSocket {
  return factory(url);
}

/** Lets tests put a fake or a Node socket in place of the platform's; no argument restores it. */
export function setSocketFactory(next?: SocketFactory): void {
  factory = next ?? platformSocket;
}
