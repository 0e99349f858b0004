import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Platform } from 'react-native';

import { orientation } from '@/platform/orientation';
import { useDeviceInfoStore } from '@/utils/device/deviceInfo';

/** iOS needs time after a transition before a new lock takes; Android locks at the next turn. */
export const orientationDelayMs = () => (Platform.OS === 'ios' ? 600 : 0);

/** How a screen locks the orientation when it gains focus. */
export type OrientationRule =
  | 'byDevice' // phone portrait, tablet landscape-left, after the platform delay
  | 'byDeviceAtOnce' // the same without a delay
  | 'landscape' // landscape-left on every device, after the platform delay
  | 'none';

/** Locks by device type: landscape-left on a tablet, portrait on a phone. */
export function lockByDevice(): Promise<void> {
  return useDeviceInfoStore.getState().isTablet
    ? orientation.lockLandscapeLeft()
    : orientation.lockPortrait();
}

function applyRule(rule: OrientationRule): Promise<void> {
  return rule === 'landscape' ? orientation.lockLandscapeLeft() : lockByDevice();
}

/** Locks the orientation by `rule` each time the screen gains focus. */
export function useFocusOrientationLock(rule: OrientationRule): void {
  useFocusEffect(
    useCallback(() => {
      if (rule === 'none') return undefined;
      if (rule === 'byDeviceAtOnce') {
        void applyRule(rule);
        return undefined;
      }
      const timer = setTimeout(() => void applyRule(rule), orientationDelayMs());
      return () => clearTimeout(timer);
    }, [rule]),
  );
}
