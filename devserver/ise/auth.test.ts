/** @jest-environment node */
import { MAX_CLOCK_SKEW_MS, checkSignedRequest, queryValues } from './auth';
import { CREDENTIALS, signedPath } from './testing';

const HOST = '127.0.0.1:8787';
/**
 * Months count from 0 in Date.UTC, so this is Tuesday, 5 March 2024, 07:04:09. The fixed clock
 * keeps the date checks independent of when the tests run.
 */
const NOW = Date.UTC(2024, 2, 5, 7, 4, 9);
/**
 * toUTCString gives the HTTP date shape that the check demands, to the whole second.
 */
const at = (ms: number) => new Date(ms).toUTCString();

describe('checkSignedRequest', () => {
  const check = (path: string, now = NOW) => checkSignedRequest(path, HOST, CREDENTIALS, now);

  it('accepts a request signed with the secret, a fresh date and the right host', () => {
    expect(check(signedPath(HOST, at(NOW)))).toEqual({ ok: true });
    // One second inside the limit: 299,000 ms old against the 300,000 ms allowed.
    expect(check(signedPath(HOST, at(NOW - MAX_CLOCK_SKEW_MS + 1000)))).toEqual({ ok: true });
  });

  // The exact reason matters: the checks run in a fixed order, so a request stopped by an earlier
  // check than intended would report another text and fail its row.
  it.each([
    [
      'another secret',
      signedPath(HOST, at(NOW), { apiSecret: 'x'.repeat(32) }),
      'signature mismatch',
    ],
    ['another key', signedPath(HOST, at(NOW), { apiKey: 'f'.repeat(32) }), 'unknown api_key'],
    [
      'a date that was not signed',
      signedPath(HOST, at(NOW), { signedDate: at(NOW - 1000) }),
      'signature mismatch',
    ],
    ['a date 6 minutes old', signedPath(HOST, at(NOW - 6 * 60 * 1000)), 'date is out of range'],
    ['a date 6 minutes ahead', signedPath(HOST, at(NOW + 6 * 60 * 1000)), 'date is out of range'],
    [
      'a well-shaped date that does not exist',
      signedPath(HOST, 'Tue, 32 Mar 2024 07:04:09 GMT'),
      'date is out of range',
    ],
    [
      'a date that is no HTTP date',
      signedPath(HOST, '2024-03-05T07:04:09Z'),
      'date is not an HTTP date',
    ],
    ['another host', signedPath('evil.example', at(NOW)), 'wrong host'],
    ['no query', '/v2/open-ise', 'authorization, date and host are required'],
    [
      'an authorization that is not Base64',
      signedPath(HOST, at(NOW)).replace(/authorization=[^&]+/, 'authorization=%%%'),
      'authorization is not Base64',
    ],
    [
      'an authorization without its fields',
      signedPath(HOST, at(NOW)).replace(
        /authorization=[^&]+/,
        `authorization=${Buffer.from('key=1').toString('base64')}`,
      ),
      'authorization is malformed',
    ],
  ])('refuses %s', (_, path, reason) => {
    expect(check(path)).toEqual({ ok: false, reason });
  });

  it('checks against the configured host when one is given', () => {
    // HOST is still passed as the request's Host header, so this succeeds only if the configured
    // host takes precedence over it.
    const path = signedPath('ise.example.test', at(NOW));
    expect(
      checkSignedRequest(path, HOST, { ...CREDENTIALS, host: 'ise.example.test' }, NOW),
    ).toEqual({ ok: true });
  });
});

describe('queryValues', () => {
  it('decodes percent escapes but keeps "+" as "+"', () => {
    // A literal "+" and an escaped %2B both come out as "+"; form decoding would turn the first
    // into a space and spoil a Base64 signature.
    expect(queryValues('/p?a=b+c%2Bd&date=Tue,%2005%20Mar&e=x%3D').get('a')).toBe('b+c+d');
    expect(queryValues('/p?date=Tue,%2005%20Mar').get('date')).toBe('Tue, 05 Mar');
    // The pair is split at its first "=" before decoding, so escaped padding stays part of the
    // value.
    expect(queryValues('/p?e=x%3D%3D').get('e')).toBe('x==');
  });
});
