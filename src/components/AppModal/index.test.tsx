/*
 * Checks that a toast is drawn by exactly one host, the topmost open layer, and that a dialog
 * passes on backdrop presses and the back action. The toast lives in a store shared by the root
 * host and the dialogs, so opening or closing a layer moves the drawing without showing the toast
 * again. Fake timers keep it from expiring between steps.
 */
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { ToastInfo } from '@/components/ToastInfo';
import { showToast, useToastInfoStore } from '@/stores/toast';

import { AppModal } from '.';

/** The root toast host under two dialogs, as the root view and two screens would draw them. */
function Layers({ first, second }: { first: boolean; second: boolean }) {
  return (
    <>
      <Text testID="screen">screen</Text>
      <ToastInfo />
      <AppModal visible={first} testID="first">
        <Text>first</Text>
      </AppModal>
      <AppModal visible={second} testID="second">
        <Text>second</Text>
      </AppModal>
    </>
  );
}

/** Where the toast is drawn: 'root', or the testID of the modal whose host draws it. */
function toastHosts(): string[] {
  const hosts: string[] = [];
  // `UNSAFE_getAllByType` throws when it finds nothing, so this helper needs a `Modal` in the tree
  // even while both dialogs are closed.
  for (const modal of screen.UNSAFE_getAllByType(Modal)) {
    if (within(modal).queryByTestId('toast.text')) {
      const content = within(modal).queryByTestId('first') ? 'first' : 'second';
      hosts.push(content);
    }
  }
  // This count covers the whole screen, modals included, so a surplus over `hosts` was drawn
  // outside them. With both dialogs closed it is 1 against 0, which gives 'root'.
  const all = screen.queryAllByTestId('toast.text').length;
  if (all > hosts.length) hosts.push('root');
  return hosts;
}

beforeEach(() => {
  jest.useFakeTimers();
  // The store outlives a test, so a toast left by the previous one is removed first.
  act(() => useToastInfoStore.getState().mutations.hideToast());
});
afterEach(() => jest.useRealTimers());

test('the toast is drawn once, by the topmost open layer, and returns to the root', () => {
  const view = render(<Layers first={false} second={false} />);
  act(() => showToast('请求出错', 5000));
  expect(toastHosts()).toEqual(['root']);

  view.rerender(<Layers first second={false} />);
  expect(toastHosts()).toEqual(['first']);

  view.rerender(<Layers first second />);
  expect(toastHosts()).toEqual(['second']);

  view.rerender(<Layers first second={false} />);
  expect(toastHosts()).toEqual(['first']);

  view.rerender(<Layers first={false} second={false} />);
  expect(toastHosts()).toEqual(['root']);
  expect(screen.getByTestId('toast.text')).toHaveTextContent('请求出错');
});

test('a toast shown while a dialog is open is drawn above the dialog', () => {
  render(<Layers first second={false} />);
  act(() => showToast('验证码错误'));
  expect(toastHosts()).toEqual(['first']);
});

test('the backdrop closes the layer only when asked to, and back reaches onRequestClose', async () => {
  // User events wait on timers between their steps; under fake timers a press would never finish
  // unless it advances the clock itself.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  const onBackdropPress = jest.fn();
  const onRequestClose = jest.fn();
  const view = render(
    <AppModal visible onBackdropPress={onBackdropPress} onRequestClose={onRequestClose} testID="d">
      <Text>dialog</Text>
    </AppModal>,
  );
  await user.press(screen.getByTestId('d.overlay'));
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  expect(onBackdropPress).toHaveBeenCalledTimes(1);
  expect(onRequestClose).toHaveBeenCalledTimes(1);

  view.rerender(
    <AppModal visible testID="d">
      <Text>dialog</Text>
    </AppModal>,
  );
  // Without handlers both the press and the back action must pass quietly, and the earlier
  // backdrop callback must stay at one call.
  await user.press(screen.getByTestId('d.overlay'));
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  expect(onBackdropPress).toHaveBeenCalledTimes(1);
});
