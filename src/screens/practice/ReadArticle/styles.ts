/*
 * Builds the reading screen's style sheet from one shared template and two sets of measures, the
 * first for phones and the second for tablets. Most lengths go through px, while the panel's
 * height and the arrows' position start from the device's own screen size. The panel, the bottom
 * bar and the arrows share measures, so changing one of them also moves the text area.
 */
import { StyleSheet } from 'react-native';

import { defineStyles } from '@/utils/layout';
import { getDeviceScreenInfo, pxToDpWidthLs as px } from '@/utils/scale';

/**
 * Lengths before px scaling; each pair is width, then height.
 */
interface ReadingSizes {
  pageTop: number;
  pageText: number;
  /**
   * The width also sets the text area's side margins, together with arrowInset and 60 more: 146 +
   * 50 + 60 = 256 on phones, 190 + 80 + 60 = 330 on tablets. This keeps the text clear of the
   * arrows.
   */
  arrows: [number, number];
  /** How far the arrows sit in from the screen's sides, clear of the frame's rim. */
  arrowInset: number;
  /**
   * How far the panel stops short of the screen's bottom. panelInner takes it off its bottom
   * margin again, so the text area ends exactly where the bottom bar begins: on phones the margin
   * is 270 - 30 = 240, and 240 + 30 is the bar's 270.
   */
  panelInset: number;
  playIcon: [number, number];
  playAnimation: [number, number];
  translation: number;
  translationButton: number;
  /**
   * Must stay larger than panelInset, or panelInner's bottom margin turns negative and the text
   * runs out of the panel.
   */
  bottomBar: number;
}

/**
 * Both devices go through this one template, so a rule changed here changes for phones and tablets
 * alike.
 */
const build = (s: ReadingSizes) => {
  // Serves as the screen's height and is already in layout units, so it is not passed through px.
  // The arrows start from half of it; on phones the 78 taken off is half their height of 156,
  // which centres them.
  const short = getDeviceScreenInfo()[1];
  return StyleSheet.create({
    root: { flex: 1, backgroundColor: '#FFF1D2' },
    background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
    back: { position: 'absolute', top: px(30), left: px(60), zIndex: 3 },
    backPicture: { width: px(83), height: px(126) },
    page: {
      position: 'absolute',
      top: px(s.pageTop),
      alignSelf: 'center',
      backgroundColor: '#FFEAA3',
      borderRadius: px(60),
      paddingHorizontal: px(40),
      paddingVertical: px(6),
      zIndex: 3,
    },
    pageText: { color: '#975936', fontSize: px(s.pageText) },
    arrow: { position: 'absolute', top: short / 2 - px(78), zIndex: 3 },
    prev: { left: px(s.arrowInset) },
    next: { right: px(s.arrowInset) },
    arrowPicture: { width: px(s.arrows[0]), height: px(s.arrows[1]) },
    panel: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      height: short - px(s.panelInset),
    },
    panelPicture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
    panelInner: {
      flex: 1,
      marginTop: px(170),
      marginBottom: px(s.bottomBar) - px(s.panelInset),
      marginHorizontal: px(s.arrows[0] + s.arrowInset + 60),
    },
    placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    centred: { justifyContent: 'center' },
    column: { borderRadius: px(40) },
    columnOpen: { paddingBottom: px(40) },
    box: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      borderRadius: px(40),
      paddingHorizontal: px(40),
      paddingVertical: px(30),
    },
    boxJoined: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
    idle: { backgroundColor: '#F4F4F4' },
    playing: { backgroundColor: '#FFF6E2' },
    playIcon: { width: px(s.playIcon[0]), height: px(s.playIcon[1]), marginRight: px(16) },
    playAnimation: { width: px(s.playAnimation[0]), height: px(s.playAnimation[1]) },
    translationBox: {
      borderBottomLeftRadius: px(40),
      borderBottomRightRadius: px(40),
      paddingHorizontal: px(40),
      paddingBottom: px(30),
    },
    translationText: { fontWeight: 'bold', color: '#8D6C63', fontSize: px(s.translation) },
    translationButton: { marginLeft: px(40), marginTop: px(16), alignSelf: 'flex-start' },
    translationButtonText: { color: '#487CFF', fontSize: px(s.translationButton) },
    bottomBar: {
      position: 'absolute',
      bottom: 0,
      left: 0,
      right: 0,
      height: px(s.bottomBar),
      alignItems: 'center',
      justifyContent: 'center',
    },
    speed: { position: 'absolute', right: px(60), bottom: px(40), zIndex: 5 },
  });
};

/**
 * The phone sheet comes first and the tablet sheet second. Both are passed as functions, so
 * defineStyles decides when each is built.
 */
export const readingStyles = defineStyles(
  () =>
    build({
      pageTop: 30,
      pageText: 56,
      arrows: [146, 156],
      arrowInset: 50,
      panelInset: 30,
      playIcon: [88, 72],
      playAnimation: [80, 60],
      translation: 58,
      translationButton: 46,
      bottomBar: 270,
    }),
  () =>
    build({
      pageTop: 60,
      pageText: 66,
      arrows: [190, 200],
      arrowInset: 80,
      panelInset: 50,
      playIcon: [115, 93],
      playAnimation: [120, 100],
      translation: 67,
      translationButton: 58,
      bottomBar: 330,
    }),
);
/**
 * Derived from build, so a style added there is part of this type without a second list to keep in
 * step.
 */
export type ReadingStyles = ReturnType<typeof build>;
