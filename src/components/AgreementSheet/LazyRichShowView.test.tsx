/*
 * Follows one agreement sheet through closed, failed fetch, successful fetch and reopening, while
 * counting how often the renderer's module is evaluated. The steps share the lazy loader's
 * module-level state and build on one another, so their order matters.
 */
import { act, render, screen } from '@testing-library/react-native';

import { useAboutMeStore } from '@/stores/aboutMe';

import { AgreementSheet } from '.';

// Counts fetches of the HTML renderer's module; `mockFailNext` makes the next one fail.
const mockFetches = jest.fn();
let mockFailNext = false;
// Jest hoists this call above the imports and lets the factory use outer variables only if their
// names start with `mock`. A factory that throws caches no module, so the next import runs it
// again.
jest.mock('./RichShowView', () => {
  mockFetches();
  if (mockFailNext) {
    mockFailNext = false;
    throw new Error('chunk not loaded');
  }
  return jest.requireActual('./RichShowView');
});
jest.mock('@/utils/log', () => ({ ...jest.requireActual('@/utils/log'), log: jest.fn() }));

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

test('the HTML renderer is fetched when the sheet first opens, with a spinner meanwhile', async () => {
  useAboutMeStore.setState({ agreementTitle: '', agreement: '<p>隐私 正文</p>' });
  const sheet = (show: boolean) => <AgreementSheet show={show} type="yinsi" closeBack={() => {}} />;
  const view = render(sheet(false));
  await settle();
  expect(mockFetches).not.toHaveBeenCalled();

  // A failed fetch ends the spinner and is tried again at the next opening.
  mockFailNext = true;
  view.rerender(sheet(true));
  expect(screen.getByTestId('agreement.spinner')).toBeTruthy();
  await settle();
  expect(screen.queryByTestId('agreement.spinner')).toBeNull();
  expect(screen.getByTestId('agreement.body')).not.toHaveTextContent('隐私');

  // Closing turns `wanted` false, which clears the hook's `failed` flag; with the flag still set,
  // the reopening below would not fetch.
  view.rerender(sheet(false));
  view.rerender(sheet(true));
  expect(screen.getByTestId('agreement.spinner')).toBeTruthy();
  await settle();
  expect(screen.queryByTestId('agreement.spinner')).toBeNull();
  expect(screen.getByTestId('agreement.body')).toHaveTextContent('隐私 正文');
  // One failed fetch plus one successful fetch makes two.
  expect(mockFetches).toHaveBeenCalledTimes(2);

  // Once here, later openings show the text at once.
  view.rerender(sheet(false));
  view.rerender(sheet(true));
  expect(screen.queryByTestId('agreement.spinner')).toBeNull();
  expect(screen.getByTestId('agreement.body')).toHaveTextContent('隐私 正文');
});
