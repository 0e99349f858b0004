/*
 * Holds the colours, card pictures and style sheets shared by the check-in dialog and its success
 * overlay. `dialogStyles` is called once per layout and returns a function that builds the sheet,
 * so no size is worked out until that function runs. Sizes are written in design px and converted
 * by `pxToDpWidth`, heights included, which keeps the proportions of the pictures.
 */
import { Platform, StyleSheet } from 'react-native';

import { defineStyles } from '@/utils/layout';
import { borderRadius_tool, fontSizeLineHeight, pxToDpWidth } from '@/utils/scale';
import { appFonts } from '@/utils/styles';

/**
 * `dark` is for the word, the example sentence and the property line, `light` for the Chinese
 * meanings, `success` for the overlay's texts.
 */
export const COLORS = { dark: '#401A0F', light: '#844E3E', title: '#5B2E17', success: '#5F3018' };

/** The card picture and its box by layout; tablets under iOS use their own proportions. */
export const CARD_PICTURES = {
  // Stretched to the height of what it holds (a long sentence scrolls), not to the picture's.
  phone: { source: require('@/assets/images/homePage/todayBgAndroid.png'), size: [1074, 1450] },
  ipad: { source: require('@/assets/images/homePage/todayBgIpad.png'), size: [2595, 1827.5] },
  tablet: { source: require('@/assets/images/homePage/todayBgIos.png'), size: [2736, 1408] },
};

/**
 * The outer call fixes the layout and the inner one does the measuring; `defineStyles` is handed
 * the inner functions.
 */
const dialogStyles = (isPhone: boolean) => () => {
  const dp = (px: number) => pxToDpWidth(px);
  // This choice must match the one by which the dialog picks the picture's source. The picture is
  // stretched to this box, so the iPad picture (2595 by 1827.5, about 1.42 to 1) would be
  // distorted in the other tablets' box (2736 by 1408, about 1.94 to 1).
  const card = isPhone
    ? CARD_PICTURES.phone.size
    : Platform.OS === 'ios'
      ? CARD_PICTURES.ipad.size
      : CARD_PICTURES.tablet.size;
  const close = isPhone ? 126 : 150;
  // How far the close button sticks out past the card's top and right edges: on phones 40 of its
  // 126 px lie outside and 86 inside, on tablets 50 of 150.
  const closeOut = isPhone ? 40 : 50;
  // Shared by both flags, which add their own `left` or `right`. The negative `top` lifts a flag
  // by about half its height (28 of 56 on phones, 36 of 73 on tablets), so it straddles the upper
  // edge of its box. `as const` is needed because a plain `string` would not fit the style type.
  const flag = {
    position: 'absolute' as const,
    top: dp(isPhone ? -28 : -36),
    width: dp(isPhone ? 166 : 216),
    height: dp(isPhone ? 56 : 73),
  };
  // Stacking matters here: `shade` (5) and `spinner` (10) are siblings of the card, so the spinner
  // is drawn above the success overlay, while the `zIndex` of `close` only orders it among the
  // card's own children.
  return StyleSheet.create({
    // Clear of the screen's bottom edge, in the middle of the screen.
    layer: {
      justifyContent: 'center',
      alignItems: isPhone ? 'flex-start' : 'center',
      paddingLeft: isPhone ? dp(20) : 0,
    },
    card: { width: dp(card[0]), height: dp(card[1]) },
    cardPicture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
    close: {
      position: 'absolute',
      top: dp(-closeOut),
      right: dp(-closeOut),
      width: dp(close),
      height: dp(close),
      zIndex: 3,
    },
    closeImage: { width: '100%', height: '100%' },
    // On tablets the title starts below the card picture's inner rim, not across it.
    scroll: { flex: 1, marginTop: dp(isPhone ? 90 : 140), marginBottom: dp(isPhone ? 80 : 60) },
    scrollContent: { paddingHorizontal: dp(isPhone ? 90 : 360), paddingBottom: dp(40) },
    titleBlock: { alignItems: 'center', marginBottom: dp(isPhone ? 90 : 70) },
    title: { ...appFonts.jcyt_700, ...fontSizeLineHeight(isPhone ? 75 : 100), color: COLORS.title },
    titleLine: {
      width: dp(isPhone ? 337 : 441),
      height: dp(32),
      marginTop: dp(12),
    },
    wordBox: {
      minHeight: dp(210),
      backgroundColor: '#FDF0CC',
      borderWidth: dp(7),
      borderColor: '#fff',
      ...borderRadius_tool(30),
      paddingHorizontal: dp(50),
      paddingVertical: dp(50),
      justifyContent: 'center',
    },
    wordFlag: { ...flag, right: dp(170) },
    sentenceFlag: { ...flag, left: dp(isPhone ? 60 : 170) },
    word: {
      ...appFonts.jcyt_700,
      ...fontSizeLineHeight(isPhone ? 59 : 67),
      color: COLORS.dark,
    },
    meaning: { ...appFonts.jcyt_700, ...fontSizeLineHeight(59), color: COLORS.light },
    property: {
      ...appFonts.jcyt_700,
      ...fontSizeLineHeight(59),
      color: COLORS.dark,
      marginTop: dp(30),
      marginBottom: dp(100),
    },
    zh: { marginTop: dp(30), marginLeft: dp(isPhone ? 40 : 70) },
    spinner: {
      ...StyleSheet.absoluteFill,
      zIndex: 10,
      alignItems: 'center',
      justifyContent: 'center',
    },
    // The success overlay.
    shade: {
      ...StyleSheet.absoluteFill,
      zIndex: 5,
      backgroundColor: 'rgba(0,0,0,.5)',
      alignItems: 'center',
      justifyContent: 'center',
    },
    successBox: {
      width: dp(isPhone ? 803 : 1043),
      height: dp(isPhone ? 503 : 655),
      backgroundColor: '#fff',
      ...borderRadius_tool(90),
      borderColor: '#FF8707',
      borderWidth: dp(3),
      borderBottomWidth: dp(10),
      alignItems: 'center',
      justifyContent: 'center',
    },
    animation: {
      position: 'absolute',
      top: dp(isPhone ? -80 : -90),
      width: dp(isPhone ? 400 : 520),
      height: dp(isPhone ? 170 : 220),
      alignSelf: 'center',
    },
    successTitle: {
      ...appFonts.jcyt_700,
      ...fontSizeLineHeight(isPhone ? 75 : 92),
      color: COLORS.success,
      marginTop: dp(40),
    },
    wonLine: { flexDirection: 'row', alignItems: 'center', marginTop: dp(30) },
    wonText: {
      ...appFonts.jcyt_600,
      ...fontSizeLineHeight(isPhone ? 52 : 60),
      color: COLORS.success,
    },
    wonBeans: { width: dp(124 * 0.6), height: dp(142 * 0.6), marginHorizontal: dp(10) },
    successClose: {
      position: 'absolute',
      bottom: dp(isPhone ? -90 : -120),
      width: dp(isPhone ? 231 : 300),
      height: dp(isPhone ? 192 : 250),
      alignSelf: 'center',
    },
  });
};

/**
 * The phone variant comes first and the tablet variant second; swapping them would give each
 * layout the other's sizes.
 */
export const checkInStyles = defineStyles(dialogStyles(true), dialogStyles(false));
