import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { defineStyles, useStyles } from '@/utils/layout';
import { borderRadius_tool, fontSizeLineHeight, pxToDpWidth } from '@/utils/scale';
import { appFonts } from '@/utils/styles';

/** Where the safe area reports no top inset, the bar still keeps this much (dp) above its row. */
export const MIN_TOP_INSET = 10;

/** The top inset that the catalogue's bars and panels leave free: 10 dp where it is 0. */
export function useTopInset(): number {
  const { top } = useSafeAreaInsets();
  return top > 0 ? top : MIN_TOP_INSET;
}

const BACKGROUNDS = {
  phone: require('@/assets/images/readStoryList/storyListBg.png'),
  tablet: require('@/assets/images/readStoryList/storyListPadBg.png'),
};

/** The scenery behind the catalogue and the variants view, filling the screen. */
export function CatalogueBackground({ isPhone }: { isPhone: boolean }) {
  return (
    <Image
      source={isPhone ? BACKGROUNDS.phone : BACKGROUNDS.tablet}
      style={backgroundStyle.fill}
      resizeMode="cover"
    />
  );
}

const backgroundStyle = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});

/** The catalogue pill "筛选" (also drawn by the filter panel over this one). */
export const PILL = { width: 185, height: 95, border: 5, bottom: 30, right: 60 };

const build = (isPhone: boolean) => () => {
  const dp = (px: number) => pxToDpWidth(px);
  return StyleSheet.create({
    bar: {
      backgroundColor: '#FFF9EC',
      borderBottomWidth: dp(5),
      borderBottomColor: '#FFC95C',
      flexDirection: 'row',
      alignItems: 'flex-end',
      justifyContent: 'space-between',
      paddingRight: dp(PILL.right),
    },
    back: { width: dp(185), height: dp(94), alignItems: 'center', justifyContent: 'center' },
    backImage: { width: dp(63), height: dp(94) },
    backArea: { marginBottom: dp(PILL.bottom) },
    middle: { flexDirection: 'row', alignItems: 'center', marginBottom: dp(PILL.bottom + 10) },
    titleIcon: { width: dp(80), height: dp(80), marginRight: dp(16) },
    title: { ...appFonts.jcyt_700, ...fontSizeLineHeight(isPhone ? 60 : 54), color: '#5F3018' },
    pillSpace: { width: dp(PILL.width), height: dp(PILL.height), marginBottom: dp(PILL.bottom) },
  });
};

const styleSets = defineStyles(build(true), build(false));

/** The filter pill's look; the header and the filter panel draw the same pill. */
export const pillStyles = defineStyles(
  () => makePill(),
  () => makePill(),
);

function makePill() {
  return StyleSheet.create({
    pill: {
      width: pxToDpWidth(PILL.width),
      height: pxToDpWidth(PILL.height),
      borderWidth: pxToDpWidth(PILL.border),
      borderColor: '#D1B06F',
      backgroundColor: '#FFD379',
      ...borderRadius_tool(PILL.height / 2),
      alignItems: 'center',
      justifyContent: 'center',
    },
    pillText: { ...appFonts.jcyt_700, ...fontSizeLineHeight(40), color: '#885F34' },
  });
}

export interface CatalogueHeaderProps {
  isPhone: boolean;
  title: string;
  onBack: () => void;
  /** The pill "筛选"; without it the bar keeps an empty space of its size. */
  onFilter?: () => void;
  testIDPrefix: string;
}

/** The header bar of the catalogue and the variants view. */
export function CatalogueHeader({
  isPhone,
  title,
  onBack,
  onFilter,
  testIDPrefix,
}: CatalogueHeaderProps) {
  const styles = useStyles(styleSets);
  const pill = useStyles(pillStyles);
  const top = useTopInset();
  return (
    <View style={[styles.bar, { height: top + pxToDpWidth(140) }]}>
      <View style={styles.backArea}>
        <Pressable
          style={styles.back}
          onPress={onBack}
          testID={`${testIDPrefix}.back`}
          accessibilityRole="button"
        >
          <Image
            source={require('@/assets/images/readStoryList/goBack.png')}
            style={styles.backImage}
          />
        </Pressable>
      </View>
      {isPhone ? null : (
        <View style={styles.middle}>
          <Image
            source={require('@/assets/images/homePage/titleIcon.png')}
            style={styles.titleIcon}
          />
          <Text style={styles.title}>{title}</Text>
        </View>
      )}
      {onFilter ? (
        <Pressable
          style={[pill.pill, { marginBottom: pxToDpWidth(PILL.bottom) }]}
          onPress={onFilter}
          testID={`${testIDPrefix}.filter`}
          accessibilityRole="button"
        >
          <Text style={pill.pillText}>筛选</Text>
        </Pressable>
      ) : (
        <View style={styles.pillSpace} />
      )}
    </View>
  );
}
