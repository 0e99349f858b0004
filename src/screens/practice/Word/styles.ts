/*
 * Builds the vocabulary tab's style sheet from two tables of sizes, one for a phone and one for a
 * tablet. Both tables pass through the same `build`, so the two sheets share their keys, colours
 * and layout and differ only in the lengths a table supplies. Table values are design pixels and
 * become screen units only inside `build`. The exported `wordStyles` hands `defineStyles` two
 * functions instead of finished sheets, so this module converts nothing itself while it loads.
 */
import { StyleSheet } from 'react-native';

import { defineStyles } from '@/utils/layout';
import { pxToDpWidthLs } from '@/utils/scale';
import { appFonts } from '@/utils/styles';

/** The tab's sizes in design pixels for one device kind. */
interface Sizes {
  /**
   * `top` and `left` place a square of side `box`, and the `w` by `h` picture is centred in it. On
   * a phone the 64 by 96 picture in a 120 box leaves 28 free at each side and 12 above and below.
   */
  back: { top: number; left: number; box: number; w: number; h: number };
  /**
   * Applies left and right only; the panel's bottom margin is a fixed 30 on both devices.
   */
  panelMargin: number;
  corner: number;
  /** The frame picture's outer corner radius as drawn; the corner ornaments are rounded to it. */
  frameRadius: number;
  phonetics: number;
  /**
   * The icon's width; its height is 0.8 of this, so 64 gives 51.2 and 74 gives 59.2.
   */
  soundIcon: number;
  takeBoxWidth: number;
  /** Room right of the microphone for the score or the hint, which stays on one line. */
  scoreSlot: number;
  /**
   * Side of the square button and of its picture. It also sets how far down the label sits, so
   * changing it moves the label too.
   */
  spell: number;
  spellLabel: number;
  /**
   * Taken off the label's top margin, which is 0.55 of `spell`: 143 on a phone and 165 on a tablet
   * while this is 0. The button centres the label together with that margin, so the text lands
   * half of it below the middle, 71.5 on a phone, and a lift of 10 would raise it by 5.
   */
  spellLabelLift: number;
  text: number;
  /**
   * Width first, then height.
   */
  speaker: [number, number];
}

/**
 * `corner` should stay larger than `frameRadius`, here 120 against 84, so that the whole rounded
 * edge fits within the ornament's square.
 */
const PHONE: Sizes = {
  back: { top: 30, left: 100, box: 120, w: 64, h: 96 },
  panelMargin: 120,
  corner: 120,
  frameRadius: 84,
  phonetics: 56,
  soundIcon: 64,
  takeBoxWidth: 1300,
  scoreSlot: 460,
  spell: 260,
  spellLabel: 46,
  spellLabelLift: 0,
  text: 50,
  speaker: [88, 72],
};

/**
 * `panelMargin` and `spellLabelLift` match the phone's. The back button sits nearer the left edge,
 * 50 instead of 100, and the other values are larger.
 */
const TABLET: Sizes = {
  back: { top: 50, left: 50, box: 140, w: 77, h: 115 },
  panelMargin: 120,
  corner: 160,
  frameRadius: 110,
  phonetics: 64,
  soundIcon: 74,
  takeBoxWidth: 1500,
  scoreSlot: 560,
  spell: 300,
  spellLabel: 54,
  spellLabelLift: 0,
  text: 58,
  speaker: [100, 82],
};

/**
 * Lengths written inline are shared by both devices; one that has to differ needs a field in
 * `Sizes` and a value in both tables.
 */
const build = (z: Sizes) => {
  const px = pxToDpWidthLs;
  // Spreads come first in each style so that the properties after them win, such as the bold
  // weight in `boxText`. `textBox` sets a border width but no colour: `explainBox` and
  // `exampleBox` supply it, and must follow `textBox` in a style array for the example's top
  // margin of 16 to replace the 30.
  return StyleSheet.create({
    root: { flex: 1 },
    background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
    back: {
      position: 'absolute',
      top: px(z.back.top),
      left: px(z.back.left),
      width: px(z.back.box),
      height: px(z.back.box),
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: 2,
    },
    backPicture: { width: px(z.back.w), height: px(z.back.h) },
    busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    // The row's look while the carousel's code arrives.
    carouselWait: { justifyContent: 'center', alignItems: 'flex-start' },
    panel: {
      flex: 1,
      marginHorizontal: px(z.panelMargin),
      marginBottom: px(30),
    },
    panelFrame: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
    cornerTopLeft: {
      position: 'absolute',
      top: 0,
      left: 0,
      width: px(z.corner),
      height: px(z.corner),
      borderTopLeftRadius: px(z.frameRadius),
    },
    cornerBottomRight: {
      position: 'absolute',
      bottom: 0,
      right: 0,
      width: px(z.corner),
      height: px(z.corner),
      borderBottomRightRadius: px(z.frameRadius),
    },
    panelBusy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    panelScroll: { flex: 1 },
    panelContent: {
      alignItems: 'center',
      paddingVertical: px(36),
      paddingHorizontal: px(80),
    },
    takeRow: { flexDirection: 'row', alignItems: 'center' },
    takeBox: {
      width: px(z.takeBoxWidth),
      alignItems: 'center',
      paddingVertical: px(20),
      borderRadius: px(50),
      backgroundColor: '#FFF8EC',
      borderWidth: px(4),
      borderColor: '#FFECD4',
    },
    soundIcon: { width: px(z.soundIcon), height: px(z.soundIcon * 0.8) },
    phonetics: { ...appFonts.jcyt_700, fontSize: px(z.phonetics), marginLeft: px(20) },
    dotted: { width: '90%', height: px(8), marginVertical: px(14) },
    takeControls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    ownTakeSlot: {
      width: px(300),
      alignItems: 'flex-end',
      paddingRight: px(40),
    },
    scoreSlot: { width: px(z.scoreSlot), paddingLeft: px(40) },
    spellButton: {
      width: px(z.spell),
      height: px(z.spell),
      marginLeft: px(60),
      alignItems: 'center',
      justifyContent: 'center',
    },
    spellPicture: { ...StyleSheet.absoluteFill, width: px(z.spell), height: px(z.spell) },
    spellLabel: {
      ...appFonts.jcyt_700,
      fontSize: px(z.spellLabel),
      color: 'rgba(143, 87, 64, .8)',
      marginTop: px(z.spell * 0.55 - z.spellLabelLift),
    },
    textBox: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'stretch',
      marginTop: px(30),
      paddingVertical: px(24),
      paddingHorizontal: px(40),
      borderRadius: px(40),
      backgroundColor: '#FFF8EC',
      borderWidth: px(4),
    },
    explainBox: { borderColor: '#FFFDF7' },
    exampleBox: { borderColor: '#FFECD4', marginTop: px(16) },
    speaker: { width: px(z.speaker[0]), height: px(z.speaker[1]), marginRight: px(24) },
    boxText: {
      ...appFonts.jcyt_700,
      fontWeight: 'bold',
      fontSize: px(z.text),
      color: '#401A0F',
      flexShrink: 1,
    },
    exampleLabel: {
      ...appFonts.jcyt_700,
      alignSelf: 'flex-start',
      marginTop: px(30),
      fontSize: px(z.text),
      color: '#401A0F',
    },
    exampleColumn: { flex: 1 },
    divider: { width: '100%', height: px(8), marginVertical: px(16) },
    translation: { color: 'rgba(64, 26, 15, .8)' },
    speed: { position: 'absolute', right: px(60), bottom: px(50), zIndex: 3 },
  });
};

/**
 * The order of the arguments matters: the phone's builder is first, the tablet's second.
 */
export const wordStyles = defineStyles(
  () => build(PHONE),
  () => build(TABLET),
);
