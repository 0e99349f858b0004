/*
 * Shows either a story's overview or one of its four tabs, chosen by navIndex in the story store,
 * where -1 stands for the overview. A tab press pauses the story and then sets navIndex, except
 * for the talk, which first asks through a bubble held in local state. Each tab gets the same back
 * callback, which returns to the overview and stops takes and players. Since navIndex lives in the
 * store, it would outlast the screen; useHubLifecycle is called for the work tied to the hub's
 * mounting and leaving.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useState } from 'react';
import { Image, Platform, Pressable, View } from 'react-native';

import { AiTalk } from '@/screens/talk/AiTalk';
import { useReadStoryMutations, useReadStoryStore, type NavIndex } from '@/stores/readStory';
import {
  DEFAULT_END_GRADIENT,
  DEFAULT_START_GRADIENT,
  useReadStoryListStore,
} from '@/stores/readStoryList';
import { useLayout, useStyles } from '@/utils/layout';

import { ReadArticle } from '../ReadArticle';
import { Sentence } from '../Sentence';
import { SentenceHomePage } from '../SentenceHomePage';
import { TabRow } from './TabRow';
import { BubbleDim, TalkConfirmBubble } from './TalkConfirmBubble';
import { stopTakesAndPlayers, useHubLifecycle } from './useHubLifecycle';
import { pauseStory } from '../SentenceHomePage/storyAudio';
import { Word } from '../Word';
import { hubStyles } from './styles';

const BACK_PICTURE = require('@/assets/images/readStory/backBtn1.png');

/** Where the gradient's two colours stand, by device. */
const gradientStops = (isTablet: boolean): [number, number] => {
  // The gradient runs from left to right, so on phones the first colour holds for the first 3% of
  // the width before blending starts. Tablets hold it longer, 15% on iOS and 8% elsewhere.
  if (!isTablet) return [0.03, 1];
  return Platform.OS === 'ios' ? [0.15, 1] : [0.08, 1];
};

/** The practice hub of one story: its overview with the listening view, and its four tabs. */
export function ReadStoryHomepage() {
  const navigation = useNavigation();
  const styles = useStyles(hubStyles);
  const { isTablet } = useLayout();
  const navIndex = useReadStoryStore((state) => state.navIndex);
  const { setNavIndex } = useReadStoryMutations();
  const linearColor = useReadStoryListStore((state) => state.linearColor);
  const [bubbleOpen, setBubbleOpen] = useState(false);
  useHubLifecycle();

  // Events go out as takes first, then players. The sentences stay in the store, so the overview
  // can show them without another request.
  const back = useCallback(() => {
    setNavIndex(-1);
    stopTakesAndPlayers();
  }, [setNavIndex]);

  const onTab = (index: number) => {
    // Not awaited, so the tab or the bubble opens without waiting for the player.
    void pauseStory();
    // Position 3 in HUB_TABS is the talk, which needs a confirmation; 0 to 2 are valid NavIndex
    // values and open directly, hence the cast.
    if (index === 3) setBubbleOpen(true);
    else setNavIndex(index as NavIndex);
  };

  // Fewer than two colours, as with an empty list, falls back to the default pair. Colours after
  // the second are ignored, because gradientStops gives exactly two positions.
  const colors: [string, string] =
    linearColor.length >= 2
      ? [linearColor[0], linearColor[1]]
      : [DEFAULT_START_GRADIENT, DEFAULT_END_GRADIENT];

  // The dim layer comes before the bubble, so the bubble is drawn on top and its buttons get their
  // taps.
  const bubble = bubbleOpen && (
    <>
      <BubbleDim close={() => setBubbleOpen(false)} styles={styles} />
      <TalkConfirmBubble
        confirm={() => {
          // Opening the talk does not close the bubble, because the bubble is not tied to
          // navIndex; both have to be set.
          setNavIndex(3);
          setBubbleOpen(false);
        }}
        cancel={() => setBubbleOpen(false)}
        styles={styles}
      />
    </>
  );

  // Later siblings are drawn over earlier ones, so the tab row lies under the dim layer on phones
  // and above it on tablets. The back button's zIndex keeps it on top on both.
  return (
    <View style={styles.root} testID="screen.ReadStoryHomepage">
      {navIndex === -1 && (
        <LinearGradient
          colors={colors}
          locations={gradientStops(isTablet)}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.root}
        >
          <SentenceHomePage />
        </LinearGradient>
      )}
      {navIndex === 0 && <Word back={back} />}
      {navIndex === 1 && <Sentence back={back} />}
      {navIndex === 2 && <ReadArticle back={back} />}
      {navIndex === 3 && <AiTalk back={back} />}
      {navIndex === -1 && !isTablet && <TabRow onTab={onTab} styles={styles} />}
      {bubble}
      {navIndex === -1 && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="返回"
          style={styles.back}
          onPress={() => navigation.goBack()}
          testID="hub.back"
        >
          <Image source={BACK_PICTURE} style={styles.backPicture} />
        </Pressable>
      )}
      {navIndex === -1 && isTablet && <TabRow onTab={onTab} styles={styles} />}
    </View>
  );
}
