import { memo } from 'react';
import {
  ActivityIndicator,
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  Text,
  View,
} from 'react-native';

import type { SentenceItem } from '@/stores/readStorySentence';
import { useStyles } from '@/utils/layout';

import { lights } from './rules';
import { sentenceStyles } from './styles';

const LIST_BOOKMARK = require('@/assets/images/readStory/hd_bookmark2.png');

/** One sentence of the list on its card; the bookmark once its saved total is above 85. */
export const SentenceListRow = memo(function SentenceListRow({
  item,
  index,
  onOpen,
}: {
  item: SentenceItem;
  index: number;
  onOpen: (index: number) => void;
}) {
  const s = useStyles(sentenceStyles);
  const marked = lights(item.scoreInfo);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onOpen(index)}
      style={s.row}
      testID={`sentence.row.${index}`}
    >
      <ImageBackground source={item.img} style={s.rowCard} imageStyle={{ resizeMode: 'stretch' }}>
        <Text style={s.rowText} numberOfLines={1} ellipsizeMode="tail">
          {item.content}
        </Text>
      </ImageBackground>
      <View style={s.rowBookmarkSlot}>
        {marked && (
          <Image
            source={LIST_BOOKMARK}
            style={s.rowBookmark}
            testID={`sentence.row.${index}.bookmark`}
          />
        )}
      </View>
    </Pressable>
  );
});

/** The list view: the title and one row per sentence, or a spinner while the list loads. */
export function SentenceList({
  list,
  busy,
  onOpen,
}: {
  list: SentenceItem[];
  busy: boolean;
  onOpen: (index: number) => void;
}) {
  const s = useStyles(sentenceStyles);
  if (busy) {
    return (
      <View style={s.busy}>
        <ActivityIndicator size="large" color="#61459e" testID="sentence.loading" />
      </View>
    );
  }
  return (
    <ScrollView
      contentContainerStyle={s.listContent}
      showsVerticalScrollIndicator={false}
      testID="sentence.list"
    >
      <Text style={s.title}>学句型</Text>
      {list.map((item, index) => (
        <SentenceListRow key={item.id} item={item} index={index} onOpen={onOpen} />
      ))}
    </ScrollView>
  );
}
