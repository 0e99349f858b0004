import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Text, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation';
import { AgreementSheet, type AgreementType } from '@/components/AgreementSheet';
import { keyboard } from '@/platform/keyboard';
import { SignInIntro, SlideIn, useSignInIntro } from '@/screens/signin/SignInIntro';
import { WelcomeDialog } from '@/screens/signin/WelcomeDialog';
import { useDeviceInfoStore } from '@/stores/deviceInfo';
import { useLoginStore } from '@/stores/login';

import { AgreementRow } from './AgreementRow';
import { AppleSignIn } from './AppleSignIn';
import { SendCodeButton, SignInButton } from './Buttons';
import { CODE_FIELD, FieldMessage, LONG_FIELD, LoginField } from './LoginField';
import {
  ACTIVE_CODE_FIELD_WIDTH,
  CODE_FIELD_WIDTH,
  COLORS,
  keyboardLift,
  phoneStyles,
  tabletStyles,
} from './styles';
import { useLoginForm } from './useLoginForm';

const FIELD_WIDTH = 970;

/** Keyboard shown, listened for only while the screen has focus (and false once it loses it). */
function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useFocusEffect(
    useCallback(() => {
      const stop = keyboard.listen(setShown);
      return () => {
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
  const { t } = useTranslation();
  const { isTablet, os } = useDeviceInfoStore();
  const loading = useLoginStore((state) => state.loading);
  const keyboardShown = useKeyboardShown();
  const form = useLoginForm(keyboardShown);
  const intro = useSignInIntro();
  const [sheet, setSheet] = useState<{ open: boolean; type: AgreementType | '' }>({
    open: false,
    type: '',
  });
  const styles = isTablet ? tabletStyles : phoneStyles;
  const lift = keyboardShown ? keyboardLift(isTablet, os) : 0;
  const message = (name: 'mobile' | 'code' | 'password') => {
    const key = form.messageOf(name);
    return key ? t(key) : undefined;
  };

  return (
    <View style={styles.root} testID="screen.Login">
      <SignInIntro intro={intro} keyboardShown={keyboardShown} />

      {loading ? (
        <View style={styles.spinner} pointerEvents="none" testID="signin.spinner">
          <ActivityIndicator size="large" color={COLORS.spinner} />
        </View>
      ) : null}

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

          <LoginField
            id="signin.phone"
            styles={styles}
            pictures={LONG_FIELD}
            width={FIELD_WIDTH}
            activeWidth={FIELD_WIDTH}
            value={form.values.mobile}
            placeholder={t('mobile')}
            active={form.activeField === 'mobile'}
            hasMessage={Boolean(message('mobile'))}
            numeric
            onChangeText={(text) => form.edit('mobile', text)}
            onFocus={() => form.setActiveField('mobile')}
          />
          <FieldMessage id="signin.phone" styles={styles} text={message('mobile')} />

          {form.mode === 'code' ? (
            <>
              <View style={styles.codeRow}>
                <LoginField
                  id="signin.code"
                  styles={styles}
                  pictures={CODE_FIELD}
                  width={CODE_FIELD_WIDTH}
                  activeWidth={ACTIVE_CODE_FIELD_WIDTH}
                  value={form.values.code}
                  placeholder={t('code')}
                  active={form.activeField === 'code'}
                  hasMessage={Boolean(message('code'))}
                  numeric
                  onChangeText={(text) => form.edit('code', text)}
                  onFocus={() => form.setActiveField('code')}
                />
                <SendCodeButton
                  styles={styles}
                  label={t('sendCode')}
                  counting={form.countdown.counting}
                  count={form.countdown.count}
                  onPress={form.sendCode}
                />
              </View>
              <FieldMessage id="signin.code" styles={styles} text={message('code')} />
            </>
          ) : (
            <>
              <LoginField
                id="signin.password"
                styles={styles}
                pictures={LONG_FIELD}
                width={FIELD_WIDTH}
                activeWidth={FIELD_WIDTH}
                value={form.values.password}
                placeholder={t('password')}
                active={form.activeField === 'password'}
                hasMessage={Boolean(message('password'))}
                secret
                onChangeText={(text) => form.edit('password', text)}
                onFocus={() => form.setActiveField('password')}
              />
              <FieldMessage id="signin.password" styles={styles} text={message('password')} />
            </>
          )}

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
    </View>
  );
}
