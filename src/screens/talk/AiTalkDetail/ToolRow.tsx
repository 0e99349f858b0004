/*
 * Draws the row above the messages: the answers given out of TALK_TURNS, a bar, a star and the
 * hint button. progressOf turns the message list and the complete flag into both numbers, and
 * ToolRow renders them without keeping state of its own.
 */
import { Image, Pressable, Text, View, type LayoutChangeEvent } from 'react-native';
import { ProgressBar } from 'react-native-paper';

import { TALK_TURNS, answerCount, type TalkMessage } from '@/stores/readStoryAiTalk';
import { useStyles } from '@/utils/layout';

import { CHILD_GREEN, detailStyles } from './styles';

const STAR_UNLIT = require('@/assets/images/readStory/hd_starIcon2.png');
const STAR_LIT = require('@/assets/images/readStory/hd_starIcon2Active.png');

/** Each message fills 9 % of the bar; a complete talk fills it all. */
const PER_MESSAGE = 9;

/** The progress over the five answers (the answer under way counts), as text and as a bar. */
export function progressOf(list: readonly TalkMessage[], complete: boolean) {
  // The two numbers count different things: answered counts the child's answers, percent the
  // messages of both speakers. The opening, one answer and its reply give 1 and 3 * 9 = 27. Eleven
  // messages reach only 99, so the last step to 100 comes from complete.
  return {
    answered: Math.min(TALK_TURNS, answerCount(list)),
    percent: complete ? 100 : Math.min(100, PER_MESSAGE * list.length),
  };
}

export interface ToolRowProps {
  list: readonly TalkMessage[];
  complete: boolean;
  openHint: () => void;
  /**
   * AiTalkDetail takes the height reported here off the screen's to size the message list, and
   * draws no list while it is 0.
   */
  onLayout: (event: LayoutChangeEvent) => void;
}

export function ToolRow({ list, complete, openHint, onLayout }: ToolRowProps) {
  const styles = useStyles(detailStyles);
  const { answered, percent } = progressOf(list, complete);
  return (
    <View style={styles.toolRow} onLayout={onLayout} testID="talk.tools">
      <Text style={styles.progressText}>
        <Text testID="talk.progress">{answered}</Text>/{TALK_TURNS}
      </Text>
      <View
        style={styles.progressBar}
        testID="talk.progress.bar"
        accessibilityValue={{ now: percent }}
      >
        <ProgressBar progress={percent / 100} color={CHILD_GREEN} style={styles.progressTrack} />
      </View>
      <Image
        source={complete ? STAR_LIT : STAR_UNLIT}
        style={styles.star}
        testID={complete ? 'talk.star.lit' : 'talk.star'}
      />
      <Pressable
        style={styles.hint}
        onPress={openHint}
        testID="talk.hint"
        accessibilityRole="button"
      >
        <Text style={styles.hintText}>提示</Text>
      </Pressable>
    </View>
  );
}
