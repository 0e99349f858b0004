import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, Text, View } from 'react-native';

import { CheckInDialog } from '@/screens/home/CheckInDialog';
import type { StackPusher } from '@/screens/home/stackPusher';
import { useAboutMeStore } from '@/stores/aboutMe';
import { useHomepageStore } from '@/stores/homepage';
import { useLoginStore } from '@/stores/login';
import { useStyles } from '@/utils/layout';

import { homeHeaderStyles } from './styles';

export const GUEST_NAME = '游客';

export interface HomeHeaderProps {
  isPhone: boolean;
  navigation: StackPusher;
}

/** The home screen's top row: avatar, name and bean balance; the daily check-in button. */
export function HomeHeader({ isPhone, navigation }: HomeHeaderProps) {
  const styles = useStyles(homeHeaderStyles);
  const token = useLoginStore((state) => state.token);
  const username = useAboutMeStore((state) => state.userInfo.username);
  const integral = useAboutMeStore((state) => state.integral);
  const isSignIn = useHomepageStore((state) => state.isSignIn);
  const signing = useHomepageStore((state) => state.signing);
  const [show, setShow] = useState(false);
  // The dialog is drawn from its first opening on (and then kept, hidden, with its state): never
  // opened, it would only build its styles and pictures into the home screen's first draw.
  const [opened, setOpened] = useState(false);
  if (show && !opened) setOpened(true);

  // Runs for every token that arrives: the restored one after start, a sign-in, another user.
  useEffect(() => {
    if (!token) return;
    void useHomepageStore.getState().actions.getToday();
    const account = useAboutMeStore.getState().actions;
    void account.getData();
    void account.getBeans();
  }, [token]);

  const toAccount = () => navigation.push(token ? 'AboutMe' : 'Login');
  const toCheckIn = () => (token ? setShow(true) : navigation.push('Login'));
  const name = token && username ? username : GUEST_NAME;

  return (
    <View style={styles.row} testID="header">
      <Pressable
        style={styles.avatarBlock}
        onPress={toAccount}
        testID="header.avatar"
        accessibilityRole="button"
      >
        <View style={styles.pill}>
          <Text style={styles.name} numberOfLines={1} testID="header.name">
            {name}
          </Text>
          <View style={styles.beansLine}>
            <Image source={require('@/assets/images/homePage/beans.png')} style={styles.beans} />
            <Text style={styles.beansText} testID="header.beans">
              {`X ${integral}`}
            </Text>
          </View>
        </View>
        <Image source={require('@/assets/images/homePage/header.png')} style={styles.avatar} />
      </Pressable>

      <Pressable
        style={styles.button}
        onPress={toCheckIn}
        testID="header.checkin"
        accessibilityRole="button"
        accessibilityState={{ busy: signing }}
      >
        {signing ? (
          // The check-in is on its way: the slot of the tick shows it (also with the dialog shut).
          <ActivityIndicator
            size="small"
            color="#5B2E17"
            style={styles.done}
            testID="checkin.busy"
          />
        ) : isSignIn ? (
          <Image
            source={require('@/assets/images/homePage/todayClicked.png')}
            style={styles.done}
            testID="header.checkin.done"
          />
        ) : null}
        <Text style={styles.buttonText}>打卡</Text>
        <Image source={require('@/assets/images/homePage/today.png')} style={styles.decoration} />
      </Pressable>

      {opened || show ? (
        <CheckInDialog
          show={show}
          isPhone={isPhone}
          isSignIn={isSignIn}
          closeBack={() => setShow(false)}
        />
      ) : null}
    </View>
  );
}
