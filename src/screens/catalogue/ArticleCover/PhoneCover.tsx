/*
 * Draws the upright cover from the bottom as well as from the top: picture, fade and controls hang
 * from the top inset, while the block with the title card, introduction and start button is fixed
 * to the bottom edge. Its props type also serves PadCover, so ArticleCover can choose either
 * layout and pass both the same values.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, ScrollView, Text, View } from 'react-native';

import { contentUrl } from '@/net/urlConfig';
import { useStyles } from '@/utils/layout';
import { pxToDpWidth } from '@/utils/scale';

import { StartButton } from './StartButton';
import { AllButton, BackButton, InfoRow, LevelBadge } from './parts';
import { phoneCoverStyles } from './styles';
import { transparentOf, type useCoverActions, type useCoverStory } from './useCoverStory';

export interface CoverLayoutProps {
  /**
   * Both types are derived from the hooks, so a field added to or removed from their results is
   * type-checked in both layouts.
   */
  story: ReturnType<typeof useCoverStory>;
  actions: ReturnType<typeof useCoverActions>;
  /**
   * In dp already, so it is added to scaled sizes and must not go through pxToDpWidth.
   * ArticleCover passes a value above 0.
   */
  topInset: number;
}

/** The cover upright: the picture on top, the title card and the introduction below. */
export function PhoneCover({ story, actions, topInset }: CoverLayoutProps) {
  const styles = useStyles(phoneCoverStyles);
  // The strip of story colour is exactly topInset high and the fade starts at that same offset in
  // the same colour, so the two join without an edge. Moving one means moving the picture and the
  // fade with it.
  return (
    <View style={styles.root} testID="screen.ArticleCover">
      <Image
        source={{ uri: contentUrl(story.image) }}
        style={[styles.picture, { top: topInset }]}
        resizeMode="cover"
        testID="cover.picture"
      />
      <View style={{ height: topInset, backgroundColor: story.color }} />
      <LinearGradient
        colors={[story.color, transparentOf(story.color)]}
        style={[styles.gradient, { top: topInset }]}
      />
      <View style={[styles.topRow, { top: topInset + pxToDpWidth(30) }]}>
        <BackButton styles={styles} onPress={actions.goBack} />
        {story.showAll ? <AllButton styles={styles} onPress={actions.tolookAll} /> : null}
        <LevelBadge styles={styles} level={story.level} color={story.color} />
      </View>
      <View style={styles.block}>
        <Image
          source={require('@/assets/images/homePage/phoneBg.png')}
          style={styles.blockPicture}
          resizeMode="cover"
        />
        <View style={[styles.card, styles.titleCard, { shadowColor: story.color }]}>
          <Text style={styles.name} numberOfLines={2} testID="cover.name">
            {story.name}
          </Text>
          <InfoRow styles={styles} hot={story.hot} level={story.level} color={story.color} />
        </View>
        <View style={styles.about}>
          <Text style={styles.heading}>故事简介</Text>
          <ScrollView>
            <Text style={styles.descZh}>{story.descZh}</Text>
            <Text style={styles.descEn}>{story.descEn}</Text>
          </ScrollView>
        </View>
        <View style={styles.bottomRow}>
          <StartButton width={740} height={168} onPress={actions.toDoRecord} />
        </View>
      </View>
    </View>
  );
}
