/*
 * Draws the sideways cover as layers of absolutely placed siblings, so later ones lie over earlier
 * ones: the picture, the colour fade, the control row and the name, and last the panel with the
 * introduction. It holds no state and fetches nothing itself except the picture; story supplies
 * the values already defaulted, and actions supplies the handlers that the buttons call. Fixed
 * sizes come from padCoverStyles, while positions that depend on the top inset or the window width
 * are worked out here and override the sheet.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Platform, ScrollView, Text, View } from 'react-native';

import { contentUrl } from '@/net/urlConfig';
import { useLayout, useStyles } from '@/utils/layout';
import { pxToDpHeight, pxToDpWidth } from '@/utils/scale';

import type { CoverLayoutProps } from './PhoneCover';
import { StartButton } from './StartButton';
import { AllButton, BackButton, InfoRow, LevelBadge } from './parts';
import { padCoverStyles } from './styles';
import { transparentOf } from './useCoverStory';

/** The picture fills 80 % of the width, the panel the right 60 %: 40 % stays uncovered. */
const LEFT_HALF = 0.4;

/** The cover held sideways: the picture at the left, a panel with the introduction at the right. */
export function PadCover({ story, actions, topInset }: CoverLayoutProps) {
  // The sheet's top row and name have no top and a width of 40%; the inline objects come later in
  // their style arrays, so they add the top and replace that width.
  const styles = useStyles(padCoverStyles);
  // The row and the name keep to the left half of the picture, which the panel does not cover.
  const half = useLayout().width * LEFT_HALF;
  // Both paths are written out in full because the bundler resolves require from a literal string,
  // not from a computed one. The sheet branches on the platform too, so picture and content width
  // have to change together.
  const panelPicture =
    Platform.OS === 'ios'
      ? require('@/assets/images/homePage/ipadBg.png')
      : require('@/assets/images/homePage/padBg.png');
  // With a window 1000 wide, half is 400: the picture ends at 800 and the panel starts at 400,
  // hiding the picture's right half. The name starts at least 30 + 133 + 30 = 193 drawn units
  // below the inset, clear of the 133-high back button.
  return (
    <View style={styles.root} testID="screen.ArticleCover">
      <Image
        source={{ uri: contentUrl(story.image) }}
        style={styles.picture}
        resizeMode="cover"
        testID="cover.picture"
      />
      <LinearGradient colors={[story.color, transparentOf(story.color)]} style={styles.gradient} />
      <View
        style={[styles.topRow, { top: topInset + pxToDpWidth(30), width: half - pxToDpWidth(80) }]}
      >
        <BackButton styles={styles} onPress={actions.goBack} />
        <LevelBadge styles={styles} level={story.level} color={story.color} />
      </View>
      <Text
        style={[
          styles.padName,
          // Below the row of controls, which is taller than the drawn distance.
          {
            top: topInset + Math.max(pxToDpHeight(100), pxToDpWidth(30 + 133 + 30)),
            width: half - pxToDpWidth(400),
          },
        ]}
        numberOfLines={3}
        testID="cover.name"
      >
        {story.name}
      </Text>
      <View style={styles.panel}>
        <Image source={panelPicture} style={styles.panelPicture} resizeMode="stretch" />
        <View style={styles.panelContent}>
          <View style={styles.balanceRow}>
            {story.showAll ? <AllButton styles={styles} onPress={actions.tolookAll} /> : null}
            <View style={styles.chip}>
              <Image
                source={require('@/assets/images/homePage/header.png')}
                style={styles.chipAvatar}
              />
              <View style={styles.chipPill}>
                <Image
                  source={require('@/assets/images/homePage/beans.png')}
                  style={styles.chipBeans}
                />
                <Text style={styles.chipText} testID="cover.beans">{`X ${story.integral}`}</Text>
              </View>
            </View>
          </View>
          <View style={styles.middle}>
            <View style={[styles.card, styles.descCard, { shadowColor: story.color }]}>
              <Text style={styles.heading}>故事简介</Text>
              <ScrollView style={styles.descScroll}>
                <Text style={styles.descZh}>{story.descZh}</Text>
                <Text style={styles.descEn}>{story.descEn}</Text>
              </ScrollView>
              <InfoRow styles={styles} hot={story.hot} level={story.level} color={story.color} />
            </View>
          </View>
          <View style={styles.bottomRow}>
            <StartButton width={860} height={168} onPress={actions.toDoRecord} />
          </View>
        </View>
      </View>
    </View>
  );
}
