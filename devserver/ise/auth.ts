import { createHmac, timingSafeEqual } from 'node:crypto';

export const ISE_PATH = '/v2/open-ise';
/** How far the signed date may be from the service's clock. */
export const MAX_CLOCK_SKEW_MS = 5 * 60 * 1000;

export interface IseCredentials {
  appId: string;
  apiKey: string;
  apiSecret: string;
  /** The host the service is reached at; by default the request's Host header. */
  host?: string;
}

export type Verdict = { ok: true } | { ok: false; reason: string };

const HTTP_DATE =
  /^(Mon|Tue|Wed|Thu|Fri|Sat|Sun), \d{2} (Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec) \d{4} \d{2}:\d{2}:\d{2} GMT$/;
const AUTHORIZATION =
  /^api_key="([^"]*)", algorithm="([^"]*)", headers="([^"]*)", signature="([^"]*)"$/;
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

const refused = (reason: string): Verdict => ({ ok: false, reason });

/**
 * The query values of a request path as the client wrote them, percent-decoded only. Unlike
 * URLSearchParams this leaves "+" as "+", which a Base64 value relies on.
 */
export function queryValues(requestPath: string): Map<string, string> {
  const values = new Map<string, string>();
  const query = requestPath.includes('?') ? requestPath.slice(requestPath.indexOf('?') + 1) : '';
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const at = pair.indexOf('=');
    const name = at < 0 ? pair : pair.slice(0, at);
    const value = at < 0 ? '' : pair.slice(at + 1);
    try {
      values.set(decodeURIComponent(name), decodeURIComponent(value));
    } catch {
      values.set(name, value);
    }
  }
  return values;
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

/**
 * Checks a signed upgrade request as the real service does: the host value, a fresh date, the
 * key and the HMAC-SHA256 signature recomputed from the host and date that were received.
 */
export function checkSignedRequest(
  requestPath: string,
  requestHost: string | undefined,
  credentials: IseCredentials,
  now = Date.now(),
): Verdict {
  const query = queryValues(requestPath);
  const authorization = query.get('authorization');
  const date = query.get('date');
  const host = query.get('host');
  if (!authorization || !date || !host) return refused('authorization, date and host are required');

  if (host !== `${credentials.host ?? requestHost ?? ''}${ISE_PATH}`) return refused('wrong host');
  if (!HTTP_DATE.test(date)) return refused('date is not an HTTP date');
  // Date.parse gives NaN for a well-shaped but impossible date ("32 Jan", "25:00:00"), and NaN
  // compares false with everything, so it is refused explicitly.
  const signedAt = Date.parse(date);
  if (!Number.isFinite(signedAt) || Math.abs(now - signedAt) > MAX_CLOCK_SKEW_MS) {
    return refused('date is out of range');
  }

  if (!BASE64.test(authorization)) return refused('authorization is not Base64');
  const fields = AUTHORIZATION.exec(Buffer.from(authorization, 'base64').toString('utf8'));
  if (!fields) return refused('authorization is malformed');
  const [, apiKey, algorithm, headers, signature] = fields;
  if (!sameText(apiKey, credentials.apiKey)) return refused('unknown api_key');
  if (algorithm !== 'hmac-sha256') return refused('unsupported algorithm');
  if (headers !== 'host date request-line') return refused('wrong signed headers');

  const expected = createHmac('sha256', credentials.apiSecret)
    .update(`host: ${host}\ndate: ${date}\nGET ${ISE_PATH} HTTP/1.1`)
    .digest('base64');
  return sameText(signature, expected) ? { ok: true } : refused('signature mismatch');
}
