/*
 * Draws the sign-in screen by joining hooks to child views. One keyboard flag feeds three places:
 * the form hook, the intro, and the distance the content block is raised. The form hook owns the
 * mode, field values and agreement tick; child views get them as props, and presses go back
 * through its callbacks. The screen itself keeps the agreement sheet's state and the deferred
 * first draw of the form.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useDeferredValue, useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { AgreementSheet, type AgreementType } from '@/components/AgreementSheet';
import { useAppTranslation } from '@/i18n';
import { keyboard } from '@/platform/keyboard';
import { SignInIntro, SlideIn, useSignInIntro } from '@/screens/signin/SignInIntro';
import { WelcomeDialog } from '@/screens/signin/WelcomeDialog';
import { useLoginStore } from '@/stores/login';
import { useDeviceInfoStore } from '@/utils/device/deviceInfo';
import { useStyles } from '@/utils/layout';
import type { RootStackParamList } from '@/utils/routeNames';

import { AgreementRow } from './AgreementRow';
import { AppleSignIn } from './AppleSignIn';
import { SignInButton } from './Buttons';
import { SignInFields } from './SignInFields';
import { COLORS, keyboardLift, loginStyles } from './styles';
import { useLoginForm } from './useLoginForm';

/** Keyboard shown, listened for only while the screen has focus (and false once it loses it). */
function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  // The callback must keep its identity between renders: a new one would make the focus effect
  // clean up and subscribe again, setting the flag back to false while the keyboard is still up.
  useFocusEffect(
    useCallback(() => {
      const stop = keyboard.listen(setShown);
      return () => {
        // Unsubscribing comes first, so no later keyboard event can turn the flag on again after
        // the reset.
        stop();
        // The hide event of a keyboard closed on the next screen is never heard here.
        setShown(false);
      };
    }, []),
  );
  return shown;
}

/** The sign-in screen: SMS code (the default), password, or Apple sign-in on iOS. */
export function Login() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, 'Login'>>();
  const { t } = useAppTranslation();
  const { isTablet, os } = useDeviceInfoStore();
  const loading = useLoginStore((state) => state.loading);
  const keyboardShown = useKeyboardShown();
  const form = useLoginForm(keyboardShown);
  const intro = useSignInIntro();
  // Closing flips `open` alone and keeps `type`, so the sheet is still given the last agreement
  // while it closes; '' occurs only before the first opening.
  const [sheet, setSheet] = useState<{ open: boolean; type: AgreementType | '' }>({
    open: false,
    type: '',
  });
  const styles = useStyles(loginStyles);
  // A positive lift becomes a negative translateY, which raises form and agreement together
  // without a new layout. A phone on iOS with the keyboard up gets pxToDpWidthLs(550), one on
  // Android pxToDpWidthLs(680); with the keyboard hidden it is 0.
  const lift = keyboardShown ? keyboardLift(isTablet, os) : 0;
  // The form waits below the screen until the intro's first stretch has played: its first draw
  // follows the intro's as a transition, so that the intro's player starts a moment sooner.
  const formDrawn = useDeferredValue(true, false);

  // Order matters here, as later siblings are drawn over earlier ones: intro, spinner, then
  // content. The content block covers the whole screen, so its "box-none" lets touches that miss
  // its children reach the views beneath. The sheet and the dialog mount together with the form,
  // not on the first render.
  return (
    <View style={styles.root} testID="screen.Login">
      <SignInIntro intro={intro} keyboardShown={keyboardShown} />

      {loading ? (
        <View style={styles.spinner} pointerEvents="none" testID="signin.spinner">
          <ActivityIndicator size="large" color={COLORS.spinner} />
        </View>
      ) : null}

      {formDrawn ? (
        <>
          <View
            style={[styles.content, { transform: [{ translateY: -lift }] }]}
            pointerEvents="box-none"
            testID="signin.content"
          >
            <SlideIn offset={intro.formOffset} style={styles.form} testID="signin.form">
              {isTablet ? null : (
                <Text style={styles.title} testID="signin.title">
                  {t('login')}
                </Text>
              )}
              <Text style={styles.subtitle}>{t('loginTip1')}</Text>

              <SignInFields form={form} styles={styles} />

              <View style={styles.modeLinkLine}>
                <Text style={styles.modeLink} onPress={form.switchMode} testID="signin.mode.link">
                  {form.mode === 'code' ? t('loginByPassword') : t('loginByCode')}
                </Text>
              </View>

              <SignInButton
                styles={styles}
                label={t('login')}
                looksDisabled={form.looksDisabled}
                onPress={form.submit}
              />
            </SlideIn>

            <SlideIn
              offset={intro.agreementOffset}
              style={styles.agreement}
              pointerEvents="box-none"
              testID="signin.agreement"
            >
              <AgreementRow
                styles={styles}
                agreed={form.agreed}
                onToggle={form.toggleAgreed}
                onOpen={(type) => setSheet({ open: true, type })}
              />
              {os === 'ios' ? <AppleSignIn styles={styles} agreed={form.agreed} /> : null}
            </SlideIn>
          </View>

          <AgreementSheet
            show={sheet.open}
            type={sheet.type}
            closeBack={() => setSheet((held) => ({ ...held, open: false }))}
          />
          <WelcomeDialog navigation={navigation} />
        </>
      ) : null}
    </View>
  );
}
