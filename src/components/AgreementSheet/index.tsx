import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';

import { BottomSheet } from '@/components/BottomSheet';
import { useAboutMeActions, useAboutMeStore } from '@/stores/aboutMe';
import { useStyles } from '@/utils/layout';

import { RichShowView, useRichTextRenderer } from './LazyRichShowView';
import { agreementStyles } from './styles';

export { RichShowView } from './LazyRichShowView';
export type { RichShowViewProps } from './RichShowView';

/** "yinsi": the privacy statement; "fuwu": the terms of service. */
export type AgreementType = 'yinsi' | 'fuwu';

export interface AgreementSheetProps {
  /** The sheet is open while true. */
  show: boolean;
  /** Called when the user closes the sheet: its button, a tap on the overlay, the back action. */
  closeBack: () => void;
  /** Which text; set by the owner with `show` (any other value keeps the text shown last). */
  type: AgreementType | '';
}

interface Shown {
  title: string;
  body: string;
}
const NOTHING_SHOWN: Shown = { title: '', body: '' };

/**
 * The privacy statement or the terms of service in a bottom sheet. Each text is loaded into the
 * account store the first time its `type` is set, and again only while it is still empty.
 * Nothing of it is drawn (nor is the account store read) until a text is first asked for, so that
 * it does not hold back the screen that owns it.
 */
export function AgreementSheet(props: AgreementSheetProps) {
  const asked = props.show || props.type !== '';
  const [wasAsked, setWasAsked] = useState(asked);
  if (asked && !wasAsked) setWasAsked(true);
  return asked || wasAsked ? <OpenedAgreementSheet {...props} /> : null;
}

function OpenedAgreementSheet({ show, closeBack, type }: AgreementSheetProps) {
  const { agreement, agreementTitle, EULA, EULATitle, loading } = useAboutMeStore();
  const { getAgreementNow } = useAboutMeActions();
  const styles = useStyles(agreementStyles);
  // The HTML renderer is fetched when the sheet first opens; the spinner covers the wait.
  const renderer = useRichTextRenderer(show);

  const missing = (type === 'yinsi' && !agreement) || (type === 'fuwu' && !EULA);
  useEffect(() => {
    if (!missing) return;
    void getAgreementNow(type === 'yinsi' ? 'Privacy' : 'EULA', { again: show });
    // Asked while the text is still empty (a failed load), before the sheet opens too; each
    // opening asks anew, even while an earlier load stalls.
  }, [show, type, missing, getAgreementNow]);

  const chosen: Shown | null =
    type === 'yinsi'
      ? { title: agreementTitle, body: agreement }
      : type === 'fuwu'
        ? { title: EULATitle, body: EULA }
        : null;
  // For any other `type` the sheet keeps what it showed last.
  const [lastShown, setLastShown] = useState<Shown>(NOTHING_SHOWN);
  if (chosen && (chosen.title !== lastShown.title || chosen.body !== lastShown.body)) {
    setLastShown(chosen);
  }
  const shown = chosen ?? lastShown;

  return (
    <BottomSheet
      show={show}
      onDismiss={closeBack}
      heightShare={styles.heightShare}
      style={styles.sheet}
      testID="agreement.sheet"
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <View testID="agreement.title">
          <RichShowView value={shown.title} />
        </View>
        <View testID="agreement.body">
          <RichShowView value={shown.body} />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Pressable onPress={closeBack} accessibilityRole="button" testID="agreement.close">
          <View style={styles.buttonBase}>
            <View style={styles.buttonFace}>
              <Text style={styles.buttonLabel}>关闭</Text>
            </View>
          </View>
        </Pressable>
      </View>
      {loading || renderer.busy ? (
        <View style={styles.spinner} testID="agreement.spinner">
          <ActivityIndicator size="large" color="#FF8400" />
        </View>
      ) : null}
    </BottomSheet>
  );
}
