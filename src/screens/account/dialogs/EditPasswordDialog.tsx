/*
 * Sets a new password from two matching entries and, on iOS, raises the panel while the keyboard
 * is up. The outer component owns the keyboard state because the margin belongs to the frame,
 * while the form inside does the listening and reports back through onKeyboard. Confirming runs
 * the busy guard, the validation and the store's editPassword in that order, and closes the dialog
 * only on a true result.
 */
import { useEffect, useRef, useState } from 'react';

import { keyboard } from '@/platform/keyboard';
import { useAboutMeActions, useAboutMeStore } from '@/stores/aboutMe';
import { useDeviceInfoStore } from '@/utils/device/deviceInfo';
import { pxToDpWidth } from '@/utils/scale';

import { RaisedButton } from '../RaisedButton';
import { DialogBody } from './DialogBody';
import { DialogFrame } from './DialogFrame';
import { FormField } from './FormField';
import { GREY_PASSWORD_LOOK, READY_LOOK, type DialogProps } from './looks';
import { validatePassword } from './rules';
import { PHONE_SIZES, TABLET_SIZES } from './styles';
import { useConfirmWrite, useDialogForm } from './useDialogForm';

/** On iOS the centred panel is lifted this far (design px) while the keyboard is up. */
const IOS_KEYBOARD_LIFT = 300;

type Focus = 'one' | 'two' | null;

/** Sets a new password, typed twice; both fields are empty at each opening. */
export function EditPasswordDialog({ show, closeBack, isPhone }: DialogProps) {
  const os = useDeviceInfoStore((state) => state.os);
  // This state sits outside the form and so outlives an opening; the form has to set it back to
  // false when it unmounts.
  const [keyboardUp, setKeyboardUp] = useState(false);
  // With the keyboard up, iOS gets 300 design px converted to screen units; any other os gets 0.
  const lift = os === 'ios' && keyboardUp ? pxToDpWidth(IOS_KEYBOARD_LIFT) : 0;
  return (
    <DialogFrame
      show={show}
      width={isPhone ? PHONE_SIZES.formPanel : TABLET_SIZES.formPanel}
      height={1300}
      title="修改密码"
      onClose={closeBack}
      bottomMargin={lift}
      testID="dialog.password"
    >
      <PasswordForm closeBack={closeBack} isPhone={isPhone} onKeyboard={setKeyboardUp} />
    </DialogFrame>
  );
}

interface PasswordFormProps extends Omit<DialogProps, 'show'> {
  onKeyboard: (up: boolean) => void;
}

// Mounted only while the dialog is shown, so each opening starts with empty fields, no focus
// and no keyboard listening.
function PasswordForm({ closeBack, isPhone, onKeyboard }: PasswordFormProps) {
  const sizes = isPhone ? PHONE_SIZES : TABLET_SIZES;
  const { editPassword } = useAboutMeActions();
  // Each edit validates both fields together: with "abc1234" in both, changing the first to
  // "abc12345" puts the mismatch message under the second.
  const { values, messages, edit, check, inError } = useDialogForm(
    { password_one: '', password_two: '' },
    validatePassword,
  );
  // The count lives in the store, so a write begun in an earlier opening still makes this one
  // busy.
  const busy = useAboutMeStore((state) => state.writing.password > 0);
  const submitOnce = useConfirmWrite(busy);
  const [focus, setFocus] = useState<Focus>(null);

  // Keyboard listening starts with the first focus and ends with the dialog.
  const stopListening = useRef<(() => void) | null>(null);
  const focusOn = (field: Focus) => {
    setFocus(field);
    // Subscribes only when no stop function is held, so switching fields keeps the one listener
    // instead of leaking the earlier one.
    stopListening.current ??= keyboard.listen(onKeyboard);
  };
  // The cleanup runs on unmount and whenever onKeyboard changes. The state setter passed in keeps
  // its identity; an inline callback would end the listening on a parent render, and it would
  // resume only at the next focus.
  useEffect(
    () => () => {
      // Nothing is held here if no field ever got focus, hence the optional call.
      stopListening.current?.();
      stopListening.current = null;
      onKeyboard(false);
    },
    [onKeyboard],
  );

  const confirm = () =>
    submitOnce(async () => {
      if (!check()) return;
      if (await editPassword({ ...values })) closeBack();
    });

  const field = { isPhone, width: sizes.field, height: sizes.fieldHeight, messageHeight: 70 };
  return (
    <DialogBody>
      <FormField
        {...field}
        value={values.password_one}
        onChangeText={(text) => edit('password_one', text)}
        message={messages?.password_one}
        focused={focus === 'one'}
        onFocus={() => focusOn('one')}
        placeholder="新密码"
        secure
        testID="dialog.password.input"
      />
      <FormField
        {...field}
        value={values.password_two}
        onChangeText={(text) => edit('password_two', text)}
        message={messages?.password_two}
        focused={focus === 'two'}
        onFocus={() => focusOn('two')}
        placeholder="再次输入新密码"
        secure
        testID="dialog.password.again"
      />
      <RaisedButton
        label="确认"
        width={sizes.button}
        height={176}
        fontSize={isPhone ? 60 : 50}
        look={inError || values.password_two === '' ? GREY_PASSWORD_LOOK : READY_LOOK}
        busy={busy}
        onPress={() => void confirm()}
        testID="dialog.confirm"
        style={{ marginTop: pxToDpWidth(20) }}
      />
    </DialogBody>
  );
}
