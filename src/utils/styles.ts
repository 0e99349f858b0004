import { Platform, StyleSheet, type TextStyle } from 'react-native';

/** Layout presets shared by every screen. */
export const appStyle = StyleSheet.create({
  flexLine: { flexDirection: 'row', alignItems: 'center' },
  flexRow: { flexDirection: 'row' },
  flexLineWrap: { flexWrap: 'wrap' },
  flexCenter: { justifyContent: 'center', alignItems: 'center' },
  flexJusCenter: { justifyContent: 'center' },
  flexAliCenter: { alignItems: 'center' },
  flexJusBetween: { justifyContent: 'space-between' },
  flexJusAround: { justifyContent: 'space-around' },
});

// The drawings use a rounded Chinese typeface and a Song (serif) face that we have no licence
// to ship. The presets keep their names and map to the platform's own faces at the drawn weights.
const systemSans = Platform.select({
  ios: 'PingFang SC',
  android: 'sans-serif',
  default: 'system-ui',
});
const systemSerif = Platform.select({ ios: 'Songti SC', android: 'serif', default: 'serif' });

/** Font presets by design name. */
export const appFonts = StyleSheet.create({
  jcyt_500: { fontFamily: systemSans, fontWeight: '500' } satisfies TextStyle,
  jcyt_600: { fontFamily: systemSans, fontWeight: '600' } satisfies TextStyle,
  jcyt_700: { fontFamily: systemSans, fontWeight: '700' } satisfies TextStyle,
  siyuansongti: { fontFamily: systemSerif, fontWeight: '500' } satisfies TextStyle,
});

/** Both preset tables from one place. */
export const appPresets = { appStyle, appFonts };
