/** Why an evaluation gave no score. */
export type IseFailure =
  /** The WAV file to score does not exist or cannot be read; nothing was sent. */
  | 'missing-file'
  /** The socket reported an error before the final answer. */
  | 'socket-error'
  /** The socket closed before the final answer. */
  | 'closed'
  /** The service answered without data (its error answer). */
  | 'no-data'
  /** An answer that is not JSON, or whose Base64 or XML cannot be read or lacks its element. */
  | 'unreadable'
  /** The socket did not open, or no final answer came, in time. */
  | 'timeout';

const MESSAGES: Record<IseFailure, string> = {
  'missing-file': 'the recording to score cannot be read',
  'socket-error': 'the evaluation connection failed',
  closed: 'the evaluation connection closed before the score arrived',
  'no-data': 'the evaluation service answered without a score',
  unreadable: 'the evaluation answer could not be read',
  timeout: 'the evaluation service did not answer in time',
};

/** An evaluation that failed. A failed evaluation has no score, not a score of 0. */
export class IseError extends Error {
  readonly reason: IseFailure;
  /** The service's own error code, when it sent one. */
  readonly serviceCode?: number;

  constructor(reason: IseFailure, options: { serviceCode?: number; cause?: unknown } = {}) {
    super(MESSAGES[reason], { cause: options.cause });
    this.name = 'IseError';
    this.reason = reason;
    this.serviceCode = options.serviceCode;
  }
}
