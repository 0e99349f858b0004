/*
 * Draws the scrollable practice area of one word from the record, take and spelling state its
 * owner passes in. The take's status runs through nearly everything here: it greys the play icons,
 * goes to the audio wrappers and decides whether the learner's own take can be replayed. Which
 * clip is playing comes from the shared audio store instead, looked up by the clip's path. Until
 * the word's record is there, a loading or retry view replaces the whole panel.
 */
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { AudioSound } from '@/components/AudioSound';
import { LoadState } from '@/components/LoadState';
import { PlayIcon } from '@/components/PlayIcon';
import { i18n } from '@/i18n';
import type { WordDetailRecord } from '@/net/readStory';
import { RecordingStatus } from '@/speech/recordingStatus';
import { useUtilAudioSoundStore } from '@/stores/utilAudioSound';
import { useStyles } from '@/utils/layout';
import type { LoadStatus } from '@/utils/requestGate';

import { ThirdFloorButton } from '../ThirdFloorButton';
import {
  OwnTakeButton,
  PLAYING_ANIMATION,
  READING_TAKE_SIZES,
  RecordButton,
  ScoreArea,
  useTakeSizes,
  type TakeCycleState,
} from '../takeCycle';
import { exampleOf, soundButtonLook } from './rules';
import { wordStyles } from './styles';

/**
 * The paths are literals because the bundler resolves require at build time; a path put together
 * at run time would not be packed.
 */
const PICTURES = {
  sound: require('@/assets/images/readStory/hd_playIcon3.png'),
  speaker: require('@/assets/images/readStory/hd_playIcon2.png'),
  disabled: require('@/assets/images/readStory/un_hd_playIcon4.png'),
  dotted: require('@/assets/images/sentence/dotted-line.png'),
  spell: require('@/assets/images/readStory/hd_spellBg.png'),
  spelled: require('@/assets/images/readStory/hd_spellBg_active.png'),
  divider: require('@/assets/images/readStory/lineBg.png'),
};

/**
 * Selects a plain boolean, so a component renders again when its own clip starts or stops and not
 * on each change of the store. An empty path and a path without an entry both count as not
 * playing. Two icons with the same path animate together.
 */
const usePlaying = (path: string) =>
  useUtilAudioSoundStore((state) => path !== '' && state.statusState[path] === true);

/** A play icon: the playing animation while its audio plays, greyed while recording. */
function SpeakerIcon({ path, status }: { path: string; status: RecordingStatus }) {
  // Both hooks run before the return for an empty path, which keeps their order the same on every
  // render.
  const s = useStyles(wordStyles);
  const playing = usePlaying(path);
  // A text without audio gets no icon, yet its box and words stay: the caller draws those around
  // this component.
  if (path === '') return null;
  return (
    <PlayIcon playing={playing} source={PLAYING_ANIMATION} style={s.speaker}>
      <Image
        source={status === RecordingStatus.recording ? PICTURES.disabled : PICTURES.speaker}
        style={s.speaker}
      />
    </PlayIcon>
  );
}

/** The word's pronunciation on the raised button, pressed in while it plays. */
function SoundButton({ details, status }: { details: WordDetailRecord; status: RecordingStatus }) {
  const s = useStyles(wordStyles);
  const playing = usePlaying(details.audio);
  // One look decides colours, text colour and picture together. When it carries two active
  // colours, the button's border grows from 4 to 8 design pixels and its lower edge of 5
  // disappears.
  const look = soundButtonLook(status, playing);
  // The drawn button takes no taps itself; the audio wrapper around it gets the clip and the
  // take's status.
  return (
    <AudioSound audioUri={details.audio} recordingStatus={status} testID="word.sound">
      <ThirdFloorButton buttonColor={look.buttonColor} activeButtonColor={look.activeButtonColor}>
        <PlayIcon playing={playing} source={PLAYING_ANIMATION} style={s.soundIcon}>
          <Image source={look.disabled ? PICTURES.disabled : PICTURES.sound} style={s.soundIcon} />
        </PlayIcon>
        <Text style={[s.phonetics, { color: look.textColor }]}>{details.phoneticspelling}</Text>
      </ThirdFloorButton>
    </AudioSound>
  );
}

export interface WordPanelProps {
  /**
   * Undefined as long as no record is held for the current word; this alone chooses between the
   * loading view and the panel.
   */
  details: WordDetailRecord | undefined;
  /** Where the current word's look-up stands. */
  detailStatus: LoadStatus;
  /** Asks the current word's look-up again. */
  retryDetails: () => void;
  take: TakeCycleState<number>;
  /**
   * Swaps the button's picture and drops its label; the Word tab passes true only for a spell
   * value of 1.
   */
  spelled: boolean;
  openSpelling: () => void;
}

/** The current word's panel: pronunciation, take, spelling, explanation and example. */
export function WordPanel({
  details,
  detailStatus,
  retryDetails,
  take,
  spelled,
  openSpelling,
}: WordPanelProps) {
  const s = useStyles(wordStyles);
  const sizes = useTakeSizes(READING_TAKE_SIZES);
  // Comes after the hooks so that their order holds once the record arrives. Any status other than
  // 'failed' is shown as loading, so a missing record never leaves a blank panel.
  if (!details) {
    // A look-up has no empty state: a word always has its record.
    return (
      <LoadState
        id="word.detail"
        status={detailStatus === 'failed' ? 'failed' : 'loading'}
        nothing
        onRetry={retryDetails}
        color="#FF9037"
        style={s.panelBusy}
      />
    );
  }
  // The replay button needs both an idle take and a recorded path. Its slot is drawn either way,
  // so only the content comes and goes.
  const idle = take.status === RecordingStatus.hang;
  // The translation is picked for the language set at this render. Without an example the label,
  // box and audio are all left out; with an example but no translation, only the divider and
  // second line are.
  const example = exampleOf(details.sentence, i18n.language);
  return (
    <ScrollView
      style={s.panelScroll}
      contentContainerStyle={s.panelContent}
      showsVerticalScrollIndicator={false}
    >
      <View style={s.takeRow}>
        <View style={s.takeBox}>
          <SoundButton details={details} status={take.status} />
          <Image source={PICTURES.dotted} style={s.dotted} resizeMode="repeat" />
          <View style={s.takeControls}>
            <View style={s.ownTakeSlot}>
              {idle && take.ownTakePath !== '' && (
                <OwnTakeButton path={take.ownTakePath} sizes={sizes} />
              )}
            </View>
            <RecordButton
              status={take.status}
              onPress={() => void take.recordEvent()}
              animation="luyin"
              sizes={sizes}
            />
            <View style={s.scoreSlot}>
              <ScoreArea take={take} sizes={sizes} />
            </View>
          </View>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="拼写"
          onPress={openSpelling}
          style={s.spellButton}
          testID="word.spell"
        >
          <Image source={spelled ? PICTURES.spelled : PICTURES.spell} style={s.spellPicture} />
          {!spelled && <Text style={s.spellLabel}>拼写</Text>}
        </Pressable>
      </View>
      {details.explain !== '' && (
        <AudioSound
          audioUri={details.explain_audio}
          recordingStatus={take.status}
          style={[s.textBox, s.explainBox]}
          testID="word.explain"
        >
          <SpeakerIcon path={details.explain_audio} status={take.status} />
          <Text style={s.boxText}>{details.explain}</Text>
        </AudioSound>
      )}
      {example && (
        <>
          <Text style={s.exampleLabel}>例句：</Text>
          <AudioSound
            audioUri={details.sentence_audio}
            recordingStatus={take.status}
            style={[s.textBox, s.exampleBox]}
            testID="word.example"
          >
            <SpeakerIcon path={details.sentence_audio} status={take.status} />
            <View style={s.exampleColumn}>
              <Text style={s.boxText}>{example.en}</Text>
              {example.translation !== undefined && (
                <>
                  <Image source={PICTURES.divider} style={s.divider} resizeMode="stretch" />
                  <Text style={[s.boxText, s.translation]}>{example.translation}</Text>
                </>
              )}
            </View>
          </AudioSound>
        </>
      )}
    </ScrollView>
  );
}
