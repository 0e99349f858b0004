/*
 * Builds the hub's style sheet, covering the back button, the tab row and the talk bubble, from
 * one template and a table of measures per device. Values that differ between phone and tablet sit
 * in the tables, and the rest are written into the template. Raised edges come from pairs of
 * styles, an outer one in the darker colour and a slightly smaller one inside it, so the two have
 * to change together.
 */
import { Platform, StyleSheet } from 'react-native';

import { defineStyles } from '@/utils/layout';
import { pxToDpWidthLs as px } from '@/utils/scale';

/**
 * Lengths before px scaling.
 */
interface HubSizes {
  /**
   * touch is the side of the square that takes the press, and it is larger than the picture
   * centred in it: 120 around 64 by 96 on phones.
   */
  back: { top: number; left: number; touch: number; picture: [number, number] };
  tabs: {
    right: number;
    height: number;
    /**
     * The strip of darker colour left below the tab's face; it is taken off the height, so the tab
     * as a whole keeps its size.
     */
    edge: number;
    radius: number;
    /**
     * A minimum, so a longer label widens its tab instead of being cut.
     */
    width: number;
    label: number;
  };
  bubble: {
    right: number;
    top: number;
    minWidth: number;
    /**
     * Left out for tablets, where the bubble may grow with its text; build then adds no maxWidth
     * at all.
     */
    maxWidth?: number;
    /**
     * The rim at the top and sides. It is also taken off the inner radius, 70 - 3 = 67 on phones,
     * so the inner corners run parallel to the outer ones.
     */
    frame: number;
    /**
     * Larger than frame, so the rim is thicker at the bottom and the bubble looks raised.
     */
    frameBottom: number;
    radius: number;
    question: number;
    note: number;
    /**
     * The space between the question and its note; a negative value pulls the note up towards the
     * question.
     */
    noteGap: number;
    buttonLabel: number;
  };
}

/**
 * Without a tablet counterpart for maxWidth, this is the only table that limits the bubble, to
 * between 875 and 1000.
 */
const PHONE: HubSizes = {
  back: { top: 30, left: 100, touch: 120, picture: [64, 96] },
  tabs: { right: 160, height: 143, edge: 8, radius: 80, width: 314, label: 46 },
  bubble: {
    right: 100,
    top: 200,
    minWidth: 875,
    maxWidth: 1000,
    frame: 3,
    frameBottom: 10,
    radius: 70,
    question: 58,
    note: 45,
    noteGap: 20,
    buttonLabel: 54,
  },
};

/**
 * noteGap is the one measure that depends on the platform as well: -30 on Android, 20 elsewhere.
 */
const TABLET: HubSizes = {
  back: { top: 50, left: 50, touch: 140, picture: [77, 115] },
  tabs: { right: 66, height: 166, edge: 9, radius: 90, width: 385, label: 58 },
  bubble: {
    right: 100,
    top: 220,
    minWidth: 1200,
    frame: 5,
    frameBottom: 10,
    radius: 90,
    question: 68,
    note: 55,
    noteGap: Platform.OS === 'android' ? -30 : 20,
    buttonLabel: 64,
  },
};

/**
 * The buttons are pulled up by 80, so of their 140 in height 80 lie over the bubble and 60 hang
 * below it; the face's bottom padding of 80 keeps the text clear of them. The pointer is a box
 * without size whose borders form a triangle 60 wide and 50 high. It starts 40 above the bubble
 * and so overlaps it by 10, which leaves no gap.
 */
const build = (s: HubSizes) =>
  StyleSheet.create({
    root: { flex: 1 },
    back: {
      position: 'absolute',
      top: px(s.back.top),
      left: px(s.back.left),
      width: px(s.back.touch),
      height: px(s.back.touch),
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: 4,
    },
    backPicture: { width: px(s.back.picture[0]), height: px(s.back.picture[1]) },
    tabRow: {
      position: 'absolute',
      top: 0,
      right: px(s.tabs.right),
      flexDirection: 'row',
      gap: px(24),
    },
    tabEdge: {
      height: px(s.tabs.height),
      minWidth: px(s.tabs.width),
      borderBottomLeftRadius: px(s.tabs.radius),
      borderBottomRightRadius: px(s.tabs.radius),
    },
    tabFace: {
      height: px(s.tabs.height) - px(s.tabs.edge),
      borderBottomLeftRadius: px(s.tabs.radius),
      borderBottomRightRadius: px(s.tabs.radius),
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: px(40),
    },
    tabLabel: { color: '#FFFCF5', fontSize: px(s.tabs.label) },
    dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
    bubble: {
      position: 'absolute',
      right: px(s.bubble.right),
      top: px(s.bubble.top),
      minWidth: px(s.bubble.minWidth),
      ...(s.bubble.maxWidth ? { maxWidth: px(s.bubble.maxWidth) } : {}),
      alignItems: 'center',
    },
    frame: {
      alignSelf: 'stretch',
      backgroundColor: '#FF8707',
      borderRadius: px(s.bubble.radius),
      paddingTop: px(s.bubble.frame),
      paddingHorizontal: px(s.bubble.frame),
      paddingBottom: px(s.bubble.frameBottom),
    },
    face: {
      minHeight: px(300),
      backgroundColor: '#FFFDF5',
      borderRadius: px(s.bubble.radius) - px(s.bubble.frame),
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: px(60),
      paddingBottom: px(80),
    },
    pointer: {
      position: 'absolute',
      top: -px(40),
      right: px(130),
      width: 0,
      height: 0,
      borderLeftWidth: px(30),
      borderRightWidth: px(30),
      borderBottomWidth: px(50),
      borderLeftColor: 'transparent',
      borderRightColor: 'transparent',
      borderBottomColor: '#FFFAE7',
    },
    question: { color: '#582E16', fontSize: px(s.bubble.question), textAlign: 'center' },
    note: {
      color: '#8E6853',
      fontSize: px(s.bubble.note),
      marginTop: px(s.bubble.noteGap),
      textAlign: 'center',
    },
    buttons: { flexDirection: 'row', gap: px(60), marginTop: -px(80) },
    buttonEdge: {
      height: px(140),
      minWidth: px(300),
      borderRadius: px(70),
      backgroundColor: '#FC8400',
    },
    buttonFace: {
      height: px(140) - px(10),
      borderRadius: px(70),
      backgroundColor: '#FFC95C',
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: px(60),
    },
    buttonLabel: { color: '#401A0F', fontSize: px(s.bubble.buttonLabel) },
  });

/**
 * The order matters: the phone sheet first, then the tablet sheet, as in readingStyles.
 */
export const hubStyles = defineStyles(
  () => build(PHONE),
  () => build(TABLET),
);
/**
 * TabRow and the bubble take the finished sheet as a prop of this type, so the hub chooses the
 * device's styles once for all of them.
 */
export type HubStyles = ReturnType<typeof build>;
