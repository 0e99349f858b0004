/*
 * Drives the Login screen through its visible controls, inside a real stack navigator with a stub
 * home screen. The store's sign-in actions and the Apple token request are replaced by spies, so a
 * test checks what would be sent, while the form, toasts and countdown run for real. The stores
 * are shared by the whole file, so state a test changes must be put back, either by beforeEach or
 * by the test. Time is faked: the countdown moves when a test advances the clock.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { animations } from '@/animations';
import { i18n } from '@/i18n';
import { appleAuth } from '@/platform/appleAuth';
import { keyboard } from '@/platform/keyboard';
import { useAboutMeStore } from '@/stores/aboutMe';
import { useLoginStore } from '@/stores/login';
import { useToastInfoStore } from '@/stores/toast';
import { useDeviceInfoStore } from '@/utils/device/deviceInfo';
import { pxToDpWidth, pxToDpWidthLs } from '@/utils/scale';

import { Login } from '.';

const Stack = createNativeStackNavigator();
const Home = () => <Text>home</Text>;

/**
 * Lets a test navigate from outside the screen, as the keyboard test does to take focus away and
 * give it back.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();

function renderLogin() {
  return render(
    <I18nextProvider i18n={i18n}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Login" component={Login} />
          <Stack.Screen name="Homepage" component={Home} />
        </Stack.Navigator>
      </NavigationContainer>
    </I18nextProvider>,
  );
}

/**
 * The spies replace methods on this very object, so the screen has to call its actions through it
 * for them to be seen.
 */
const actions = useLoginStore.getState().actions;
const getCodeAsync = jest.spyOn(actions, 'getCodeAsync').mockResolvedValue();
const loginAsync = jest.spyOn(actions, 'loginAsync').mockResolvedValue();
const loginByPwd = jest.spyOn(actions, 'loginByPwd').mockResolvedValue();
const loginByApple = jest.spyOn(actions, 'loginByApple').mockResolvedValue();
const requestIdentityToken = jest.spyOn(appleAuth, 'requestIdentityToken');
const getAgreementNow = jest
  .spyOn(useAboutMeStore.getState().actions, 'getAgreementNow')
  .mockResolvedValue();

const VALID_PHONE = '13912345678';
const toast = () => useToastInfoStore.getState().txt;
/**
 * The message Text has two children, "*" and the text, hence the join: "*" and "不能为空" give
 * "*不能为空". No message line gives null, and so does a field that the current mode does not show.
 */
const messageOf = (field: 'phone' | 'code' | 'password') =>
  screen.queryByTestId(`signin.${field}.message`)?.props.children.join('') ?? null;
const messages = () => ({
  phone: messageOf('phone'),
  code: messageOf('code'),
  password: messageOf('password'),
});

let user: ReturnType<typeof userEvent.setup>;

// The intro's animations are fetched on first use; here they are at hand from the start.
beforeAll(() =>
  Promise.all([animations.start.load(), animations.statIpad.load(), animations.great.load()]),
);

beforeEach(() => {
  jest.useFakeTimers();
  // User events wait between their steps; without this hook those waits would hang on the faked
  // clock.
  user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  // Clearing forgets the recorded calls but keeps the mocked results, so the resolved values set
  // at the top still hold in each test.
  jest.clearAllMocks();
  // Set again for each test because the cancelled Apple sign-in replaces it with null.
  requestIdentityToken.mockResolvedValue('identity-token');
  useToastInfoStore.setState({ txt: '' });
  useDeviceInfoStore.setState({ os: 'ios', isTablet: false, type: 'Handset' });
});

afterEach(() => jest.useRealTimers());

const type = (field: 'phone' | 'code' | 'password', text: string) =>
  user.type(screen.getByTestId(`signin.${field}.input`), text);
const press = (testID: string) => user.press(screen.getByTestId(testID));
/** Lets the form's validation settle. */
const settle = () => act(async () => {});

describe('validation timing', () => {
  test('no message before the first edit; a press on the untouched form shows both required', async () => {
    renderLogin();
    expect(messages()).toEqual({ phone: null, code: null, password: null });
    await press('signin.submit.button');
    await settle();
    // The password stays null because the form opens in SMS-code mode, where that field is not
    // shown.
    expect(messages()).toEqual({ phone: '*不能为空', code: '*不能为空', password: null });
    expect(loginAsync).not.toHaveBeenCalled();
  });

  // Eleven digits are not enough for a phone number: 12345678901 is still a format error. The code
  // rule looks at length, so "12" and "12345" fail while "ab12" passes.
  test.each([
    { phone: '1', code: '', expected: { phone: '*格式错误', code: '*不能为空' } },
    { phone: '12345678901', code: '12', expected: { phone: '*格式错误', code: '*需要四位' } },
    { phone: VALID_PHONE, code: '12345', expected: { phone: null, code: '*需要四位' } },
    { phone: VALID_PHONE, code: 'ab12', expected: { phone: null, code: null } },
  ])(
    'after typing $phone / $code every field shows its message',
    async ({ phone, code, expected }) => {
      renderLogin();
      await type('phone', phone);
      // In the first row the code field is left untouched and still gets its required message,
      // because one edit validates the whole form.
      if (code) await type('code', code);
      await settle();
      expect(messages()).toEqual({ ...expected, password: null });
    },
  );

  test('a mode switch empties every field and leaves no message until the next edit', async () => {
    renderLogin();
    await type('phone', '139');
    await settle();
    expect(messages().phone).toBe('*格式错误');

    await press('signin.mode.link');
    await act(() => jest.advanceTimersByTime(100));
    expect(messages()).toEqual({ phone: null, code: null, password: null });
    expect(screen.getByTestId('signin.phone.input').props.value).toBe('');
    // The link names the mode it leads to: in password mode it offers the SMS-code sign-in.
    expect(screen.getByTestId('signin.mode.link').props.children).toBe('验证码登录');

    await type('password', 'x');
    await settle();
    // Password mode's rules only: the untouched phone field shows its message, no code rule.
    expect(messages()).toEqual({ phone: '*不能为空', code: null, password: null });
  });

  test('a validation still under way at the switch leaves nothing 100 ms later', async () => {
    renderLogin();
    // There is no settle() between the typing and the switch, unlike in the test above, so a late
    // validation result has its chance to write a message into the emptied form.
    await type('phone', '1');
    await press('signin.mode.link');
    await act(() => jest.advanceTimersByTime(100));
    await settle();
    expect(messages()).toEqual({ phone: null, code: null, password: null });
  });
});

describe('send button and countdown', () => {
  test.each(['', '1391234'])('phone %j: toast "手机号错误" and nothing sent', async (phone) => {
    renderLogin();
    if (phone) await type('phone', phone);
    await press('signin.code.send');
    expect(toast()).toBe('手机号错误');
    expect(getCodeAsync).not.toHaveBeenCalled();
    expect(screen.queryByTestId('signin.code.countdown')).toBeNull();
  });

  test('a valid number asks for a code and counts down; the count survives a mode round trip', async () => {
    renderLogin();
    await type('phone', VALID_PHONE);
    await press('signin.code.send');
    expect(getCodeAsync).toHaveBeenCalledWith(VALID_PHONE);
    expect(screen.getByText('60S')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText('57S')).toBeTruthy();

    // The send button is not drawn in password mode, so the count has to live outside it: 57 less
    // the 2 seconds spent there is 55. The last 55 seconds then bring the send button back.
    await press('signin.mode.link');
    await act(() => jest.advanceTimersByTime(2000));
    await press('signin.mode.link');
    expect(screen.getByText('55S')).toBeTruthy();

    await act(() => jest.advanceTimersByTime(55_000));
    expect(screen.getByTestId('signin.code.send')).toBeTruthy();
  });
});

describe('the agreement tick gates every way in', () => {
  // Each way in says how to fill the form, which button to press and which call must follow, so
  // one test body serves the three.
  const paths = [
    {
      name: 'SMS code',
      fill: async () => {
        await type('phone', VALID_PHONE);
        await type('code', '1234');
      },
      press: 'signin.submit.button',
      expectSent: () =>
        expect(loginAsync).toHaveBeenCalledWith({ mobile: VALID_PHONE, code: '1234' }),
    },
    {
      name: 'password',
      fill: async () => {
        // The switch comes first because it empties the fields; typing before it would be lost.
        await press('signin.mode.link');
        await type('phone', VALID_PHONE);
        await type('password', 'reading123');
      },
      press: 'signin.submit.button',
      expectSent: () => expect(loginByPwd).toHaveBeenCalledWith(VALID_PHONE, 'reading123'),
    },
    {
      name: 'Apple',
      fill: async () => {},
      press: 'signin.apple.button',
      expectSent: () => expect(loginByApple).toHaveBeenCalledWith('identity-token'),
    },
  ];

  test.each(paths)('$name: refused with the message until ticked', async (path) => {
    renderLogin();
    await path.fill();
    await press(path.press);
    await settle();
    expect(toast()).toBe('请同意隐私声明、服务条款');
    // The token request is in the list too: without the tick, the system's Apple sheet must not
    // even be asked for.
    for (const spy of [loginAsync, loginByPwd, loginByApple, requestIdentityToken]) {
      expect(spy).not.toHaveBeenCalled();
    }

    // Nothing is typed again before the second press, so this also shows that a refusal leaves the
    // filled form as it was.
    await press('signin.agreement.toggle');
    await press(path.press);
    await settle();
    path.expectSent();
  });

  test('a valid submit without the tick still ends the countdown', async () => {
    renderLogin();
    await type('phone', VALID_PHONE);
    await press('signin.code.send');
    await type('code', '1234');
    await press('signin.submit.button');
    await settle();
    expect(toast()).toBe('请同意隐私声明、服务条款');
    expect(screen.queryByTestId('signin.code.countdown')).toBeNull();
    // Two more seconds show that the countdown has really stopped: a timer still running could
    // bring the grey box back.
    await act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByTestId('signin.code.send')).toBeTruthy();
  });

  test.each([
    { link: 'signin.agreement.privacy', origin: 'Privacy' },
    { link: 'signin.agreement.terms', origin: 'EULA' },
  ])('$link opens the sheet on its text without touching the tick', async ({ link, origin }) => {
    renderLogin();
    expect(screen.queryByTestId('agreement.sheet')).toBeNull();
    await press(link);
    expect(screen.getByTestId('agreement.sheet')).toBeTruthy();
    // The links hand over "yinsi" and "fuwu", while the store is asked for "Privacy" and "EULA";
    // the rows pin that mapping.
    expect(getAgreementNow).toHaveBeenCalledWith(origin, { again: true });
    expect(screen.getByTestId('signin.agreement.unticked')).toBeTruthy();
    await press('agreement.close');
    expect(screen.queryByTestId('agreement.sheet')).toBeNull();
    await press('signin.agreement.toggle');
    expect(screen.getByTestId('signin.agreement.ticked')).toBeTruthy();
  });

  test('a cancelled Apple sign-in sends nothing and says nothing', async () => {
    requestIdentityToken.mockResolvedValue(null);
    renderLogin();
    await press('signin.agreement.toggle');
    await press('signin.apple.button');
    await settle();
    expect(loginByApple).not.toHaveBeenCalled();
    expect(toast()).toBe('');
  });
});

describe('welcome dialog', () => {
  test('opens for a new account and its button leaves for the home screen alone', async () => {
    renderLogin();
    expect(screen.queryByTestId('signin.welcome.dialog')).toBeNull();
    // The flag is set directly because the mocked sign-in actions never change the store.
    act(() => useLoginStore.setState({ hasExist: false }));
    expect(screen.getByTestId('signin.welcome.title').props.children).toBe('注册账号成功');
    await press('signin.welcome.button');
    await act(() => jest.advanceTimersByTime(0));
    // The button has to put the flag back; it also keeps the dialog from opening in the tests that
    // follow, which share this store.
    expect(useLoginStore.getState().hasExist).toBe(true);
    expect(screen.getByText('home')).toBeTruthy();
    expect(screen.queryByTestId('screen.Login')).toBeNull();
  });
});

describe('keyboard', () => {
  /** The screen's keyboard listeners while it has focus. */
  let keyboardListeners: ((shown: boolean) => void)[] = [];
  const listen = jest.spyOn(keyboard, 'listen');
  const dismiss = jest.spyOn(keyboard, 'dismiss');
  beforeEach(() => {
    keyboardListeners = [];
    // Stands in for the platform's subscription and honours its unsubscribe. Filtering builds a
    // new array, so a listener that unsubscribes while setKeyboard is looping does not disturb the
    // loop.
    listen.mockImplementation((onChange) => {
      keyboardListeners.push(onChange);
      return () => {
        keyboardListeners = keyboardListeners.filter((listener) => listener !== onChange);
      };
    });
    dismiss.mockImplementation(() => {});
  });
  afterAll(() => {
    listen.mockRestore();
    dismiss.mockRestore();
  });

  const setKeyboard = (shown: boolean) =>
    act(() => keyboardListeners.forEach((listener) => listener(shown)));
  // Moving up is a negative translateY, so the sign is turned to read the lift as a positive
  // distance. toBe tells 0 from -0, so a resting lift matches 0 when translateY is -0, as negating
  // a zero lift gives.
  const lift = () => {
    const style = StyleSheet.flatten(screen.getByTestId('signin.content').props.style) as {
      transform: { translateY: number }[];
    };
    return -style.transform[0].translateY;
  };

  // The expected lift is a function so that it is worked out after the device has been set and the
  // screen drawn. Phones differ by system, 550 against 680 design pixels, and tablets share 440 on
  // another scale.
  test.each([
    { os: 'ios', isTablet: false, by: () => pxToDpWidthLs(550) },
    { os: 'android', isTablet: false, by: () => pxToDpWidthLs(680) },
    { os: 'ios', isTablet: true, by: () => pxToDpWidth(440) },
    { os: 'android', isTablet: true, by: () => pxToDpWidth(440) },
  ])('$os, tablet $isTablet: the blocks move up while it is shown', ({ os, isTablet, by }) => {
    useDeviceInfoStore.setState({ os, isTablet, type: isTablet ? 'Tablet' : 'Handset' });
    renderLogin();
    // Exactly one subscription is expected; an empty list would make setKeyboard do nothing.
    expect(keyboardListeners).toHaveLength(1);
    expect(lift()).toBe(0);
    setKeyboard(true);
    expect(lift()).toBeCloseTo(by());
    setKeyboard(false);
    expect(lift()).toBe(0);
  });

  test('leaving the screen with the keyboard up drops the lift', () => {
    renderLogin();
    setKeyboard(true);
    expect(lift()).toBeGreaterThan(0);
    // The listeners are never told that the keyboard went down, so the zero at the end has to come
    // from losing focus.
    act(() => navigationRef.navigate('Homepage'));
    act(() => navigationRef.goBack());
    expect(lift()).toBe(0);
  });

  test('a mode switch with the keyboard up hides it', async () => {
    renderLogin();
    // This first switch, with the keyboard down, is the control: hiding must depend on the
    // keyboard being up, not on the switch alone.
    await press('signin.mode.link');
    expect(dismiss).not.toHaveBeenCalled();
    setKeyboard(true);
    await press('signin.mode.link');
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});

describe('layout by device', () => {
  // The third row separates the two conditions: the Apple button follows the system, the title
  // follows the form factor.
  test.each([
    { os: 'ios', isTablet: false, apple: true, title: true },
    { os: 'android', isTablet: false, apple: false, title: true },
    { os: 'ios', isTablet: true, apple: true, title: false },
  ])(
    '$os, tablet $isTablet: Apple button $apple, title $title',
    ({ os, isTablet, apple, title }) => {
      useDeviceInfoStore.setState({ os, isTablet, type: isTablet ? 'Tablet' : 'Handset' });
      renderLogin();
      expect(screen.queryByTestId('signin.apple.button') !== null).toBe(apple);
      expect(screen.queryByTestId('signin.title') !== null).toBe(title);
    },
  );

  test('the spinner shows while a sign-in call is under way', async () => {
    renderLogin();
    expect(screen.queryByTestId('signin.spinner')).toBeNull();
    act(() => useLoginStore.setState({ loading: true }));
    expect(screen.getByTestId('signin.spinner')).toBeTruthy();
    act(() => useLoginStore.setState({ loading: false }));
    // The spinner must appear at once, but its removal is waited for, so it may take a moment to
    // leave the tree.
    await waitFor(() => expect(screen.queryByTestId('signin.spinner')).toBeNull());
  });
});
