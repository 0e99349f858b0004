/*
 * Connects the home screen's calls to the functions of the home module and wraps their results in
 * envelopes, keeping no state of its own. The check-in uses one path for two methods: GET reports
 * whether today's is done and POST takes it.
 */
import { fail, ok } from '../envelope';
import { checkedInToday, checkIn, hotStories, wordOfTheDay } from '../home';
import type { Route, RouteContext } from '../router';
import type { User } from '../state';

const INDEX = '/app_index_story_vusk/index';
const USER = '/story_app_user_vusk/user';

/**
 * The cast checks nothing at run time, so use it only in routes with `auth: true`.
 */
const me = (ctx: RouteContext): User => ctx.user as User;

/** The home screen: hot stories, today's check-in and the word of the day. */
export const homeRoutes: Route[] = [
  {
    method: 'GET',
    path: `${INDEX}/article/hot`,
    auth: false,
    handle: ({ state }) => ok(hotStories(state)),
  },
  {
    method: 'GET',
    path: `${USER}/today/check`,
    auth: true,
    handle: (ctx) => ok({ check: checkedInToday(ctx.state, me(ctx)) }),
  },
  {
    method: 'POST',
    path: `${USER}/today/check`,
    auth: true,
    // A falsy result from checkIn means today's check-in was already taken.
    handle: (ctx) => (checkIn(ctx.state, me(ctx)) ? ok() : fail('今日已打卡')),
  },
  {
    method: 'GET',
    path: `${INDEX}/dairy_sign`,
    auth: false,
    handle: ({ state }) => ok(wordOfTheDay(state)),
  },
];
