import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { RecordingStatus } from '@/speech/recordingStatus';
import { useUtilAudioSoundStore } from '@/stores/utilAudioSound';

import { AudioSoundController } from './controller';
import { usePracticePositions } from './practicePositions';

export interface AudioSoundProps {
  /** A static-content URL or a local file path; a trailing "#" is not part of the file. */
  audioUri: string;
  /** The caller's take state; taps are ignored while it is `recording`. */
  recordingStatus?: RecordingStatus;
  /** Called when the audio cannot be loaded. */
  failed?: () => void;
  /** Called each time the audio starts playing (after its load, or on a resume). */
  onStartEvent?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Drawn inside the touch area, usually a `PlayIcon` and a label. */
  children?: ReactNode;
}

/** Plays one audio path on a tap and pauses it on the next; every start pauses all others. */
export function AudioSound({
  audioUri,
  recordingStatus,
  failed,
  onStartEvent,
  style,
  testID,
  children,
}: AudioSoundProps) {
  const [controller] = useState(() => new AudioSoundController());
  const rate = useUtilAudioSoundStore((state) => state.rate);
  const [paragraphIndex, sentenceIndex] = usePracticePositions();
  const positions = useRef({ paragraphIndex, sentenceIndex });

  useEffect(() => controller.setUri(audioUri), [controller, audioUri]);
  useEffect(() => controller.changeRate(rate), [controller, rate]);
  useEffect(() => () => controller.dispose(), [controller]);

  // Another paragraph or sentence: the next tap loads the audio anew, from its start.
  useEffect(() => {
    const seen = positions.current;
    if (seen.paragraphIndex === paragraphIndex && seen.sentenceIndex === sentenceIndex) return;
    positions.current = { paragraphIndex, sentenceIndex };
    if (paragraphIndex >= 0 || sentenceIndex >= 0) controller.stop();
  }, [controller, paragraphIndex, sentenceIndex]);

  return (
    <Pressable
      accessibilityRole="button"
      style={style}
      testID={testID}
      onPress={() =>
        controller.tap({
          recording: recordingStatus === RecordingStatus.recording,
          failed,
          onStart: onStartEvent,
        })
      }
    >
      {children}
    </Pressable>
  );
}

export { AudioSoundController, LOAD_FAILED_TOAST } from './controller';
