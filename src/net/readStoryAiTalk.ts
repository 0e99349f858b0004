import { httpClient } from './httpClient';
import { displayNumber, displayText, idSchema, lenientList } from './payload';
import type { ArticleId } from './practice';
import { lazySchema } from './schema';

// Loaded after the client, whose interceptors the payload checks build on.
export { successPayload } from './payload';

const SPOKEN = '/story_app_article_vusk/article/spoken';

/** The talk service's refusals of an answer upload, beside the usual envelope codes. */
export const ANSWER_REFUSED = 410;
export const TALK_EXPIRED = 411;
export const TALK_SERVER_ERROR = 500;

/** One step of a talk as the service keeps it: the opening (`system` 1) or an answered turn. */
export interface TalkStep {
  step: number;
  system: number;
  gpt_content: string;
  user_content: string;
  translation: string;
  detail?: { record_file_path?: string } | null;
}

/** One past talk of a story. */
export interface TalkSessionRecord {
  id: number;
  name: string;
  /** "YYYY-MM-DD HH:MM:SS". */
  create_time: string;
  /** 1 for a finished talk. */
  status: number;
}

/** What an answer sends besides its text: where its recording lies on this device. */
export interface AnswerDetail {
  record_file_path: string;
}

// A step or a past talk with gaps shows what it has; only a past talk without its id (which
// reopening it needs) is left out of the list. The list itself must be a list.
export const talkStepSchema = lazySchema((z) =>
  z.looseObject({
    step: displayNumber(),
    system: displayNumber(),
    gpt_content: displayText(),
    user_content: displayText(),
    translation: displayText(),
    detail: z.looseObject({ record_file_path: displayText().optional() }).nullish().catch(null),
  }),
);
export const talkStepsSchema = lazySchema(() => lenientList(talkStepSchema()));

export const sessionRecordSchema = lazySchema((z) =>
  z.looseObject({
    id: idSchema(),
    name: displayText(),
    create_time: displayText(),
    status: displayNumber(),
  }),
);
export const sessionListSchema = lazySchema(() => lenientList(sessionRecordSchema()));

export const createdSessionSchema = lazySchema((z) => z.looseObject({ session_id: idSchema() }));
export const replySchema = lazySchema((z) => z.looseObject({ content: displayText() }));

/** Creates a talk about the story. */
export const createSession = (data: { article_id: ArticleId }) =>
  httpClient<{ session_id: number }>(`${SPOKEN}/session`, { method: 'POST', data });

/** The story's past talks, in the service's order. */
export const getAllSessionList = (params: { article_id: ArticleId }) =>
  httpClient<TalkSessionRecord[]>(`${SPOKEN}/session`, { method: 'GET', params });

/** Without `content` the service makes the tutor's opening; with it, sends one answer. */
export const chat = (
  data: { session_id: number } | { session_id: number; content: string; detail: AnswerDetail },
) => httpClient<{ content: string } | null>(`${SPOKEN}/chat`, { method: 'POST', data });

/** The talk's steps in order. */
export const getTopic = (params: { session_id: number }) =>
  httpClient<TalkStep[]>(`${SPOKEN}/chat`, { method: 'GET', params });

/** Uploads an answer's WAV (parts `file`, then `session_id`) and gives its transcription. */
export const audioToText = (formData: FormData) =>
  httpClient<string>(`${SPOKEN}/chat/text`, {
    method: 'POST',
    data: formData,
    headers: { 'Content-Type': 'multipart/form-data' },
  });
