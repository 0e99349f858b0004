import type { DeviceApi } from './types';

// A browser reports no device class we can trust; the window diagonal decides alone.
export const { isReportedTablet } = {
  isReportedTablet: () => false,
} satisfies DeviceApi;
