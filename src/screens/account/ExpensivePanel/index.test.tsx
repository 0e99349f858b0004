/** @jest-environment node */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useAboutMeStore } from '@/stores/aboutMe';
import { startStoryServer, until, type StoryServer } from '@/stores/testing/storyServer';
import * as logger from '@/utils/log';

import { ExpensivePanel } from '.';
import { addPoints } from '../../../../devserver/points';
import { CHILD } from '../../../stores/testing/signedInServer';

jest.spyOn(logger, 'log').mockImplementation(() => {});

const DETAIL = '/story_app_user_vusk/user/integral/detail';
let story: StoryServer;

beforeEach(async () => {
  story = await startStoryServer();
});
afterEach(() => story.close());

/**
 * Waits for the store's request to end, then flushes the React updates it caused, so the queries
 * that follow see the final rows.
 */
const settled = async () => {
  await until(() => !useAboutMeStore.getState().loading);
  await act(async () => {});
};

test('pages on at the end once per page, shows the sign rule, and empties the list when it goes', async () => {
  // The seeded five lines and six more: 11 in all.
  for (let i = 0; i < 6; i += 1) {
    // The last line added has i = 5, which is odd and so a credit: row 0 ends in +3, and row 1 (i
    // = 4) in −3.
    addPoints(story.server.state, CHILD, {
      info: `第${i}行`,
      create_time: '2024-05-04 08:00:00',
      integral: 3,
      record_type: i % 2 ? '1' : '2',
    });
  }
  const { unmount } = render(<ExpensivePanel isPhone os="android" />);
  expect(screen.getByTestId('points.loading')).toBeTruthy();
  await settled();
  expect(screen.getByTestId('points.item.0')).toHaveTextContent('第5行2024-05-04 08:00:00+3');
  expect(screen.getByTestId('points.item.1')).toHaveTextContent(/-3$/);
  for (let round = 0; round < 2; round += 1) {
    // Two reports before any answer must cost one request. The second round finds all 11 lines
    // loaded and must send nothing, hence just pages 1 and 2 below.
    fireEvent(screen.getByTestId('points.list'), 'onEndReached');
    fireEvent(screen.getByTestId('points.list'), 'onEndReached');
    await settled();
  }
  expect(story.seenAt(DETAIL).map((s) => s.query.page_index)).toEqual(['1', '2']);
  expect(useAboutMeStore.getState().expensiveDetailList).toHaveLength(11);

  unmount();
  // Unmounting has to put back the starting values, or the next opening would begin with old rows
  // and an old page number.
  expect(useAboutMeStore.getState()).toMatchObject({
    expensiveDetailList: [],
    expensiveDetaiTotal: 0,
    expensiveDetaiPage: 1,
  });
});
