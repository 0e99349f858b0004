/*
 * Checks the detail picture boxes for a phone and a tablet by faking the window size and the
 * device store, then comparing `detailBoxes` with sizes converted through the same `pxToDpWidth`.
 */
import { Dimensions } from 'react-native';

import { useDeviceInfoStore } from '@/utils/device/deviceInfo';
import { pxToDpWidth } from '@/utils/scale';

import { detailBoxes } from './sizes';

const setDevice = (type: 'Handset' | 'Tablet', width: number, height: number) => {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
  useDeviceInfoStore.setState({ type, isTablet: type === 'Tablet' });
};

afterEach(() => jest.restoreAllMocks());

// Banner 2: four pictures, the last 888 design px high at the tablet width.
test.each([
  { device: 'Handset' as const, size: [390, 844], column: 1100, last: 888 * 0.61 },
  { device: 'Tablet' as const, size: [1366, 1024], column: 1800, last: 888 },
])(
  '$device: three square boxes, then one of the last picture’s height',
  ({ device, size, column, last }) => {
    // The device is set before any conversion, so expected and actual sizes share one scale.
    setDevice(device, size[0], size[1]);
    const imgHeight = pxToDpWidth(888);
    const boxes = detailBoxes(4, imgHeight, device === 'Handset');
    const dp = (px: number) => pxToDpWidth(px);
    expect(boxes.slice(0, 3)).toEqual(Array(3).fill({ width: dp(column), height: dp(column) }));
    // Compared loosely because scaling 888 * 0.61 and multiplying the scaled 888 by 0.61 can round
    // differently.
    expect(boxes[3].width).toBeCloseTo(dp(column), 10);
    expect(boxes[3].height).toBeCloseTo(dp(last), 10);
  },
);

// With a count of 1, index 0 is already the last, so 300 passes through unscaled.
test('a banner of one picture has only the last box', () => {
  setDevice('Tablet', 1366, 1024);
  expect(detailBoxes(1, 300, false)).toEqual([{ width: pxToDpWidth(1800), height: 300 }]);
});
