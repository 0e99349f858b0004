import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import type { AverageScores } from '@/stores/readStoryReadArticle';
import { appFonts } from '@/utils/styles';
import { isNumber, isSymbol, type WordToken } from '@/utils/text';

import { ReadingReport } from './ReadingReport';
import type { HomeStyles } from './styles';

/** A tap on a word of the story. */
export type WordTap = (token: WordToken) => void;

/** One token: a mark after the previous chip, a number after a gap, or a tappable word. */
export const SentenceHomeWordChip = memo(function SentenceHomeWordChip({
  token,
  onWord,
  styles,
  testID,
}: {
  token: WordToken;
  onWord: WordTap;
  styles: HomeStyles;
  testID: string;
}) {
  if (isSymbol(token.value)) return <Text style={styles.chipText}>{token.value}</Text>;
  if (isNumber(token.value)) {
    return (
      <View style={styles.word}>
        <Text style={styles.gap}>i</Text>
        <Text style={styles.chipText}>{token.value}</Text>
      </View>
    );
  }
  return (
    <View style={styles.word}>
      <Text style={styles.gap}>i</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => onWord(token)}
        style={token.isCenter ? styles.keyWord : undefined}
        testID={testID}
      >
        <Text style={styles.chipText}>{token.value}</Text>
      </Pressable>
    </View>
  );
});

/** A row's tokens; `first` is the running position of its first token in the whole story. */
function Chips({
  tokens,
  first,
  onWord,
  styles,
}: {
  tokens: WordToken[];
  first: number;
  onWord: WordTap;
  styles: HomeStyles;
}) {
  return (
    <>
      {tokens.map((token, n) =>
        token.value === '' ? null : (
          <SentenceHomeWordChip
            key={n}
            token={token}
            onWord={onWord}
            styles={styles}
            testID={`listen.word.${first + n}`}
          />
        ),
      )}
    </>
  );
}

/** A later row: one sentence, filled while it is the one heard. */
export const SentenceHomeRow = memo(function SentenceHomeRow({
  tokens,
  row,
  first,
  current,
  onWord,
  styles,
}: {
  tokens: WordToken[];
  row: number;
  first: number;
  current: boolean;
  onWord: WordTap;
  styles: HomeStyles;
}) {
  return (
    <View style={styles.row} testID={`listen.row.${row}`}>
      <View
        style={[styles.sentenceBox, current && styles.current]}
        testID={`listen.row.${row}.box`}
      >
        <Chips tokens={tokens} first={first} onWord={onWord} styles={styles} />
      </View>
    </View>
  );
});

/** Row 0: the title page (pictures, title, the report once read) and the first sentence. */
export const SentenceHomeTitleRow = memo(function SentenceHomeTitleRow({
  tokens,
  current,
  title,
  background,
  mask,
  report,
  onWord,
  styles,
}: {
  tokens: WordToken[];
  current: boolean;
  title: string;
  /** Full picture addresses, "" for none. */
  background: string;
  mask: string;
  report: AverageScores | undefined;
  onWord: WordTap;
  styles: HomeStyles;
}) {
  return (
    <View style={styles.titleRow} testID="listen.row.0">
      <View style={styles.leftHalf}>
        {background !== '' && (
          <Image source={{ uri: background }} style={styles.background} resizeMode="cover" />
        )}
        {mask !== '' && <Image source={{ uri: mask }} style={styles.mask} resizeMode="cover" />}
      </View>
      <Text
        style={[appFonts.jcyt_700, styles.title, report && styles.titleBesideReport]}
        testID="listen.title"
      >
        {title}
      </Text>
      <View style={[styles.rightHalf, report ? styles.firstWithReport : styles.firstWithoutReport]}>
        <View style={[styles.sentenceBox, current && styles.current]} testID="listen.row.0.box">
          <Chips tokens={tokens} first={0} onWord={onWord} styles={styles} />
        </View>
      </View>
      {report && <ReadingReport report={report} styles={styles} />}
    </View>
  );
});
