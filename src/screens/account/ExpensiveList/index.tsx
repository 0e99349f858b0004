/*
 * Shows the points history as a full screen: a top inset, a back row, then the account header, a
 * heading and the list over a background picture. The list itself, its loading and its clean-up
 * belong to `ExpensivePanel`, which is mounted in its phone form whatever the device is. That form
 * draws no heading, so the one here is the only one.
 */
import { useNavigation } from '@react-navigation/native';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDeviceInfoStore } from '@/utils/device/deviceInfo';
import { fontSizeLineHeight, pxToDpWidth } from '@/utils/scale';
import { appFonts } from '@/utils/styles';

import { AccountHeader } from '../AccountHeader';
import { BackButton } from '../BackButton';
import { ExpensivePanel } from '../ExpensivePanel';

const TABLET_BG = require('@/assets/images/aboutMe/padBg.png');
const PHONE_BG = require('@/assets/images/aboutMe/phoneBg.png');

/** The points history on a screen of its own (phones), under the account's header. */
export function ExpensiveList() {
  const navigation = useNavigation();
  const { type, os } = useDeviceInfoStore();
  // `||` also replaces an inset of 0, so a screen without a notch still gets 10. The value goes
  // into the height unscaled, unlike the design sizes below.
  const topInset = useSafeAreaInsets().top || 10;
  const styles = makeStyles();
  return (
    <View style={styles.screen} testID="screen.ExpensiveList">
      <View style={{ height: topInset }} />
      <View style={styles.backRow}>
        <BackButton onPress={() => navigation.goBack()} testID="points.back" />
      </View>
      <ImageBackground
        source={type === 'Handset' ? PHONE_BG : TABLET_BG}
        style={styles.body}
        resizeMode="cover"
      >
        <AccountHeader />
        <Text style={styles.heading}>消费记录</Text>
        <ExpensivePanel isPhone os={os} />
      </ImageBackground>
    </View>
  );
}

/**
 * A function called on every render, so the scaled sizes are worked out anew each time and not
 * frozen when the module loads.
 */
const makeStyles = () =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: '#FFCE6F' },
    backRow: {
      paddingHorizontal: pxToDpWidth(50),
      height: pxToDpWidth(110),
      justifyContent: 'center',
    },
    body: { flex: 1 },
    heading: {
      ...appFonts.jcyt_700,
      color: '#401A0F',
      ...fontSizeLineHeight(56),
      marginTop: pxToDpWidth(40),
      marginBottom: pxToDpWidth(30),
      marginLeft: pxToDpWidth(60),
    },
  });
