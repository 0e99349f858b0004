import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { LoadState } from '@/components/LoadState';
import { urlConfig } from '@/net/urlConfig';
import {
  isRequestedStoryLoaded,
  useReadStoryActions,
  useReadStoryMutations,
  useReadStoryStore,
} from '@/stores/readStory';
import { useReadStoryListStore } from '@/stores/readStoryList';
import { useReadStoryReadArticleStore, type AverageScores } from '@/stores/readStoryReadArticle';
import { useStyles } from '@/utils/layout';
import { createLog } from '@/utils/log';
import type { WordToken } from '@/utils/text';

import { SentenceBottomAudioBar } from '../SentenceBottomAudioBar';
import { WordDialog } from '../WordDialog';
import { Loading } from './Loading';
import { SentenceHomeRow, SentenceHomeTitleRow } from './rows';
import { closeStory, pauseStory } from './storyAudio';
import { homeStyles } from './styles';

const log = createLog('listening:');

/** The report of the story on show: its averages once every paragraph has been scored. */
const takeReport = (): AverageScores | undefined => {
  const { articleId } = useReadStoryStore.getState();
  return articleId === ''
    ? undefined
    : useReadStoryReadArticleStore.getState().articleScoreInfo[articleId];
};

const picture = (path = '') => (path === '' ? '' : urlConfig.baseURL + path);

/**
 * The hub's overview content: the whole story sentence by sentence, the sentence heard kept in
 * the middle, key words highlighted, a tapped word opening the word dialog, the player bar.
 */
export function SentenceHomePage() {
  const styles = useStyles(homeStyles);
  const list = useReadStoryStore((state) => state.list);
  const audio = useReadStoryStore((state) => state.audio);
  const duration = useReadStoryStore((state) => state.duration);
  const visible = useReadStoryStore((state) => state.visible);
  const failed = useReadStoryStore((state) => state.storyStatus === 'failed');
  const { getData, getWordDetails } = useReadStoryActions();
  const { setVisible, setWordDetails } = useReadStoryMutations();
  const article = useReadStoryListStore((state) => state.article);
  const [sentenceIndex, setSentenceIndex] = useState(0);
  // Back from a tab, the story asked for is there: nothing to load, the report is known now.
  const [opening] = useState(() => {
    const ready = useReadStoryStore.getState().list.length > 0 && isRequestedStoryLoaded();
    return { ready, report: ready ? takeReport() : undefined };
  });
  const [report, setReport] = useState<AverageScores | undefined>(opening.report);
  const listRef = useRef<FlatList<WordToken[]>>(null);

  // Otherwise (nothing loaded, or another story loaded by another screen) the story is loaded
  // and the report taken once that load has finished, for the story actually on show.
  useEffect(() => {
    let open = true;
    if (!opening.ready) {
      void getData().then(() => {
        if (open) setReport(takeReport());
      });
    }
    return () => {
      open = false;
      closeStory();
    };
  }, [getData, opening]);

  const retry = () => void getData({ again: true }).then(() => setReport(takeReport()));

  useEffect(() => {
    if (list.length === 0) return;
    try {
      listRef.current?.scrollToIndex({ index: sentenceIndex, animated: true, viewPosition: 0.5 });
    } catch (error) {
      log('scroll failed', String(error));
    }
  }, [sentenceIndex, list.length]);

  const onWord = useCallback(
    (token: WordToken) => {
      void pauseStory();
      void getWordDetails(token);
    },
    [getWordDetails],
  );

  const close = useCallback(() => {
    setVisible(false);
    setWordDetails({});
  }, [setVisible, setWordDetails]);

  // Each word's test id is its running position in the whole story, across the rows.
  const firstTokenOf = useMemo(() => {
    const firsts: number[] = [];
    list.reduce((count, tokens, row) => {
      firsts[row] = count;
      return count + tokens.length;
    }, 0);
    return firsts;
  }, [list]);

  const renderItem: ListRenderItem<WordToken[]> = ({ item, index }) =>
    index === 0 ? (
      <SentenceHomeTitleRow
        tokens={item}
        current={sentenceIndex === 0}
        title={article.name}
        background={picture(article.background_image)}
        mask={picture(article.mask_image)}
        report={report}
        onWord={onWord}
        styles={styles}
      />
    ) : (
      <SentenceHomeRow
        tokens={item}
        row={index}
        first={firstTokenOf[index] ?? 0}
        current={sentenceIndex === index}
        onWord={onWord}
        styles={styles}
      />
    );

  return (
    <View style={styles.root} testID="listen">
      {list.length === 0 ? (
        failed ? (
          <LoadState id="listen" status="failed" nothing onRetry={retry} />
        ) : (
          <Loading />
        )
      ) : (
        <>
          <FlatList
            ref={listRef}
            data={list}
            keyExtractor={(_, index) => String(index)}
            renderItem={renderItem}
            extraData={`${sentenceIndex}:${report ? 1 : 0}:${article.name}`}
            initialNumToRender={1}
            windowSize={Math.max(2, Math.ceil(list.length / 2))}
            removeClippedSubviews
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.listContent}
            onScrollToIndexFailed={(info) => log('row not laid out yet', info.index)}
          />
          <SentenceBottomAudioBar
            audioUri={urlConfig.baseURL + audio}
            audioOffset={duration}
            sentenceIndex={sentenceIndex}
            setSentenceIndex={setSentenceIndex}
            title={article.name}
          />
        </>
      )}
      <WordDialog visible={visible} close={close} />
    </View>
  );
}
