import { Image, Pressable, View } from 'react-native';

import { useLayout, useStyles } from '@/utils/layout';

import { SentenceDetail } from './SentenceDetail';
import { SentenceList } from './SentenceList';
import { sentenceStyles } from './styles';
import { useSentenceTab } from './useSentenceTab';

const BACKGROUND = {
  phone: require('@/assets/images/readStory/hd_bg3.png'),
  tablet: require('@/assets/images/readStory/tb_bg3.png'),
};
const BACK = require('@/assets/images/readStory/hd_backBtn2.png');

export interface SentenceProps {
  /** The hub's back: returns it to its overview. */
  back: () => void;
}

/**
 * The sentence-pattern tab: the story's practice sentences as a list, and one sentence at a time
 * to hear, say and get scored word by word. The sentence store's position picks the view.
 */
export function Sentence({ back }: SentenceProps) {
  const s = useStyles(sentenceStyles);
  const { isTablet } = useLayout();
  const tab = useSentenceTab(back);

  return (
    <View style={s.root} testID="sentence">
      <Image
        source={isTablet ? BACKGROUND.tablet : BACKGROUND.phone}
        style={s.background}
        resizeMode="stretch"
      />
      {tab.currentIndex < 0 ? (
        <SentenceList
          list={tab.list}
          status={tab.listStatus}
          onRetry={tab.retry}
          onOpen={tab.open}
        />
      ) : (
        <SentenceDetail
          list={tab.list}
          currentIndex={tab.currentIndex}
          item={tab.item}
          take={tab.take}
          toPre={tab.toPre}
          toNext={tab.toNext}
        />
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="返回"
        onPress={tab.goBack}
        style={s.back}
        testID="sentence.back"
      >
        <Image source={BACK} style={s.backPicture} />
      </Pressable>
    </View>
  );
}
