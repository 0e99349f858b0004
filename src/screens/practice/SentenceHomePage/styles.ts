/*
 * Builds the story view's style sheet from two tables of sizes, one for phones and one for
 * tablets. Both go through the same build function, which scales the numbers with px and combines
 * them with the screen's long and short sides, so a layout rule is written once and only the
 * numbers differ. The report, badge, title and first sentence are placed separately from the top
 * of the same row, so moving one of them in a table means checking the others against it.
 */
import { StyleSheet } from 'react-native';

import { defineStyles } from '@/utils/layout';
import { getDeviceScreenInfo, pxToDpWidthLs as px } from '@/utils/scale';

/**
 * Sizes are held unscaled; build passes each through px exactly once, so an already scaled value
 * must not be put here.
 */
interface ViewSizes {
  /**
   * Added to the screen's short side as the title row's minimum height; with 0 the row may be
   * exactly one screen high.
   */
  titleExtra: number;
  maskExtra: number;
  /**
   * The mask starts this far above the row and is maskExtra taller than the short side, so it ends
   * maskExtra minus maskRaise below it: 360 - 130 = 230 on phones, 420 - 180 = 240 on tablets,
   * before scaling.
   */
  maskRaise: number;
  titleTop: number;
  titleSize: number;
  /**
   * The second value must clear the report bar, which on phones ends at 310 + 213 = 523, above the
   * sentence at 600. The first only has to clear a one-line title: 178 + 66 × 1.25 = 260.5, above
   * 303.
   */
  firstTop: [withoutReport: number, withReport: number];
  reportTop: number;
  reportBar: [number, number];
  /**
   * Measured from the bar's left edge; the entries stop 30 short of its right edge, which leaves
   * 2173 - 720 - 30 = 1423 for them on phones.
   */
  reportEntriesFrom: number;
  badge: [number, number];
  /**
   * Distance above the bar's top, so the badge starts at reportTop minus this: 310 - 258 = 52 on
   * phones, 430 - 370 = 60 on tablets.
   */
  badgeRaise: number;
  badgeTextTop: number;
  badgeLabel: number;
  badgeScore: number;
  entryValue: number;
  entryGap: number;
  entryLabel: number;
  divider: [number, number];
  dividerGap: number;
  /**
   * Shared by the words and the invisible letter before them, so the gap between words grows with
   * the text.
   */
  chip: [size: number, lineHeight: number];
}

const PHONE: ViewSizes = {
  titleExtra: 60,
  maskExtra: 360,
  maskRaise: 130,
  titleTop: 178,
  titleSize: 66,
  firstTop: [303, 600],
  reportTop: 310,
  reportBar: [2173, 213],
  // The badge is drawn at 85 % and sits lower than the drawing's 947 × 494 raised by 330, so
  // that it clears the hub's back button; the entries then start further left and are a little
  // smaller, so that four "100%" values still end inside the bar.
  reportEntriesFrom: 720,
  badge: [805, 420],
  badgeRaise: 258,
  badgeTextTop: 255,
  badgeLabel: 48,
  badgeScore: 60,
  entryValue: 60,
  entryGap: 10,
  entryLabel: 44,
  divider: [7, 43],
  dividerGap: 14,
  chip: [60, 80],
};

const TABLET: ViewSizes = {
  titleExtra: 0,
  maskExtra: 420,
  maskRaise: 180,
  titleTop: 250,
  titleSize: 100,
  firstTop: [600, 760],
  reportTop: 430,
  reportBar: [2544, 255],
  // As on phones: the badge at 85 %, clear of the back button, the entries with room for
  // four "100%" values.
  reportEntriesFrom: 810,
  badge: [979, 508],
  badgeRaise: 370,
  badgeTextTop: 298,
  badgeLabel: 58,
  badgeScore: 72,
  entryValue: 64,
  entryGap: 20,
  entryLabel: 54,
  divider: [8, 52],
  dividerGap: 16,
  chip: [74, 100],
};

const build = (s: ViewSizes) => {
  const [long, short] = getDeviceScreenInfo();
  // Centres the bar on the long side. The badge's left offset subtracts this again, because it is
  // counted from the report's edge while the badge has to stand px(80) from the row's edge, where
  // titleBesideReport expects it.
  const reportLeft = (long - px(s.reportBar[0])) / 2;
  return StyleSheet.create({
    root: { flex: 1 },
    listContent: { paddingBottom: px(300) },
    titleRow: { width: long, minHeight: short + px(s.titleExtra), flexDirection: 'row' },
    leftHalf: { width: long / 2, height: short },
    background: { position: 'absolute', left: 0, top: 0, width: long / 2, height: short },
    mask: {
      position: 'absolute',
      left: 0,
      top: -px(s.maskRaise),
      width: long / 2,
      height: short + px(s.maskExtra),
    },
    title: {
      position: 'absolute',
      left: 0,
      right: 0,
      top: px(s.titleTop),
      textAlign: 'center',
      color: '#401A0F',
      fontSize: px(s.titleSize),
      lineHeight: px(s.titleSize) * 1.25,
    },
    // With the report on show the badge covers the row's left part: the title is then centred
    // in the room right of the badge instead of across the whole row.
    titleBesideReport: { left: px(80) + px(s.badge[0]) },
    // The first sentence keeps the later rows' margin from the screen's right edge.
    rightHalf: { width: long / 2 + px(130), marginLeft: -px(130), paddingRight: px(120) },
    firstWithoutReport: { marginTop: px(s.firstTop[0]) },
    firstWithReport: { marginTop: px(s.firstTop[1]) },
    sentenceBox: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'flex-end',
      borderRadius: px(30),
      paddingHorizontal: px(30),
      paddingVertical: px(16),
    },
    current: { backgroundColor: 'rgba(255, 255, 255, 0.3)' },
    row: { paddingHorizontal: px(120), paddingVertical: px(10) },
    chipText: {
      color: '#401A0F',
      fontWeight: '500',
      fontSize: px(s.chip[0]),
      lineHeight: px(s.chip[1]),
    },
    gap: { opacity: 0, fontSize: px(s.chip[0]), lineHeight: px(s.chip[1]) },
    word: { flexDirection: 'row', marginBottom: px(6) },
    keyWord: {
      backgroundColor: 'rgba(255, 139, 58, 0.6)',
      borderRadius: px(30),
      paddingHorizontal: px(8),
    },
    report: {
      position: 'absolute',
      top: px(s.reportTop),
      left: reportLeft,
      width: px(s.reportBar[0]),
      height: px(s.reportBar[1]),
      zIndex: 3,
    },
    reportBar: {
      ...StyleSheet.absoluteFill,
      backgroundColor: 'rgba(255, 248, 236, 0.5)',
      borderWidth: px(3),
      borderColor: '#FFA620',
      borderRadius: px(60),
    },
    badge: {
      position: 'absolute',
      top: -px(s.badgeRaise),
      left: px(80) - reportLeft,
      width: px(s.badge[0]),
      height: px(s.badge[1]),
    },
    badgePicture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
    badgeLine: {
      position: 'absolute',
      top: px(s.badgeTextTop),
      left: 0,
      right: 0,
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'baseline',
    },
    badgeLabel: { fontSize: px(s.badgeLabel), color: '#401A0F' },
    badgeScore: { fontSize: px(s.badgeScore), color: '#401A0F' },
    entries: {
      position: 'absolute',
      left: px(s.reportEntriesFrom),
      right: px(30),
      top: 0,
      bottom: 0,
      flexDirection: 'row',
      alignItems: 'center',
    },
    entryValue: {
      fontSize: px(s.entryValue),
      color: '#401A0F',
      marginRight: px(s.entryGap),
      flexShrink: 0,
    },
    entryLabel: { fontSize: px(s.entryLabel), color: 'rgba(64, 26, 15, 0.7)', flexShrink: 0 },
    divider: {
      width: px(s.divider[0]),
      height: px(s.divider[1]),
      marginHorizontal: px(s.dividerGap),
      backgroundColor: '#E99E4C',
    },
    loading: {
      position: 'absolute',
      left: 0,
      right: 0,
      top: '45%',
      alignItems: 'center',
    },
  });
};

/**
 * The phone builder comes first and the tablet builder second. Functions are handed over instead
 * of finished sheets, since build reads the screen size when it runs.
 */
export const homeStyles = defineStyles(
  () => build(PHONE),
  () => build(TABLET),
);
/**
 * Derived from build, so renaming or dropping a style there shows up as a type error in the rows
 * that use it.
 */
export type HomeStyles = ReturnType<typeof build>;
