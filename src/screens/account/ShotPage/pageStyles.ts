import { PixelRatio, StyleSheet, type TextStyle } from 'react-native';

import { POSTER_PAGE } from '@/platform/poster';
import { appFonts } from '@/utils/styles';

/** Sizes on a page, in layout units. */
export const PAGE = {
  ...POSTER_PAGE,
  textWidth: 1980,
  textHeight: 2200,
  lineHeight: 120,
  fontSize: 70,
};

/**
 * The story's text: divided by the system font scale, so that it keeps size 70 and line height
 * 120 (and breaks at the same places) whatever the user's text size.
 */
export function posterText(): TextStyle {
  const s = PixelRatio.getFontScale() || 1;
  return {
    ...appFonts.siyuansongti,
    fontSize: PAGE.fontSize / s,
    lineHeight: PAGE.lineHeight / s,
    color: '#401A0F',
  };
}

/** The picture frame's top edge on page 1 and the width of its rim, in layout units. */
export const FRAME_TOP = 220;
export const FRAME_RIM = 28;

/** How much the poster's preview shrinks the stack of pages; a phone's preview is the smallest. */
export const PREVIEW_SCALE = { phone: 0.1, tablet: 0.16 } as const;
/**
 * The clear space between the frame's rim and the title's line, in screen px of the smallest
 * preview: at a tenth of the page's size a narrower gap disappears in the rim's edge, and the
 * title looks glued to it.
 */
const TITLE_CLEARANCE_PX = 4;
/** How far below the frame's top edge the title's line starts, in layout units. */
export const TITLE_DROP = FRAME_RIM + Math.ceil(TITLE_CLEARANCE_PX / PREVIEW_SCALE.phone);
// The story picture stands in the frame's window, its corners under the rim: a picture drawn
// without its rounded corners then still shows none of them beside the frame's round ones.
const PICTURE_INSET = 36;
const FRAME_SIZE = 1000;
/** How far below its top the frame's rim ends; below that the frame is plain paper. */
const FRAME_RIM_HEIGHT = 860;

export const pageStyles = StyleSheet.create({
  page: {
    width: PAGE.width,
    height: PAGE.height,
    alignItems: 'center',
    overflow: 'hidden',
  },
  background: { position: 'absolute', left: 0, top: 0, width: PAGE.width, height: PAGE.height },
  qr: { position: 'absolute', width: 200, height: 200, left: PAGE.width / 2 + 1000 - 200 },
  storyPicture: {
    position: 'absolute',
    top: FRAME_TOP + PICTURE_INSET,
    left: (PAGE.width - FRAME_SIZE) / 2 + PICTURE_INSET,
    width: FRAME_SIZE - 2 * PICTURE_INSET,
    height: FRAME_RIM_HEIGHT - 2 * PICTURE_INSET,
    borderRadius: 80,
  },
  frame: {
    position: 'absolute',
    left: (PAGE.width - FRAME_SIZE) / 2,
    width: FRAME_SIZE,
    height: FRAME_SIZE,
  },
  title: { ...appFonts.jcyt_700, fontSize: 80, color: '#401A0F', textAlign: 'center' },
  textBox: { width: PAGE.textWidth, height: PAGE.textHeight, overflow: 'visible' },
  row: { height: PAGE.lineHeight, flexDirection: 'row', flexWrap: 'nowrap' },
  number: { position: 'absolute', bottom: 120, fontSize: 40 },
  waiting: { position: 'absolute', top: 1200, left: (PAGE.width - 1000) / 2, alignItems: 'center' },
  waitingAnimation: { width: 1000, height: 500 },
  waitingText: { ...appFonts.jcyt_700, fontSize: 100, color: '#401A0F' },
  belowTitle: { width: PAGE.width, height: 0 },
});
