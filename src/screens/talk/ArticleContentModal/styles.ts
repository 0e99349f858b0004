/*
 * Builds the story sheet's styles with one factory, `make`, run with two sets of sizes that
 * `defineStyles` receives as callbacks. Every length passes through the set's own `dp`, so the
 * numbers below are design pixels, not screen units.
 */
import { StyleSheet } from 'react-native';

import { defineStyles } from '@/utils/layout';
import { getDeviceScreenInfo, pxToDpWidth, pxToDpWidthLs } from '@/utils/scale';
import { appFonts } from '@/utils/styles';

interface Sizes {
  dp: (px: number) => number;
  side: number;
  top: number;
  close: number;
  /**
   * How far the button sticks out past the panel's top and right edges. It shows there because the
   * sheet's overflow is visible, and it must stay below `side` to remain on the screen.
   */
  closeOut: number;
}

const make = ({ dp, side, top, close, closeOut }: Sizes) =>
  StyleSheet.create({
    // As tall as the story, up to just below the top edge (room for the close button): a longer
    // story scrolls in it rather than running past the screen's bottom edge.
    sheet: {
      maxHeight: getDeviceScreenInfo()[1] - dp(top) - dp(close) / 2,
      marginHorizontal: dp(side),
      backgroundColor: 'transparent',
      overflow: 'visible',
    },
    panel: {
      flexShrink: 1,
      backgroundColor: '#FFFFFF',
      borderTopLeftRadius: dp(60),
      borderTopRightRadius: dp(60),
      padding: dp(60),
      alignItems: 'center',
    },
    close: {
      position: 'absolute',
      top: -dp(closeOut),
      right: -dp(closeOut),
      width: dp(close),
      height: dp(close),
      zIndex: 1,
    },
    closeImage: { width: dp(close), height: dp(close) },
    title: {
      ...appFonts.jcyt_700,
      fontSize: dp(66),
      color: '#3D2A1A',
      textAlign: 'center',
      marginBottom: dp(40),
    },
    scroll: { flexGrow: 0, flexShrink: 1, alignSelf: 'stretch' },
    text: {
      ...appFonts.jcyt_500,
      fontSize: dp(60),
      lineHeight: dp(90),
      color: '#4A4A4A',
      marginBottom: dp(30),
    },
  });

/**
 * The first set leaves 30 + 123 / 2 = 91.5 px above the tallest sheet, of which the button takes
 * 30.
 */
export const hintStyles = defineStyles(
  () => make({ dp: pxToDpWidthLs, side: 190, top: 30, close: 123, closeOut: 30 }),
  () => make({ dp: (px) => pxToDpWidth(px), side: 117, top: 50, close: 132, closeOut: 50 }),
);
