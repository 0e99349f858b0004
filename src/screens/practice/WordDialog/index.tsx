import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppModal } from '@/components/AppModal';
import { useReadStoryStore } from '@/stores/readStory';
import { appFonts } from '@/utils/styles';

export interface WordDialogProps {
  /** The dialog is open. */
  visible: boolean;
  /** Closes it (the listening view also empties the word's details). */
  close: () => void;
}

/** The word look-up card (to be built): for now the word and its meaning, and a way back. */
export function WordDialog({ visible, close }: WordDialogProps) {
  const details = useReadStoryStore((state) => state.wordDetails);
  const loaded = Object.keys(details).length > 0;
  return (
    <AppModal visible={visible} onRequestClose={close} onBackdropPress={close} testID="wordDialog">
      <View style={styles.card}>
        {loaded ? (
          <>
            <Text style={[appFonts.jcyt_700, styles.word]}>{details.knowledge_point}</Text>
            <Text style={[appFonts.jcyt_600, styles.meaning]}>{details.meaning}</Text>
          </>
        ) : (
          <ActivityIndicator />
        )}
        <Pressable accessibilityRole="button" onPress={close} testID="wordDialog.close">
          <Text style={[appFonts.jcyt_600, styles.close]}>关闭</Text>
        </Pressable>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  card: {
    minWidth: 220,
    padding: 20,
    borderRadius: 16,
    backgroundColor: '#FFFDF5',
    alignItems: 'center',
  },
  word: { fontSize: 22, color: '#401A0F' },
  meaning: { fontSize: 16, color: '#8E6853', marginTop: 6 },
  close: { fontSize: 14, color: '#487CFF', marginTop: 14 },
});
