/*
 * Builds the poster layer's styles in two variants that share a common part and differ in where
 * the page stack and the buttons stand. The pages keep their full layout size and are only drawn
 * smaller through a scale transform, so their measures in pageStyles hold on both.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { defineStyles } from '@/utils/layout';
import { borderRadius_tool, pxToDpWidth, pxToDpWidthLs } from '@/utils/scale';
import { appFonts } from '@/utils/styles';

import { PAGE, PREVIEW_SCALE } from './pageStyles';

/**
 * A function, so the sizes are worked out when a variant is built, not when the module loads. The
 * "as const" marks keep the literal types that the style types ask for.
 */
const common = () => ({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.8)' },
  slot: { width: pxToDpWidth(740), height: pxToDpWidth(168), ...borderRadius_tool(80) },
  saveSlot: {
    marginBottom: pxToDpWidth(40),
    justifyContent: 'center' as const,
    alignItems: 'center' as const,
  },
  saving: { width: pxToDpWidthLs(600), height: pxToDpWidthLs(300) },
  saved: {
    ...appFonts.jcyt_700,
    color: 'white',
    fontSize: pxToDpWidth(50),
    textAlign: 'center' as const,
  },
  notLoaded: {
    ...appFonts.jcyt_700,
    position: 'absolute' as const,
    top: pxToDpWidth(700),
    left: 0,
    right: 0,
    color: 'white',
    fontSize: pxToDpWidth(56),
    textAlign: 'center' as const,
  },
});

/**
 * The stack is laid out at full page size and shown scaled: phones keep the middle of its top
 * edge 120 below the layer's top, tablets its top-left corner at (100, 70).
 */
interface Placing {
  /**
   * Both variants must supply these two, as the common part has neither.
   */
  stack: ViewStyle;
  buttons: ViewStyle;
}

/**
 * A transform leaves the layout box at full size, so the origin decides which point stays put:
 * without it the stack would shrink towards its centre and drop away from its top offset. On a
 * handset ShotPage also sets left to half the difference between window and page width, which is
 * negative for a page wider than the window and keeps the stack centred.
 */
export const shotStyles = defineStyles<ReturnType<typeof common> & Placing>(
  () =>
    StyleSheet.create({
      ...common(),
      stack: {
        position: 'absolute',
        top: 120,
        alignSelf: 'center',
        width: PAGE.width,
        height: PAGE.height,
        transformOrigin: 'top',
        transform: [{ scale: PREVIEW_SCALE.phone }],
      },
      buttons: { position: 'absolute', top: pxToDpWidth(1850), alignSelf: 'center' },
    }),
  () =>
    StyleSheet.create({
      ...common(),
      stack: {
        position: 'absolute',
        top: 70,
        left: 100,
        width: PAGE.width,
        height: PAGE.height,
        transformOrigin: 'top left',
        transform: [{ scale: PREVIEW_SCALE.tablet }],
      },
      buttons: { position: 'absolute', top: pxToDpWidth(700), left: pxToDpWidth(1500) },
    }),
);
