import { useImperativeHandle, useState, type Ref } from 'react';
import { Animated, Text, View } from 'react-native';

import { useStyles } from '@/utils/layout';

import { isSpelledRight } from './spelling';
import { spellStyles } from './styles';

/** Face and edge colours of the tiles: before a check, after a right one, after a wrong one. */
export const TILE_COLORS = {
  typing: { face: '#8F5740', edge: '#FF852C' },
  right: { face: '#6DAC6B', edge: '#fff6e7' },
  wrong: { face: '#ee5f5f', edge: '#fff6e7' },
} as const;
type TileLook = keyof typeof TILE_COLORS;

// Letters with a descender sit a little higher, so every letter looks centred on its tile.
const DESCENDERS = new Set(['g', 'y', 'p', 'q']);

/** What the owner may ask of the tile row. */
export interface SpellLetterTilesHandle {
  /** Compares the typed text with the word, colours the tiles and gives the result. */
  check: () => boolean;
}

export interface SpellLetterTilesProps {
  text: string;
  /** One horizontal offset per character of `text`, in typing order. */
  offsets: readonly Animated.Value[];
  word: string;
  ref?: Ref<SpellLetterTilesHandle>;
}

/** The typed letters as tiles that slide in; coloured green or red by a check. */
export function SpellLetterTiles({ text, offsets, word, ref }: SpellLetterTilesProps) {
  // A check's colours last until the text next changes: any change undoes them, also one that
  // types the checked text again.
  const [checked, setChecked] = useState<TileLook | undefined>();
  const [shownText, setShownText] = useState(text);
  if (shownText !== text) {
    setShownText(text);
    setChecked(undefined);
  }
  const look: TileLook = shownText === text && checked ? checked : 'typing';

  useImperativeHandle(
    ref,
    () => ({
      check: () => {
        const right = isSpelledRight(text, word);
        setChecked(right ? 'right' : 'wrong');
        return right;
      },
    }),
    [text, word],
  );

  const colors = TILE_COLORS[look];
  const s = useStyles(spellStyles);
  return (
    <View style={s.row} pointerEvents="none" testID="spell.tiles">
      {Array.from(text).map((char, n) =>
        offsets[n] === undefined ? null : (
          <Animated.View
            // Position keys: a tile belongs to its place in the typed text.
            key={n}
            style={[s.slot, { transform: [{ translateX: offsets[n] }] }]}
            testID={`spell.tile.${n}`}
          >
            <View style={[s.tile, s.edge, { backgroundColor: colors.edge }]} />
            <View
              style={[s.tile, { backgroundColor: colors.face }]}
              testID={`spell.tile.${n}.face`}
            >
              <Text style={[s.letter, DESCENDERS.has(char) && s.raised]}>
                {char === ' ' ? '' : char}
              </Text>
            </View>
          </Animated.View>
        ),
      )}
    </View>
  );
}
