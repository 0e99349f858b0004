/*
 * Checks the scaling helpers against a faked window and device type, then the rules that tell a
 * tablet from a phone. The helpers read both at call time, so each scaling test sets them before
 * it calls. Boxes and fonts are tested on a window where one design px equals one dp, which lets
 * the expected numbers be read straight from the arguments.
 */
import { Dimensions, Platform } from 'react-native';

import { computeDeviceInfo, useDeviceInfoStore } from '@/utils/device/deviceInfo';

import {
  borderRadius_tool,
  fontMarginBottom,
  fontSizeLineHeight,
  padding_tool,
  pxToDpHeight,
  pxToDpWidth,
  pxToDpWidthLs,
} from './scale';

function setWindow(width: number, height: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
}

/**
 * The scaling code reads type from the store; isTablet is set along with it so that the two never
 * disagree.
 */
function setDevice(type: 'Tablet' | 'Handset') {
  useDeviceInfoStore.setState({ type, isTablet: type === 'Tablet' });
}

// Puts the real Dimensions.get back. The store is not reset by this, so a test that depends on the
// device type has to set it itself.
afterEach(() => jest.restoreAllMocks());

// The calls are wrapped in functions because they must run after the window is set. A reference
// width of 0 is falsy and falls back to the shorter side over 1170, and a tablet ignores the
// reference width. Heights use the shorter side: 768 × 1024 / 1536 = 512.
describe('design-pixel scaling', () => {
  // [device, window w×h, call, expected]
  test.each([
    ['Handset', 390, 844, () => pxToDpWidth(1170), 390],
    ['Handset', 844, 390, () => pxToDpWidth(1170), 390], // held in landscape: still S
    ['Handset', 390, 844, () => pxToDpWidthLs(2532), 844],
    ['Handset', 390, 844, () => pxToDpWidth(100, 0), (100 * 390) / 1170],
    ['Handset', 390, 844, () => pxToDpWidth(100, 1000), (100 * 844) / 1000],
    ['Handset', 390, 844, () => pxToDpHeight(1536), 390],
    ['Tablet', 1366, 1024, () => pxToDpWidth(3000), 1366],
    ['Tablet', 1366, 1024, () => pxToDpWidth(3000, 1170), 1366],
    ['Tablet', 1024, 1366, () => pxToDpWidthLs(3000), 1366],
    ['Tablet', 1366, 1024, () => pxToDpHeight(768), 512],
  ] as const)('%s %d×%d', (type, width, height, call, expected) => {
    setDevice(type);
    setWindow(width, height);
    expect(call()).toBeCloseTo(expected, 10);
  });

  test('paddings and corners take 1, 2 or 4 values, any other count gives nothing', () => {
    setDevice('Handset');
    setWindow(1170, 2532); // one design px is one dp
    expect(padding_tool(10)).toEqual({
      paddingTop: 10,
      paddingRight: 10,
      paddingBottom: 10,
      paddingLeft: 10,
    });
    expect(padding_tool(10, 20)).toEqual({
      paddingTop: 10,
      paddingRight: 20,
      paddingBottom: 10,
      paddingLeft: 20,
    });
    expect(padding_tool(1, 2, 3, 4)).toEqual({
      paddingTop: 1,
      paddingRight: 2,
      paddingBottom: 3,
      paddingLeft: 4,
    });
    // CSS would accept three values, but here they expand to nothing, so the style comes out
    // empty.
    expect(padding_tool(10, 20, 30)).toEqual({});
    expect(borderRadius_tool(5, 6)).toEqual({
      borderTopLeftRadius: 5,
      borderTopRightRadius: 6,
      borderBottomRightRadius: 5,
      borderBottomLeftRadius: 6,
    });
    expect(borderRadius_tool()).toEqual({});
  });

  test('fonts: a line height on iOS, a bottom margin on Android only', () => {
    setDevice('Handset');
    setWindow(1170, 2532);
    // Platform.OS is assigned directly, which restoreAllMocks does not undo, so the finally block
    // has to put it back even when an expectation fails.
    const os = Platform.OS;
    try {
      Platform.OS = 'ios';
      // The gap is added before scaling: 40 + 10 design px gives 50 at this one-to-one window.
      expect(fontSizeLineHeight(40)).toEqual({ fontSize: 40, lineHeight: 50 });
      expect(fontMarginBottom(-10)).toEqual({});
      Platform.OS = 'android';
      expect(fontSizeLineHeight(40)).toEqual({ fontSize: 40 });
      expect(fontMarginBottom(-10)).toEqual({ marginBottom: -10 });
    } finally {
      Platform.OS = os;
    }
  });
});

describe('device facts', () => {
  // On iOS the isPad flag decides, against both the window size and the reported kind. On Android
  // either the report or the window's diagonal makes a tablet: 800×600 gives exactly 1000, while
  // 799×600 gives about 999.2 and stays a phone.
  test.each([
    [
      'an iPad with a small window',
      { os: 'ios', isPad: true, reportedTablet: false, width: 320, height: 480 },
      'Tablet',
    ],
    [
      'an iPhone with a large window',
      { os: 'ios', isPad: false, reportedTablet: true, width: 1000, height: 1000 },
      'Handset',
    ],
    [
      'an Android tablet by report',
      { os: 'android', isPad: false, reportedTablet: true, width: 300, height: 400 },
      'Tablet',
    ],
    [
      'an Android window 800×600 (diagonal 1000)',
      { os: 'android', isPad: false, reportedTablet: false, width: 800, height: 600 },
      'Tablet',
    ],
    [
      'an Android window 799×600',
      { os: 'android', isPad: false, reportedTablet: false, width: 799, height: 600 },
      'Handset',
    ],
  ] as const)('%s', (_name, facts, type) => {
    const info = computeDeviceInfo(facts);
    expect(info).toEqual({ type, os: facts.os, isTablet: type === 'Tablet' });
  });
});
