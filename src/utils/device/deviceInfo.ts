import { Dimensions, Platform } from 'react-native';
import { create } from 'zustand';

import { isReportedTablet } from '@/utils/device';

import { TABLET_DIAGONAL_DP } from './tabletDiagonal';

export type DeviceType = 'Tablet' | 'Handset';

export interface DeviceInfoState {
  type: DeviceType;
  os: string;
  isTablet: boolean;
}

interface DeviceFacts {
  os: string;
  isPad: boolean;
  reportedTablet: boolean;
  width: number;
  height: number;
}

/** A tablet is an iPad on iOS; elsewhere a reported tablet or a window diagonal of 1000 dp or more. */
export function computeDeviceInfo(facts: DeviceFacts): DeviceInfoState {
  const isTablet =
    facts.os === 'ios'
      ? facts.isPad
      : facts.reportedTablet || Math.hypot(facts.width, facts.height) >= TABLET_DIAGONAL_DP;
  return { type: isTablet ? 'Tablet' : 'Handset', os: facts.os, isTablet };
}

function readDeviceFacts(): DeviceFacts {
  const { width, height } = Dimensions.get('window');
  return {
    os: Platform.OS,
    isPad: Platform.OS === 'ios' && Boolean((Platform as { isPad?: boolean }).isPad),
    reportedTablet: isReportedTablet(),
    width,
    height,
  };
}

/** Device facts, fixed when the app starts. */
export const useDeviceInfoStore = create<DeviceInfoState>()(() =>
  computeDeviceInfo(readDeviceFacts()),
);
