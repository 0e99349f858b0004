/*
 * Turns two tables of design sizes into the phone and tablet style sheets of the record cards.
 * `make` scales a table through `px`, and `defineStyles` gets both builds as functions, phone
 * first. A card is a framed picture whose right part overlaps a text box; badges and buttons are
 * placed by sums on the frame and card sizes, so they move when a size changes.
 */
import { StyleSheet } from 'react-native';

import { defineStyles } from '@/utils/layout';
import { borderRadius_tool, fontSizeLineHeight, pxToDpWidth } from '@/utils/scale';
import { appFonts } from '@/utils/styles';

/**
 * Design px, unscaled. Pairs are width then height, except `title`, which is font size then line
 * height.
 */
interface CardSizes {
  card: [number, number];
  /**
   * Smaller than the frame's width, so box and frame overlap. The box's left padding makes up for
   * it: on phones 440 − 300 + 40 = 180, which starts the title at 480, 40 clear of the frame.
   */
  textLeft: number;
  frame: [number, number];
  /**
   * `make` takes 16 off this and 24 off `picture`: on phones a 420 square holds a 396 picture.
   */
  square: number;
  picture: number;
  textBox: [number, number];
  title: [number, number];
  tag: { height: number; minWidth: number; font: number };
  /**
   * 30% of the button stands out past the frame's right edge and above its parent's top: 90 gives
   * left 377 and top −27.
   */
  remove: number;
  /**
   * A fifth of the badge's width passes the frame's right edge: on phones 440 − 186 × 0.8 = 291.2
   * for left.
   */
  finish: [number, number];
  unfinish: [number, number];
}

const PHONE: CardSizes = {
  card: [1020, 460],
  textLeft: 300,
  frame: [440, 460],
  square: 436,
  picture: 420,
  textBox: [702, 389],
  title: [50, 60],
  tag: { height: 114, minWidth: 130, font: 50 },
  remove: 90,
  finish: [186, 106],
  unfinish: [176, 96],
};

/**
 * Not PHONE times one factor: the card's width shrinks to 0.81 but its height to 0.87, so a new
 * size needs its own number here.
 */
const TABLET: CardSizes = {
  card: [826, 400],
  textLeft: 236,
  frame: [373, 373],
  square: 357,
  picture: 341,
  textBox: [567, 314],
  title: [40, 50],
  tag: { height: 92, minWidth: 104, font: 40 },
  remove: 72,
  finish: [150, 85],
  unfinish: [142, 78],
};

const px = pxToDpWidth;

const make = (s: CardSizes) =>
  StyleSheet.create({
    panel: { flex: 1, alignSelf: 'stretch' },
    list: { flex: 1 },
    // Room above the first card for its remove button, which stands out over the card's top.
    listContent: {
      paddingLeft: px(64),
      paddingTop: px(s.remove * 0.3 + 20),
      paddingBottom: px(120),
    },
    spinner: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
    card: {
      width: px(s.card[0]),
      height: px(s.card[1]),
      marginRight: px(64),
      marginBottom: px(50),
      justifyContent: 'center',
    },
    textBox: {
      position: 'absolute',
      left: px(s.textLeft),
      width: px(s.textBox[0]),
      height: px(s.textBox[1]),
      backgroundColor: '#FFFFFF',
      paddingLeft: px(s.frame[0] - s.textLeft + 40),
      paddingRight: px(40),
      paddingTop: px(110),
      shadowOpacity: 0.5,
      shadowRadius: px(20),
      shadowOffset: { width: 0, height: px(8) },
      elevation: 6,
      ...borderRadius_tool(40),
    },
    title: {
      ...appFonts.jcyt_700,
      color: '#401A0F',
      fontSize: px(s.title[0]),
      lineHeight: px(s.title[1]),
    },
    tag: {
      position: 'absolute',
      right: 0,
      top: 0,
      height: px(s.tag.height),
      minWidth: px(s.tag.minWidth),
      paddingHorizontal: px(24),
      justifyContent: 'center',
      alignItems: 'center',
      ...borderRadius_tool(0, 40, 0, 40),
    },
    tagText: { ...appFonts.jcyt_700, color: '#FFFFFF', ...fontSizeLineHeight(s.tag.font) },
    frame: {
      width: px(s.frame[0]),
      height: px(s.frame[1]),
      backgroundColor: '#FFFFFF',
      borderWidth: px(8),
      justifyContent: 'center',
      alignItems: 'center',
      ...borderRadius_tool(50),
    },
    square: {
      width: px(s.square) - px(16),
      height: px(s.square) - px(16),
      justifyContent: 'center',
      alignItems: 'center',
      ...borderRadius_tool(40),
    },
    picture: {
      width: px(s.picture) - px(24),
      height: px(s.picture) - px(24),
      ...borderRadius_tool(36),
    },
    remove: {
      position: 'absolute',
      left: px(s.frame[0] - s.remove * 0.7),
      top: -px(s.remove * 0.3),
    },
    removeIcon: { width: px(s.remove), height: px(s.remove) },
    finish: {
      position: 'absolute',
      left: px(s.frame[0] - s.finish[0] * 0.8),
      top: px(s.frame[1] - s.finish[1] * 1.1),
      width: px(s.finish[0]),
      height: px(s.finish[1]),
    },
    unfinish: {
      position: 'absolute',
      left: px(s.frame[0] - s.unfinish[0] * 0.8),
      top: px(s.frame[1] - s.unfinish[1] * 1.1),
      width: px(s.unfinish[0]),
      height: px(s.unfinish[1]),
    },
    poster: {
      position: 'absolute',
      right: px(20),
      bottom: px((s.card[1] - s.textBox[1]) / 2 - 30),
    },
    posterIcon: { width: px(150), height: px(110) },
  });

/** The phone and tablet sets of the record cards (chosen by `isPhone`, not the device). */
export const recordStyles = defineStyles(
  () => make(PHONE),
  () => make(TABLET),
);
