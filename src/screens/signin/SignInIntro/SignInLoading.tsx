import { StyleSheet, View } from 'react-native';

import { StillPicture } from '@/platform/lottie';
import { useDeviceInfoStore } from '@/utils/device/deviceInfo';

import { INTRO_STILL_ID, INTRO_STILLS } from './still';

/**
 * What the sign-in route shows while its code arrives: the intro's opening picture, in the very
 * box where the sign-in page paints it first and the intro's player shows it next, so that a slow
 * network never swaps it for a spinner and back.
 */
export function SignInLoading() {
  const { type } = useDeviceInfoStore();
  return (
    <View style={styles.root} testID="signin.loading">
      <StillPicture url={INTRO_STILLS[type].url} testID={INTRO_STILL_ID} fit="cover" />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#FFFAE7' } });
