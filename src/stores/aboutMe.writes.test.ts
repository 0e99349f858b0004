/** @jest-environment node */

import * as logger from '@/utils/log';

import { useAboutMeStore } from './aboutMe';
import { CHILD, startSignedInServer, until } from './testing/signedInServer';
import { fail } from '../../devserver/envelope';
import { latch, type RecordingServer } from '../../devserver/testServer';

const U = '/story_app_user_vusk/user';
const store = () => useAboutMeStore.getState();
const actions = () => store().actions;

jest.spyOn(logger, 'log').mockImplementation(() => {});

let server: RecordingServer;
beforeEach(async () => {
  server = await startSignedInServer(CHILD);
});
afterEach(() => server.close());

describe('account writes', () => {
  test('a name is saved and shown without the blanks around it; blanks only send nothing', async () => {
    await actions().getData();
    await expect(actions().editName({ username: '  小明  ' })).resolves.toBe(true);
    expect(store().userInfo.username).toBe('小明');
    expect(server.state.users.get(CHILD)?.username).toBe('小明');
    // The count is taken after the first save, so any request sent for the blank name would show
    // up as `sent` + 1. `editName` returns false right after trimming, before it reaches the gate.
    const sent = server.seen.length;
    await expect(actions().editName({ username: '    ' })).resolves.toBe(false);
    expect(server.seen).toHaveLength(sent);
    expect(store().userInfo.username).toBe('小明');
  });

  test('a write under way is counted until its answer, whatever it is', async () => {
    const { released, release } = latch();
    // The answer is both held and a refusal, so one run shows the whole path of `writing.name`: 0,
    // then 1 while held, then back to 0 through the `finally` in `underWay`.
    server.override(`${U}/update/username`, async () => {
      await released;
      return fail('服务繁忙');
    });
    const edit = actions().editName({ username: '小明明' });
    // Release must wait for this: let go earlier, the write could end before its count was ever
    // seen.
    await until(() => store().writing.name === 1);
    release();
    await expect(edit).resolves.toBe(false);
    expect(store().writing.name).toBe(0);
  });
});
