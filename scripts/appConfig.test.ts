/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

// The native settings as a prebuild would write them: app.json run through every config plugin.
interface ManifestEntry {
  /**
   * The XML attributes of one element, keyed with their prefix, as in `android:name`; the values
   * are strings.
   */
  $: Record<string, string>;
}
/**
 * Only the fields the tests read. The parsed JSON is cast to this shape, so nothing checks it at
 * run time.
 */
interface IntrospectedConfig {
  ios: {
    infoPlist: Record<string, unknown>;
    entitlements: Record<string, unknown>;
  };
  android: { permissions: string[] };
  _internal: {
    modResults: {
      android: {
        manifest: {
          manifest: {
            'uses-permission': ManifestEntry[];
            application: ManifestEntry[];
          };
        };
      };
    };
  };
}

const ROOT = path.resolve(__dirname, '..');

/**
 * Runs the Expo CLI synchronously in a child process; a non-zero exit throws and so fails the
 * caller.
 */
function introspect(env: Record<string, string> = {}): IntrospectedConfig {
  // The spread order matters: the shell's APP_VARIANT is overridden before the caller's `env`
  // applies, and CI and EXPO_OFFLINE come last, so no caller can change them.
  const output = execFileSync(
    process.execPath,
    [
      require.resolve('expo/bin/cli', { paths: [ROOT] }),
      'config',
      '--type',
      'introspect',
      '--json',
    ],
    {
      cwd: ROOT,
      env: { ...process.env, APP_VARIANT: '', ...env, CI: '1', EXPO_OFFLINE: '1' },
      encoding: 'utf8',
    },
  );
  return JSON.parse(output) as IntrospectedConfig;
}

let resolved: IntrospectedConfig;

// One run serves all tests that read `resolved`. Starting the CLI can outlast Jest's default five
// seconds, hence the longer limit.
beforeAll(() => {
  resolved = introspect();
}, 60000);

/**
 * A function, because `resolved` is still unset while the file loads.
 */
const manifest = () => resolved._internal.modResults.android.manifest.manifest;
const permissionEntry = (name: string) =>
  manifest()['uses-permission'].find(
    (entry) => entry.$['android:name'] === `android.permission.${name}`,
  );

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

// `toEqual` compares the whole array, so a second mode or a repeated 'audio' fails.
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

describe('the phone build asks for what the app uses, with our own texts', () => {
  test('iOS loads nothing unencrypted; only a development build may reach a local bundler', () => {
    expect(resolved.ios.infoPlist.NSAppTransportSecurity).toEqual({
      NSAllowsArbitraryLoads: false,
    });
    // The variant is read from the environment while the plugins run, so the development settings
    // need a second run.
    const development = introspect({ APP_VARIANT: 'development' });
    expect(development.ios.infoPlist.NSAppTransportSecurity).toEqual({
      NSAllowsArbitraryLoads: false,
      NSExceptionDomains: { localhost: { NSExceptionAllowsInsecureHTTPLoads: true } },
    });
  }, 60000);

  test('iOS asks to add pictures to the album only, and every request says why in Chinese', () => {
    const plist = resolved.ios.infoPlist;
    expect(plist.NSPhotoLibraryUsageDescription).toBeUndefined();
    expect(plist.NSPhotoLibraryAddUsageDescription).toMatch(/相册/);
    const usages = Object.entries(plist).filter(([key]) => key.endsWith('UsageDescription'));
    // Sorted, so key order is irrelevant; a usage text added by a library fails here.
    expect(usages.map(([key]) => key).sort()).toEqual([
      'NSMicrophoneUsageDescription',
      'NSPhotoLibraryAddUsageDescription',
    ]);
    // Needs at least one Chinese character and no Latin letter or dollar sign anywhere: "保存到相册"
    // passes, "允许 $(PRODUCT_NAME)" fails at the "$".
    for (const [, text] of usages) expect(text).toMatch(/^[^A-Za-z$]*[\u4e00-\u9fff][^A-Za-z$]*$/);
  });

  test.each(['READ_MEDIA_VIDEO', 'READ_MEDIA_AUDIO', 'SYSTEM_ALERT_WINDOW'])(
    'Android blocks %s, whoever declares it',
    (name) => {
      expect(resolved.android.permissions).not.toContain(`android.permission.${name}`);
      // The entry has to stay in the manifest with this marker, which makes the manifest merge
      // drop the permission even when a library declares it.
      expect(permissionEntry(name)?.$['tools:node']).toBe('remove');
    },
  );

  test.each([
    ['WRITE_EXTERNAL_STORAGE', '29'],
    ['READ_EXTERNAL_STORAGE', '32'],
  ])('Android asks for %s only up to API level %s', (name, level) => {
    // Other attributes, such as `android:name`, are ignored; a missing entry gives undefined and
    // fails.
    expect(permissionEntry(name)?.$).toMatchObject({
      'android:maxSdkVersion': level,
      'tools:replace': 'android:maxSdkVersion',
    });
  });

  test('Android saves album pictures with the photos permission alone on later levels', () => {
    expect(resolved.android.permissions).toContain('android.permission.READ_MEDIA_IMAGES');
  });

  test('Android keeps the app out of backups', () => {
    // Manifest attributes are text, so this compares with 'false', not the boolean.
    expect(manifest().application[0].$['android:allowBackup']).toBe('false');
  });
});
