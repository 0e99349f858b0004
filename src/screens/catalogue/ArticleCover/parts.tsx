/*
 * Supplies the small pieces that the phone and tablet covers share, without sizes or positions of
 * their own. Each piece takes the caller's whole style set and reads its keys from it, so one
 * component can look different in each layout. Taps go straight to the handler passed in.
 */
import {
  Image,
  Pressable,
  Text,
  View,
  type TextStyle,
  type ViewStyle,
  type ImageStyle,
} from 'react-native';

/** Style keys the pieces below read; both cover layouts provide them. */
export interface CoverPartStyles {
  /**
   * These keys come from common in the style module; renaming one there breaks the type check
   * where a layout passes its styles.
   */
  back: ViewStyle;
  backImage: ImageStyle;
  badge: ViewStyle;
  badgeText: TextStyle;
  all: ViewStyle;
  allText: TextStyle;
  infoRow: ViewStyle;
  popularity: ViewStyle;
  fire: ImageStyle;
  hot: TextStyle;
  level: TextStyle;
}

export function BackButton({ styles, onPress }: { styles: CoverPartStyles; onPress: () => void }) {
  return (
    <Pressable style={styles.back} onPress={onPress} testID="cover.back" accessibilityRole="button">
      <Image source={require('@/assets/images/homePage/detailBack.png')} style={styles.backImage} />
    </Pressable>
  );
}

export function LevelBadge({
  styles,
  level,
  color,
}: {
  styles: CoverPartStyles;
  level: string;
  color: string;
}) {
  // The sheet gives the badge text no colour, so the story's colour has to be passed in.
  return (
    <View style={styles.badge} testID="cover.level">
      <Text style={[styles.badgeText, { color }]}>{level}</Text>
    </View>
  );
}

/**
 * Does not look at the role itself: the layouts render it only when story.showAll is true.
 */
export function AllButton({ styles, onPress }: { styles: CoverPartStyles; onPress: () => void }) {
  return (
    <Pressable style={styles.all} onPress={onPress} testID="cover.all" accessibilityRole="button">
      <Text style={styles.allText}>查看所有</Text>
    </Pressable>
  );
}

/** The fire picture with the popularity figure at the left, the level at the right. */
export function InfoRow({
  styles,
  hot,
  level,
  color,
}: {
  styles: CoverPartStyles;
  hot: number;
  level: string;
  color: string;
}) {
  // A popularity of 0 is turned into the text "0" and stays visible.
  return (
    <View style={styles.infoRow}>
      <View style={styles.popularity}>
        <Image source={require('@/assets/images/homePage/fire.png')} style={styles.fire} />
        <Text style={styles.hot} testID="cover.hot">
          {String(hot)}
        </Text>
      </View>
      <Text style={[styles.level, { color }]}>{level}</Text>
    </View>
  );
}
