/*
 * Lays out the catalogue's chip row and the empty view that the variants screen also uses. The
 * chip row takes its side insets from the grid's own styles, so the two move together when those
 * change.
 */
import { StyleSheet } from 'react-native';

import { GRID_INSETS } from '@/screens/catalogue/StoryListPanel/styles';
import { defineStyles } from '@/utils/layout';
import { borderRadius_tool, fontSizeLineHeight, padding_tool, pxToDpWidth } from '@/utils/scale';
import { appFonts } from '@/utils/styles';

const CHIP = { border: '#DFC491', face: '#FDF3CE', text: '#A67A4B' };

const build = (isPhone: boolean) => () => {
  const dp = (px: number) => pxToDpWidth(px);
  // Any device that is not a phone gets the tablet insets.
  const insets = isPhone ? GRID_INSETS.phone : GRID_INSETS.tablet;
  // Border and fill common to both chip kinds; each adds its own shape. A level chip is a circle,
  // 93 wide with a radius of 46.5, while a label chip starts at 153 and widens with its name.
  const chip = { borderWidth: dp(3), borderColor: CHIP.border, backgroundColor: CHIP.face };
  // The bottom padding of `empty` lifts its centred content: 200 of padding raises the middle by
  // 100 design pixels.
  return StyleSheet.create({
    root: { flex: 1, backgroundColor: '#FFFDF4' },
    body: { flex: 1, paddingTop: dp(40), paddingBottom: dp(40) },
    chips: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      paddingLeft: dp(insets.left + 40),
      paddingRight: dp(insets.right),
      marginBottom: dp(40),
      rowGap: dp(20),
      columnGap: dp(20),
    },
    levelChip: {
      ...chip,
      width: dp(93),
      height: dp(93),
      borderRadius: dp(93 / 2),
      alignItems: 'center',
      justifyContent: 'center',
    },
    labelChip: {
      ...chip,
      height: dp(71),
      minWidth: dp(153),
      ...padding_tool(0, 35),
      ...borderRadius_tool(36),
      alignItems: 'center',
      justifyContent: 'center',
    },
    chipText: { ...appFonts.jcyt_600, ...fontSizeLineHeight(36), color: CHIP.text },
    separator: { width: dp(30), height: dp(36) },
    empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: dp(200) },
    emptyLine: { flexDirection: 'row', alignItems: 'center' },
    emptyText: { ...appFonts.jcyt_600, ...fontSizeLineHeight(isPhone ? 44 : 40), color: '#A67A4B' },
    emptyImage: { width: dp(103), height: dp(75), marginLeft: dp(12) },
    emptyHint: {
      ...appFonts.jcyt_700,
      ...fontSizeLineHeight(isPhone ? 60 : 54),
      color: '#885F34',
      marginTop: dp(24),
    },
  });
};

export const readStoryListStyles = defineStyles(build(true), build(false));
