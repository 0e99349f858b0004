import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppModal } from '@/components/AppModal';
import { contentUrl } from '@/net/urlConfig';
import { useHomepageStore } from '@/stores/homepage';
import { defineStyles, useStyles } from '@/utils/layout';
import { pxToDpWidth } from '@/utils/scale';

import { detailBoxes, detailColumnWidth } from './sizes';

const overlayStyles = (isPhone: boolean) => () => {
  const column = pxToDpWidth(detailColumnWidth(isPhone));
  return StyleSheet.create({
    layer: { alignItems: 'center', justifyContent: 'flex-start' },
    column: { width: column, flex: 1, marginTop: pxToDpWidth(isPhone ? 160 : 60) },
    scroll: { flex: 1 },
    content: { paddingBottom: pxToDpWidth(200) },
    picture: { marginBottom: pxToDpWidth(-2) },
    close: {
      position: 'absolute',
      top: pxToDpWidth(-30),
      right: pxToDpWidth(-10),
      width: pxToDpWidth(100),
      height: pxToDpWidth(100),
      zIndex: 2,
    },
    closeImage: { width: '100%', height: '100%' },
  });
};

const styleSets = defineStyles(overlayStyles(true), overlayStyles(false));

/**
 * The banner detail overlay: over the whole window, above everything on the home screen, so
 * nothing under it can be tapped; the dimmed layer, the close button and the system back close
 * it, a picture does not.
 */
export function DetailOverlay({ isPhone }: { isPhone: boolean }) {
  const showDetail = useHomepageStore((state) => state.showDetail);
  // Drawn from its first opening on, then kept: never opened, it would only add its styles and
  // its layer to the home screen's first draw.
  const [opened, setOpened] = useState(false);
  if (showDetail && !opened) setOpened(true);
  return opened || showDetail ? <DetailLayer isPhone={isPhone} showDetail={showDetail} /> : null;
}

function DetailLayer({ isPhone, showDetail }: { isPhone: boolean; showDetail: boolean }) {
  const styles = useStyles(styleSets);
  // Only what it draws: the rest of the home store (the loads' states) changes without it.
  const detailImg = useHomepageStore((state) => state.detailImg);
  const imgHeight = useHomepageStore((state) => state.imgHeight);
  const setshowDetail = useHomepageStore((state) => state.mutations.setshowDetail);
  const boxes = detailBoxes(detailImg.length, imgHeight, isPhone);
  const close = () => setshowDetail(false);
  return (
    <AppModal
      visible={showDetail}
      onBackdropPress={close}
      onRequestClose={close}
      style={styles.layer}
      testID="home.detail"
    >
      <View style={styles.column} pointerEvents="box-none">
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          {detailImg.map((path, n) => (
            <Image
              key={`${n}:${path}`}
              source={{ uri: contentUrl(path) }}
              style={[styles.picture, boxes[n]]}
              resizeMode="contain"
              testID={`home.detail.image.${n}`}
            />
          ))}
        </ScrollView>
        <Pressable
          style={styles.close}
          onPress={close}
          testID="home.detail.close"
          accessibilityRole="button"
        >
          <Image source={require('@/assets/images/homePage/close.png')} style={styles.closeImage} />
        </Pressable>
      </View>
    </AppModal>
  );
}
