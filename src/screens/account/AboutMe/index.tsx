/*
 * Draws the account centre in one of two layouts and owns the state that decides which dialog is
 * up. The menu sends a key to useCentreMenu, which either raises a dialog, selects a tablet panel
 * or, on phones, pushes a list screen. The header and the records panel raise their dialogs
 * through showDialog instead, which leaves the selected key alone. Account data is requested on
 * mount into the aboutMe store, and AccountHeader reads it from there, so no loaded data passes
 * through props here.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';
import { ImageBackground, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AgreementSheet, type AgreementType } from '@/components/AgreementSheet';
import { useAboutMeActions, useAboutMeMutations } from '@/stores/aboutMe';
import { useDeviceInfoStore } from '@/utils/device/deviceInfo';
import { useStyles } from '@/utils/layout';
import type { RootStackParamList } from '@/utils/routeNames';

import { AccountHeader } from '../AccountHeader';
import { BackButton } from '../BackButton';
import { BookRecordPanel } from '../BookRecordPanel';
import { ExpensivePanel } from '../ExpensivePanel';
import { ShotPage } from '../ShotPage';
import { ConfirmOverlay, ContactDialog, EditNameDialog, EditPasswordDialog } from '../dialogs';
import { Menu } from './Menu';
import { centreStyles } from './styles';
import { useCentreMenu } from './useCentreMenu';

const TABLET_HEADER_BG = require('@/assets/images/aboutMe/padHomeBg.png');
const PHONE_BG = require('@/assets/images/aboutMe/phoneBg.png');

/** The safe-area top inset, or 10 where there is none. */
export const useTopInset = () => useSafeAreaInsets().top || 10;

/** The personal centre: name, beans, reading progress, the account's actions and lists. */
export function AboutMe() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Any device type other than 'Handset' gets the two-pane layout.
  const { type, os } = useDeviceInfoStore();
  const isPhone = type === 'Handset';
  const styles = useStyles(centreStyles);
  const topInset = useTopInset();
  const { getData, getBeans, getAboutMeBookAll } = useAboutMeActions();
  const { setShowShotPage } = useAboutMeMutations();
  // Kept stable because lookMsg in useCentreMenu and the card callbacks in BookRecordPanel list it
  // as a dependency.
  const push = useCallback(
    (route: 'ExpensiveList' | 'BookRecordList' | 'ReadStoryHomepage') => navigation.push(route),
    [navigation],
  );
  // On tablets a menu key that opens a dialog also becomes the selected one, so the right pane is
  // empty while, say, the contact dialog is up. Closing it selects 'bookRecord' again, which
  // mounts the records panel anew and makes it ask for page 1.
  const { open, dialogKey, selected, lookMsg, closeBack, showDialog } = useCentreMenu(
    isPhone,
    push,
  );

  // An opening of the centre asks afresh, whatever the header holds.
  useEffect(() => {
    // None of the three loads is awaited, so they start together and the screen draws before any
    // has answered.
    void getData({ again: true });
    void getBeans({ again: true });
    void getAboutMeBookAll();
  }, [getData, getBeans, getAboutMeBookAll]);

  // The poster flag lives in the store and outlasts this screen, so it is lowered before leaving;
  // left up, it would still be set at the next opening.
  const back = () => {
    setShowShotPage(false);
    navigation.goBack();
  };
  const removeNow = useCallback(() => showDialog('remove'), [showDialog]);
  // A new object on each render does no harm: BookRecordPanel takes push out of it and depends on
  // that alone.
  const recordsNavigation = { push };

  const header = <AccountHeader onEditName={() => showDialog('name')} />;
  const menu = <Menu isPhone={isPhone} selected={selected} lookMsg={lookMsg} />;

  // There are two ConfirmOverlays because a removal never sets dialogKey. The first shows whatever
  // key the menu chose (logout or destroyMe), the second is fixed to "remove". The agreement sheet
  // gets an empty type for any key but its own two. ShotPage is mounted here for tablets only,
  // since on phones BookRecordPanel brings its own.
  return (
    <View style={styles.screen} testID="screen.AboutMe">
      {isPhone ? (
        <>
          <View style={{ height: topInset }} />
          <View style={styles.backRow}>
            <BackButton onPress={back} testID="centre.back" />
          </View>
          <ImageBackground source={PHONE_BG} style={styles.body} resizeMode="cover">
            {header}
            {menu}
          </ImageBackground>
        </>
      ) : (
        <>
          <View style={styles.left}>
            <ScrollView>
              <ImageBackground
                source={TABLET_HEADER_BG}
                style={styles.headerBox}
                resizeMode="cover"
              >
                {header}
              </ImageBackground>
              {menu}
            </ScrollView>
            <BackButton
              onPress={back}
              testID="centre.back"
              style={[styles.back, { top: topInset }]}
            />
          </View>
          <View style={styles.right} testID="centre.panel">
            {selected === 'bookRecord' ? (
              <BookRecordPanel
                isPhone={false}
                navigation={recordsNavigation}
                removeNow={removeNow}
              />
            ) : selected === 'expensive' ? (
              <ExpensivePanel isPhone={false} os={os} />
            ) : null}
          </View>
        </>
      )}
      <EditNameDialog show={open === 'name'} closeBack={closeBack.name} isPhone={isPhone} />
      <ContactDialog
        show={open === 'contact'}
        closeBack={closeBack.contact}
        os={os}
        isPhone={isPhone}
      />
      <EditPasswordDialog
        show={open === 'password'}
        closeBack={closeBack.password}
        isPhone={isPhone}
      />
      <ConfirmOverlay
        show={open === 'confirm'}
        closeBack={closeBack.confirm}
        type={dialogKey}
        isPhone={isPhone}
      />
      <AgreementSheet
        show={open === 'agreement'}
        closeBack={closeBack.agreement}
        type={dialogKey === 'yinsi' || dialogKey === 'fuwu' ? (dialogKey as AgreementType) : ''}
      />
      <ConfirmOverlay
        show={open === 'remove'}
        closeBack={closeBack.remove}
        type="remove"
        isPhone={isPhone}
      />
      {isPhone ? null : <ShotPage />}
    </View>
  );
}
