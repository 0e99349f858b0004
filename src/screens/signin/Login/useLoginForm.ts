import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm, useWatch, type Resolver } from 'react-hook-form';

import { useAppTranslation } from '@/i18n';
import { keyboard } from '@/platform/keyboard';
import { useLoginActions } from '@/stores/login';
import { showToast } from '@/stores/toast';

import {
  EMPTY_FORM,
  isValidMobile,
  loginResolver,
  type LoginFormValues,
  type LoginMode,
  type MessageKey,
} from './schema';
import { useCountdown } from './useCountdown';

export type FieldName = keyof LoginFormValues;

/** A switch clears the messages once more this long after the reset. */
export const MODE_SWITCH_CLEAR_MS = 100;
export const BAD_MOBILE_TOAST = '手机号错误';

/**
 * The sign-in form: the mode, the active field, validation with its timing, the SMS-code
 * countdown, the agreement tick and the three ways to submit.
 */
export function useLoginForm(keyboardShown: boolean) {
  const { t } = useAppTranslation();
  const actions = useLoginActions();
  const countdown = useCountdown();
  const [mode, setMode] = useState<LoginMode>('code');
  const [activeField, setActiveField] = useState<FieldName | null>(null);
  const [agreed, setAgreed] = useState(false);

  // The resolver reads the mode at each run, so that only the current mode's rules apply.
  const modeRef = useRef<LoginMode>('code');
  const resolver = useCallback<Resolver<LoginFormValues>>(
    (values, context, options) => loginResolver(modeRef.current)(values, context, options),
    [],
  );
  const { control, formState, setValue, getValues, trigger, reset, clearErrors, handleSubmit } =
    useForm<LoginFormValues>({ defaultValues: EMPTY_FORM, resolver });
  const values = useWatch({ control }) as LoginFormValues;

  /** The message key under a field, if it has one. */
  const messageOf = (name: FieldName) => formState.errors[name]?.message as MessageKey | undefined;
  const hasMessage = Object.keys(formState.errors).length > 0;

  // Every edit validates the whole form, so untouched fields of the mode show theirs too.
  const edit = useCallback(
    (name: FieldName, text: string) => {
      setValue(name, text);
      void trigger();
    },
    [setValue, trigger],
  );

  const clearTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (clearTimer.current) clearTimeout(clearTimer.current);
    },
    [],
  );

  const switchMode = useCallback(() => {
    const next: LoginMode = modeRef.current === 'code' ? 'password' : 'code';
    modeRef.current = next;
    setMode(next);
    reset(EMPTY_FORM);
    setActiveField(null);
    if (keyboardShown) keyboard.dismiss();
    // A validation still under way when the switch came must leave no message behind.
    if (clearTimer.current) clearTimeout(clearTimer.current);
    clearTimer.current = setTimeout(() => clearErrors(), MODE_SWITCH_CLEAR_MS);
  }, [keyboardShown, reset, clearErrors]);

  const sendCode = useCallback(() => {
    const { mobile } = getValues();
    if (!isValidMobile(mobile)) {
      showToast(BAD_MOBILE_TOAST);
      return;
    }
    void actions.getCodeAsync(mobile);
    countdown.start();
  }, [actions, countdown, getValues]);

  const submit = handleSubmit(({ mobile, code, password }) => {
    countdown.stop();
    if (!agreed) {
      showToast(t('loginTip2'));
      return;
    }
    if (mode === 'password') void actions.loginByPwd(mobile, password);
    else void actions.loginAsync({ mobile, code });
  });

  // The sign-in button only looks disabled; every press still validates.
  const looksDisabled = hasMessage || (mode === 'code' ? !values.code : !values.password);

  return {
    mode,
    values,
    activeField,
    setActiveField,
    messageOf,
    edit,
    switchMode,
    sendCode,
    submit,
    looksDisabled,
    countdown,
    agreed,
    toggleAgreed: () => setAgreed((was) => !was),
  };
}

export type LoginForm = ReturnType<typeof useLoginForm>;
