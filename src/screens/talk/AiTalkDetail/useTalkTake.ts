import { useCallback, useEffect, useRef, useState } from 'react';

import { upload } from '@/platform/upload';
import { Record, RecordError } from '@/speech/record';
import { RecordingStatus } from '@/speech/recordingStatus';
import { removeRecording } from '@/speech/recordings';
import {
  TalkStatus,
  currentTalk,
  useReadStoryAiTalkStore,
  type TalkTicket,
  userPlaceholder,
  withoutPlaceholders,
} from '@/stores/readStoryAiTalk';
import { showToast } from '@/stores/toast';
import { EventRegister, PAUSE_AUDIO_EVENT } from '@/utils/eventRegister';
import { createLog, errorText } from '@/utils/log';

const log = createLog('talk:');

/** The longest answer, in seconds. */
export const TAKE_SECONDS = 30;
export const TAKE_TIMEOUT_TOAST = '录音超时，已自动停止录音！';
const TICK_MS = 1000;

const talk = () => useReadStoryAiTalkStore.getState();
const setStatus = (status: TalkStatus) => talk().mutations.setStatus(status);
/** The take ended without an answer: its placeholder leaves the list. */
const dropPlaceholder = () => talk().mutations.setList(withoutPlaceholders(talk().list));

/**
 * The talk view's takes: one tap starts an answer, the next (or 30 seconds) ends it and hands
 * its WAV to the store. Every end of a take, however it ends, returns the view to idle.
 */
export function useTalkTake() {
  const [recorder] = useState(() => new Record('talk'));
  const [recordingStatus, setRecordingStatus] = useState(RecordingStatus.hang);
  const [secondsLeft, setSecondsLeft] = useState(TAKE_SECONDS);
  // The state as the handlers see it between renders.
  const state = useRef(RecordingStatus.hang);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const mounted = useRef(true);
  // A take whose start failed has told the child already; its stop says nothing more.
  const startFailed = useRef(false);
  // The talk the take is an answer to, even if the child has left it by the time it is sent.
  const takeTalk = useRef<TalkTicket | null>(null);

  const enter = useCallback((next: RecordingStatus) => {
    state.current = next;
    if (mounted.current) setRecordingStatus(next);
  }, []);

  const clearTimerCount = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
    if (mounted.current) setSecondsLeft(TAKE_SECONDS);
  }, []);

  // A finished take is an answer: it is sent even when the child leaves the view meanwhile.
  const sendWAVFile = useCallback(async (path: string, answerTo: TalkTicket | undefined) => {
    const formData = new FormData();
    try {
      await upload.appendFile(formData, 'file', path, { name: 'audio.wav', type: 'audio/wav' });
    } catch (error) {
      log('take not readable', errorText(error));
      void removeRecording(path);
      if (!mounted.current) return;
      dropPlaceholder();
      showToast(new RecordError('conversion-failed').message);
      return;
    }
    void talk().actions.audioToText({ formData, filePath: path, talk: answerTo });
  }, []);

  const stopRecordEvent = useCallback(async () => {
    clearTimerCount();
    const answerTo = takeTalk.current ?? undefined;
    try {
      const path = await recorder.onStopRecord();
      await sendWAVFile(path, answerTo);
    } catch (error) {
      // No valid WAV: nothing is uploaded.
      if (!mounted.current) return;
      dropPlaceholder();
      if (!startFailed.current)
        showToast(error instanceof RecordError ? error.message : '录音失败');
    } finally {
      if (mounted.current) setStatus(TalkStatus.hang);
    }
  }, [clearTimerCount, recorder, sendWAVFile]);

  const startRecordEvent = useCallback(() => {
    startFailed.current = false;
    takeTalk.current = currentTalk();
    setStatus(TalkStatus.userSaying);
    timer.current = setInterval(() => setSecondsLeft((s) => s - 1), TICK_MS);
    recorder.onStartRecord().catch((error: unknown) => {
      // A refused microphone says so at once instead of a silent take.
      startFailed.current = true;
      if (!mounted.current || state.current !== RecordingStatus.recording) return;
      clearTimerCount();
      enter(RecordingStatus.hang);
      dropPlaceholder();
      setStatus(TalkStatus.hang);
      showToast(error instanceof RecordError ? error.message : '录音失败');
    });
    talk().mutations.setList([...talk().list, userPlaceholder()]);
  }, [clearTimerCount, enter, recorder]);

  const recordEvent = useCallback(async () => {
    EventRegister.emitEvent(PAUSE_AUDIO_EVENT);
    switch (state.current) {
      case RecordingStatus.hang:
        // One answer at a time: the next waits until the last has its reply.
        if (talk().answering) return;
        enter(RecordingStatus.recording);
        startRecordEvent();
        return;
      case RecordingStatus.recording:
        enter(RecordingStatus.finish);
        try {
          await stopRecordEvent();
        } finally {
          enter(RecordingStatus.hang);
        }
        return;
      default:
    }
  }, [enter, startRecordEvent, stopRecordEvent]);

  // The 30-second limit ends the take as a tap would.
  useEffect(() => {
    if (secondsLeft > 0 || state.current !== RecordingStatus.recording) return;
    showToast(TAKE_TIMEOUT_TOAST);
    void recordEvent();
  }, [secondsLeft, recordEvent]);

  // "stopRecordEvent" (the app going to the background) has ended the take: back to idle.
  useEffect(
    () =>
      recorder.onInterrupted(() => {
        if (state.current !== RecordingStatus.recording) return;
        clearTimerCount();
        enter(RecordingStatus.hang);
        dropPlaceholder();
        setStatus(TalkStatus.hang);
      }),
    [clearTimerCount, enter, recorder],
  );

  // Leaving the view while a take runs stops the microphone; nothing is sent.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current !== null) clearInterval(timer.current);
      timer.current = null;
      if (state.current === RecordingStatus.recording) {
        // The answer is never sent, so its recording is not kept either.
        recorder
          .onStopRecord()
          .then(removeRecording)
          .catch(() => undefined);
        dropPlaceholder();
      }
      state.current = RecordingStatus.hang;
    };
  }, [recorder]);

  return { recordingStatus, secondsLeft, recordEvent };
}
