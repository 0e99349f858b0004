import { animations } from '@/animations';
import { warmUpLottie } from '@/platform/lottie';
import { useDeviceInfoStore } from '@/utils/device/deviceInfo';

/**
 * Starts fetching the sign-in intro of this device's kind and its renderer while the sign-in
 * screen's own code arrives, so that the intro's first frame does not wait for them afterwards.
 */
export function warmUpSignIn(): void {
  const { type } = useDeviceInfoStore.getState();
  warmUpLottie(type === 'Handset' ? animations.start : animations.statIpad);
}
