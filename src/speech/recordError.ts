/** Why a take could not start or be kept. */
export type RecordFailure =
  | 'permission-denied'
  | 'busy'
  | 'start-failed'
  | 'not-recording'
  | 'stop-failed'
  | 'conversion-failed';

// Short texts a screen can show as they are.
const MESSAGES: Record<RecordFailure, string> = {
  'permission-denied': '请允许使用麦克风后再录音',
  busy: '正在录音中...',
  'start-failed': '录音启动失败，请重试',
  'not-recording': '没有正在进行的录音',
  'stop-failed': '录音结束失败，请重试',
  'conversion-failed': '录音处理失败，请重试',
};

/** A take that failed; `message` is fit to show to the user. */
export class RecordError extends Error {
  readonly reason: RecordFailure;

  constructor(reason: RecordFailure, cause?: unknown) {
    super(MESSAGES[reason], { cause });
    this.name = 'RecordError';
    this.reason = reason;
  }
}
