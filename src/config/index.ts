import Constants from 'expo-constants';

import { allowedInRelease } from '@/utils/addresses';
import { log } from '@/utils/log';

/**
 * Build settings. Each is read from its EXPO_PUBLIC_ variable, which the bundler inlines at
 * build time, so every name below must stay a literal `process.env.EXPO_PUBLIC_…` access.
 */
export interface AppConfig {
  /** Backend scheme and host; the HTTP client adds "/api". */
  apiBase: string;
  /** Static-content base, always ending in "/". */
  contentBase: string;
  iseHost: string;
  iseAppId: string;
  iseApiKey: string;
  iseApiSecret: string;
  /** "wss" unless set; "ws" only for local stand-ins (a release build: only on this machine). */
  iseScheme: 'ws' | 'wss';
  /** Host of the outside dictionary whose word-audio addresses are used unchanged. */
  dictHost: string;
  crashDsn: string;
  updateAppKeys: { ios: string; android: string };
  contact: { wechat: string; phone: string; email: string };
}

const withTrailingSlash = (value: string) =>
  value === '' || value.endsWith('/') ? value : `${value}/`;

/**
 * A base address as a build may use it: a release build takes plain http only from this machine
 * (the token header and every answer would otherwise cross the network readable and changeable),
 * and refuses any other by leaving the base empty, so no request goes out at all.
 */
export function secureBase(value: string, release: boolean): string {
  if (allowedInRelease(value, release)) return value;
  log('config:', 'a release build refuses a plain-http base other than this machine');
  return '';
}

/**
 * The speech service's scheme: "ws" only where the setting asks for it and the build may use
 * it (a release build only towards this machine), so a child's voice never crosses the network
 * unencrypted; "wss" otherwise.
 */
export function secureIseScheme(
  scheme: string | undefined,
  host: string,
  release: boolean,
): 'ws' | 'wss' {
  if (scheme !== 'ws') return 'wss';
  if (allowedInRelease(`ws://${host}`, release)) return 'ws';
  log('config:', 'a release build refuses a plain ws speech service other than this machine');
  return 'wss';
}

const RELEASE = typeof __DEV__ === 'undefined' ? true : !__DEV__;

export const config: AppConfig = {
  apiBase: secureBase(process.env.EXPO_PUBLIC_API_BASE ?? '', RELEASE),
  contentBase: withTrailingSlash(secureBase(process.env.EXPO_PUBLIC_CONTENT_BASE ?? '', RELEASE)),
  iseHost: process.env.EXPO_PUBLIC_ISE_HOST ?? '',
  iseAppId: process.env.EXPO_PUBLIC_ISE_APP_ID ?? '',
  iseApiKey: process.env.EXPO_PUBLIC_ISE_API_KEY ?? '',
  iseApiSecret: process.env.EXPO_PUBLIC_ISE_API_SECRET ?? '',
  iseScheme: secureIseScheme(
    process.env.EXPO_PUBLIC_ISE_SCHEME,
    process.env.EXPO_PUBLIC_ISE_HOST ?? '',
    RELEASE,
  ),
  dictHost: process.env.EXPO_PUBLIC_DICT_HOST ?? '',
  crashDsn: process.env.EXPO_PUBLIC_CRASH_DSN ?? '',
  updateAppKeys: {
    ios: process.env.EXPO_PUBLIC_UPDATE_APP_KEY_IOS ?? '',
    android: process.env.EXPO_PUBLIC_UPDATE_APP_KEY_ANDROID ?? '',
  },
  contact: {
    wechat: process.env.EXPO_PUBLIC_CONTACT_WECHAT ?? '',
    phone: process.env.EXPO_PUBLIC_CONTACT_PHONE ?? '',
    email: process.env.EXPO_PUBLIC_CONTACT_EMAIL ?? '',
  },
};

/** Build manifest: the registered name and the crash-reporting release and distribution. */
export interface BuildManifest {
  name: string;
  displayName: string;
  release: string;
  dist: string;
}

const fromAppConfig = (
  Constants.expoConfig?.extra as { manifest?: Partial<BuildManifest> } | undefined
)?.manifest;

export const manifest: BuildManifest = {
  name: fromAppConfig?.name ?? 'QuillaroApp',
  displayName: fromAppConfig?.displayName ?? 'QuillaroApp',
  release: fromAppConfig?.release ?? '0.0.6',
  dist: fromAppConfig?.dist ?? 'test_006',
};
