/**
 * Test support for the stores of the opened story: the stand-in backend on a free port with a
 * signed-in child, the HTTP client and the content base pointed at it, and a record of what the
 * client sent (the request objects before they became text, to tell 1 from "1").
 */
import { axiosInstance } from '@/net/axiosInstance';
import { urlConfig } from '@/net/urlConfig';
import { EMPTY_ARTICLE, useReadStoryListStore, type FromWhere } from '@/stores/readStoryList';

import { CHILD, startSignedInServer, until } from './signedInServer';
import type { RecordingServer } from '../../../devserver/testServer';

export { CHILD, until };

export interface SentRequest {
  method: string;
  url: string;
  params: unknown;
  data: unknown;
}

export interface StoryServer {
  server: RecordingServer;
  sent: SentRequest[];
  /** The content base the stores put in front of relative paths. */
  staticBase: string;
  /** The requests the route at `path` (below /api) received. */
  seenAt: (path: string) => RecordingServer['seen'];
  close: () => Promise<void>;
}

export async function startStoryServer(): Promise<StoryServer> {
  const server = await startSignedInServer(CHILD);
  const staticBase = `${server.url}/static/`;
  urlConfig.baseURL = staticBase;
  const sent: SentRequest[] = [];
  // Requests the stores start without waiting (the account refreshes) must end before the
  // server closes, or they fail after the test.
  let inFlight = 0;
  const onRequest = axiosInstance.interceptors.request.use((request) => {
    inFlight += 1;
    sent.push({
      method: (request.method ?? '').toUpperCase(),
      url: request.url ?? '',
      params: request.params,
      data: request.data,
    });
    return request;
  });
  const onAnswer = axiosInstance.interceptors.response.use(
    (response) => {
      inFlight -= 1;
      return response;
    },
    (error: unknown) => {
      inFlight -= 1;
      return Promise.reject(error);
    },
  );
  return {
    server,
    sent,
    staticBase,
    seenAt: (path) => server.seen.filter((s) => s.path === path),
    close: async () => {
      try {
        await until(() => inFlight === 0);
      } finally {
        // Closed whatever happened, so that a failed test with an answer held back cannot keep
        // the run from ending.
        axiosInstance.interceptors.request.eject(onRequest);
        axiosInstance.interceptors.response.eject(onAnswer);
        await server.close();
      }
    },
  };
}

/** Places a story in the story-list store as the screens do before the hub opens. */
export function placeStory(
  story: { id?: number; prompt_id: number },
  fromWhere: FromWhere = { isRecord: false, isAll: false },
  lookArticleId = -1,
): void {
  const { mutations } = useReadStoryListStore.getState();
  mutations.setarticle({ ...EMPTY_ARTICLE, id: story.id ?? 0, prompt_id: story.prompt_id });
  mutations.setfromWhere(fromWhere);
  mutations.setlookArticleId(lookArticleId);
}
