/*
 * Builds the tab's style sheet from one template, once with the phone's sizes and once with the
 * tablet's, and derives the width of the past talks from the same numbers. Each set of sizes
 * carries its own scaling function, so a new fixed length belongs inside a dp call.
 */
import { StyleSheet } from 'react-native';

import { defineStyles } from '@/utils/layout';
import { pxToDpWidth, pxToDpWidthLs } from '@/utils/scale';
import { appFonts } from '@/utils/styles';

/**
 * Holds what differs between phone and tablet. The other lengths in make are the same numbers for
 * both, scaled by the dp of the set in use.
 */
interface Sizes {
  dp: (px: number) => number;
  back: { width: number; height: number; top: number; left: number };
  panelWidth: number;
  /**
   * Left padding that lies inside panelWidth, so the content gets the difference: 1670 - 140 =
   * 1530 on a phone and 2083 - 180 = 1903 on a tablet, before scaling. talkListWidth uses the same
   * subtraction and must change with the panel's padding.
   */
  panelInset: number;
  tutorHeight: number;
}

/**
 * The tutor and the panel are both absolute, so the panel, drawn later, covers the tutor where
 * they overlap. The start button's radius of 84 is half its height of 168, which makes its ends
 * round; change the two together.
 */
const make = ({ dp, back, panelWidth, panelInset, tutorHeight }: Sizes) =>
  StyleSheet.create({
    root: { flex: 1, overflow: 'hidden' },
    // Pictures stretched over their box: absolute, and sized by the box, not by the file.
    background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
    back: {
      position: 'absolute',
      zIndex: 10,
      top: dp(back.top),
      left: dp(back.left),
      width: dp(back.width),
      height: dp(back.height),
    },
    backImage: { width: dp(back.width), height: dp(back.height) },
    listRow: { flex: 1, flexDirection: 'row' },
    tutor: {
      position: 'absolute',
      left: -dp(150),
      bottom: 0,
      width: dp(1400),
      height: dp(tutorHeight),
    },
    panel: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      width: dp(panelWidth),
      paddingLeft: dp(panelInset),
      overflow: 'hidden',
    },
    panelImage: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
    talks: { flex: 1, justifyContent: 'center' },
    sliderWait: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    noTalks: {
      position: 'absolute',
      right: dp(80),
      bottom: dp(40),
      width: dp(833),
      height: dp(433),
      justifyContent: 'center',
      alignItems: 'center',
      paddingBottom: dp(60),
    },
    noTalksImage: { position: 'absolute', width: dp(833), height: dp(433) },
    noTalksLine: { ...appFonts.jcyt_700, color: '#4B7F48', fontSize: dp(52), lineHeight: dp(80) },
    start: {
      alignSelf: 'center',
      width: dp(860),
      height: dp(168),
      marginBottom: dp(60),
      borderRadius: dp(84),
      backgroundColor: '#FAA431',
      borderBottomWidth: dp(12),
      borderBottomColor: '#D47F12',
      justifyContent: 'center',
      alignItems: 'center',
    },
    startDisabled: { opacity: 0.6 },
    startText: { ...appFonts.jcyt_700, color: '#FFFFFF', fontSize: dp(68) },
  });

const PHONE: Sizes = {
  dp: pxToDpWidthLs,
  back: { width: 58, height: 83, top: 51, left: 155 },
  panelWidth: 1670,
  panelInset: 140,
  tutorHeight: 1200,
};

const TABLET: Sizes = {
  dp: (px) => pxToDpWidth(px),
  back: { width: 76, height: 107, top: 60, left: 97 },
  panelWidth: 2083,
  panelInset: 180,
  tutorHeight: 1300,
};

/**
 * The phone's builder comes first and the tablet's second. talkListWidth keeps the same order, so
 * the sheet and the width agree on the device.
 */
export const talkTabStyles = defineStyles(
  () => make(PHONE),
  () => make(TABLET),
);

/** The width the list panel leaves its past talks, in dp. */
export const talkListWidth = defineStyles(
  () => PHONE.dp(PHONE.panelWidth - PHONE.panelInset),
  () => TABLET.dp(TABLET.panelWidth - TABLET.panelInset),
);
