/*
 * Shows a picture and three labelled contact lines in a dialog frame, with the values read from
 * the app's config and the spacing and height chosen by operating system.
 */
import { Image, Text } from 'react-native';

import { config } from '@/config';
import { useStyles } from '@/utils/layout';
import { pxToDpWidth } from '@/utils/scale';

import { DialogBody } from './DialogBody';
import { DialogFrame } from './DialogFrame';
import { type DialogProps } from './looks';
import { dialogStyles, PHONE_SIZES, TABLET_SIZES } from './styles';

/**
 * The bundler resolves this path at build time, so it has to stay a literal string.
 */
const PICTURE = require('@/assets/images/aboutMe/ma.pic.jpg');

export interface ContactDialogProps extends DialogProps {
  /**
   * Compared exactly with "ios"; any other value gets the narrower gaps and the taller panel.
   */
  os: string;
}

/** The maker's contact details, from the build's settings. */
export function ContactDialog({ show, closeBack, os, isPhone }: ContactDialogProps) {
  const styles = useStyles(dialogStyles);
  const gap = { marginBottom: pxToDpWidth(os === 'ios' ? 60 : 30) };
  // The labels also serve as React keys below, so no two lines may share one.
  const lines = [
    ['微信：', config.contact.wechat],
    ['电话：', config.contact.phone],
    ['邮箱：', config.contact.email],
  ];
  return (
    <DialogFrame
      show={show}
      width={isPhone ? PHONE_SIZES.smallPanel : TABLET_SIZES.smallPanel}
      height={os === 'ios' ? 1200 : 1300}
      title="联系我们"
      onClose={closeBack}
      testID="dialog.contact"
    >
      <DialogBody>
        <Image source={PICTURE} style={styles.contactPicture} />
        {lines.map(([label, value]) => (
          <Text key={label} style={[styles.contactLine, gap]}>
            {label}
            {value}
          </Text>
        ))}
      </DialogBody>
    </DialogFrame>
  );
}
