/** @jest-environment node */

import * as logger from '@/utils/log';

import { useAboutMeStore } from './aboutMe';
import { startSignedInServer, until } from './testing/signedInServer';
import { latch, type RecordingServer } from '../../devserver/testServer';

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
  // Each record has its own gate, and both asks of one kind are made before its answer, so four
  // calls make two requests.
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
  // The store remembers the session token each gate last wrote an answer for; with the same token
  // a plain ask returns at once, so the count stays at 1.
  expect(server.seen.filter((s) => s.path === `${U}/integral`)).toHaveLength(1);
  await actions().getBeans({ again: true });
  expect(server.seen.filter((s) => s.path === `${U}/integral`)).toHaveLength(2);
});

test('an agreement asked again while its earlier load stalls is sent anew, and its answer shown', async () => {
  const AGREEMENT = '/story_app_article_vusk/article/agreement';
  const { released, release } = latch();
  let asked = 0;
  server.override(AGREEMENT, async (_ctx, real) => {
    // Only the first request stalls; the forced second one is answered at once.
    if (++asked === 1) await released;
    return real();
  });
  const stalled = actions().getAgreementNow('Privacy');
  await until(() => asked === 1);
  // A plain repeat shares the load under way; an ask made again sends anew.
  const shared = actions().getAgreementNow('Privacy');
  await actions().getAgreementNow('Privacy', { again: true });
  expect(asked).toBe(2);
  // The first load still hangs here. It went stale when the forced one started, so it no longer
  // holds `loading` true, and the text shown is the second answer's.
  expect(store()).toMatchObject({ loading: false, agreement: expect.stringMatching(/\S/) });
  // Lets the stalled request finish, so that both earlier promises settle before the server
  // closes.
  release();
  await Promise.all([stalled, shared]);
});
