import { Fragment, useState } from 'react';
import { Image, Pressable, StatusBar, Text, View } from 'react-native';

import { AppModal } from '@/components/AppModal';
import {
  answerCount,
  isScored,
  talkAverages,
  useReadStoryAiTalkStore,
  withoutPlaceholders,
  type TalkAnswer,
  type TalkAverages,
} from '@/stores/readStoryAiTalk';
import { useStyles } from '@/utils/layout';

import { finishStyles } from './styles';

export interface FinishTalkDialogProps {
  visible: boolean;
  /** "返回": the tab closes the talk and hides the report. */
  back: () => void;
}

/** The averages as the report shows them, in order. */
export const reportRows = (averages: TalkAverages) => [
  { value: averages.accuracy, label: '准确度' },
  { value: averages.fluency, label: '流畅度' },
  { value: averages.integrity, label: '完整度' },
];

/** The report of a talk just completed: the averages of its own scored answers. */
export function FinishTalkDialog({ visible, back }: FinishTalkDialogProps) {
  const styles = useStyles(finishStyles);
  const answers = useReadStoryAiTalkStore((state) => state.scoreInfoMap[state.currentSessionId]);
  // The talk's answers as it shows them: a reopened talk holds answers of an earlier run too.
  const given = useReadStoryAiTalkStore((state) => answerCount(withoutPlaceholders(state.list)));
  // Computed each time the report shows, and again while it is up; kept while it is hidden.
  const [kept, setKept] = useState<{ answers?: TalkAnswer[]; averages?: TalkAverages | null }>({});
  if (visible && (kept.averages === undefined || kept.answers !== answers)) {
    setKept({ answers, averages: talkAverages(answers ?? []) });
  }
  const { averages } = kept;
  const scored = (kept.answers ?? []).filter(isScored).length;
  const total = Math.max(given, kept.answers?.length ?? 0);

  return (
    <AppModal visible={visible} animationType="slide" testID="finish.dialog">
      {visible && <StatusBar hidden={false} animated backgroundColor="#000000" />}
      <View style={styles.box}>
        <View style={styles.banner}>
          <Image
            source={require('@/assets/images/readStory/hd_itemBg4.png')}
            style={styles.bannerImage}
            resizeMode="stretch"
          />
          <Text style={styles.title}>对话完成</Text>
        </View>
        <View style={styles.panel}>
          <Text style={styles.congratulation}>恭喜你已经完成对话啦</Text>
          {averages === null && (
            <Text style={styles.noScore} testID="finish.score">
              本次对话没有得到评分
            </Text>
          )}
          {averages && (
            <View style={styles.scores} testID="finish.score">
              {reportRows(averages).map(({ value, label }, n) => (
                <Fragment key={label}>
                  {n > 0 && <View style={styles.divider} />}
                  <View style={styles.group}>
                    <Text style={styles.value}>{value}%</Text>
                    <Text style={styles.label}>{label}</Text>
                  </View>
                </Fragment>
              ))}
            </View>
          )}
          {averages && scored < total && (
            <Text style={styles.noScore} testID="finish.count">
              {`${total} 个回答中 ${scored} 个有评分`}
            </Text>
          )}
        </View>
        <Pressable
          style={styles.button}
          onPress={back}
          testID="finish.back"
          accessibilityRole="button"
        >
          <Text style={styles.buttonText}>返回</Text>
        </Pressable>
      </View>
    </AppModal>
  );
}
