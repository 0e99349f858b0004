/**
 * Test support for the talk store: the stand-in backend and speech service, the opened story,
 * and what the talk view does for a new talk and for one take.
 */
import WebSocket from 'ws';

import * as navigation from '@/app/navigation';
import { config } from '@/config';
import { upload } from '@/platform/upload';
import { setSocketFactory, type IseSocket } from '@/speech/ise/socket';
import { useReadStoryStore } from '@/stores/readStory';
import { TalkStatus, useReadStoryAiTalkStore, userPlaceholder } from '@/stores/readStoryAiTalk';
import { useToastInfoStore } from '@/stores/toast';
import * as logger from '@/utils/log';

import { placeStory, startStoryServer, type StoryServer } from './storyServer';
import { STAND_IN_ISE } from '../../../devserver/standIn';
import { latch } from '../../../devserver/testServer';
import { SENTENCE_WAV } from '../../speech/testing/audioFixtures';

export const SPOKEN = '/story_app_article_vusk/article/spoken';
export const talk = () => useReadStoryAiTalkStore.getState();
export const actions = () => talk().actions;
export const mutations = () => talk().mutations;

/**
 * Installs the stand-ins for every test of the file (with navigation and the log quiet);
 * `server()` is the current one.
 */
export function installTalkServer(): () => StoryServer {
  jest.spyOn(navigation, 'resetTo').mockImplementation(() => {});
  jest.spyOn(logger, 'log').mockImplementation(() => {});
  let t: StoryServer;
  beforeAll(() => setSocketFactory((url) => new WebSocket(url) as unknown as IseSocket));
  afterAll(() => setSocketFactory());
  beforeEach(async () => {
    t = await startStoryServer();
    Object.assign(config, {
      iseHost: new URL(t.server.url).host,
      iseScheme: 'ws',
      iseAppId: STAND_IN_ISE.appId,
      iseApiKey: STAND_IN_ISE.apiKey,
      iseApiSecret: STAND_IN_ISE.apiSecret,
    });
    placeStory({ prompt_id: 201 });
    await useReadStoryStore.getState().actions.getData();
    useToastInfoStore.getState().mutations.hideToast();
  });
  afterEach(() => t.close());
  return () => t;
}

/** What the talk view does for one take: the child's placeholder, then the upload. */
export async function answer(wav = SENTENCE_WAV) {
  mutations().setList([...talk().list, userPlaceholder()]);
  const formData = new FormData();
  await upload.appendFile(formData, 'file', wav, { name: 'audio.wav', type: 'audio/wav' });
  const done = actions().audioToText({ formData, filePath: wav });
  // The view is idle again as soon as the upload has started.
  mutations().setStatus(TalkStatus.hang);
  await done;
}

/** A new talk created and loaded as the tab and the view do it; its session id. */
export async function newTalk() {
  mutations().setIsFirst(true);
  mutations().setComplete(false);
  expect(await actions().createSession()).toBe(true);
  expect(await actions().getTopic()).toBe(true);
  return talk().currentSessionId;
}

/** The answer uploads the client sent. */
export const uploadsSent = (t: StoryServer) =>
  t.sent.filter((s) => s.url === `${SPOKEN}/chat/text`);

/** Holds the answers of the requests of `path` that `holds` picks (all by default) until released. */
export function holdAnswers(
  t: StoryServer,
  path: string,
  holds: (body: Record<string, unknown>) => boolean = () => true,
) {
  const held = latch();
  t.server.override(path, async (ctx, real) => {
    if (holds(ctx.body)) await held.released;
    return real();
  });
  return held;
}
