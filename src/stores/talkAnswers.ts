import { chat, replySchema, successPayload } from '@/net/readStoryAiTalk';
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

/** Sends a transcribed answer to its talk: the tutor's reply, or null when it was not taken. */
export async function sendAnswer(sessionId: number, text: string, filePath: string) {
  try {
    const response = await withSchemas(
      chat(
        toSnakeCaseKeys({
          session_id: sessionId,
          content: text,
          detail: { recordFilePath: filePath },
        }),
      ),
    );
    return successPayload(response, replySchema) ?? null;
  } catch (error) {
    log('answer not sent', errorText(error));
    return null;
  }
}

// Answers still on their way, by session: a reopened talk loads its steps once they have landed.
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

/** Resolves once every answer under way for the talk has ended, however it ended. */
export const answersLanded = (sessionId: number): Promise<unknown> =>
  Promise.all([...(pendingAnswers.get(sessionId) ?? [])]);
