import { useCallback, useState, type ReactNode } from 'react';
import { ActivityIndicator, Image, View, type StyleProp, type ViewStyle } from 'react-native';

import { useHomepageStore } from '@/stores/homepage';
import { useStyles } from '@/utils/layout';
import { pxToDpWidth } from '@/utils/scale';

import { bannerList } from './bannerList';
import { SLIDER_SIZES, sliderStyles } from './styles';

// The parts of the banner slider that do not move: shared by the live carousel and by the still
// placeholder the home screen draws in its place until the carousel's code has arrived, so the two
// take exactly the same room.

/** The slider's frame: the phone's board picture or the tablet's wide area, and the dots' row. */
export function BannerFrame({
  isPhone,
  slides,
  dots,
  testID,
}: {
  isPhone: boolean;
  /** The carousel, or what stands in for it; drawn in the carousel's own box. */
  slides: ReactNode;
  /** One dot per banner. */
  dots: ReactNode;
  testID: string;
}) {
  const styles = useStyles(sliderStyles);
  const row = (
    <View style={styles.dots} pointerEvents="none">
      {dots}
    </View>
  );
  if (isPhone) {
    return (
      <View style={styles.root} testID={testID}>
        <Image
          source={require('@/assets/images/homePage/phoneSliderBg.png')}
          style={styles.board}
        />
        <View style={styles.frame}>{slides}</View>
        {row}
      </View>
    );
  }
  return (
    <View style={styles.root} testID={testID}>
      <View style={styles.area}>{slides}</View>
      {row}
    </View>
  );
}

/** A page dot's size, in screen units. */
export function dotSize(isPhone: boolean): { width: number; height: number } {
  const size = isPhone ? SLIDER_SIZES.phone : SLIDER_SIZES.tablet;
  return { width: pxToDpWidth(size.dotWidth), height: pxToDpWidth(size.dotHeight) };
}

/** A page dot's grey, fully rounded track, which clips the fill inside it. */
export function DotTrack({
  width,
  height,
  testID,
  children,
}: {
  width: number;
  height: number;
  testID: string;
  children: ReactNode;
}) {
  const styles = useStyles(sliderStyles);
  return (
    <View
      style={[styles.dotTrack, { width, height, borderRadius: Math.max(width, height) / 2 }]}
      testID={testID}
    >
      {children}
    </View>
  );
}

/** A slide's picture: a spinner until the picture is drawn over it. */
export function SBImageItem({
  style,
  index,
  img,
  testID = `home.banner.image.${index}`,
}: {
  style: StyleProp<ViewStyle>;
  index: number;
  img: string;
  testID?: string;
}) {
  const styles = useStyles(sliderStyles);
  const [drawn, setDrawn] = useState(false);
  return (
    <View style={[styles.imageBox, style]}>
      {drawn ? null : <ActivityIndicator size="small" color="#FF8707" />}
      <Image
        source={{ uri: img }}
        style={styles.image}
        resizeMode="cover"
        onLoad={() => setDrawn(true)}
        testID={testID}
      />
    </View>
  );
}

/** Opens banner `index`'s detail pictures over the home screen. */
export function useBannerClick(): (index: number) => void {
  const { setimgHeight, setdetailImg, setshowDetail } = useHomepageStore(
    (state) => state.mutations,
  );
  return useCallback(
    (index: number) => {
      const banner = bannerList()[index];
      if (!banner) return;
      setimgHeight(banner.height);
      setdetailImg(banner.detail);
      setshowDetail(true);
    },
    [setimgHeight, setdetailImg, setshowDetail],
  );
}
