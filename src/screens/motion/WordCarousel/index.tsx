/*
 * Shows the key words as a row of cards that pages sideways under a fixed marker picture. The
 * parent owns the current index: a tap or a settled swipe is first offered to it through a
 * callback, and the boolean answer decides where the carousel goes. An accepted tap scrolls to the
 * card, while a refused swipe scrolls back. Card colours follow the index the parent passes in,
 * not the scroll position.
 */
import { memo, useRef } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import type { WordItem } from '@/stores/readStoryWord';
import { useLayout, useStyles } from '@/utils/layout';
import { pxToDpWidthLs } from '@/utils/scale';

import { carouselRowSize, wordCarouselStyles } from './styles';

/**
 * Image paths are written out as literals because the bundler resolves each require at build time.
 */
const STAR = require('@/assets/images/readStory/hd_star.png');
const STAR_LIT = require('@/assets/images/readStory/hd_star_active.png');
const MARKER = {
  phone: require('@/assets/images/readStory/hd_itembg1.png'),
  tablet: require('@/assets/images/readStory/tb_itembg1.png'),
};

/** A card's star is lit once its word is spelled right and scored above 85. */
const starLit = (item: Pick<WordItem, 'score' | 'spell'>) => item.spell === 1 && item.score > 85;

/** One key word's card: the word over its meaning, and its star. */
export const WordCarouselCard = memo(function WordCarouselCard({
  item,
  index,
  current,
  onPress,
}: {
  item: WordItem;
  index: number;
  /**
   * Picks the card's colours and greys the text of the others; it has no effect on the star.
   */
  current: boolean;
  onPress: (index: number) => void;
}) {
  const s = useStyles(wordCarouselStyles);
  // Both conditions must hold: a word with spell 1 and a score of 85 stays plain, and 86 lights
  // it.
  const lit = starLit(item);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.word}
      onPress={() => onPress(index)}
      style={[s.card, current ? s.cardCurrent : s.cardOther]}
      testID={`word.card.${index}`}
    >
      <View style={s.cardText}>
        <Text style={[s.cardWord, !current && s.cardGrey]} numberOfLines={1}>
          {item.word}
        </Text>
        <Text style={[s.cardMeaning, !current && s.cardGrey]} numberOfLines={1}>
          {item.meaning}
        </Text>
      </View>
      <View
        style={[s.starBox, lit ? s.starBoxLit : s.starBoxPlain]}
        testID={`word.card.${index}.star.${lit ? 'lit' : 'plain'}`}
      >
        <Image source={lit ? STAR_LIT : STAR} style={lit ? s.starLit : s.star} />
      </View>
    </Pressable>
  );
});

export interface WordCarouselProps {
  list: WordItem[];
  currentIndex: number;
  /**
   * Only fades the marker here; no scrolling state is kept in this component.
   */
  scrolling: boolean;
  onScrollStart: () => void;
  /** The carousel settled on a card; false when the move is refused (it scrolls back). */
  onSettle: (index: number) => boolean;
  /** A card was tapped; false when the move is refused. */
  onCardTap: (index: number) => boolean;
}

/** The key words as a carousel of cards, paged one card at a time, the current one at the left. */
export function WordCarousel({
  list,
  currentIndex,
  scrolling,
  onScrollStart,
  onSettle,
  onCardTap,
}: WordCarouselProps) {
  const s = useStyles(wordCarouselStyles);
  const { isTablet, width } = useLayout();
  const carousel = useRef<CarouselRef>(null);
  // One page is 1160 design px on tablets and 950 on phones.
  const page = pxToDpWidthLs(isTablet ? 1100 + 60 : 900 + 50);
  const row = carouselRowSize(isTablet);
  // The same start shortens the carousel's width and shifts the marker, so a change to it moves
  // both together.
  const start = pxToDpWidthLs(row.start);
  const height = pxToDpWidthLs(row.height);

  // The parent is asked before anything moves, so a refused tap leaves the carousel where it
  // stands.
  const tap = (index: number) => {
    if (onCardTap(index)) carousel.current?.scrollTo({ index, animated: true });
  };

  return (
    <View style={s.row}>
      <Carousel
        ref={carousel}
        data={list}
        loop={false}
        itemSize={page}
        defaultIndex={Math.min(currentIndex, list.length - 1)}
        style={{ width: width - start, height }}
        onScrollStart={onScrollStart}
        onSnapToItem={(index) => {
          // The carousel has already come to rest on the new card when the parent refuses, so it
          // is sent back to the index this render was given.
          if (!onSettle(index)) carousel.current?.scrollTo({ index: currentIndex, animated: true });
        }}
        renderItem={({ item, index }) => (
          <WordCarouselCard
            item={item}
            index={index}
            current={index === currentIndex}
            onPress={tap}
          />
        )}
        testID="word.carousel"
      />
      <Image
        source={isTablet ? MARKER.tablet : MARKER.phone}
        style={[
          s.marker,
          { left: start + pxToDpWidthLs(isTablet ? 520 : 420) },
          scrolling && s.markerFaint,
        ]}
        testID="word.marker"
      />
    </View>
  );
}
