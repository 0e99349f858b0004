/*
 * Supplies the styles that the load views and the end of a paged list share, as two sets of the
 * same shapes in different sizes. The lengths are scaled when a set is built, so no fixed pixel
 * values are held here.
 */
import { StyleSheet } from 'react-native';

import { defineStyles } from '@/utils/layout';
import { fontSizeLineHeight, pxToDpWidth } from '@/utils/scale';
import { appFonts } from '@/utils/styles';

/**
 * One `pad` drives all the spacing: 40 gives a margin of 40 above the retry, 20 and 80 of padding
 * inside it, and corners of 80.
 */
const makeStyles = (font: number, pad: number, listEnd: number) =>
  StyleSheet.create({
    listEnd: { height: pxToDpWidth(listEnd), justifyContent: 'center', overflow: 'hidden' },
    centre: {
      flexGrow: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: pxToDpWidth(pad),
    },
    message: {
      ...appFonts.jcyt_500,
      ...fontSizeLineHeight(font),
      color: '#7a5a3a',
      textAlign: 'center',
    },
    retry: {
      marginTop: pxToDpWidth(pad),
      paddingVertical: pxToDpWidth(pad / 2),
      paddingHorizontal: pxToDpWidth(pad * 2),
      borderRadius: pxToDpWidth(pad * 2),
      backgroundColor: '#FF8707',
    },
    retryText: {
      ...appFonts.jcyt_600,
      ...fontSizeLineHeight(font),
      color: '#fff',
    },
  });

export const loadStateStyles = defineStyles(
  () => makeStyles(48, 40, 400),
  () => makeStyles(40, 30, 260),
);
