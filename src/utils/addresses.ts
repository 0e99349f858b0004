/**
 * Checks on addresses that come from outside (the backend, the update service, build settings)
 * before the app loads, plays or opens them. Parsed by hand and strictly: the platforms' URL
 * classes differ (React Native's reads little, browsers repair what they are given), and an
 * address one parser reads one way and another parser another way is refused.
 */

/** An absolute address in the parts the checks read; scheme and host in lower case. */
export interface ParsedAddress {
  scheme: string;
  host: string;
  /** The port as written, "" when none is. */
  port: string;
  /** Path, query and fragment as written, "" when there are none. */
  rest: string;
}

// Whitespace, control characters and backslashes are where parsers disagree (a browser takes
// "\" for "/" and drops tabs), so an address holding any of them is no address here.
const AMBIGUOUS = /[\s\\\u0000-\u001f\u007f]/;
const ABSOLUTE = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([/?#].*)?$/i;
// A plain host name, or an IPv6 literal, and an optional port: no user part ("@"), no
// percent-encoding that another parser might decode into something else.
const AUTHORITY = /^(\[[0-9a-f:.]+\]|[a-z0-9](?:[a-z0-9.-]*[a-z0-9])?)(?::(\d{1,5}))?$/i;

/** The parts of an absolute address, or null when it is not one that every parser reads alike. */
export function parseAddress(address: string): ParsedAddress | null {
  if (AMBIGUOUS.test(address)) return null;
  const match = ABSOLUTE.exec(address);
  if (!match) return null;
  const authority = AUTHORITY.exec(match[2]);
  if (!authority) return null;
  return {
    scheme: match[1].toLowerCase(),
    host: authority[1].toLowerCase(),
    port: authority[2] ?? '',
    rest: match[3] ?? '',
  };
}

/**
 * Whether the address names a place of its own (a scheme, or a "//" host) rather than a path
 * to be put after a base.
 */
export const isAbsoluteAddress = (address: string) =>
  /^[a-z][a-z0-9+.-]*:/i.test(address) || /^[/\\]{2}/.test(address);

const hostAndPort = ({ host, port }: ParsedAddress) => (port === '' ? host : `${host}:${port}`);

/** True when the address is https and its host (with its port, if any) is exactly `host`. */
export function isHttpsAt(address: string, host: string): boolean {
  if (host === '') return false;
  const parsed = parseAddress(address);
  return parsed?.scheme === 'https' && hostAndPort(parsed) === host.toLowerCase();
}

const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/** True for a host (optionally with its port) that names this machine. */
export function isLocalHost(host: string): boolean {
  const parsed = parseAddress(`x://${host}`);
  return parsed !== null && parsed.rest === '' && LOCAL_HOSTS.has(parsed.host);
}

// Schemes that cross the network unencrypted, and what a release build uses instead.
const PLAIN_SCHEMES = new Set(['http', 'ws']);

/**
 * Whether a release build may use the address: encrypted schemes anywhere, plain http and ws
 * only to this machine (the local stand-ins). A development build may use any.
 */
export function allowedInRelease(address: string, release: boolean): boolean {
  if (!release) return true;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1].toLowerCase() ?? '';
  if (!PLAIN_SCHEMES.has(scheme)) return true;
  const parsed = parseAddress(address);
  return parsed !== null && isLocalHost(parsed.host);
}

// A plain file or folder name: no "." or "..", no separators, nothing encoded.
const PLAIN_SEGMENT = /^[a-z0-9_-][a-z0-9._-]*$/i;

/** True when `path` names a file below `folder` (a path without a trailing "/") by plain names only. */
export function isInsideFolder(path: string, folder: string): boolean {
  if (folder === '' || AMBIGUOUS.test(path) || !path.startsWith(`${folder}/`)) return false;
  const segments = path.slice(folder.length + 1).split('/');
  return segments.every((segment) => PLAIN_SEGMENT.test(segment));
}

const APP_STORE_HOSTS = new Set(['apps.apple.com', 'itunes.apple.com']);
const APP_STORE_SCHEMES = new Set(['https', 'itms-apps']);

/** True for an address of Apple's App Store (its web page or its app's own scheme). */
export function isAppStoreAddress(address: string): boolean {
  const parsed = parseAddress(address);
  return (
    parsed !== null &&
    APP_STORE_SCHEMES.has(parsed.scheme) &&
    APP_STORE_HOSTS.has(parsed.host) &&
    parsed.port === ''
  );
}
