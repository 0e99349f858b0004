import { Image, ImageBackground, Pressable, Text, View } from 'react-native';

import { animations } from '@/animations';
import { AppModal } from '@/components/AppModal';
import { useAppTranslation } from '@/i18n';
import { LottiePlayer } from '@/platform/lottie';
import { useLoginMutations, useLoginStore } from '@/stores/login';
import { useStyles } from '@/utils/layout';
import type { ResetState } from '@/utils/routeNames';

import { welcomeStyles } from './styles';

const btnBg1 = require('@/assets/images/login/btnBg1.png');
const dialogBg = require('@/assets/images/login/dialogBg.png');

/** What the dialog needs of the sign-in screen's navigation object. */
export interface WelcomeNavigation {
  reset: (state: ResetState) => void;
}

export interface WelcomeDialogProps {
  /** The sign-in screen's navigation; the button resets the stack to the home screen with it. */
  navigation: WelcomeNavigation;
}

/**
 * The welcome after the sign-in that created an account: open exactly while the login store's
 * `hasExist` is false. Its button is the only way out (no backdrop tap, no back action).
 */
export function WelcomeDialog({ navigation }: WelcomeDialogProps) {
  const { t } = useAppTranslation();
  const open = useLoginStore((state) => !state.hasExist);
  const { setHasExist } = useLoginMutations();
  const styles = useStyles(welcomeStyles);

  const leave = () => {
    setHasExist(true);
    // After the dialog has closed, so that the reset does not race its removal.
    setTimeout(() => navigation.reset({ index: 0, routes: [{ name: 'Homepage' }] }), 0);
  };

  return (
    // Neither the system's back action nor a tap beside it closes it.
    <AppModal visible={open} onRequestClose={() => {}}>
      <View style={styles.dialog} testID="signin.welcome.dialog">
        <ImageBackground source={dialogBg} style={styles.box} resizeMode="stretch">
          <LottiePlayer
            source={animations.great}
            autoPlay
            style={styles.animation}
            testID="signin.welcome.animation"
          />
          <Text style={styles.title} testID="signin.welcome.title">
            {t('loginTip5')}
          </Text>
          <Text style={styles.hint} testID="signin.welcome.hint">
            {t('loginTip6')}
          </Text>
        </ImageBackground>
        <Pressable
          style={styles.button}
          onPress={leave}
          accessibilityRole="button"
          testID="signin.welcome.button"
        >
          <Image source={btnBg1} style={styles.picture} resizeMode="contain" />
        </Pressable>
      </View>
    </AppModal>
  );
}
