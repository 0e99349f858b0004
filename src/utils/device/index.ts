/*
 * Native builds count as a tablet only what Expo classes as one.
 */
import * as Device from 'expo-device';

import type { DeviceApi } from './types';

export const { isReportedTablet } = {
  isReportedTablet: () => Device.deviceType === Device.DeviceType.TABLET,
} satisfies DeviceApi;
