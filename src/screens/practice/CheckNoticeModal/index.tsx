/*
 * Draws the dialog shown when the reading is complete, with two turning stars and two buttons. It
 * keeps no open or closed state: the parent passes `visible`, cancelling calls back to the parent,
 * and the report button only writes the hub's index to the store. One animated value turns both
 * stars for as long as the component is mounted, even while the dialog is hidden. The sizes come
 * from `build`, which runs with one set of numbers for phones and one for tablets.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { AppModal } from '@/components/AppModal';
import { useReadStoryMutations } from '@/stores/readStory';
import { defineStyles, useStyles } from '@/utils/layout';
import { pxToDpWidthLs as px } from '@/utils/scale';
import { appFonts } from '@/utils/styles';

const PICTURES = {
  card: require('@/assets/images/readStory/check-notice-bg.png'),
  star: require('@/assets/images/readStory/check-notice-star.png'),
  line: require('@/assets/images/readStory/check-notice-line.png'),
};

/** One turn of the stars. */
export const STAR_TURN_MS = 6000;

export interface CheckNoticeModalProps {
  visible: boolean;
  /** "取消" and the system back: the reading tab hides the dialog. */
  closeModalEvent: () => void;
}

/** "全部完成": every paragraph has a score; "查看报告" returns the hub to its overview. */
export function CheckNoticeModal({ visible, closeModalEvent }: CheckNoticeModalProps) {
  const styles = useStyles(noticeStyles);
  const { setNavIndex } = useReadStoryMutations();
  // Made once by the state initializer and kept across renders. A new value on each render would
  // leave the stars tied to one that the running loop does not drive.
  const [turn] = useState(() => new Animated.Value(0));
  // Maps the loop's progress to an angle: 0.5 gives 180 degrees. Since 0 and 360 degrees look the
  // same, the stars do not jump when the loop starts over. Both stars use this one interpolation
  // and so stay in step.
  const [rotate] = useState(() =>
    turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }),
  );

  // `turn` keeps its identity, so the loop starts once on mount and stops on unmount; opening or
  // closing the dialog does not restart it. The easing applies to each turn by itself, so the
  // stars slow down at the end of one and speed up again into the next. The native driver can run
  // this because only a transform is animated.
  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: STAR_TURN_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: true,
      }),
    );
    spin.start();
    return () => spin.stop();
  }, [turn]);

  return (
    <AppModal
      visible={visible}
      onRequestClose={closeModalEvent}
      animationType="slide"
      dimmed={false}
      style={styles.overlay}
      testID="alldone"
    >
      {/* The app hides the status bar; this dialog shows it while it is up. */}
      {visible && <StatusBar hidden={false} animated backgroundColor="#000000" />}
      <View style={styles.card}>
        <Image source={PICTURES.card} style={styles.cardPicture} resizeMode="stretch" />
        <Animated.Image
          source={PICTURES.star}
          style={[styles.star, styles.leftStar, { transform: [{ rotate }] }]}
        />
        <Animated.Image
          source={PICTURES.star}
          style={[styles.star, styles.rightStar, { transform: [{ rotate }] }]}
        />
        <View style={styles.column}>
          <View style={styles.titleBox}>
            <Image source={PICTURES.line} style={styles.line} resizeMode="stretch" />
            <Text style={[appFonts.jcyt_700, styles.title]}>全部完成</Text>
          </View>
          <Text style={[appFonts.jcyt_600, styles.question]}>是否查看阅读报告 ?</Text>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              onPress={closeModalEvent}
              style={[styles.button, styles.cancel]}
              testID="alldone.cancel"
            >
              <Text style={[appFonts.jcyt_600, styles.buttonText, styles.cancelText]}>取消</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => setNavIndex(-1)}
              style={styles.button}
              testID="alldone.report"
            >
              <View style={[styles.raisedBase, styles.button]} />
              <View style={[styles.raisedFace, styles.button]}>
                <Text style={[appFonts.jcyt_600, styles.buttonText, styles.reportText]}>
                  查看报告
                </Text>
              </View>
            </Pressable>
          </View>
        </View>
      </View>
    </AppModal>
  );
}

/**
 * Sizes in design pixels for one device kind; `build` scales them with `px`. Pairs are width, then
 * height.
 */
interface NoticeSizes {
  card: [number, number];
  star: [number, number];
  /**
   * The title's font size, which also sets the line drawn behind it: at 80 the line is 336 wide
   * (80 * 4.2) and 28 high (80 * 0.35).
   */
  title: number;
  question: number;
  button: [number, number];
  buttonText: number;
  /**
   * How far the report button's face is lifted above its darker base. A strip of the base of the
   * same height stays visible below the face.
   */
  raise: number;
}

/**
 * The column's padding is a share of the card's height, so the content keeps its place on the
 * stretched picture: for a card 708 high, about 113 above and 99 below. Buttons get half their
 * height as radius, which makes their ends round. The star offsets and the gap between the buttons
 * are fixed here, so they use the same design pixels on both device kinds. The negative `top` of
 * the left star puts it partly above the card's edge.
 */
const build = (s: NoticeSizes) =>
  StyleSheet.create({
    overlay: { backgroundColor: 'rgba(0,0,0,0.7)' },
    card: { width: px(s.card[0]), height: px(s.card[1]) },
    cardPicture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
    star: { position: 'absolute', width: px(s.star[0]), height: px(s.star[1]) },
    leftStar: { left: px(90), top: -px(70) },
    rightStar: { right: px(90), top: px(220) },
    column: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingTop: px(s.card[1] * 0.16),
      paddingBottom: px(s.card[1] * 0.14),
    },
    titleBox: { alignItems: 'center', justifyContent: 'flex-end' },
    line: {
      position: 'absolute',
      bottom: px(4),
      width: px(s.title * 4.2),
      height: px(s.title * 0.35),
    },
    title: { fontSize: px(s.title), color: '#4a220c' },
    question: { fontSize: px(s.question), color: '#6d462d' },
    buttons: { flexDirection: 'row', gap: px(80) },
    button: {
      width: px(s.button[0]),
      height: px(s.button[1]),
      borderRadius: px(s.button[1]) / 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    cancel: { backgroundColor: '#fff4d4', borderWidth: px(4), borderColor: '#f78c28' },
    raisedBase: { position: 'absolute', top: 0, backgroundColor: '#e54d10' },
    raisedFace: { position: 'absolute', top: -px(s.raise), backgroundColor: '#f78c28' },
    buttonText: { fontSize: px(s.buttonText) },
    cancelText: { color: '#f78c28' },
    reportText: { color: '#4b230d' },
  });

/**
 * The phone's sizes come first, then the tablet's. A new size must be added to both sets, as
 * `build` has no defaults.
 */
const noticeStyles = defineStyles(
  () =>
    build({
      card: [1656, 708],
      star: [213, 217],
      title: 80,
      question: 50,
      button: [260, 100],
      buttonText: 40,
      raise: 10,
    }),
  () =>
    build({
      card: [2368, 1012],
      star: [300, 300],
      title: 100,
      question: 65,
      button: [390, 156],
      buttonText: 52,
      raise: 13,
    }),
);
