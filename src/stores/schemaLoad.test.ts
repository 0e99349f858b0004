/** @jest-environment node */
import * as navigation from '@/app/navigation';
import { importSchemaLibrary } from '@/net/schemaLibrary';
import type * as SchemaLibraryModule from '@/net/schemaLibrary';
import { useAboutMeStore } from '@/stores/aboutMe';
import * as logger from '@/utils/log';

import { useHomepageStore } from './homepage';
import { useReadStoryStore } from './readStory';
import { placeStory, startStoryServer, type StoryServer } from './testing/storyServer';

// The loader stands in for the chunk fetch of the browser build; the first fetch fails here.
jest.mock('@/net/schemaLibrary', () => {
  const actual = jest.requireActual<typeof SchemaLibraryModule>('@/net/schemaLibrary');
  return { importSchemaLibrary: jest.fn(actual.importSchemaLibrary) };
});
jest.mock('@/speech/microphone', () => jest.requireActual('./testing/fakeMicrophone'));
jest.spyOn(navigation, 'resetTo').mockImplementation(() => {});
jest.spyOn(logger, 'log').mockImplementation(() => {});
// The balance refresh a story load starts would be one more fetch of the library to count.
jest.spyOn(useAboutMeStore.getState().actions, 'getBeans').mockResolvedValue();

const HOT = '/app_index_story_vusk/index/article/hot';
const LISTEN = '/story_app_article_vusk/article/listen';

let t: StoryServer;
beforeEach(async () => {
  t = await startStoryServer();
});
afterEach(() => t.close());

test('without the schema library the stores write nothing and clear their busy flags; the next load has it', async () => {
  const loader = jest.mocked(importSchemaLibrary);
  loader.mockImplementationOnce(() => Promise.reject(new Error('Loading chunk zod failed')));
  const home = useHomepageStore.getState();
  placeStory({ prompt_id: 201 });

  // A load through `loadPayload` and one through `withSchemas` wait on the same failed fetch.
  await expect(
    Promise.all([home.actions.getData(), useReadStoryStore.getState().actions.getData()]),
  ).resolves.toBeDefined();
  expect(loader).toHaveBeenCalledTimes(1);
  expect(t.seenAt(HOT)).toHaveLength(1);
  expect(t.seenAt(LISTEN)).toHaveLength(1);
  expect(useHomepageStore.getState()).toMatchObject({ list: [], loading: false });
  expect(useReadStoryStore.getState()).toMatchObject({
    articleId: '',
    content: [],
    loading: false,
  });

  await Promise.all([home.actions.getData(), useReadStoryStore.getState().actions.getData()]);
  expect(loader).toHaveBeenCalledTimes(2);
  expect(useHomepageStore.getState().list.map((story) => story.title_id)).toEqual([301, 302, 303]);
  expect(useReadStoryStore.getState().content[1]).toBe('Who will help me plant it?');
  expect(useReadStoryStore.getState().loading).toBe(false);
});
