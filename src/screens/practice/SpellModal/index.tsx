import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, Platform, Pressable, TextInput, View } from 'react-native';

import { AppModal } from '@/components/AppModal';
import type { WordItem } from '@/stores/readStoryWord';
import { useStyles } from '@/utils/layout';

import { SpellLetterTiles, type SpellLetterTilesHandle } from './SpellLetterTiles';
import { followText, nextSpelling } from './spelling';
import { spellStyles } from './styles';

const CHECK_PICTURE = require('@/assets/images/sentence/check-btn.png');
const CLOSE_PICTURE = require('@/assets/images/sentence/close-spell-modal.png');
const LEFT_ORNAMENT = require('@/assets/images/sentence/spell-left.png');
const RIGHT_ORNAMENT = require('@/assets/images/sentence/spell-right.png');

/** A new tile starts this far right of its place and bounces to rest at `TILE_REST`. */
const TILE_START = 135;
const TILE_REST = 15;
const TILE_SLIDE_MS = 700;
// The slide runs on the platform's animation engine; the browser has no native driver.
const useNativeDriver = Platform.OS !== 'web';

export interface SpellModalProps {
  /** The dialog is shown. */
  visiable: boolean;
  /** The word to spell; only its text is read. */
  word: Pick<WordItem, 'word'>;
  /** Called when the dialog closes (its close button or the system back action). */
  closeModalEvent: () => void;
  /** The check's result: right or wrong, or nothing when nothing was typed. */
  check: (right?: boolean) => void;
}

function slidingOffset(): Animated.Value {
  const offset = new Animated.Value(TILE_START);
  Animated.timing(offset, {
    toValue: TILE_REST,
    duration: TILE_SLIDE_MS,
    easing: Easing.bounce,
    useNativeDriver,
  }).start();
  return offset;
}

/** The full-screen spelling check: the child types the word from memory and checks it. */
export function SpellModal({ visiable, word, closeModalEvent, check }: SpellModalProps) {
  const s = useStyles(spellStyles);
  const [text, setText] = useState('');
  const [offsets, setOffsets] = useState<Animated.Value[]>([]);
  const input = useRef<TextInput>(null);
  const tiles = useRef<SpellLetterTilesHandle>(null);

  // The keyboard comes up each time the dialog shows.
  useEffect(() => {
    if (!visiable) return undefined;
    const timer = setTimeout(() => input.current?.focus(), 0);
    return () => clearTimeout(timer);
  }, [visiable]);

  const change = (changed: string) => {
    const next = nextSpelling(text, changed, word.word);
    if (next === text) return;
    setText(next);
    setOffsets((current) => followText(current, next.length, slidingOffset));
  };

  const closeEvent = () => {
    closeModalEvent();
    setText('');
    setOffsets([]);
  };

  const onCheck = () => {
    if (text === '' || !tiles.current) check();
    else check(tiles.current.check());
  };

  return (
    <AppModal
      visible={visiable}
      onRequestClose={closeEvent}
      dimmed={false}
      animationType="slide"
      style={s.screen}
      testID="spell"
    >
      {visiable && <StatusBar hidden={false} style="light" />}
      <View style={s.board} testID="spell.board">
        <View style={s.panel}>
          <Image source={LEFT_ORNAMENT} style={s.ornamentLeft} />
          <Image source={RIGHT_ORNAMENT} style={s.ornamentRight} />
          <View style={s.inputBox}>
            {text !== '' && (
              <SpellLetterTiles text={text} offsets={offsets} word={word.word} ref={tiles} />
            )}
            <TextInput
              ref={input}
              value={text}
              onChangeText={change}
              style={s.input}
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="off"
              spellCheck={false}
              importantForAutofill="no"
              caretHidden={false}
              selectionColor={text === '' ? '#FF852C' : 'transparent'}
              cursorColor={text === '' ? '#FF852C' : 'transparent'}
              accessibilityLabel="拼写单词"
              testID="spell.input"
            />
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="检查拼写"
            onPress={onCheck}
            style={s.check}
            testID="spell.check"
          >
            <Image source={CHECK_PICTURE} style={s.checkPicture} />
          </Pressable>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="关闭"
          onPress={closeEvent}
          style={s.close}
          testID="spell.close"
        >
          <Image source={CLOSE_PICTURE} style={s.closePicture} />
        </Pressable>
      </View>
    </AppModal>
  );
}
