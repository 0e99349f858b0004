/*
 * Shows who is signed in and how many beans they hold, read straight from the aboutMe store. The
 * only prop decides whether the name can be edited; the dialog that a tap raises belongs to the
 * parent. Styles are rebuilt on each render through makeStyles.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAboutMeStore } from '@/stores/aboutMe';
import { borderRadius_tool, fontSizeLineHeight, pxToDpWidth } from '@/utils/scale';
import { appFonts } from '@/utils/styles';

const AVATAR = require('@/assets/images/aboutMe/avatar.png');
const BEANS = require('@/assets/images/aboutMe/beans.png');
const EDIT = require('@/assets/images/aboutMe/edit.png');

export interface AccountHeaderProps {
  /** A tap on the name pill; without it the pill shows no pencil and takes no taps. */
  onEditName?: () => void;
}

/** The user's name pill, the bean balance and the avatar, centred. */
export function AccountHeader({ onEditName }: AccountHeaderProps) {
  // Two narrow selectors, so a change elsewhere in the store, such as a new page of records, does
  // not render the header again.
  const username = useAboutMeStore((state) => state.userInfo.username);
  const integral = useAboutMeStore((state) => state.integral);
  const styles = makeStyles();
  // Built once and placed in either branch below, so the pill looks the same apart from its
  // pencil.
  const name = (
    <View style={styles.namePill}>
      <Text style={styles.name} numberOfLines={1} testID="centre.name.text">
        {username}
      </Text>
      {onEditName ? <Image source={EDIT} style={styles.edit} /> : null}
    </View>
  );
  // The Pressable, and with it the 'centre.name' test id, exists only when there is a handler; the
  // inner 'centre.name.text' is there in both cases. The balance is printed as it stands, so 120
  // reads "X 120".
  return (
    <View style={styles.header}>
      {onEditName ? (
        <Pressable onPress={onEditName} accessibilityRole="button" testID="centre.name">
          {name}
        </Pressable>
      ) : (
        name
      )}
      <View style={styles.beanPill}>
        <Image source={BEANS} style={styles.beans} />
        <Text style={styles.beanText} testID="centre.beans">
          {`X ${integral}`}
        </Text>
      </View>
      <Image source={AVATAR} style={styles.avatar} />
    </View>
  );
}

// Built at render time, so the sizes follow the window.
const makeStyles = () =>
  StyleSheet.create({
    header: { alignItems: 'center', paddingTop: pxToDpWidth(40) },
    namePill: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: pxToDpWidth(100),
      paddingHorizontal: pxToDpWidth(50),
      backgroundColor: 'rgba(255,255,255,0.85)',
      ...borderRadius_tool(50),
    },
    name: { ...appFonts.jcyt_700, color: '#5C2D0D', ...fontSizeLineHeight(52) },
    edit: { width: pxToDpWidth(56), height: pxToDpWidth(56), marginLeft: pxToDpWidth(16) },
    beanPill: {
      flexDirection: 'row',
      alignItems: 'center',
      marginTop: pxToDpWidth(24),
      paddingHorizontal: pxToDpWidth(30),
      height: pxToDpWidth(80),
      backgroundColor: 'rgba(92,45,13,0.15)',
      ...borderRadius_tool(40),
    },
    beans: { width: pxToDpWidth(60), height: pxToDpWidth(60), marginRight: pxToDpWidth(10) },
    beanText: { ...appFonts.jcyt_700, color: '#5C2D0D', ...fontSizeLineHeight(44) },
    avatar: { width: pxToDpWidth(163), height: pxToDpWidth(175), marginTop: pxToDpWidth(24) },
  });
