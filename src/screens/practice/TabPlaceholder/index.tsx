/*
 * Draws a centred title and one button from its props alone; it keeps no state, so leaving the
 * screen is entirely up to the handler it is given.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appFonts } from '@/utils/styles';

/** A practice tab that is not built yet: its title and a way back to the overview. */
export function TabPlaceholder({
  title,
  back,
  testID,
}: {
  title: string;
  back: () => void;
  /**
   * Also the prefix of the button's own ID, so both must stay in step: 'tab' gives 'tab.back'.
   */
  testID: string;
}) {
  return (
    <View style={styles.root} testID={testID}>
      <Text style={[appFonts.jcyt_700, styles.title]}>{title}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={back}
        style={styles.back}
        testID={`${testID}.back`}
      >
        <Text style={[appFonts.jcyt_600, styles.backText]}>返回</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFAE7' },
  title: { fontSize: 24, color: '#401A0F' },
  back: {
    marginTop: 16,
    paddingHorizontal: 20,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: '#FFC95C',
  },
  backText: { fontSize: 16, color: '#401A0F' },
});
