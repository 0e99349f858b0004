export { ConfirmOverlay, CONFIRM_TEXTS, type ConfirmType } from './ConfirmOverlay';
export { ContactDialog } from './ContactDialog';
export { EditNameDialog } from './EditNameDialog';
export { EditPasswordDialog } from './EditPasswordDialog';
