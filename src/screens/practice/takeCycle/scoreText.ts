import type { SavedScoreInfo } from '@/net/practice';
import { RecordingStatus } from '@/speech/recordingStatus';

/** Word and total colours: below 60 red, above 85 green. */
export const SCORE_RED = '#FC6B6B';
export const SCORE_GREEN = '#6CC37C';
/** The words' colour where a tab gives none. */
export const DEFAULT_WORD_COLOR = '#454166';

export const TAKE_TOASTS = {
  recording: '正在录音中...',
  scoring: '正在评分中...',
  /** An evaluation that failed: nothing was saved and the earlier result stands. */
  failed: '评分失败，请重试',
  /** A scored take whose save failed: the earlier result stands again. */
  notKept: '没有保存上，请再读一次',
  /** A spelling check that was wrong after a right one: the right one stands. */
  spellWrong: '拼写不对，再想想',
} as const;

/** The score area's hint for the take state and the shown total ("" for none). */
export function hintText(status: RecordingStatus, total: number): string {
  if (status === RecordingStatus.recording) return '录音中...';
  if (status !== RecordingStatus.hang) return '';
  if (total === -1) return '点击开始语音评测';
  if (total === 0) return '再试试！';
  return '';
}

/** The colour of a shown total above 0. */
export const totalColor = (total: number) => (total > 85 ? SCORE_GREEN : SCORE_RED);

/** The colour of one word: by its score, or the tab's colour when it has none or 60 to 85. */
export function wordColor(score: number | undefined, defaultColor = DEFAULT_WORD_COLOR): string {
  if (typeof score !== 'number' || Number.isNaN(score)) return defaultColor;
  if (score < 60) return SCORE_RED;
  if (score > 85) return SCORE_GREEN;
  return defaultColor;
}

/** The four sub-scores in the order the row shows them, with their labels. */
export const SUB_SCORES = [
  ['accuracy_score', ' 准确度'],
  ['fluency_score', ' 流畅度'],
  ['integrity_score', ' 完整度'],
  ['standard_score', ' 标准度'],
] as const;

/** A shown record of a sentence or paragraph: a score record, or the empty record at opening. */
export type ShownRecord = Partial<SavedScoreInfo>;

/** The shown total of a record: its `total_score`, or -1 when it has none. */
export const recordTotal = (record: ShownRecord) =>
  typeof record.total_score === 'number' ? record.total_score : -1;

/**
 * The sub-score row shows in `hang` for a record that carries all four sub-scores as numbers;
 * the one-field records and a record without sub-scores show none.
 */
export function showsSubScores(status: RecordingStatus, record: ShownRecord): boolean {
  if (status !== RecordingStatus.hang || Object.keys(record).length <= 1) return false;
  return SUB_SCORES.every(([field]) => Number.isFinite(record[field]));
}
