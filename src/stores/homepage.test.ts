/** @jest-environment node */

import { useAboutMeStore } from '@/stores/aboutMe';
import { useLoginStore } from '@/stores/login';
import { resetUserData } from '@/stores/userData';
import * as logger from '@/utils/log';

import { EMPTY_TODAY_WORD, useHomepageStore } from './homepage';
import { CHILD, startSignedInServer, until } from './testing/signedInServer';
import { fail } from '../../devserver/envelope';
import { checkIn, setHomeClock } from '../../devserver/home';
import { latch, type RecordingServer } from '../../devserver/testServer';

const HOT = '/app_index_story_vusk/index/article/hot';
const CHECK = '/story_app_user_vusk/user/today/check';
const WORD = '/app_index_story_vusk/index/dairy_sign';
const BEANS = '/story_app_user_vusk/user/integral';

const store = () => useHomepageStore.getState();
const actions = () => store().actions;
/**
 * The day's state (GET) and the check-in (POST) share the path `CHECK`, so tests tell them apart
 * by `method`; without one, both count. The record is read afresh on each call, which lets `until`
 * poll it.
 */
const seen = (path: string, method?: string) =>
  server.seen.filter((s) => s.path === path && (!method || s.method === method));

jest.spyOn(logger, 'log').mockImplementation(() => {});

let server: RecordingServer;

/** The stand-in logs the failures a test makes it play. */
let quiet: jest.SpyInstance | undefined;
const quietServerErrors = () => {
  quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
};

// The balance reloads a check-in starts without waiting must end before the server goes.
const reloads: Promise<void>[] = [];
/**
 * Taken before the spy goes in: looked up afterwards, the wrapper would find itself and call
 * itself without end.
 */
const { getBeans } = useAboutMeStore.getState().actions;
// `signNow` looks `getBeans` up on this same actions object at the moment it calls it, so
// replacing the property is enough to catch reloads it never awaits.
jest.spyOn(useAboutMeStore.getState().actions, 'getBeans').mockImplementation((options) => {
  const reload = getBeans(options);
  reloads.push(reload);
  return reload;
});

beforeEach(async () => {
  server = await startSignedInServer(CHILD);
});

afterEach(async () => {
  try {
    // `splice(0)` hands over the pending reloads and empties the array in one go, so the next test
    // starts with none. The `finally` closes the server even when a reload rejects.
    await Promise.all(reloads.splice(0));
  } finally {
    quiet?.mockRestore();
    quiet = undefined;
    await server.close();
  }
});

test('the hot list is the stand-in’s hot stories, in order', async () => {
  await actions().getData();
  expect(store().list.map((story) => story.title_id)).toEqual([301, 302, 303]);
  // The hot list's gate is not among those `syncBusy` looks at, so this load leaves the flag
  // alone; its progress is in `hotStatus`.
  expect(store().loading).toBe(false);
});

test('a refused hot list leaves the list as it was', async () => {
  server.override(HOT, () => fail('服务繁忙'));
  await actions().getData();
  expect(store().list).toEqual([]);
});

describe('the daily check-in', () => {
  test('it is taken once a day: the second is refused, yet the balance is reloaded both times', async () => {
    await actions().getToday();
    expect(store().isSignIn).toBe(false);

    expect(await actions().signNow()).toBe(true);
    expect(store().isSignIn).toBe(true);
    // The reload is started without being awaited, so the balance may arrive after `signNow` has
    // resolved.
    await until(() => useAboutMeStore.getState().integral === 122);

    // Refused as done already: the day's state, asked afresh, sets the tick again.
    store().mutations.setisSignIn(false);
    // Only the tick was taken back; `dayKnown` is still true, so `signNow` skips the state ask and
    // really posts. The refusal is still an answer, so `reached` is true and both a state ask and
    // a balance reload follow.
    expect(await actions().signNow()).toBe(false);
    await until(() => store().isSignIn);
    await until(() => seen(BEANS).length === 2);
    expect(useAboutMeStore.getState().integral).toBe(122);
    expect(store().loading).toBe(false);
  });

  test('a new day, as the stand-in tells it, sets the check-in back to not done', async () => {
    await actions().signNow();
    await actions().getToday();
    expect(store().isSignIn).toBe(true);
    // One day in milliseconds: 24 × 3,600 × 1,000 = 86,400,000. Only the server's clock moves, so
    // the store can learn of the new day from an answer alone.
    const tomorrow = Date.now() + 86_400_000;
    setHomeClock(server.state, () => new Date(tomorrow));
    await actions().getToday();
    expect(store().isSignIn).toBe(false);
  });

  test('a check-in that does not reach the backend changes nothing and reloads no balance', async () => {
    // The stand-in answers a route that throws with HTTP 500: a transport failure to the app.
    quietServerErrors();
    // The override covers GET and POST alike. With the day unknown, `signNow` asks the state
    // twice, fails both times and posts anyway; that call throws before `reached` is set, so no
    // balance reload starts.
    server.override(CHECK, () => {
      throw new Error('lost');
    });
    expect(await actions().signNow()).toBe(false);
    expect(store().isSignIn).toBe(false);
    expect(seen(BEANS)).toHaveLength(0);
    expect(store().loading).toBe(false);
  });

  /**
   * Holds the day's state answers (GET), as made when asked, back until released; the check-in
   * (POST) goes through.
   */
  const holdStateAnswers = () => {
    const { released, release } = latch();
    server.override(CHECK, async (_ctx, real) => {
      // The newest record is this very request, but only until another arrives, so the method is
      // read before the first `await`.
      const isState = server.seen[server.seen.length - 1]?.method === 'GET';
      // The real answer is made before the wait. Made after it, the answer would already include
      // the check-in and would no longer be outdated.
      const answer = await real();
      if (isState) await released;
      return answer;
    });
    return release;
  };

  test('a state answer sent before a check-in and answered after it cannot undo it', async () => {
    await actions().getToday();
    const release = holdStateAnswers();
    const late = actions().getToday();
    // Two GETs: the finished first ask and the held one. The held one must have reached the server
    // before the check-in is posted, or it would not be the older of the two.
    await until(() => seen(CHECK, 'GET').length === 2);
    expect(await actions().signNow()).toBe(true);
    release();
    await late;
    // The held answer still says "not done". The accepted check-in invalidated the `today` gate,
    // so that answer is no longer current and is dropped.
    expect(store().isSignIn).toBe(true);
    // A dialog still open asks again: nothing more is posted.
    expect(await actions().signNow()).toBe(false);
    expect(seen(CHECK, 'POST')).toHaveLength(1);
  });

  test('"打卡" before the state has come waits for it: a day done already posts nothing', async () => {
    // Done straight in the server's state, as if on another device: the store has no hint of it
    // until an answer comes.
    checkIn(server.state, server.state.users.get(CHILD)!);
    const release = holdStateAnswers();
    const header = actions().getToday();
    await until(() => seen(CHECK, 'GET').length === 1);
    // The header's ask is still under way, so the tap joins it under the key `today` instead of
    // sending a second GET. `signing` goes up before that wait, which is what the next line
    // watches.
    const tap = actions().signNow();
    await until(() => store().signing);
    release();
    expect(await tap).toBe(false);
    await header;
    expect(store().isSignIn).toBe(true);
    expect(store().signing).toBe(false);
    expect(seen(CHECK, 'POST')).toHaveLength(0);
  });

  test('a tap with no state load under way asks for the state before it posts', async () => {
    expect(await actions().signNow()).toBe(true);
    expect(seen(CHECK).map((s) => s.method)).toEqual(['GET', 'POST']);
  });

  test('a dialog reopened while its check-in waits on a stalled day state asks the state again and posts once', async () => {
    // The first state ask never answers; the one of the reopening does.
    const { released, release } = latch();
    let states = 0;
    server.override(CHECK, async (_ctx, real) => {
      const isState = server.seen[server.seen.length - 1]?.method === 'GET';
      // `&&` stops at a POST, so `states` counts GETs only: the first makes it 1 and is held, the
      // second makes it 2 and passes.
      if (isState && (states += 1) === 1) await released;
      return real();
    });
    const first = actions().signNow();
    await until(() => seen(CHECK, 'GET').length === 1);
    // The check-in is busy and the day unknown, so this call forces a fresh state ask and then
    // shares the first call's run. Both therefore resolve to the same true, from one POST.
    const reopened = actions().signNow();
    expect(await first).toBe(true);
    expect(await reopened).toBe(true);
    expect(seen(CHECK).map((s) => s.method)).toEqual(['GET', 'GET', 'POST']);
    expect(store().isSignIn).toBe(true);
    expect(store().loading).toBe(false);
    // Let go only after every check, which shows that the check-in never needed the first answer,
    // and leaves no handler waiting when the server closes.
    release();
  });

  test('a repeated check-in while one is under way posts once', async () => {
    // With the day known beforehand, neither tap asks for the state, so the override below meets
    // nothing but the POST.
    await actions().getToday();
    const { released, release } = latch();
    server.override(CHECK, async (_ctx, real) => {
      await released;
      return real();
    });
    const both = Promise.all([actions().signNow(), actions().signNow()]);
    await until(() => seen(CHECK, 'POST').length === 1);
    release();
    expect(await both).toEqual([true, true]);
    expect(seen(CHECK, 'POST')).toHaveLength(1);
  });
});

describe('the word of the day', () => {
  test('it fills the record and clears the busy flag', async () => {
    await actions().getTodayWordNow();
    expect(store().todayWord.word).not.toBe('');
    expect(store().todayWord.property.length).toBeGreaterThan(0);
    expect(store().todayWord.sentence.en).not.toBe('');
    expect(store().loading).toBe(false);
  });

  test('a record lacking parts shows them empty', async () => {
    // Just `word` is sent; the expected record is then 'kite' with an empty `meaning`, no
    // `property` entries and a `sentence` whose `en` and `zh` are empty.
    server.override(WORD, () => ({ err_code: 200, err_msg: '', data: { word: 'kite' } }));
    await actions().getTodayWordNow();
    expect(store().todayWord).toEqual({ ...EMPTY_TODAY_WORD, word: 'kite' });
  });

  test.each([
    ['a refusal', () => fail('服务繁忙')],
    [
      'a transport failure',
      () => {
        throw new Error('lost');
      },
    ],
  ])('%s keeps the word held and never leaves the spinner up', async (_name, answer) => {
    await actions().getTodayWordNow();
    const held = store().todayWord;
    quietServerErrors();
    const { released, release } = latch();
    server.override(WORD, async () => {
      await released;
      return answer();
    });
    const load = actions().getTodayWordNow();
    await until(() => store().loading);
    release();
    await load;
    // `toBe` compares identity: even an equal record written anew would fail, so this shows that
    // `todayWord` was not set at all.
    expect(store().todayWord).toBe(held);
    expect(store().loading).toBe(false);
  });
});

test('a sign-out resets the store and drops answers still under way', async () => {
  await actions().signNow();
  expect(store().isSignIn).toBe(true);
  const { released, release } = latch();
  server.override(CHECK, async (_ctx, real) => {
    await released;
    return real();
  });
  const late = actions().getToday();
  await until(() => seen(CHECK, 'GET').length === 1);

  useLoginStore.getState().mutations.setToken('');
  // The reset invalidates every gate before putting the start values back. The child has checked
  // in by now, so a late answer let through could tick the day for whoever signs in next.
  resetUserData();
  release();
  await late;
  expect(store().isSignIn).toBe(false);
  expect(store().loading).toBe(false);
});
