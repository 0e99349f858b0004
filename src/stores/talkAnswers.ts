import {
  chat,
  getTopic as getSteps,
  replySchema,
  successPayload,
  TALK_SERVER_ERROR,
  talkStepsSchema,
  type TalkStep,
} from '@/net/readStoryAiTalk';
import { withSchemas } from '@/net/schema';
import { Ise } from '@/speech/ise';
import type { AnswerScore } from '@/stores/talkMessages';
import { toSnakeCaseKeys } from '@/utils/keys';
import { createLog, errorText } from '@/utils/log';

const log = createLog('talk:');

/** The answer's score against its own transcription, or null when it could not be scored. */
export async function scoreAnswer(filePath: string, text: string): Promise<AnswerScore | null> {
  try {
    const {
      children: _children,
      word_count: _count,
      ...score
    } = await new Ise().sendFile(filePath, { contentType: 'chapter', content: text });
    return score;
  } catch (error) {
    // A failed evaluation leaves the answer unscored; it is never a score of 0.
    log('answer not scored', errorText(error));
    return null;
  }
}

/**
 * What became of an answer sent to its talk: the tutor's reply; refused (the service said no,
 * so the talk does not hold it); or unknown (the connection dropped or the reply could not be
 * read, and the service may well have stored the answer).
 */
export type SendOutcome =
  { kind: 'reply'; content: string } | { kind: 'refused'; code: number } | { kind: 'unknown' };

/** Sends a transcribed answer to its talk. */
export async function sendAnswer(
  sessionId: number,
  text: string,
  filePath: string,
): Promise<SendOutcome> {
  let response;
  try {
    response = await withSchemas(
      chat(
        toSnakeCaseKeys({
          session_id: sessionId,
          content: text,
          detail: { recordFilePath: filePath },
        }),
      ),
    );
  } catch (error) {
    log('answer not sent', errorText(error));
    return { kind: 'unknown' };
  }
  const code: unknown = response.data?.err_code;
  const reply = successPayload(response, replySchema);
  if (reply) return { kind: 'reply', content: reply.content };
  // An answer with a code of its own is a refusal; one without any cannot be read, and a server
  // error may come after the answer was stored: the talk's steps tell.
  return typeof code === 'number' && code !== 200 && code !== TALK_SERVER_ERROR
    ? { kind: 'refused', code }
    : { kind: 'unknown' };
}

/** The talk's steps as the service holds them now, or undefined when they could not be had. */
export async function fetchSteps(sessionId: number): Promise<TalkStep[] | undefined> {
  try {
    return successPayload(
      await withSchemas(getSteps(toSnakeCaseKeys({ sessionId }))),
      talkStepsSchema,
    );
  } catch (error) {
    log('talk not loaded', errorText(error));
    return undefined;
  }
}

/** Whether one of the steps is the answer recorded at `filePath`. */
export const stepsHold = (steps: readonly TalkStep[], filePath: string) =>
  steps.some((step) => step.system !== 1 && step.detail?.record_file_path === filePath);

// Answers still on their way, by session: a reopened talk shows them as under way.
const pendingAnswers = new Map<number, Set<Promise<void>>>();

/** Keeps `answer` among its talk's answers under way until it has ended. */
export function trackAnswer(sessionId: number, answer: Promise<void>): Promise<void> {
  const pending = pendingAnswers.get(sessionId) ?? new Set<Promise<void>>();
  pendingAnswers.set(sessionId, pending);
  pending.add(answer);
  return answer.finally(() => {
    pending.delete(answer);
    if (pending.size === 0) pendingAnswers.delete(sessionId);
  });
}

/** An answer of the talk is still on its way. */
export const answerUnderWay = (sessionId: number) => pendingAnswers.has(sessionId);

/** Resolves once every answer under way for the talk has ended, however it ended. */
export const answersLanded = (sessionId: number): Promise<unknown> =>
  Promise.all([...(pendingAnswers.get(sessionId) ?? [])]);
