/*
 * Lays out the story grid and its cards in a phone and a tablet form, in scaled design px. Each
 * card is a stack of absolutely placed layers whose offsets are tied to the card's size, with the
 * text box lowest and the cover square on top.
 */
import { StyleSheet } from 'react-native';

import { defineStyles } from '@/utils/layout';
import { borderRadius_tool, fontSizeLineHeight, padding_tool, pxToDpWidth } from '@/utils/scale';
import { appFonts } from '@/utils/styles';

/** The grid's side insets, shared with the chip row so that chips line up with the cards. */
export const GRID_INSETS = { phone: { left: 70, right: 20 }, tablet: { left: 300, right: 120 } };

/**
 * In design px, the same for both forms; only the margins and the text box's width change.
 */
export const CARD = { width: 1020, height: 460 };

/**
 * Nothing is scaled until the inner function is called.
 */
const build = (isPhone: boolean) => () => {
  const dp = (px: number) => pxToDpWidth(px);
  // A column takes 40 + 1020 + 20 = 1080 on phones and 40 + 1020 + 260 = 1320 on tablets, besides
  // these insets.
  const insets = isPhone ? GRID_INSETS.phone : GRID_INSETS.tablet;
  // The square's centre, 220 across and 230 down, is also the frame's. The text box starts at 300,
  // behind the frame, and its left padding of 160 moves the text to 460, clear of the frame's edge
  // at 440. On tablets the box ends at 1087, past the card's 1020 but within its right margin.
  return StyleSheet.create({
    wrap: { flex: 1 },
    list: { flex: 1 },
    content: { paddingLeft: dp(insets.left), paddingRight: dp(insets.right) },
    card: {
      width: dp(CARD.width),
      height: dp(CARD.height),
      marginLeft: dp(40),
      marginRight: dp(isPhone ? 20 : 260),
      marginBottom: dp(50),
    },
    frame: {
      position: 'absolute',
      left: 0,
      top: 0,
      width: dp(440),
      height: dp(460),
      backgroundColor: '#fff',
      borderWidth: dp(8),
      ...borderRadius_tool(60),
      zIndex: 2,
    },
    square: {
      position: 'absolute',
      left: dp(2),
      top: dp(12),
      width: dp(436),
      height: dp(436),
      ...borderRadius_tool(52),
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: 3,
    },
    cover: { width: dp(420), height: dp(420), borderRadius: dp(46) },
    textBox: {
      position: 'absolute',
      left: dp(300),
      top: dp(36),
      width: dp(isPhone ? 702 : 787),
      height: dp(389),
      backgroundColor: '#fff',
      ...borderRadius_tool(60),
      paddingLeft: dp(160),
      paddingRight: dp(40),
      justifyContent: 'center',
      shadowOpacity: 0.4,
      shadowRadius: dp(20),
      shadowOffset: { width: 0, height: dp(8) },
      elevation: 4,
      zIndex: 1,
    },
    name: { ...appFonts.jcyt_700, ...fontSizeLineHeight(52), color: '#401A0F' },
    tag: {
      position: 'absolute',
      top: 0,
      right: 0,
      height: dp(114),
      minWidth: dp(130),
      ...borderRadius_tool(0, 60, 0, 40),
      ...padding_tool(0, 24),
      alignItems: 'center',
      justifyContent: 'center',
    },
    tagText: { ...appFonts.jcyt_700, ...fontSizeLineHeight(50), color: '#fff' },
    loading: {
      ...StyleSheet.absoluteFill,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'rgba(255, 249, 236, 0.35)',
    },
  });
};

export const storyListStyles = defineStyles(build(true), build(false));
