import { useCallback, useEffect, useRef, useState } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { RecordingStatus } from '@/speech/recordingStatus';
import { useReadStoryWordStore, type WordItem, type WordResult } from '@/stores/readStoryWord';
import { showToast } from '@/stores/toast';
import { useUtilAudioSoundStore } from '@/stores/utilAudioSound';
import { EventRegister, PAUSE_AUDIO_EVENT } from '@/utils/eventRegister';
import type { LoadStatus } from '@/utils/requestGate';

import { TAKE_TOASTS, useTakeCycle, wordPlug } from '../takeCycle';
import { withWordChange } from './rules';

const NO_WORDS: WordItem[] = [];
/** After a card tap the marker stays faint this long while the carousel moves. */
const TAP_SCROLL_MS = 100;

const wordStore = () => useReadStoryWordStore.getState();

/** Writes a change into the word's item in the list the store holds now, found by the word. */
function writeWord(word: string, change: Partial<Pick<WordItem, 'score' | 'spell'>>) {
  const next = withWordChange(wordStore().list, word, change);
  if (next) wordStore().mutations.setList(next);
}

/** The item of that word in the list the store holds now. */
const currentItemOf = (word: string) => wordStore().list.find((item) => item.word === word);

/**
 * A take's result goes out with the word's spelling as the store holds it when the score lands
 * (a spelling check may have been made meanwhile); the store sends the spelling of a later kept
 * check instead, when one is still under way.
 */
function saveScore(result: { word: string; score: number; spell: number }) {
  const spell = currentItemOf(result.word)?.spell ?? result.spell;
  return wordStore().actions.saveWordsInfo({ ...result, spell: spell === 1 ? 1 : 0 }, 'score');
}

const makePlug = () =>
  wordPlug<WordItem>({
    // By the word's identity: the tab may have closed, reopened or reloaded meanwhile.
    writeScore: (_index, score, item) => writeWord(item.word, { score }),
    save: saveScore,
  });

/** The vocabulary tab's state and handlers: its load, its take cycle, moves and spelling. */
export function useWordTab() {
  const { list, currentIndex, microphoneMap, wordDetailsMap, detailStatus, loading, loadStatus } =
    useReadStoryWordStore(
      useShallow((state) => ({
        list: state.list,
        currentIndex: state.currentIndex,
        microphoneMap: state.microphoneMap,
        wordDetailsMap: state.wordDetailsMap,
        detailStatus: state.detailStatus,
        loading: state.loading,
        loadStatus: state.status,
      })),
    );
  // The words held before this opening's load ends belong to an earlier opening: not shown.
  const [opened, setOpened] = useState(false);
  const [scrolling, setScrolling] = useState(false);
  const [spelling, setSpelling] = useState(false);
  const tapTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    let live = true;
    // Each opening asks again, even while an earlier opening's load is still under way.
    void wordStore()
      .actions.getData({ again: true })
      .then(() => live && setOpened(true));
    return () => {
      live = false;
      clearTimeout(tapTimer.current);
      // Closing: nothing plays on, the next opening starts at the first card at rate 1.
      useUtilAudioSoundStore.getState().mutations.setStatusState({});
      wordStore().mutations.setCurrentIndex(0);
      useUtilAudioSoundStore.getState().mutations.setRate(1);
      EventRegister.emitEvent(PAUSE_AUDIO_EVENT);
    };
  }, []);

  const ready = opened && !loading && list.length > 0;

  // A position that the list just loaded does not have starts again at the first card.
  useEffect(() => {
    if (ready && currentIndex >= list.length) wordStore().mutations.setCurrentIndex(0);
  }, [ready, currentIndex, list.length]);
  const take = useTakeCycle(makePlug, {
    list: ready ? list : NO_WORDS,
    index: currentIndex,
    microphones: microphoneMap,
  });
  const recording = take.status === RecordingStatus.recording;

  /** Makes word `index` current; refused while a take is being recorded (`quiet`: no toast). */
  const moveTo = useCallback(
    (index: number, quiet = false) => {
      if (index === wordStore().currentIndex) return true;
      if (recording) {
        if (!quiet) showToast(TAKE_TOASTS.recording);
        return false;
      }
      wordStore().mutations.setCurrentIndex(index);
      void wordStore().actions.getWordDetails();
      return true;
    },
    [recording],
  );

  // A swipe refused while recording says so once: not again when it settles, nor while the
  // carousel turns back, until it rests on the current word again.
  const swipeRefused = useRef(false);
  const onScrollStart = useCallback(() => {
    setScrolling(true);
    if (recording && !swipeRefused.current) {
      swipeRefused.current = true;
      showToast(TAKE_TOASTS.recording);
    }
  }, [recording]);

  /** The carousel settled on `index`; returns false when the move is refused. */
  const onSettle = useCallback(
    (index: number) => {
      setScrolling(false);
      const moved = moveTo(index, swipeRefused.current);
      if (moved) swipeRefused.current = false;
      return moved;
    },
    [moveTo],
  );

  /**
   * A card tap: makes it current; returns false when refused. The finger lifting at the end of
   * a swipe also taps the card it rests on (it moved with the finger): after a refused swipe
   * that tap is part of the swipe, and says nothing more.
   */
  const onCardTap = useCallback(
    (index: number) => {
      if (!moveTo(index, swipeRefused.current)) return false;
      setScrolling(true);
      clearTimeout(tapTimer.current);
      tapTimer.current = setTimeout(() => setScrolling(false), TAP_SCROLL_MS);
      return true;
    },
    [moveTo],
  );

  /**
   * The spelling check's result; a check with nothing typed is no check and saves nothing. A
   * wrong check after a right one keeps the right one (and the star): it only says so, also
   * while the right one's save is still under way. The store takes the new spelling once the
   * backend has kept it.
   */
  const checkSpellRight = useCallback((right?: boolean) => {
    if (right === undefined) return;
    const { list: words, currentIndex: index, rightSpellingSent } = wordStore();
    const item = words[index];
    if (!item) return;
    if (!right && (item.spell === 1 || rightSpellingSent[item.word] === true)) {
      showToast(TAKE_TOASTS.spellWrong);
      return;
    }
    const spell = right ? 1 : 0;
    const result: WordResult = { word: item.word, score: Math.trunc(item.score), spell };
    void wordStore()
      .actions.saveWordsInfo(result, 'spell')
      .then((kept) => {
        if (kept) writeWord(item.word, { spell });
        else showToast(TAKE_TOASTS.notKept);
      });
  }, []);

  const item = ready ? list[currentIndex] : undefined;
  // Until this opening's load has ended, the tab is loading whatever the store says.
  const status: LoadStatus = !opened || loading ? 'loading' : loadStatus;
  return {
    ready,
    status,
    retry: () => void wordStore().actions.getData({ again: true }),
    detailStatus: item ? (detailStatus[currentIndex] ?? 'loading') : 'loading',
    retryDetails: () => void wordStore().actions.getWordDetails({ again: true }),
    list,
    currentIndex,
    item,
    details: item ? wordDetailsMap[currentIndex] : undefined,
    take,
    scrolling,
    onScrollStart,
    onSettle,
    onCardTap,
    spelling,
    openSpelling: () => setSpelling(true),
    closeSpelling: () => setSpelling(false),
    checkSpellRight,
  };
}
