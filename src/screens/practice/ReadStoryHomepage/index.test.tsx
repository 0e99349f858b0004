/** @jest-environment node */
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import * as navigation from '@/app/navigation';
import { files } from '@/platform/files';
import { trackPlayer } from '@/platform/trackPlayer';
import { loadSliders } from '@/screens/motion';
import { newRecordingPath } from '@/speech/recordings';
import { useReadStoryStore } from '@/stores/readStory';
import { useReadStoryAiTalkStore } from '@/stores/readStoryAiTalk';
import { useReadStoryReadArticleStore } from '@/stores/readStoryReadArticle';
import { placeStory, startStoryServer, type StoryServer } from '@/stores/testing/storyServer';
import { EventRegister, PAUSE_AUDIO_EVENT, STOP_RECORD_EVENT } from '@/utils/eventRegister';
import * as logger from '@/utils/log';

import { ReadStoryHomepage } from './index';

/**
 * The "mock" prefix is required: Jest hoists jest.mock above this line and lets a factory refer
 * only to outside variables named that way.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // mockGoBack is read when the component calls the hook, by which time the constant has been set.
  // Replacing only this hook lets the hub render without a navigation container.
  useNavigation: () => ({ goBack: mockGoBack }),
}));
// The microphone is a fake, so takes need no device.
jest.mock('@/speech/microphone', () => jest.requireActual('@/stores/testing/fakeMicrophone'));
// The web version of the file layer stands in for the native one, so the tests can write takes and
// check whether they still exist.
jest.mock('@/platform/files', () => jest.requireActual('@/platform/files/index.web'));
jest.spyOn(navigation, 'resetTo').mockImplementation(() => {});

/**
 * Fetches the state anew on each call; a state object kept from before an update would still show
 * the old values.
 */
const story = () => useReadStoryStore.getState();

/** The bus events in the order they were emitted. */
function recordEvents() {
  // Both events go into one array, so comparing it checks their order as well as their number.
  const seen: string[] = [];
  const ids = [STOP_RECORD_EVENT, PAUSE_AUDIO_EVENT].map((name) =>
    EventRegister.addEventListener(name, () => seen.push(name)),
  );
  // The bus is shared by the whole test file, so each test removes its listeners once the step it
  // watches is over.
  return { seen, stop: () => ids.forEach((id) => EventRegister.removeEventListener(id)) };
}

// The tabs' carousels have arrived, as they have once the home screen has been shown.
beforeAll(() => loadSliders(), 30_000);

/**
 * Collects the listeners the hub registers, so that a test can play an app state change by calling
 * them itself.
 */
let appStateListeners: ((state: AppStateStatus) => void)[] = [];
let t: StoryServer;
beforeEach(async () => {
  jest.spyOn(logger, 'log').mockImplementation(() => {});
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: jest.fn() };
  });
  // Clears the recorded calls but keeps the implementations, so the spies set just above go on
  // working.
  jest.clearAllMocks();
  // Without this, a later test would also call listeners of hubs that earlier tests rendered.
  appStateListeners = [];
  // The server has to run before the hub is rendered, because the hub asks for its story on mount.
  t = await startStoryServer();
  // The tests rely on this story arriving as articleId 101.
  placeStory({ prompt_id: 201 });
});
afterEach(async () => {
  await t.close();
  jest.restoreAllMocks();
});

/**
 * Returns only once the first sentence row is on screen, so each test starts from a loaded story.
 * The provider is there for the react-native-paper parts of the tree.
 */
async function openHub() {
  const view = render(
    <PaperProvider>
      <ReadStoryHomepage />
    </PaperProvider>,
  );
  await waitFor(() => expect(screen.getByTestId('listen.row.0')).toBeTruthy());
  return view;
}

test('opens on the overview and loads the story; the back button leaves', async () => {
  const user = userEvent.setup();
  await openHub();
  expect(story().articleId).toBe(101);
  expect(screen.getByTestId('player.counter')).toHaveTextContent('1 / 6');
  await user.press(screen.getByTestId('hub.back'));
  expect(mockGoBack).toHaveBeenCalledTimes(1);
});

test('a tab pauses the story and opens; its back returns, stopping takes before players', async () => {
  const user = userEvent.setup();
  await openHub();
  await user.press(screen.getByTestId('hub.tab.1'));
  expect(trackPlayer.pause).toHaveBeenCalled();
  expect(story().navIndex).toBe(1);
  // The tab replaces the overview rather than covering it, so the listening view is unmounted.
  expect(screen.queryByTestId('listen')).toBeNull();
  expect(trackPlayer.reset).toHaveBeenCalled();
  // Recording starts after the tab has opened, so only the events of going back are compared.
  const events = recordEvents();
  await user.press(screen.getByTestId('sentence.back'));
  events.stop();
  expect(events.seen).toEqual([STOP_RECORD_EVENT, PAUSE_AUDIO_EVENT]);
  expect(story().navIndex).toBe(-1);
  // The sentences are still there: the overview shows them without loading again.
  expect(screen.getByTestId('listen.row.0')).toBeTruthy();
  // A single request in the whole test shows that returning did not load the story again.
  expect(t.seenAt('/story_app_article_vusk/article/listen')).toHaveLength(1);
});

test('"AI对话" asks first: cancel and the dim layer close the bubble, confirm opens the talk', async () => {
  const user = userEvent.setup();
  await openHub();
  await user.press(screen.getByTestId('hub.tab.3'));
  expect(trackPlayer.pause).toHaveBeenCalled();
  expect(screen.getByTestId('hub.talk.bubble')).toHaveTextContent(/确定已经完成文章阅读了吗？/);
  // Pressing the tab only opens the question; navIndex stays at -1 until the talk is confirmed.
  expect(story().navIndex).toBe(-1);
  await user.press(screen.getByTestId('hub.talk.cancel'));
  expect(screen.queryByTestId('hub.talk.bubble')).toBeNull();
  // The bubble is opened afresh for each way out, since each one closes it.
  await user.press(screen.getByTestId('hub.tab.3'));
  await user.press(screen.getByTestId('hub.talk.dim'));
  expect(screen.queryByTestId('hub.talk.bubble')).toBeNull();
  await user.press(screen.getByTestId('hub.tab.3'));
  await user.press(screen.getByTestId('hub.talk.confirm'));
  expect(story().navIndex).toBe(3);
  expect(screen.getByTestId('talk.tab')).toBeTruthy();
  expect(screen.queryByTestId('hub.talk.bubble')).toBeNull();
});

test('the app leaving the foreground stops takes, then players, then the story', async () => {
  await openHub();
  const events = recordEvents();
  // The listeners are called inside act so that any state updates they cause are applied before
  // the checks.
  act(() => appStateListeners.forEach((listener) => listener('inactive')));
  events.stop();
  expect(events.seen).toEqual([STOP_RECORD_EVENT, PAUSE_AUDIO_EVENT]);
  expect(trackPlayer.pause).toHaveBeenCalled();
  expect(trackPlayer.play).not.toHaveBeenCalled();
});

test('leaving from a tab stops takes and players, deletes the practice takes, empties the sentences and talks, resets the tab', async () => {
  const user = userEvent.setup();
  const view = await openHub();
  await user.press(screen.getByTestId('hub.tab.2'));
  // Puts one talk into the store, so the later check for an empty list proves that leaving cleared
  // it. The cast lets the entry carry just the field this test needs.
  act(() =>
    useReadStoryAiTalkStore.getState().mutations.setSessionRecordList([{ session_id: 7 } as never]),
  );
  const [practiceTake, talkAnswer] = [newRecordingPath('practice'), newRecordingPath('talk')];
  // Both takes are written as real entries first; otherwise the practice take would count as
  // deleted without ever having existed.
  for (const path of [practiceTake, talkAnswer]) await files.write(path, Uint8Array.of(1));
  const events = recordEvents();
  view.unmount();
  events.stop();
  // Only the first two events are compared, because the open reading tab emits PAUSE_AUDIO_EVENT
  // in its own cleanup too.
  expect(events.seen.slice(0, 2)).toEqual([STOP_RECORD_EVENT, PAUSE_AUDIO_EVENT]);
  // The practice takes go with the hub; the talk answers stay for their talks' replay.
  await waitFor(async () => expect((await files.status(practiceTake)).exists).toBe(false));
  expect((await files.status(talkAnswer)).exists).toBe(true);
  expect(story().list).toEqual([]);
  expect(useReadStoryAiTalkStore.getState().sessionRecordList).toEqual([]);
  expect(story().navIndex).toBe(-1);
  // Leaving empties the sentences but keeps the story's id, so an id alone does not mean that its
  // sentences are loaded.
  expect(story().articleId).toBe(101);
});

test('the listening view loads again when another story was loaded meanwhile', async () => {
  placeStory({ prompt_id: 202 });
  // Loads the other story straight into the store, without a hub, so the hub then opens on a store
  // that holds the wrong one.
  await story().actions.getData();
  // Confirms the starting point: if the store already held 101, the last check would pass without
  // any reload.
  expect(story().articleId).not.toBe(101);
  placeStory({ prompt_id: 201 });
  await openHub();
  await waitFor(() => expect(story().articleId).toBe(101));
});

test('a word tap pauses the story and opens the word dialog; closing empties its details', async () => {
  const user = userEvent.setup();
  await openHub();
  // "The little red hen …": the key word "hen" is the fourth token of the first sentence.
  await user.press(screen.getByTestId('listen.word.3'));
  expect(trackPlayer.pause).toHaveBeenCalled();
  expect(story().visible).toBe(true);
  // The selected word is set at once, while its details arrive later and have to be waited for.
  expect(story().selectWord).toEqual({ value: 'hen', isCenter: true });
  await waitFor(() => expect(story().wordDetails.knowledge_point).toBe('hen'));
  await user.press(screen.getByTestId('worddialog.close'));
  expect(story().visible).toBe(false);
  expect(story().wordDetails).toEqual({});
  // Closing the dialog leaves the story paused; it does not start playing again by itself.
  expect(trackPlayer.play).not.toHaveBeenCalled();
});

test('the overview shows the reading report of the story on show, 0 without "%"', async () => {
  // Scores are keyed by articleId, so 101 has to match the story placed in beforeEach. The
  // accuracy of 0 is there to cover the case without a percent sign.
  useReadStoryReadArticleStore.setState({
    articleScoreInfo: {
      101: {
        averageTotalScore: 81,
        averageAccuracyScore: 0,
        averageFluencyScore: 85,
        averageIntegrityScore: 90,
        averageStandardScore: 77,
      },
    },
  });
  await openHub();
  await waitFor(() => expect(screen.getByTestId('listen.report')).toBeTruthy());
  expect(screen.getByTestId('listen.report.total')).toHaveTextContent('81分');
  // The match has to be exact, as a substring match would accept "0%" too.
  expect(screen.getByTestId('listen.report.averageAccuracyScore')).toHaveTextContent('0', {
    exact: true,
  });
  expect(screen.getByTestId('listen.report.averageFluencyScore')).toHaveTextContent('85%');
});

test('no report for a story that has not been read through', async () => {
  // Store state outlasts a test, so the scores set for story 101 in the test before are removed
  // here.
  useReadStoryReadArticleStore.setState({ articleScoreInfo: {} });
  await openHub();
  expect(screen.queryByTestId('listen.report')).toBeNull();
});
