/*
 * Shows the story's sentences as pressable rows, or hands the whole area to `LoadState` when there
 * are no rows to show. A press reports the row's position, not its id, and the parent opens the
 * detail view from that.
 */
import { memo } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, Text, View } from 'react-native';

import { LoadState } from '@/components/LoadState';
import type { SentenceItem } from '@/stores/readStorySentence';
import { useStyles } from '@/utils/layout';
import type { LoadStatus } from '@/utils/requestGate';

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
  /**
   * Has to keep its identity between renders, or `memo` no longer spares the unchanged rows a
   * redraw.
   */
  onOpen: (index: number) => void;
}) {
  const s = useStyles(sentenceStyles);
  // Judged on the saved record: 85 stays unmarked, 86 is marked.
  const marked = lights(item.scoreInfo);
  // The bookmark's slot is drawn even when empty, so marked and unmarked rows have the same width
  // and stay aligned in the centred list.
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

/** The tab of a story without practice sentences. */
export const EMPTY_SENTENCES = '当前暂无句子哦';

/**
 * The list view: the title and one row per sentence; a spinner while the list loads, a retry
 * after it failed.
 */
export function SentenceList({
  list,
  status,
  onRetry,
  onOpen,
}: {
  list: SentenceItem[];
  status: LoadStatus;
  onRetry: () => void;
  onOpen: (index: number) => void;
}) {
  const s = useStyles(sentenceStyles);
  // A finished load with no sentences also goes to `LoadState`, which then has the empty text to
  // show. A status other than 'done' hides rows already in the list, so a background reload must
  // leave the status alone.
  if (status !== 'done' || list.length === 0) {
    return (
      <LoadState
        id="sentence"
        status={status}
        nothing
        empty={EMPTY_SENTENCES}
        onRetry={onRetry}
        color="#61459e"
        style={s.busy}
      />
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
