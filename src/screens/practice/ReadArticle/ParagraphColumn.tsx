/*
 * Draws the paragraph being read: a box with its coloured words, the translation joined below when
 * open, a button for the translation, and the sub-scores. It holds no state of its own. The
 * paragraph, the take and the translation flag come from the parent, while the playing flag comes
 * from the shared audio store. The box and the translation both sit inside `AudioSound`, the
 * translation button outside it, so that pressing the button is not a press on the player.
 */
import { Image, Pressable, Text, View } from 'react-native';

import { AudioSound } from '@/components/AudioSound';
import { PlayIcon } from '@/components/PlayIcon';
import { RecordingStatus } from '@/speech/recordingStatus';
import type { ArticlePart } from '@/stores/readStoryReadArticle';
import { useUtilAudioSoundStore } from '@/stores/utilAudioSound';
import { appFonts } from '@/utils/styles';

import {
  MultipleColorTxt,
  PLAYING_ANIMATION,
  READING_TAKE_SIZES,
  showsSubScores,
  SubScoreRow,
  useTakeSizes,
  type ShownRecord,
  type TakeCycleState,
} from '../takeCycle';
import type { ReadingStyles } from './styles';

const PLAY_ICON = require('@/assets/images/readStory/hd_playIcon4.png');
/**
 * Takes the place of the normal play icon while a take is being recorded.
 */
const PLAY_ICON_OFF = require('@/assets/images/readStory/un_hd_playIcon4.png');

/** Words drawn in the reading tab where they are unscored or scored 60 to 85. */
export const READING_WORD_COLOR = '#4F2F26';

/** The current paragraph: tap to hear it, its words by score, its translation, its sub-scores. */
export function ParagraphColumn({
  paragraph,
  take,
  translationShown,
  toggleTranslation,
  styles,
}: {
  paragraph: ArticlePart;
  /**
   * Supplies the recorder's status, the words to draw and the record whose sub-scores may be
   * shown.
   */
  take: TakeCycleState<ShownRecord>;
  translationShown: boolean;
  toggleTranslation: () => void;
  styles: ReadingStyles;
}) {
  const sizes = useTakeSizes(READING_TAKE_SIZES);
  // The store keeps playing flags by audio address. Comparing with `true` turns a missing entry,
  // such as a paragraph not played yet, into false.
  const playing = useUtilAudioSoundStore((state) => state.statusState[paragraph.audio] === true);
  // Used for both the text and the translation, so the two joined boxes change colour together.
  const fill = playing ? styles.playing : styles.idle;
  const recording = take.status === RecordingStatus.recording;
  return (
    <View style={[styles.column, translationShown && styles.columnOpen]}>
      <AudioSound audioUri={paragraph.audio} recordingStatus={take.status} testID="reading.play">
        <View style={[styles.box, fill, translationShown && styles.boxJoined]}>
          {paragraph.audio !== '' && (
            <PlayIcon playing={playing} source={PLAYING_ANIMATION} style={styles.playAnimation}>
              <Image source={recording ? PLAY_ICON_OFF : PLAY_ICON} style={styles.playIcon} />
            </PlayIcon>
          )}
          <MultipleColorTxt
            list={take.tokens}
            defaultColor={READING_WORD_COLOR}
            testIDPrefix="reading.word"
          />
        </View>
        {translationShown && (
          <View style={[styles.translationBox, fill]}>
            <Text style={styles.translationText} testID="reading.translation">
              {paragraph.translation}
            </Text>
          </View>
        )}
      </AudioSound>
      <Pressable
        accessibilityRole="button"
        onPress={toggleTranslation}
        style={styles.translationButton}
        testID="reading.translate"
      >
        <Text style={[appFonts.jcyt_600, styles.translationButtonText]}>
          {translationShown ? '关闭翻译' : '查看翻译'}
        </Text>
      </Pressable>
      {showsSubScores(take.status, take.shown) && <SubScoreRow record={take.shown} sizes={sizes} />}
    </View>
  );
}
