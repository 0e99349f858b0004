/*
 * Draws the controls of a take from what the take cycle hands down. None of them keeps state of
 * its own: the record button and the score area follow the cycle's status, and the own-take button
 * follows the audio store's playing flag. Presses on the record button go to the caller's handler,
 * so the cycle decides what a press means. Sizes come from the tab's table and are scaled to the
 * screen at each draw.
 */
import { Image, Pressable, Text, View } from 'react-native';

import { AudioSound } from '@/components/AudioSound';
import { PlayIcon } from '@/components/PlayIcon';
import { LottiePlayer } from '@/platform/lottie';
import { RecordingStatus } from '@/speech/recordingStatus';
import { useUtilAudioSoundStore } from '@/stores/utilAudioSound';
import { pxToDpWidthLs } from '@/utils/scale';
import { appFonts } from '@/utils/styles';

import {
  PLAYING_ANIMATION,
  RECORDING_ANIMATIONS,
  SCORING_ANIMATION,
  type RecordingAnimationName,
} from './animations';
import { totalColor } from './scoreText';
import type { TakeSizes } from './sizes';
import type { TakeCycleState } from './useTakeCycle';

const OWN_TAKE_PICTURE = require('@/assets/images/sentence/play-btn.png');
const RECORD_PICTURE = require('@/assets/images/sentence/record-btn.png');

/** The microphone: its picture, or the tab's recording animation while recording. */
export function RecordButton({
  status,
  onPress,
  animation,
  sizes,
}: {
  status: RecordingStatus;
  onPress: () => void;
  animation: RecordingAnimationName;
  sizes: TakeSizes;
}) {
  const side = pxToDpWidthLs(sizes.microphone);
  // The pressable box keeps the microphone's side and centres the animation in it, so an animation
  // of another size does not shift the layout around it.
  const animationSide = pxToDpWidthLs(sizes.recordingAnimation);
  // Any other status shows the still picture. The button is not disabled while a take is scored,
  // so onPress can be called then too.
  const recording = status === RecordingStatus.recording;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={recording ? '结束录音' : '开始录音'}
      onPress={onPress}
      style={{ width: side, height: side, alignItems: 'center', justifyContent: 'center' }}
      testID="take.record"
    >
      {recording ? (
        <LottiePlayer
          source={RECORDING_ANIMATIONS[animation]}
          autoPlay
          loop
          style={{ width: animationSide, height: animationSide }}
          testID="take.recording"
        />
      ) : (
        <Image source={RECORD_PICTURE} style={{ width: side, height: side }} />
      )}
    </Pressable>
  );
}

/**
 * The score area: the scoring animation, "保存中…" while the take's save is under way (its score
 * is not drawn until the backend has kept it), the total with "分", or the hint.
 */
export function ScoreArea({
  take: { status, total, hint, saving },
  sizes,
}: {
  take: Pick<TakeCycleState<unknown>, 'status' | 'total' | 'hint' | 'saving'>;
  sizes: TakeSizes;
}) {
  // Checked first, so the scoring animation replaces an earlier total or hint. Each branch puts
  // the testID take.score on its outermost element, so the area can be found in any state.
  if (status === RecordingStatus.finish) {
    const side = pxToDpWidthLs(sizes.scoring);
    return (
      <View testID="take.score">
        <LottiePlayer
          source={SCORING_ANIMATION}
          autoPlay
          loop
          style={{ width: side, height: side }}
          testID="take.scoring"
        />
      </View>
    );
  }
  // Has to come before scoreText, which would already draw the total in this status. If a new
  // recording runs while a save is pending, this is skipped and the hint shows.
  if (saving && status === RecordingStatus.hang) {
    const fontSize = pxToDpWidthLs(sizes.hintText);
    return (
      <View testID="take.score">
        <Text
          style={[
            appFonts.jcyt_600,
            { fontSize, lineHeight: fontSize * 1.3, color: sizes.hintColor, opacity: 0.7 },
          ]}
          testID="take.saving"
        >
          保存中…
        </Text>
      </View>
    );
  }
  return scoreText(status, total, hint, sizes);
}

/** The total with "分" when there is one to show, else the hint. */
function scoreText(status: RecordingStatus, total: number, hint: string, sizes: TakeSizes) {
  // A total of 0 or -1 falls through to the hint. So does an earlier total, say 86, while the next
  // take is being recorded.
  if (total > 0 && status === RecordingStatus.hang) {
    const fontSize = pxToDpWidthLs(sizes.scoreText);
    return (
      <Text
        style={[
          appFonts.jcyt_700,
          { fontSize, lineHeight: fontSize * 1.2, color: totalColor(total) },
        ]}
        testID="take.score"
      >
        {`${total}分`}
      </Text>
    );
  }
  const fontSize = pxToDpWidthLs(sizes.hintText);
  return (
    <Text
      style={[appFonts.jcyt_600, { fontSize, lineHeight: fontSize * 1.3, color: sizes.hintColor }]}
      testID="take.score"
    >
      {hint}
    </Text>
  );
}

/** Plays the current item's last take; its playing animation replaces the picture meanwhile. */
export function OwnTakeButton({ path, sizes }: { path: string; sizes: TakeSizes }) {
  // Selects just this path's flag as a boolean, so the button is drawn again only when that flag
  // flips and not when another sound plays. A path without an entry counts as not playing. The
  // same path goes to AudioSound below, which ties the picture to the sound it starts.
  const playing = useUtilAudioSoundStore((state) => state.statusState[path] === true);
  const side = pxToDpWidthLs(sizes.ownTake);
  return (
    <AudioSound
      audioUri={path}
      style={{ width: side, height: side, alignItems: 'center', justifyContent: 'center' }}
      testID="take.own"
    >
      <PlayIcon playing={playing} source={PLAYING_ANIMATION} style={{ width: side, height: side }}>
        <Image source={OWN_TAKE_PICTURE} style={{ width: side, height: side }} />
      </PlayIcon>
    </AudioSound>
  );
}
