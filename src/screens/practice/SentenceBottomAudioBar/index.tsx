/*
 * Plays one story track through the shared track player and shows its state. Mounting, or a change
 * of address, ends or title, sets the player up, replaces its queue and then stores the sentence
 * segments; after that, position reports move the slider and the time and decide the current
 * sentence, which the parent holds. Play, jumps and slider drags only send commands, and their
 * effect comes back with later reports. The delayed play after a jump is held in the story audio
 * module, so a pause from elsewhere can cancel it.
 */
import Slider from '@react-native-community/slider';
import { useEffect, useRef, useState } from 'react';
import { AppState, Image, Platform, Pressable, Text, View } from 'react-native';

import { trackPlayer } from '@/platform/trackPlayer';
import { useTrackPlayerStatus } from '@/platform/trackPlayer/hooks';
import { isReady } from '@/platform/trackPlayer/types';
import { useLayout, useStyles } from '@/utils/layout';
import { createLog, errorText } from '@/utils/log';
import { appFonts } from '@/utils/styles';

import { RateChooser } from './RateChooser';
import {
  buildSegments,
  findSegment,
  fixed2,
  formatTime,
  jumpTarget,
  markColor,
  sentenceStarts,
  sliderMarks,
  type BarRate,
  type Segment,
} from './playerMath';
import { barStyles } from './styles';
import { cancelPlayLater, pauseStory, playLater } from '../SentenceHomePage/storyAudio';

const log = createLog('player bar:');

/** Taps on previous or next within this time of a jump are dropped. */
export const JUMP_THROTTLE_MS = 500;

/**
 * Metro resolves `require` only for literal paths, so the pictures are listed in full and picked
 * by kind, not built from a name. The play, paused and thumb pictures serve both kinds.
 */
const PICTURES = {
  play: require('@/assets/images/sentence/hd-play-btn.png'),
  paused: require('@/assets/images/sentence/hd-paused-btn.png'),
  background: {
    phone: require('@/assets/images/sentence/hd-slider-bg.png'),
    tablet: require('@/assets/images/sentence/tb-slider-bg.png'),
  },
  prev: {
    phone: require('@/assets/images/sentence/hd-prev-btn.png'),
    tablet: require('@/assets/images/sentence/tb-prev-btn.png'),
  },
  next: {
    phone: require('@/assets/images/sentence/hd-next-btn.png'),
    tablet: require('@/assets/images/sentence/tb-next-btn.png'),
  },
  thumb: require('@/assets/images/sentence/thumb.png'),
};

export interface SentenceBottomAudioBarProps {
  /** The story audio's full address. */
  audioUri: string;
  /** The second at which each sentence ends, rising. */
  audioOffset: number[];
  /** The current sentence, owned by the listening view. */
  sentenceIndex: number;
  /**
   * Called when the position falls in a sentence other than `sentenceIndex`. The parent must pass
   * the new value back, or the counter and the next jump keep working from the old one.
   */
  setSentenceIndex: (index: number) => void;
  /** Shown with the lock-screen controls. */
  title?: string;
}

/**
 * Turns a rejected player command into a log line. Callers can then drop the promise without an
 * unhandled rejection, and one that awaits it goes on to its next step: play is still tried after
 * a failed seek.
 */
const quietly = (what: string, command: Promise<void>) =>
  command.catch((error: unknown) => log(`${what} failed`, errorText(error)));

/**
 * Sets the player up for one story track: set-up (the repeat mode on Android once it succeeds),
 * an empty queue, the track. Gives the sentence segments, or undefined when it failed.
 */
async function initializePlayer(audioUri: string, ends: number[], title?: string) {
  try {
    await trackPlayer.setupPlayer();
    if (Platform.OS === 'android') await trackPlayer.setRepeatMode('queue');
  } catch (error) {
    // Set up before (an earlier bar): the player and its repeat mode stay as they were.
    log('set-up', errorText(error));
  }
  // Reached after a failed set-up too, so a later bar can load its track on a player that is
  // already set up.
  try {
    // The queue is emptied before the add, or an earlier story's track would stay ahead of this
    // one.
    await trackPlayer.reset();
    await trackPlayer.add({ url: audioUri, title });
    return buildSegments(ends);
  } catch (error) {
    log('track not added', errorText(error));
    return undefined;
  }
}

/** The story audio's player bar: play, sentence jumps, a marked slider, time, counter, rate. */
export function SentenceBottomAudioBar({
  audioUri,
  audioOffset,
  sentenceIndex,
  setSentenceIndex,
  title,
}: SentenceBottomAudioBarProps) {
  const styles = useStyles(barStyles);
  const { isTablet } = useLayout();
  const kind = isTablet ? 'tablet' : 'phone';
  const status = useTrackPlayerStatus();
  const ready = isReady(status.state);
  // Empty until the track has been added. `findSegment` matches nothing in an empty list, so
  // earlier position reports cannot move the sentence.
  const [segments, setSegments] = useState<Segment[]>([]);
  const [rate, setRate] = useState<BarRate>(1);
  const [sliderWidth, setSliderWidth] = useState(0);
  // When the last sentence jump started: one jump per throttle window, later taps dropped.
  const lastJump = useRef(-Infinity);

  // `audioOffset` is compared by identity, so the parent must keep the same array between renders,
  // or the track is reset and added again. `live` drops the result of a set-up that has been
  // overtaken or whose bar has closed, so it cannot overwrite newer segments.
  useEffect(() => {
    let live = true;
    void initializePlayer(audioUri, audioOffset, title).then((built) => {
      if (live && built) setSegments(built);
    });
    return () => {
      live = false;
    };
  }, [audioUri, audioOffset, title]);

  // A delayed play never outlives the bar, nor survives the app leaving the foreground.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'background' || next === 'inactive') cancelPlayLater();
    });
    return () => {
      subscription.remove();
      cancelPlayLater();
    };
  }, []);

  // The sentence heard follows every position report.
  const { position, duration } = status;
  // Whole seconds are compared: with ends 3.2, 7.9 and 12.5, position 3.0 already gives index 1. A
  // position in no segment leaves the sentence alone. An index changed by the parent is checked
  // against the position at once, as it is a dependency too.
  useEffect(() => {
    const found = findSegment(segments, position);
    if (found !== undefined && found !== sentenceIndex) setSentenceIndex(found);
  }, [segments, position, sentenceIndex, setSentenceIndex]);

  // iOS stops at the end of the track: back to its start, not playing.
  useEffect(() => {
    if (Platform.OS !== 'ios') return;
    // Without the test for a position above 0, a report with both values at 0 would count as the
    // end of the track.
    if (position > 0 && position === duration) void quietly('seek', trackPlayer.seekTo(0));
  }, [position, duration, sentenceIndex]);

  const playOrPause = () => {
    if (!ready) {
      log('play tapped while not ready', status.state);
      return;
    }
    if (status.playing) {
      void pauseStory();
      return;
    }
    // Play starts now, so one still waiting from a jump is dropped; it would send a second play
    // command a moment later.
    cancelPlayLater();
    void (async () => {
      // The seek is awaited before play, so that a finished track starts from 0 and not from its
      // end.
      if (status.position === status.duration) await quietly('seek', trackPlayer.seekTo(0));
      await quietly('play', trackPlayer.play());
    })();
  };

  const toggleSentence = (direction: -1 | 1) => {
    // Reads the player's status at the moment of the tap, not the one from the last render.
    if (!isReady(trackPlayer.getStatus().state)) return;
    const now = Date.now();
    if (now - lastJump.current < JUMP_THROTTLE_MS) return;
    // Only an accepted tap moves the window. After a jump at 0 ms, a tap at 300 ms is dropped and
    // does not extend it, and one at 500 ms runs. The initial minus infinity lets the first tap
    // through.
    lastJump.current = now;
    try {
      // With ends 3.2, 7.9 and 12.5, next from index 1 gives target 2 and a seek to 7.9; next on
      // the last sentence starts that sentence again. The index is not set here: it follows from
      // the position reported after the seek.
      const target = jumpTarget(sentenceIndex, direction, segments.length);
      void quietly('seek', trackPlayer.seekTo(sentenceStarts(audioOffset)[target] ?? 0));
      void quietly('pause', trackPlayer.pause());
      playLater();
    } catch (error) {
      log('jump failed', errorText(error));
    }
  };

  // The button shows the new rate at once, while the command runs beside it and a failure is only
  // logged.
  const chooseRate = (chosen: BarRate) => {
    setRate(chosen);
    void quietly('rate', trackPlayer.setRate(chosen));
  };

  // One mark for each inner boundary, so three sentences give two. A mark stands at its share of
  // the measured width: 3.2 of 12.5 s in a box 760 wide is about 195. The cap at `duration` keeps
  // a mark beyond the end on the track.
  const marks = sliderMarks(audioOffset);
  // The marks and slider wait for a ready player and a duration above 0, which also keeps the
  // mark's division from dividing by zero. A drag pauses the story when it starts, seeks on each
  // change and plays on release, even if the story was paused before.
  return (
    <View style={styles.root} testID="player.bar">
      <Image source={PICTURES.background[kind]} style={styles.background} resizeMode="stretch" />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={status.playing ? '暂停' : '播放'}
        style={styles.play}
        onPress={playOrPause}
        testID="player.play"
      >
        <Image
          source={status.playing ? PICTURES.paused : PICTURES.play}
          style={styles.playPicture}
        />
      </Pressable>
      <Text style={[appFonts.jcyt_600, styles.counter]} testID="player.counter">
        {`${sentenceIndex + 1} / ${audioOffset.length}`}
      </Text>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          onPress={() => toggleSentence(-1)}
          testID="player.prev"
        >
          <Image source={PICTURES.prev[kind]} style={styles.skip} />
        </Pressable>
        <View
          style={styles.sliderBox}
          onLayout={(event) => setSliderWidth(event.nativeEvent.layout.width)}
        >
          <View style={styles.sliderTrack} />
          {ready && duration > 0 && (
            <>
              {marks.map((mark) => (
                <View
                  key={mark}
                  pointerEvents="none"
                  style={[
                    styles.mark,
                    {
                      left: (Math.min(mark, duration) / duration) * sliderWidth,
                      backgroundColor: markColor(position, mark),
                    },
                  ]}
                />
              ))}
              <Slider
                style={styles.slider}
                minimumValue={0}
                maximumValue={duration}
                step={1}
                value={position}
                minimumTrackTintColor="#a7a4db"
                maximumTrackTintColor="#eeeded"
                thumbImage={PICTURES.thumb}
                onSlidingStart={() => void pauseStory()}
                onValueChange={(value) => void quietly('seek', trackPlayer.seekTo(fixed2(value)))}
                onSlidingComplete={() => void quietly('play', trackPlayer.play())}
                testID="player.slider"
              />
            </>
          )}
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={() => toggleSentence(1)}
          testID="player.next"
        >
          <Image source={PICTURES.next[kind]} style={styles.skip} />
        </Pressable>
      </View>
      <Text style={[appFonts.jcyt_500, styles.time]} testID="player.time">
        {`${formatTime(position)} / ${formatTime(duration)}`}
      </Text>
      <RateChooser rate={rate} choose={chooseRate} styles={styles} />
    </View>
  );
}
