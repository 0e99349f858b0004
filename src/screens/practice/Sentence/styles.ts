/*
 * Builds the tab's style sheet from two tables of design pixels, one for phones and one for
 * tablets. One `build` function turns either table into styles, so a layout change applies to both
 * kinds and only the numbers differ. Sizes pass through `pxToDpWidthLs`, and the card's height
 * also depends on the measured screen. The list and detail views share the resulting sheet.
 */
import { StyleSheet } from 'react-native';

import { defineStyles } from '@/utils/layout';
import { getDeviceScreenInfo, pxToDpWidthLs } from '@/utils/scale';
import { appFonts } from '@/utils/styles';

/** The tab's sizes in design pixels for one device kind. */
interface Sizes {
  /**
   * `top` also places the list's title, which starts 20 below it: 71 on a phone, 74 on a tablet.
   */
  back: { top: number; left: number };
  title: number;
  row: { w: number; h: number; text: number };
  /**
   * Width, then height. The picture overlaps its row by 90, so the slot beside the row is only the
   * rest: 24 wide on a phone, 80 on a tablet.
   */
  listBookmark: [number, number];
  star: number;
  /**
   * Width, then height. Half the height is taken off again to centre the arrow on the screen's
   * middle, and the width helps decide how far the text keeps from the card's sides.
   */
  arrow: [number, number];
  /** How far the arrows sit in from the screen's sides: inside the card, clear of its rim. */
  arrowInset: number;
  /** `recordBottom`: how far the microphone's row sits above the card's bottom edge. */
  card: { w: number; lessThanScreen: number; recordArea: number; recordBottom: number };
  /**
   * Measured from the card's corner; a negative `top`, as on tablets, lets the bookmark stand out
   * above the card.
   */
  bookmark: { top: number; right: number };
  translation: number;
  speed: { right: number; bottom: number };
}

const PHONE: Sizes = {
  back: { top: 51, left: 155 },
  title: 68,
  row: { w: 2108, h: 189, text: 58 },
  listBookmark: [114, 103],
  star: 66,
  arrow: [146, 156],
  arrowInset: 80,
  card: { w: 2463, lessThanScreen: 138, recordArea: 280, recordBottom: 40 },
  bookmark: { top: 0, right: 338 },
  translation: 58,
  speed: { right: 135, bottom: 60 },
};

/**
 * The card's 3000 is also the upper limit set in `build`, so a larger number here would change
 * nothing.
 */
const TABLET: Sizes = {
  back: { top: 54, left: 80 },
  title: 72,
  row: { w: 2629, h: 245, text: 66 },
  listBookmark: [170, 142],
  star: 98,
  arrow: [190, 201],
  arrowInset: 90,
  card: { w: 3000, lessThanScreen: 186, recordArea: 290, recordBottom: 60 },
  bookmark: { top: -26, right: 460 },
  translation: 58,
  speed: { right: 50, bottom: 130 },
};

const build = (z: Sizes) => {
  const px = pxToDpWidthLs;
  const [, short] = getDeviceScreenInfo();
  // The card takes what the star strip leaves of the screen's height. The strip is
  // `lessThanScreen` high and the card starts at that same offset, so changing the one number
  // moves both together.
  const cardHeight = short - px(z.card.lessThanScreen);
  // The arrows come before the card in the detail view's tree, so without their `zIndex` the card
  // would cover them; the back button and the speed chooser stand higher still. The card's text
  // keeps at least 260 from each side: a phone's arrow needs 80 + 146 + 20 = 246, so 260 holds,
  // while a tablet's needs 90 + 190 + 20 = 300 and gets it.
  return StyleSheet.create({
    root: { flex: 1 },
    background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
    back: {
      position: 'absolute',
      top: px(z.back.top),
      left: px(z.back.left),
      zIndex: 3,
    },
    backPicture: { width: px(83), height: px(126) },
    busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    title: {
      ...appFonts.jcyt_700,
      textAlign: 'center',
      color: '#454166',
      fontSize: px(z.title),
      marginTop: px(z.back.top + 20),
      marginBottom: px(30),
    },
    listContent: { alignItems: 'center', paddingBottom: 40 },
    row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: px(40) },
    rowCard: {
      width: px(z.row.w),
      height: px(z.row.h),
      justifyContent: 'center',
      paddingHorizontal: px(80),
      borderRadius: px(40),
      overflow: 'hidden',
    },
    rowText: { color: '#454166', fontWeight: 'bold', fontSize: px(z.row.text) },
    rowBookmarkSlot: { width: px(z.listBookmark[0]) - px(90), height: px(z.listBookmark[1]) },
    rowBookmark: {
      marginLeft: -px(90),
      width: px(z.listBookmark[0]),
      height: px(z.listBookmark[1]),
    },
    stars: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      height: px(z.card.lessThanScreen),
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
    },
    star: { width: px(z.star), height: px(z.star), marginRight: px(24) },
    lastStar: { marginRight: 0 },
    arrow: {
      position: 'absolute',
      top: '50%',
      marginTop: -px(z.arrow[1]) / 2,
      zIndex: 2,
    },
    arrowLeft: { left: px(z.arrowInset) },
    arrowRight: { right: px(z.arrowInset) },
    arrowPicture: { width: px(z.arrow[0]), height: px(z.arrow[1]) },
    card: {
      position: 'absolute',
      top: px(z.card.lessThanScreen),
      alignSelf: 'center',
      width: Math.min(px(z.card.w), px(3000)),
      height: cardHeight,
    },
    cardPicture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
    cardScroll: {
      position: 'absolute',
      top: px(60),
      // Clear of the arrows that stand over the card's sides.
      left: px(Math.max(260, z.arrowInset + z.arrow[0] + 20)),
      right: px(Math.max(260, z.arrowInset + z.arrow[0] + 20)),
      bottom: px(z.card.recordArea),
    },
    cardContent: { flexGrow: 1, justifyContent: 'center', paddingVertical: px(20) },
    cardBusy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    bookmark: {
      position: 'absolute',
      top: px(z.bookmark.top),
      right: px(z.bookmark.right),
      width: px(164),
      height: px(153),
      zIndex: 1,
    },
    audioStrip: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'center',
      paddingVertical: px(24),
      paddingHorizontal: px(40),
      borderRadius: px(60),
      backgroundColor: '#F4F4F4',
    },
    audioStripPlaying: { backgroundColor: '#FFF6E2' },
    playIcon: { width: px(88), height: px(72), marginRight: px(10) },
    translation: {
      textAlign: 'center',
      marginTop: px(30),
      color: 'rgba(89, 86, 120, 0.8)',
      fontWeight: 'bold',
      fontSize: px(z.translation),
    },
    recordArea: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: px(z.card.recordBottom),
      height: px(z.card.recordArea - 50),
      alignItems: 'center',
      justifyContent: 'center',
    },
    speed: {
      position: 'absolute',
      right: px(z.speed.right),
      bottom: px(z.speed.bottom),
      zIndex: 4,
    },
  });
};

/**
 * The order matters: phone first, then tablet. Both are passed as functions, which leaves it to
 * `defineStyles` when the screen is measured.
 */
export const sentenceStyles = defineStyles(
  () => build(PHONE),
  () => build(TABLET),
);

/** Where the speed chooser's two options stand on iOS, as left and top offsets. */
export const RATE_OPTION_PLACES = {
  phone: [
    [10, 230],
    [160, 90],
  ],
  tablet: [
    [20, 120],
    [220, -60],
  ],
} as const;
