import { lazy, Suspense, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Platform,
  Pressable,
  ScrollView,
  StatusBar,
  Text,
  View,
} from 'react-native';

import { AppModal } from '@/components/AppModal';
import { LoadState } from '@/components/LoadState';
import { useHomepageStore } from '@/stores/homepage';
import { useStyles } from '@/utils/layout';

import { CARD_PICTURES, checkInStyles } from './styles';

// The animation and its player come only when a check-in has succeeded, not with the home screen.
const SuccessOverlay = lazy(() =>
  import('./SuccessOverlay').then((m) => ({ default: m.SuccessOverlay })),
);

export interface CheckInDialogProps {
  /** The dialog is shown. */
  show: boolean;
  /** Asks the host to hide the dialog. */
  closeBack: () => void;
  isPhone: boolean;
  /** Today's check-in is done (the home store's `isSignIn`). */
  isSignIn: boolean;
}

const retryWord = () => void useHomepageStore.getState().actions.getTodayWordNow({ again: true });

/**
 * The daily check-in: the word of the day, and on a day not yet checked in the check-in itself,
 * with a success overlay once the backend has taken it.
 */
export function CheckInDialog({ show, closeBack, isPhone, isSignIn }: CheckInDialogProps) {
  const styles = useStyles(checkInStyles);
  const todayWord = useHomepageStore((state) => state.todayWord);
  const loading = useHomepageStore((state) => state.loading);
  const wordFailed = useHomepageStore((state) => state.todayWordStatus === 'failed');
  // Kept while the dialog is hidden: a check-in that succeeds meanwhile shows at the next opening.
  const [success, setSuccess] = useState(false);

  useEffect(() => {
    if (!show) return;
    const { getTodayWordNow, signNow } = useHomepageStore.getState().actions;
    // Each opening is a new ask: a stalled load of an earlier opening does not hold it up.
    void getTodayWordNow({ again: true });
    if (!isSignIn) {
      void signNow().then((taken) => {
        if (taken) setSuccess(true);
      });
    }
  }, [show, isSignIn]);

  const picture = isPhone
    ? CARD_PICTURES.phone
    : Platform.OS === 'ios'
      ? CARD_PICTURES.ipad
      : CARD_PICTURES.tablet;
  const { word, meaning, property, sentence } = todayWord;

  return (
    <AppModal visible={show} animationType="none" style={styles.layer} testID="checkin">
      {show ? <StatusBar hidden={false} backgroundColor="#000" animated /> : null}
      <View style={styles.card} testID="checkin.card">
        <Image source={picture.source} style={styles.cardPicture} resizeMode="stretch" />
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
          <View style={styles.titleBlock}>
            <Text style={styles.title}>每日打卡</Text>
            <Image
              source={
                isPhone
                  ? require('@/assets/images/homePage/todayTitlePhone.png')
                  : require('@/assets/images/homePage/todayTitle.png')
              }
              style={styles.titleLine}
            />
          </View>
          {/* Its loading is the dialog's spinner below; there is no empty word of the day. */}
          <LoadState
            id="checkin"
            status={wordFailed ? 'failed' : 'done'}
            nothing={false}
            onRetry={retryWord}
          >
            <View style={styles.wordBox}>
              <Image
                source={require('@/assets/images/homePage/todayFlag2.png')}
                style={styles.wordFlag}
              />
              <Text style={styles.word} testID="checkin.word">
                {word}
              </Text>
              <Text style={styles.meaning} testID="checkin.meaning">
                {meaning}
              </Text>
            </View>
            <Text style={styles.property} testID="checkin.property">
              {property.join(',')}
            </Text>
            <View style={styles.wordBox}>
              <Image
                source={require('@/assets/images/homePage/todayFlag1.png')}
                style={styles.sentenceFlag}
              />
              <Text style={styles.word} testID="checkin.sentence.en">
                {sentence.en}
              </Text>
            </View>
            <Text style={[styles.meaning, styles.zh]} testID="checkin.sentence.zh">
              {sentence.zh}
            </Text>
          </LoadState>
        </ScrollView>
        <Pressable
          style={styles.close}
          onPress={closeBack}
          testID="checkin.close"
          accessibilityRole="button"
        >
          <Image source={require('@/assets/images/homePage/close.png')} style={styles.closeImage} />
        </Pressable>
      </View>
      {success ? (
        <Suspense fallback={null}>
          <SuccessOverlay onClose={() => setSuccess(false)} />
        </Suspense>
      ) : null}
      {loading ? (
        // Lets every touch through: a slow network must never lock the child in the dialog.
        <View style={styles.spinner} pointerEvents="none" testID="checkin.loading">
          <ActivityIndicator size="large" color="#FF8707" />
        </View>
      ) : null}
    </AppModal>
  );
}
