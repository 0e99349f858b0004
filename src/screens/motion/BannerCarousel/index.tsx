/*
 * Draws the moving banner slider: the carousel's slides go into the same frame the still
 * placeholder uses, with a row of dots beneath them. Progress reported by the carousel is folded
 * into one shared value, which every dot reads to shift its own fill, so the dots move without a
 * React render. Each slide gets its own offset from the middle instead, and on tablets darkens by
 * it. A tap on a slide hands its index to the click handler, which opens that banner's detail
 * through the homepage store.
 */
import { useCallback } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { Carousel } from 'react-native-reanimated-carousel';

import { useStyles } from '@/utils/layout';
import { pxToDpWidth } from '@/utils/scale';

import { BannerFrame, DotTrack, SBImageItem, dotSize, useBannerClick } from './BannerFrame';
import { bannerList, type BannerItem } from './bannerList';
import { dotOffset, foldPosition } from './position';
import {
  ADJACENT_SCALE,
  DOT_FILL,
  PARALLAX_OFFSET,
  SIDE_DIM,
  SLIDER_SIZES,
  sliderStyles,
} from './styles';

const AUTOPLAY_MS = 3000;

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
  /**
   * Serves as the size of both track and fill and as the unit of the shift, so one page of
   * progress moves the fill by exactly one dot width.
   */
  width: number;
  height: number;
}) {
  // With three dots 20 wide and the position at 2.25, the third fill sits at 5 and the first at
  // -15, so one empties to the right while the other fills from the left. The track clips whatever
  // lies outside it.
  const fill = useAnimatedStyle(() => ({
    transform: [{ translateX: dotOffset(animValue.value, index, length, width) }],
  }));
  return (
    <DotTrack width={width} height={height} testID={`home.banner.dot.${index}`}>
      <Animated.View style={[{ width, height, backgroundColor }, fill]} />
    </DotTrack>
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
  /**
   * The slide's offset from the middle, in slides: 0 in the middle, -1 and 1 for its neighbours.
   */
  animationValue: SharedValue<number>;
  /**
   * Whether the shade layer is drawn at all; the carousel sets it on tablets only.
   */
  isopacity: boolean;
  clickMe: (index: number) => void;
  isPhone: boolean;
}) {
  const styles = useStyles(sliderStyles);
  // Halfway to a side the shade is 0.15. Clamping keeps it at SIDE_DIM for slides further out than
  // one place. The hook runs on phones too, since hooks may not be called conditionally.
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
      // Runs on the JS thread because of runOnJS(true), so it may call the plain clickMe function;
      // a tap that ends unsuccessfully opens nothing.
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

/** The home screen's live banner carousel with its page dots (the chunk with the libraries). */
export function BannerCarousel({ isPhone }: { isPhone: boolean }) {
  const styles = useStyles(sliderStyles);
  const banners = bannerList();
  // Starts at 0, so the first dot is full before the carousel reports any progress.
  const position = useSharedValue(0);
  const clickImg = useBannerClick();
  const size = isPhone ? SLIDER_SIZES.phone : SLIDER_SIZES.tablet;
  const dot = dotSize(isPhone);

  // Looping progress is unbounded: with three banners, 3 is stored as 0 and -1 as 2.
  const onProgressChange = useCallback(
    (progress: number) => {
      position.set(foldPosition(progress, banners.length));
    },
    [position, banners.length],
  );

  // On tablets the parallax offset leaves 1187 - 400 = 787 design px between neighbouring slides.
  // The placeholder works out its side slides from the same constants, so size, offset and scale
  // must stay shared for the two to match.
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

  return (
    <BannerFrame
      isPhone={isPhone}
      testID="home.banners.live"
      slides={carousel}
      dots={banners.map((banner, index) => (
        <PaginationItem
          key={banner.item}
          animValue={position}
          index={index}
          length={banners.length}
          backgroundColor={DOT_FILL}
          width={dot.width}
          height={dot.height}
        />
      ))}
    />
  );
}
