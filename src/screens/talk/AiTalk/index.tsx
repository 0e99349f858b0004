/*
 * Draws one tab in two states, switched by the local showDetail flag: the list of past talks with
 * its start button, or the open talk in the same place. The session data and the flags complete
 * and isFirst live in the shared talk store; the render subscribes to the list, its status and
 * loading, while the handlers read the store at the moment of the tap. Both ways into a talk set
 * isFirst and complete, and the back button later reads them to choose between leaving the tab,
 * showing the report and closing the talk. Whichever way the talk closes, complete is cleared with
 * it.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import listen22 from '@/animations/listen22.json';
import { LoadState } from '@/components/LoadState';
import { useOpenOnce } from '@/components/useOpenOnce';
import { LottiePlayer, type LottieAnimation } from '@/platform/lottie';
import { useSliders } from '@/screens/motion';
import { AiTalkDetail } from '@/screens/talk/AiTalkDetail';
import { FinishTalkDialog } from '@/screens/talk/FinishTalkDialog';
import { useReadStoryAiTalkStore, type TalkSessionRecord } from '@/stores/readStoryAiTalk';
import { useDeviceInfoStore } from '@/utils/device/deviceInfo';
import { useStyles } from '@/utils/layout';

import { talkListWidth, talkTabStyles } from './styles';

const BACKGROUND = {
  list: require('@/assets/images/readStory/hd_bg7.png'),
  talk: require('@/assets/images/readStory/hd_bg8.png'),
};
const BACK = {
  phone: require('@/assets/images/readStory/backBtn1.png'),
  tablet: require('@/assets/images/readStory/tb_backBtn1.png'),
};
const LIST_PANEL = {
  phone: require('@/assets/images/readStory/aiListBgPhone.png'),
  tablet: require('@/assets/images/readStory/aiListBgPad.png'),
};
/** The left inset where the safe area gives none (not scaled). */
const MIN_LEFT_INSET = 10;

/**
 * Reads the store as it is at the call, without subscribing, so a handler sees current values and
 * not those of the render that created it.
 */
const talk = () => useReadStoryAiTalkStore.getState();

export interface AiTalkProps {
  /** The hub's return to its overview. */
  back: () => void;
}

/** The hub's AI-talk tab: the story's past talks and "开始对话", or the open talk in their place. */
export function AiTalk({ back }: AiTalkProps) {
  const styles = useStyles(talkTabStyles);
  // A plain number rather than a style sheet, because the carousel takes its width as a prop.
  const listWidth = useStyles(talkListWidth);
  const isTablet = useDeviceInfoStore((state) => state.isTablet);
  const insets = useSafeAreaInsets();
  const sessionRecordList = useReadStoryAiTalkStore((state) => state.sessionRecordList);
  const loading = useReadStoryAiTalkStore((state) => state.loading);
  const listStatus = useReadStoryAiTalkStore((state) => state.sessionListStatus);
  const [showDetail, setShowDetail] = useState(false);
  // Set when a past talk is opened with a status other than 1. Together with complete it tells a
  // talk finished during this visit, which gets its report, from one that was already finished
  // when opened, which does not.
  const [reopenedUnfinished, setReopenedUnfinished] = useState(false);
  const [showReport, setShowReport] = useState(false);
  // Shown on "开始对话" while the new talk is being created (it costs beans).
  const [creatingShown, setCreatingShown] = useState(false);
  // The module matters only once there are talks to show: an empty list is drawn by LoadState
  // without it.
  const { module: sliders, failed } = useSliders();
  // A new talk is being created: a tap on a past talk meanwhile is ignored.
  const creating = useRef(false);
  // Read after the await in startAITalk, so that a creation which ends after the tab has gone sets
  // no state and opens nothing.
  const mounted = useRef(true);
  // A past talk opens in the tab's place: one per burst of taps, until the list shows again.
  const pastTalk = useOpenOnce();

  useEffect(() => {
    // Set again here and not only in useRef, because React's Strict Mode runs an effect, its
    // cleanup and the effect again on the same component in development; the ref would otherwise
    // stay false.
    mounted.current = true;
    // Not awaited: the outcome reaches the screen through the store's list and list status.
    void talk().actions.getData();
    return () => {
      mounted.current = false;
    };
  }, []);

  const startAITalk = async () => {
    // The ref changes at once, so a second tap before the next render already stops here; the
    // creatingShown state would still read false in that tap's closure.
    if (talk().loading || creating.current) return;
    const { setIsFirst, setComplete } = talk().mutations;
    // Both flags are set before the request, so they already hold when showDetail mounts the talk.
    // They stay set if the creation fails.
    setIsFirst(true);
    setComplete(false);
    creating.current = true;
    setCreatingShown(true);
    try {
      // The mounted ref is read after the await, not before it. When createSession resolves to
      // false, the list stays and the button can be tapped again.
      if ((await talk().actions.createSession()) && mounted.current) setShowDetail(true);
    } finally {
      // Done in finally so that a rejected createSession unlocks the button too; otherwise each
      // later tap, on the button or on a past talk, would be ignored until the tab mounts again.
      creating.current = false;
      if (mounted.current) setCreatingShown(false);
    }
  };

  const clickRecord = (item: TalkSessionRecord) => {
    // The running creation has already set isFirst and complete for the new talk and will show the
    // detail on success; opening a past talk now would overwrite those flags.
    if (creating.current) return;
    pastTalk.open(() => {
      const { setCurrentSessionId, setIsFirst, setComplete } = talk().mutations;
      setCurrentSessionId(item.id);
      setShowDetail(true);
      setIsFirst(false);
      // Status 1 gives complete true and reopenedUnfinished false, so back closes the talk
      // directly. Another status gives complete false and reopenedUnfinished true, so back shows
      // the report if complete has become true by then.
      const finished = item.status === 1;
      setComplete(finished);
      setReopenedUnfinished(!finished);
    });
  };

  // Releases the tap guard together with the list's return, so that a past talk can be opened
  // again. It also runs after a new talk, which does not take the guard.
  const closeDetail = () => {
    setShowDetail(false);
    pastTalk.release();
  };

  // On the list, back leaves the tab. In a talk it shows the report when the talk is complete and
  // is either new or was reopened unfinished; otherwise it closes the talk at once. For the report
  // showDetail stays true, because the dialog is drawn beside the talk and closeReport does the
  // closing.
  const onBack = () => {
    if (!showDetail) {
      back();
      return;
    }
    const { complete, isFirst } = talk();
    if (complete && (isFirst || reopenedUnfinished)) {
      // Behind its report the talk stays drawn as finished; closing the report clears it.
      setShowReport(true);
      return;
    }
    closeDetail();
    talk().mutations.setComplete(false);
  };

  // Clears isFirst too, which the direct close leaves as it is; either is fine for the next talk,
  // since both ways in set the flag afresh.
  const closeReport = () => {
    closeDetail();
    talk().mutations.setComplete(false);
    talk().mutations.setIsFirst(false);
    setShowReport(false);
  };

  const size = isTablet ? 'tablet' : 'phone';
  return (
    <View style={styles.root} testID="talk.tab">
      <Image
        source={showDetail ? BACKGROUND.talk : BACKGROUND.list}
        style={styles.background}
        resizeMode="stretch"
      />
      {showDetail ? (
        <>
          <AiTalkDetail />
          <FinishTalkDialog visible={showReport} back={closeReport} />
        </>
      ) : (
        <View style={[styles.listRow, { paddingLeft: insets.left || MIN_LEFT_INSET }]}>
          <LottiePlayer source={listen22 as LottieAnimation} autoPlay loop style={styles.tutor} />
          <View style={styles.panel}>
            <Image source={LIST_PANEL[size]} style={styles.panelImage} resizeMode="stretch" />
            <View style={styles.talks}>
              {sessionRecordList.length === 0 ? (
                <LoadState
                  id="talk.list"
                  status={listStatus}
                  nothing
                  empty={
                    <View style={styles.noTalks}>
                      <Image
                        source={require('@/assets/images/readStory/aiListNoDataPhone.png')}
                        style={styles.noTalksImage}
                        resizeMode="stretch"
                      />
                      <Text style={styles.noTalksLine}>没有对话记录哦</Text>
                      <Text style={styles.noTalksLine}>快来开始第一个AI对话吧！</Text>
                    </View>
                  }
                  emptyID="talk.empty"
                  onRetry={() => void talk().actions.getData()}
                  color="#FF9037"
                />
              ) : sliders ? (
                <sliders.SessionRecordSlider
                  isPhone={!isTablet}
                  width={listWidth}
                  colors={sessionRecordList}
                  clickRecord={clickRecord}
                />
              ) : (
                // The carousel's code is on its way (or did not come: "开始对话" still works,
                // and the next visit fetches it again).
                <View style={styles.sliderWait} testID="talk.slider.waiting">
                  {failed ? null : <ActivityIndicator size="large" color="#FF9037" />}
                </View>
              )}
            </View>
            <Pressable
              style={[styles.start, loading && styles.startDisabled]}
              onPress={() => void startAITalk()}
              testID="talk.start"
              accessibilityRole="button"
              accessibilityState={{ busy: loading }}
            >
              {creatingShown ? (
                <ActivityIndicator
                  size="small"
                  color="#FFFFFF"
                  style={{ position: 'absolute', left: '10%' }}
                  testID="talk.start.busy"
                />
              ) : null}
              <Text style={styles.startText}>开始对话</Text>
            </Pressable>
          </View>
        </View>
      )}
      <Pressable
        style={styles.back}
        onPress={onBack}
        hitSlop={24}
        testID="talk.back"
        accessibilityRole="button"
      >
        <Image source={BACK[size]} style={styles.backImage} resizeMode="contain" />
      </Pressable>
    </View>
  );
}
