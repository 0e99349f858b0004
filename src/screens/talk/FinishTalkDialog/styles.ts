/*
 * Builds the report's styles with one factory, `make`, run with two sets of sizes that
 * `defineStyles` receives as callbacks. The banner, panel and button form one column in which the
 * banner and the button lie partly over the panel. Negative margins make the overlaps, and the
 * panel's padding gives the same amounts back so that its text stays clear of both.
 */
import { StyleSheet } from 'react-native';

import { defineStyles } from '@/utils/layout';
import { pxToDpWidth, pxToDpWidthLs } from '@/utils/scale';
import { appFonts } from '@/utils/styles';

interface Sizes {
  dp: (px: number) => number;
  /**
   * Width, then height; the image is given the same size as its box, so the title sits on it.
   */
  banner: [number, number];
  panel: number;
  /** Gaps inside the panel: a phone on its side has little height to spare. */
  gap: number;
}

/**
 * Used twice: it pulls the panel up under the banner and is added to the panel's top padding.
 * Changing only one of the two uses would cover the text or leave a hole.
 */
const BANNER_OVERLAP = 100;
/**
 * Does the same at the bottom edge, between the panel's bottom padding and the button's top
 * margin.
 */
const BUTTON_OVERLAP = 70;

const make = ({ dp, banner: [bannerWidth, bannerHeight], panel, gap }: Sizes) =>
  StyleSheet.create({
    box: { alignItems: 'center' },
    banner: {
      width: dp(bannerWidth),
      height: dp(bannerHeight),
      marginBottom: -dp(BANNER_OVERLAP),
      zIndex: 2,
      justifyContent: 'flex-end',
      alignItems: 'center',
    },
    bannerImage: { position: 'absolute', width: dp(bannerWidth), height: dp(bannerHeight) },
    title: {
      ...appFonts.jcyt_700,
      color: '#FFFFFF',
      fontSize: dp(72),
      marginBottom: dp(60),
      textShadowColor: 'rgba(150, 60, 0, 0.6)',
      textShadowRadius: dp(6),
    },
    panel: {
      width: dp(panel),
      paddingTop: dp(BANNER_OVERLAP + gap),
      paddingBottom: dp(BUTTON_OVERLAP + gap),
      borderRadius: dp(90),
      borderWidth: dp(14),
      borderColor: '#FAA431',
      backgroundColor: '#FFF8EA',
      alignItems: 'center',
      zIndex: 1,
    },
    congratulation: { ...appFonts.jcyt_700, color: '#7A4A1E', fontSize: dp(66) },
    scores: {
      flexDirection: 'row',
      alignSelf: 'stretch',
      justifyContent: 'space-evenly',
      alignItems: 'center',
      marginTop: dp(gap),
    },
    group: { alignItems: 'center' },
    value: { ...appFonts.jcyt_700, color: '#F07A1A', fontSize: dp(96) },
    label: { ...appFonts.jcyt_600, color: '#7A4A1E', fontSize: dp(50), marginTop: dp(16) },
    divider: { width: dp(6), height: dp(120), borderRadius: dp(3), backgroundColor: '#F3D9AE' },
    noScore: { ...appFonts.jcyt_500, color: '#9A7A5A', fontSize: dp(50), marginTop: dp(gap) },
    button: {
      marginTop: -dp(BUTTON_OVERLAP),
      zIndex: 2,
      width: dp(520),
      height: dp(150),
      borderRadius: dp(75),
      backgroundColor: '#68A064',
      borderWidth: dp(8),
      borderColor: '#FFFFFF',
      justifyContent: 'center',
      alignItems: 'center',
    },
    buttonText: { ...appFonts.jcyt_700, color: '#FFFFFF', fontSize: dp(64) },
  });

/**
 * With a gap of 30 the panel pads 100 + 30 = 130 at the top and 70 + 30 = 100 at the bottom; with
 * 70 it pads 170 and 140.
 */
export const finishStyles = defineStyles(
  () => make({ dp: pxToDpWidthLs, banner: [1135, 520], panel: 1483, gap: 30 }),
  () => make({ dp: (px) => pxToDpWidth(px), banner: [1475, 693], panel: 1927, gap: 70 }),
);
