/*
 * Checks the welcome dialog against the real login store, whose `hasExist` flag both opens it and
 * shows what the button did. Navigation is a plain object with a mocked `reset`, and fake timers
 * keep the deferred reset under the test's control. A test that needs the dialog open sets the
 * flag to false before it renders.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { animations } from '@/animations';
import '@/i18n';
import { useLoginStore } from '@/stores/login';

import { WelcomeDialog } from '.';

beforeEach(() => {
  jest.useFakeTimers();
  useLoginStore.setState({ hasExist: true });
});
afterEach(() => jest.useRealTimers());

const renderDialog = () => {
  const navigation = { reset: jest.fn() };
  render(<WelcomeDialog navigation={navigation} />);
  return navigation;
};

test('stays closed while the account already existed', () => {
  renderDialog();
  expect(screen.queryByTestId('signin.welcome.dialog')).toBeNull();
});

test('opens for a new account with its texts and plays "great" once', async () => {
  useLoginStore.setState({ hasExist: false });
  renderDialog();
  // The animation is fetched when the dialog first shows it.
  await act(() => animations.great.load());
  expect(screen.getByTestId('signin.welcome.title')).toHaveTextContent('注册账号成功');
  expect(screen.getByTestId('signin.welcome.hint')).toHaveTextContent(
    '为方便登录，可以到个人中心设置密码。',
  );
  const animation = screen.getByTestId('lottie');
  expect(animation.props.source.nm).toBe('great');
  expect(animation.props.autoPlay).toBe(true);
  expect(animation.props.loop).toBe(false);
});

test('the button closes it and then resets the stack to a single Homepage', async () => {
  useLoginStore.setState({ hasExist: false });
  const navigation = renderDialog();
  // user-event pauses between its steps with timers; without this hook the press would wait
  // forever on the fake clock.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

  await user.press(screen.getByTestId('signin.welcome.button'));
  expect(useLoginStore.getState().hasExist).toBe(true);
  expect(screen.queryByTestId('signin.welcome.dialog')).toBeNull();

  // Runs the zero-delay timeout that holds the reset, if the press has not already done so.
  act(() => jest.runAllTimers());
  expect(navigation.reset).toHaveBeenCalledTimes(1);
  expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Homepage' }] });
});

test('neither the back action nor a tap beside the box closes it', () => {
  useLoginStore.setState({ hasExist: false });
  const navigation = renderDialog();
  // React Native reports Android's back action to a `Modal` through `onRequestClose`, so calling
  // the prop plays that action.
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  fireEvent.press(screen.getByTestId('signin.welcome.dialog'));
  // With the timers run out, the last check also rules out a reset that was merely delayed.
  act(() => jest.runAllTimers());
  expect(screen.getByTestId('signin.welcome.dialog')).toBeTruthy();
  expect(useLoginStore.getState().hasExist).toBe(false);
  expect(navigation.reset).not.toHaveBeenCalled();
});
