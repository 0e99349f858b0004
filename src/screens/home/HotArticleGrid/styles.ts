/*
 * Builds the hot grid's style sheets for phones and tablets. A card is a square picture frame with
 * a white label lying over its lower edge and a star reaching past its top right corner; both are
 * placed absolutely within the card. The devices differ mainly in the margins, which decide how
 * many cards fit in a row.
 */
import { Platform, StyleSheet } from 'react-native';

import { defineStyles } from '@/utils/layout';
import { borderRadius_tool, fontSizeLineHeight, padding_tool, pxToDpWidth } from '@/utils/scale';
import { appFonts } from '@/utils/styles';

/**
 * The frame is as high as it is wide, 476, which leaves 571 - 476 = 95 below it. The label, 150
 * high and 20 from the bottom, starts at 571 - 170 = 401 and so covers the lowest 75 of the frame.
 */
const CARD = { width: 476, height: 571, firstRowTop: 40 };

/**
 * Wrapping makes the rows. With its margins a card takes 20 + 476 + 40 = 536 on phones, two of
 * them 1072; on tablets it takes 616, four of them 2464. Wider margins can push the last card of a
 * row onto the next.
 */
const gridStyles = (isPhone: boolean) => () => {
  const dp = (px: number) => pxToDpWidth(px);
  return StyleSheet.create({
    grid: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      paddingLeft: dp(isPhone ? 70 : 300),
      paddingRight: dp(isPhone ? 20 : 160),
    },
    card: {
      width: dp(CARD.width),
      height: dp(CARD.height),
      marginLeft: dp(20),
      marginRight: dp(isPhone ? 40 : 120),
      marginBottom: dp(60),
    },
    firstRow: { marginTop: dp(CARD.firstRowTop) },
    frame: {
      width: dp(CARD.width),
      height: dp(CARD.width),
      borderWidth: dp(8),
      ...borderRadius_tool(60),
      overflow: 'hidden',
      backgroundColor: '#fff',
    },
    picture: { width: '100%', height: '100%' },
    star: {
      position: 'absolute',
      top: dp(-50),
      right: dp(-40),
      width: dp(241),
      height: dp(151),
    },
    label: {
      position: 'absolute',
      left: dp(50),
      bottom: dp(20),
      width: dp(375),
      height: dp(150),
      backgroundColor: '#fff',
      ...borderRadius_tool(40),
      ...padding_tool(26, 30),
      justifyContent: 'space-between',
      shadowOpacity: 0.45,
      shadowRadius: dp(16),
      shadowOffset: { width: 0, height: dp(6) },
      elevation: 4,
    },
    name: {
      ...appFonts.jcyt_700,
      ...fontSizeLineHeight(isPhone ? 40 : 38),
      color: '#401A0F',
      marginRight: dp(90),
      // Android draws this face a little low.
      marginTop: Platform.OS === 'android' ? dp(-4) : 0,
    },
    fires: { flexDirection: 'row' },
    fire: { width: dp(32), height: dp(40), marginRight: dp(6) },
    tag: {
      position: 'absolute',
      top: 0,
      right: 0,
      minWidth: dp(96),
      height: dp(64),
      ...borderRadius_tool(0, 40, 0, 30),
      alignItems: 'center',
      justifyContent: 'center',
      ...padding_tool(0, 16),
    },
    tagText: { ...appFonts.jcyt_700, ...fontSizeLineHeight(36), color: '#fff' },
  });
};

export const hotGridStyles = defineStyles(gridStyles(true), gridStyles(false));
