import { StyleSheet } from 'react-native';

import { defineStyles } from '@/utils/layout';
import { pxToDpWidthLs } from '@/utils/scale';
import { appFonts } from '@/utils/styles';

/** The carousel's sizes in design pixels for one device kind. */
interface Sizes {
  card: { w: number; h: number; word: number; meaning: number };
  /** The carousel's row: its left inset (the current card's place) and its height. */
  row: { start: number; height: number };
  marker: [number, number];
}

const PHONE: Sizes = {
  card: { w: 900, h: 288, word: 75, meaning: 50 },
  row: { start: 250, height: 288 + 60 },
  marker: [120, 60],
};

const TABLET: Sizes = {
  card: { w: 1100, h: 328, word: 83, meaning: 58 },
  row: { start: 300, height: 328 + 70 },
  marker: [144, 72],
};

const build = (z: Sizes) => {
  const px = pxToDpWidthLs;
  return StyleSheet.create({
    // The row the carousel stands in, which the tab also draws while the carousel's code arrives.
    row: {
      marginTop: px(30),
      paddingLeft: px(z.row.start),
      height: px(z.row.height),
    },
    card: {
      width: px(z.card.w),
      height: px(z.card.h),
      borderRadius: px(40),
      flexDirection: 'row',
      alignItems: 'center',
      paddingLeft: px(50),
      overflow: 'hidden',
    },
    cardCurrent: { backgroundColor: '#FFF8E3', borderWidth: px(8), borderColor: '#FF9037' },
    cardOther: { backgroundColor: '#FFFDF7' },
    cardText: { flex: 1 },
    cardWord: {
      ...appFonts.jcyt_700,
      fontWeight: 'bold',
      fontSize: px(z.card.word),
      color: '#401A0F',
    },
    cardMeaning: {
      ...appFonts.jcyt_700,
      fontWeight: 'bold',
      fontSize: px(z.card.meaning),
      color: 'rgba(64, 26, 15, .8)',
    },
    cardGrey: { color: '#C7C7C7' },
    starBox: {
      alignSelf: 'flex-start',
      width: px(150),
      height: px(170),
      marginRight: px(40),
      borderBottomLeftRadius: px(40),
      borderBottomRightRadius: px(40),
      alignItems: 'center',
      justifyContent: 'center',
    },
    starBoxPlain: { backgroundColor: '#EDEDED' },
    starBoxLit: {
      backgroundColor: '#AFDDF5',
      shadowColor: 'rgba(250, 139, 58, 0.5)',
      shadowOpacity: 1,
      shadowRadius: px(20),
      shadowOffset: { width: 0, height: 0 },
    },
    star: { width: px(80), height: px(80) },
    starLit: { width: px(94), height: px(94) },
    marker: {
      position: 'absolute',
      bottom: px(4),
      width: px(z.marker[0]),
      height: px(z.marker[1]),
    },
    markerFaint: { opacity: 0.3 },
  });
};

/** The carousel's row in design pixels: its left inset and its height. */
export const carouselRowSize = (isTablet: boolean): Sizes['row'] => (isTablet ? TABLET : PHONE).row;

export const wordCarouselStyles = defineStyles(
  () => build(PHONE),
  () => build(TABLET),
);
