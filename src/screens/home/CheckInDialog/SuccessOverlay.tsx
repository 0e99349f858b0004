/*
 * Draws the box shown over the check-in card after a successful check-in. It holds no state and
 * sends nothing: the dialog mounts it once `signNow` has reported success and takes it away when
 * `onClose` is called. The amount comes from the fixed text in `BEANS_WON`, not from the backend's
 * answer.
 */
import { Image, Pressable, Text, View } from 'react-native';

import ss2 from '@/animations/ss2.json';
import { LottiePlayer } from '@/platform/lottie';
import { useStyles } from '@/utils/layout';

import { checkInStyles } from './styles';

/** Beans won at every check-in, as the card has always said. */
export const BEANS_WON = 'x2';

/** "打卡成功" over the word card: the star animation, once, and the beans won. */
export function SuccessOverlay({ onClose }: { onClose: () => void }) {
  const styles = useStyles(checkInStyles);
  // `onClose` is wired to the close picture alone; the shade has no press handler of its own. The
  // shade fills the dialog's layer, so it covers the card and the card's own close button.
  return (
    <View style={styles.shade} testID="checkin.success">
      <View style={styles.successBox}>
        <LottiePlayer
          source={ss2}
          autoPlay
          resizeMode="cover"
          style={styles.animation}
          testID="checkin.success.animation"
        />
        <Text style={styles.successTitle}>打卡成功</Text>
        <View style={styles.wonLine}>
          <Text style={styles.wonText}>已获得：</Text>
          <Image
            source={require('@/assets/images/homePage/noShadowBeans.png')}
            style={styles.wonBeans}
          />
          <Text style={styles.wonText}>{BEANS_WON}</Text>
        </View>
        <Pressable
          style={styles.successClose}
          onPress={onClose}
          testID="checkin.success.close"
          accessibilityRole="button"
        >
          <Image
            source={require('@/assets/images/homePage/closeGeBeans.png')}
            style={styles.cardPicture}
            resizeMode="contain"
          />
        </Pressable>
      </View>
    </View>
  );
}
