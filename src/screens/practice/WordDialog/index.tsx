import { useEffect, useState } from 'react';
import { Animated, Image, Platform, Pressable, Text, View } from 'react-native';

import { AppModal } from '@/components/AppModal';
import { AudioSound } from '@/components/AudioSound';
import { LoadState } from '@/components/LoadState';
import { PlayIcon } from '@/components/PlayIcon';
import type { WordDetailRecord } from '@/net/readStory';
import { useReadStoryStore } from '@/stores/readStory';
import { useReadStoryWordStore } from '@/stores/readStoryWord';
import { useUtilAudioSoundStore } from '@/stores/utilAudioSound';
import { useStyles } from '@/utils/layout';

import { PLAYING_ANIMATION } from '../takeCycle';
import { pronunciationPill } from './pill';
import { wordDialogStyles } from './styles';

const LINK_PICTURE = require('@/assets/images/readStory/icon2.png');
const PLAY_PICTURE = require('@/assets/images/readStory/playIcon1.png');
const OPEN_MS = 200;
const useNativeDriver = Platform.OS !== 'web';

export interface WordDialogProps {
  /** The dialog is open. */
  visible: boolean;
  /** Closes it (the listening view also empties the word's details). */
  close: () => void;
}

/** The pronunciation pill: plays the word; its border lights while it plays. */
function PronunciationPill({ details }: { details: WordDetailRecord }) {
  const s = useStyles(wordDialogStyles);
  const playing = useUtilAudioSoundStore(
    (state) => details.audio !== '' && state.statusState[details.audio] === true,
  );
  const look = pronunciationPill(details.audio, details.phoneticspelling);
  if (!look.shown) return null;
  return (
    <AudioSound
      audioUri={details.audio}
      style={[s.pill, playing && s.pillPlaying]}
      testID="worddialog.sound"
    >
      {look.icon && (
        <PlayIcon playing={playing} source={PLAYING_ANIMATION} style={s.pillIcon}>
          <Image source={PLAY_PICTURE} style={s.pillIcon} />
        </PlayIcon>
      )}
      {look.text !== '' && <Text style={s.phonetics}>{look.text}</Text>}
    </AudioSound>
  );
}

/** The card's entrance: it fades in and grows from slightly above its place. */
function useEntrance(visible: boolean) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!visible) return undefined;
    progress.setValue(0);
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: OPEN_MS,
      useNativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [visible, progress]);
  return {
    opacity: progress,
    transform: [
      { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [-20, 0] }) },
      { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] }) },
    ],
  };
}

/** The tapped word's look-up again: the user's retry. */
function retryLookUp() {
  const { selectWord, actions } = useReadStoryStore.getState();
  const token = { value: selectWord.value ?? '', isCenter: selectWord.isCenter };
  void actions.getWordDetails(token, { again: true });
}

/**
 * The look-up card of a word tapped in the listening view: its head form, meaning, pronunciation
 * and properties, and for the story's key words an example and the way into vocabulary practice
 * with that word first. It shows what the story store holds and asks the backend nothing.
 */
export function WordDialog({ visible, close }: WordDialogProps) {
  const s = useStyles(wordDialogStyles);
  const details = useReadStoryStore((state) => state.wordDetails);
  const keyWord = useReadStoryStore((state) => state.selectWord.isCenter === true);
  const entrance = useEntrance(visible);
  const loaded = Object.keys(details).length > 0;
  const failed = useReadStoryStore((state) => state.wordStatus === 'failed');
  const record = details as WordDetailRecord;

  const study = () => {
    const headWord = record.knowledge_point;
    close();
    useReadStoryStore.getState().mutations.setNavIndex(0);
    useReadStoryWordStore.getState().mutations.setTopWord(headWord);
  };

  return (
    <AppModal visible={visible} onRequestClose={close} onBackdropPress={close} testID="worddialog">
      <Pressable style={s.backdrop} onPress={close} accessible={false} />
      <Animated.View style={[s.card, entrance]} testID="worddialog.card">
        {!loaded ? (
          // A look-up has no empty state: a word always has its record.
          <LoadState
            id="worddialog"
            status={failed ? 'failed' : 'loading'}
            nothing
            onRetry={retryLookUp}
            style={s.busy}
          />
        ) : (
          <>
            <View style={s.head}>
              <View style={s.headBlock}>
                <Text style={s.headText}>{record.knowledge_point}</Text>
                <Text style={s.headText}>{record.meaning}</Text>
              </View>
              <PronunciationPill details={record} />
            </View>
            {record.property.map((line, n) => (
              <Text key={n} style={s.line}>
                {line}
              </Text>
            ))}
            {keyWord && record.senetnce !== '' && (
              <Text style={s.line} testID="worddialog.sentence">
                {record.senetnce}
              </Text>
            )}
            {keyWord && (
              <Pressable
                accessibilityRole="button"
                onPress={study}
                style={s.link}
                testID="worddialog.study"
              >
                <Text style={s.linkText}>学词汇</Text>
                <Image source={LINK_PICTURE} style={s.linkIcon} />
              </Pressable>
            )}
          </>
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="关闭"
          onPress={close}
          style={s.close}
          testID="worddialog.close"
        >
          <Text style={s.closeText}>×</Text>
        </Pressable>
      </Animated.View>
    </AppModal>
  );
}
