import { Dimensions, StyleSheet, type TextStyle } from 'react-native';

import { defineStyles } from '@/utils/layout';
import { borderRadius_tool, fontSizeLineHeight, pxToDpWidth } from '@/utils/scale';
import { appFonts } from '@/utils/styles';

/** Design sizes that differ between phones and tablets. */
export interface DialogSizes {
  field: number;
  fieldHeight: number;
  button: number;
  /** Panel widths: null takes the window's width. */
  formPanel: number | null;
  smallPanel: number | null;
}

export const PHONE_SIZES: DialogSizes = {
  field: 800,
  fieldHeight: 161,
  button: 800,
  formPanel: null,
  smallPanel: null,
};
export const TABLET_SIZES: DialogSizes = {
  field: 1100,
  fieldHeight: 166,
  button: 1100,
  formPanel: 1500,
  smallPanel: 1200,
};

/** A panel's width in screen units. */
export const panelWidth = (design: number | null) =>
  design === null ? Dimensions.get('window').width : pxToDpWidth(design);

// The browser draws its own focus ring in the "auto" style, which ignores a zero outline width;
// react-native-web passes this style through to the input element.
const WEB_NO_FOCUS_RING = { outlineStyle: 'none' } as unknown as TextStyle;

const make = (font: number) =>
  StyleSheet.create({
    panel: {
      backgroundColor: '#FFF9EC',
      borderWidth: pxToDpWidth(8),
      borderColor: '#FFC95C',
      alignItems: 'center',
      ...borderRadius_tool(80),
    },
    titlePill: {
      position: 'absolute',
      top: -pxToDpWidth(80),
      width: pxToDpWidth(502),
      height: pxToDpWidth(160),
      backgroundColor: '#FFC95C',
      borderWidth: pxToDpWidth(8),
      borderColor: '#FF8400',
      justifyContent: 'center',
      alignItems: 'center',
      ...borderRadius_tool(80),
    },
    title: { ...appFonts.jcyt_700, color: '#5B2E17', ...fontSizeLineHeight(font + 6) },
    close: {
      position: 'absolute',
      right: pxToDpWidth(80),
      top: pxToDpWidth(70),
      width: pxToDpWidth(126),
      height: pxToDpWidth(126),
    },
    body: { flex: 1, alignSelf: 'stretch', alignItems: 'center', paddingTop: pxToDpWidth(230) },
    input: {
      flex: 1,
      // Above the field's picture, and without the browser's focus ring (the picture shows focus).
      position: 'relative',
      zIndex: 1,
      ...WEB_NO_FOCUS_RING,
      alignSelf: 'stretch',
      paddingHorizontal: pxToDpWidth(60),
      color: '#401A0F',
      ...appFonts.jcyt_500,
      fontSize: pxToDpWidth(font),
    },
    message: {
      alignSelf: 'stretch',
      color: '#FF0000',
      textAlign: 'left',
      ...appFonts.jcyt_500,
      ...fontSizeLineHeight(font - 10),
      paddingTop: pxToDpWidth(10),
    },
    contactLine: { ...appFonts.jcyt_600, color: '#5B2E17', ...fontSizeLineHeight(font) },
    contactPicture: {
      width: pxToDpWidth(500),
      height: pxToDpWidth(500),
      marginBottom: pxToDpWidth(50),
    },
    confirmText: { ...appFonts.jcyt_700, color: '#401A0F', ...fontSizeLineHeight(font + 10) },
    confirmHint: {
      ...appFonts.jcyt_500,
      color: '#401A0F',
      opacity: 0.5,
      marginTop: pxToDpWidth(30),
      ...fontSizeLineHeight(font - 6),
    },
    confirmBody: { flex: 1, justifyContent: 'center', alignItems: 'center' },
    // Inside the panel, above its bottom edge.
    confirmButtons: {
      flexDirection: 'row',
      gap: pxToDpWidth(80),
      marginBottom: pxToDpWidth(70),
    },
  });

export const dialogStyles = defineStyles(
  () => make(56),
  () => make(48),
);
