/**
 * Test support for the talk store: the stand-in backend and speech service, the opened story,
 * and what the talk view does for a new talk and for one take.
 */
import WebSocket from 'ws';

import { config } from '@/config';
import { upload } from '@/platform/upload';
import { setSocketFactory, type IseSocket } from '@/speech/ise/socket';
import { useReadStoryStore } from '@/stores/readStory';
import { TalkStatus, useReadStoryAiTalkStore, userPlaceholder } from '@/stores/readStoryAiTalk';
import { useToastInfoStore } from '@/stores/toast';

import { placeStory, startStoryServer, type StoryServer } from './storyServer';
import { STAND_IN_ISE } from '../../../devserver/standIn';
import { SENTENCE_WAV } from '../../speech/testing/audioFixtures';

export const SPOKEN = '/story_app_article_vusk/article/spoken';
export const talk = () => useReadStoryAiTalkStore.getState();
const actions = () => talk().actions;
const mutations = () => talk().mutations;

/** Installs the stand-ins for every test of the file; `server()` is the current one. */
export function installTalkServer(): () => StoryServer {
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
