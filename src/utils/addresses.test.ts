/*
 * Runs the address checks over tables of accepted and refused inputs, one table for each use:
 * dictionary audio, absolute addresses, recordings, release builds and the App Store. Most refused
 * rows are near misses that a substring or loose prefix test would let through. The checks are
 * pure functions, so the rows share no state and their order does not matter.
 */
import {
  allowedInRelease,
  isAbsoluteAddress,
  isAppStoreAddress,
  isHttpsAt,
  isInsideFolder,
  isLocalHost,
} from './addresses';

const DICT = 'dict.example.com';

describe('a dictionary address is used only as https at exactly the configured host', () => {
  test.each([
    ['https://dict.example.com/audio/cat.mp3', true],
    ['HTTPS://DICT.example.com/audio/cat.mp3', true],
    ['https://dict.example.com', true],
    ['http://dict.example.com/audio/cat.mp3', false],
    ['ws://dict.example.com/cat.mp3', false],
    ['//dict.example.com/cat.mp3', false],
    ['https://other.example/?q=dict.example.com', false],
    ['https://other.example/dict.example.com/cat.mp3', false],
    ['https://dict.example.com.other.example/cat.mp3', false],
    ['https://evil-dict.example.com/cat.mp3', false],
    ['https://sub.dict.example.com/cat.mp3', false],
    ['https://dict.example.com@other.example/cat.mp3', false],
    ['https://user@dict.example.com/cat.mp3', false],
    ['https://dict.example.com:8443/cat.mp3', false],
    ['https://dict.example.com\\@other.example/cat.mp3', false],
    ['https://dict.example.com%2F@other.example/', false],
    ['https://dict%2Eexample.com/cat.mp3', false],
    [' https://dict.example.com/cat.mp3', false],
    ['https://dict.example.com/ca\tt.mp3', false],
    ['javascript://dict.example.com/%0aalert(1)', false],
    ['data:audio/mp3;base64,dict.example.com', false],
    ['', false],
  ])('%s → %s', (address, used) => {
    // The comparison is on host plus written port, so ":8443" gives "dict.example.com:8443" and
    // fails, while upper case passes because both sides are lowered. Rows with "@", "%", a
    // backslash, a tab or a leading space fail earlier, as the parser returns null for them.
    expect(isHttpsAt(address, DICT)).toBe(used);
  });

  test('no configured host accepts nothing', () => {
    // An unset host is refused before the address is parsed, so a missing setting can't match.
    expect(isHttpsAt('https://dict.example.com/cat.mp3', '')).toBe(false);
  });
});

test.each([
  ['https://x.example/a.mp3', true],
  ['data:audio/wav;base64,AAAA', true],
  ['//x.example/a.mp3', true],
  ['\\\\x.example/a.mp3', true],
  ['audio/cat.mp3', false],
  ['/audio/cat.mp3', false],
  ['cat.mp3?x=https://y', false],
])('%s is an absolute address: %s', (address, absolute) => {
  expect(isAbsoluteAddress(address)).toBe(absolute);
});

describe('a recording plays only from inside the recordings folder', () => {
  const FOLDER = 'file:///data/app/cache/recordings';
  test.each([
    [`${FOLDER}/talk/1700000000000recordedAudio.wav`, true],
    [`${FOLDER}/1700000000000recordedAudio.wav`, true],
    [FOLDER, false],
    [`${FOLDER}/`, false],
    [`${FOLDER}/../secure/token.txt`, false],
    [`${FOLDER}/talk/../../files/a.wav`, false],
    [`${FOLDER}/./a.wav`, false],
    [`${FOLDER}//a.wav`, false],
    [`${FOLDER}/%2e%2e/a.wav`, false],
    [`${FOLDER}/a.wav?x=1`, false],
    [`${FOLDER}/a.wav#x`, false],
    [`${FOLDER}/a\\..\\..\\b.wav`, false],
    [`${FOLDER}-other/a.wav`, false],
    [`${FOLDER}.wav`, false],
    ['file:///data/app/files/1700000000000recordedAudio.wav', false],
    ['https://evil.example/recordings/a.wav', false],
    [`https://evil.example/?${FOLDER}/a.wav`, false],
    ['', false],
  ])('%s → %s', (path, plays) => {
    // What follows the folder and its "/" is split at slashes, and each piece must be a plain
    // name. "talk/../../files/a.wav" fails at "..", since a piece can't begin with a dot; a
    // trailing or doubled slash leaves an empty piece, which fails too. "recordings-other" already
    // fails the prefix, which includes the slash.
    expect(isInsideFolder(path, FOLDER)).toBe(plays);
  });

  test('an empty folder holds nothing', () => {
    // Without the early refusal, the prefix for an empty folder would be just "/", and "/a.wav"
    // would pass.
    expect(isInsideFolder('/a.wav', '')).toBe(false);
  });
});

describe('a release build keeps plain http and ws to this machine', () => {
  test.each([
    ['https://api.example.com', true],
    ['wss://ise.example.com/v2/open-ise', true],
    ['ws://127.0.0.1:8787/v2/open-ise', true],
    ['ws://localhost:8787', true],
    ['http://[::1]:8787/static/', true],
    ['ws://ise.example.com/v2/open-ise', false],
    ['WS://ise.example.com', false],
    ['http://api.example.com', false],
    ['http://localhost.example.com', false],
    ['http://127.0.0.1.example.com', false],
    ['http://localhost@evil.example.com', false],
    ['http://evil.example.com/@localhost', false],
    ['ws://', false],
  ])('%s → %s', (address, allowed) => {
    expect(allowedInRelease(address, true)).toBe(allowed);
  });

  test('a development build takes any', () => {
    expect(allowedInRelease('ws://192.168.1.20:8787', false)).toBe(true);
  });

  test.each([
    ['127.0.0.1:8787', true],
    ['localhost', true],
    ['[::1]:8787', true],
    ['ise.example.com', false],
    ['localhost.example.com', false],
    ['localhost/x', false],
    ['', false],
  ])('host %s names this machine: %s', (host, local) => {
    // The host is parsed behind a made-up scheme, so a port is allowed, but "localhost/x" leaves
    // the path "/x" and is refused.
    expect(isLocalHost(host)).toBe(local);
  });
});

describe('the iOS update opens only the App Store', () => {
  test.each([
    ['https://apps.apple.com/cn/app/id1234567890', true],
    ['itms-apps://apps.apple.com/app/id1234567890', true],
    ['https://itunes.apple.com/app/id1234567890', true],
    ['http://apps.apple.com/app/id1234567890', false],
    ['https://apps.apple.com.evil.example/app', false],
    ['https://apps.apple.com@evil.example/app', false],
    ['https://evil.example/?apps.apple.com', false],
    ['https://apps.apple.com:8443/app', false],
    ['https://example.com/app.ipa', false],
    ['itms-services://?action=download-manifest&url=https://evil.example/m.plist', false],
    ['', false],
  ])('%s → %s', (address, opened) => {
    // Scheme and host must each be on their list and no port may be written, so ":8443" fails even
    // on the right host.
    expect(isAppStoreAddress(address)).toBe(opened);
  });
});
