import { Dimensions, Platform, type TextStyle, type ViewStyle } from 'react-native';

import { useDeviceInfoStore } from '@/utils/device/deviceInfo';

// Design widths of the drawings: a tablet's longer side, a phone's shorter side, a phone's
// longer side when a practice screen holds it in landscape, and the shorter side for heights.
const TABLET_DESIGN_WIDTH = 3000;
const PHONE_DESIGN_WIDTH = 1170;
const PHONE_LANDSCAPE_DESIGN_WIDTH = 2532;
const DESIGN_HEIGHT = 1536;
const IOS_LINE_GAP = 10;

/** The window's longer and shorter side of this moment, [L, S], whichever way it is held. */
export function getDeviceScreenInfo(): [number, number] {
  const { width, height } = Dimensions.get('window');
  return [Math.max(width, height), Math.min(width, height)];
}

const isTabletNow = () => useDeviceInfoStore.getState().type === 'Tablet';

/** Design px to dp: tablet px·L/3000; phone px·S/1170, or px·L/r with a reference width r ≠ 0. */
export function pxToDpWidth(px: number, r?: number): number {
  const [long, short] = getDeviceScreenInfo();
  if (isTabletNow()) return (px * long) / TABLET_DESIGN_WIDTH;
  if (r) return (px * long) / r;
  return (px * short) / PHONE_DESIGN_WIDTH;
}

/** `pxToDpWidth` for phone screens held in landscape. */
export const pxToDpWidthLs = (px: number) => pxToDpWidth(px, PHONE_LANDSCAPE_DESIGN_WIDTH);

/** Heights scale by the shorter side on every device. */
export function pxToDpHeight(px: number): number {
  return (px * getDeviceScreenInfo()[1]) / DESIGN_HEIGHT;
}

const lineHeightFor = (scale: (px: number) => number, n: number): TextStyle =>
  Platform.OS === 'ios'
    ? { fontSize: scale(n), lineHeight: scale(n + IOS_LINE_GAP) }
    : { fontSize: scale(n) };

/** Font size, with an explicit line height 10 design px larger on iOS only. */
export const fontSizeLineHeight = (n: number) => lineHeightFor(pxToDpWidth, n);
export const fontSizeLineHeightLs = (n: number) => lineHeightFor(pxToDpWidthLs, n);

const marginFor = (scale: (px: number) => number, n: number): TextStyle =>
  Platform.OS === 'android' ? { marginBottom: scale(n) } : {};

/** A bottom margin that only Android text needs. */
export const fontMarginBottom = (n: number) => marginFor(pxToDpWidth, n);
export const fontMarginBottomLs = (n: number) => marginFor(pxToDpWidthLs, n);

/** CSS-like shorthand with 1, 2 or 4 values expanded to [top, right, bottom, left]. */
function expandBox(values: number[]): [number, number, number, number] | null {
  const [a, b, c, d] = values.map((v) => pxToDpWidth(v));
  if (values.length === 1) return [a, a, a, a];
  if (values.length === 2) return [a, b, a, b];
  if (values.length === 4) return [a, b, c, d];
  return null;
}

/** Paddings top, right, bottom, left from 1, 2 or 4 values; any other count gives none. */
export function padding_tool(...values: number[]): ViewStyle {
  const box = expandBox(values);
  if (!box) return {};
  const [paddingTop, paddingRight, paddingBottom, paddingLeft] = box;
  return { paddingTop, paddingRight, paddingBottom, paddingLeft };
}

/** Corner radii top-left, top-right, bottom-right, bottom-left from 1, 2 or 4 values. */
export function borderRadius_tool(...values: number[]): ViewStyle {
  const box = expandBox(values);
  if (!box) return {};
  const [
    borderTopLeftRadius,
    borderTopRightRadius,
    borderBottomRightRadius,
    borderBottomLeftRadius,
  ] = box;
  return {
    borderTopLeftRadius,
    borderTopRightRadius,
    borderBottomRightRadius,
    borderBottomLeftRadius,
  };
}

// The text helpers that screens reach through the scaling module too; one implementation.
export { isNumber, isSymbol } from './text';
