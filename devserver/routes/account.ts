/*
 * Answers the calls about a user's own account and serves the agreement texts. Handlers take the
 * user from the request context, read or change the shared server state through the points,
 * progress and other modules, and wrap the outcome in an `ok` or `fail` envelope. The lists are
 * built in full first and then cut to the page asked for. Routes that use `me` must be registered
 * with `auth: true`, because the handlers do not check for a user themselves. Account deletion is
 * the one call that reaches across the users, the sessions and each module's store.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { storyOfArticle } from '../catalogue';
import { fail, ok } from '../envelope';
import { forgetCheckIns } from '../home';
import { pageIndex, pageOf } from '../paging';
import { forgetPoints, pointsHistory } from '../points';
import { forgetUser, readingRecords, removeReading, type ReadingProgress } from '../progress';
import type { Route, RouteContext } from '../router';
import type { ServerState, User } from '../state';
import { forgetResults } from '../storyResults';

const USER = '/story_app_user_vusk/user';
const ARTICLE = '/story_app_article_vusk/article';
const BAD_REQUEST = '参数错误';
const USERNAME_MAX = 20;
const PASSWORD_MIN = 6;
const PASSWORD_MAX = 20;

const AGREEMENTS_DIR = path.join(__dirname, '..', 'fixtures', 'agreements');
const AGREEMENTS: Record<string, { title: string; file: string }> = {
  Privacy: { title: '<h3 style="text-align: center;">隐私政策</h3>', file: 'yinsi.html' },
  EULA: { title: '<h3 style="text-align: center;">用户服务协议</h3>', file: 'fuwu.html' },
};

/** The signed-in user; the router has refused the call already when there is none. */
const me = (ctx: RouteContext): User => ctx.user as User;

/** A reading record as the account's list serves it: the story, with the record's own id. */
function bookRecord(state: ServerState, record: ReadingProgress) {
  // The story may be missing from the catalogue; spreading undefined adds nothing, so the record
  // is still listed, with an empty title.
  const story = storyOfArticle(state, record.articleId);
  return {
    ...story,
    id: record.id,
    title_name: story?.name ?? '',
    finish: record.finished ? 1 : 0,
  };
}

function readingTotals(ctx: RouteContext) {
  const records = readingRecords(ctx.state, me(ctx).id);
  // `total` counts every story practised, finished or not: 3 finished out of 5 gives finish 3,
  // total 5.
  return ok({
    article: { finish: records.filter((r) => r.finished).length, total: records.length },
  });
}

function recordPage(ctx: RouteContext) {
  const page = pageIndex(ctx.query.page_index);
  // pageIndex gives undefined for a missing, zero or non-numeric page, so this covers all of them.
  if (!page) return fail(BAD_REQUEST);
  const records = readingRecords(ctx.state, me(ctx).id).map((r) => bookRecord(ctx.state, r));
  // With 23 records, page 3 holds the last 3 and page 4 is empty, still with total 23.
  return ok(pageOf(records, page));
}

function pointsPage(ctx: RouteContext) {
  const page = pageIndex(ctx.query.page_index);
  if (!page) return fail(BAD_REQUEST);
  return ok(pageOf(pointsHistory(ctx.state, me(ctx).id), page));
}

function agreement({ query }: RouteContext) {
  const entry = AGREEMENTS[query.origin ?? ''];
  if (!entry) return fail(BAD_REQUEST);
  // Read on each call, so an edited agreement is served without a restart.
  const body = readFileSync(path.join(AGREEMENTS_DIR, entry.file), 'utf8');
  return ok({ title: { zh: entry.title }, content: { zh: body } });
}

function updateUsername(ctx: RouteContext) {
  const { username } = ctx.body;
  if (typeof username !== 'string' || username.trim() === '') return fail('昵称不能为空');
  // The limit applies to the trimmed name, the same text that is stored, so outer spaces do not
  // count towards the 20.
  if (username.trim().length > USERNAME_MAX) return fail(`昵称不能超过${USERNAME_MAX}个字`);
  me(ctx).username = username.trim();
  return ok();
}

function updatePassword(ctx: RouteContext) {
  const { password_one, password_two } = ctx.body;
  if (typeof password_one !== 'string' || typeof password_two !== 'string') {
    return fail(BAD_REQUEST);
  }
  // The two entries are compared before the length is checked, so a short password that also
  // differs reports the mismatch. Nothing is trimmed: spaces are part of the password.
  if (password_one !== password_two) return fail('两次输入的密码不一致');
  if (password_one.length < PASSWORD_MIN || password_one.length > PASSWORD_MAX) {
    return fail(`密码长度应为${PASSWORD_MIN}到${PASSWORD_MAX}位`);
  }
  me(ctx).password = password_one;
  return ok();
}

function deleteRecord(ctx: RouteContext) {
  // Takes both 7 and "7"; a missing id becomes NaN and is refused.
  const id = Number(ctx.body.id);
  if (!Number.isInteger(id)) return fail(BAD_REQUEST);
  // The lookup matches the user as well as the id, so another user's record gets the same answer
  // as one that does not exist.
  return removeReading(ctx.state, me(ctx).id, id) ? ok() : fail('记录不存在');
}

/** Deletion takes the user, every session of theirs and everything kept about them. */
function deleteAccount(ctx: RouteContext) {
  const { state } = ctx;
  const { id } = me(ctx);
  state.users.delete(id);
  // A user can hold several sessions, so the whole map is searched. Deleting the current entry
  // while iterating a Map does not disturb the loop.
  for (const [token, userId] of state.sessions) {
    if (userId === id) state.sessions.delete(token);
  }
  // Each module keeps its own data by user id, so a module that starts storing something per user
  // needs its own call here.
  forgetUser(state, id);
  forgetPoints(state, id);
  forgetCheckIns(state, id);
  forgetResults(state, id);
  return ok();
}

/** The account: user record, beans, reading totals and records, points history, agreements. */
export const accountRoutes: Route[] = [
  {
    method: 'GET',
    path: `${USER}/info`,
    auth: true,
    // Fields are picked by hand because the user record also holds the password.
    handle: (ctx) => ok({ username: me(ctx).username, role: me(ctx).role }),
  },
  {
    method: 'GET',
    path: `${USER}/integral`,
    auth: true,
    handle: (ctx) => ok({ integral: me(ctx).integral }),
  },
  { method: 'GET', path: `${USER}/article`, auth: true, handle: readingTotals },
  { method: 'GET', path: `${USER}/article/list`, auth: true, handle: recordPage },
  { method: 'GET', path: `${USER}/integral/detail`, auth: true, handle: pointsPage },
  { method: 'POST', path: `${USER}/update/username`, auth: true, handle: updateUsername },
  { method: 'POST', path: `${USER}/update/password`, auth: true, handle: updatePassword },
  { method: 'POST', path: `${USER}/article/delete`, auth: true, handle: deleteRecord },
  { method: 'POST', path: `${USER}/account/deleted`, auth: true, handle: deleteAccount },
  // The sign-in screen shows the agreements before anyone is signed in.
  { method: 'GET', path: `${ARTICLE}/agreement`, auth: false, handle: agreement },
];
