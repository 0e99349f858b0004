import type { Ref } from 'react';
import { Image, Text, View } from 'react-native';

import { PosterWord } from './PosterWord';
import { pageNumber, rowWords } from './layout';
import { FRAME_TOP, PAGE, pageStyles as styles, TITLE_DROP } from './pageStyles';

export const BACKGROUND = require('@/assets/images/storyPage/festival_bg.jpg');
export const QR = require('@/assets/images/storyPage/qrcode.jpg');
export const FRAME = require('@/assets/images/storyPage/zhezhao1.png');

export interface PosterPageProps {
  /** Position from 1. */
  index: number;
  count: number;
  lines: readonly string[];
  words: readonly string[];
  title: string;
  /** The story picture's address; page 1 only. */
  picture: string;
  /** The view that is captured: the page alone, full size and upright. */
  pageRef: Ref<View>;
}

/** One poster page at its full size; the first carries the picture, the frame and the title. */
export function PosterPage({
  index,
  count,
  lines,
  words,
  title,
  picture,
  pageRef,
}: PosterPageProps) {
  const first = index === 1;
  return (
    <View ref={pageRef} collapsable={false} style={styles.page} testID={`poster.page.${index}`}>
      <Image source={BACKGROUND} style={styles.background} resizeMode="contain" />
      {first ? (
        <>
          <Image source={QR} style={[styles.qr, { top: 420 }]} />
          {picture ? (
            <Image source={{ uri: picture }} style={styles.storyPicture} resizeMode="cover" />
          ) : null}
          <Image
            source={FRAME}
            style={[styles.frame, { top: FRAME_TOP }]}
            testID={`poster.page.${index}.frame`}
          />
          {/* The title stands inside the frame's window, clear of its top rim. */}
          <Text
            style={[styles.title, { marginTop: FRAME_TOP + TITLE_DROP }]}
            testID={`poster.page.${index}.title`}
          >
            {title}
          </Text>
        </>
      ) : null}
      {/* Page 1's text starts below the frame's paper band, the title's drop included. */}
      <View style={[styles.textBox, { marginTop: first ? 780 - TITLE_DROP : 230 }]}>
        {lines.map((line, n) => (
          <View key={n} style={styles.row} testID={`poster.page.${index}.line`}>
            {rowWords(line).map((word, w) => (
              <PosterWord key={w} word={word} words={words} />
            ))}
          </View>
        ))}
      </View>
      <Text style={styles.number}>{pageNumber(index, count)}</Text>
    </View>
  );
}

/** Page k is turned (k − 1) × 6 degrees counter-clockwise about its own centre. */
export const PAGE_BOX = { width: PAGE.width, height: PAGE.height };
