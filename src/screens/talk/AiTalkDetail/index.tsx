import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, Text, View } from 'react-native';

import { ArticleContentModal } from '@/screens/talk/ArticleContentModal';
import {
  TalkStatus,
  leaveTalk,
  useReadStoryAiTalkStore,
  type TalkMessage,
} from '@/stores/readStoryAiTalk';
import { useUtilAudioSoundStore } from '@/stores/utilAudioSound';
import { EventRegister, PAUSE_AUDIO_EVENT } from '@/utils/eventRegister';
import { useStyles } from '@/utils/layout';
import { getDeviceScreenInfo } from '@/utils/scale';

import { RecordBar } from './RecordBar';
import { TalkBubble } from './TalkBubble';
import { ToolRow } from './ToolRow';
import { TutorPanel } from './TutorPanel';
import { detailStyles, listReserve } from './styles';
import { useTalkTake } from './useTalkTake';

const talk = () => useReadStoryAiTalkStore.getState();
const setStatus = (status: TalkStatus) => talk().mutations.setStatus(status);

/** The open talk: the tutor on the left; progress, the messages and the record bar on the right. */
export function AiTalkDetail() {
  const styles = useStyles(detailStyles);
  const list = useReadStoryAiTalkStore((state) => state.list);
  const status = useReadStoryAiTalkStore((state) => state.status);
  const loading = useReadStoryAiTalkStore((state) => state.loading);
  const complete = useReadStoryAiTalkStore((state) => state.complete);
  const answering = useReadStoryAiTalkStore((state) => state.answering);
  const { recordingStatus, secondsLeft, recordEvent } = useTalkTake();
  const [hintOpen, setHintOpen] = useState(false);
  const [toolRowHeight, setToolRowHeight] = useState(0);
  const [loadFailed, setLoadFailed] = useState(false);
  const [screenHeight] = useState(() => getDeviceScreenInfo()[1]);
  const listRef = useRef<FlatList<TalkMessage>>(null);
  const mounted = useRef(true);

  // A load that fails offers a retry instead of a spinner that never ends.
  const load = () => {
    setLoadFailed(false);
    void talk()
      .actions.getTopic()
      .then((ok) => {
        if (!ok && mounted.current) setLoadFailed(true);
      });
  };
  const loadOnMount = useRef(load);

  useEffect(() => {
    mounted.current = true;
    loadOnMount.current();
    return () => {
      mounted.current = false;
      // Answers still under way finish for this talk without writing into the next one shown.
      leaveTalk();
      void talk().actions.getData();
      EventRegister.emitEvent(PAUSE_AUDIO_EVENT);
      setStatus(TalkStatus.hang);
      useUtilAudioSoundStore.getState().mutations.setRate(1);
    };
  }, []);

  // A message added or removed scrolls to the end; a placeholder replaced by its reply does not.
  useEffect(() => {
    if (list.length > 0) listRef.current?.scrollToEnd({ animated: true });
  }, [list.length]);

  const showList = !loading && toolRowHeight > 0 && !loadFailed;
  // A list drawn afresh starts at its end once its lines are measured: a reopened talk goes on
  // there, and an answer of it still under way shows there.
  const endOnFirstDraw = useRef(true);
  useEffect(() => {
    if (!showList) endOnFirstDraw.current = true;
  }, [showList]);
  const onContentSizeChange = () => {
    if (!endOnFirstDraw.current || list.length === 0) return;
    endOnFirstDraw.current = false;
    listRef.current?.scrollToEnd({ animated: false });
  };
  const listHeight = screenHeight - toolRowHeight - (complete ? 0 : listReserve());

  return (
    <View style={styles.root} testID="talk.detail">
      <TutorPanel status={status} />
      <View style={styles.column}>
        {!loading && (
          <ToolRow
            list={list}
            complete={complete}
            openHint={() => setHintOpen(true)}
            onLayout={(event) => setToolRowHeight(event.nativeEvent.layout.height)}
          />
        )}
        {loadFailed && !loading && (
          <Pressable
            style={styles.retry}
            onPress={load}
            testID="talk.retry"
            accessibilityRole="button"
          >
            <Text style={styles.retryText}>加载失败，点击重试</Text>
          </Pressable>
        )}
        {showList ? (
          <FlatList
            ref={listRef}
            data={list}
            // A whole talk (eleven messages) is drawn at once, so its end can be scrolled to.
            initialNumToRender={12}
            style={{ height: listHeight, flexGrow: 0 }}
            contentContainerStyle={styles.listContent}
            showsVerticalScrollIndicator={false}
            onContentSizeChange={onContentSizeChange}
            keyExtractor={(_message, position) => String(position)}
            renderItem={({ item, index }) => (
              <TalkBubble
                message={item}
                position={index}
                recordingStatus={recordingStatus}
                setStatus={setStatus}
              />
            )}
            testID="talk.list"
          />
        ) : (
          !loadFailed && (
            <View style={styles.spinner}>
              <ActivityIndicator size="large" testID="talk.loading" />
            </View>
          )
        )}
        {!complete && !loading && !loadFailed && (
          <RecordBar
            recordingStatus={recordingStatus}
            secondsLeft={secondsLeft}
            busy={answering}
            onRecord={() => void recordEvent()}
          />
        )}
      </View>
      <ArticleContentModal open={hintOpen} close={() => setHintOpen(false)} />
    </View>
  );
}
