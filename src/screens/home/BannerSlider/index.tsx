import { useDeferredValue } from 'react';

import { BannerPlaceholder, useSlidersOnReach } from '@/screens/motion';

/**
 * The home screen's banner carousel with its page dots. A still placeholder of the same size and
 * look holds its place until the child reaches for it (a touch on it, a scroll of the page) or
 * the page has stood idle for a while: only then is the carousel's code (and the gesture and
 * animation libraries) evaluated, so that the home screen's first moments stay free for taps. The
 * placeholder stays if the load fails (the next home screen tries again).
 */
export function BannerSlider({ isPhone }: { isPhone: boolean }) {
  const { sliders: arrived, reach } = useSlidersOnReach();
  // The carousel's first draw is a transition: it yields to input, the placeholder meanwhile.
  const sliders = useDeferredValue(arrived);
  if (!sliders) return <BannerPlaceholder isPhone={isPhone} onTouched={reach} />;
  return <sliders.BannerCarousel isPhone={isPhone} />;
}
