import { StyleSheet } from 'react-native';

import { defineStyles } from '@/utils/layout';
import { borderRadius_tool, pxToDpWidth } from '@/utils/scale';

/** Design sizes of the two carousel forms. */
export const SLIDER_SIZES = {
  phone: { slideWidth: 1025, slideHeight: 604, areaWidth: 1025, dotWidth: 20, dotHeight: 20 },
  tablet: { slideWidth: 1187, slideHeight: 700, areaWidth: 2600, dotWidth: 50, dotHeight: 8 },
};

export const DOT_FILL = '#755F54';
/** Tablets: how far a side slide is drawn in towards the middle, its scale and its shade. */
export const PARALLAX_OFFSET = 400;
export const ADJACENT_SCALE = 0.8;
export const SIDE_DIM = 0.3;
const DOT_TRACK = '#ccc';
const FRAME = 4;
const CORNER = 90;
// The phone carousel lies on a board picture, its frame 20 from the board's top, 30 from its left.
const BOARD = { width: 1069, height: 675, top: 20, left: 30 };

const build = (isPhone: boolean) => () => {
  const dp = (px: number) => pxToDpWidth(px);
  const size = isPhone ? SLIDER_SIZES.phone : SLIDER_SIZES.tablet;
  const slide = { width: dp(size.slideWidth), height: dp(size.slideHeight) };
  return StyleSheet.create({
    root: isPhone
      ? { width: dp(BOARD.width), height: dp(BOARD.height), alignSelf: 'center' }
      : { width: dp(size.areaWidth), alignSelf: 'center', alignItems: 'center' },
    board: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
    // Phones: one clipping white frame around the whole carousel.
    frame: {
      position: 'absolute',
      top: dp(BOARD.top),
      left: dp(BOARD.left),
      borderWidth: dp(FRAME),
      borderColor: '#fff',
      ...borderRadius_tool(CORNER),
      backgroundColor: '#fff',
      overflow: 'hidden',
    },
    // Tablets: a wide area, the slides centred in it and their neighbours showing at the sides.
    area: {
      width: dp(size.areaWidth),
      height: dp(size.slideHeight + 20),
      alignItems: 'center',
      overflow: 'hidden',
    },
    carousel: isPhone
      ? slide
      : { width: slide.width, height: dp(size.slideHeight + 20), overflow: 'visible' },
    slideBox: isPhone ? slide : { ...slide, marginBottom: dp(20) },
    // The placeholder's slides, each in a box the size of a carousel item (the tablet's side
    // slides are moved and scaled about its centre as the carousel does).
    placeholderItem: {
      position: 'absolute',
      left: 0,
      top: 0,
      width: slide.width,
      height: isPhone ? slide.height : dp(size.slideHeight + 20),
    },
    shadow: {
      ...borderRadius_tool(CORNER),
      shadowColor: '#8A5A2B',
      shadowOpacity: 0.18,
      shadowRadius: dp(18),
      shadowOffset: { width: 0, height: dp(8) },
    },
    picture: {
      ...slide,
      ...borderRadius_tool(CORNER),
      ...(isPhone ? {} : { borderWidth: dp(FRAME), borderColor: '#fff' }),
    },
    imageBox: {
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: '#fff',
    },
    image: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
    dim: { ...StyleSheet.absoluteFill, ...borderRadius_tool(CORNER), backgroundColor: '#000' },
    dotTrack: { backgroundColor: DOT_TRACK, overflow: 'hidden' },
    dots: isPhone
      ? {
          position: 'absolute',
          right: dp(60),
          bottom: dp(80),
          width: dp(300),
          flexDirection: 'row',
          justifyContent: 'space-between',
        }
      : {
          marginTop: dp(20),
          width: dp(300),
          flexDirection: 'row',
          justifyContent: 'space-between',
        },
  });
};

export const sliderStyles = defineStyles(build(true), build(false));
