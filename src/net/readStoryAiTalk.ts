import { httpClient } from './httpClient';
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

export const talkStepSchema = lazySchema((z) =>
  z.looseObject({
    step: z.number().optional().default(0),
    system: z.number(),
    gpt_content: z
      .string()
      .nullish()
      .transform((v) => v ?? ''),
    user_content: z
      .string()
      .nullish()
      .transform((v) => v ?? ''),
    translation: z
      .string()
      .nullish()
      .transform((v) => v ?? ''),
    detail: z.looseObject({ record_file_path: z.string().optional() }).nullish(),
  }),
);
export const talkStepsSchema = lazySchema((z) => z.array(talkStepSchema()));

export const sessionRecordSchema = lazySchema((z) =>
  z.looseObject({
    id: z.number(),
    name: z.string(),
    create_time: z.string(),
    status: z.number(),
  }),
);
export const sessionListSchema = lazySchema((z) => z.array(sessionRecordSchema()));

export const createdSessionSchema = lazySchema((z) =>
  z.looseObject({ session_id: z.number().int() }),
);
export const replySchema = lazySchema((z) => z.looseObject({ content: z.string() }));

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
