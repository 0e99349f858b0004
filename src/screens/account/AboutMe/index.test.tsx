/** @jest-environment node */
import { act, render, screen, userEvent, within } from '@testing-library/react-native';

import { useAboutMeStore } from '@/stores/aboutMe';
import { startStoryServer, until, type StoryServer } from '@/stores/testing/storyServer';
import { useToastInfoStore } from '@/stores/toast';
import { useDeviceInfoStore } from '@/utils/device/deviceInfo';
import * as logger from '@/utils/log';

import { AboutMe } from '.';
import { recordReading } from '../../../../devserver/progress';
import { latch } from '../../../../devserver/testServer';
import { CHILD } from '../../../stores/testing/signedInServer';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory name outside variables only when
 * they start with `mock`, so the prefix has to stay.
 */
const mockNavigation = { push: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true) };
const navigation = mockNavigation;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read when a component calls the hook, not when the factory runs; by then the constant above
  // has its value.
  useNavigation: () => mockNavigation,
}));
jest.spyOn(logger, 'log').mockImplementation(() => {});

/**
 * Shared start of the account paths, used both to override an answer and to count the requests
 * seen.
 */
const U = '/story_app_user_vusk/user';
let story: StoryServer;

/**
 * Sets `type` and `isTablet` together so that they never disagree; `os` is iOS for both kinds of
 * device.
 */
function asDevice(type: 'Tablet' | 'Handset') {
  useDeviceInfoStore.setState({ type, isTablet: type === 'Tablet', os: 'ios' });
}

/**
 * Waits for the name first: a wait for `loading` to be false could pass before loading has begun.
 * The empty `act` at the end lets the last state updates reach the screen.
 */
async function renderCentre() {
  render(<AboutMe />);
  await until(() => useAboutMeStore.getState().userInfo.username !== '');
  await until(() => !useAboutMeStore.getState().loading);
  await act(async () => {});
}

/**
 * The empty `act` flushes updates that promises started by the press bring in afterwards.
 */
const press = async (testID: string) => {
  await userEvent.setup().press(screen.getByTestId(testID));
  await act(async () => {});
};
/**
 * Looks the panel up afresh at each call, and throws when there is none; the phone test therefore
 * asks with `queryByTestId` instead.
 */
const panel = () => within(screen.getByTestId('centre.panel'));

/** Holds the answers to renames back until released. */
function holdRenames() {
  // The override waits on the latch before passing the request to the real handler. The request is
  // already counted by `seenAt` while it waits, and the name changes only after `release`.
  const { released, release } = latch();
  story.server.override(`${U}/update/username`, async (_ctx, real) => {
    await released;
    return real();
  });
  return release;
}

/** Opens the name dialog and types `name` in place of the name held. */
async function typeName(name: string) {
  // The field opens with the current name in it, so it is cleared first; otherwise the typed text
  // would be added to the old name.
  await press('centre.name');
  const field = screen.getByTestId('dialog.name.input');
  await userEvent.setup().clear(field);
  await userEvent.setup().type(field, name);
}

// Gives each test its own server and clears what outlives a test: the call counts of the
// navigation mock and the toast text. A success toast left from an earlier test would let a wait
// for it pass at once.
beforeEach(async () => {
  story = await startStoryServer();
  // Records 101, 102 and 103, with the last argument true for 101 alone: hence 3 stories made and
  // 1 finished on the card.
  for (let i = 0; i < 3; i += 1) recordReading(story.server.state, CHILD, 101 + i, i === 0);
  navigation.push.mockClear();
  navigation.goBack.mockClear();
  useToastInfoStore.setState({ txt: '' });
});
afterEach(() => story.close());

describe('on a tablet', () => {
  // Runs after the outer set-up and before the test renders, so the first render already sees a
  // tablet.
  beforeEach(() => asDevice('Tablet'));

  test('shows the account, and the records panel by default', async () => {
    await renderCentre();
    expect(screen.getByTestId('centre.name.text')).toHaveTextContent('小读者');
    expect(screen.getByTestId('centre.beans')).toHaveTextContent('X 120');
    expect(screen.getByTestId('centre.card.total')).toHaveTextContent('已经生成3本故事啦!');
    expect(screen.getByTestId('centre.card.finish')).toHaveTextContent('已完成阅读1本');
    expect(panel().getByTestId('records.panel')).toBeTruthy();
  });

  test('the points, a dialog over an empty panel, and the records again when it closes', async () => {
    await renderCentre();
    await press('centre.expensive');
    expect(panel().getByTestId('points.panel')).toBeTruthy();
    expect(screen.queryByTestId('centre.divider')).toBeNull();
    // Unlike the name dialog, this one changes the selection: the points panel goes and nothing
    // takes its place until the dialog closes.
    await press('centre.contact');
    expect(panel().queryByTestId('points.panel')).toBeNull();
    expect(panel().queryByTestId('records.panel')).toBeNull();
    await press('dialog.close');
    expect(panel().getByTestId('records.panel')).toBeTruthy();
    expect(screen.getByTestId('centre.divider')).toBeTruthy();
    // The points list was emptied when its panel went.
    expect(useAboutMeStore.getState()).toMatchObject({
      expensiveDetailList: [],
      expensiveDetaiTotal: 0,
      expensiveDetaiPage: 1,
    });
    expect(navigation.push).not.toHaveBeenCalled();
  });

  test('the name dialog keeps the panel; a change shows in the header and brings the records back', async () => {
    await renderCentre();
    await press('centre.expensive');
    await press('centre.name');
    // Opening the name dialog leaves the selection alone, so the points stay behind it; the
    // successful change is what brings the records back.
    expect(panel().getByTestId('points.panel')).toBeTruthy();
    const field = screen.getByTestId('dialog.name.input');
    expect(field.props.value).toBe('小读者');
    await userEvent.setup().clear(field);
    await userEvent.setup().type(field, '读书的小明');
    await press('dialog.confirm');
    await until(() => useToastInfoStore.getState().txt === '修改成功！');
    await act(async () => {});
    expect(screen.queryByTestId('dialog.name.input')).toBeNull();
    expect(screen.getByTestId('centre.name.text')).toHaveTextContent('读书的小明');
    expect(panel().getByTestId('records.panel')).toBeTruthy();
  });
});

describe('on a phone', () => {
  beforeEach(() => asDevice('Handset'));

  test('the card and the points entry push their screens; no panel exists', async () => {
    await renderCentre();
    expect(screen.getByTestId('centre.card.total')).toHaveTextContent('已经生成3本故事啦！');
    expect(screen.queryByTestId('centre.panel')).toBeNull();
    await press('centre.records');
    await press('centre.expensive');
    // Compares the whole call list, which fixes the order of the pushes and that neither carries
    // parameters.
    expect(navigation.push.mock.calls).toEqual([['BookRecordList'], ['ExpensiveList']]);
  });

  test('the back button hides the poster and goes back', async () => {
    await renderCentre();
    // Set straight in the store, inside `act` because the mounted screen may render again on the
    // change.
    act(() => useAboutMeStore.getState().mutations.setShowShotPage(true));
    await press('centre.back');
    expect(useAboutMeStore.getState().showShotPage).toBe(false);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the account dialogs', () => {
  beforeEach(() => asDevice('Handset'));

  test.each(['Handset', 'Tablet'] as const)(
    'on a %s, a rename landing while the password dialog is open closes only its own dialog',
    async (type) => {
      asDevice(type);
      await renderCentre();
      const release = holdRenames();
      await typeName('慢慢的名字');
      await press('dialog.confirm');
      // Closing the dialog before the request has reached the server would not prove that the
      // rename was still under way, so the test waits for it here.
      await until(() => story.seenAt(`${U}/update/username`).length === 1);
      await press('dialog.close');
      await press('centre.password');
      await userEvent.setup().type(screen.getByTestId('dialog.password.input'), 'abc123');

      release();
      await until(() => useToastInfoStore.getState().txt === '修改成功！');
      await act(async () => {});
      // The late success must neither close the password dialog nor clear what was typed, while
      // the new name still reaches the header.
      expect(screen.getByTestId('dialog.password.input').props.value).toBe('abc123');
      expect(screen.getByTestId('centre.name.text')).toHaveTextContent('慢慢的名字');
    },
  );

  test('the name: no message at first, messages as typed, and an empty field sends nothing', async () => {
    await renderCentre();
    await press('centre.name');
    expect(screen.queryByTestId('dialog.name.input.message')).toBeNull();
    const field = screen.getByTestId('dialog.name.input');
    const user = userEvent.setup();
    await user.clear(field);
    // An emptied field shows no message, yet confirming it sends no request either.
    expect(screen.queryByTestId('dialog.name.input.message')).toBeNull();
    await press('dialog.confirm');
    expect(story.seenAt(`${U}/update/username`)).toHaveLength(0);
    // Three characters fall short of the minimum of 4. The next typing adds eight to them, making
    // 11, one over the maximum of 10.
    await user.type(field, 'abc');
    expect(screen.getByTestId('dialog.name.input.message')).toHaveTextContent('*最短4位');
    await user.type(field, 'defghijk');
    expect(screen.getByTestId('dialog.name.input.message')).toHaveTextContent('*最长10位');
  });

  test('a second 确认 while a change is on its way sends nothing more', async () => {
    await renderCentre();
    const release = holdRenames();
    // Four characters, the shortest name allowed, so the first confirmation does send a request.
    // Holding its answer keeps the change under way during the second press.
    await typeName('abcd');
    await press('dialog.confirm');
    await press('dialog.confirm');
    release();
    await until(() => screen.queryByTestId('dialog.name.input') === null);
    expect(story.seenAt(`${U}/update/username`)).toHaveLength(1);
  });

  test('the password: typing the first updates the second’s message; a reopening is empty', async () => {
    await renderCentre();
    await press('centre.password');
    const user = userEvent.setup();
    // The repeat is typed first, while the password is still empty, so the two differ. Filling in
    // the password must then remove the message under the other field.
    await user.type(screen.getByTestId('dialog.password.again'), 'abc1234');
    expect(screen.getByTestId('dialog.password.again.message')).toHaveTextContent(
      '*确认密码必须与密码一致',
    );
    await user.type(screen.getByTestId('dialog.password.input'), 'abc1234');
    expect(screen.queryByTestId('dialog.password.again.message')).toBeNull();
    await press('dialog.close');
    await press('centre.password');
    expect(screen.getByTestId('dialog.password.input').props.value).toBe('');
    expect(screen.getByTestId('dialog.password.input.bg1')).toBeTruthy();
    // With both fields empty after the reopening, confirming sends nothing.
    await press('dialog.confirm');
    expect(story.seenAt(`${U}/update/password`)).toHaveLength(0);
  });

  test('logout asks first; 取消 changes nothing, 确认 signs out', async () => {
    await renderCentre();
    await press('centre.logout');
    expect(screen.getByTestId('dialog.confirm.message')).toHaveTextContent('确定退出登录吗?');
    await press('dialog.cancel');
    expect(screen.queryByTestId('dialog.confirm.message')).toBeNull();
    await press('centre.logout');
    await press('dialog.confirm');
    // The dialog's going marks the end of the sign-out; the token is read only after that.
    await until(() => screen.queryByTestId('dialog.confirm.message') === null);
    const { useLoginStore } = await import('@/stores/login');
    expect(useLoginStore.getState().token).toBe('');
  });
});
