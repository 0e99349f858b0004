import { useEffect, useState } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { RecordingStatus } from '@/speech/recordingStatus';
import { useReadStoryStore } from '@/stores/readStory';
import { useReadStorySentenceStore, type SentenceItem } from '@/stores/readStorySentence';
import { showToast } from '@/stores/toast';
import { useUtilAudioSoundStore } from '@/stores/utilAudioSound';
import { EventRegister, PAUSE_AUDIO_EVENT } from '@/utils/eventRegister';

import { recordPlug, TAKE_TOASTS, useTakeCycle } from '../takeCycle';
import { clampedIndex } from './rules';

const NO_SENTENCES: SentenceItem[] = [];
const sentenceStore = () => useReadStorySentenceStore.getState();

const makePlug = () =>
  recordPlug({
    idKey: 'sentence_id',
    save: (result) => sentenceStore().actions.saveSentenceInfo(result),
  });

/** The sentence tab's state and handlers: its load, its take cycle and its moves. */
export function useSentenceTab(back: () => void) {
  const { list, currentIndex, microphoneMap, loading, loadStatus } = useReadStorySentenceStore(
    useShallow((state) => ({
      list: state.list,
      currentIndex: state.currentIndex,
      microphoneMap: state.microphoneMap,
      loading: state.loading,
      loadStatus: state.status,
    })),
  );
  const storyLoading = useReadStoryStore((state) => state.loading);
  // Until this opening's load has ended, the sentences held are an earlier opening's (with its
  // recorders): neither shown nor recorded.
  const [opened, setOpened] = useState(false);

  useEffect(() => {
    let live = true;
    // Each opening asks again, even while an earlier opening's load is still under way.
    void sentenceStore()
      .actions.getData({ again: true })
      .then(() => live && setOpened(true));
    return () => {
      live = false;
    };
  }, []);

  // A save's reload keeps the list on screen: only an opening (its status, which a reload that
  // supersedes it ends in its place) or a story still loading shows the spinner.
  const busy = !opened || (list.length === 0 && (loading || storyLoading));

  // A position kept from an earlier visit that this list does not have (a shorter story).
  useEffect(() => {
    if (busy) return;
    const moved = clampedIndex(currentIndex, list.length);
    if (moved !== undefined) sentenceStore().mutations.setCurrentIndex(moved);
  }, [busy, currentIndex, list.length]);

  // Reloads after saves keep the sentence on screen and its take going; only an opening load
  // (or a story still loading) hides it.
  const shown = opened && list.length > 0 && currentIndex < list.length;
  const take = useTakeCycle(makePlug, {
    list: shown ? list : NO_SENTENCES,
    index: currentIndex,
    microphones: microphoneMap,
  });
  const recording = take.status === RecordingStatus.recording;

  const refusedWhileRecording = () => {
    if (recording) showToast(TAKE_TOASTS.recording);
    return recording;
  };

  const goBack = () => {
    if (refusedWhileRecording()) return;
    if (sentenceStore().currentIndex < 0) {
      back();
      return;
    }
    sentenceStore().mutations.setCurrentIndex(-1);
    useUtilAudioSoundStore.getState().mutations.setRate(1);
    EventRegister.emitEvent(PAUSE_AUDIO_EVENT);
  };

  const move = (step: -1 | 1) => {
    if (refusedWhileRecording()) return;
    const { currentIndex: at, list: sentences } = sentenceStore();
    const to = at + step;
    if (at < 0 || to < 0 || to >= sentences.length) return;
    EventRegister.emitEvent(PAUSE_AUDIO_EVENT);
    sentenceStore().mutations.setCurrentIndex(to);
  };

  return {
    list,
    currentIndex,
    /** Where the list's load stands, as the list view shows it. */
    listStatus: busy ? 'loading' : loadStatus,
    retry: () => void sentenceStore().actions.getData({ again: true }),
    /** The detail view shows its sentence (else a spinner). */
    shown,
    item: shown ? list[currentIndex] : undefined,
    take,
    goBack,
    toPre: () => move(-1),
    toNext: () => move(1),
    open: (index: number) => sentenceStore().mutations.setCurrentIndex(index),
  };
}
