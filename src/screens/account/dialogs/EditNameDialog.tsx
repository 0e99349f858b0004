/*
 * Lets the user change the user name in a titled dialog. The outer component only supplies the
 * frame, which mounts the form while the dialog is shown. A confirm passes the busy guard, then
 * validation, then the store's editName, and the owner is asked to hide the dialog only when that
 * write yields true.
 */
import { useAboutMeActions, useAboutMeStore } from '@/stores/aboutMe';

import { RaisedButton } from '../RaisedButton';
import { DialogBody } from './DialogBody';
import { DialogFrame } from './DialogFrame';
import { FormField } from './FormField';
import { GREY_NAME_LOOK, READY_LOOK, type DialogProps } from './looks';
import { validateName } from './rules';
import { PHONE_SIZES, TABLET_SIZES } from './styles';
import { useConfirmWrite, useDialogForm } from './useDialogForm';

/** Changes the user name; the field starts with the current name at each opening. */
export function EditNameDialog({ show, closeBack, isPhone }: DialogProps) {
  return (
    <DialogFrame
      show={show}
      width={isPhone ? PHONE_SIZES.formPanel : TABLET_SIZES.formPanel}
      height={1000}
      title="修改用户名"
      onClose={closeBack}
      testID="dialog.name"
    >
      <NameForm closeBack={closeBack} isPhone={isPhone} />
    </DialogFrame>
  );
}

function NameForm({ closeBack, isPhone }: Omit<DialogProps, 'show'>) {
  const sizes = isPhone ? PHONE_SIZES : TABLET_SIZES;
  // Only the value at mount seeds the form, because useState ignores later initial values; a store
  // change while typing does not overwrite the field.
  const username = useAboutMeStore((state) => state.userInfo.username);
  const { editName } = useAboutMeActions();
  const { values, messages, edit, check, inError } = useDialogForm({ username }, validateName);
  const busy = useAboutMeStore((state) => state.writing.name > 0);
  const submitOnce = useConfirmWrite(busy);

  const confirm = () =>
    submitOnce(async () => {
      // A failed check returns through submitOnce's finally, which frees the guard, so a corrected
      // name can be confirmed at once.
      if (!check()) return;
      // A false result leaves the dialog open with the typed name still in it.
      if (await editName({ ...values })) closeBack();
    });

  return (
    <DialogBody>
      <FormField
        value={values.username}
        onChangeText={(text) => edit('username', text)}
        message={messages?.username}
        focused
        isPhone={isPhone}
        width={sizes.field}
        height={161}
        messageHeight={100}
        testID="dialog.name.input"
      />
      <RaisedButton
        label="确认"
        width={sizes.button}
        height={176}
        fontSize={isPhone ? 60 : 50}
        look={inError ? GREY_NAME_LOOK : READY_LOOK}
        busy={busy}
        onPress={() => void confirm()}
        testID="dialog.confirm"
      />
    </DialogBody>
  );
}
