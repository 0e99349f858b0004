/*
 * Draws the back picture as a button and leaves the navigation to its caller through onPress.
 */
import { Image, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { pxToDpWidth } from '@/utils/scale';

const BACK = require('@/assets/images/aboutMe/backBtn.png');

/** The centre's back button picture (63 × 94 design px). */
export function BackButton({
  onPress,
  testID,
  style,
}: {
  onPress: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
}) {
  // The hitSlop widens the touch area by 12 on each side, unscaled, without moving the layout.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="返回"
      hitSlop={12}
      testID={testID}
      style={style}
    >
      <Image source={BACK} style={{ width: pxToDpWidth(63), height: pxToDpWidth(94) }} />
    </Pressable>
  );
}
