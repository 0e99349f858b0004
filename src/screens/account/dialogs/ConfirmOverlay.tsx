import { useNavigation } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { useAboutMeActions, useAboutMeStore } from '@/stores/aboutMe';
import { useLoginActions, useLoginStore } from '@/stores/login';
import { useStyles } from '@/utils/layout';

import { RaisedButton } from '../RaisedButton';
import { DialogFrame } from './DialogFrame';
import { type DialogProps } from './looks';
import { dialogStyles, PHONE_SIZES, TABLET_SIZES } from './styles';
import { useConfirmWrite } from './useDialogForm';

export type ConfirmType = 'logout' | 'destroyMe' | 'remove';

export const CONFIRM_TEXTS: Record<ConfirmType, { message: string; hint?: string }> = {
  logout: { message: '确定退出登录吗?' },
  destroyMe: { message: '确定注销账户吗？', hint: '注销账户后账户不可找回哦' },
  remove: { message: '确定删除故事吗？', hint: '故事删除后不可恢复哦' },
};

export interface ConfirmOverlayProps extends DialogProps {
  /** Which question; any other key shows an empty panel whose "确认" does nothing. */
  type: ConfirmType | string;
}

const isConfirmType = (type: string): type is ConfirmType => type in CONFIRM_TEXTS;

/** Asks before logging out, deleting the account or removing a reading record. */
export function ConfirmOverlay({ show, closeBack, type, isPhone }: ConfirmOverlayProps) {
  const styles = useStyles(dialogStyles);
  const navigation = useNavigation();
  const { loginOut } = useLoginActions();
  const { desroyNow, delRecordList } = useAboutMeActions();
  const signingOut = useLoginStore((state) => state.signingOut);
  const writing = useAboutMeStore((state) => state.writing);
  const busy =
    type === 'logout'
      ? signingOut
      : type === 'destroyMe'
        ? writing.destroyMe > 0
        : type === 'remove' && writing.remove > 0;
  const submitOnce = useConfirmWrite(busy);
  const texts = isConfirmType(type) ? CONFIRM_TEXTS[type] : null;

  // Each action runs before the overlay closes, and a second press meanwhile sends nothing.
  // Logout and a deletion the backend takes leave the screen by the stores' resets; closing
  // first would bring the tablet's records panel back, whose load, answered after the session
  // ended, would send the user to the sign-in screen instead.
  const sure = () =>
    submitOnce(async () => {
      if (type === 'logout') await loginOut();
      else if (type === 'destroyMe') await desroyNow();
      else if (type === 'remove') await delRecordList();
      else return;
      closeBack();
    });

  // The system back leaves the owner's screen, as it would without the overlay.
  const systemBack = () => {
    closeBack();
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <DialogFrame
      show={show}
      width={isPhone ? PHONE_SIZES.smallPanel : TABLET_SIZES.smallPanel}
      height={700}
      onRequestClose={systemBack}
      testID="dialog.confirmOverlay"
    >
      <View style={styles.confirmBody}>
        <Text style={styles.confirmText} testID="dialog.confirm.message">
          {texts?.message}
        </Text>
        {texts?.hint ? <Text style={styles.confirmHint}>{texts.hint}</Text> : null}
      </View>
      <View style={styles.confirmButtons}>
        <RaisedButton
          label="取消"
          width={280}
          height={175}
          radius={60}
          fontSize={56}
          look={{ base: '#F0A93A', face: '#FFC95C', label: '#5B2E17' }}
          onPress={closeBack}
          testID="dialog.cancel"
        />
        <RaisedButton
          label="确认"
          width={280}
          height={175}
          radius={60}
          fontSize={56}
          look={{ base: '#D9534F', face: '#ED6B66', label: '#FFFFFF' }}
          busy={busy}
          onPress={() => void sure()}
          testID="dialog.confirm"
        />
      </View>
    </DialogFrame>
  );
}
