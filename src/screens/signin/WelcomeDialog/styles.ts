/*
 * Builds the welcome dialog's phone and tablet styles with one function that turns design sizes
 * into display units. Only the two font sizes differ between the kinds; the box, the animation,
 * the button and the gaps share their numbers.
 */
import { StyleSheet } from 'react-native';

import { defineStyles } from '@/utils/layout';
import { fontSizeLineHeight, pxToDpWidth } from '@/utils/scale';
import { appFonts } from '@/utils/styles';

// Design sizes of the dialog's drawing.
const BOX = { width: 1028, height: 733 };
/**
 * `raise` is the part above the box's upper edge: 150 of 317, which leaves 167 inside.
 */
const ANIMATION = { width: 304, height: 317, raise: 150 };
/**
 * `overlap` pulls the button up over the box's lower edge by 133 of its 267, about half.
 */
const BUTTON = { width: 321, height: 267, overlap: 133 };

interface DialogSizes {
  titleFont: number;
  hintFont: number;
  /** Gap above the heading, below the animation. */
  titleGap: number;
  /** Gap between the heading and the hint. */
  hintGap: number;
}

const PHONE: DialogSizes = { titleFont: 64, hintFont: 42, titleGap: 70, hintGap: 36 };
const TABLET: DialogSizes = { titleFont: 60, hintFont: 40, titleGap: 70, hintGap: 36 };

const makeStyles = (size: DialogSizes) => {
  // Heights go through the width scale too, so both sides of the drawing follow one rule.
  const dp = (px: number) => pxToDpWidth(px);
  return StyleSheet.create({
    dialog: { alignItems: 'center' },
    box: {
      width: dp(BOX.width),
      height: dp(BOX.height),
      alignItems: 'center',
    },
    animation: {
      width: dp(ANIMATION.width),
      height: dp(ANIMATION.height),
      // Raised so that it stands out over the box's upper edge.
      marginTop: -dp(ANIMATION.raise),
    },
    title: {
      ...appFonts.jcyt_700,
      ...fontSizeLineHeight(size.titleFont),
      color: '#5F3018',
      marginTop: dp(size.titleGap),
    },
    hint: {
      ...appFonts.jcyt_500,
      ...fontSizeLineHeight(size.hintFont),
      color: '#AAA49E',
      marginTop: dp(size.hintGap),
      paddingHorizontal: dp(60),
      textAlign: 'center',
    },
    button: {
      width: dp(BUTTON.width),
      height: dp(BUTTON.height),
      marginTop: -dp(BUTTON.overlap),
    },
    picture: { width: '100%', height: '100%' },
  });
};

/**
 * The builders are told apart by position: phone first, then tablet.
 */
export const welcomeStyles = defineStyles(
  () => makeStyles(PHONE),
  () => makeStyles(TABLET),
);
