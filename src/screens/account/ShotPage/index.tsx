import { createRef, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';

import { AppModal } from '@/components/AppModal';
import { contentUrl } from '@/net/urlConfig';
import { poster } from '@/platform/poster';
import { useAboutMeMutations, useAboutMeStore } from '@/stores/aboutMe';
import { useReadStoryStore } from '@/stores/readStory';
import { useReadStoryListStore } from '@/stores/readStoryList';
import { showToast } from '@/stores/toast';
import { useDeviceInfoStore } from '@/utils/device/deviceInfo';
import { useStyles } from '@/utils/layout';
import { createLog, errorText } from '@/utils/log';

import { PosterPage } from './PosterPage';
import { SaveButtons } from './SaveButtons';
import { WaitingPage } from './WaitingPage';
import { allLines, cutPages, isLayoutComplete, pageTurn, type BlockLines } from './layout';
import { PAGE } from './pageStyles';
import { runSave, SaveState } from './saveRun';
import { shotStyles } from './styles';

export { PosterWord } from './PosterWord';
export { SaveState } from './saveRun';

const log = createLog('poster:');

export const REFUSED_TOAST = '没有相册权限，海报未保存';
export const FAILED_TOAST = '有页面未能保存，请再试一次';
/** Shown in place of the pages when the story's load ended without texts to lay out. */
export const NOT_LOADED_TEXT = '故事没有加载出来，请返回后再试';

interface Measure {
  content: readonly string[];
  blocks: BlockLines;
}

/**
 * The story poster: a layer over the reading records that lays the opened story out as A4
 * pages (measured once, then cut 18 / 25 lines a page) and saves them, last page first.
 */
export function ShotPage() {
  const show = useAboutMeStore((state) => state.showShotPage);
  const { setShowShotPage } = useAboutMeMutations();
  const content = useReadStoryStore((state) => state.content);
  const words = useReadStoryStore((state) => state.words);
  const loading = useReadStoryStore((state) => state.loading);
  const title = useReadStoryListStore((state) => state.article.name);
  const backgroundImage = useReadStoryListStore((state) => state.article.background_image);
  const isPhone = useDeviceInfoStore((state) => state.type) === 'Handset';
  const styles = useStyles(shotStyles);
  const { width } = useWindowDimensions();

  const [saveState, setSaveState] = useState(SaveState.hang);
  const [measure, setMeasure] = useState<Measure>({ content, blocks: [] });
  // Bumped by every closing: a save run of an earlier showing stops and writes nothing.
  const showing = useRef(0);
  // Pages saved since the layout was made; a retry saves only the others.
  const saved = useRef(new Set<number>());

  // Each block reports once; a report for another story's texts is dropped.
  const reporters = useMemo(
    () =>
      content.map(
        (_, n) => (lines: string[]) =>
          setMeasure((held) => {
            const current = held.content === content ? held : { content, blocks: [] };
            if (current.blocks[n]) return current;
            const blocks = [...current.blocks];
            blocks[n] = lines;
            return { content, blocks };
          }),
      ),
    [content],
  );
  useEffect(() => {
    saved.current = new Set();
  }, [content]);

  // A new list of texts empties the line list before anything is drawn from it.
  // Memoised, so that the page map and the page views (whose handles a save run holds) are
  // made anew only when the lines change.
  const lines = useMemo(
    () => (measure.content === content ? allLines(measure.blocks, content.length) : null),
    [measure, content],
  );
  const complete = isLayoutComplete(loading, content, lines);
  const pages = useMemo(() => (complete && lines ? cutPages(lines) : []), [complete, lines]);
  const pageRefs = useMemo(() => pages.map(() => createRef<View>()), [pages]);

  const close = useCallback(() => {
    showing.current += 1;
    saved.current = new Set();
    setShowShotPage(false);
    setSaveState(SaveState.hang);
  }, [setShowShotPage]);

  // While up, the poster holds the story it loaded; once it goes, no opener may take that
  // story for its own (the practice hub loads afresh whatever it is asked to open).
  const { releaseStory } = useReadStoryStore((state) => state.mutations);
  useEffect(() => {
    if (!show) return undefined;
    return () => releaseStory();
  }, [show, releaseStory]);

  const save = async () => {
    if (saveState !== SaveState.hang || !complete || pages.length === 0) return;
    const run = showing.current;
    setSaveState(SaveState.saving);
    const result = await runSave({
      pageCount: pages.length,
      saved: saved.current,
      capture: (page) => poster.capturePage(pageRefs[page - 1]),
      save: (uri, page) => poster.savePicture(uri, page),
      closed: () => showing.current !== run,
      onError: (error) => log('Error capturing: ', errorText(error)),
    });
    if (result === 'closed') return;
    setSaveState(result === 'finish' ? SaveState.finish : SaveState.hang);
    if (result === 'refused') showToast(REFUSED_TOAST);
    if (result === 'failed') showToast(FAILED_TOAST);
  };

  const place = isPhone ? { left: (width - PAGE.width) / 2 } : null;
  const picture = backgroundImage ? contentUrl(backgroundImage) : '';
  const waiting = loading || content.length > 0;

  return (
    <AppModal
      visible={show}
      dimmed={false}
      animationType="fade"
      onRequestClose={close}
      style={styles.layer}
      testID="poster"
    >
      <View style={[styles.stack, place]} pointerEvents="none">
        {complete ? (
          // Page 1 lies on top; of the turned pages the later lies above the earlier.
          [...pages.keys()]
            .map((n) => n + 1)
            .sort((a, b) => (a === 1 ? 1 : b === 1 ? -1 : a - b))
            .map((k) => (
              <View key={k} style={{ position: 'absolute', transform: [{ rotate: pageTurn(k) }] }}>
                <PosterPage
                  index={k}
                  count={pages.length}
                  lines={pages[k - 1]}
                  words={words}
                  title={title}
                  picture={k === 1 ? picture : ''}
                  pageRef={pageRefs[k - 1]}
                />
              </View>
            ))
        ) : waiting ? (
          <WaitingPage loading={loading} title={title} content={content} reporters={reporters} />
        ) : null}
      </View>
      {waiting ? null : (
        // A load that failed (the HTTP client has said why) or a story without texts: say so
        // instead of a page that waits for good.
        <Text style={styles.notLoaded} testID="poster.notLoaded">
          {NOT_LOADED_TEXT}
        </Text>
      )}
      <SaveButtons
        state={saveState}
        ready={complete && pages.length > 0}
        onSave={() => void save()}
        onBack={close}
      />
    </AppModal>
  );
}
