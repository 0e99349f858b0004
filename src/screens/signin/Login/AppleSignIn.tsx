import { useRef } from 'react';
import { Image, Pressable } from 'react-native';

import { useAppTranslation } from '@/i18n';
import { appleAuth } from '@/platform/appleAuth';
import { useLoginActions } from '@/stores/login';
import { showToast } from '@/stores/toast';

import type { LoginStyles } from './styles';

const APPLE_ICON = require('@/assets/images/login/appleIcon.png');
const DIVIDER = require('@/assets/images/login/line1.png');

/** The divider and the Apple button under the agreement row (iOS only). */
export function AppleSignIn({ styles, agreed }: { styles: LoginStyles; agreed: boolean }) {
  const { t } = useAppTranslation();
  const { loginByApple } = useLoginActions();
  // The system sheet is up until it answers; a second tap meanwhile asks nothing more.
  const asking = useRef(false);

  const press = async () => {
    if (!agreed) {
      showToast(t('loginTip2'));
      return;
    }
    if (asking.current) return;
    asking.current = true;
    try {
      // A cancel or a refusal answers null and shows nothing.
      const identityToken = await appleAuth.requestIdentityToken().catch(() => null);
      if (identityToken) void loginByApple(identityToken);
    } finally {
      asking.current = false;
    }
  };

  return (
    <>
      <Image source={DIVIDER} style={styles.divider} resizeMode="stretch" />
      <Pressable onPress={press} testID="signin.apple.button" accessibilityRole="button">
        <Image source={APPLE_ICON} style={styles.appleButton} />
      </Pressable>
    </>
  );
}
