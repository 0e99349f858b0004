import {
  AudioModule,
  AudioQuality,
  IOSOutputFormat,
  getRecordingPermissionsAsync,
  requestRecordingPermissionsAsync,
  setAudioModeAsync,
  type AudioRecorder,
  type RecordingOptions,
} from 'expo-audio';
import { PermissionsAndroid, Platform } from 'react-native';

import { files } from '@/platform/files';

import type { PermissionAnswer, RecorderApi, TakeRecorder } from './types';

const isIos = () => Platform.OS === 'ios';

// Built on demand: expo-audio's enums are not there under Jest's mock at import time.
function recordingOptions(): RecordingOptions {
  return {
    extension: isIos() ? '.m4a' : '.mp4',
    // Rate and bit rate are the recorder's usual ones; the WAV conversion fixes what is scored.
    sampleRate: 44100,
    numberOfChannels: isIos() ? 2 : 1,
    bitRate: 128000,
    isMeteringEnabled: false,
    android: { outputFormat: 'aac_adts', audioEncoder: 'aac', audioSource: 'mic' },
    ios: { outputFormat: IOSOutputFormat.MPEG4AAC, audioQuality: AudioQuality.HIGH },
    web: {},
  };
}

/** The native constructor takes the options already flattened for the running platform. */
function nativeOptions(): Partial<RecordingOptions> {
  const { android, ios, web: _web, ...common } = recordingOptions();
  return { ...common, ...(isIos() ? ios : android) } as Partial<RecordingOptions>;
}

const ANDROID_PERMISSIONS = [
  PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
  PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
  PermissionsAndroid.PERMISSIONS.RECORD_AUDIO,
];

async function requestPermission(): Promise<PermissionAnswer> {
  if (Platform.OS === 'android') {
    const answers = await PermissionsAndroid.requestMultiple(ANDROID_PERMISSIONS);
    const granted = (p: string) => answers[p as keyof typeof answers] === 'granted';
    // Android 13 and later never grant the storage permissions; the takes live in the app's
    // own folders, so only the microphone decides whether a take can start.
    return {
      microphone: granted(PermissionsAndroid.PERMISSIONS.RECORD_AUDIO),
      all: ANDROID_PERMISSIONS.every(granted),
    };
  }
  let answer = await getRecordingPermissionsAsync();
  if (!answer.granted) answer = await requestRecordingPermissionsAsync();
  return { microphone: answer.granted, all: answer.granted };
}

// iOS records only while the audio session allows it, and plays quietly through the earpiece
// while it does, so recording is allowed just for the length of a take.
async function allowRecording(allowed: boolean): Promise<void> {
  if (isIos()) await setAudioModeAsync({ allowsRecording: allowed, playsInSilentMode: true });
}

function createRecorder(): TakeRecorder {
  let native: AudioRecorder | null = null;
  let target = '';
  return {
    start: async (path) => {
      target = path;
      native ??= new AudioModule.AudioRecorder(nativeOptions());
      await allowRecording(true);
      await native.prepareToRecordAsync(recordingOptions());
      native.record();
    },
    stop: async () => {
      if (!native) throw new Error('no take in progress');
      await native.stop();
      await allowRecording(false).catch(() => undefined);
      const recorded = native.uri;
      if (!recorded) throw new Error('the recorder gave no file');
      // expo-audio names its files itself; the take is kept under the time it started.
      await files.move(recorded, target);
      return target;
    },
  };
}

export const recorder = {
  requestPermission,
  takePath: (ms) => `${files.cachesDir()}/${ms}${isIos() ? '.m4a' : '.mp4'}`,
  createRecorder,
} satisfies RecorderApi;

export type { PermissionAnswer, RecorderApi, TakeRecorder } from './types';
