// Shared by the stand-in's tests: a request path signed independently with Node's crypto.
import { createHmac } from 'node:crypto';

export const CREDENTIALS = {
  appId: '5f2b8c1d',
  apiKey: '0f1e2d3c4b5a69788796a5b4c3d2e1f0',
  apiSecret: 'Zm9vYmFyYmF6cXV4cXV1eGNvcmdlZ3Jh',
};

/**
 * `signedDate` lets a test sign one date and send another, which gives a signature that does not
 * match the request.
 */
export function signedPath(
  host: string,
  date: string,
  { apiKey = CREDENTIALS.apiKey, apiSecret = CREDENTIALS.apiSecret, signedDate = date } = {},
): string {
  const apiHost = `${host}/v2/open-ise`;
  // The signed lines must keep the order named in `headers` below: host, date, request line.
  const signature = createHmac('sha256', apiSecret)
    .update(`host: ${apiHost}\ndate: ${signedDate}\nGET /v2/open-ise HTTP/1.1`)
    .digest('base64');
  const authorization = Buffer.from(
    `api_key="${apiKey}", algorithm="hmac-sha256", headers="host date request-line", signature="${signature}"`,
  ).toString('base64');
  // encodeURI turns the spaces of a date into %20 but leaves the slashes in the host value.
  return encodeURI(`/v2/open-ise?authorization=${authorization}&date=${date}&host=${apiHost}`);
}
