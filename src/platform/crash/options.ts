import type { Breadcrumb, ReactNativeOptions } from '@sentry/react-native';

/** What the app hands crash reporting at start. */
export interface CrashSettings {
  dsn: string;
  release: string;
  dist: string;
}

// The address keys of request and navigation breadcrumbs.
const ADDRESS_KEYS = ['url', 'from', 'to'] as const;

/** An address without its query and fragment (the code request carries the phone number). */
const withoutQuery = (address: string) => address.split(/[?#]/, 1)[0];

/**
 * What a breadcrumb may take along in a report: console lines never (they may hold anything a
 * module logged), request and navigation addresses without their queries.
 */
export function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb | null {
  if (breadcrumb.category === 'console') return null;
  const data = breadcrumb.data;
  if (!data) return breadcrumb;
  const scrubbed: Record<string, unknown> = { ...data };
  for (const key of ADDRESS_KEYS) {
    const value = scrubbed[key];
    if (typeof value === 'string') scrubbed[key] = withoutQuery(value);
  }
  return { ...breadcrumb, data: scrubbed };
}

/** The options crash reporting starts with: nothing that identifies the user goes out. */
export const crashOptions = ({ dsn, release, dist }: CrashSettings): ReactNativeOptions => ({
  dsn,
  release,
  dist,
  sendDefaultPii: false,
  beforeBreadcrumb: scrubBreadcrumb,
});
