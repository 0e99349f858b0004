import { ActivityIndicator, Image, ImageBackground, Pressable, View } from 'react-native';

import { LoadState } from '@/components/LoadState';
import { SpeedDialog } from '@/components/SpeedDialog';
import { useSliders, wordCarouselStyles } from '@/screens/motion';
import { useLayout, useStyles } from '@/utils/layout';

import { SpellModal } from '../SpellModal';
import { WordPanel } from './WordPanel';
import { wordStyles } from './styles';
import { useWordTab } from './useWordTab';

const BACKGROUND = require('@/assets/images/readStory/hd_bg1.png');
const PICTURES = {
  phone: {
    back: require('@/assets/images/readStory/backBtn1.png'),
    frame: require('@/assets/images/readStory/hd_bg2.png'),
    corners: [
      require('@/assets/images/readStory/hd_jiao1.png'),
      require('@/assets/images/readStory/hd_jiao2.png'),
    ],
  },
  tablet: {
    back: require('@/assets/images/readStory/tb_backBtn1.png'),
    frame: require('@/assets/images/readStory/tb_bg2.png'),
    corners: [
      require('@/assets/images/readStory/tb_jiao1.png'),
      require('@/assets/images/readStory/tb_jiao2.png'),
    ],
  },
};

/** The tab of a story without key words. */
export const EMPTY_WORDS = '当前暂无单词哦';

export interface WordProps {
  /** The hub's back: returns it to its overview. */
  back: () => void;
}

/**
 * The vocabulary tab: the story's key words on a carousel, the current word's pronunciation, a
 * spoken take scored by the speech service, its spelling check, explanation and example.
 */
export function Word({ back }: WordProps) {
  const s = useStyles(wordStyles);
  const row = useStyles(wordCarouselStyles).row;
  const { isTablet } = useLayout();
  const pictures = isTablet ? PICTURES.tablet : PICTURES.phone;
  const tab = useWordTab();
  const { module: sliders, failed } = useSliders();

  return (
    <View style={s.root} testID="word">
      <Image source={BACKGROUND} style={s.background} resizeMode="stretch" />
      {/* Back works in every take state: a recording stops and is dropped, a scoring saves. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="返回"
        onPress={back}
        style={s.back}
        testID="word.back"
      >
        <Image source={pictures.back} style={s.backPicture} resizeMode="contain" />
      </Pressable>
      <LoadState
        id="word"
        status={tab.status}
        nothing={!tab.ready}
        empty={EMPTY_WORDS}
        onRetry={tab.retry}
        color="#FF9037"
        style={s.busy}
      >
        {sliders ? (
          <sliders.WordCarousel
            list={tab.list}
            currentIndex={tab.currentIndex}
            scrolling={tab.scrolling}
            onScrollStart={tab.onScrollStart}
            onSettle={tab.onSettle}
            onCardTap={tab.onCardTap}
          />
        ) : (
          // The carousel's code is on its way (or did not come: the rest of the tab works,
          // and the next visit fetches it again).
          <View style={[row, s.carouselWait]} testID="word.carousel.waiting">
            {failed ? null : <ActivityIndicator size="large" color="#FF9037" />}
          </View>
        )}
        <ImageBackground
          source={pictures.frame}
          style={s.panel}
          imageStyle={s.panelFrame}
          resizeMode="stretch"
          testID="word.panel"
        >
          <Image source={pictures.corners[0]} style={s.cornerTopLeft} />
          <Image source={pictures.corners[1]} style={s.cornerBottomRight} />
          <WordPanel
            details={tab.details}
            detailStatus={tab.detailStatus}
            retryDetails={tab.retryDetails}
            take={tab.take}
            spelled={tab.item?.spell === 1}
            openSpelling={tab.openSpelling}
          />
        </ImageBackground>
        {tab.item && (
          <SpellModal
            visiable={tab.spelling}
            word={tab.item}
            closeModalEvent={tab.closeSpelling}
            check={tab.checkSpellRight}
          />
        )}
      </LoadState>
      <View style={s.speed}>
        <SpeedDialog />
      </View>
    </View>
  );
}
