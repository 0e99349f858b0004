/*
 * Runs spoken conversations about a story, with scripted replies and a fixed number of turns. A
 * client creates a session, posts to the chat without content to get the opening line stored, and
 * then posts one answer per turn. Recorded speech goes to the text route first, which returns what
 * was heard without adding it to the talk; the client has to send that text as an answer itself.
 * Session status and the count of answers are shared by both routes and decide when a talk takes
 * no more.
 */
import { fail, ok } from '../envelope';
import type { Route, RouteContext } from '../router';
import { storyById } from '../stories';
import {
  TALK_TURNS,
  answers,
  createTalk,
  openingLine,
  replyLine,
  talkOf,
  talksAbout,
  transcribe,
} from '../talk';

const SPOKEN = '/story_app_article_vusk/article/spoken';

const BAD_REQUEST = () => fail('参数错误');
const NO_TALK = () => fail('对话不存在');
/** The talk takes no more answers. */
const EXPIRED = () => fail('对话已结束', 411);
/** The answer is refused (a take far too long). */
const REFUSED = () => fail('回答无法识别', 410);

function toId(value: unknown): number | undefined {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n > 0 ? n : undefined;
}

/**
 * The look-up is made with the caller's user id as well as the session id. A value that is no
 * usable id gives undefined without a look-up.
 */
const sessionOf = (ctx: RouteContext, value: unknown) => {
  const id = toId(value);
  return id === undefined ? undefined : talkOf(ctx.state, ctx.user!.id, id);
};

/**
 * Reduces a talk to the fields of the list, leaving out its steps, which the chat route delivers.
 */
const listItem = ({ id, name, create_time, status }: ReturnType<typeof createTalk>) => ({
  id,
  name,
  create_time,
  status,
});

export const talkRoutes: Route[] = [
  {
    method: 'POST',
    path: `${SPOKEN}/session`,
    auth: true,
    handle: (ctx) => {
      const articleId = toId(ctx.body.article_id);
      const story = articleId === undefined ? undefined : storyById(articleId);
      if (!story) return fail('文章不存在');
      return ok({ session_id: createTalk(ctx.state, ctx.user!.id, story).id });
    },
  },
  {
    method: 'GET',
    path: `${SPOKEN}/session`,
    auth: true,
    handle: (ctx) => {
      const articleId = toId(ctx.query.article_id);
      if (articleId === undefined) return BAD_REQUEST();
      // The story itself is not looked up here, so an id of no story is not refused as it is when
      // a session is created.
      return ok(talksAbout(ctx.state, ctx.user!.id, articleId).map(listItem));
    },
  },
  {
    method: 'GET',
    path: `${SPOKEN}/chat`,
    auth: true,
    handle: (ctx) => {
      const session = sessionOf(ctx, ctx.query.session_id);
      // Each step and its detail are copied, so the answer does not share those objects with the
      // stored session.
      return session
        ? ok(session.steps.map((s) => ({ ...s, detail: { ...s.detail } })))
        : NO_TALK();
    },
  },
  {
    method: 'POST',
    path: `${SPOKEN}/chat`,
    auth: true,
    handle: (ctx) => {
      const session = sessionOf(ctx, ctx.body.session_id);
      if (!session) return NO_TALK();
      // A talk is created from a story that was found, so its article id leads back to one.
      const story = storyById(session.articleId)!;
      const { content, detail } = ctx.body;
      // A missing content asks for the opening; an empty or blank text is a bad request further
      // down.
      if (content === undefined) {
        // The opening, made once.
        if (!session.steps.some((s) => s.system === 1)) {
          session.steps.unshift({
            step: 0,
            system: 1,
            gpt_content: openingLine(story),
            user_content: '',
            translation: '',
            detail: {},
          });
        }
        return ok(null);
      }
      if (typeof content !== 'string' || content.trim() === '') return BAD_REQUEST();
      if (session.status === 1 || answers(session).length >= TALK_TURNS) return EXPIRED();
      // Just the recording's path is taken from detail, and it is kept only if it is text; other
      // fields are dropped.
      const path =
        detail && typeof detail === 'object' && !Array.isArray(detail)
          ? (detail as { record_file_path?: unknown }).record_file_path
          : undefined;
      // The opening is step 0 and answers count from 1: with two answers stored, this one is turn
      // 3 and gets the reply for turn 3.
      const turn = answers(session).length + 1;
      const reply = replyLine(story, turn);
      session.steps.push({
        step: turn,
        system: 0,
        gpt_content: reply,
        user_content: content,
        translation: '',
        detail: typeof path === 'string' ? { record_file_path: path } : {},
      });
      // The last answer still receives its reply; the status set here makes the next one fail with
      // 411.
      if (turn === TALK_TURNS) session.status = 1;
      return ok({ content: reply });
    },
  },
  {
    method: 'POST',
    path: `${SPOKEN}/chat/text`,
    auth: true,
    handle: (ctx) => {
      const session = sessionOf(ctx, ctx.body.session_id);
      const file = ctx.files.file;
      if (!session || !file) return BAD_REQUEST();
      // The same limit as for answers applies before transcription, so a finished talk does not
      // take a recording that could no longer be used.
      if (session.status === 1 || answers(session).length >= TALK_TURNS) return EXPIRED();
      const heard = transcribe(file.data);
      // A take the transcriber cannot read at all is its own failure.
      if (heard.kind === 'not-wav') return fail('音频解析失败', 500);
      if (heard.kind === 'too-long') return REFUSED();
      return ok(heard.text);
    },
  },
];
