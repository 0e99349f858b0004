/*
 * Records takes in the browser and writes each to the app's file store at the path given to start.
 * The permission request opens a microphone stream only to learn the answer, and start opens
 * another for the take itself. Stream, chunks and target path live in the recorder's closure
 * between start and stop, so a stop is valid only after start has resolved.
 */
import { files } from '@/platform/files';

import type { PermissionAnswer, RecorderApi, TakeRecorder } from './types';

// Browsers record through MediaRecorder in a codec of their choosing (Opus in WebM in
// Chromium, AAC in MP4 in Safari); the WAV conversion decodes either.
const FORMATS = [
  { mimeType: 'audio/webm;codecs=opus', extension: '.webm' },
  { mimeType: 'audio/mp4', extension: '.m4a' },
  { mimeType: 'audio/webm', extension: '.webm' },
];

/**
 * The first supported entry wins, so the order of FORMATS is the order of preference.
 */
function format() {
  const supported =
    typeof MediaRecorder !== 'undefined'
      ? FORMATS.find((f) => MediaRecorder.isTypeSupported(f.mimeType))
      : undefined;
  // An empty type makes start pass no options, which leaves the codec to the browser.
  return supported ?? { mimeType: '', extension: '.webm' };
}

const REFUSED: PermissionAnswer = { microphone: false, all: false };

async function requestPermission(): Promise<PermissionAnswer> {
  if (!navigator.mediaDevices?.getUserMedia) return REFUSED;
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    stream.getTracks().forEach((track) => track.stop());
    return { microphone: true, all: true };
  } catch {
    // Refused by the user or the page's policy, or no microphone at all.
    return REFUSED;
  }
}

function createRecorder(): TakeRecorder {
  let media: MediaRecorder | null = null;
  let stream: MediaStream | null = null;
  let chunks: Blob[] = [];
  let target = '';

  const release = () => {
    stream?.getTracks().forEach((track) => track.stop());
    stream = null;
  };

  return {
    start: async (path) => {
      target = path;
      chunks = [];
      stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      const { mimeType } = format();
      try {
        const next = new MediaRecorder(stream, mimeType ? { mimeType } : undefined);
        next.ondataavailable = (event) => {
          if (event.data.size > 0) chunks.push(event.data);
        };
        await new Promise<void>((resolve, reject) => {
          next.onstart = () => resolve();
          next.onerror = () => reject(new Error('the recorder failed to start'));
          next.start();
        });
        // Set only once recording has begun, so after a failed start stop() throws instead of
        // waiting.
        media = next;
      } catch (error) {
        release();
        throw error;
      }
    },
    stop: async () => {
      const running = media;
      if (!running) throw new Error('no take in progress');
      media = null;
      await new Promise<void>((resolve) => {
        // The browser delivers the last data before the stop event, so the chunks are complete
        // when this resolves.
        running.onstop = () => resolve();
        running.stop();
      });
      release();
      const blob = new Blob(chunks, { type: running.mimeType });
      await files.write(target, new Uint8Array(await blob.arrayBuffer()));
      return target;
    },
  };
}

export const recorder = {
  requestPermission,
  takePath: (ms) => `${files.cachesDir()}/${ms}${format().extension}`,
  createRecorder,
} satisfies RecorderApi;

export type { PermissionAnswer, RecorderApi, TakeRecorder } from './types';
