/*
 * Describes the look of the variants screen, with lengths given in design pixels and converted by
 * the scale helpers. Tabs and article ids share one raised button shape, while words are flat
 * pills. The tabs' colours are not in the sheet, since they change with the selection: the screen
 * adds them from `TAB_COLORS` as it renders.
 */
import { StyleSheet } from 'react-native';

import { defineStyles } from '@/utils/layout';
import { borderRadius_tool, fontSizeLineHeight, padding_tool, pxToDpWidth } from '@/utils/scale';
import { appFonts } from '@/utils/styles';

/**
 * `lip` colours the border, `face` the background. The `on` set also colours the article ids.
 */
export const TAB_COLORS = {
  on: { lip: '#FF8400', face: '#FFC95C', text: '#5B2E17' },
  off: { lip: '#D0D5DC', face: '#EAEFF6', text: '#9E9FAA' },
};
/**
 * The border counts towards the height in React Native, so a button 100 high keeps 90 above its
 * lip.
 */
const LIP = 10;

/**
 * The first call fixes the device kind; the second does the scaling and creates the sheet, so
 * `defineStyles` decides when that happens.
 */
const build = (isPhone: boolean) => () => {
  const dp = (px: number) => pxToDpWidth(px);
  // Takes design pixels and scales them itself, so callers pass raw numbers. The radius is half
  // the height, giving round ends, and the width is only a minimum, so longer text widens the
  // button. It sets no border colour; each user supplies one.
  const raised = (width: number, height: number) => ({
    minWidth: dp(width),
    height: dp(height),
    ...borderRadius_tool(height / 2),
    borderBottomWidth: dp(LIP),
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    ...padding_tool(0, 30),
  });
  // Later keys win in these spreads: `id` puts its own padding after `raised` for that reason.
  return StyleSheet.create({
    root: { flex: 1, backgroundColor: '#FFFDF4' },
    body: { flex: 1, paddingTop: dp(40), paddingBottom: dp(40) },
    scroll: { paddingHorizontal: dp(200), paddingBottom: dp(80) },
    tabs: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      columnGap: dp(40),
      rowGap: dp(20),
      marginBottom: dp(30),
    },
    tab: { ...raised(200, 100), flexDirection: 'row' },
    tabText: { ...appFonts.jcyt_700, ...fontSizeLineHeight(44) },
    heading: {
      ...appFonts.jcyt_700,
      ...fontSizeLineHeight(54),
      color: '#5F3018',
      marginBottom: dp(24),
    },
    words: { flexDirection: 'row', flexWrap: 'wrap', gap: dp(24), marginBottom: dp(30) },
    word: {
      minWidth: dp(200),
      height: dp(100),
      ...padding_tool(0, 30),
      ...borderRadius_tool(50),
      backgroundColor: '#FFC95C',
      alignItems: 'center',
      justifyContent: 'center',
    },
    wordText: { ...appFonts.jcyt_700, ...fontSizeLineHeight(44), color: '#5B2E17' },
    run: { marginBottom: dp(30) },
    page: {
      ...appFonts.jcyt_700,
      ...fontSizeLineHeight(46),
      color: '#885F34',
      marginBottom: dp(20),
    },
    ids: { flexDirection: 'row', flexWrap: 'wrap', gap: dp(24), marginBottom: dp(30) },
    id: {
      ...raised(200, 100),
      flexDirection: 'row',
      backgroundColor: TAB_COLORS.on.face,
      borderColor: TAB_COLORS.on.lip,
      ...padding_tool(0, 24, 0, 16),
    },
    place: {
      width: dp(70),
      height: dp(70),
      borderRadius: dp(35),
      backgroundColor: '#fff',
      alignItems: 'center',
      justifyContent: 'center',
      marginRight: dp(16),
    },
    placeText: { ...appFonts.jcyt_700, ...fontSizeLineHeight(36), color: '#FF8400' },
    idText: { ...appFonts.jcyt_700, ...fontSizeLineHeight(44), color: '#5B2E17' },
    rule: { height: dp(6), backgroundColor: '#FFC95C', ...borderRadius_tool(3) },
  });
};

export const lookAllStyles = defineStyles(build(true), build(false));
