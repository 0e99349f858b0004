import { Pressable, View } from 'react-native';

import { useStyles } from '@/utils/layout';
import { pxToDpWidth } from '@/utils/scale';

import { BannerFrame, DotTrack, SBImageItem, dotSize, useBannerClick } from './BannerFrame';
import { bannerList } from './bannerList';
import { dotOffset } from './position';
import {
  ADJACENT_SCALE,
  DOT_FILL,
  PARALLAX_OFFSET,
  SIDE_DIM,
  SLIDER_SIZES,
  sliderStyles,
} from './styles';

/**
 * The banner slider drawn still, exactly as the carousel first shows itself: the first banner in
 * the middle (on tablets, the last and the second banner shrunk and shaded at its sides) and the
 * first dot full. The home screen draws it until the carousel's code has been evaluated; a tap on
 * a banner opens its detail as the carousel's would.
 */
export function BannerPlaceholder({
  isPhone,
  onTouched,
}: {
  isPhone: boolean;
  /** The first touch on the slides (before any tap ends). */
  onTouched?: () => void;
}) {
  const styles = useStyles(sliderStyles);
  const banners = bannerList();
  const clickImg = useBannerClick();
  const dot = dotSize(isPhone);
  const count = banners.length;
  const size = isPhone ? SLIDER_SIZES.phone : SLIDER_SIZES.tablet;
  // Where the tablet's parallax layout puts a slide one place from the middle.
  const step = pxToDpWidth(size.slideWidth) - pxToDpWidth(PARALLAX_OFFSET);
  // Slides by their place from the middle; the sides first, so the middle lies over them.
  const places = isPhone || count < 3 ? [0] : [-1, 1, 0];

  const slides = (
    <View style={styles.carousel} onPointerDown={onTouched} testID="home.banner.placeholder.box">
      {places.map((place) => {
        const index = (place + count) % count;
        const banner = banners[index];
        if (!banner) return null;
        const side = place !== 0;
        return (
          <View
            key={place}
            style={[
              styles.placeholderItem,
              side && { transform: [{ translateX: place * step }, { scale: ADJACENT_SCALE }] },
            ]}
          >
            <Pressable
              style={[styles.slideBox, !isPhone && styles.shadow]}
              onPress={() => clickImg(index)}
              testID={`home.banner.placeholder.${index}`}
              accessibilityRole="button"
            >
              <SBImageItem
                style={styles.picture}
                index={index}
                img={banner.item}
                testID={`home.banner.placeholder.image.${index}`}
              />
              {side ? (
                <View style={[styles.dim, { opacity: SIDE_DIM }]} pointerEvents="none" />
              ) : null}
            </Pressable>
          </View>
        );
      })}
    </View>
  );

  return (
    <BannerFrame
      isPhone={isPhone}
      testID="home.banners.placeholder"
      slides={slides}
      dots={banners.map((banner, index) => (
        <DotTrack
          key={banner.item}
          width={dot.width}
          height={dot.height}
          testID={`home.banner.placeholder.dot.${index}`}
        >
          <View
            testID={`home.banner.placeholder.fill.${index}`}
            style={{
              width: dot.width,
              height: dot.height,
              backgroundColor: DOT_FILL,
              transform: [{ translateX: dotOffset(0, index, count, dot.width) }],
            }}
          />
        </DotTrack>
      ))}
    />
  );
}
