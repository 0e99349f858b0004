/*
 * Builds the style sheets of the home header, one for phones and one for tablets, from a single
 * function that takes the layout as a flag. On phones the row lies in the page's flow with side
 * margins; on tablets it is laid absolutely over the top of the page, above its neighbours. Sizes
 * are design px, turned into window sizes by dp when a sheet is built.
 */
import { StyleSheet } from 'react-native';

import { defineStyles } from '@/utils/layout';
import { borderRadius_tool, fontSizeLineHeight, padding_tool, pxToDpWidth } from '@/utils/scale';
import { appFonts } from '@/utils/styles';

/**
 * The avatar block is 175 high and bottom-aligned, so the picture rises 175 - 118 = 57 above the
 * pill. Half the height, 59, is the corner radius.
 */
const PILL_HEIGHT = 118;
/**
 * `out` is how far the picture sticks out left of the pill. The block's left margin makes room for
 * it, and the picture still covers 163 - 20 = 143 of the pill, which is why the pill pads its text
 * by 160.
 */
const AVATAR = { width: 163, height: 175, out: 20 };
/**
 * The 8 px bottom border is inside this height.
 */
const BUTTON_HEIGHT = 84;

/**
 * The first call picks the layout, the second builds the sheet, so nothing is scaled while the
 * module loads.
 */
const headerStyles = (isPhone: boolean) => () => {
  const dp = (px: number) => pxToDpWidth(px);
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'flex-end',
      marginBottom: dp(20),
      ...(isPhone
        ? { marginHorizontal: dp(40), paddingTop: dp(40) }
        : {
            position: 'absolute',
            top: 0,
            left: dp(90),
            right: dp(90),
            zIndex: 5,
            paddingTop: dp(40),
          }),
    },
    avatarBlock: {
      height: dp(AVATAR.height),
      justifyContent: 'flex-end',
      marginLeft: dp(AVATAR.out),
    },
    pill: {
      height: dp(PILL_HEIGHT),
      minWidth: dp(322),
      paddingLeft: dp(160),
      paddingRight: dp(40),
      justifyContent: 'center',
      backgroundColor: 'rgba(255, 255, 255, 0.6)',
      borderWidth: dp(3),
      borderColor: 'rgba(255, 201, 92, 0.8)',
      ...borderRadius_tool(PILL_HEIGHT / 2),
    },
    avatar: {
      position: 'absolute',
      left: dp(-AVATAR.out),
      bottom: 0,
      width: dp(AVATAR.width),
      height: dp(AVATAR.height),
    },
    name: { ...appFonts.jcyt_700, ...fontSizeLineHeight(38), color: '#5F3018' },
    beansLine: { flexDirection: 'row', alignItems: 'center', marginTop: dp(4) },
    beans: { width: dp(36), height: dp(40), marginRight: dp(8) },
    beansText: { ...appFonts.jcyt_600, ...fontSizeLineHeight(32), color: '#A05A1E' },
    button: {
      height: dp(BUTTON_HEIGHT),
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: '#FFC95C',
      borderBottomWidth: dp(8),
      borderColor: '#FF8400',
      ...borderRadius_tool(BUTTON_HEIGHT / 2),
      ...padding_tool(0, 90, 0, 36),
      marginRight: dp(40),
    },
    done: { width: dp(50), height: dp(50), marginRight: dp(10) },
    buttonText: { ...appFonts.jcyt_700, ...fontSizeLineHeight(40), color: '#5B2E17' },
    decoration: {
      position: 'absolute',
      right: dp(-40),
      bottom: dp(-4),
      width: dp(110),
      height: dp(110),
    },
  });
};

export const homeHeaderStyles = defineStyles(headerStyles(true), headerStyles(false));
