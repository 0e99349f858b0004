/*
 * Builds the styles of the points history in a phone and a tablet form from one function. The rows
 * and the separators between them share a background and a right margin, so together they look
 * like one tall card. Only the outer corners are rounded.
 */
import { StyleSheet } from 'react-native';

import { defineStyles } from '@/utils/layout';
import { borderRadius_tool, fontSizeLineHeight, pxToDpWidth } from '@/utils/scale';
import { appFonts } from '@/utils/styles';

const px = pxToDpWidth;

// The cards' margin right of the list; on a tablet the panel's own padding is the margin, so the
// cards reach as far right as they start left.
const rightMargin = (phone: boolean) => (phone ? px(60) : 0);

/**
 * On phones the content padding and the row's margin add up on the right: cards start 60 from the
 * left and end 120 from the right. On tablets the panel's 114 on both sides is the whole margin.
 * The shadow is pulled up by 40, the radius of the last row's corners, to meet the card.
 */
const make = (phone: boolean) =>
  StyleSheet.create({
    panel: { flex: 1, alignSelf: 'stretch', paddingHorizontal: phone ? 0 : px(114) },
    heading: {
      ...appFonts.jcyt_700,
      color: '#401A0F',
      ...fontSizeLineHeight(phone ? 60 : 56),
      marginVertical: px(50),
    },
    list: { flex: 1 },
    listContent: { paddingBottom: px(200), paddingHorizontal: phone ? px(60) : 0 },
    row: {
      minHeight: px(240),
      marginRight: rightMargin(phone),
      backgroundColor: '#FFFDF7',
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: px(60),
    },
    first: borderRadius_tool(40, 40, 0, 0),
    last: borderRadius_tool(0, 0, 40, 40),
    only: borderRadius_tool(40),
    texts: { flex: 1 },
    info: { ...appFonts.jcyt_600, color: '#401A0F', ...fontSizeLineHeight(phone ? 50 : 44) },
    time: {
      ...appFonts.jcyt_500,
      color: '#401A0F',
      opacity: 0.7,
      ...fontSizeLineHeight(phone ? 40 : 36),
    },
    beans: { width: px(68), height: px(102), marginRight: px(20) },
    amount: {
      ...appFonts.jcyt_700,
      minWidth: px(167),
      color: '#EC605F',
      ...fontSizeLineHeight(phone ? 56 : 50),
    },
    separator: { height: px(30), marginRight: rightMargin(phone), backgroundColor: '#FFFDF7' },
    separatorImage: { width: '100%', height: '100%' },
    shadow: { width: '100%', marginRight: rightMargin(phone), marginTop: -px(40) },
    busy: {
      ...StyleSheet.absoluteFill,
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: 'rgba(255,255,255,0.01)',
    },
  });

/**
 * Phone form first, tablet second. `ExpensivePanel` picks between them by its `isPhone` prop.
 */
export const pointsStyles = defineStyles(
  () => make(true),
  () => make(false),
);
