/**
 * @jest-environment node
 */
// The node environment gives axios its HTTP adapter, to talk to the stand-in over real HTTP.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderRoute } from '@/screens/testing/renderRoute';
import { useAboutMeStore } from '@/stores/aboutMe';
import { useHomepageStore } from '@/stores/homepage';
import { useLoginStore } from '@/stores/login';
import { startSignedInServer, until } from '@/stores/testing/signedInServer';
import { useToastInfoStore } from '@/stores/toast';
import { useDeviceInfoStore } from '@/utils/device/deviceInfo';
import * as logger from '@/utils/log';
import type { RootStackParamList } from '@/utils/routeNames';

import { HomeHeader } from '.';
import { fail } from '../../../../devserver/envelope';
import { checkIn } from '../../../../devserver/home';
import { issueToken } from '../../../../devserver/state';
import { latch, type RecordingServer } from '../../../../devserver/testServer';

/**
 * This path serves two calls: a GET asks whether today's check-in is done, a POST performs it.
 * That is why `calls` also filters by method.
 */
const CHECK = '/story_app_user_vusk/user/today/check';
const WORD = '/app_index_story_vusk/index/dairy_sign';
const USER_INFO = '/story_app_user_vusk/user/info';
const BEANS = '/story_app_user_vusk/user/integral';

jest.spyOn(logger, 'log').mockImplementation(() => {});

/**
 * Both are replaced before each test, so a test must not keep them across runs.
 */
let server: RecordingServer;
let token: string;
const calls = (path: string, method = 'GET') =>
  server.seen.filter((s) => s.path === path && s.method === method).length;
/**
 * Waits in real time, so it needs real timers. It must not be used while a test is holding back an
 * answer that keeps `loading` set: it would wait for a flag that cannot clear.
 */
const settled = async () => {
  await act(() => until(() => !useHomepageStore.getState().loading));
  // The account loads have no busy flag: give their answers a moment.
  await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
};

/** The header as the home screen hosts it, in a stack with stubs for the routes it opens. */
function HomeWithHeader() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return <HomeHeader isPhone navigation={navigation} />;
}

const renderHeader = () => renderRoute('Homepage', HomeWithHeader);

// Signing in yields a valid token, which is put aside while the store's own is emptied. Each test
// thus starts signed out and decides when the token arrives. The request log is cleared last, so
// counts start from zero.
beforeEach(async () => {
  useDeviceInfoStore.setState({ type: 'Handset', isTablet: false });
  server = await startSignedInServer();
  token = useLoginStore.getState().token;
  useLoginStore.getState().mutations.setToken('');
  server.seen.length = 0;
});

afterEach(async () => {
  // Answers still under way must land before the server closes, or they would fail or reach the
  // stores during the next test.
  await settled();
  await server.close();
});

describe('without a token', () => {
  test('"游客", a balance of 0, no call of its own, and both controls lead to sign-in', async () => {
    renderHeader();
    expect(screen.getByTestId('header.name')).toHaveTextContent('游客');
    expect(screen.getByTestId('header.beans')).toHaveTextContent('X 0');
    fireEvent.press(screen.getByTestId('header.avatar'));
    expect(screen.getByTestId('screen.Login')).toBeTruthy();
    // Goes back to the header, so that the check-in button is pressed from the same place as the
    // avatar was.
    fireEvent.press(screen.getByTestId('stub.Login.back'));
    fireEvent.press(screen.getByTestId('header.checkin'));
    expect(screen.getAllByTestId('screen.Login')).toHaveLength(1);
    expect(screen.queryByTestId('checkin.word')).toBeNull();
    expect(server.seen).toEqual([]);
  });
});

describe('with a token', () => {
  test('a token arriving after mount loads the check-in state, the user and the balance once', async () => {
    renderHeader();
    // Set only after the first render, so the loads must follow from the token changing and not
    // just from mounting.
    act(() => useLoginStore.getState().mutations.setToken(token));
    await settled();
    expect([calls(CHECK), calls(USER_INFO), calls(BEANS)]).toEqual([1, 1, 1]);
    expect(screen.getByTestId('header.name')).toHaveTextContent('小读者');
    expect(screen.getByTestId('header.beans')).toHaveTextContent('X 120');

    // A token of another user must bring all three loads again, taking each count from 1 to 2.
    const other = issueToken(server.state, 2);
    act(() => useLoginStore.getState().mutations.setToken(other));
    await settled();
    expect([calls(CHECK), calls(USER_INFO), calls(BEANS)]).toEqual([2, 2, 2]);
    act(() => useLoginStore.getState().mutations.setToken(''));
    await settled();
    // Two tokens with three GETs each make 6; emptying the token adds none.
    expect(server.seen).toHaveLength(6);
    fireEvent.press(screen.getByTestId('header.avatar'));
    expect(screen.getByTestId('screen.Login')).toBeTruthy();
  });

  test('an empty user name shows "游客"; the avatar opens the personal centre', async () => {
    act(() => useLoginStore.getState().mutations.setToken(token));
    renderHeader();
    await settled();
    // Set after the loads have settled, as the server's user answer would otherwise overwrite the
    // empty name.
    act(() => useAboutMeStore.getState().mutations.setuserInfo({ username: '' }));
    expect(screen.getByTestId('header.name')).toHaveTextContent('游客');
    fireEvent.press(screen.getByTestId('header.avatar'));
    expect(screen.getByTestId('screen.AboutMe')).toBeTruthy();
  });
});

describe('the check-in dialog', () => {
  beforeEach(() => useLoginStore.getState().mutations.setToken(token));

  test('on a day not yet checked in: one word GET and one POST together, the overlay after the POST, the word again', async () => {
    renderHeader();
    await settled();
    fireEvent.press(screen.getByTestId('header.checkin'));
    await settled();
    expect(calls(CHECK, 'POST')).toBe(1);
    // The opening asks for the word once. The successful POST then turns `isSignIn` true, on which
    // the dialog's effect depends, so the effect runs again: a second word GET, but no second
    // POST.
    expect(calls(WORD)).toBe(2);
    expect(screen.getByTestId('checkin.success')).toBeTruthy();
    expect(screen.getByTestId('header.checkin.done')).toBeTruthy();
    expect(screen.getByTestId('header.beans')).toHaveTextContent('X 122');
    expect(screen.getByTestId('checkin.word').props.children).not.toBe('');

    // Closing the overlay leaves the card; the card's close hides the dialog.
    fireEvent.press(screen.getByTestId('checkin.success.close'));
    expect(screen.queryByTestId('checkin.success')).toBeNull();
    expect(screen.getByTestId('checkin.word')).toBeTruthy();
    fireEvent.press(screen.getByTestId('checkin.close'));
    expect(screen.queryByTestId('checkin.word')).toBeNull();
  });

  test('the dialog acts on the store: a check-in state turning false while shown loads and posts again, and a refusal as done sets it back', async () => {
    // Done on the server before the header asks, so the check-in state arrives as already done.
    checkIn(server.state, server.state.users.get(1)!);
    renderHeader();
    await settled();
    fireEvent.press(screen.getByTestId('header.checkin'));
    await settled();
    expect([calls(WORD), calls(CHECK, 'POST')]).toEqual([1, 0]);
    // Turns only the local state back; the server still holds the day as checked in. The dialog's
    // effect reacts by asking for the word (the second GET) and posting. When the refreshed state
    // turns true, the effect runs once more and asks for the word a third time.
    act(() => useHomepageStore.getState().mutations.setisSignIn(false));
    await settled();
    // The stand-in refuses a second check-in the same day: no overlay. The day's state, asked
    // afresh, puts the tick back (and with it the word once more), so nothing is posted again.
    expect(useToastInfoStore.getState().txt).toBe('今日已打卡');
    expect(screen.queryByTestId('checkin.success')).toBeNull();
    expect(screen.getByTestId('header.checkin.done')).toBeTruthy();
    expect([calls(WORD), calls(CHECK, 'POST')]).toEqual([3, 1]);
  });

  test('on a day already checked in: the word only, no POST, no overlay', async () => {
    checkIn(server.state, server.state.users.get(1)!);
    renderHeader();
    await settled();
    fireEvent.press(screen.getByTestId('header.checkin'));
    await settled();
    expect([calls(WORD), calls(CHECK, 'POST')]).toEqual([1, 0]);
    expect(screen.queryByTestId('checkin.success')).toBeNull();
  });

  test('a refused check-in: a toast, no overlay; the next opening posts it again', async () => {
    // The GET for the day's state shares this path and must still get the real answer, so only a
    // request with a body is refused, once a POST has been recorded.
    server.override(CHECK, (ctx, real) =>
      ctx.body && calls(CHECK, 'POST') ? fail('打卡失败') : real(),
    );
    renderHeader();
    await settled();
    fireEvent.press(screen.getByTestId('header.checkin'));
    await settled();
    expect(useToastInfoStore.getState().txt).toBe('打卡失败');
    expect(screen.queryByTestId('checkin.success')).toBeNull();
    // Hiding and showing flips `show`, which runs the dialog's effect again. `isSignIn` is still
    // false after the refusal, so the second opening posts a second time.
    fireEvent.press(screen.getByTestId('checkin.close'));
    fireEvent.press(screen.getByTestId('header.checkin'));
    await settled();
    expect(calls(CHECK, 'POST')).toBe(2);
  });

  test('a check-in under way shows on the button, with the dialog shut too, and a tap meanwhile posts nothing more', async () => {
    renderHeader();
    await settled();
    const { released, release } = latch();
    // Holds the POST's answer until `release` is called, while GETs on the same path go straight
    // through.
    server.override(CHECK, async (ctx, real) => {
      if (ctx.body && calls(CHECK, 'POST')) await released;
      return real();
    });
    fireEvent.press(screen.getByTestId('header.checkin'));
    // Waits for the POST to reach the server, not for its answer, which is still held.
    await act(() => until(() => calls(CHECK, 'POST') === 1));
    expect(screen.getByTestId('checkin.busy')).toBeTruthy();
    fireEvent.press(screen.getByTestId('checkin.close'));
    // Reopening runs the dialog's effect again with `isSignIn` still false, so `signNow` is called
    // a second time while the first is under way. The count of 1 at the end shows that this call
    // sent nothing.
    fireEvent.press(screen.getByTestId('header.checkin'));
    expect(screen.getByTestId('checkin.busy')).toBeTruthy();
    // Released inside `act`, so that the store updates following the answer are rendered before
    // the checks.
    await act(async () => {
      release();
      await until(() => !useHomepageStore.getState().signing);
    });
    await settled();
    expect(screen.queryByTestId('checkin.busy')).toBeNull();
    expect(screen.getByTestId('header.checkin.done')).toBeTruthy();
    expect(calls(CHECK, 'POST')).toBe(1);
  });

  test('a slow word of the day never locks the child in: the close picture works under the spinner', async () => {
    checkIn(server.state, server.state.users.get(1)!);
    renderHeader();
    await settled();
    const { released, release } = latch();
    server.override(WORD, async (_ctx, real) => {
      await released;
      return real();
    });
    fireEvent.press(screen.getByTestId('header.checkin'));
    // `settled` would not do here: `loading` stays true for as long as the word is held back.
    await act(() => until(() => calls(WORD) === 1));
    // The layer lies over the card but lets touches through (the browser walk taps through it).
    expect(screen.getByTestId('checkin.loading').props.pointerEvents).toBe('none');
    fireEvent.press(screen.getByTestId('checkin.close'));
    expect(screen.queryByTestId('checkin.word')).toBeNull();
    // The held answer has to be let go before the test ends, because the cleanup waits for
    // `loading` to clear before it closes the server.
    await act(async () => {
      release();
      await until(() => !useHomepageStore.getState().loading);
    });
  });
});
