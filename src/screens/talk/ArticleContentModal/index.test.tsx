/*
 * Checks the hint window against two stores: the title comes from the chosen article, the
 * paragraphs from the loaded story. Each test sets the story's content before rendering, as store
 * state outlives a single test.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { useReadStoryStore } from '@/stores/readStory';
import { EMPTY_ARTICLE, useReadStoryListStore } from '@/stores/readStoryList';

import { ArticleContentModal } from './index';

beforeEach(() => {
  useReadStoryListStore.setState({ article: { ...EMPTY_ARTICLE, name: 'The Little Red Hen' } });
});

test('the title and one block per paragraph; the close button and the overlay both close', async () => {
  useReadStoryStore.setState({
    content: ['The little red hen found some wheat.', 'Not I, said the cat.'],
  });
  const close = jest.fn();
  render(<ArticleContentModal open close={close} />);
  expect(screen.getByTestId('hint.title')).toHaveTextContent('The Little Red Hen');
  expect(screen.getByText('Not I, said the cat.')).toBeTruthy();
  const user = userEvent.setup();
  await user.press(screen.getByTestId('hint.close'));
  // close is a mock that leaves open as it is, so the window stays and the overlay can still be
  // pressed after the button.
  await user.press(screen.getByTestId('hint.sheet.overlay'));
  expect(close).toHaveBeenCalledTimes(2);
});

test('before the story is loaded: the title and no text', () => {
  useReadStoryStore.setState({ content: [] });
  render(<ArticleContentModal open close={() => {}} />);
  expect(screen.getByTestId('hint.title')).toHaveTextContent('The Little Red Hen');
  // The text block must exist even without paragraphs; it just holds no word character.
  expect(screen.getByTestId('hint.text')).not.toHaveTextContent(/\w/);
});
