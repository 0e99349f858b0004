import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';
import { Base64 } from 'js-base64';

/** Path of the evaluation endpoint; it is also part of the signed request line. */
export const ISE_PATH = '/v2/open-ise';

export interface IseEndpoint {
  scheme: 'ws' | 'wss';
  /** Host name (and port, for a local stand-in), without scheme or path. */
  host: string;
  apiKey: string;
  /** Used as the UTF-8 bytes of the text itself, not decoded first. */
  apiSecret: string;
}

const DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const two = (n: number) => String(n).padStart(2, '0');

/** The HTTP date (RFC 7231) in GMT, with a two-digit day: "Tue, 05 Mar 2024 07:04:09 GMT". */
export function httpDate(date: Date): string {
  const time = `${two(date.getUTCHours())}:${two(date.getUTCMinutes())}:${two(date.getUTCSeconds())}`;
  return `${DAYS[date.getUTCDay()]}, ${two(date.getUTCDate())} ${MONTHS[date.getUTCMonth()]} ${date.getUTCFullYear()} ${time} GMT`;
}

/**
 * The signed WebSocket URL. The signature covers the host line, the date line and the request
 * line; the whole URL is then URI-encoded, which turns the date's spaces into %20 and leaves
 * the "+", "/" and "=" of the Base64 authorization as they are.
 */
export function signedUrl(endpoint: IseEndpoint, now: Date): string {
  const apiHost = `${endpoint.host}${ISE_PATH}`;
  const date = httpDate(now);
  const signed = `host: ${apiHost}\ndate: ${date}\nGET ${ISE_PATH} HTTP/1.1`;
  const signature = Base64.fromUint8Array(
    hmac(sha256, utf8ToBytes(endpoint.apiSecret), utf8ToBytes(signed)),
  );
  const authorization = Base64.encode(
    `api_key="${endpoint.apiKey}", algorithm="hmac-sha256", headers="host date request-line", signature="${signature}"`,
  );
  return encodeURI(
    `${endpoint.scheme}://${endpoint.host}${ISE_PATH}?authorization=${authorization}&date=${date}&host=${apiHost}`,
  );
}
