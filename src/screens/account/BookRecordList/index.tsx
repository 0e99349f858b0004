/*
 * Gives the reading records a full screen with a title bar, around the same BookRecordPanel that
 * the tablet centre shows in its right pane. The panel loads and lists the records, while this
 * screen supplies navigation and the removal question. A tap on a card's remove button stores the
 * record's id, then calls removeNow, which raises the overlay here.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDeviceInfoStore } from '@/utils/device/deviceInfo';
import type { RootStackParamList } from '@/utils/routeNames';
import { fontSizeLineHeight, pxToDpWidth } from '@/utils/scale';
import { appFonts } from '@/utils/styles';

import { BackButton } from '../BackButton';
import { BookRecordPanel } from '../BookRecordPanel';
import { ConfirmOverlay } from '../dialogs';

const PHONE_BG = require('@/assets/images/aboutMe/listBg.png');
const TABLET_BG = require('@/assets/images/aboutMe/padBg.png');

/** "我的阅读": the reading records on a screen of their own (phones). */
export function BookRecordList() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const isPhone = useDeviceInfoStore((state) => state.type) === 'Handset';
  const insets = useSafeAreaInsets();
  // A zero inset also falls back to 10, so the bar keeps a little room above its contents.
  const topInset = insets.top || 10;
  // A plain flag is enough, because the id of the record to remove is already in the store as
  // removeId.
  const [confirming, setConfirming] = useState(false);
  // Stable, as is removeNow, so the panel's card callbacks keep their identity when the overlay
  // opens or closes.
  const push = useCallback((route: 'ReadStoryHomepage') => navigation.push(route), [navigation]);
  const removeNow = useCallback(() => setConfirming(true), []);
  const styles = makeStyles();

  return (
    <ImageBackground
      source={isPhone ? PHONE_BG : TABLET_BG}
      style={styles.screen}
      resizeMode="cover"
      testID="screen.BookRecordList"
    >
      <View style={[styles.bar, { height: topInset + pxToDpWidth(140) }]}>
        <BackButton onPress={() => navigation.goBack()} testID="records.back" />
        <Text style={styles.title}>我的阅读</Text>
        <View style={styles.balance} />
      </View>
      <View style={[styles.body, { paddingLeft: insets.left, paddingRight: insets.right }]}>
        <BookRecordPanel isPhone={isPhone} navigation={{ push }} removeNow={removeNow} />
      </View>
      <ConfirmOverlay
        show={confirming}
        closeBack={() => setConfirming(false)}
        type="remove"
        isPhone={isPhone}
      />
    </ImageBackground>
  );
}

/**
 * The bar aligns its contents to the bottom, so the inset added to its height stays empty above
 * them. `balance` repeats the back picture's 63 × 94: with space-between, an equal box on the
 * right keeps the title in the middle.
 */
const makeStyles = () =>
  StyleSheet.create({
    screen: { flex: 1 },
    bar: {
      backgroundColor: '#FFF9EC',
      borderBottomWidth: pxToDpWidth(5),
      borderBottomColor: '#FFC95C',
      flexDirection: 'row',
      alignItems: 'flex-end',
      justifyContent: 'space-between',
      paddingHorizontal: pxToDpWidth(50),
      paddingBottom: pxToDpWidth(20),
    },
    title: { ...appFonts.jcyt_700, color: '#401A0F', ...fontSizeLineHeight(56) },
    balance: { width: pxToDpWidth(63), height: pxToDpWidth(94) },
    body: { flex: 1, paddingTop: pxToDpWidth(80) },
  });
