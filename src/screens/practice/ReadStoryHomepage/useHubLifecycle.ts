import { useEffect } from 'react';
import { AppState } from 'react-native';

import { removePracticeTakes } from '@/speech/recordings';
import { useReadStoryStore } from '@/stores/readStory';
import { useReadStoryAiTalkStore } from '@/stores/readStoryAiTalk';
import { EventRegister, PAUSE_AUDIO_EVENT, STOP_RECORD_EVENT } from '@/utils/eventRegister';
import { createLog } from '@/utils/log';

import { pauseStory } from '../SentenceHomePage/storyAudio';

const log = createLog('hub:');

/** Every take stops, then every player: what leaving a tab or the foreground asks for. */
export function stopTakesAndPlayers(): void {
  EventRegister.emitEvent(STOP_RECORD_EVENT);
  EventRegister.emitEvent(PAUSE_AUDIO_EVENT);
}

/**
 * The hub's life: while it is open, the app leaving the foreground stops every take and player
 * and pauses the story; when it is left (its back button, the system back, a reset of the
 * stack) the microphone and players stop, the practice takes are deleted, the story's sentences
 * and past talks are emptied so the next visit loads its own story, and the hub will open on its
 * overview again.
 */
export function useHubLifecycle(): void {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      log('app state', next);
      if (next === 'background' || next === 'inactive') {
        stopTakesAndPlayers();
        void pauseStory();
      }
    });
    return () => {
      stopTakesAndPlayers();
      // Each item's newest take was kept for its own-take button; with the hub it is done.
      void removePracticeTakes();
      const { setList, setNavIndex } = useReadStoryStore.getState().mutations;
      setList([]);
      useReadStoryAiTalkStore.getState().mutations.setSessionRecordList([]);
      subscription.remove();
      setNavIndex(-1);
    };
  }, []);
}
