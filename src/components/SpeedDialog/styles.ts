import { StyleSheet } from 'react-native';

import { defineStyles } from '@/utils/layout';
import {
  fontSizeLineHeight,
  fontSizeLineHeightLs,
  pxToDpWidth,
  pxToDpWidthLs,
} from '@/utils/scale';

const PILL_FILL = 'rgba(255, 230, 181, .5)';
const FACE_FILL = 'rgba(250, 205, 115, .3)';
export const PILL_TEXT_COLOR = '#C8A785';
export const OPTION_TEXT_COLOR = '#814A33';

// Design sizes of the two device kinds; phones are drawn for landscape.
const SIZES = {
  phone: {
    pill: [290, 170, 85, 66],
    icon: [107, 78],
    pillText: 42,
    option: 144,
    optionX: 29,
    optionRate: 42,
    box: { width: 310, height: 220, right: 280, bottom: 260 },
    firstBelowBox: 120,
    inLayer: { firstLeft: 150, firstUp: 30, secondUp: 150 },
  },
  tablet: {
    pill: [340, 200, 99, 77],
    icon: [124, 91],
    pillText: 48,
    option: 188,
    optionX: 37,
    optionRate: 54,
    box: { width: 400, height: 220, right: 210, bottom: 260 },
    firstBelowBox: 120,
    inLayer: { firstLeft: 200, firstUp: 50, secondUp: 200 },
  },
} as const;

/** The chooser's styles for a phone or a tablet, scaled for the window of this moment. */
export function makeSpeedDialogStyles(isTablet: boolean) {
  const s = isTablet ? SIZES.tablet : SIZES.phone;
  const px = isTablet ? pxToDpWidth : pxToDpWidthLs;
  const font = isTablet ? fontSizeLineHeight : fontSizeLineHeightLs;
  const [pillWidth, pillHeight, pillRadius, faceRadius] = s.pill;
  const option = px(s.option);
  return StyleSheet.create({
    pill: {
      width: px(pillWidth),
      height: px(pillHeight),
      borderRadius: px(pillRadius),
      backgroundColor: PILL_FILL,
      // The face keeps the pill's rounding, inset by the difference of the two radii.
      padding: px(pillRadius - faceRadius),
    },
    face: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: px(faceRadius),
      backgroundColor: FACE_FILL,
    },
    icon: { width: px(s.icon[0]), height: px(s.icon[1]) },
    pillText: { ...font(s.pillText), color: PILL_TEXT_COLOR },
    option: { width: option, height: option, alignItems: 'center', justifyContent: 'center' },
    optionX: { ...font(s.optionX), color: OPTION_TEXT_COLOR },
    optionRate: { ...font(s.optionRate), color: OPTION_TEXT_COLOR },
    // iOS: the options' box in the dialog, placed from the screen's bottom-right corner.
    box: {
      position: 'absolute',
      width: px(s.box.width),
      height: px(s.box.height),
      right: px(s.box.right),
      bottom: px(s.box.bottom),
      margin: 0,
      marginHorizontal: 0,
      marginVertical: 0,
      borderRadius: 0,
      // The kit's dialog surface stays invisible: no fill and no shadow.
      backgroundColor: 'transparent',
      shadowOpacity: 0,
      shadowRadius: 0,
      elevation: 0,
    },
    // The dialog pushes its first child 24 down; the options keep their own places.
    boxFill: { flex: 1, marginTop: 0 },
    boxFirst: { position: 'absolute', left: 0, bottom: -px(s.firstBelowBox) },
    boxSecond: { position: 'absolute', right: 0, bottom: 0 },
    // Elsewhere: the options stand in the pill's own layer, beside and above it.
    layerFirst: {
      position: 'absolute',
      left: -px(s.inLayer.firstLeft),
      top: -px(s.inLayer.firstUp),
    },
    layerSecond: { position: 'absolute', left: 0, top: -px(s.inLayer.secondUp) },
  });
}

export type SpeedDialogStyles = ReturnType<typeof makeSpeedDialogStyles>;

/** Both sets, built at render time for the window of that moment. */
export const speedDialogStyles = defineStyles(
  () => makeSpeedDialogStyles(false),
  () => makeSpeedDialogStyles(true),
);
