/*
 * Styles for one row of the past talks list: the time on the left, then a bordered card with the
 * talk's name, an optional star and an arrow.
 */
import { StyleSheet } from 'react-native';

import { defineStyles } from '@/utils/layout';
import { pxToDpWidth, pxToDpWidthLs } from '@/utils/scale';
import { appFonts } from '@/utils/styles';

/**
 * Both forms share these design sizes and differ only in the converter passed in. The card's
 * radius of 123 is half its least height of 246, which gives it fully round ends.
 */
const make = (dp: (px: number) => number) =>
  StyleSheet.create({
    row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    time: {
      ...appFonts.jcyt_600,
      color: '#5E3A22',
      fontSize: dp(44),
      width: dp(380),
      flexShrink: 0,
    },
    // The card gives way where the panel is narrower than the drawing, so its arrow stays in.
    card: {
      width: dp(1089),
      flexShrink: 1,
      minHeight: dp(246),
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: dp(60),
      borderRadius: dp(123),
      borderWidth: dp(10),
      borderColor: '#68A064',
      backgroundColor: '#FFFFFF',
    },
    name: { ...appFonts.jcyt_700, color: '#3D2A1A', fontSize: dp(56), lineHeight: dp(66), flex: 1 },
    star: { width: dp(121), height: dp(136), marginHorizontal: dp(20) },
    arrow: { width: dp(50), height: dp(71), marginLeft: dp(20) },
  });

/**
 * The phone form comes first, then the tablet form.
 */
export const sliderStyles = defineStyles(
  () => make(pxToDpWidthLs),
  () => make((px) => pxToDpWidth(px)),
);
