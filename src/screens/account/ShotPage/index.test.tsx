/** @jest-environment node */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { poster } from '@/platform/poster';
import { useAboutMeStore } from '@/stores/aboutMe';
import { useReadStoryStore } from '@/stores/readStory';
import { startStoryServer, until, type StoryServer } from '@/stores/testing/storyServer';
import { useToastInfoStore } from '@/stores/toast';
import * as logger from '@/utils/log';

import { ShotPage, FAILED_TOAST, NOT_LOADED_TEXT, REFUSED_TOAST } from '.';
import { recordReading } from '../../../../devserver/progress';
import { latch } from '../../../../devserver/testServer';
import { CHILD } from '../../../stores/testing/signedInServer';
import { openShotPage } from '../BookRecordPanel/openRecord';

// The area loggers print through the one logger.
const printed = jest.spyOn(logger, 'log').mockImplementation(() => {});

let story: StoryServer;
/**
 * Page numbers in the order they were saved. Emptied through `length`, since the mock and the
 * tests share this one array.
 */
const saved: number[] = [];
const savePicture = jest.spyOn(poster, 'savePicture');
const capturePage = jest.spyOn(poster, 'capturePage');

beforeEach(async () => {
  story = await startStoryServer();
  saved.length = 0;
  // `mockReset` also drops any one-time behaviour an earlier test left unused; both mocks then go
  // back to succeeding.
  capturePage.mockReset().mockImplementation(async () => 'file:///tmp/page.png');
  savePicture.mockReset().mockImplementation(async (_uri, page) => {
    saved.push(page);
    return 'saved';
  });
  // Some tests wait for the toast text to change, so one left by an earlier test would end that
  // wait at once.
  useToastInfoStore.setState({ txt: '' });
});
afterEach(async () => {
  // Tests that leave the poster open are closed here, before their server goes away.
  act(() => useAboutMeStore.getState().mutations.setShowShotPage(false));
  await story.close();
});

/** The record of story 102 (six sentences) opened as a poster. */
async function openPoster() {
  const record = recordReading(story.server.state, CHILD, 102, true);
  // Rendered before the poster is opened, so the opening reaches the page as a store change.
  render(<ShotPage />);
  await act(async () => openShotPage({ id: record.id, title_name: 'A Day at the Sea', finish: 1 }));
  await until(() => !useReadStoryStore.getState().loading);
  await act(async () => {});
}

/** Reports each text block's lines as the platform would; `extra` lines are added to block 0. */
function reportLines(extra = 0) {
  // Read at call time, so the story must have loaded first, as `openPoster` sees to.
  const { content } = useReadStoryStore.getState();
  content.forEach((text, n) => {
    // The fillers come before the real text: with `extra` 38, block 0 reports 39 lines and the
    // other five one each, 44 in all.
    const lines =
      n === 0 ? [...Array.from({ length: extra }, (_, i) => `filler ${i}`), text] : [text];
    fireEvent(screen.getByTestId(`poster.measure.${n}`), 'textLayout', {
      nativeEvent: { lines: lines.map((line) => ({ text: line })) },
    });
  });
}

const user = () => userEvent.setup();

test('loading, then measuring with a greyed button, then the pages once every block has reported', async () => {
  const record = recordReading(story.server.state, CHILD, 102, true);
  const { released, release } = latch();
  // The real answer is held until `release`, which keeps the loading page up long enough to be
  // checked.
  story.server.override('/story_app_user_vusk/user/article/info', async (_ctx, real) => {
    await released;
    return real();
  });
  render(<ShotPage />);
  await act(async () => openShotPage({ id: record.id, title_name: 'A Day at the Sea', finish: 1 }));
  expect(screen.getByTestId('poster.loading')).toBeTruthy();
  release();
  await until(() => !useReadStoryStore.getState().loading);
  await act(async () => {});
  expect(screen.getByTestId('poster.measuring')).toBeTruthy();

  // Every block but the last reported: still measuring, and the button does nothing.
  const { content } = useReadStoryStore.getState();
  content.slice(0, -1).forEach((text, n) =>
    fireEvent(screen.getByTestId(`poster.measure.${n}`), 'textLayout', {
      nativeEvent: { lines: [{ text }] },
    }),
  );
  expect(screen.getByTestId('poster.measuring')).toBeTruthy();
  await user().press(screen.getByTestId('poster.save'));
  expect(capturePage).not.toHaveBeenCalled();

  // The last missing report completes the layout, and the pages replace the measuring page.
  fireEvent(screen.getByTestId(`poster.measure.${content.length - 1}`), 'textLayout', {
    nativeEvent: { lines: [{ text: content[content.length - 1] }] },
  });
  expect(screen.getByTestId('poster.page.1')).toBeTruthy();
  // Each block reported a single line, so page 1 has one row per block.
  expect(screen.getAllByTestId('poster.page.1.line')).toHaveLength(content.length);
  expect(screen.getByText('1 / 1')).toBeTruthy();
});

test('a block reported twice counts once', async () => {
  await openPoster();
  const { content } = useReadStoryStore.getState();
  // Block 0 reports here and once more in `reportLines`. Counted twice, it would add a seventh row
  // to the six.
  fireEvent(screen.getByTestId('poster.measure.0'), 'textLayout', {
    nativeEvent: { lines: [{ text: content[0] }] },
  });
  reportLines();
  expect(screen.getAllByTestId('poster.page.1.line')).toHaveLength(content.length);
});

test('saving three pages saves page 3, then 2, then 1, and says so', async () => {
  await openPoster();
  reportLines(38); // 44 lines: pages of 18, 25 and 1
  expect(screen.getByText('3 / 3')).toBeTruthy();
  await user().press(screen.getByTestId('poster.save'));
  // The run goes on after the tap has returned, so the test waits for the third save before
  // checking the order.
  await until(() => saved.length === 3);
  await act(async () => {});
  expect(saved).toEqual([3, 2, 1]);
  expect(screen.getByTestId('poster.saved')).toHaveTextContent('故事已保存到相册');

  // Closing brings the button back for the next opening.
  await user().press(screen.getByTestId('poster.back'));
  expect(useAboutMeStore.getState().showShotPage).toBe(false);
});

test('a refusal ends the run with a toast; a later tap asks again', async () => {
  await openPoster();
  reportLines();
  // Applies to the first call only and records nothing in `saved`; the second tap gets the default
  // mock again.
  savePicture.mockImplementationOnce(async () => 'refused');
  await user().press(screen.getByTestId('poster.save'));
  await until(() => useToastInfoStore.getState().txt !== '');
  expect(useToastInfoStore.getState().txt).toBe(REFUSED_TOAST);
  // The button is back in its slot, so the state returned to idle and did not move on to the saved
  // text.
  expect(screen.getByTestId('poster.save')).toBeTruthy();
  await user().press(screen.getByTestId('poster.save'));
  await until(() => saved.length === 1);
  // One refused call and one that saved.
  expect(savePicture).toHaveBeenCalledTimes(2);
});

test('a failed page shows a toast, and the retry saves only that page', async () => {
  await openPoster();
  reportLines(20); // 26 lines: two pages
  // Pages are taken from the last to the first, so the first capture is page 2. It fails, and the
  // run still goes on to save page 1.
  capturePage.mockImplementationOnce(async () => {
    throw new Error('no view');
  });
  await user().press(screen.getByTestId('poster.save'));
  await until(() => useToastInfoStore.getState().txt === FAILED_TOAST);
  expect(saved).toEqual([1]);
  expect(printed).toHaveBeenCalledWith('poster:', 'Error capturing: ', 'no view');
  await user().press(screen.getByTestId('poster.save'));
  // Page 1 is not saved a second time: the retry adds only page 2, which makes the order 1, 2.
  await until(() => saved.length === 2);
  expect(saved).toEqual([1, 2]);
});

test('closing mid-run saves no further page', async () => {
  await openPoster();
  reportLines(20);
  const { released, release } = latch();
  // Holds the first save, that of page 2, in flight while the poster is closed.
  savePicture.mockImplementationOnce(async (_uri, page) => {
    await released;
    saved.push(page);
    return 'saved';
  });
  await user().press(screen.getByTestId('poster.save'));
  // Saving: the waiting animation stands in the button's slot.
  expect(screen.queryByTestId('poster.save')).toBeNull();
  // `nm` is the name inside the animation's JSON. It tells the saving animation from the waiting
  // page's, which is another file.
  expect(screen.getByTestId('lottie').props.source.nm).toBe('loadinga1');
  await user().press(screen.getByTestId('poster.back'));
  release();
  await act(async () => {});
  // A save already under way runs to its end; closing only keeps page 1 from being started.
  expect(saved).toEqual([2]);
  expect(savePicture).toHaveBeenCalledTimes(1);
});

test('after a poster the read-story store holds no story, and a late answer is dropped', async () => {
  const record = recordReading(story.server.state, CHILD, 102, true);
  const { released, release } = latch();
  // Holds the answer back so that the poster is closed while its story is still on the way.
  story.server.override('/story_app_user_vusk/user/article/info', async (_ctx, real) => {
    await released;
    return real();
  });
  render(<ShotPage />);
  await act(async () => openShotPage({ id: record.id, title_name: 'A Day at the Sea', finish: 1 }));
  await user().press(screen.getByTestId('poster.back'));
  release();
  await until(() => !useReadStoryStore.getState().loading);
  await act(async () => {});
  const held = useReadStoryStore.getState();
  // The answer came after closing and must leave no trace: no list, no content and no article id.
  expect([held.list, held.content, held.articleId]).toEqual([[], [], '']);
});

test('a story that does not load ends the loading page with a message and a grey button', async () => {
  // Answers with an error and no data, without calling the real handler, so the load ends with
  // nothing to lay out.
  story.server.override('/story_app_user_vusk/user/article/info', () => ({
    err_code: 500,
    err_msg: '服务器开小差了',
    data: null,
  }));
  render(<ShotPage />);
  await act(async () => openShotPage({ id: 999, title_name: 'Gone', finish: 0 }));
  await until(() => !useReadStoryStore.getState().loading);
  await act(async () => {});
  // Loading being over is not enough to go on to measuring; with no story a message takes the
  // page's place.
  expect(screen.queryByTestId('poster.loading')).toBeNull();
  expect(screen.getByTestId('poster.notLoaded')).toHaveTextContent(NOT_LOADED_TEXT);
  // The save button is still on screen but grey, and pressing it must not start a capture.
  await userEvent.setup().press(screen.getByTestId('poster.save'));
  expect(capturePage).not.toHaveBeenCalled();
});
