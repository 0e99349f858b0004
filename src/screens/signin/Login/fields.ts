import { CODE_FIELD, LONG_FIELD, type FieldPictures } from './LoginField';
import type { LoginFormValues, LoginMode } from './schema';
import { ACTIVE_CODE_FIELD_WIDTH, CODE_FIELD_WIDTH } from './styles';

const FIELD_WIDTH = 970;

/** One text field of the sign-in form. */
export interface SignInField {
  name: keyof LoginFormValues;
  /** testID prefix of the field and its message line. */
  id: string;
  /** Translation key of the placeholder. */
  placeholder: 'mobile' | 'code' | 'password';
  pictures: FieldPictures;
  /** Design widths when idle and when active. */
  width: number;
  activeWidth: number;
  /** The modes that show the field. */
  modes: readonly LoginMode[];
  numeric?: boolean;
  secret?: boolean;
  /** The SMS-code send button stands beside it. */
  sendButton?: boolean;
}

/** The form's fields in their order on screen. */
export const SIGN_IN_FIELDS: readonly SignInField[] = [
  {
    name: 'mobile',
    id: 'signin.phone',
    placeholder: 'mobile',
    pictures: LONG_FIELD,
    width: FIELD_WIDTH,
    activeWidth: FIELD_WIDTH,
    modes: ['code', 'password'],
    numeric: true,
  },
  {
    name: 'code',
    id: 'signin.code',
    placeholder: 'code',
    pictures: CODE_FIELD,
    width: CODE_FIELD_WIDTH,
    activeWidth: ACTIVE_CODE_FIELD_WIDTH,
    modes: ['code'],
    numeric: true,
    sendButton: true,
  },
  {
    name: 'password',
    id: 'signin.password',
    placeholder: 'password',
    pictures: LONG_FIELD,
    width: FIELD_WIDTH,
    activeWidth: FIELD_WIDTH,
    modes: ['password'],
    secret: true,
  },
];
