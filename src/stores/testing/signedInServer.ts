/**
 * Test support for the stores that talk to the backend: the stand-in backend on a free port, the
 * HTTP client pointed at it, every user-data store reset and an account signed in.
 */
import { installSession } from '@/app/session';
import { axiosInstance } from '@/net/axiosInstance';
import { useLoginStore } from '@/stores/login';
import { resetUserData } from '@/stores/userData';

import { recordReading } from '../../../devserver/progress';
import { issueToken } from '../../../devserver/state';
import { startRecordingServer, type RecordingServer } from '../../../devserver/testServer';

/** The seeded child account. */
export const CHILD = 1;

/** Starts the stand-in backend with the seeded account `account` signed in; the caller closes it. */
export async function startSignedInServer(account = CHILD): Promise<RecordingServer> {
  installSession();
  const server = await startRecordingServer();
  axiosInstance.defaults.baseURL = `${server.url}/api`;
  axiosInstance.defaults.adapter = 'http';
  resetUserData();
  useLoginStore.getState().mutations.setToken(issueToken(server.state, account));
  return server;
}

/** Waits (a bounded while) until `condition` holds, and fails the test if it never does. */
export async function until(condition: () => boolean): Promise<void> {
  for (let i = 0; i < 400 && !condition(); i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  if (!condition()) throw new Error('condition not met in time');
}

/** Gives the child `count` reading records of made-up stories, the first of them finished. */
export function readStories(server: RecordingServer, count: number): void {
  for (let i = 0; i < count; i += 1) recordReading(server.state, CHILD, 1000 + i, i === 0);
}
