/** @jest-environment node */

import * as navigation from '@/app/navigation';
import { useLoginStore } from '@/stores/login';
import { useToastInfoStore } from '@/stores/toast';
import { registerUserDataReset, resetUserData } from '@/stores/userData';
import * as logger from '@/utils/log';

import { useAboutMeStore, type AboutMeFields } from './aboutMe';
import { CHILD, readStories, startSignedInServer, until } from './testing/signedInServer';
import { fail, ok } from '../../devserver/envelope';
import { pointsHistory } from '../../devserver/points';
import { recordReading, readingRecords } from '../../devserver/progress';
import { userResults } from '../../devserver/storyResults';
import { latch, type RecordingServer } from '../../devserver/testServer';

const U = '/story_app_user_vusk/user';

const fieldsOf = ({ mutations: _m, actions: _a, ...fields }: ReturnType<typeof store>) => fields;
const store = () => useAboutMeStore.getState();
const actions = () => store().actions;
/**
 * Taken when the module loads, before a test has touched the store, so it holds the start values
 * the reset must bring back.
 */
const START: AboutMeFields = fieldsOf(store());
/** What the store holds, without where its page loads stand. */
const dataOf = (state: ReturnType<typeof store>) => {
  // A failed page load still records its status and the page it asked, so these four can change
  // even when no data is written.
  const {
    recordStatus: _r,
    expensiveStatus: _e,
    recordAsked: _ra,
    expensiveAsked: _ea,
    ...data
  } = fieldsOf(state);
  return data;
};

const resetToSpy = jest.spyOn(navigation, 'resetTo').mockImplementation(() => {});
jest.spyOn(logger, 'log').mockImplementation(() => {});

let server: RecordingServer;

/** Waits until the server has received `count` requests (their answers may be held back). */
const untilSeen = (count: number) => until(() => server.seen.length >= count);

beforeEach(async () => {
  server = await startSignedInServer(CHILD);
  // The toast store and the spy outlive a test; without clearing them, a text or call from an
  // earlier test could satisfy or break a later check.
  useToastInfoStore.setState({ txt: '' });
  resetToSpy.mockClear();
});

afterEach(() => server.close());

describe('wire shapes', () => {
  // Each row gives the name, the call, then the method, path, query and body expected of its
  // request. Query values are strings because they travel in the URL: page 2 arrives as '2'.
  test.each([
    ['getData', () => actions().getData(), 'GET', `${U}/info`, {}, {}],
    ['getBeans', () => actions().getBeans(), 'GET', `${U}/integral`, {}, {}],
    ['getAboutMeBookAll', () => actions().getAboutMeBookAll(), 'GET', `${U}/article`, {}, {}],
    [
      'getBookRecordList',
      () => actions().getBookRecordList(2),
      'GET',
      `${U}/article/list`,
      { page_index: '2' },
      {},
    ],
    [
      'getExpensiveList',
      () => actions().getExpensiveList(3),
      'GET',
      `${U}/integral/detail`,
      { page_index: '3' },
      {},
    ],
    [
      'getAgreementNow',
      () => actions().getAgreementNow('EULA'),
      'GET',
      '/story_app_article_vusk/article/agreement',
      { origin: 'EULA' },
      {},
    ],
    [
      'editName',
      () => actions().editName({ username: '小明' }),
      'POST',
      `${U}/update/username`,
      {},
      { username: '小明' },
    ],
    [
      'editPassword',
      () => actions().editPassword({ password_one: 'abcdef1', password_two: 'abcdef1' }),
      'POST',
      `${U}/update/password`,
      {},
      { password_one: 'abcdef1', password_two: 'abcdef1' },
    ],
    [
      'delRecordList',
      () => {
        // The removal takes no argument: it sends whatever `removeId` holds, so the id is stored
        // first.
        store().mutations.setremoveId(42);
        return actions().delRecordList();
      },
      'POST',
      `${U}/article/delete`,
      {},
      { id: 42 },
    ],
    ['desroyNow', () => actions().desroyNow(), 'POST', `${U}/account/deleted`, {}, {}],
  ])('%s', async (_name, call, method, path, query, body) => {
    await call();
    // Only the first request is compared, because an action may send more after it, as a
    // successful removal does with its reloads.
    const [first] = server.seen;
    expect({
      method: first.method,
      path: first.path,
      query: first.query,
      body: first.body,
    }).toEqual({ method, path, query, body });
    if (method === 'POST') expect(first.contentType).toBe('application/json;charset=UTF-8');
  });
});

describe('account data', () => {
  test('user record, beans and totals come from the backend', async () => {
    readStories(server, 3);
    await Promise.all([actions().getData(), actions().getBeans(), actions().getAboutMeBookAll()]);
    expect(store().userInfo).toEqual({ username: '小读者', role: '0' });
    expect(store().integral).toBe(120);
    expect(store().articleRecord).toEqual({ finish: 1, total: 3 });
  });

  test('reading records: page 1 replaces, later pages append, totals as the server reports', async () => {
    readStories(server, 25);
    expect(store().recordPage).toBe(0);
    await actions().getBookRecordList(1);
    // The pages are awaited in turn, as page 2 is appended only once `recordPage` is 1. Two pages
    // of 10 make 20 rows, while `recordTotal` is the server's 25.
    await actions().getBookRecordList(2);
    expect(store()).toMatchObject({ recordPage: 2, recordTotal: 25 });
    expect(store().bookRecordList).toHaveLength(20);
    // Page 1 swaps the 20 rows for its own 10 and sets `recordPage` back to 1, so the next page to
    // append is 2 again.
    await actions().getBookRecordList(1);
    expect(store().bookRecordList.map((r) => r.id)).toEqual(
      readingRecords(server.state, CHILD)
        .slice(0, 10)
        .map((r) => r.id),
    );
    expect(store().recordPage).toBe(1);
  });

  test('a record carries the story it is of, with its own id and the story title', async () => {
    recordReading(server.state, CHILD, 104, true);
    await actions().getBookRecordList(1);
    expect(store().bookRecordList[0]).toMatchObject({
      id: readingRecords(server.state, CHILD)[0].id,
      title_name: 'The Little Red Hen',
      title_image: 'stories/101/cover.png',
      finish: 1,
    });
  });

  test('points history pages; the fixture seeds each user', async () => {
    await actions().getExpensiveList(1);
    // `expensiveDetaiPage` is 1 before the load as well, so the first row below is what shows that
    // an answer was written. Total and row count agree as long as the seeded history fits on one
    // page.
    expect(store().expensiveDetaiPage).toBe(1);
    expect(store().expensiveDetaiTotal).toBe(store().expensiveDetailList.length);
    expect(store().expensiveDetailList[0]).toEqual(
      expect.objectContaining({ record_type: '1', integral: expect.any(Number) }),
    );
  });

  test('agreements land in their own fields and clear the busy flag', async () => {
    // Both loads go through one gate under different keys, and a plain ask does not make the other
    // stale, so both answers are written.
    await Promise.all([actions().getAgreementNow('Privacy'), actions().getAgreementNow('EULA')]);
    expect(store().agreementTitle).toContain('隐私政策');
    expect(store().agreement).toContain('<p>');
    expect(store().EULATitle).toContain('用户服务协议');
    expect(store().EULA).not.toBe(store().agreement);
    expect(store().loading).toBe(false);
  });

  test('a new name is merged into the record; `role` stays', async () => {
    // Loaded first so that there is a `role` to keep: the edit sends only the name, and a record
    // replaced by it would lose the '0'.
    await actions().getData();
    await expect(actions().editName({ username: '小明' })).resolves.toBe(true);
    expect(store().userInfo).toEqual({ username: '小明', role: '0' });
    expect(useToastInfoStore.getState().txt).toBe('修改成功！');
    expect(server.state.users.get(CHILD)?.username).toBe('小明');
  });

  test('a removal reloads page 1 and the totals; the record is gone on the server', async () => {
    readStories(server, 12);
    await actions().getBookRecordList(1);
    // 12 records fill page 1 with 10 and page 2 with 2, so `recordPage` is 2 here and the reload
    // has to bring it back to 1.
    await actions().getBookRecordList(2);
    const removed = store().bookRecordList[0].id;
    store().mutations.setremoveId(removed);
    await expect(actions().delRecordList()).resolves.toBe(true);
    // Both conditions are needed: the totals gate does not count towards `loading`, so a clear
    // flag says nothing about the totals, and a total of 11 says nothing about the list.
    await until(() => store().articleRecord.total === 11 && !store().loading);
    expect(store().bookRecordList.map((r) => r.id)).not.toContain(removed);
    expect(store()).toMatchObject({ recordPage: 1, recordTotal: 11, loading: false });
    expect(store().articleRecord.total).toBe(11);
  });
});

describe('writes only on err_code 200; wrong payloads write nothing', () => {
  const held = () => dataOf(store());

  // [case, answer of the list calls, answer of the record calls]
  test.each([
    ['a refusal', () => fail('出错了', 7), () => fail('出错了', 7)],
    ['a list that is not a list', () => ok({ data: 'x', total: 3 }), () => ok('x')],
    ['no total', () => ok({ data: [] }), () => ok([{ username: 'x' }])],
    ['no payload', () => ok(null), () => ok(null)],
  ])('%s leaves every field and clears the busy flag', async (_name, listAnswer, answer) => {
    readStories(server, 3);
    await actions().getBookRecordList(1);
    await actions().getData();
    const before = held();
    for (const path of [`${U}/info`, `${U}/integral`, `${U}/article`]) {
      server.override(path, answer);
    }
    server.override(`${U}/article/list`, listAnswer);
    server.override(`${U}/integral/detail`, listAnswer);
    server.override('/story_app_article_vusk/article/agreement', answer);
    await actions().getBookRecordList(1);
    // Page 2 follows the start value 1 of `expensiveDetaiPage`, so it is the rejected payload, not
    // the page order, that keeps the rows out.
    await actions().getExpensiveList(2);
    await actions().getData();
    await actions().getBeans();
    await actions().getAboutMeBookAll();
    await actions().getAgreementNow('Privacy');
    // `loading` is among the compared fields; the page statuses are not, which is why they are
    // checked next: a refusal and a malformed payload both end as 'failed'.
    expect(held()).toEqual(before);
    expect(store()).toMatchObject({
      loading: false,
      recordStatus: 'failed',
      expensiveStatus: 'failed',
    });
  });

  test('a refused edit resolves false and keeps the record; a refused removal reloads nothing', async () => {
    await actions().getData();
    await expect(actions().editName({ username: '   ' })).resolves.toBe(false);
    await expect(
      actions().editPassword({ password_one: 'abcdef1', password_two: 'abcdef2' }),
    ).resolves.toBe(false);
    store().mutations.setremoveId(999);
    await expect(actions().delRecordList()).resolves.toBe(false);
    expect(store().userInfo.username).toBe('小读者');
    // This test asks for no list itself, so a list request could only come from a reload after the
    // removal.
    expect(server.seen.map((s) => s.path)).not.toContain(`${U}/article/list`);
    expect(store().loading).toBe(false);
  });
});

describe('stale answers and repeated asks', () => {
  test('a refresh answered after a newer one started is dropped', async () => {
    const { released, release } = latch();
    let calls = 0;
    // The answer is made before the wait, so the first request keeps the balance from before the
    // change to 500 and delivers it last.
    server.override(`${U}/integral`, async (ctx, real) => {
      calls += 1;
      const answer = await real();
      if (calls === 1) await released;
      return answer;
    });
    const older = actions().getBeans();
    await untilSeen(1);
    server.state.users.get(CHILD)!.integral = 500;
    // Without `again` this ask would join the one under way and wait for an answer that is
    // released only afterwards, so the test would hang.
    await actions().getBeans({ again: true });
    release();
    await older;
    expect(store().integral).toBe(500);
  });
});

describe('busy flag after a transport failure', () => {
  test('every action ends, nothing is written, and the flag is clear', async () => {
    // The snapshot includes `loading` and the `writing` counts, so the comparison at the end also
    // shows that the busy marks were taken back.
    const before = dataOf(store());
    // With the server gone, the requests below fail without an answer. `afterEach` closes it a
    // second time, so `close` has to bear that.
    await server.close();
    await actions().getBookRecordList(1);
    await actions().getExpensiveList(1);
    await actions().getAgreementNow('Privacy');
    await actions().getData();
    await expect(actions().editName({ username: 'x' })).resolves.toBe(false);
    await expect(actions().delRecordList()).resolves.toBe(false);
    await expect(actions().desroyNow()).resolves.toBe(false);
    expect(dataOf(store())).toEqual(before);
    expect(useToastInfoStore.getState().txt).toBe('请求出错');
  });
});

describe('reset', () => {
  test('brings every field back to its start value and drops answers under way', async () => {
    readStories(server, 3);
    await Promise.all([
      actions().getData(),
      actions().getBeans(),
      actions().getAboutMeBookAll(),
      actions().getBookRecordList(1),
      actions().getExpensiveList(1),
      actions().getAgreementNow('Privacy'),
      actions().getAgreementNow('EULA'),
    ]);
    store().mutations.setremoveId(3);
    store().mutations.setShowShotPage(true);
    const { released, release } = latch();
    server.override(`${U}/article/list`, async (ctx, real) => {
      await released;
      return real();
    });
    const late = actions().getBookRecordList(1);
    // The seven loads above were requests 1 to 7; the held page load is the eighth, so the reset
    // happens while the server has it.
    await untilSeen(8);
    expect(store().loading).toBe(true);

    resetUserData();
    expect(fieldsOf(store())).toEqual(START);
    release();
    await late;
    // The gate was made stale before the fields were reset, so the late answer changes neither the
    // list nor its status.
    expect(fieldsOf(store())).toEqual(START);
  });

  test('a late deletion answer leaves a newer session its token, its stores and its screen', async () => {
    const otherStore = jest.fn();
    registerUserDataReset(otherStore);
    const { released, release } = latch();
    server.override(`${U}/account/deleted`, async (_ctx, real) => {
      await released;
      return real();
    });
    const deletion = actions().desroyNow();
    await until(() => server.seen.some((seen) => seen.path === `${U}/account/deleted`));
    // The user signs out and someone else signs in before the answer arrives.
    resetUserData();
    // `resetUserData` has just called this mock itself; clearing it leaves only calls made by the
    // late answer.
    otherStore.mockClear();
    useLoginStore.getState().mutations.setToken('next-session');
    // A mark of the new session: a reset run by the late answer would turn it into 0.
    useAboutMeStore.setState({ integral: 42 });
    release();
    // Still true, because the backend did delete the old account; only the clearing on this side
    // is skipped.
    await expect(deletion).resolves.toBe(true);
    expect(useLoginStore.getState().token).toBe('next-session');
    expect(store().integral).toBe(42);
    expect(otherStore).not.toHaveBeenCalled();
    expect(resetToSpy).not.toHaveBeenCalled();
  });

  test('account deletion clears the token, every user-data store, the stack and the server', async () => {
    const otherStore = jest.fn();
    registerUserDataReset(otherStore);
    await actions().getData();
    readStories(server, 2);
    // Seeded so that the empty results at the end mean something was deleted, not that nothing was
    // there.
    userResults(server.state, CHILD).parts.set(10101, { score: 80, detail: {} });
    const token = useLoginStore.getState().token;
    await expect(actions().desroyNow()).resolves.toBe(true);
    expect(useLoginStore.getState().token).toBe('');
    expect(otherStore).toHaveBeenCalledTimes(1);
    expect(fieldsOf(store())).toEqual(START);
    expect(resetToSpy).toHaveBeenCalledWith('Homepage');
    expect(server.state.users.has(CHILD)).toBe(false);
    expect(server.state.sessions.has(token)).toBe(false);
    // Nothing kept about the account survives it.
    expect(readingRecords(server.state, CHILD)).toEqual([]);
    expect(pointsHistory(server.state, CHILD)).toEqual([]);
    expect(userResults(server.state, CHILD).parts.size).toBe(0);
  });

  test('a deleted Apple account clears its sign-in type: the next sign-out sends no Apple sign-out', async () => {
    useLoginStore.getState().mutations.setType('apple');
    await expect(actions().desroyNow()).resolves.toBe(true);
    expect(useLoginStore.getState().type).toBe('');
    // Signs out after the deletion to see what the remaining state leads to: with the type empty,
    // no Apple request goes out.
    await useLoginStore.getState().actions.loginOut();
    expect(server.seen.map((s) => s.path)).not.toContain(`${U}/apple/logout`);
  });
});
