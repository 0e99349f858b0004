import { useTopInset } from '@/screens/catalogue/CatalogueHeader';
import { useDeviceInfoStore } from '@/utils/device/deviceInfo';

import { PadCover } from './PadCover';
import { PhoneCover } from './PhoneCover';
import { useCoverActions, useCoverStory } from './useCoverStory';

/** The story cover between a listing and the practice hub; it loads nothing of its own. */
export function ArticleCover() {
  const isPhone = useDeviceInfoStore((state) => state.type === 'Handset');
  const story = useCoverStory();
  const actions = useCoverActions();
  const topInset = useTopInset();
  const Layout = isPhone ? PhoneCover : PadCover;
  return <Layout story={story} actions={actions} topInset={topInset} />;
}
