/*
 * Checks that a dialog stays busy for as long as its write is under way, even across closing and
 * reopening. Each case replaces a store action with one that raises the writing count and waits;
 * the test then presses, repeats, hides, shows and finally releases.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';

import { renderRoute } from '@/screens/testing/renderRoute';
import { useAboutMeStore, type AccountWrite } from '@/stores/aboutMe';
import { useToastInfoStore } from '@/stores/toast';
import { useDeviceInfoStore } from '@/utils/device/deviceInfo';

import { ConfirmOverlay, EditNameDialog } from '.';
import { BUSY_TOAST } from './useDialogForm';

const account = () => useAboutMeStore.getState();

/** A write that stays under way (as the store counts it) until released. */
function holdWrite(action: 'editName' | 'delRecordList', kind: AccountWrite) {
  let release = () => {};
  const spy = jest.spyOn(account().actions, action).mockImplementation(
    () =>
      new Promise<boolean>((resolve) => {
        useAboutMeStore.setState({ writing: { ...account().writing, [kind]: 1 } });
        // The count drops before the promise resolves, so the dialog is no longer busy by the time
        // its confirm continues.
        release = () => {
          useAboutMeStore.setState({ writing: { ...account().writing, [kind]: 0 } });
          resolve(true);
        };
      }),
  );
  // The wrapper looks up release when it is called. Returning the variable itself would hand out
  // the initial no-op, since the real one is assigned only once the action runs.
  return { spy, release: () => release() };
}

const CASES: [
  string,
  {
    action: 'editName' | 'delRecordList';
    kind: AccountWrite;
    draw: (show: boolean, closeBack: () => void) => ReactElement;
  },
][] = [
  [
    'the name dialog',
    {
      action: 'editName',
      kind: 'name',
      draw: (show, closeBack) => <EditNameDialog show={show} closeBack={closeBack} isPhone />,
    },
  ],
  [
    'the removal overlay',
    {
      action: 'delRecordList',
      kind: 'remove',
      draw: (show, closeBack) => (
        <ConfirmOverlay show={show} closeBack={closeBack} type="remove" isPhone />
      ),
    },
  ],
];

beforeEach(() => {
  useDeviceInfoStore.setState({ type: 'Handset', isTablet: false, os: 'ios' });
  account().mutations.reset();
  // Four code units, the shortest length the name rule accepts, so the first press passes
  // validation and reaches the write.
  account().mutations.setuserInfo({ username: '小小读者' });
  useToastInfoStore.getState().mutations.hideToast();
});
// Puts the real store actions back, as the spies replace methods on a store shared by the cases.
afterEach(() => jest.restoreAllMocks());

test.each(CASES)(
  '%s: busy while its write is under way, a repeat sends nothing, reopening shows it still',
  async (_name, { action, kind, draw }) => {
    const { spy, release } = holdWrite(action, kind);
    const closeBack = jest.fn();
    let setShown = (_shown: boolean) => {};
    // Plays the dialog's owner and exposes its setter, so the test can hide and show the dialog
    // without remounting the route.
    const Owner = () => {
      const [shown, set] = useState(true);
      setShown = set;
      return draw(shown, closeBack);
    };
    renderRoute('AboutMe', Owner);
    expect(screen.queryByTestId('dialog.busy')).toBeNull();

    fireEvent.press(screen.getByTestId('dialog.confirm'));
    // Lets the pending promises and the resulting store update settle before looking for the busy
    // mark.
    await act(async () => {});
    expect(screen.getByTestId('dialog.busy')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog.confirm'));
    expect(useToastInfoStore.getState().txt).toBe(BUSY_TOAST);
    // The second press was answered by the toast alone.
    expect(spy).toHaveBeenCalledTimes(1);

    // Closed and opened again while the write is on its way: the same busy state.
    act(() => setShown(false));
    expect(screen.queryByTestId('dialog.busy')).toBeNull();
    act(() => setShown(true));
    expect(screen.getByTestId('dialog.busy')).toBeTruthy();

    // closeBack is a bare mock that hides nothing, so the busy mark disappears because the write
    // ended, not because the dialog closed.
    await act(async () => release());
    expect(screen.queryByTestId('dialog.busy')).toBeNull();
    expect(closeBack).toHaveBeenCalled();
  },
);
