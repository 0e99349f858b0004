import { memo } from 'react';
import { Text, View, type TextStyle } from 'react-native';

import { useLayout } from '@/utils/layout';
import { pxToDpWidthLs } from '@/utils/scale';
import { appFonts } from '@/utils/styles';
import { isSymbol, type WordToken } from '@/utils/text';

import { DEFAULT_WORD_COLOR, wordColor } from './scoreText';

export interface MultipleColorTxtProps {
  list: readonly WordToken[];
  /** The colour of unscored words and words scored 60 to 85. */
  defaultColor?: string;
  /** Each token gets `${testIDPrefix}.${position}`. */
  testIDPrefix?: string;
}

/**
 * What a token is drawn as: a mark straight after the word before it; a number, or a word, after
 * a space (an empty token draws nothing).
 */
export const drawnText = (value: string) => (isSymbol(value) || value === '' ? value : ` ${value}`);

const wordStyle = (fontSize: number): TextStyle => ({
  fontSize,
  lineHeight: fontSize * 1.35,
  fontWeight: 'bold',
});

const ColorWord = memo(function ColorWord({
  text,
  color,
  fontSize,
  testID,
}: {
  text: string;
  color: string;
  fontSize: number;
  testID?: string;
}) {
  const style: TextStyle = { ...wordStyle(fontSize), color };
  return (
    <Text style={[appFonts.jcyt_700, style]} testID={testID}>
      {text}
    </Text>
  );
});

/**
 * The tokens in units that never break across lines: a token with the marks straight after it,
 * so that a full stop or a comma always ends its word's line. Each entry is [first, end).
 */
export function wordUnits(list: readonly WordToken[]): [number, number][] {
  const units: [number, number][] = [];
  list.forEach((token, position) => {
    const last = units[units.length - 1];
    if (last && isSymbol(token.value)) last[1] = position + 1;
    else units.push([position, position + 1]);
  });
  return units;
}

/**
 * A text of word tokens, each coloured by its score: below 60 red, above 85 green, else (and
 * without a score) `defaultColor`. Each word with its marks is one unit, never broken across
 * lines, and each token is drawn again only when its text or colour changes.
 */
export function MultipleColorTxt({ list, defaultColor, testIDPrefix }: MultipleColorTxtProps) {
  const { isTablet } = useLayout();
  const fontSize = pxToDpWidthLs(isTablet ? 75 : 58);
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', width: '93%' }}>
      {wordUnits(list).map(([first, end]) => (
        // Position keys: a paragraph's tokens only change in colour between takes.
        // The unit has its words' font, so that its line is no taller than theirs.
        <Text key={first} style={[appFonts.jcyt_700, wordStyle(fontSize)]}>
          {list.slice(first, end).map((token, n) => (
            <ColorWord
              key={first + n}
              text={drawnText(token.value)}
              color={wordColor(token.score, defaultColor ?? DEFAULT_WORD_COLOR)}
              fontSize={fontSize}
              testID={testIDPrefix ? `${testIDPrefix}.${first + n}` : undefined}
            />
          ))}
        </Text>
      ))}
    </View>
  );
}
