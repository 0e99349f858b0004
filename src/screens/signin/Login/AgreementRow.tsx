/*
 * Draws the consent line of the sign-in form as one large checkbox with two links inside it. The
 * tick itself lives with the caller: a press reports through onToggle, and the new value comes
 * back as agreed, which picks the picture, its testID and the accessibility state together. A
 * press on a link is taken by that inner Text rather than by the Pressable around it, so it calls
 * onOpen with the key of the text and leaves onToggle uncalled.
 */
import { Image, Pressable, Text } from 'react-native';

import type { AgreementType } from '@/components/AgreementSheet';
import { useAppTranslation } from '@/i18n';

import type { LoginStyles } from './styles';

const BOX_EMPTY = require('@/assets/images/login/itemBg1.png');
const BOX_TICKED = require('@/assets/images/login/itemBg2.png');

interface Props {
  styles: LoginStyles;
  agreed: boolean;
  onToggle: () => void;
  /** A link opens the sheet on its text and leaves the tick as it is. */
  onOpen: (type: AgreementType) => void;
}

/** The tick box, "同意 ", and the two agreement links. */
export function AgreementRow({ styles, agreed, onToggle, onOpen }: Props) {
  const { t } = useAppTranslation();
  return (
    <Pressable
      style={styles.agreementRow}
      onPress={onToggle}
      testID="signin.agreement.toggle"
      accessibilityRole="checkbox"
      accessibilityState={{ checked: agreed }}
    >
      <Image
        source={agreed ? BOX_TICKED : BOX_EMPTY}
        style={styles.agreementBox}
        testID={agreed ? 'signin.agreement.ticked' : 'signin.agreement.unticked'}
      />
      <Text style={styles.agreementText}>
        {t('agree')}{' '}
        <Text
          style={styles.agreementLink}
          onPress={() => onOpen('yinsi')}
          testID="signin.agreement.privacy"
          suppressHighlighting
        >
          {t('privacyStatement')}
        </Text>
        、
        <Text
          style={styles.agreementLink}
          onPress={() => onOpen('fuwu')}
          testID="signin.agreement.terms"
          suppressHighlighting
        >
          {t('termOfService')}
        </Text>
      </Text>
    </Pressable>
  );
}
