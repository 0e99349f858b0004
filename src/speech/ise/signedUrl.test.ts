/*
 * Checks the date text and the signed address against values reached by another route: fixed
 * strings, the engine's own date formatting and Node's crypto. `expectedUrl` rebuilds the address
 * for one fixed moment, and the tests compare `signedUrl` with it while varying scheme, key or
 * time.
 */
import { createHmac } from 'node:crypto';

import { httpDate, signedUrl } from './signedUrl';

describe('httpDate', () => {
  // Months count from 0 in `Date.UTC`, so 2 is March and 11 is December.
  it.each([
    [Date.UTC(2024, 2, 5, 7, 4, 9), 'Tue, 05 Mar 2024 07:04:09 GMT'],
    [Date.UTC(2024, 0, 1, 0, 0, 0), 'Mon, 01 Jan 2024 00:00:00 GMT'],
    [Date.UTC(2023, 11, 31, 23, 59, 59), 'Sun, 31 Dec 2023 23:59:59 GMT'],
    [Date.UTC(2025, 6, 9, 12, 30, 0), 'Wed, 09 Jul 2025 12:30:00 GMT'],
  ])('formats %p as %p', (ms, expected) => {
    expect(httpDate(new Date(ms))).toBe(expected);
  });

  it('agrees with the engine’s own RFC 7231 date over a year of days', () => {
    for (let day = 0; day < 366; day += 1) {
      // Days past January roll over into later months, and the remainders vary the time: day 100
      // gives 10 April, 04:40:40.
      const date = new Date(Date.UTC(2024, 0, 1 + day, day % 24, (day * 7) % 60, (day * 13) % 60));
      expect(httpDate(date)).toBe(date.toUTCString());
    }
  });
});

describe('signedUrl', () => {
  const endpoint = {
    scheme: 'wss' as const,
    host: 'ise-api.example.com',
    apiKey: '0f1e2d3c4b5a69788796a5b4c3d2e1f0',
    apiSecret: 'Zm9vYmFyYmF6cXV4cXV1eGNvcmdlZ3Jh',
  };
  // Tuesday, 5 March 2024: a single-digit day, written as "05".
  const now = new Date(Date.UTC(2024, 2, 5, 7, 4, 9));

  // The signature covers host, date and request line, so `scheme` and `apiKey` change the result
  // without changing the signature.
  function expectedUrl(scheme: string, apiKey = endpoint.apiKey) {
    const date = 'Tue, 05 Mar 2024 07:04:09 GMT';
    const apiHost = 'ise-api.example.com/v2/open-ise';
    const signature = createHmac('sha256', Buffer.from(endpoint.apiSecret, 'utf8'))
      .update(`host: ${apiHost}\ndate: ${date}\nGET /v2/open-ise HTTP/1.1`, 'utf8')
      .digest('base64');
    const authorization = Buffer.from(
      `api_key="${apiKey}", algorithm="hmac-sha256", headers="host date request-line", signature="${signature}"`,
      'utf8',
    ).toString('base64');
    return {
      authorization,
      url: `${scheme}://ise-api.example.com/v2/open-ise?authorization=${authorization}&date=Tue,%2005%20Mar%202024%2007:04:09%20GMT&host=${apiHost}`,
    };
  }

  it('matches the signature and encoding computed with Node’s crypto', () => {
    expect(signedUrl(endpoint, now)).toBe(expectedUrl('wss').url);
  });

  it('leaves the closing "=" of the authorization unencoded', () => {
    // A key of another length makes the authorization end in padding.
    const { url, authorization } = expectedUrl('wss', 'demo-keys');
    // Confirms the case really has padding. The text around the key is 127 characters: a
    // 32-character key makes 159, divisible by 3, while these 9 make 136 and leave two "=".
    expect(authorization).toMatch(/=$/);
    expect(signedUrl({ ...endpoint, apiKey: 'demo-keys' }, now)).toBe(url);
  });

  it('uses the scheme it is given (ws for a local stand-in)', () => {
    expect(signedUrl({ ...endpoint, scheme: 'ws' }, now)).toBe(expectedUrl('ws').url);
  });

  it('signs a different date differently', () => {
    // A whole second, since the date text has no milliseconds.
    const later = new Date(now.getTime() + 1000);
    // Compares the authorization alone, as the date parameter would differ in any case.
    const authorizationOf = (url: string) => new URL(url).search.split('&')[0];
    expect(authorizationOf(signedUrl(endpoint, later))).not.toBe(
      authorizationOf(signedUrl(endpoint, now)),
    );
  });
});
