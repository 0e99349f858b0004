/*
 * Builds the agreement sheet's styles from two sets of sizes that go through one shared maker, so
 * phone and tablet differ only in numbers. The button's measures and all colours are common to
 * both.
 */
import { StyleSheet } from 'react-native';

import { defineStyles } from '@/utils/layout';
import { borderRadius_tool, fontSizeLineHeight, padding_tool, pxToDpWidth } from '@/utils/scale';
import { appFonts } from '@/utils/styles';

// Design sizes of the close button: a yellow face standing on an orange base.
const BUTTON = { width: 420, height: 130, base: 12 };

interface SheetSizes {
  /** Share of the window's height the sheet takes. */
  heightShare: number;
  /**
   * Used for the first two corners; the other two are 0.
   */
  corner: number;
  labelFont: number;
  padding: [number, number];
}

const PHONE: SheetSizes = { heightShare: 0.8, corner: 60, labelFont: 48, padding: [60, 100] };
const TABLET: SheetSizes = { heightShare: 0.85, corner: 40, labelFont: 40, padding: [40, 200] };

/**
 * `heightShare` stays outside `StyleSheet.create` because it is a plain number handed to the
 * bottom sheet, not a style. The button's base is 130 + 12 = 142 design pixels high and its face
 * 130, which leaves a 12-pixel orange edge below the face.
 */
const makeStyles = (size: SheetSizes) => ({
  heightShare: size.heightShare,
  ...StyleSheet.create({
    sheet: { ...borderRadius_tool(size.corner, size.corner, 0, 0) },
    scroll: { flex: 1 },
    scrollContent: { ...padding_tool(size.padding[0], size.padding[1]) },
    footer: { alignItems: 'center', ...padding_tool(30, 0, 50, 0) },
    buttonBase: {
      width: pxToDpWidth(BUTTON.width),
      height: pxToDpWidth(BUTTON.height + BUTTON.base),
      backgroundColor: '#FF8400',
      ...borderRadius_tool(BUTTON.height / 2),
    },
    buttonFace: {
      height: pxToDpWidth(BUTTON.height),
      backgroundColor: '#FFC95C',
      justifyContent: 'center',
      alignItems: 'center',
      ...borderRadius_tool(BUTTON.height / 2),
    },
    buttonLabel: { ...appFonts.jcyt_600, ...fontSizeLineHeight(size.labelFont), color: '#5F3018' },
    spinner: {
      ...StyleSheet.absoluteFill,
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: 'rgba(255,255,255,0.6)',
    },
  }),
});

/**
 * The makers are passed as functions, so `defineStyles` decides when the sizes are converted.
 */
export const agreementStyles = defineStyles(
  () => makeStyles(PHONE),
  () => makeStyles(TABLET),
);
