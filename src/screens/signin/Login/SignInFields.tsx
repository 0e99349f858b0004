/*
 * Turns the field table into the inputs of the current mode and wires each to the form by its
 * name. Values, focus, messages and the countdown are read from the form on each render, and edits
 * go back to it, so this component keeps no state. A mode change simply filters the table
 * differently.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import { useAppTranslation } from '@/i18n';

import { SendCodeButton } from './Buttons';
import { FieldMessage, LoginField } from './LoginField';
import { SIGN_IN_FIELDS } from './fields';
import type { LoginStyles } from './styles';
import type { LoginForm } from './useLoginForm';

/** The fields of the form's current mode, each with its message line. */
export function SignInFields({ form, styles }: { form: LoginForm; styles: LoginStyles }) {
  const { t } = useAppTranslation();
  return (
    <>
      {SIGN_IN_FIELDS.filter((field) => field.modes.includes(form.mode)).map((field) => {
        // The form answers with a translation key, not a text, so the message is translated at
        // render time.
        const key = form.messageOf(field.name);
        const message = key ? t(key) : undefined;
        const input = (
          <LoginField
            id={field.id}
            styles={styles}
            pictures={field.pictures}
            width={field.width}
            activeWidth={field.activeWidth}
            value={form.values[field.name]}
            placeholder={t(field.placeholder)}
            active={form.activeField === field.name}
            hasMessage={Boolean(message)}
            numeric={field.numeric}
            secret={field.secret}
            onChangeText={(text) => form.edit(field.name, text)}
            onFocus={() => form.setActiveField(field.name)}
          />
        );
        // Keyed by name, the phone field, which both modes show, stays mounted through a mode
        // switch, while the code and password fields replace each other.
        return (
          <Fragment key={field.name}>
            {field.sendButton ? (
              <View style={styles.codeRow}>
                {input}
                <SendCodeButton
                  styles={styles}
                  label={t('sendCode')}
                  counting={form.countdown.counting}
                  count={form.countdown.count}
                  onPress={form.sendCode}
                />
              </View>
            ) : (
              input
            )}
            <FieldMessage id={field.id} styles={styles} text={message} />
          </Fragment>
        );
      })}
    </>
  );
}
