/*
 * Builds the look-up card's style sheet, once for each of two sets of sizes. Only the card's
 * greatest width and the main text sizes vary between the sets; paddings, colours and the close
 * control are common to both. All lengths are design pixels, converted inside `build`.
 */
import { StyleSheet } from 'react-native';

import { defineStyles } from '@/utils/layout';
import { pxToDpWidthLs } from '@/utils/scale';
import { appFonts } from '@/utils/styles';

interface Sizes {
  /**
   * The card is at least 852 wide and grows with its content up to this limit.
   */
  maxWidth: number;
  /**
   * Used for the head word and for its meaning alike.
   */
  head: number;
  /**
   * Used for the property lines and the example sentence.
   */
  line: number;
  link: number;
  phonetics: number;
}

const build = (z: Sizes) => {
  const px = pxToDpWidthLs;
  // The head's right margin keeps it clear of the close control. That control covers the card's
  // rightmost 100 (10 offset plus 90 width), while the card's padding and the head's margin keep
  // 60 + 60 = 120 free. `pillPlaying` changes only the border's colour, so the pill keeps its size
  // when playback starts or stops.
  return StyleSheet.create({
    backdrop: { ...StyleSheet.absoluteFill },
    card: {
      minWidth: px(852),
      maxWidth: px(z.maxWidth),
      borderRadius: px(25),
      backgroundColor: '#401A0F',
      paddingVertical: px(50),
      paddingHorizontal: px(60),
    },
    busy: { paddingVertical: px(80), alignItems: 'center' },
    head: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      borderRadius: px(25),
      backgroundColor: 'rgba(255, 255, 255, .1)',
      paddingVertical: px(20),
      paddingHorizontal: px(30),
      marginRight: px(60),
    },
    headBlock: { flexShrink: 1, marginRight: px(40) },
    headText: { color: '#FFFAEE', fontWeight: 'bold', fontSize: px(z.head) },
    line: { color: '#FFFAEE', fontWeight: 'bold', fontSize: px(z.line), marginTop: px(16) },
    pill: {
      minHeight: px(90),
      borderRadius: px(42),
      borderWidth: px(5),
      borderColor: '#C69E50',
      backgroundColor: '#FFE7A4',
      paddingHorizontal: px(30),
      flexDirection: 'row',
      alignItems: 'center',
      minWidth: px(120),
    },
    pillPlaying: { borderColor: '#FFF4D3' },
    pillIcon: { width: px(52), height: px(48), marginRight: px(12) },
    phonetics: { color: '#401A0F', fontSize: px(z.phonetics) },
    link: {
      alignSelf: 'flex-end',
      flexDirection: 'row',
      alignItems: 'center',
      marginTop: px(30),
      paddingVertical: px(10),
    },
    linkText: { ...appFonts.jcyt_700, color: '#FFF4D3', fontSize: px(z.link), marginRight: px(12) },
    linkIcon: { width: px(30), height: px(46) },
    close: {
      position: 'absolute',
      top: px(10),
      right: px(10),
      width: px(90),
      height: px(90),
      alignItems: 'center',
      justifyContent: 'center',
    },
    closeText: { color: 'rgba(255, 250, 238, 0.7)', fontSize: px(60), lineHeight: px(70) },
  });
};

/**
 * Phone sizes come first and tablet sizes second, the order `defineStyles` is also given for the
 * vocabulary tab.
 */
export const wordDialogStyles = defineStyles(
  () => build({ maxWidth: 1600, head: 60, line: 46, link: 44, phonetics: 56 }),
  () => build({ maxWidth: 2200, head: 70, line: 52, link: 48, phonetics: 60 }),
);
