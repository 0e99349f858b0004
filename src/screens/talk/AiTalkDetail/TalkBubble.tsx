/*
 * Draws one message in one of three forms, chosen in this order: typing dots for a placeholder, a
 * tutor line spoken on a tap, or the child's answer played from its recording. The speaker icon
 * follows the shared playing map, looked up by the line's key for the tutor and by the recording's
 * path for the child. Changes in the talk's status go back to the owner through setStatus.
 */
import { Image, Text, View } from 'react-native';

import typingDotsWhite from '@/animations/loading3.json';
import typingDotsBrown from '@/animations/loading4.json';
import talkSpeaker from '@/animations/talkSpeaker.json';
import talkSpeakerWhite from '@/animations/talkSpeakerWhite.json';
import { AudioSound } from '@/components/AudioSound';
import { PlayIcon } from '@/components/PlayIcon';
import { LottiePlayer, type LottieAnimation } from '@/platform/lottie';
import type { RecordingStatus } from '@/speech/recordingStatus';
import { isRecordingPath } from '@/speech/recordings';
import {
  PLACEHOLDER,
  TalkStatus,
  isScored,
  useReadStoryAiTalkStore,
  type TalkMessage,
} from '@/stores/readStoryAiTalk';
import { useUtilAudioSoundStore } from '@/stores/utilAudioSound';
import { useStyles } from '@/utils/layout';

import { SoundTts, ttsKey } from './SoundTts';
import { detailStyles } from './styles';

const TUTOR_SPEAKER = require('@/assets/images/readStory/hd_playIcon5.png');
const CHILD_SPEAKER = require('@/assets/images/readStory/hd_playIcon6.png');

export interface TalkBubbleProps {
  message: TalkMessage;
  /** The message's position in the talk (0 for the first). */
  position: number;
  recordingStatus: RecordingStatus;
  /**
   * Receives systemSaying when a tutor line starts, and hang when it ends, is cut off, or a
   * recording fails to play.
   */
  setStatus: (status: TalkStatus) => void;
}

/** One message of the talk: the tutor's on the left, read aloud on a tap; the child's on the right, played back. */
export function TalkBubble({ message, position, recordingStatus, setStatus }: TalkBubbleProps) {
  const styles = useStyles(detailStyles);
  // Each bubble subscribes to the map, so the icon of a line that was cut off stops when another
  // takes over.
  const statusState = useUtilAudioSoundStore((state) => state.statusState);
  // Every role other than system is drawn as the child's.
  const tutor = message.role === 'system';
  // The backend hands back whatever path it was sent: only a recording of this app's own is
  // played, never another file of the app or an address elsewhere.
  const recorded = message.detail?.record_file_path ?? '';
  // The checked path serves twice: AudioSound receives it, and the icon below looks it up in the
  // playing map. A refused path therefore never lights the icon.
  const audioUri = isRecordingPath(recorded) ? recorded : '';
  // This run's answer of this line, known by its recording; one that could not be scored is marked.
  const unscored = useReadStoryAiTalkStore((state) => {
    // A tutor line or a message without a recording has no answer to match, so the search is
    // skipped. The selector returns a boolean, so a change in the scores redraws the bubble
    // through it only when the mark itself changes.
    if (tutor || recorded === '') return false;
    // A session with no entry in the map gives undefined here, as does a recording that matches no
    // answer.
    const answer = state.scoreInfoMap[state.currentSessionId]?.find((a) => a.filePath === recorded);
    // Only an answer that was found and is not scored gets the mark. No match means nothing is
    // known, for instance in an older talk, and leaves the bubble unmarked.
    return answer !== undefined && !isScored(answer);
  });
  const testID = `talk.msg.${position}`;
  const row = [styles.row, tutor ? styles.rowTutor : styles.rowChild];
  const bubble = [styles.bubble, tutor ? styles.bubbleTutor : styles.bubbleChild];
  const text = [styles.bubbleText, tutor ? styles.bubbleTextTutor : styles.bubbleTextChild];

  // Must come before the split by role: otherwise the placeholder would be drawn as ordinary text,
  // and the tutor's could be read aloud on a tap.
  if (message.value === PLACEHOLDER) {
    return (
      <View style={row}>
        <View style={bubble} testID={testID} accessibilityLabel={PLACEHOLDER}>
          <LottiePlayer
            source={(tutor ? typingDotsBrown : typingDotsWhite) as LottieAnimation}
            autoPlay
            loop
            style={styles.dots}
          />
        </View>
      </View>
    );
  }

  if (tutor) {
    // Has to be the key under which SoundTts marks itself as playing, so both use ttsKey. The
    // position keeps equal texts apart: "Hello" at 0 and at 4 gives "0Hello" and "4Hello".
    const key = ttsKey(position, message.value);
    // When one tutor line interrupts another, the first one's stop sets hang before the second
    // one's startPlay sets systemSaying, so the status ends on the line that is speaking.
    return (
      <View style={row}>
        <SoundTts
          position={position}
          text={message.value}
          recordingStatus={recordingStatus}
          startPlay={() => setStatus(TalkStatus.systemSaying)}
          stop={() => setStatus(TalkStatus.hang)}
          finish={() => setStatus(TalkStatus.hang)}
          style={bubble}
          testID={testID}
        >
          <PlayIcon
            playing={Boolean(statusState[key])}
            source={talkSpeaker as LottieAnimation}
            style={styles.speaker}
          >
            <Image source={TUTOR_SPEAKER} style={styles.speaker} resizeMode="contain" />
          </PlayIcon>
          <Text style={text}>{message.value}</Text>
        </SoundTts>
      </View>
    );
  }

  // The unscored mark sits outside AudioSound, so a tap on it does not play the recording. Of the
  // playback's outcomes only a failure is passed to setStatus.
  return (
    <View style={row}>
      {unscored && (
        <Text style={styles.unscored} testID={`talk.unscored.${position}`}>
          未评分
        </Text>
      )}
      <AudioSound
        audioUri={audioUri}
        recordingStatus={recordingStatus}
        failed={() => setStatus(TalkStatus.hang)}
        style={bubble}
        testID={testID}
      >
        <PlayIcon
          playing={audioUri !== '' && Boolean(statusState[audioUri])}
          source={talkSpeakerWhite as LottieAnimation}
          style={styles.speaker}
          testID={`${testID}.playing`}
        >
          <Image source={CHILD_SPEAKER} style={styles.speaker} resizeMode="contain" />
        </PlayIcon>
        <Text style={text}>{message.value}</Text>
      </AudioSound>
    </View>
  );
}
