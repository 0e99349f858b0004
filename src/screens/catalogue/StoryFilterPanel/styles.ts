/*
 * Builds the filter bubble's styles in a phone and a tablet form, which differ only in the
 * content's width. Sizes are design px scaled on the way in. The bubble's layers are placed
 * absolutely from the top right of one area, so their offsets depend on each other and have to be
 * moved together.
 */
import { Platform, StyleSheet } from 'react-native';

import { defineStyles } from '@/utils/layout';
import { borderRadius_tool, fontSizeLineHeight, padding_tool, pxToDpWidth } from '@/utils/scale';
import { appFonts } from '@/utils/styles';

/**
 * Several colours serve twice: the rim also fills a checked label, levelFace also borders the
 * label chips, and levelText also colours the labels and the text of "完成".
 */
export const FILTER_COLORS = {
  rim: '#FFA620',
  face: '#FFF9E2',
  levelFace: '#FFEAA4',
  levelText: '#713B09',
  levelCheckedFace: '#93553E',
  levelCheckedText: '#FFFAEE',
  labelBox: '#FCF0C5',
  labelFace: '#FFFBF1',
  done: '#FAC748',
};

/**
 * Width and height alike; half of it, 77, is the corner radius that makes the chip a circle.
 */
const LEVEL_CHIP = 154;

/**
 * The form is fixed by the outer call, while scaling and the platform test run only when the inner
 * function is called.
 */
const build = (isPhone: boolean) => () => {
  const dp = (px: number) => pxToDpWidth(px);
  // Both ways leave a rim 8 px wide. The inner face's radius is 112, the frame's 120 less that
  // rim, so the two curves run parallel.
  const ios = Platform.OS === 'ios';
  // The outer pointer spans 18 to 106 and so overlaps the frame, whose top is at 100. The inner
  // pointer spans 34 to 112 and lies above the frame, covering the rim between 100 and 108 so that
  // pointer and face look like one shape; the content lies above both. The content's width plus 30
  // on each side equals the bubble's: 970 + 60 = 1030 on phones, 1440 + 60 = 1500 on tablets.
  return StyleSheet.create({
    layer: { alignItems: 'stretch', justifyContent: 'flex-start', paddingRight: dp(60) },
    pillRow: { paddingTop: dp(10), alignItems: 'flex-end' },
    area: { alignItems: 'flex-end' },
    frame: {
      position: 'absolute',
      top: dp(100),
      right: 0,
      ...borderRadius_tool(120),
      overflow: 'hidden',
      // iOS draws the rim as an orange box around the cream face, Android as a border.
      ...(ios
        ? { backgroundColor: FILTER_COLORS.rim, padding: dp(8) }
        : {
            backgroundColor: FILTER_COLORS.face,
            borderWidth: dp(8),
            borderColor: FILTER_COLORS.rim,
          }),
    },
    frameFace: { flex: 1, backgroundColor: FILTER_COLORS.face, ...borderRadius_tool(112) },
    blob: {
      position: 'absolute',
      top: dp(120),
      right: 0,
      backgroundColor: '#fff',
      ...borderRadius_tool(120),
    },
    pointerWrap: {
      position: 'absolute',
      top: dp(100 - 82),
      right: dp(100),
      width: dp(116),
      height: dp(88),
    },
    pointerInner: {
      position: 'absolute',
      top: dp(100 - 66),
      right: dp(105),
      width: dp(104),
      height: dp(78),
      zIndex: 2,
    },
    content: {
      position: 'absolute',
      top: dp(190),
      right: dp(30),
      width: dp(isPhone ? 970 : 1440),
      zIndex: 3,
    },
    levelRow: { flexDirection: 'row', justifyContent: 'center', paddingHorizontal: dp(30) },
    levelChip: {
      width: dp(LEVEL_CHIP),
      height: dp(LEVEL_CHIP),
      borderRadius: dp(LEVEL_CHIP / 2),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: FILTER_COLORS.levelFace,
    },
    levelChecked: {
      borderWidth: dp(8),
      borderColor: FILTER_COLORS.rim,
      backgroundColor: FILTER_COLORS.levelCheckedFace,
    },
    levelGap: { marginRight: dp(70) },
    levelText: { ...appFonts.jcyt_700, ...fontSizeLineHeight(56), color: FILTER_COLORS.levelText },
    levelTextChecked: { color: FILTER_COLORS.levelCheckedText },
    levelMark: {
      position: 'absolute',
      right: dp(-30),
      bottom: dp(-8),
      width: dp(89),
      height: dp(73),
    },
    labelBox: {
      marginTop: dp(60),
      minHeight: dp(197),
      ...borderRadius_tool(100),
      backgroundColor: FILTER_COLORS.labelBox,
      ...padding_tool(40, 40),
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
      alignItems: 'center',
      rowGap: dp(20),
      columnGap: dp(20),
    },
    labelChip: {
      height: dp(115),
      borderWidth: dp(5),
      borderColor: FILTER_COLORS.levelFace,
      ...padding_tool(20, 50),
      ...borderRadius_tool(57),
      backgroundColor: FILTER_COLORS.labelFace,
      justifyContent: 'center',
    },
    labelChecked: { backgroundColor: FILTER_COLORS.rim },
    labelText: { ...appFonts.jcyt_600, ...fontSizeLineHeight(46), color: FILTER_COLORS.levelText },
    labelMark: {
      position: 'absolute',
      right: dp(-20),
      bottom: dp(-16),
      width: dp(89),
      height: dp(73),
    },
    done: {
      marginTop: dp(34),
      alignSelf: 'center',
      width: dp(440),
      height: dp(120),
      ...borderRadius_tool(60),
      backgroundColor: FILTER_COLORS.done,
      alignItems: 'center',
      justifyContent: 'center',
    },
    doneText: { ...appFonts.jcyt_700, ...fontSizeLineHeight(52), color: FILTER_COLORS.levelText },
  });
};

/**
 * The phone form goes first, the tablet form second.
 */
export const filterStyles = defineStyles(build(true), build(false));
