import type { ImageSourcePropType } from 'react-native';
import { create } from 'zustand';

import { practicePayload, readPracticeItem, savedDetail, type PracticeItem } from '@/net/practice';
import {
  getSentences,
  saveSentences,
  sentenceListSchema,
  type SentenceResult,
} from '@/net/readStorySentence';
import { withSchemas } from '@/net/schema';
import { onStoryChange, practiceList, type MicrophoneMap } from '@/stores/practiceList';
import { registerUserDataReset } from '@/stores/userData';
import { useDeviceInfoStore } from '@/utils/device/deviceInfo';
import { toSnakeCaseKeys } from '@/utils/keys';
import type { AskOptions, LoadStatus } from '@/utils/requestGate';
import { getRandomInt } from '@/utils/text';

export type { SentenceResult } from '@/net/readStorySentence';

/** One practice sentence of the open story with its saved result and its row's card picture. */
export interface SentenceItem extends PracticeItem {
  img: ImageSourcePropType;
}

export interface ReadStorySentenceFields {
  /** A load of the list is under way (the tab shows its spinner). */
  loading: boolean;
  /** Where the opening load of the list stands. */
  status: LoadStatus;
  list: SentenceItem[];
  /** The sentence on screen; -1 while the tab shows its list. */
  currentIndex: number;
  /** One recorder per sentence, made by `getData` and kept across the reloads after saves. */
  microphoneMap: MicrophoneMap;
}

export interface ReadStorySentenceState extends ReadStorySentenceFields {
  mutations: {
    setLoading: (loading: boolean) => void;
    setList: (list: SentenceItem[]) => void;
    setCurrentIndex: (currentIndex: number) => void;
    setMicrophoneMap: (microphoneMap: MicrophoneMap) => void;
  };
  actions: {
    /** Loads the open story's practice sentences with new recorders. */
    getData: (options?: AskOptions) => Promise<void>;
    /** Reloads the sentences after a save, keeping the recorders. */
    updateList: () => Promise<void>;
    /** Saves one sentence's result, then reloads; true once the backend holds it. */
    saveSentenceInfo: (result: SentenceResult) => Promise<boolean>;
  };
}

const TABLET_CARDS: ImageSourcePropType[] = [
  require('../assets/images/readStory/tb_bookBg1.png'),
  require('../assets/images/readStory/tb_bookBg2.png'),
  require('../assets/images/readStory/tb_bookBg3.png'),
];
const PHONE_CARDS: ImageSourcePropType[] = [
  require('../assets/images/readStory/hd_bookBg1.png'),
  require('../assets/images/readStory/hd_bookBg2.png'),
  require('../assets/images/readStory/hd_bookBg3.png'),
];

// The device kind is fixed for the run, so the set of card pictures is chosen once.
const cards = useDeviceInfoStore.getState().isTablet ? TABLET_CARDS : PHONE_CARDS;

const startFields = (): ReadStorySentenceFields => ({
  loading: false,
  status: 'idle',
  list: [],
  currentIndex: -1,
  microphoneMap: {},
});

const sentences = practiceList<SentenceItem>({
  name: 'sentence',
  contentType: 'sentence',
  fetch: (articleId) => withSchemas(getSentences(toSnakeCaseKeys({ articleId }))),
  // Sentences hand their saved detail back as `info` itself, one level less than paragraphs.
  read: (response) =>
    practicePayload(response, sentenceListSchema)?.map((sentence) => ({
      ...readPracticeItem(sentence, savedDetail(sentence.info)),
      img: cards[getRandomInt(1, cards.length) - 1],
    })),
  write: (update) => useReadStorySentenceStore.setState(update),
  current: (): SentenceItem[] => useReadStorySentenceStore.getState().list,
  // `loading` follows the current loads and clears however they end.
  onBusyChange: (loading) => {
    if (useReadStorySentenceStore.getState().loading !== loading) {
      useReadStorySentenceStore.setState({ loading });
    }
  },
  onStatus: (status) => useReadStorySentenceStore.setState({ status }),
  clear: () => useReadStorySentenceStore.setState({ list: [], microphoneMap: {} }),
});

export const useReadStorySentenceStore = create<ReadStorySentenceState>()((set) => ({
  ...startFields(),
  mutations: {
    setLoading: (loading) => set({ loading }),
    setList: (list) => set({ list }),
    setCurrentIndex: (currentIndex) => set({ currentIndex }),
    setMicrophoneMap: (microphoneMap) => set({ microphoneMap }),
  },
  actions: {
    getData: sentences.open,
    updateList: sentences.reload,
    saveSentenceInfo: (result) =>
      sentences.save(() => saveSentences(result), {
        id: result.sentence_id,
        detail: result.detail,
      }),
  },
}));

onStoryChange(() => {
  sentences.storyChanged();
  useReadStorySentenceStore.setState({ list: [], microphoneMap: {}, currentIndex: -1 });
});

registerUserDataReset(() => {
  sentences.invalidate();
  useReadStorySentenceStore.setState(startFields());
});

export const useReadStorySentenceMutations = () =>
  useReadStorySentenceStore((state) => state.mutations);
export const useReadStorySentenceActions = () =>
  useReadStorySentenceStore((state) => state.actions);
