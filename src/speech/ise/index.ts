import { config } from '@/config';
import { files } from '@/platform/files';
import { log } from '@/utils/log';

import { readAnswer } from './answer';
import { IseError } from './errors';
import {
  ANSWER_TIMEOUT_MS,
  CATEGORIES,
  FIRST_FRAME_DELAY_MS,
  FRAME_INTERVAL_MS,
  OPEN_TIMEOUT_MS,
  firstFrame,
  lastFrame,
  middleFrame,
  referenceText,
  sliceBase64,
} from './protocol';
import { signedUrl } from './signedUrl';
import { SOCKET_OPEN, openSocket, type IseSocket } from './socket';
import type { Category, ContentType, IseRequest, ScoreInfo, ScoreInfoFor } from './types';

const LOG = 'ise';

type State = 'connecting' | 'open' | 'sending' | 'waiting' | 'done' | 'failed';
type Outcome = { score: ScoreInfo } | { error: IseError };

interface Take {
  category: Category;
  text: string;
  slices: string[];
}

/**
 * One speech evaluation: opens the signed socket when made, sends the reference text and the
 * take's WAV in paced JSON frames, and gives the service's score the moment it arrives. Used
 * once, then dropped. It may be made before the take is ready (while it is being stopped and
 * converted), so that the socket's opening and the protocol's first wait run meanwhile.
 */
export class Ise {
  private readonly socket: IseSocket;
  private state: State = 'connecting';
  /** When the socket opened (`Date.now()`), or null before. */
  private openedAt: number | null = null;
  private take: Take | null = null;
  private outcome: Outcome | null = null;
  private started = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private frameTimer: ReturnType<typeof setInterval> | null = null;
  private settle: { resolve: (score: ScoreInfo) => void; reject: (error: IseError) => void };
  /** Settles with the outcome as soon as there is one. */
  private readonly result: Promise<ScoreInfo>;

  constructor() {
    let settle: Ise['settle'] | undefined;
    this.result = new Promise<ScoreInfo>((resolve, reject) => {
      settle = { resolve, reject };
    });
    this.settle = settle!;
    // An evaluation that fails before `sendFile` is asked for (or that never is) is no
    // unhandled rejection: `sendFile` hands the same failure on.
    this.result.catch(() => undefined);

    this.socket = openSocket(
      signedUrl(
        {
          scheme: config.iseScheme,
          host: config.iseHost,
          apiKey: config.iseApiKey,
          apiSecret: config.iseApiSecret,
        },
        new Date(),
      ),
    );
    // Handlers go on in the same task that made the socket, so its opening cannot be missed.
    this.socket.onopen = () => this.handleOpen();
    this.socket.onmessage = (event) => this.handleMessage(event.data);
    this.socket.onerror = () => this.handleError();
    this.socket.onclose = (event) => this.handleClose(event);
  }

  /**
   * Scores the WAV at `path` against `request`. Rejects with `IseError` when there is no score:
   * a missing file (before anything is sent), a socket error or close before the final answer,
   * an answer without data or that cannot be read, or no answer in time.
   */
  async sendFile<T extends ContentType>(
    path: string,
    request: IseRequest<T>,
  ): Promise<ScoreInfoFor<T>> {
    if (this.started) throw new Error('an Ise scores one take only');
    this.started = true;
    try {
      const status = await files.status(path);
      if (!status.exists) throw new IseError('missing-file');
      this.take = {
        category: CATEGORIES[request.contentType],
        text: referenceText(request.contentType, request.content),
        slices: sliceBase64(await files.readAsBase64(path)),
      };
    } catch (error) {
      const failure =
        error instanceof IseError ? error : new IseError('missing-file', { cause: error });
      this.fail(failure);
      throw failure;
    }
    // Both do nothing when the socket already failed while the file was being read.
    if (this.openedAt !== null) this.scheduleSending();
    else this.later(OPEN_TIMEOUT_MS, () => this.fail(new IseError('timeout')));
    return (await this.result) as ScoreInfoFor<T>;
  }

  /**
   * Gives the evaluation up (the take could not be kept, its limit passed, or its screen went
   * away): the socket closes, nothing more is sent, and `sendFile` rejects with "closed". Does
   * nothing once there is a score.
   */
  cancel(): void {
    this.fail(new IseError('closed'));
  }

  private handleOpen(): void {
    if (this.state !== 'connecting') return;
    this.openedAt = Date.now();
    this.state = 'open';
    if (this.take) this.scheduleSending();
  }

  /**
   * The first frame goes out once the take is ready and no earlier than 200 ms after the
   * socket opened: a socket that opened while the take was being converted has already waited
   * part or all of that time.
   */
  private scheduleSending(): void {
    this.clearTimers();
    const waited = Date.now() - (this.openedAt ?? Date.now());
    const wait = Math.max(0, FIRST_FRAME_DELAY_MS - waited);
    if (wait === 0) this.sendFrames();
    else this.later(wait, () => this.sendFrames());
  }

  private sendFrames(): void {
    const take = this.take;
    if (!take || this.state !== 'open' || !this.isSocketOpen()) return;
    this.state = 'sending';
    this.socket.send(firstFrame(config.iseAppId, take.category, take.text, take.slices[0]));
    let next = 1;
    this.frameTimer = setInterval(() => {
      // A socket that is closing gets no further frame, and no last frame either.
      if (this.state !== 'sending' || !this.isSocketOpen()) return this.stopFrames();
      if (next < take.slices.length) {
        this.socket.send(middleFrame(take.slices[next]));
        next += 1;
        return;
      }
      log(LOG, '发送最后一帧数据');
      this.socket.send(lastFrame());
      this.stopFrames();
      this.state = 'waiting';
      this.later(ANSWER_TIMEOUT_MS, () => this.fail(new IseError('timeout')));
    }, FRAME_INTERVAL_MS);
  }

  private handleMessage(data: unknown): void {
    if (this.outcome) return;
    try {
      const answer = readAnswer(data, this.take?.category ?? null);
      if (answer.kind === 'final') this.finish({ score: answer.score });
    } catch (error) {
      if (error instanceof IseError && error.serviceCode !== undefined) {
        log(LOG, 'service error code: ', error.serviceCode);
      }
      this.fail(error instanceof IseError ? error : new IseError('unreadable', { cause: error }));
    }
  }

  // The event objects are not logged: a browser's error event carries the socket, and with it
  // the signed URL.
  private handleError(): void {
    log(LOG, 'websocket onerror: ', this.state);
    this.fail(new IseError('socket-error'));
  }

  private handleClose(event: { code?: number; reason?: string }): void {
    log(LOG, 'websocket onclose: ', event?.code, event?.reason ?? '');
    this.fail(new IseError('closed'));
  }

  private finish(outcome: { score: ScoreInfo }): void {
    if (this.outcome) return;
    this.outcome = outcome;
    this.state = 'done';
    this.teardown();
    this.settle.resolve(outcome.score);
  }

  /** The first failure wins; after a score or an earlier failure nothing changes. */
  private fail(error: IseError): void {
    if (this.outcome) return;
    this.outcome = { error };
    this.state = 'failed';
    this.teardown();
    this.settle.reject(error);
  }

  private teardown(): void {
    this.stopFrames();
    this.clearTimers();
    try {
      this.socket.close();
    } catch {
      // Closing a socket that never opened may throw in some implementations; it is gone either way.
    }
  }

  private isSocketOpen(): boolean {
    return this.socket.readyState === SOCKET_OPEN;
  }

  private stopFrames(): void {
    if (this.frameTimer !== null) clearInterval(this.frameTimer);
    this.frameTimer = null;
  }

  private later(ms: number, run: () => void): void {
    if (this.outcome) return;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }

  private clearTimers(): void {
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }
}

export { IseError, type IseFailure } from './errors';
export type {
  ContentType,
  IseRequest,
  ScoreInfo,
  ScoreInfoFor,
  SentenceScoreInfo,
  WordScore,
  WordScoreInfo,
} from './types';
