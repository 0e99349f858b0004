import type { TalkStep } from '@/net/readStoryAiTalk';
import type { SentenceScoreInfo } from '@/speech/ise';

/** What the open talk is doing; the talk view picks the tutor's animation by it. */
export enum TalkStatus {
  /** An answer's upload has started. */
  waiting = 0,
  /** The service refused the answer. */
  forbid = 1,
  /** The child is recording an answer. */
  userSaying = 2,
  /** A tutor line is being read aloud. */
  systemSaying = 3,
  /** Idle. */
  hang = 4,
  /** The service takes no more answers for this talk. */
  expired = 5,
}

/** One line of the open talk, in display order. */
export interface TalkMessage {
  /** The line; "..." marks a placeholder drawn as typing dots. */
  value: string;
  translation: string;
  role: 'system' | 'user';
  /** A child's answer keeps the local path of its recording here. */
  detail?: { record_file_path?: string } | null;
}

/** An answer's score: the evaluation's record without its per-word entries. */
export type AnswerScore = Omit<SentenceScoreInfo, 'children' | 'word_count'>;

/** One answer given in this run, with its score, or null when it could not be scored. */
export interface TalkAnswer {
  text: string;
  filePath: string;
  score: AnswerScore | null;
}

/** A talk is finished after this many answers. */
export const TALK_TURNS = 5;
export const PLACEHOLDER = '...';

export const userPlaceholder = (): TalkMessage => ({
  value: PLACEHOLDER,
  translation: '',
  role: 'user',
});
export const tutorPlaceholder = (): TalkMessage => ({
  value: PLACEHOLDER,
  translation: '',
  role: 'system',
});

export const isPlaceholder = (message: TalkMessage) =>
  message.value === PLACEHOLDER || message.value === '';

export const withoutPlaceholders = (list: readonly TalkMessage[]) =>
  list.filter((message) => !isPlaceholder(message));

/** The child's answers in the list, a placeholder under way included. */
export const answerCount = (list: readonly TalkMessage[]) =>
  list.filter((message) => message.role === 'user' && message.value !== '').length;

/** Whether the list holds every answer of a talk (whatever became of the tutor's opening). */
export const isTalkComplete = (list: readonly TalkMessage[]) =>
  answerCount(withoutPlaceholders(list)) >= TALK_TURNS;

/** The messages of a talk's steps: the opening gives one, every answered turn two. */
export function stepsToMessages(steps: readonly TalkStep[]): TalkMessage[] {
  return steps.flatMap((step): TalkMessage[] => {
    const shared = { translation: step.translation, detail: step.detail ?? undefined };
    const tutor: TalkMessage = { ...shared, value: step.gpt_content, role: 'system' };
    if (step.system === 1) return [tutor];
    return [{ ...shared, value: step.user_content, role: 'user' }, tutor];
  });
}

export interface TalkAverages {
  accuracy: number;
  fluency: number;
  integrity: number;
}

const hasSubScores = (score: AnswerScore | null): score is AnswerScore =>
  score !== null &&
  [score.accuracy_score, score.fluency_score, score.integrity_score].every(Number.isFinite);

/** Whether the answer has a share in the report's averages. */
export const isScored = (answer: TalkAnswer) => hasSubScores(answer.score);

/**
 * The averages of a talk's scored answers, each rounded down; null when none was scored. An
 * answer that could not be scored has no share in them (it is not a score of 0).
 */
export function talkAverages(answers: readonly TalkAnswer[]): TalkAverages | null {
  const scored = answers.map((answer) => answer.score).filter(hasSubScores);
  if (scored.length === 0) return null;
  const mean = (pick: (score: AnswerScore) => number) =>
    Math.floor(scored.reduce((sum, score) => sum + pick(score), 0) / scored.length);
  return {
    accuracy: mean((s) => s.accuracy_score),
    fluency: mean((s) => s.fluency_score),
    integrity: mean((s) => s.integrity_score),
  };
}

/** One opening of a talk: an answer belongs to it and writes into no other. */
export interface TalkTicket {
  sessionId: number;
  generation: number;
}
