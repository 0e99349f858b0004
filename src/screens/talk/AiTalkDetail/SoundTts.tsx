import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { tts } from '@/platform/tts';
import { RecordingStatus } from '@/speech/recordingStatus';
import { showToast } from '@/stores/toast';
import { useUtilAudioSoundStore, type PlaybackRate } from '@/stores/utilAudioSound';
import { useDeviceInfoStore } from '@/utils/device/deviceInfo';
import { EventRegister, PAUSE_AUDIO_EVENT } from '@/utils/eventRegister';

export const TTS_LANGUAGE = 'en-IE';
export const TTS_UNSUPPORTED_TOAST = '该设备不支持Text to Speech';
export const TTS_MISSING_TOAST = '该设备没有Tts引擎，请自主下载。';
export const RECORDING_TOAST = '正在录音中...';
const ENGINE_TOAST_MS = 2000;

// The engine's rate for each shared rate (0.5 being normal speech on the engine's scale).
const ENGINE_RATES: Record<'android' | 'ios', Record<PlaybackRate, number>> = {
  android: { 0.8: 0.3, 1: 0.5, 1.2: 0.66 },
  ios: { 0.8: 0.2, 1: 0.45, 1.2: 0.53 },
};

export const engineRate = (os: string, rate: PlaybackRate) =>
  ENGINE_RATES[os === 'android' ? 'android' : 'ios'][rate];

/** A tutor line's key in the shared playing map: its position in the talk, then its text. */
export const ttsKey = (position: number, text: string) => `${position}${text}`;

// The engine is one per device: a missing or unusable one is told once, not once per line.
let engineTroubleShown = false;

export interface SoundTtsProps {
  /** The line's position in the talk's messages; kept apart from the text it keys. */
  position: number;
  /** The line to speak. */
  text: string;
  /** The view's take state: nothing is spoken while it records. */
  recordingStatus: RecordingStatus;
  /** The line has started. */
  startPlay?: () => void;
  /** The line was stopped before its end, by a tap or by another sound starting. */
  stop?: () => void;
  /** The line was spoken to its end. */
  finish?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** Reads one tutor line aloud on a tap and stops it on the next; one sound plays at a time. */
export function SoundTts({
  position,
  text,
  recordingStatus,
  startPlay,
  stop,
  finish,
  style,
  testID,
  children,
}: SoundTtsProps) {
  const rate = useUtilAudioSoundStore((state) => state.rate);
  const os = useDeviceInfoStore((state) => state.os);
  const ready = useRef(false);
  const playing = useRef(false);
  const pauseListener = useRef<string | undefined>(undefined);
  const unlistenFinish = useRef<(() => void) | null>(null);
  const callbacks = useRef({ startPlay, stop, finish });
  useEffect(() => {
    callbacks.current = { startPlay, stop, finish };
  });

  useEffect(() => {
    let mounted = true;
    tts.probe().then(
      (answer) => {
        if (!mounted) return;
        if (answer === 'ready') {
          tts.setDefaultLanguage(TTS_LANGUAGE);
          ready.current = true;
        } else if (!engineTroubleShown) {
          engineTroubleShown = true;
          showToast(TTS_UNSUPPORTED_TOAST, ENGINE_TOAST_MS);
        }
      },
      () => {
        if (!mounted || engineTroubleShown) return;
        engineTroubleShown = true;
        showToast(TTS_MISSING_TOAST, ENGINE_TOAST_MS);
      },
    );
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => tts.setDefaultRate(engineRate(os, rate)), [os, rate]);

  const setPlaying = (on: boolean) => {
    playing.current = on;
    useUtilAudioSoundStore
      .getState()
      .mutations.setStatusState(on ? { [ttsKey(position, text)]: true } : {});
  };

  const stopListeningForFinish = () => {
    unlistenFinish.current?.();
    unlistenFinish.current = null;
  };

  /** Ends the line before its end, however that came about. */
  const cutOff = () => {
    stopListeningForFinish();
    tts.stop();
    setPlaying(false);
    callbacks.current.stop?.();
  };
  const cutOffRef = useRef(cutOff);
  useEffect(() => {
    cutOffRef.current = cutOff;
  });

  const onFinish = () => {
    EventRegister.removeEventListener(pauseListener.current);
    pauseListener.current = undefined;
    stopListeningForFinish();
    setPlaying(false);
    callbacks.current.finish?.();
  };

  // A bubble that leaves the screen mid-line stops it.
  useEffect(
    () => () => {
      EventRegister.removeEventListener(pauseListener.current);
      pauseListener.current = undefined;
      if (playing.current) cutOffRef.current();
      else stopListeningForFinish();
    },
    [],
  );

  const press = () => {
    if (text === '' || !ready.current) return;
    if (recordingStatus === RecordingStatus.recording) {
      showToast(RECORDING_TOAST);
      return;
    }
    // Another sound starting (or a take) cuts this line off and returns the tutor to idle.
    pauseListener.current ??= EventRegister.addEventListener(PAUSE_AUDIO_EVENT, () => {
      if (playing.current) cutOffRef.current();
    });
    EventRegister.emitEvent(PAUSE_AUDIO_EVENT, pauseListener.current, true);
    if (playing.current) {
      cutOff();
      return;
    }
    stopListeningForFinish();
    unlistenFinish.current = tts.addFinishListener(onFinish);
    tts.speak(text);
    setPlaying(true);
    callbacks.current.startPlay?.();
  };

  return (
    <Pressable accessibilityRole="button" style={style} testID={testID} onPress={press}>
      {children}
    </Pressable>
  );
}

/** Test support: forget that the engine's trouble was told. */
export const resetEngineNotice = () => {
  engineTroubleShown = false;
};
