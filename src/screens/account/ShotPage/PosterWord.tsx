import { memo } from 'react';
import { Text } from 'react-native';

import { posterText } from './pageStyles';

export interface PosterWordProps {
  /** The word as it stands in its line, marks attached. */
  word: string;
  /** The story's key words; a word in it (exact, case-sensitive) is drawn in red. */
  words: readonly string[];
}

/** One word of a poster line and the space after it; redrawn only when its word changes. */
export const PosterWord = memo(
  function PosterWord({ word, words }: PosterWordProps) {
    const key = words.includes(word);
    return (
      <Text style={[posterText(), key ? { color: 'red' } : null]}>
        {word}
        <Text style={{ color: '#401A0F' }}> </Text>
      </Text>
    );
  },
  (before, after) => before.word === after.word,
);
