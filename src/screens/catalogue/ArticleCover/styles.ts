/*
 * Builds the two style sheets of the story cover. Each builder spreads the shared pieces first and
 * then adds its own layout, so a key repeated in a builder would replace the shared one. Sizes are
 * written in drawn units and scaled when the builder runs, not when the module loads. Offsets that
 * depend on the top inset are left out here: the layouts add them at render time, so several
 * absolute styles have no top.
 */
import { Platform, StyleSheet } from 'react-native';

import { defineStyles } from '@/utils/layout';
import {
  borderRadius_tool,
  fontSizeLineHeight,
  padding_tool,
  pxToDpHeight,
  pxToDpWidth,
} from '@/utils/scale';
import { appFonts } from '@/utils/styles';

const BROWN = '#5B2E17';
/**
 * Used for the phone's title card and the tablet's introduction card alike, through the shared
 * card style.
 */
const CARD_RADIUS = 114;

/** Pieces both layouts share. */
const common = () => {
  // Heights go through the width scale as well, so shapes keep their proportions: the 133 by 133
  // badge stays square, and its radius of 66.5 makes it a circle.
  const dp = (px: number) => pxToDpWidth(px);
  // This object is not written inside StyleSheet.create, so a value such as 'center' would widen
  // to string and no longer fit the style types; the const assertions keep the literals.
  return {
    root: { flex: 1, backgroundColor: '#FFF3E2', overflow: 'hidden' as const },
    fill: { ...StyleSheet.absoluteFill, width: '100%' as const, height: '100%' as const },
    back: {
      width: dp(133),
      height: dp(133),
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    backImage: { width: dp(63), height: dp(94) },
    badge: {
      width: dp(133),
      height: dp(133),
      borderRadius: dp(133 / 2),
      backgroundColor: '#fff',
      borderWidth: dp(8),
      borderColor: 'rgba(64, 26, 15, 0.4)',
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    badgeText: { ...appFonts.jcyt_700, ...fontSizeLineHeight(60) },
    all: {
      height: dp(96),
      ...padding_tool(0, 40),
      ...borderRadius_tool(48),
      backgroundColor: 'rgba(255, 255, 255, 0.9)',
      borderWidth: dp(4),
      borderColor: '#FFC95C',
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    allText: { ...appFonts.jcyt_700, ...fontSizeLineHeight(44), color: BROWN },
    card: {
      backgroundColor: '#fff',
      ...borderRadius_tool(CARD_RADIUS),
      shadowOpacity: 0.35,
      shadowRadius: dp(30),
      shadowOffset: { width: 0, height: dp(10) },
      elevation: 6,
    },
    heading: {
      ...appFonts.jcyt_700,
      ...fontSizeLineHeight(60),
      color: BROWN,
      marginBottom: dp(24),
    },
    descZh: { ...appFonts.jcyt_500, ...fontSizeLineHeight(46), color: '#6B4A3A' },
    descEn: {
      ...appFonts.jcyt_500,
      ...fontSizeLineHeight(40),
      color: '#6B4A3A',
      opacity: 0.7,
      marginTop: dp(20),
    },
    infoRow: {
      flexDirection: 'row' as const,
      justifyContent: 'space-between' as const,
      alignItems: 'center' as const,
    },
    popularity: { flexDirection: 'row' as const, alignItems: 'center' as const },
    fire: { width: dp(48), height: dp(60), marginRight: dp(12) },
    hot: { ...appFonts.jcyt_600, ...fontSizeLineHeight(44), color: '#FF6A1F' },
    level: { ...appFonts.jcyt_700, ...fontSizeLineHeight(50) },
  };
};

/**
 * The tall numbers depend on each other. The block is 1531 high and its picture 1316, leaving 215
 * bare at the top. The title card starts at 215 - 230 = -15, just above the block, and ends at
 * 465. The introduction starts at 215 + 290 = 505, 40 below the card, and stops 240 from the
 * bottom, where the button row begins. Changing the height of one means recalculating the others.
 */
const phoneSet = () => {
  const dp = (px: number) => pxToDpWidth(px);
  return StyleSheet.create({
    ...common(),
    picture: { position: 'absolute', left: 0, right: 0, height: dp(1467) },
    gradient: { position: 'absolute', left: 0, right: 0, height: dp(800) },
    topRow: {
      position: 'absolute',
      left: dp(40),
      right: dp(40),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    block: { position: 'absolute', left: 0, right: 0, bottom: 0, height: dp(1531) },
    blockPicture: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: dp(1316),
      width: '100%',
    },
    titleCard: {
      position: 'absolute',
      top: dp(1531 - 1316 - 230),
      alignSelf: 'center',
      width: dp(947),
      height: dp(480),
      ...padding_tool(70, 80),
      justifyContent: 'space-between',
    },
    name: {
      ...appFonts.jcyt_700,
      ...fontSizeLineHeight(72),
      color: '#401A0F',
      textAlign: 'center',
    },
    about: {
      position: 'absolute',
      top: dp(1531 - 1316 + 290),
      left: dp(110),
      right: dp(110),
      bottom: dp(240),
    },
    bottomRow: {
      position: 'absolute',
      bottom: 0,
      alignSelf: 'center',
      width: dp(980),
      height: dp(240),
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
};

/**
 * The content column stacks a 180 row, a flexible middle and a 240 row, so the card is centred in
 * whatever height remains. The card grows with its text from 400 to 1200; descScroll does not
 * grow, which lets a short text keep the card small, and a long one scrolls inside it.
 */
const padSet = () => {
  const dp = (px: number) => pxToDpWidth(px);
  // Decides three measures: the fade's height, the width of the panel content and the space under
  // the card. The content is 1772 - 360 = 1412 wide on iOS and 1572 elsewhere, and both leave room
  // for the 1160 card and the 1247 button row.
  const ios = Platform.OS === 'ios';
  // In the chip, the pill's margin of -45 is half the avatar's width of 90, so the pill begins
  // behind the avatar's middle. The avatar's zIndex keeps it in front although it is drawn first,
  // and the left padding of 56 moves the beans clear of the covered part.
  return StyleSheet.create({
    ...common(),
    picture: { position: 'absolute', left: 0, top: 0, bottom: 0, width: '80%' },
    gradient: {
      position: 'absolute',
      left: 0,
      top: 0,
      width: '80%',
      height: dp(ios ? 1000 : 800),
    },
    topRow: {
      position: 'absolute',
      left: dp(40),
      width: '40%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    padName: {
      position: 'absolute',
      left: dp(200),
      width: '40%',
      ...appFonts.jcyt_700,
      ...fontSizeLineHeight(110),
      color: '#fff',
      textShadowColor: 'rgba(64, 26, 15, 0.45)',
      textShadowRadius: dp(12),
    },
    panel: { position: 'absolute', right: 0, top: 0, bottom: 0, width: '60%' },
    panelPicture: {
      position: 'absolute',
      right: 0,
      top: 0,
      bottom: 0,
      width: dp(1772),
      height: '100%',
    },
    panelContent: {
      position: 'absolute',
      right: 0,
      top: 0,
      bottom: 0,
      width: dp(1772 - (ios ? 360 : 200)),
      alignItems: 'center',
    },
    balanceRow: {
      alignSelf: 'stretch',
      height: dp(180),
      flexDirection: 'row',
      justifyContent: 'flex-end',
      alignItems: 'center',
      paddingRight: dp(100),
    },
    chip: { marginLeft: dp(200), flexDirection: 'row', alignItems: 'center' },
    chipAvatar: { width: dp(90), height: dp(95), zIndex: 2 },
    chipPill: {
      marginLeft: dp(-45),
      height: dp(68),
      minWidth: dp(150),
      paddingLeft: dp(56),
      paddingRight: dp(24),
      borderWidth: dp(4),
      borderColor: '#FFC95C',
      backgroundColor: '#fff',
      ...borderRadius_tool(34),
      flexDirection: 'row',
      alignItems: 'center',
    },
    chipBeans: { width: dp(40), height: dp(44), marginRight: dp(8) },
    chipText: { ...appFonts.jcyt_600, ...fontSizeLineHeight(36), color: '#A05A1E' },
    middle: { flex: 1, justifyContent: 'center', paddingBottom: dp(ios ? 200 : 100) },
    descCard: {
      width: dp(1160),
      minHeight: dp(400),
      maxHeight: dp(1200),
      ...padding_tool(80, 90),
    },
    descScroll: { flexGrow: 0, marginBottom: dp(30) },
    bottomRow: {
      width: dp(1247),
      height: dp(240),
      flexDirection: 'row',
      justifyContent: 'flex-end',
      alignItems: 'center',
    },
    nameTop: { top: pxToDpHeight(100) },
  });
};

// Each layout is drawn for its own device kind, so each has one builder; the sets are still
// built at render time against the window of that moment.
export const phoneCoverStyles = defineStyles(phoneSet, phoneSet);
/**
 * Both places hold the same builder, so the device kind makes no difference here; ArticleCover
 * picks the set by picking the component.
 */
export const padCoverStyles = defineStyles(padSet, padSet);
