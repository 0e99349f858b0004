/*
 * Draws the hot stories as a wrapping grid of cards and opens a story's cover when its card is
 * pressed. The cover gets no route parameters: the press puts the story into the story list's
 * store and then pushes the screen. Both steps run inside one guard, so quick or stray taps do not
 * stack covers.
 */
import { Image, Pressable, Text, View } from 'react-native';

import { useOpenOnce } from '@/components/useOpenOnce';
import { contentUrl } from '@/net/urlConfig';
import type { StackPusher } from '@/screens/home/stackPusher';
import { useReadStoryListStore, type ArticleInfo } from '@/stores/readStoryList';
import { useStyles } from '@/utils/layout';
import { pxToDpWidth } from '@/utils/scale';

import { hotGridStyles } from './styles';

const FIRE = require('@/assets/images/homePage/fire.png');
const STAR = require('@/assets/images/homePage/star.png');
/**
 * The same for every card; it does not depend on the story.
 */
const FIRES_SHOWN = 3;

export interface HotArticleGridProps {
  isPhone: boolean;
  /**
   * `title_id` has to be unique in the list, as it is each card's key and part of its test id. An
   * empty list leaves an empty grid.
   */
  list: ArticleInfo[];
  navigation: StackPusher;
  /** The device's system, which nudges the name and the level tag a little. */
  os: string;
}

/** A row of `n` fire icons. */
export function renderFire(n: number, style: object) {
  // The index will do as key: the icons are alike and keep no state. With `n` 0 the row is empty.
  return Array.from({ length: n }, (_, i) => <Image key={i} source={FIRE} style={style} />);
}

/** The hot stories, 2 a row on phones and 4 on tablets, each opening its cover. */
export function HotArticleGrid({ isPhone, list, navigation, os }: HotArticleGridProps) {
  const styles = useStyles(hotGridStyles);
  const setarticle = useReadStoryListStore((state) => state.mutations.setarticle);
  // Decides only which cards get the first row's top margin (index 0 and 1 on phones, 0 to 3 on
  // tablets). The real number per row follows from the widths in the style sheet, so the two must
  // be changed together.
  const perRow = isPhone ? 2 : 4;
  // No shift on iOS, 4 design px down on every other system.
  const nudge = os === 'ios' ? 0 : pxToDpWidth(4);

  // After one opening, further calls do nothing until the user is back on this screen.
  const { open } = useOpenOnce();

  const toArticle = (item: ArticleInfo) =>
    open(() => {
      // Stored before the push, so the cover finds its story at its first draw. The copy is
      // shallow: top-level fields can be changed there without altering the hot list, nested
      // objects would still be shared.
      setarticle({ ...item });
      navigation.push('ArticleCover');
    });

  return (
    <View style={styles.grid} testID="home.hot">
      {list.map((item, index) => (
        <Pressable
          key={String(item.title_id)}
          style={[styles.card, index < perRow && styles.firstRow]}
          onPress={() => toArticle(item)}
          testID={`home.hot.${item.title_id}`}
          accessibilityRole="button"
        >
          <View style={[styles.frame, { borderColor: item.color }]}>
            <Image
              source={{ uri: contentUrl(item.title_image) }}
              style={styles.picture}
              resizeMode="cover"
            />
          </View>
          <Image source={STAR} style={styles.star} />
          <View style={[styles.label, { shadowColor: item.color }]}>
            <Text style={[styles.name, { marginTop: nudge }]} numberOfLines={2}>
              {item.name}
            </Text>
            <View style={styles.fires}>{renderFire(FIRES_SHOWN, styles.fire)}</View>
            <View style={[styles.tag, { backgroundColor: item.color, marginTop: nudge }]}>
              <Text style={styles.tagText}>{item.level}</Text>
            </View>
          </View>
        </Pressable>
      ))}
    </View>
  );
}
