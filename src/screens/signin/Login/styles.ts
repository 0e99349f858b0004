import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { defineStyles } from '@/utils/layout';
import { IS_WEB } from '@/utils/platform';
import { borderRadius_tool, fontSizeLineHeight, pxToDpWidth, pxToDpWidthLs } from '@/utils/scale';
import { appFonts } from '@/utils/styles';

/** Design sizes that differ between the phone and the tablet drawings. */
interface LayoutSizes {
  /** Where the form block starts from the top. */
  formTop: number;
  /** The form block's width; on tablets it is centred on the screen. */
  formWidth: number;
  fieldWidth: number;
  titleFont: number;
  subtitleFont: number;
  inputFont: number;
  labelFont: number;
  messageFont: number;
  linkFont: number;
  agreementFont: number;
}

const PHONE: LayoutSizes = {
  formTop: 748,
  formWidth: 1170,
  fieldWidth: 970,
  titleFont: 84,
  subtitleFont: 44,
  inputFont: 48,
  labelFont: 44,
  messageFont: 36,
  linkFont: 40,
  agreementFont: 38,
};

const TABLET: LayoutSizes = {
  // Android tablets draw the form higher, where the system bars leave more room.
  formTop: Platform.OS === 'android' ? 510 : 748,
  formWidth: 1170,
  fieldWidth: 970,
  titleFont: 84,
  subtitleFont: 44,
  inputFont: 46,
  labelFont: 42,
  messageFont: 34,
  linkFont: 38,
  agreementFont: 36,
};

/** Field heights: the active field is drawn a little larger. */
export const FIELD_HEIGHT = 161;
export const ACTIVE_FIELD_HEIGHT = 165;
export const CODE_FIELD_WIDTH = 460;
export const ACTIVE_CODE_FIELD_WIDTH = 465;
const CODE_GAP = 30;
/** The field pictures leave a halo around their pill; the send button matches the pill. */
const SEND_HEIGHT = 141;
const BUTTON_HEIGHT = 170;
const BUTTON_LIFT = 12;

export const COLORS = {
  message: '#FF1800',
  link: '#44AAFF',
  modeLink: '#9A9A9A',
  brown: '#5F3018',
  hint: '#AAA49E',
  text: '#3B3B3B',
  placeholder: '#B4B8C0',
  spinner: '#FF8400',
  enabled: { frame: '#FF8400', face: '#FFC95C', label: '#5F3018' },
  disabled: { frame: '#D0D5DC', face: '#EAEFF6', label: 'rgba(62, 66, 97, .5)' },
};

// react-native-web passes this through to the browser's input element.
const WEB_NO_FOCUS_RING = { outlineStyle: 'none' } as unknown as TextStyle;

const makeStyles = (size: LayoutSizes) => {
  const dp = (px: number) => pxToDpWidth(px);
  const pill = borderRadius_tool(BUTTON_HEIGHT / 2);
  return StyleSheet.create({
    root: { flex: 1, backgroundColor: '#fff', overflow: 'hidden' },
    spinner: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
    content: { ...StyleSheet.absoluteFill, alignItems: 'center', paddingTop: dp(size.formTop) },
    form: { width: dp(size.formWidth), alignItems: 'center' },
    title: {
      ...appFonts.jcyt_700,
      ...fontSizeLineHeight(size.titleFont),
      color: COLORS.brown,
      width: dp(size.fieldWidth),
    },
    subtitle: {
      ...appFonts.jcyt_500,
      ...fontSizeLineHeight(size.subtitleFont),
      color: COLORS.hint,
      width: dp(size.fieldWidth),
      marginTop: dp(16),
      marginBottom: dp(56),
    },
    fieldBox: { justifyContent: 'center' },
    fieldPicture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
    input: {
      // Above the field picture in the browser too, where the picture is positioned.
      position: 'relative',
      ...appFonts.jcyt_500,
      fontSize: dp(size.inputFont),
      color: COLORS.text,
      paddingHorizontal: dp(64),
      height: '100%',
      // The browser build draws its own focus ring; the field picture shows the focus instead.
      ...(IS_WEB ? WEB_NO_FOCUS_RING : null),
    },
    messageLine: {
      width: dp(size.fieldWidth),
      minHeight: dp(72),
      justifyContent: 'center',
      paddingLeft: dp(40),
    },
    message: { ...fontSizeLineHeight(size.messageFont), color: COLORS.message },
    codeRow: { flexDirection: 'row', alignItems: 'center', width: dp(size.fieldWidth) },
    sendBox: {
      marginLeft: dp(CODE_GAP),
      flex: 1,
      height: dp(SEND_HEIGHT),
      ...pill,
      paddingBottom: dp(8),
    },
    sendFace: { flex: 1, ...pill, justifyContent: 'center', alignItems: 'center' },
    sendLabel: { ...appFonts.jcyt_600, ...fontSizeLineHeight(size.labelFont) },
    modeLinkLine: { width: dp(size.fieldWidth), alignItems: 'flex-end', marginBottom: dp(40) },
    modeLink: {
      ...appFonts.jcyt_500,
      ...fontSizeLineHeight(size.linkFont),
      color: COLORS.modeLink,
      textDecorationLine: 'underline',
      paddingVertical: dp(10),
      paddingLeft: dp(30),
    },
    button: {
      width: dp(size.fieldWidth),
      height: dp(BUTTON_HEIGHT),
      ...pill,
      paddingBottom: dp(BUTTON_LIFT),
    },
    buttonFace: { flex: 1, ...pill, justifyContent: 'center', alignItems: 'center' },
    buttonLabel: { ...appFonts.jcyt_700, ...fontSizeLineHeight(size.titleFont - 20) },
    agreement: { width: dp(size.formWidth), alignItems: 'center', marginTop: dp(56) },
    agreementRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: dp(12) },
    agreementBox: { width: dp(52), height: dp(52), marginRight: dp(16) },
    agreementText: {
      ...appFonts.jcyt_500,
      ...fontSizeLineHeight(size.agreementFont),
      color: COLORS.brown,
    },
    agreementLink: { color: COLORS.link, textDecorationLine: 'underline' },
    divider: { width: dp(900), height: dp(24), marginTop: dp(60) },
    appleButton: { width: dp(128), height: dp(128), marginTop: dp(40) },
  });
};

/** How far the form and agreement blocks move up while the keyboard is shown. */
export function keyboardLift(isTablet: boolean, os: string): number {
  if (isTablet) return pxToDpWidth(440);
  return pxToDpWidthLs(os === 'android' ? 680 : 550);
}

export const loginStyles = defineStyles(
  () => makeStyles(PHONE),
  () => makeStyles(TABLET),
);
export type LoginStyles = ReturnType<typeof makeStyles>;
