/*
 * Drives the speed chooser through real taps, on a device with the options in a dialog and on one
 * with them beside the pill. `show` puts the device and the starting rate in the stores, then the
 * tests read the pill's text, the offered rates and the stored rate. The provider is needed
 * because the iOS branch draws through a Portal.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { useUtilAudioSoundStore, type PlaybackRate } from '@/stores/utilAudioSound';
import { useDeviceInfoStore, type DeviceInfoState } from '@/utils/device/deviceInfo';

import { SpeedDialog } from './index';

const DEVICES: Record<string, DeviceInfoState> = {
  iosPhone: { os: 'ios', type: 'Handset', isTablet: false },
  androidTablet: { os: 'android', type: 'Tablet', isTablet: true },
};

/**
 * Both stores are set before the render, so the first draw already has the right branch and rate.
 * They outlive a test, hence the explicit reset to 1 by default.
 */
function show(device: DeviceInfoState, rate: PlaybackRate = 1) {
  useDeviceInfoStore.setState(device);
  useUtilAudioSoundStore.setState({ rate });
  return render(
    <PaperProvider>
      <SpeedDialog />
    </PaperProvider>,
  );
}

const pillText = () => screen.getByTestId('speedDialog.pill');
/**
 * Splits on the whole word `option.` and not on the dot, so `speedDialog.option.0.8` yields `0.8`.
 * Gives an empty list while the options are closed.
 */
const offered = () =>
  screen.queryAllByTestId(/^speedDialog\.option\./).map((o) => o.props.testID.split('option.')[1]);

describe.each(Object.entries(DEVICES))('rotation of the options on %s', (_name, device) => {
  // Columns: the starting rate, the rates chosen in turn, and the pill's text with the offered
  // rates after each choice. With no choices, the single expected entry describes the starting
  // state.
  test.each<[PlaybackRate, PlaybackRate[], [string, string[]][]]>([
    [1, [], [['x1', ['0.8', '1.2']]]],
    [0.8, [], [['x0.8', ['1', '1.2']]]],
    [
      1,
      [1.2, 0.8, 1],
      [
        ['x1.2', ['0.8', '1']],
        ['x0.8', ['1', '1.2']],
        ['x1', ['0.8', '1.2']],
      ],
    ],
  ])('from rate %s choosing %j', async (start, choices, expected) => {
    const user = userEvent.setup();
    show(device, start);
    const [firstText, firstOptions] = expected[0];
    if (!choices.length) {
      expect(pillText()).toHaveTextContent(firstText);
      await user.press(pillText());
      expect(offered()).toEqual(firstOptions);
      return;
    }
    for (const [n, choice] of choices.entries()) {
      await user.press(pillText());
      await user.press(await screen.findByTestId(`speedDialog.option.${choice}`));
      expect(useUtilAudioSoundStore.getState().rate).toBe(choice);
      expect(pillText()).toHaveTextContent(expected[n][0]);
      // A choice closes the options, so the pill is tapped again to read the new pair: after 1.2
      // is chosen from 1, the pair is 0.8 and 1.
      await user.press(pillText());
      expect(offered()).toEqual(expected[n][1]);
      // Close again before the next choice, the way each platform closes without a change.
      if (device.os === 'ios') await user.press(screen.getByTestId('speedDialog.dialog-backdrop'));
      else await user.press(pillText());
    }
  });
});

test('on iOS a second tap on the pill leaves the options open; a tap outside closes them unchanged', async () => {
  const user = userEvent.setup();
  show(DEVICES.iosPhone);
  await user.press(pillText());
  // On iOS the pill's handler always sets `open` to true, so this tap changes nothing; on other
  // systems it toggles.
  await user.press(pillText());
  expect(offered()).toEqual(['0.8', '1.2']);
  await user.press(screen.getByTestId('speedDialog.dialog-backdrop'));
  await screen.findByTestId('speedDialog.pill');
  expect(useUtilAudioSoundStore.getState().rate).toBe(1);
  expect(await screen.findByText('x1')).toBeTruthy();
});

test('on Android a second tap on the pill closes the options without a change', async () => {
  const user = userEvent.setup();
  show(DEVICES.androidTablet);
  await user.press(pillText());
  expect(offered()).toEqual(['0.8', '1.2']);
  await user.press(pillText());
  expect(offered()).toEqual([]);
  expect(useUtilAudioSoundStore.getState().rate).toBe(1);
});

test('a rate reset elsewhere is what the options follow', async () => {
  const user = userEvent.setup();
  show(DEVICES.androidTablet, 1.2);
  await user.press(pillText());
  expect(offered()).toEqual(['0.8', '1']);
  await user.press(pillText());
  // Changes the rate past the component, as another screen could. The pair is worked out from the
  // stored rate at each draw, so 0.8 and 1 become 0.8 and 1.2.
  act(() => useUtilAudioSoundStore.setState({ rate: 1 }));
  await user.press(pillText());
  expect(offered()).toEqual(['0.8', '1.2']);
});
