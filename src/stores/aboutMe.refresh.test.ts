/** @jest-environment node */

import * as logger from '@/utils/log';

import { useAboutMeStore } from './aboutMe';
import { startSignedInServer } from './testing/signedInServer';
import type { RecordingServer } from '../../devserver/testServer';

const U = '/story_app_user_vusk/user';

const store = () => useAboutMeStore.getState();
const actions = () => store().actions;

jest.spyOn(logger, 'log').mockImplementation(() => {});

let server: RecordingServer;
beforeEach(async () => {
  server = await startSignedInServer();
});
afterEach(() => server.close());

test('concurrent refreshes of the user record, and of the balance, share one request each', async () => {
  await Promise.all([
    actions().getData(),
    actions().getBeans(),
    actions().getData(),
    actions().getBeans(),
  ]);
  const paths = server.seen.map((s) => s.path);
  expect(paths.filter((p) => p === `${U}/info`)).toHaveLength(1);
  expect(paths.filter((p) => p === `${U}/integral`)).toHaveLength(1);
  expect(store().userInfo.username).not.toBe('');
  expect(store().integral).toBeGreaterThan(0);

  // The answer held for this session stands for a later plain ask; a forced one asks anew.
  await actions().getBeans();
  expect(server.seen.filter((s) => s.path === `${U}/integral`)).toHaveLength(1);
  await actions().getBeans({ again: true });
  expect(server.seen.filter((s) => s.path === `${U}/integral`)).toHaveLength(2);
});
