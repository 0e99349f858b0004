/*
 * Draws the recording controls from props and keeps no state of its own: the owner supplies the
 * take's state and the seconds, and decides what a press does. recordingStatus and busy together
 * choose the hint and whether a press gets through.
 */
import { Image, Pressable, Text, View } from 'react-native';

import luyin from '@/animations/luyin.json';
import { PlayIcon } from '@/components/PlayIcon';
import { SpeedDialog } from '@/components/SpeedDialog';
import type { LottieAnimation } from '@/platform/lottie';
import { RecordingStatus } from '@/speech/recordingStatus';
import { useStyles } from '@/utils/layout';

import { detailStyles } from './styles';

const RECORD_BUTTON = require('@/assets/images/sentence/record-btn.png');

export interface RecordBarProps {
  recordingStatus: RecordingStatus;
  /**
   * May be fractional or negative: the clock rounds down and stops at zero, so 9.7 shows 9s and
   * -0.3 shows 0s.
   */
  secondsLeft: number;
  /** An answer is still being processed: a new one cannot start yet. */
  busy: boolean;
  /**
   * Called for a press before a take and during one alike; the owner has to tell them apart by its
   * own state.
   */
  onRecord: () => void;
}

/** The record button, its hint, the countdown clock and the playback-rate chooser. */
export function RecordBar({ recordingStatus, secondsLeft, busy, onRecord }: RecordBarProps) {
  const styles = useStyles(detailStyles);
  const recording = recordingStatus === RecordingStatus.recording;
  // busy blocks the button only in the hang state. With busy true during a recording the button
  // stays enabled, so a press can still reach the owner and the take is not stuck.
  const disabled = busy && recordingStatus === RecordingStatus.hang;
  return (
    <View style={styles.recordBar}>
      <Pressable
        style={[styles.recordButton, disabled && styles.recordButtonDisabled]}
        onPress={onRecord}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityState={{ disabled, busy: recording }}
        testID="talk.record"
      >
        <PlayIcon
          playing={recording}
          source={luyin as LottieAnimation}
          style={styles.recordAnimation}
        >
          <Image source={RECORD_BUTTON} style={styles.recordImage} />
        </PlayIcon>
      </Pressable>
      {!recording && (
        <Text style={styles.recordHint} numberOfLines={1}>
          {busy ? '请稍候…' : '点击开始录音'}
        </Text>
      )}
      <View style={[styles.clock, recording && styles.clockLower]}>
        <Image source={require('@/assets/images/readStory/clock.png')} style={styles.clockImage} />
        <Text style={styles.clockText} testID="talk.clock">
          {Math.max(0, Math.floor(secondsLeft))}s
        </Text>
      </View>
      <SpeedDialog />
    </View>
  );
}
