/*
 * Serves stories for listening, word look-ups, and the saving and reading back of a user's reading
 * results. Handlers turn request values into ids, find the story in the fixtures and answer with
 * an envelope, refusals included. A save first stores its result in the user's results and then
 * goes through saveProgress, which recomputes whether the story is finished and updates the
 * reading record. Loading a story's words also sets the story that a later word save is credited
 * to, so those two routes share state through the user's results.
 */
import { fail, ok, type Envelope } from '../envelope';
import { readingRecords, recordReading } from '../progress';
import type { Route, RouteContext } from '../router';
import {
  allStories,
  normalWord,
  storyById,
  storyByPrompt,
  storyOfPart,
  storyOfSentence,
  type StoryFixture,
} from '../stories';
import { storyFinished, userResults, wordKey } from '../storyResults';

const ARTICLE = '/story_app_article_vusk/article';
const USER = '/story_app_user_vusk/user';

const NO_STORY = () => fail('文章不存在');
const BAD_REQUEST = () => fail('参数错误');

/** A positive whole-number id from a query text or a JSON number, else undefined. */
function toId(value: unknown): number | undefined {
  // Query values arrive as text and body values as JSON, so "103" and 103 both give 103. "1.5",
  // "-3", 0, blank text and true give undefined.
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n > 0 ? n : undefined;
}

/**
 * typeof reports 'object' for null and for arrays too, so both are excluded by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The listening data, one form for all three story routes. */
const listenPayload = (story: StoryFixture) => ({
  audio: story.audio,
  duration: story.duration,
  data: story.sentences,
  words: story.words.map((w) => w.knowledge_point),
  article_id: story.article_id,
});

/**
 * A missing or malformed id and an id of no story both come out as undefined, so callers cannot
 * tell them apart and mostly answer NO_STORY for either.
 */
const storyOfQuery = (ctx: RouteContext) => {
  const id = toId(ctx.query.article_id);
  return id === undefined ? undefined : storyById(id);
};

/**
 * Call this after the new result has been stored: the finished flag is computed from the stored
 * results, and an earlier call would miss the save that completes a story. The user is present
 * because the calling routes have auth set.
 */
function saveProgress(ctx: RouteContext, story: StoryFixture): Envelope {
  const userId = ctx.user!.id;
  recordReading(
    ctx.state,
    userId,
    story.article_id,
    storyFinished(userResults(ctx.state, userId), story),
  );
  return ok(null);
}

/** The saved score and `detail` of a paragraph or sentence save, or undefined when malformed. */
function readingBody(body: Record<string, unknown>) {
  const { score, detail } = body;
  // JSON text such as 1e999 parses to Infinity, which is of type number, so the finite check is
  // needed besides the type check.
  if (typeof score !== 'number' || !Number.isFinite(score) || !isRecord(detail)) return undefined;
  // The round trip through JSON makes a deep copy, so the stored detail shares no object with the
  // request body.
  return { score, detail: JSON.parse(JSON.stringify(detail)) as unknown };
}

// ---- The single-word look-up: the story's key-word record, another story's, or a glossary line.

function keyWordRecord(ctx: RouteContext, word: string, story?: StoryFixture) {
  // The named story goes first so that its own record wins when several stories list the word. It
  // then occurs twice in the list, which costs a repeated search and changes nothing. The word
  // must already be normalised by the caller.
  const stories = story ? [story, ...allStories()] : allStories();
  for (const s of stories) {
    const entry = s.words.find((w) => normalWord(w.knowledge_point) === word);
    if (entry) {
      // The explanation's audio is sent as a full address; the app uses it as it comes.
      const host = ctx.headers.host ?? '127.0.0.1';
      // The spread builds a new object and leaves the fixture's relative path alone; changing the
      // entry in place would put a second address in front at the next look-up. The Host header
      // carries the port the client used.
      return { ...entry, explain_audio: `http://${host}/static/${entry.explain_audio}` };
    }
  }
  return undefined;
}

function glossaryRecord(word: string) {
  // The first story with a line for the word supplies the meaning. If none has one, the result is
  // still a full record with an empty meaning, so a look-up never fails for an unknown word.
  const line = allStories()
    .map((s) => s.glossary[word])
    .find(Boolean);
  return {
    knowledge_point: word,
    meaning: line?.meaning ?? '',
    phoneticspelling: '//',
    audio: '',
    property: line?.property ?? [],
    senetnce: '',
    explain: '',
    explain_audio: '',
    sentence: {},
    sentence_audio: '',
  };
}

/**
 * The server picks an entry by exact method and path. With auth set it refuses a request without a
 * user before the handler runs, which is why handlers can write ctx.user! here.
 */
export const storyRoutes: Route[] = [
  {
    method: 'POST',
    path: `${ARTICLE}/listen`,
    auth: true,
    // An unusable prompt id is a bad request, while a well-formed id without a story is reported
    // as a missing story.
    handle: ({ body }) => {
      const promptId = toId(body.prompt_id);
      if (promptId === undefined) return BAD_REQUEST();
      const story = storyByPrompt(promptId);
      return story ? ok(listenPayload(story)) : NO_STORY();
    },
  },
  {
    method: 'GET',
    path: `${ARTICLE}/role_single_article`,
    auth: true,
    handle: (ctx) => {
      const promptId = toId(ctx.query.prompt_id);
      const story = storyOfQuery(ctx);
      // The story must belong to the prompt that was sent. Story 104 is served under prompt 201,
      // but asking for it under 202 is answered as if it did not exist.
      return story && story.prompt_id === promptId ? ok(listenPayload(story)) : NO_STORY();
    },
  },
  {
    method: 'GET',
    path: `${USER}/article/info`,
    auth: true,
    handle: (ctx) => {
      const recordId = toId(ctx.query.id);
      // The search runs over the caller's own records, so another user's record id finds nothing.
      // An unusable id becomes undefined and matches no record.
      const record = readingRecords(ctx.state, ctx.user!.id).find((r) => r.id === recordId);
      const story = record && storyById(record.articleId);
      return story ? ok(listenPayload(story)) : fail('阅读记录不存在');
    },
  },
  {
    method: 'GET',
    path: `${ARTICLE}/single_word`,
    auth: true,
    handle: (ctx) => {
      const word = normalWord(ctx.query.word ?? '');
      if (word === '') return BAD_REQUEST();
      const story = storyOfQuery(ctx);
      // The key-word record is preferred because it has sound and explanation; the glossary form
      // always yields a record. A missing or unknown article_id is no error here, it just removes
      // the story that would be searched first.
      return ok(keyWordRecord(ctx, word, story) ?? glossaryRecord(word));
    },
  },
  {
    method: 'GET',
    path: `${ARTICLE}/part`,
    auth: true,
    handle: (ctx) => {
      const story = storyOfQuery(ctx);
      if (!story) return NO_STORY();
      const saved = userResults(ctx.state, ctx.user!.id).parts;
      const part = story.paragraphs.map((p) => {
        const result = saved.get(p.id);
        // Without a save the info key is left out altogether, not set to null. Both branches copy
        // the paragraph, so results of one user are not written into the shared fixture.
        return result ? { ...p, info: { score: result.score, detail: result.detail } } : { ...p };
      });
      return ok([{ article_id: story.article_id, name: story.name, part }]);
    },
  },
  {
    method: 'POST',
    path: `${ARTICLE}/part`,
    auth: true,
    handle: (ctx) => {
      const partId = toId(ctx.body.part_id);
      const result = readingBody(ctx.body);
      const story = partId === undefined ? undefined : storyOfPart(partId);
      // Both the paragraph and the reading are checked before the store below, so a refused save
      // changes no results and opens no record.
      if (!story || !result) return BAD_REQUEST();
      // Results are keyed by paragraph id, so reading a paragraph again replaces its earlier score
      // and detail.
      userResults(ctx.state, ctx.user!.id).parts.set(partId!, result);
      return saveProgress(ctx, story);
    },
  },
  {
    method: 'GET',
    path: `${ARTICLE}/sentences`,
    auth: true,
    handle: (ctx) => {
      const story = storyOfQuery(ctx);
      if (!story) return NO_STORY();
      const saved = userResults(ctx.state, ctx.user!.id).sentences;
      // Unlike paragraphs, a sentence's saved detail is handed back as `info` itself.
      return ok(
        story.practice.map((s) => {
          const result = saved.get(s.id);
          return result ? { ...s, info: result.detail } : { ...s };
        }),
      );
    },
  },
  {
    method: 'POST',
    path: `${ARTICLE}/sentences`,
    auth: true,
    handle: (ctx) => {
      const sentenceId = toId(ctx.body.sentence_id);
      const result = readingBody(ctx.body);
      const story = sentenceId === undefined ? undefined : storyOfSentence(sentenceId);
      if (!story || !result) return BAD_REQUEST();
      // Sentence results are kept apart from paragraph results. The save still passes through
      // saveProgress, so practising a sentence also records the story as read.
      userResults(ctx.state, ctx.user!.id).sentences.set(sentenceId!, result);
      return saveProgress(ctx, story);
    },
  },
  {
    method: 'GET',
    path: `${ARTICLE}/word`,
    auth: true,
    handle: (ctx) => {
      const story = storyOfQuery(ctx);
      if (!story) return NO_STORY();
      const results = userResults(ctx.state, ctx.user!.id);
      // This read has a side effect: it remembers the story for the POST below, and loading
      // another story's words moves the target.
      results.wordArticle = story.article_id;
      return ok(
        story.words.map(({ knowledge_point: word, meaning }) => {
          // The key combines story and word, so a word listed in two stories has a separate result
          // in each.
          const info = results.words.get(wordKey(story.article_id, word));
          return info ? { word, meaning, info: { ...info } } : { word, meaning };
        }),
      );
    },
  },
  {
    method: 'POST',
    path: `${ARTICLE}/word`,
    auth: true,
    handle: (ctx) => {
      const { word, score, spell } = ctx.body;
      // spell must be the number 0 or 1; the text "1", true or a missing value is refused.
      if (typeof word !== 'string' || typeof score !== 'number' || (spell !== 0 && spell !== 1)) {
        return BAD_REQUEST();
      }
      const results = userResults(ctx.state, ctx.user!.id);
      const hasWord = (s: StoryFixture) =>
        s.words.some((w) => normalWord(w.knowledge_point) === normalWord(word));
      // A word save names no story: it belongs to the story whose words were loaded last.
      const last = results.wordArticle === undefined ? undefined : storyById(results.wordArticle);
      // If the story loaded last does not list the word, or none was loaded, the save goes to the
      // first story that does.
      const story = last && hasWord(last) ? last : allStories().find(hasWord);
      if (!story) return BAD_REQUEST();
      // The result is filed under the fixture's spelling, the one the GET route builds its key
      // from. hasWord has already matched this story, so the search cannot come back empty.
      const entry = story.words.find((w) => normalWord(w.knowledge_point) === normalWord(word))!;
      results.words.set(wordKey(story.article_id, entry.knowledge_point), { score, spell });
      return saveProgress(ctx, story);
    },
  },
];
