/*
 * Holds the account centre's styles for both layouts, written in design pixels that pxToDpWidth
 * scales. The cards, menu rows and links come from one shared factory, and each layout spreads
 * them into its own sheet beside its frame styles. The phone factory comes first and the tablet
 * one second.
 */
import { StyleSheet, type ImageStyle, type ViewStyle } from 'react-native';

import { defineStyles } from '@/utils/layout';
import { borderRadius_tool, fontSizeLineHeight, pxToDpWidth } from '@/utils/scale';
import { appFonts } from '@/utils/styles';

const px = pxToDpWidth;

/**
 * A function rather than a constant, so the sizes are worked out when a layout's sheet is built
 * and not when the module loads. The `as const` marks keep values such as 'center' as literal
 * types, which a plain object outside StyleSheet.create would widen to string.
 */
const shared = () => ({
  card: {
    width: px(1003),
    height: px(545),
    alignSelf: 'center' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    marginTop: px(30),
  },
  cardPicture: { ...StyleSheet.absoluteFill, width: px(1003), height: px(545) },
  cardLine: { ...appFonts.jcyt_700, color: '#5C2D0D', ...fontSizeLineHeight(52) },
  badge: {
    width: px(170),
    height: px(170),
    marginVertical: px(24),
    backgroundColor: '#5C2D0D',
    borderWidth: px(12),
    borderColor: '#FF8400',
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    ...borderRadius_tool(85),
  },
  badgeText: { ...appFonts.jcyt_700, color: '#FFFFFF', ...fontSizeLineHeight(64) },
  finishLine: { ...appFonts.jcyt_600, color: '#5C2D0D', ...fontSizeLineHeight(46) },
  finishCount: { ...appFonts.jcyt_700, color: '#FF7800', ...fontSizeLineHeight(80) },
  group: {
    width: px(1003),
    alignSelf: 'center' as const,
    marginTop: px(30),
    backgroundColor: '#FFFCF4',
    overflow: 'hidden' as const,
    ...borderRadius_tool(40),
  },
  row: {
    height: px(140),
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: px(50),
  },
  rowChosen: { backgroundColor: '#FEDBB7' },
  rowIcon: { width: px(80), height: px(80), marginRight: px(30) },
  rowText: { flex: 1, ...appFonts.jcyt_600, color: '#401A0F', ...fontSizeLineHeight(46) },
  rowArrow: { width: px(56), height: px(56) },
  divider: { height: 1, marginHorizontal: px(50), backgroundColor: '#F1E3CC' },
  logout: {
    width: px(1003),
    height: px(140),
    alignSelf: 'center' as const,
    marginTop: px(40),
    backgroundColor: '#FFFCF4',
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    ...borderRadius_tool(70),
  },
  logoutText: { ...appFonts.jcyt_700, color: '#EC605F', ...fontSizeLineHeight(48) },
  destroy: { alignSelf: 'center' as const, marginTop: px(40) },
  destroyText: {
    ...appFonts.jcyt_500,
    color: '#9E9FAA',
    textDecorationLine: 'underline' as const,
    ...fontSizeLineHeight(40),
  },
  links: {
    flexDirection: 'row' as const,
    alignSelf: 'center' as const,
    marginTop: px(30),
    marginBottom: px(60),
  },
  link: {
    ...appFonts.jcyt_500,
    color: '#44AAFF',
    textDecorationLine: 'underline' as const,
    ...fontSizeLineHeight(40),
  },
  linkGap: { ...appFonts.jcyt_500, color: '#44AAFF', ...fontSizeLineHeight(40) },
});

/** The parts only one of the two layouts uses; the other leaves them empty. */
interface LayoutParts {
  /**
   * A column on phones (inset, back row, body) and a row on tablets (left column, right pane).
   */
  screen: ViewStyle;
  /**
   * Phones only: 110 high, which leaves 8 above and below the 94-high back picture.
   */
  backRow: ViewStyle;
  body: ViewStyle;
  /**
   * Tablets only: 1170 wide, so a centred 1003 card has 83.5 free on either side.
   */
  left: ViewStyle;
  headerBox: ViewStyle;
  /**
   * Tablets only. The screen adds its own top inset after this style, and the later entry wins
   * over the top given here.
   */
  back: ViewStyle;
  /**
   * Tablets only: takes the width that the 1170 column leaves.
   */
  right: ViewStyle;
  /**
   * Hidden on phones. On tablets it is 102.5 × 444.5, half of 205 × 889, and its top of (545 -
   * 444.5) / 2 = 50.25 centres it on the height of a card. Its right of -83 pushes it out of its
   * parent by nearly the 83.5 margin beside a card, so changing the card or column width means
   * changing this too.
   */
  tab: ViewStyle;
  tabArrow: ImageStyle;
}

/**
 * The type argument makes both factories supply every key, so a component can read any style
 * without checking the layout. A part that one layout lacks still needs an empty or hidden entry
 * there.
 */
export const centreStyles = defineStyles<ReturnType<typeof shared> & LayoutParts>(
  () =>
    StyleSheet.create({
      ...shared(),
      screen: { flex: 1, backgroundColor: '#FFCE6F' },
      backRow: { paddingHorizontal: px(50), height: px(110), justifyContent: 'center' },
      body: { flex: 1 },
      tab: { display: 'none' },
      tabArrow: { display: 'none' },
      left: {},
      headerBox: {},
      back: {},
      right: {},
    }),
  () =>
    StyleSheet.create({
      ...shared(),
      screen: { flex: 1, flexDirection: 'row', backgroundColor: '#FFF3E2' },
      backRow: {},
      body: {},
      left: { width: px(1170) },
      headerBox: { height: px(537), justifyContent: 'flex-end', paddingBottom: px(20) },
      back: { position: 'absolute', left: px(60), top: px(50) },
      right: { flex: 1, backgroundColor: '#FFE6BB' },
      tab: {
        position: 'absolute',
        right: -px(83),
        top: (px(545) - px(889) * 0.5) / 2,
        width: px(205) * 0.5,
        height: px(889) * 0.5,
        justifyContent: 'center',
        alignItems: 'center',
      },
      tabArrow: { width: px(56), height: px(56) },
    }),
);
