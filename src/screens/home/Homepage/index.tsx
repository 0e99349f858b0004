import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BannerSlider } from '@/screens/home/BannerSlider';
import { DetailOverlay } from '@/screens/home/DetailOverlay';
import { HomeHeader } from '@/screens/home/HomeHeader';
import { useHomepageStore } from '@/stores/homepage';
import { useDeviceInfoStore } from '@/utils/device/deviceInfo';
import { useStyles } from '@/utils/layout';
import type { RootStackParamList } from '@/utils/routeNames';

import { HotSection } from './HotSection';
import { homepageStyles } from './styles';

/** What the home screen asks each time it is shown: the loads not yet done. */
function askHomeAgain() {
  const { hotStatus, todayWordStatus, actions } = useHomepageStore.getState();
  if (hotStatus !== 'done') void actions.getData({ again: hotStatus !== 'idle' });
  // The word of the day is first asked by the check-in dialog; a return asks a failed or stalled
  // one again.
  if (todayWordStatus === 'failed' || todayWordStatus === 'loading') {
    void actions.getTodayWordNow({ again: true });
  }
}

/** The screen the app opens on: header, banners, the reading title row and the hot stories. */
export function Homepage() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, 'Homepage'>>();
  const styles = useStyles(homepageStyles);
  const { type, os } = useDeviceInfoStore();
  const isPhone = type === 'Handset';

  // Loaded once; coming back to the home screen asks again only for what failed or stalled.
  useFocusEffect(useCallback(() => askHomeAgain(), []));

  const toMore = () => navigation.push('ReadStoryList');
  const header = <HomeHeader isPhone={isPhone} navigation={navigation} />;

  return (
    <View style={styles.root} testID="screen.Homepage">
      <Image
        source={
          isPhone
            ? require('@/assets/images/homePage/phoneBg.png')
            : require('@/assets/images/homePage/padBg.png')
        }
        style={styles.background}
        resizeMode="cover"
      />
      <SafeAreaView style={styles.safe} edges={['top', 'left', 'right']}>
        {isPhone ? null : header}
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          {isPhone ? header : null}
          <BannerSlider isPhone={isPhone} />
          <View style={styles.titleRow}>
            <View style={styles.titleLeft}>
              <Image
                source={require('@/assets/images/homePage/titleIcon.png')}
                style={styles.titleIcon}
              />
              <Text style={styles.title}>阅读</Text>
            </View>
            <Pressable
              style={styles.more}
              onPress={toMore}
              testID="home.more"
              accessibilityRole="button"
            >
              <Text style={styles.moreText}>更多</Text>
              <Image
                source={require('@/assets/images/homePage/more.png')}
                style={styles.moreIcon}
              />
            </Pressable>
          </View>
          <HotSection isPhone={isPhone} navigation={navigation} os={os} />
        </ScrollView>
      </SafeAreaView>
      <DetailOverlay isPhone={isPhone} />
    </View>
  );
}
