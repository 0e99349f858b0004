/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

// The native settings as a prebuild would write them: app.json run through every config plugin.
interface IntrospectedConfig {
  ios: {
    infoPlist: Record<string, unknown>;
    entitlements: Record<string, unknown>;
  };
  android: { permissions: string[] };
}

const ROOT = path.resolve(__dirname, '..');

let resolved: IntrospectedConfig;

beforeAll(() => {
  const output = execFileSync(
    process.execPath,
    [
      require.resolve('expo/bin/cli', { paths: [ROOT] }),
      'config',
      '--type',
      'introspect',
      '--json',
    ],
    { cwd: ROOT, env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' }, encoding: 'utf8' },
  );
  resolved = JSON.parse(output) as IntrospectedConfig;
}, 60000);

test('iOS asks for the microphone with our own text', () => {
  const usage = resolved.ios.infoPlist.NSMicrophoneUsageDescription;
  expect(typeof usage).toBe('string');
  expect(usage).toMatch(/麦克风/);
});

test('Android may record audio', () => {
  expect(resolved.android.permissions).toContain('android.permission.RECORD_AUDIO');
});

test('iPad honours the orientation locks (full screen only)', () => {
  expect(resolved.ios.infoPlist.UIRequiresFullScreen).toBe(true);
});

test('the Apple sign-in entitlement is present', () => {
  expect(resolved.ios.entitlements['com.apple.developer.applesignin']).toEqual(['Default']);
});

test('background audio is declared once, for the listening track player only', () => {
  // expo-audio's playback service keeps the whole-story player going with the screen off; the
  // decoder of react-native-audio-api runs in the foreground and needs no service of its own.
  expect(resolved.ios.infoPlist.UIBackgroundModes).toEqual(['audio']);
  expect(resolved.android.permissions).toContain(
    'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
  );
  expect(resolved.android.permissions).not.toContain(
    'android.permission.FOREGROUND_SERVICE_MICROPHONE',
  );
});
