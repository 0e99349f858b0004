import { useSliders } from '@/screens/motion';

import { BannerPlaceholder } from './BannerPlaceholder';

/**
 * The home screen's banner carousel with its page dots. Its code (and the gesture and animation
 * libraries) is fetched once the home screen has been painted; a still placeholder of the same size
 * holds its place meanwhile, and stays if the fetch fails (the next home screen tries again).
 */
export function BannerSlider({ isPhone }: { isPhone: boolean }) {
  const { module: sliders } = useSliders('afterPaint');
  if (!sliders) return <BannerPlaceholder isPhone={isPhone} />;
  return <sliders.BannerCarousel isPhone={isPhone} />;
}
