import { Platform, StyleSheet } from 'react-native';

import { useDeviceInfoStore } from '@/utils/device/deviceInfo';
import { defineStyles } from '@/utils/layout';
import { getDeviceScreenInfo, pxToDpWidth, pxToDpWidthLs } from '@/utils/scale';
import { appFonts } from '@/utils/styles';

export const TUTOR_YELLOW = '#FFD469';
export const CHILD_GREEN = '#68A064';
const BROWN = '#5E3A22';

interface Sizes {
  dp: (px: number) => number;
  tutorWidth: number;
  tutorHeight: number;
  bubbleFont: number;
  /** The widest bubble: a share of the column, which is narrower than the drawing's px cap. */
  bubbleMax: `${number}%`;
  recordBar: number;
  /** The board's right edge from the tutor column's, in design px (negative: beyond it). */
  boardRight: number;
  /** What the record bar and its margins take from the list's height. */
  listReserve: number;
}

const make = ({
  dp,
  tutorWidth,
  tutorHeight,
  bubbleFont,
  bubbleMax,
  recordBar,
  boardRight,
}: Sizes) =>
  StyleSheet.create({
    root: { flex: 1, flexDirection: 'row' },
    // The tutor's canvas is upright, so its box is wider than what it draws: the column keeps
    // only the drawn part and lets the box's empty sides overhang.
    tutor: { width: dp(tutorWidth * 0.75), alignItems: 'center', justifyContent: 'flex-end' },
    // The board hugs the tutor: no taller than the tutor's drawing, and wide enough that the
    // sound waves beside the tutor stay inside its rim.
    tutorBoard: {
      position: 'absolute',
      left: dp(60),
      right: dp(boardRight),
      top: Math.max(dp(220), getDeviceScreenInfo()[1] - dp(tutorHeight)),
      bottom: dp(50),
    },
    fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
    tutorAnimation: {
      width: dp(tutorWidth),
      height: dp(tutorHeight),
      marginHorizontal: -dp(tutorWidth * 0.125),
      marginBottom: dp(40),
    },
    namePlate: {
      position: 'absolute',
      bottom: dp(80),
      width: dp(480),
      height: dp(140),
      alignItems: 'center',
      justifyContent: 'center',
    },
    namePlateText: { ...appFonts.jcyt_700, color: '#FFFFFF', fontSize: dp(60) },
    column: { flex: 1, paddingLeft: dp(40), paddingRight: dp(100), paddingTop: dp(50) },
    toolRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: dp(20) },
    progressText: { ...appFonts.jcyt_700, color: BROWN, fontSize: dp(64), minWidth: dp(140) },
    progressBar: { flex: 1, marginHorizontal: dp(30) },
    progressTrack: { height: dp(30), borderRadius: dp(15), backgroundColor: '#F3E4C3' },
    star: { width: dp(110), height: dp(110) },
    hint: {
      marginLeft: dp(30),
      paddingHorizontal: dp(40),
      height: dp(100),
      borderRadius: dp(50),
      backgroundColor: CHILD_GREEN,
      justifyContent: 'center',
    },
    hintText: { ...appFonts.jcyt_700, color: '#FFFFFF', fontSize: dp(52) },
    spinner: { flex: 1, justifyContent: 'center', alignItems: 'center' },
    retry: {
      alignSelf: 'center',
      paddingHorizontal: dp(60),
      paddingVertical: dp(30),
      borderRadius: dp(60),
      backgroundColor: CHILD_GREEN,
    },
    retryText: { ...appFonts.jcyt_700, color: '#FFFFFF', fontSize: dp(52) },
    listContent: { paddingVertical: dp(20) },
    row: { flexDirection: 'row', marginVertical: dp(16) },
    rowTutor: { justifyContent: 'flex-start' },
    rowChild: { justifyContent: 'flex-end' },
    bubble: {
      maxWidth: bubbleMax,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: dp(44),
      paddingVertical: dp(30),
    },
    // Each bubble is square at the corner by its speaker's side.
    bubbleTutor: {
      backgroundColor: TUTOR_YELLOW,
      borderTopLeftRadius: dp(60),
      borderTopRightRadius: dp(60),
      borderBottomRightRadius: dp(60),
      borderBottomLeftRadius: 0,
    },
    bubbleChild: {
      backgroundColor: CHILD_GREEN,
      borderTopLeftRadius: dp(60),
      borderTopRightRadius: dp(60),
      borderBottomLeftRadius: dp(60),
      borderBottomRightRadius: 0,
    },
    bubbleText: { ...appFonts.jcyt_600, fontSize: dp(bubbleFont), flexShrink: 1 },
    bubbleTextTutor: { color: BROWN },
    bubbleTextChild: { color: '#FFFFFF' },
    /** "未评分" beside an answer that could not be scored. */
    unscored: { alignSelf: 'center', marginRight: dp(16), color: '#9A7A5A', fontSize: dp(36) },
    speaker: { width: dp(80), height: dp(64), marginRight: dp(20) },
    dots: { width: dp(200), height: dp(90) },
    recordBar: { height: dp(recordBar), flexDirection: 'row', alignItems: 'center' },
    recordButton: {
      width: dp(200),
      height: dp(200),
      justifyContent: 'center',
      alignItems: 'center',
    },
    recordButtonDisabled: { opacity: 0.45 },
    recordImage: { width: dp(200), height: dp(200) },
    recordAnimation: { width: dp(260), height: dp(260) },
    recordHint: { ...appFonts.jcyt_600, color: BROWN, fontSize: dp(42), marginLeft: dp(24) },
    clock: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto', marginRight: dp(24) },
    clockLower: { transform: [{ translateY: dp(16) }] },
    clockImage: { width: dp(90), height: dp(90), marginRight: dp(12) },
    clockText: { ...appFonts.jcyt_700, color: BROWN, fontSize: dp(56), minWidth: dp(90) },
  });

// The tutor stands taller on iOS tablets, whose screens are squarer.
const tabletTutorHeight = () => (Platform.OS === 'ios' ? 1500 : 1400);

export const detailStyles = defineStyles(
  () =>
    make({
      dp: pxToDpWidthLs,
      tutorWidth: 1400,
      tutorHeight: 1000,
      bubbleFont: 50,
      bubbleMax: '88%',
      recordBar: 260,
      boardRight: 30,
      listReserve: 340,
    }),
  () =>
    make({
      dp: (px) => pxToDpWidth(px),
      tutorWidth: 1400,
      tutorHeight: tabletTutorHeight(),
      bubbleFont: 58,
      bubbleMax: '80%',
      recordBar: 400,
      boardRight: -30,
      listReserve: 500,
    }),
);

/** The height the record bar and its margins take from the message list, in dp. */
export const listReserve = () =>
  useDeviceInfoStore.getState().isTablet ? pxToDpWidth(500) : pxToDpWidthLs(340);
