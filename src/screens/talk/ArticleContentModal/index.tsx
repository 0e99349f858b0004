/*
 * Shows the current story's name and its text in a bottom sheet. The sheet holds no visibility of
 * its own: `open` goes straight to it, and both the close button and the sheet's own dismissal
 * only call `close`, so nothing changes until the owner passes a new `open`. Name and text come
 * from two separate stores, which are read here and not written.
 */
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { BottomSheet } from '@/components/BottomSheet';
import { useReadStoryStore } from '@/stores/readStory';
import { useReadStoryListStore } from '@/stores/readStoryList';
import { useStyles } from '@/utils/layout';

import { hintStyles } from './styles';

export interface ArticleContentModalProps {
  open: boolean;
  /** The owner clears its open flag. */
  close: () => void;
}

/** The story's title and text over the talk, to look up what the talk is about. */
export function ArticleContentModal({ open, close }: ArticleContentModalProps) {
  const styles = useStyles(hintStyles);
  const name = useReadStoryListStore((state) => state.article.name);
  // Each entry becomes its own Text, keyed by its position; an empty array leaves the area under
  // the title blank.
  const content = useReadStoryStore((state) => state.content);
  return (
    <BottomSheet show={open} onDismiss={close} style={styles.sheet} testID="hint.sheet">
      <View style={styles.panel}>
        <Pressable
          style={styles.close}
          onPress={close}
          testID="hint.close"
          accessibilityRole="button"
        >
          <Image
            source={require('@/assets/images/readStory/hd_closeBtn1.png')}
            style={styles.closeImage}
          />
        </Pressable>
        <Text style={styles.title} testID="hint.title">
          {name}
        </Text>
        <ScrollView style={styles.scroll} testID="hint.text">
          {content.map((text, n) => (
            <Text key={n} style={styles.text}>
              {text}
            </Text>
          ))}
        </ScrollView>
      </View>
    </BottomSheet>
  );
}
