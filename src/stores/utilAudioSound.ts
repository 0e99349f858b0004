import { create } from 'zustand';

/** The shared playback rates, slowest first. */
export const PLAYBACK_RATES = [0.8, 1, 1.2] as const;
export type PlaybackRate = (typeof PLAYBACK_RATES)[number];

/** What plays: one key (an audio path, or a tutor line's key) mapped to whether it plays. */
export type PlayingMap = Record<string, boolean>;

export interface UtilAudioSoundState {
  /** Replaced whole by every writer, so it names at most the one thing last started or stopped. */
  statusState: PlayingMap;
  /** The rate every tap-to-play wrapper and the talk's reader play at. */
  rate: PlaybackRate;
  /** Whether the player of `uri` (the talk's and the listening view's own players) is paused. */
  paused: boolean;
  /** The audio those players hold; "" while none. */
  uri: string;
  mutations: {
    setStatusState: (statusState: PlayingMap) => void;
    setRate: (rate: PlaybackRate) => void;
    /** Sets `paused` and makes the playing map name `uri` with whether it now plays. */
    setPaused: (paused: boolean) => void;
    setUri: (uri: string) => void;
  };
}

export const useUtilAudioSoundStore = create<UtilAudioSoundState>()((set) => ({
  statusState: {},
  rate: 1,
  paused: true,
  uri: '',
  mutations: {
    setStatusState: (statusState) => set({ statusState: { ...statusState } }),
    setRate: (rate) => set({ rate }),
    setPaused: (paused) => set(({ uri }) => ({ paused, statusState: { [uri]: !paused } })),
    setUri: (uri) => set({ uri }),
  },
}));

export const useUtilAudioSoundMutations = () => useUtilAudioSoundStore((state) => state.mutations);
