import { StyleSheet } from 'react-native';

import { defineStyles } from '@/utils/layout';
import { fontSizeLineHeight, padding_tool, pxToDpWidth, pxToDpWidthLs } from '@/utils/scale';
import { appFonts } from '@/utils/styles';

// Sizes go through `scale` (tablets by the longer side, phones by the landscape reference), so
// the corners follow the same scale as the rim they round.
const makeStyles = (scale: (px: number) => number, fontSize: number) =>
  StyleSheet.create({
    layer: {
      ...StyleSheet.absoluteFill,
      backgroundColor: 'rgba(0,0,0,0.3)',
      justifyContent: 'center',
      alignItems: 'center',
      zIndex: 1000,
    },
    box: {
      minWidth: '50%',
      maxWidth: '100%',
      backgroundColor: '#FF8707',
      paddingTop: scale(4),
      paddingHorizontal: scale(4),
      paddingBottom: scale(10),
      borderRadius: scale(95),
    },
    inner: {
      backgroundColor: '#FFFAE7',
      minHeight: scale(180),
      borderRadius: scale(95),
      ...padding_tool(20, 80),
      justifyContent: 'center',
      alignItems: 'center',
    },
    text: {
      color: '#5F3018',
      textAlign: 'center',
      ...appFonts.jcyt_700,
      ...fontSizeLineHeight(fontSize),
    },
  });

export const toastStyles = defineStyles(
  () => makeStyles(pxToDpWidthLs, 54),
  () => makeStyles(pxToDpWidth, 64),
);
