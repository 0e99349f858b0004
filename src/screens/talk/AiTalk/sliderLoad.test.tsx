/*
 * Checks the tab against a carousel module that fails to load on one visit and loads on the next,
 * with the store's actions stubbed. Both visits share one call counter, so their order matters.
 */
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';

import { TalkStatus, useReadStoryAiTalkStore } from '@/stores/readStoryAiTalk';
import * as logger from '@/utils/log';

import { AiTalk } from './index';

// The sliders' chunk, counted, and failing while the test says the network is down.
let mockOffline = false;
/**
 * The mock prefix is needed: Jest hoists jest.mock above the imports and lets its factory use only
 * outer variables named this way.
 */
const mockFetched = jest.fn();
jest.mock('@/screens/motion/sliders', () => {
  // Counted before the throw, so a failed load counts as well: 1 after the first visit, 2 after
  // the second.
  mockFetched();
  if (mockOffline) throw new Error('offline');
  return jest.requireActual('@/screens/motion/sliders');
});
jest.mock('@/screens/talk/AiTalkDetail', () => {
  const { Text } = jest.requireActual('react-native');
  return { AiTalkDetail: () => <Text testID="talk.detail">detail</Text> };
});

test('the past talks wait for their carousel; a failed fetch stops the spinner, leaves "开始对话" working and is retried next time', async () => {
  jest.spyOn(logger, 'log').mockImplementation(() => {});
  const actions = useReadStoryAiTalkStore.getState().actions;
  // With getData stubbed, mounting the tab leaves the record set below in place.
  jest.spyOn(actions, 'getData').mockResolvedValue();
  const createSession = jest.spyOn(actions, 'createSession').mockResolvedValue(true);
  useReadStoryAiTalkStore.setState({
    loading: false,
    sessionRecordList: [{ id: 5, name: 'Talk 5', create_time: '2026-03-05 14:07:09', status: 1 }],
    status: TalkStatus.hang,
  });

  mockOffline = true;
  const first = render(<AiTalk back={() => {}} />);
  expect(screen.getByTestId('talk.slider.waiting').children).toHaveLength(1); // its spinner
  await waitFor(() => expect(mockFetched).toHaveBeenCalledTimes(1));
  // Lets the failed load reach the component's state before the spinner is looked for.
  await act(async () => {});
  expect(screen.getByTestId('talk.slider.waiting').children).toHaveLength(0);
  await userEvent.setup().press(screen.getByTestId('talk.start'));
  expect(createSession).toHaveBeenCalledTimes(1);
  // Ends the first visit, so the next render is a fresh mount that asks for the module again.
  first.unmount();

  mockOffline = false;
  render(<AiTalk back={() => {}} />);
  // The first require of the libraries is slow in Jest.
  expect(await screen.findByTestId('talk.item.5', {}, { timeout: 15_000 })).toBeTruthy();
  expect(mockFetched).toHaveBeenCalledTimes(2);
  expect(screen.queryByTestId('talk.slider.waiting')).toBeNull();
}, 30_000);
