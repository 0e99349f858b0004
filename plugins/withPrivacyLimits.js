// Native settings that keep the phone build to what the app uses. A prebuild runs this after the
// libraries' own config plugins, so it narrows what they ask for.
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

// Saving a poster to the album needs writing to shared storage only up to Android 10 (later
// levels save through the media store) and reading it only up to Android 12 (later levels ask
// for the photos permission instead).
const STORAGE_LIMITS = {
  'android.permission.WRITE_EXTERNAL_STORAGE': '29',
  'android.permission.READ_EXTERNAL_STORAGE': '32',
};

function withStorageLimits(config) {
  return withAndroidManifest(config, (config) => {
    const { manifest } = config.modResults;
    manifest.$['xmlns:tools'] = manifest.$['xmlns:tools'] ?? 'http://schemas.android.com/tools';
    for (const entry of manifest['uses-permission'] ?? []) {
      const limit = STORAGE_LIMITS[entry.$['android:name']];
      if (limit === undefined) continue;
      entry.$['android:maxSdkVersion'] = limit;
      // The libraries declare their own, higher limits; the app's declaration wins the merge.
      entry.$['tools:replace'] = 'android:maxSdkVersion';
    }
    return config;
  });
}

// Every connection is encrypted. Only a development build (APP_VARIANT=development) may load
// from a plain-http bundler on this machine.
function withTransportSecurity(config) {
  return withInfoPlist(config, (config) => {
    const development = process.env.APP_VARIANT === 'development';
    config.modResults.NSAppTransportSecurity = {
      NSAllowsArbitraryLoads: false,
      ...(development
        ? { NSExceptionDomains: { localhost: { NSExceptionAllowsInsecureHTTPLoads: true } } }
        : {}),
    };
    return config;
  });
}

module.exports = (config) => withTransportSecurity(withStorageLimits(config));
