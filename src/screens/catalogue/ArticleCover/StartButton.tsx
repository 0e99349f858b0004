/*
 * Builds the start button from two equal pills, one shifted down behind the other, and leaves any
 * limit on repeated taps to the onPress it is given.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { borderRadius_tool, fontSizeLineHeight, pxToDpWidth } from '@/utils/scale';
import { appFonts } from '@/utils/styles';

/**
 * Drawn units of the edge left visible below the face.
 */
const LIP = 16;

/** "开始阅读": a yellow pill over an orange edge that shows below its face. */
export function StartButton({
  width,
  height,
  onPress,
}: {
  width: number;
  height: number;
  onPress: () => void;
}) {
  const dp = (px: number) => pxToDpWidth(px);
  // A height of 168 gives pills 152 high with radius 76; the edge starts at 16 and so ends at 168,
  // the button's full height.
  const pill = {
    width: dp(width),
    height: dp(height - LIP),
    ...borderRadius_tool((height - LIP) / 2),
  };
  return (
    <Pressable
      style={{ width: dp(width), height: dp(height) }}
      onPress={onPress}
      testID="cover.start"
      accessibilityRole="button"
    >
      <View style={[pill, styles.edge, { top: dp(LIP) }]} />
      <View style={[pill, styles.face]}>
        <Text style={[styles.text, fontSizeLineHeight(64)]}>开始阅读</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  edge: { position: 'absolute', left: 0, backgroundColor: '#FF8400' },
  face: { backgroundColor: '#FFC95C', alignItems: 'center', justifyContent: 'center' },
  text: { ...appFonts.jcyt_700, color: '#5B2E17' },
});
