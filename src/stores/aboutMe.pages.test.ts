/** @jest-environment node */

import * as logger from '@/utils/log';

import { useAboutMeStore } from './aboutMe';
import { CHILD, readStories, startSignedInServer, until } from './testing/signedInServer';
import { readingRecords } from '../../devserver/progress';
import { latch, type RecordingServer } from '../../devserver/testServer';

const U = '/story_app_user_vusk/user';
const store = () => useAboutMeStore.getState();
const actions = () => store().actions;

jest.spyOn(logger, 'log').mockImplementation(() => {});

let server: RecordingServer;

/** Waits until the server has received `count` requests (their answers may be held back). */
const untilSeen = (count: number) => until(() => server.seen.length >= count);

beforeEach(async () => {
  server = await startSignedInServer(CHILD);
});
afterEach(() => server.close());

describe('paged lists: stale answers and repeated asks', () => {
  test('a reload after a removal is sent even while an older page 1 is under way', async () => {
    readStories(server, 3);
    const { released, release } = latch();
    // The answer is made before the wait, so what is held back still lists the record removed
    // meanwhile. Only the first list request waits: the reload makes the count 2 and passes.
    server.override(`${U}/article/list`, async (ctx, real) => {
      const answer = await real();
      if (server.seen.filter((s) => s.path === `${U}/article/list`).length === 1) await released;
      return answer;
    });
    const before = actions().getBookRecordList(1);
    await untilSeen(1);
    const removed = readingRecords(server.state, CHILD)[0].id;
    store().mutations.setremoveId(removed);
    await actions().delRecordList();
    // 3 stories less the removed one. This total arrives with the reload while the older page 1 is
    // still held.
    await until(() => store().recordTotal === 2);
    release();
    await before;
    expect(store().bookRecordList.map((r) => r.id)).not.toContain(removed);
    expect(store().recordTotal).toBe(2);
  });

  test('the same page asked again while it is under way is sent once', async () => {
    readStories(server, 15);
    await actions().getBookRecordList(1);
    const seenBefore = server.seen.length;
    // Both asks have the key '2' in the records gate, so the second joins the first.
    await Promise.all([actions().getBookRecordList(2), actions().getBookRecordList(2)]);
    expect(server.seen.length - seenBefore).toBe(1);
    // 10 rows of page 1 plus 5 of page 2; a page appended twice would give 20.
    expect(store().bookRecordList).toHaveLength(15);
  });

  test('a later page that does not follow the last one loaded is not appended', async () => {
    readStories(server, 25);
    await actions().getBookRecordList(1);
    // The request is sent and answered, but page 3 needs `recordPage` to be 2 and it is 1, so its
    // 5 rows are dropped; appending them would leave a gap where rows 11 to 20 belong.
    await actions().getBookRecordList(3);
    expect(store()).toMatchObject({ recordPage: 1 });
    expect(store().bookRecordList).toHaveLength(10);
  });
});
