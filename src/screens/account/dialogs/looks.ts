import { READY_LOOK, type RaisedLook } from '../RaisedButton';

export { READY_LOOK };
export const GREY_NAME_LOOK: RaisedLook = {
  base: '#D0D5DC',
  face: '#EAEFF6',
  label: 'rgba(62, 66, 97, .5)',
};
export const GREY_PASSWORD_LOOK: RaisedLook = {
  base: '#D0D5DC',
  face: '#EAEFF6',
  label: '#9E9FAA',
};

/** The props every account dialog takes from its owner. */
export interface DialogProps {
  show: boolean;
  /** Asks the owner to hide the dialog. */
  closeBack: () => void;
  isPhone: boolean;
}
