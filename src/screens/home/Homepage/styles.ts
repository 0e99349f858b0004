/*
 * Builds the home page's style sheets for phones and tablets, with spacing that also depends on
 * the system. The background fills the whole screen behind the safe area, inside which the
 * scrolling content lies. Sizes are design px, scaled when a sheet is built.
 */
import { Platform, StyleSheet } from 'react-native';

import { defineStyles } from '@/utils/layout';
import { fontSizeLineHeight, pxToDpWidth } from '@/utils/scale';
import { appFonts } from '@/utils/styles';

/**
 * Takes the layout first and returns the builder, so one set of rules serves both devices and the
 * scaling waits until the sheet is needed.
 */
const pageStyles = (isPhone: boolean) => () => {
  const dp = (px: number) => pxToDpWidth(px);
  // Matters on tablets only: the top band is 300 on iOS against 150 elsewhere, and the title row's
  // bottom margin 100 against 0.
  const ios = Platform.OS === 'ios';
  return StyleSheet.create({
    root: { flex: 1, backgroundColor: '#FFF6DD' },
    background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
    safe: { flex: 1 },
    scroll: { flex: 1 },
    // Tablets keep a band free at the top, over which the header lies.
    content: {
      paddingTop: isPhone ? 0 : dp(ios ? 300 : 150),
      paddingBottom: dp(60),
    },
    titleRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingLeft: dp(isPhone ? 90 : 320),
      paddingRight: dp(isPhone ? 60 : 280),
      marginTop: dp(isPhone ? 30 : 20),
      marginBottom: isPhone ? dp(20) : dp(ios ? 100 : 0),
    },
    titleLeft: { flexDirection: 'row', alignItems: 'center' },
    titleIcon: { width: dp(isPhone ? 90 : 80), height: dp(isPhone ? 90 : 80), marginRight: dp(16) },
    title: { ...appFonts.jcyt_700, ...fontSizeLineHeight(isPhone ? 60 : 54), color: '#5F3018' },
    more: { flexDirection: 'row', alignItems: 'center', paddingVertical: dp(10) },
    moreText: {
      ...appFonts.jcyt_600,
      ...fontSizeLineHeight(isPhone ? 44 : 40),
      color: '#A05A1E',
      marginRight: dp(10),
    },
    moreIcon: { width: dp(48), height: dp(48) },
  });
};

/**
 * Phone sheet first, tablet sheet second, as in the header's styles.
 */
export const homepageStyles = defineStyles(pageStyles(true), pageStyles(false));
