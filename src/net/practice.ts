import type { AxiosResponse } from 'axios';

import { changeSentenceData, cutAtWhiteSpace, type WordToken } from '@/utils/text';

import { checkedPayload, displayText, idSchema } from './payload';
import { lazySchema, schemasLoaded, type LazySchema, type SchemaOutput } from './schema';
import { contentUrl } from './urlConfig';

/** A whole answer of the story service, as the call functions resolve with it. */
export type PracticeAnswer = AxiosResponse<unknown>;

/** A story's article id as the backend sends it. */
export type ArticleId = number;

/**
 * A score record as the practice lists keep and save it: the evaluation's record without its
 * per-word `children`. Sub-scores the service left out are not-a-number (null once saved).
 */
export interface SavedScoreInfo {
  total_score: number;
  accuracy_score?: number | null;
  fluency_score?: number | null;
  integrity_score?: number | null;
  standard_score?: number | null;
  word_count?: number | null;
  [field: string]: unknown;
}

/** The marker of an item that has never been scored. */
export const notScored = (): SavedScoreInfo => ({ total_score: -1 });

/** An item counts as scored when its record has more than two fields (the marker has one). */
export const isScored = (scoreInfo: object) => Object.keys(scoreInfo).length > 2;

/** What a scored paragraph or sentence saves in `detail`; the keys stay camelCase on the wire. */
export interface ReadingDetail {
  contentChange: WordToken[];
  scoreInfo: SavedScoreInfo;
}

// Saved results come back as the last save sent them; anything else counts as not saved. A
// record whose total is not a number counts as unscored but keeps its words' scores.
const readingDetailSchema = lazySchema((z) => {
  const tokenSchema = z.looseObject({ value: z.string() });
  const scoreInfoSchema = z.looseObject({ total_score: z.number() });
  return z.looseObject({
    contentChange: z.array(tokenSchema),
    scoreInfo: z
      .unknown()
      .optional()
      .transform((value) =>
        scoreInfoSchema.safeParse(value).success ? (value as SavedScoreInfo) : notScored(),
      ),
  });
});

/**
 * The saved `contentChange` and `scoreInfo` of one item, or undefined when none is usable. It
 * reads an answer already checked, so the schema library is there.
 */
export function savedDetail(value: unknown): ReadingDetail | undefined {
  if (!schemasLoaded()) return undefined;
  const parsed = readingDetailSchema().safeParse(value);
  return parsed.success ? (parsed.data as ReadingDetail) : undefined;
}

/** One practice item's text and audio as the story service sends it. */
export const practiceItemSchema = lazySchema((z) =>
  z.looseObject({
    id: idSchema(),
    content: displayText(),
    translation: displayText(),
    audio: displayText(),
  }),
);

/** A static-content path as a full address; an empty path stays empty (there is nothing to play). */
export const optionalContentUrl = (path: string) => (path === '' ? '' : contentUrl(path));

/** A paragraph or practice sentence as the practice lists hold it. */
export interface PracticeItem {
  id: number;
  content: string;
  translation: string;
  /** The model reading's full address. */
  audio: string;
  /** The saved scored tokens, or the split text without scores. */
  contentChange: WordToken[];
  /** The saved score record, or the not-scored marker. */
  scoreInfo: SavedScoreInfo;
}

/** One item from its wire form and its saved detail (undefined: never saved). */
export function readPracticeItem(
  wire: SchemaOutput<typeof practiceItemSchema>,
  saved: ReadingDetail | undefined,
): PracticeItem {
  return {
    id: wire.id,
    content: wire.content,
    translation: wire.translation,
    audio: optionalContentUrl(wire.audio),
    contentChange: saved?.contentChange ?? changeSentenceData(cutAtWhiteSpace(wire.content)),
    scoreInfo: saved?.scoreInfo ?? notScored(),
  };
}

/**
 * The payload of a practice answer when it has the shape the caller reads, else undefined.
 * The practice stores do not look at `err_code`: a refusal carries no usable payload and the
 * HTTP client has already shown its message. A wrong shape is logged by path only.
 */
export function practicePayload<L extends LazySchema>(
  response: PracticeAnswer,
  schema: L,
): SchemaOutput<L> | undefined {
  const envelope = response.data as { data?: unknown } | null | undefined;
  return checkedPayload(schema, envelope?.data, {
    area: 'story:',
    path: response.config?.url ?? '',
    wrongShape: 'unusable payload',
  });
}
