/*
 * Draws the question shown before the AI talk, its two buttons and the dim layer behind them.
 * Nothing here holds state: a press only calls the callback passed in, so the parent decides when
 * the bubble opens and closes.
 */
import { Pressable, Text, View } from 'react-native';

import { appFonts } from '@/utils/styles';

import type { HubStyles } from './styles';

/**
 * The raised look comes from two stacked views: the face is 130 high inside an edge of 140, which
 * leaves a darker rim of 10 at the bottom.
 */
function RaisedPill({
  label,
  onPress,
  styles,
  testID,
}: {
  label: string;
  onPress: () => void;
  styles: HubStyles;
  testID: string;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID={testID}>
      <View style={styles.buttonEdge}>
        <View style={styles.buttonFace}>
          <Text style={[appFonts.jcyt_600, styles.buttonLabel]}>{label}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/** The dim layer under the bubble: a tap on it closes the bubble. */
export function BubbleDim({ close, styles }: { close: () => void; styles: HubStyles }) {
  // Fills its parent and has no zIndex, so it must be rendered before the bubble to lie under it.
  return (
    <Pressable accessibilityLabel="关闭" style={styles.dim} onPress={close} testID="hub.talk.dim" />
  );
}

/** "Have you finished reading?" before the AI talk: "确认" opens it, "取消" closes the bubble. */
export function TalkConfirmBubble({
  confirm,
  cancel,
  styles,
}: {
  /**
   * Has to close the bubble as well as open the talk, since the bubble does not hide itself.
   */
  confirm: () => void;
  cancel: () => void;
  styles: HubStyles;
}) {
  return (
    <View style={styles.bubble} testID="hub.talk.bubble">
      <View style={styles.frame}>
        <View style={styles.face}>
          <Text style={[appFonts.jcyt_700, styles.question]}>确定已经完成文章阅读了吗？</Text>
          <Text style={[appFonts.jcyt_600, styles.note]}>对话内容会涉及到文章内容哦</Text>
        </View>
      </View>
      <View style={styles.pointer} />
      <View style={styles.buttons}>
        <RaisedPill label="确认" onPress={confirm} styles={styles} testID="hub.talk.confirm" />
        <RaisedPill label="取消" onPress={cancel} styles={styles} testID="hub.talk.cancel" />
      </View>
    </View>
  );
}
