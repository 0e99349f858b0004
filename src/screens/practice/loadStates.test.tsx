/** @jest-environment node */
// The node environment gives axios its HTTP adapter, to talk to the stand-in over real HTTP.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';

import { loadSliders } from '@/screens/motion';
import { useReadStoryStore } from '@/stores/readStory';
import { useReadStorySentenceStore } from '@/stores/readStorySentence';
import { useReadStoryWordStore } from '@/stores/readStoryWord';
import {
  placeStory,
  startStoryServer,
  until,
  type StoryServer,
} from '@/stores/testing/storyServer';
import { useDeviceInfoStore } from '@/utils/device/deviceInfo';
import * as logger from '@/utils/log';

import { Sentence } from './Sentence';
import { SentenceHomePage } from './SentenceHomePage';
import { Word } from './Word';
import { fail, ok } from '../../../devserver/envelope';
import { latch, type Override } from '../../../devserver/testServer';

// Jest hoists this call above the imports, so the screens imported further up already get the fake
// microphone.
jest.mock('@/speech/microphone', () => jest.requireActual('../../stores/testing/fakeMicrophone'));
jest.spyOn(logger, 'log').mockImplementation(() => {});

const A = '/story_app_article_vusk/article';
const SENTENCES = `${A}/sentences`;
const WORDS = `${A}/word`;
const LOOK_UP = `${A}/single_word`;
const LISTEN = `${A}/listen`;

/**
 * Replaced by a new server before each test and closed after it. The helpers below read it when
 * called, so they see the current test's server.
 */
let t: StoryServer;
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
const asked = (path: string) => t.seenAt(path).filter((s) => s.method === 'GET').length;
/**
 * Put in place of a failing override, it lets the server's own answer through, which is how the
 * tests below make a retry succeed.
 */
const passThrough: Override = (_ctx, real) => real();
const draw = (element: ReactElement) => render(<PaperProvider>{element}</PaperProvider>);

// The key-word tab's carousel comes in its own chunk: fetched once, before the timed waits.
beforeAll(() => loadSliders(), 30_000);

// The server has to be running before the story is placed and its data fetched. Awaiting getData
// means that a test draws its tab with the story's load already settled.
beforeEach(async () => {
  useDeviceInfoStore.setState({ type: 'Handset', isTablet: false });
  t = await startStoryServer();
  placeStory({ prompt_id: 202 });
  await useReadStoryStore.getState().actions.getData();
});
afterEach(() => t.close());

/**
 * One row per tab, so that both go through the same tests. `draw` and `held` are functions because
 * each test needs a new render and the store's list as it is at that moment. The `id` is also the
 * prefix of the tab's loading, retry and empty testIDs.
 */
const TABS = [
  {
    id: 'sentence',
    path: SENTENCES,
    draw: () => draw(<Sentence back={() => {}} />),
    held: () => useReadStorySentenceStore.getState().list.length,
    shownID: 'sentence.row.0',
  },
  {
    id: 'word',
    path: WORDS,
    draw: () => draw(<Word back={() => {}} />),
    held: () => useReadStoryWordStore.getState().list.length,
    shownID: 'word.panel',
  },
];

describe.each(TABS)('the $id tab', ({ id, path, draw: drawTab, held, shownID }) => {
  test('loading, then shown', async () => {
    const { released, release } = latch();
    // Holds the answer back until the latch is released; otherwise the loading view could be gone
    // before it is checked.
    t.server.override(path, async (_ctx, real) => {
      await released;
      return real();
    });
    drawTab();
    // Waits for the request to reach the server, so the checks below run while the tab is surely
    // still waiting.
    await act(() => until(() => asked(path) === 1));
    expect([shown(`${id}.loading`), shown(`${id}.retry`), shown(`${id}.empty`)]).toEqual([
      true,
      false,
      false,
    ]);
    release();
    await act(() => until(() => shown(shownID)));
  });

  test('a failed opening shows its retry, never the earlier visit’s list, and loads on retry', async () => {
    const first = drawTab();
    await act(() => until(() => shown(shownID)));
    first.unmount();
    // The first visit left its list in the store, which outlives the unmounted tab. Failing the
    // second load shows whether opening clears that list.
    t.server.override(path, () => fail('出错了'));
    drawTab();
    await act(() => until(() => shown(`${id}.retry`)));
    // Looks at the store as well as the screen: an old list that is merely hidden would still
    // count as held.
    expect([shown(shownID), held()]).toEqual([false, 0]);
    t.server.override(path, passThrough);
    fireEvent.press(screen.getByTestId(`${id}.retry`));
    await act(() => until(() => shown(shownID)));
  });

  test('reopened while its load is still under way, the tab asks again; the old answer is dropped', async () => {
    const first = latch();
    let answers = 0;
    // The first request stalls and then fails, while the second gets the real list at once, so the
    // newer answer arrives before the older one.
    t.server.override(path, async (_ctx, real) => {
      answers += 1;
      if (answers === 1) {
        await first.released;
        return fail('出错了'); // the stalled opening's late answer
      }
      return real();
    });
    const opened = drawTab();
    await act(() => until(() => asked(path) === 1));
    opened.unmount();
    drawTab();
    // A second request proves that the reopened tab does not lean on the one still under way.
    await act(() => until(() => asked(path) === 2));
    await act(() => until(() => shown(shownID)));
    first.release();
    await act(() => until(() => answers === 2));
    // A dropped answer changes nothing that could be waited for, so a fixed pause gives the late
    // failure time to arrive before the view is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect([shown(shownID), shown(`${id}.retry`), shown(`${id}.loading`)]).toEqual([
      true,
      false,
      false,
    ]);
  });

  test('a story with nothing to practise shows the empty view', async () => {
    // A successful answer with an empty list, unlike a failed one, must lead to the empty view and
    // not to the retry.
    t.server.override(path, () => ok([]));
    drawTab();
    await act(() => until(() => shown(`${id}.empty`)));
    expect(shown(`${id}.loading`)).toBe(false);
  });
});

test('the word on screen: a failed look-up shows its retry, which loads it', async () => {
  // Set before drawing, because the word on screen is looked up without a press. The list itself
  // still loads normally.
  t.server.override(LOOK_UP, () => fail('出错了'));
  draw(<Word back={() => {}} />);
  await act(() => until(() => shown('word.detail.retry')));
  t.server.override(LOOK_UP, passThrough);
  fireEvent.press(screen.getByTestId('word.detail.retry'));
  await act(() => until(() => shown('word.sound')));
  expect(shown('word.detail.retry')).toBe(false);
});

test('the listening view: a failed story load shows its retry, which loads the story', async () => {
  // The story was already loaded in beforeEach; releasing it makes the view load one itself.
  useReadStoryStore.getState().mutations.releaseStory();
  // The envelope reports success but its data is no story, so this covers unusable content and not
  // just a refused request.
  t.server.override(LISTEN, () => ok({ nothing: true }));
  draw(<SentenceHomePage />);
  await act(() => until(() => shown('listen.retry')));
  t.server.override(LISTEN, passThrough);
  fireEvent.press(screen.getByTestId('listen.retry'));
  await act(() => until(() => shown('listen.row.0')));

  // The word dialog: a failed look-up has its retry too.
  t.server.override(LOOK_UP, () => fail('出错了'));
  fireEvent.press(screen.getByTestId('listen.word.0'));
  await act(() => until(() => shown('worddialog.retry')));
  t.server.override(LOOK_UP, passThrough);
  fireEvent.press(screen.getByTestId('worddialog.retry'));
  // The retry may also vanish because loading has started again, so the loading view has to be
  // gone too.
  await act(() => until(() => !shown('worddialog.retry') && !shown('worddialog.loading')));
});
