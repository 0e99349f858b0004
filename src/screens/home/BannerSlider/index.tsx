import { useCallback, useState } from 'react';
import { ActivityIndicator, Image, View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { Carousel } from 'react-native-reanimated-carousel';

import { useHomepageStore } from '@/stores/homepage';
import { useStyles } from '@/utils/layout';
import { pxToDpWidth } from '@/utils/scale';

import { bannerList, type BannerItem } from './bannerList';
import { dotOffset, foldPosition } from './position';
import { DOT_FILL, SLIDER_SIZES, sliderStyles } from './styles';

const AUTOPLAY_MS = 3000;
const PARALLAX_OFFSET = 400;
const ADJACENT_SCALE = 0.8;
const SIDE_DIM = 0.3;

/** One page dot: a grey track whose fill slides out to the right as the carousel moves on. */
export function PaginationItem({
  animValue,
  index,
  length,
  backgroundColor,
  width,
  height,
}: {
  animValue: SharedValue<number>;
  index: number;
  length: number;
  backgroundColor: string;
  width: number;
  height: number;
}) {
  const styles = useStyles(sliderStyles);
  const fill = useAnimatedStyle(() => ({
    transform: [{ translateX: dotOffset(animValue.value, index, length, width) }],
  }));
  return (
    <View
      style={[styles.dotTrack, { width, height, borderRadius: Math.max(width, height) / 2 }]}
      testID={`home.banner.dot.${index}`}
    >
      <Animated.View style={[{ width, height, backgroundColor }, fill]} />
    </View>
  );
}

/** A slide's picture: a spinner until the picture is drawn over it. */
export function SBImageItem({
  style,
  index,
  img,
}: {
  style: StyleProp<ViewStyle>;
  index: number;
  img: string;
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
        testID={`home.banner.image.${index}`}
      />
    </View>
  );
}

/** One slide: rounded and shadowed, its neighbours dimmed on tablets, tapped to open its detail. */
export function SBItem({
  index,
  img,
  style,
  animationValue,
  isopacity,
  clickMe,
  isPhone,
}: {
  index: number;
  img: BannerItem;
  style: StyleProp<ViewStyle>;
  animationValue: SharedValue<number>;
  isopacity: boolean;
  clickMe: (index: number) => void;
  isPhone: boolean;
}) {
  const styles = useStyles(sliderStyles);
  const dim = useAnimatedStyle(() => ({
    opacity: interpolate(
      animationValue.value,
      [-1, 0, 1],
      [SIDE_DIM, 0, SIDE_DIM],
      Extrapolation.CLAMP,
    ),
  }));
  // A tap recogniser rather than a pressable: it yields to the carousel's pan, so a swipe that
  // starts on a banner never opens it.
  const tap = Gesture.Tap()
    .runOnJS(true)
    .onEnd((_event, success) => {
      if (success) clickMe(index);
    })
    .withTestId(`home.banner.${index}`);
  return (
    <GestureDetector gesture={tap}>
      <View
        style={[styles.slideBox, !isPhone && styles.shadow]}
        testID={`home.banner.${index}`}
        accessibilityRole="button"
      >
        <SBImageItem style={style} index={index} img={img.item} />
        {isopacity ? <Animated.View style={[styles.dim, dim]} pointerEvents="none" /> : null}
      </View>
    </GestureDetector>
  );
}

/** The home screen's banner carousel with its page dots. */
export function BannerSlider({ isPhone }: { isPhone: boolean }) {
  const styles = useStyles(sliderStyles);
  const banners = bannerList();
  const position = useSharedValue(0);
  const { setimgHeight, setdetailImg, setshowDetail } = useHomepageStore(
    (state) => state.mutations,
  );
  const size = isPhone ? SLIDER_SIZES.phone : SLIDER_SIZES.tablet;

  const clickImg = useCallback(
    (index: number) => {
      const banner = banners[index];
      if (!banner) return;
      setimgHeight(banner.height);
      setdetailImg(banner.detail);
      setshowDetail(true);
    },
    [banners, setimgHeight, setdetailImg, setshowDetail],
  );

  const onProgressChange = useCallback(
    (progress: number) => {
      position.set(foldPosition(progress, banners.length));
    },
    [position, banners.length],
  );

  const carousel = (
    <Carousel
      data={banners}
      loop
      autoplay
      autoplayInterval={AUTOPLAY_MS}
      snapMode="page"
      itemSize={pxToDpWidth(size.slideWidth)}
      style={styles.carousel}
      contentContainerStyle={isPhone ? undefined : { overflow: 'visible' }}
      onProgressChange={onProgressChange}
      onConfigurePanGesture={(gesture) => {
        // Keeps the page's vertical scroll working when a swipe starts on a banner (browser).
        gesture.activeOffsetX([-10, 10]);
      }}
      layout={
        isPhone
          ? undefined
          : {
              type: 'parallax',
              scale: 1,
              offset: pxToDpWidth(PARALLAX_OFFSET),
              adjacentScale: ADJACENT_SCALE,
            }
      }
      testID="home.banners"
      renderItem={({ item, index, relativeProgress }) => (
        <SBItem
          index={index}
          img={item}
          style={styles.picture}
          animationValue={relativeProgress}
          isopacity={!isPhone}
          clickMe={clickImg}
          isPhone={isPhone}
        />
      )}
    />
  );

  const dots = (
    <View style={styles.dots} pointerEvents="none">
      {banners.map((banner, index) => (
        <PaginationItem
          key={banner.item}
          animValue={position}
          index={index}
          length={banners.length}
          backgroundColor={DOT_FILL}
          width={pxToDpWidth(size.dotWidth)}
          height={pxToDpWidth(size.dotHeight)}
        />
      ))}
    </View>
  );

  if (isPhone) {
    return (
      <View style={styles.root}>
        <Image
          source={require('@/assets/images/homePage/phoneSliderBg.png')}
          style={styles.board}
        />
        <View style={styles.frame}>{carousel}</View>
        {dots}
      </View>
    );
  }
  return (
    <View style={styles.root}>
      <View style={styles.area}>{carousel}</View>
      {dots}
    </View>
  );
}
