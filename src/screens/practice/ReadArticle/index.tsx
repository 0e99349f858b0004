/*
 * Shows one story a paragraph at a time, with playback, recording, a translation and arrows for
 * paging. Mounting asks the store for the story; the store's list and currentIndex then decide
 * what is drawn, and saveReading links the take cycle back to the store. Paging and leaving are
 * both refused while a take is recording. Once each part has a score and the take is idle, a
 * notice modal appears until it is closed for that list. Unmounting resets the shared playback
 * rate, emits the pause event and empties the list.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, Text, View } from 'react-native';

import { SpeedDialog } from '@/components/SpeedDialog';
import { isScored } from '@/net/practice';
import { RecordingStatus } from '@/speech/recordingStatus';
import {
  useReadStoryReadArticleActions,
  useReadStoryReadArticleMutations,
  useReadStoryReadArticleStore,
  type ArticlePart,
} from '@/stores/readStoryReadArticle';
import { showToast } from '@/stores/toast';
import { useUtilAudioSoundMutations } from '@/stores/utilAudioSound';
import { EventRegister, PAUSE_AUDIO_EVENT } from '@/utils/eventRegister';
import { useLayout, useStyles } from '@/utils/layout';
import { pxToDpWidthLs as px } from '@/utils/scale';
import { appFonts } from '@/utils/styles';

import { CheckNoticeModal } from '../CheckNoticeModal';
import {
  READING_TAKE_SIZES,
  recordPlug,
  TAKE_TOASTS,
  TakeBar,
  useTakeCycle,
  useTakeSizes,
} from '../takeCycle';
import { ParagraphColumn } from './ParagraphColumn';
import { readingStyles } from './styles';

/**
 * Metro resolves a require by its literal path at bundle time, so the phone and tablet pictures
 * are both listed here and picked by key rather than by building a file name. Entries without the
 * two keys serve both devices.
 */
const PICTURES = {
  background: require('@/assets/images/readStory/hd_bg5.png'),
  back: {
    phone: require('@/assets/images/readStory/backBtn1.png'),
    tablet: require('@/assets/images/readStory/tb_backBtn1.png'),
  },
  prev: require('@/assets/images/readStory/hd_preBtn2.png'),
  next: require('@/assets/images/readStory/hd_nextBtn2.png'),
  panel: {
    phone: require('@/assets/images/readStory/hd_bg6.png'),
    tablet: require('@/assets/images/readStory/tb_bg6.png'),
  },
};

/** The delay before the view scrolls an opened translation into sight. */
export const TRANSLATION_SCROLL_MS = 100;

/** Every paragraph of a non-empty story has a saved score. */
export const allScored = (list: readonly ArticlePart[]) =>
  list.length > 0 && list.every((part) => isScored(part.scoreInfo));

/**
 * Built once at module level, so each render hands the take cycle the same object.
 */
const saveReading = recordPlug({
  idKey: 'part_id',
  // The store is read when a result arrives, not when the module loads, and getState works here
  // because this is not a component and cannot call a hook.
  save: (result) => useReadStoryReadArticleStore.getState().actions.saveChaptersInfo(result),
});

/** The reading tab: the story paragraph by paragraph, each read aloud, scored and saved. */
export function ReadArticle({ back }: { back: () => void }) {
  const styles = useStyles(readingStyles);
  const { isTablet } = useLayout();
  const kind = isTablet ? 'tablet' : 'phone';
  const sizes = useTakeSizes(READING_TAKE_SIZES);
  const list = useReadStoryReadArticleStore((state) => state.list);
  const currentIndex = useReadStoryReadArticleStore((state) => state.currentIndex);
  const microphoneMap = useReadStoryReadArticleStore((state) => state.microphoneMap);
  const { getData } = useReadStoryReadArticleActions();
  const { setCurrentIndex, setList } = useReadStoryReadArticleMutations();
  const { setRate, setStatusState } = useUtilAudioSoundMutations();
  // A kept position beyond a shorter story shows its last paragraph.
  const index = list.length === 0 ? currentIndex : Math.min(currentIndex, list.length - 1);
  // The take cycle gets the clamped index, not currentIndex, so it works on the same paragraph
  // that is on screen.
  const take = useTakeCycle(() => saveReading, { list, index, microphones: microphoneMap });
  const [translationShown, setTranslationShown] = useState(false);
  // 0 means not measured yet, which keeps the placeholder on screen. The placeholder fills the
  // free space, and its height less 10 becomes the box height: 400 gives 390.
  const [boxHeight, setBoxHeight] = useState(0);
  // Measured on the column itself and updated with each new layout, for example when the
  // translation opens and the text grows.
  const [columnHeight, setColumnHeight] = useState(0);
  // The list for which "取消" hid the all-done dialog; the next reload shows it again.
  const [dismissedFor, setDismissedFor] = useState<readonly ArticlePart[] | null>(null);
  const scroll = useRef<ScrollView>(null);
  // A ref, not state, because the delayed scroll has to see the current value after the render
  // that started it is over.
  const open = useRef(true);
  const recording = take.status === RecordingStatus.recording;

  // Runs on mount, and again only if one of the listed functions changes identity. That is why
  // open is set to true here as well: an earlier cleanup would have left it false.
  useEffect(() => {
    open.current = true;
    void getData();
    return () => {
      open.current = false;
      // The rate lives in a shared store and would otherwise outlast this screen.
      setRate(1);
      EventRegister.emitEvent(PAUSE_AUDIO_EVENT);
      // With the list emptied, the next visit shows the loading indicator until getData delivers,
      // instead of the old paragraphs.
      setList([]);
    };
  }, [getData, setList, setRate]);

  // Writes the clamped position back to the store: currentIndex 7 with 5 parts becomes 4. An empty
  // list is left alone, since its last index would be -1 and the position would be lost before the
  // story arrives.
  useEffect(() => {
    if (list.length > 0 && currentIndex >= list.length) setCurrentIndex(list.length - 1);
  }, [list.length, currentIndex, setCurrentIndex]);

  // Never over a take that is being recorded or scored: it shows once the take is back to idle.
  const allDoneShown =
    allScored(list) && dismissedFor !== list && take.status === RecordingStatus.hang;

  // Goes one paragraph back or on. A running recording blocks it with a toast, because the take
  // belongs to the paragraph it was started on.
  const move = (step: -1 | 1) => {
    if (recording) {
      showToast(TAKE_TOASTS.recording);
      return;
    }
    // Counts from the clamped index, so a kept position past the end still moves from the
    // paragraph on show. With 5 parts at index 4, a step of 1 gives 5 and is dropped.
    const target = index + step;
    if (target < 0 || target >= list.length) return;
    // Emitted before the index changes, so listeners are told to pause while the old paragraph is
    // still the current one.
    EventRegister.emitEvent(PAUSE_AUDIO_EVENT);
    setCurrentIndex(target);
  };

  // The only path that puts the position back to 0. Unmounting in another way keeps currentIndex,
  // which is how a kept position can meet a shorter list later.
  const goBack = () => {
    if (recording) {
      showToast(TAKE_TOASTS.recording);
      return;
    }
    back();
    setCurrentIndex(0);
    setStatusState({});
  };

  // Closing needs no scroll; opening adds text below the paragraph that may lie out of sight.
  const toggleTranslation = () => {
    if (translationShown) {
      setTranslationShown(false);
      return;
    }
    setTranslationShown(true);
    // The translation has to be rendered and laid out first, as an immediate scrollToEnd would
    // still use the old content height. The timer is not cancelled on unmount, so the callback
    // checks open before it scrolls.
    setTimeout(() => {
      if (open.current) scroll.current?.scrollToEnd({ animated: true });
    }, TRANSLATION_SCROLL_MS);
  };

  // Undefined while the list is empty, which selects the placeholder and hides both arrows.
  const paragraph = list[index];
  // A short paragraph is centred, a long one scrolls from the top: with a box of 390, a column of
  // 250 is centred and one of 500 is not. The column is measured inside the centring wrapper, so
  // the wrapper's fixed height does not feed back into columnHeight.
  const centred = boxHeight > 0 && columnHeight > 0 && columnHeight < boxHeight;
  return (
    <View style={styles.root} testID="reading">
      <Image source={PICTURES.background} style={styles.background} resizeMode="cover" />
      <View style={styles.panel} testID="reading.frame">
        <Image source={PICTURES.panel[kind]} style={styles.panelPicture} resizeMode="stretch" />
        <View style={styles.panelInner}>
          {boxHeight === 0 || !paragraph ? (
            <View
              style={styles.placeholder}
              onLayout={(event) => setBoxHeight(event.nativeEvent.layout.height - 10)}
            >
              <ActivityIndicator size="large" color="#dd4b11" testID="reading.loading" />
            </View>
          ) : (
            <ScrollView ref={scroll} showsVerticalScrollIndicator={false}>
              <View style={centred ? [styles.centred, { height: boxHeight }] : undefined}>
                <View onLayout={(event) => setColumnHeight(event.nativeEvent.layout.height)}>
                  <ParagraphColumn
                    paragraph={paragraph}
                    take={take}
                    translationShown={translationShown}
                    toggleTranslation={toggleTranslation}
                    styles={styles}
                  />
                </View>
              </View>
            </ScrollView>
          )}
        </View>
      </View>
      {list.length > 0 && (
        <View style={styles.bottomBar}>
          <TakeBar take={take} animation="luyin22" sizes={sizes} />
        </View>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="返回"
        style={styles.back}
        onPress={goBack}
        testID="reading.back"
      >
        <Image source={PICTURES.back[kind]} style={styles.backPicture} />
      </Pressable>
      {list.length > 0 && (
        <View style={styles.page}>
          <Text style={[appFonts.jcyt_700, styles.pageText]} testID="reading.page">
            {`${index + 1}/${list.length}`}
          </Text>
        </View>
      )}
      {paragraph && index > 0 && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="上一段"
          style={[styles.arrow, styles.prev]}
          onPress={() => move(-1)}
          testID="reading.prev"
        >
          <Image source={PICTURES.prev} style={styles.arrowPicture} />
        </Pressable>
      )}
      {paragraph && index < list.length - 1 && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="下一段"
          style={[styles.arrow, styles.next]}
          onPress={() => move(1)}
          testID="reading.next"
        >
          <Image source={PICTURES.next} style={styles.arrowPicture} />
        </Pressable>
      )}
      <View style={styles.speed}>
        <SpeedDialog
          leftRateBtnStyle={
            isTablet ? { left: px(40), top: px(160) } : { left: px(10), top: px(230) }
          }
          rightRateBtnStyle={
            isTablet ? { left: px(240), top: -px(20) } : { left: px(160), top: px(90) }
          }
        />
      </View>
      <CheckNoticeModal visible={allDoneShown} closeModalEvent={() => setDismissedFor(list)} />
    </View>
  );
}
