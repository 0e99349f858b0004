/*
 * Stands in for the poster until its pages can be laid out. While the story loads it shows only a
 * background and an animation. After that it also sets each text block in the poster's font and
 * width, and the platform's line breaks go out through `reporters`. The pages can be built once
 * those lines are known, so the width and font here decide where the poster's rows break.
 */
import { Image, Text, View } from 'react-native';

import loadingaa2 from '@/animations/loadingaa2.json';
import { LottiePlayer } from '@/platform/lottie';
import { MeasuredText } from '@/platform/textLines';

import { BACKGROUND, FRAME, QR } from './PosterPage';
import { measuredText } from './layout';
import { PAGE, pageStyles as styles, posterText } from './pageStyles';

export interface WaitingPageProps {
  /** The story is loading: only the background and the animation show. */
  loading: boolean;
  title: string;
  /**
   * Paired with `reporters` by position: block n reports to `reporters[n]`, so both arrays must
   * keep the same length and order.
   */
  content: readonly string[];
  /** One reporter per text block, in order. */
  reporters: readonly ((lines: string[]) => void)[];
}

/** The loading page, or the measuring page whose see-through texts report their lines. */
export function WaitingPage({ loading, title, content, reporters }: WaitingPageProps) {
  // `PosterWord` draws with the same `posterText`. If the two differed, lines measured here would
  // be too long or too short for the page.
  const font = posterText();
  return (
    <View style={styles.page} testID={loading ? 'poster.loading' : 'poster.measuring'}>
      <Image source={BACKGROUND} style={styles.background} resizeMode="contain" />
      {loading ? null : (
        <>
          <Text style={[styles.title, { marginTop: 240 }]}>{title}</Text>
          {/* Everything below is placed from the title's bottom edge. */}
          <View style={styles.belowTitle}>
            <Image source={FRAME} style={[styles.frame, { top: -120 }]} />
            <Image source={QR} style={[styles.qr, { top: 420 }]} />
            <View style={[styles.textBox, { position: 'absolute', top: 770, left: 250 }]}>
              {content.map((text, n) => (
                <MeasuredText
                  key={n}
                  text={measuredText(text)}
                  width={PAGE.textWidth}
                  font={{
                    fontFamily: font.fontFamily,
                    fontWeight: font.fontWeight,
                    fontSize: font.fontSize as number,
                    lineHeight: font.lineHeight as number,
                  }}
                  onLines={reporters[n]}
                  testID={`poster.measure.${n}`}
                />
              ))}
            </View>
          </View>
        </>
      )}
      <View style={styles.waiting} pointerEvents="none">
        <LottiePlayer source={loadingaa2} autoPlay loop style={styles.waitingAnimation} />
        {loading ? null : <Text style={styles.waitingText}>正在排版</Text>}
      </View>
    </View>
  );
}
