import { files } from '@/platform/files';
import { EventRegister, STOP_RECORD_EVENT } from '@/utils/eventRegister';
import { errorText, log } from '@/utils/log';

import { RecordError } from './recordError';
import { recorder as platformRecorder, type TakeRecorder } from './recorder';
import { newRecordingPath, removeRawTake, removeRecording, type RecordingKind } from './recordings';
import { WAV_16K_MONO, transcoder } from './transcoder';
import { WAV_HEADER_BYTES } from './wav';

const LOG = 'record';

type TakeState = 'idle' | 'starting' | 'recording' | 'stopping';

/**
 * The recorder of one practice item (or of the talk view): records a take, converts it to a
 * 16 kHz mono 16-bit WAV in the recordings folder of its kind and gives its path. The
 * recorder's own file goes once converted. It serves one take at a time.
 */
export class Record {
  private readonly recorder: TakeRecorder;
  private state: TakeState = 'idle';
  private stopListenerId: string | undefined;
  private interruptedWhileStarting = false;
  /** Counts the takes; a stop that outlived its take (abandoned by `cancel`) keeps nothing. */
  private takeNumber = 0;
  /** Settles when a start under way has ended, however it ended. */
  private starting: Promise<void> | null = null;
  private readonly interruptListeners = new Set<() => void>();

  constructor(private readonly kind: RecordingKind = 'practice') {
    this.recorder = platformRecorder.createRecorder();
  }

  /** Asks for the microphone (and on Android the storage permissions); true when it may be used. */
  async checkPermission(): Promise<boolean> {
    try {
      const answer = await platformRecorder.requestPermission();
      log(LOG, answer.all ? 'Permissions granted' : 'All required permissions not granted');
      return answer.microphone;
    } catch (error) {
      log(LOG, 'permission request failed: ', errorText(error));
      return false;
    }
  }

  /**
   * Starts a take. Rejects with `RecordError` when the microphone is refused (no take is
   * started), when a take is already under way, or when the recorder cannot start.
   */
  async onStartRecord(): Promise<void> {
    if (this.state !== 'idle') throw new RecordError('busy');
    this.state = 'starting';
    this.interruptedWhileStarting = false;
    const start = this.begin();
    this.starting = start.catch(() => undefined);
    try {
      await start;
    } finally {
      this.starting = null;
    }
  }

  private async begin(): Promise<void> {
    try {
      if (!(await this.checkPermission())) throw new RecordError('permission-denied');
      const path = platformRecorder.takePath(Date.now());
      // Listening only after the permission answer: on iOS the permission prompt itself makes
      // the app inactive, which emits "stopRecordEvent" and must not end the first take.
      this.listenForStopEvent();
      await this.recorder.start(path).catch((cause: unknown) => {
        throw new RecordError('start-failed', cause);
      });
    } catch (error) {
      this.removeStopListener();
      this.state = 'idle';
      throw error;
    }
    if (this.interruptedWhileStarting) {
      this.state = 'idle';
      this.stopQuietly();
      return;
    }
    this.state = 'recording';
  }

  /**
   * Stops the take and converts it; resolves with the new WAV path. Rejects with `RecordError`
   * when no take is recording (for instance because "stopRecordEvent" ended it), when stopping
   * or converting fails, or when `cancel` abandoned the stop; no file of the take is left then.
   */
  async onStopRecord(): Promise<string> {
    // A second tap can come before the recorder has started (a slow start, or the browser's
    // permission bubble, which does not block the page): stop the take once it runs rather
    // than leave the microphone recording with no one to stop it.
    if (this.state === 'starting') await this.starting;
    if (this.state !== 'recording') throw new RecordError('not-recording');
    this.state = 'stopping';
    const take = ++this.takeNumber;
    this.removeStopListener();
    try {
      const location = await this.recorder.stop().catch((cause: unknown) => {
        throw new RecordError('stop-failed', cause);
      });
      if (take !== this.takeNumber) {
        await removeRawTake(location);
        throw new RecordError('not-recording');
      }
      const wavPath = newRecordingPath(this.kind);
      try {
        await transcoder.transcode(location, wavPath, WAV_16K_MONO);
        const written = await files.status(wavPath);
        if (!written.exists || written.size <= WAV_HEADER_BYTES)
          throw new Error('no audio written');
      } catch (cause) {
        log(LOG, 'conversion failed: ', errorText(cause));
        await removeRecording(wavPath);
        throw new RecordError('conversion-failed', cause);
      } finally {
        await removeRawTake(location);
      }
      if (take !== this.takeNumber) {
        // Abandoned while converting: its owner may already have emptied the folder.
        await removeRecording(wavPath);
        throw new RecordError('not-recording');
      }
      return wavPath;
    } finally {
      if (take === this.takeNumber) this.state = 'idle';
    }
  }

  /** A take is starting or recording: one that a stop would end. */
  hasTake(): boolean {
    return this.state === 'starting' || this.state === 'recording';
  }

  /**
   * Calls `listener` whenever "stopRecordEvent" ends a take of this recorder, so that its owner
   * can leave its recording state; such a take is neither converted nor kept. Gives the
   * function that removes the listener.
   */
  onInterrupted(listener: () => void): () => void {
    this.interruptListeners.add(listener);
    return () => {
      this.interruptListeners.delete(listener);
    };
  }

  /**
   * Ends a take under way without keeping it and without telling the interrupt listeners: its
   * owner is going away, or has given up on it. A start still under way stops the recorder as
   * soon as it runs; a stop or conversion still under way (stalled) is abandoned: whatever it
   * gives later is not kept, and the recorder is free for the next take at once.
   */
  cancel(): void {
    if (this.state === 'stopping') {
      this.takeNumber += 1;
      this.state = 'idle';
    } else if (this.state === 'starting') {
      this.removeStopListener();
      this.interruptedWhileStarting = true;
    } else if (this.state === 'recording') {
      this.removeStopListener();
      this.state = 'idle';
      this.stopQuietly();
    }
  }

  private listenForStopEvent(): void {
    this.removeStopListener();
    this.stopListenerId = EventRegister.addEventListener(STOP_RECORD_EVENT, () =>
      this.handleStopEvent(),
    );
  }

  private removeStopListener(): void {
    if (this.stopListenerId === undefined) return;
    EventRegister.removeEventListener(this.stopListenerId);
    this.stopListenerId = undefined;
  }

  private handleStopEvent(): void {
    this.removeStopListener();
    if (this.state === 'starting') {
      this.interruptedWhileStarting = true;
    } else if (this.state === 'recording') {
      this.state = 'idle';
      this.stopQuietly();
    } else {
      return;
    }
    log(LOG, 'take stopped by stopRecordEvent');
    this.interruptListeners.forEach((listener) => {
      try {
        listener();
      } catch (error) {
        log(LOG, 'interrupt listener error: ', errorText(error));
      }
    });
  }

  /** Stops the recorder without keeping the take; a failure only goes to the log. */
  private stopQuietly(): void {
    this.recorder
      .stop()
      .then(removeRawTake)
      .catch((error: unknown) => log(LOG, 'stop failed: ', errorText(error)));
  }
}

export { RecordError, type RecordFailure } from './recordError';
