import { Image, Pressable, Text, View, useWindowDimensions } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import type { TalkSessionRecord } from '@/stores/readStoryAiTalk';
import { useStyles } from '@/utils/layout';
import { pxToDpWidth, pxToDpWidthLs } from '@/utils/scale';

import { ITEM_HEIGHT, ITEM_SHARE, rowPlacement, shortTime } from './placement';
import { sliderStyles } from './styles';

/** What the list panel keeps above and below the carousel, in design px. */
const PANEL_RESERVE = 230;

export interface SessionRecordSliderProps {
  isPhone: boolean;
  /** The width of the panel the list stands in. */
  width: number;
  /** The past talks, in the service's order. */
  colors: TalkSessionRecord[];
  clickRecord: (item: TalkSessionRecord) => void;
}

/** The story's past talks as a vertical carousel, the current row furthest left. */
export function SessionRecordSlider({
  isPhone,
  width,
  colors,
  clickRecord,
}: SessionRecordSliderProps) {
  const styles = useStyles(sliderStyles);
  const { height } = useWindowDimensions();
  const dp = isPhone ? pxToDpWidthLs : (px: number) => pxToDpWidth(px);
  const itemHeight = dp(ITEM_HEIGHT);
  const boxHeight = height - dp(PANEL_RESERVE);
  const rightOffset = width * (1 - ITEM_SHARE);
  const top = (boxHeight - itemHeight) / 2;

  return (
    <Carousel
      data={colors}
      keyExtractor={(item) => String(item.id)}
      orientation="vertical"
      loop={false}
      snapMode="none"
      overscrollEnabled={false}
      itemSize={itemHeight}
      // A story has a handful of talks: all rows are drawn, so none pops in while moving.
      renderWindowSize={Math.max(colors.length, 1)}
      style={{ width, height: boxHeight }}
      itemAnimation={(v) => {
        'worklet';
        const { down, right } = rowPlacement(v, itemHeight, rightOffset);
        return {
          width: width * ITEM_SHARE,
          height: itemHeight,
          transform: [{ translateY: top + down }, { translateX: rightOffset - right }],
        };
      }}
      testID="talk.slider"
      renderItem={({ item }) => (
        <Pressable
          style={styles.row}
          onPress={() => clickRecord(item)}
          testID={`talk.item.${item.id}`}
          accessibilityRole="button"
        >
          <Text style={styles.time}>{shortTime(item.create_time)}</Text>
          <View style={styles.card} testID={`talk.item.${item.id}.card`}>
            <Text style={styles.name} numberOfLines={2}>
              {item.name}
            </Text>
            {item.status === 1 && (
              <Image
                source={require('@/assets/images/readStory/aiListItemStarPhone.png')}
                style={styles.star}
                testID={`talk.item.${item.id}.finished`}
              />
            )}
            <Image
              source={require('@/assets/images/readStory/aiListItemToPhone.png')}
              style={styles.arrow}
            />
          </View>
        </Pressable>
      )}
    />
  );
}
