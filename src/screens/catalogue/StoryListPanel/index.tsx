import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, Text, View } from 'react-native';

import { ListEndRetry } from '@/components/LoadState/ListEndRetry';
import { useOpenOnce } from '@/components/useOpenOnce';
import { hasMorePages } from '@/net/types';
import { contentUrl } from '@/net/urlConfig';
import { listHeldFor, useReadStoryListStore, type ArticleInfo } from '@/stores/readStoryList';
import { useStyles } from '@/utils/layout';
import type { RootStackParamList } from '@/utils/routeNames';

import { storyListStyles } from './styles';

/** How near the end (in screen heights) the next page is asked for. */
const END_REACHED_THRESHOLD = 0.6;

/**
 * The grid's end-reached handler: the next page, with the filters held now, only when there is
 * one. The store's gate sends a page once while it is under way and fresh, and again once it has
 * stalled, so a stalled page never blocks the next end-reached.
 */
export function getNext(): void {
  const { total, page, level_id, lable_id, actions } = useReadStoryListStore.getState();
  if (!listHeldFor(level_id, lable_id) || !hasMorePages(total, page)) return;
  void actions.getData({ page_index: page + 1, level_id, lable_id });
}

/** The page that failed, again: the user's retry at the grid's end. */
function retryPage(): void {
  const { pageAsked, level_id, lable_id, actions } = useReadStoryListStore.getState();
  void actions.getData({ page_index: pageAsked, level_id, lable_id }, { again: true });
}

type Styles = ReturnType<typeof storyListStyles.pick>;

const StoryCard = memo(function StoryCard({
  story,
  styles,
  onOpen,
}: {
  story: ArticleInfo;
  styles: Styles;
  onOpen: (story: ArticleInfo, color: string) => void;
}) {
  return (
    <Pressable
      style={styles.card}
      onPress={() => onOpen(story, story.color)}
      testID={`catalogue.item.${story.id}`}
      accessibilityRole="button"
    >
      <View style={[styles.frame, { borderColor: story.color }]} />
      <View style={[styles.square, { backgroundColor: story.color }]}>
        <Image source={{ uri: contentUrl(story.title_image) }} style={styles.cover} />
      </View>
      <View style={[styles.textBox, { shadowColor: story.color }]}>
        <Text style={styles.name} numberOfLines={3}>
          {story.name}
        </Text>
        <View style={[styles.tag, { backgroundColor: story.color }]}>
          <Text style={styles.tagText}>{story.level}</Text>
        </View>
      </View>
    </Pressable>
  );
});

export interface StoryListPanelProps {
  isPhone: boolean;
}

/** The catalogue's grid of stories, loaded ten at a time as its end comes near. */
export function StoryListPanel({ isPhone }: StoryListPanelProps) {
  const styles = useStyles(storyListStyles);
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const list = useReadStoryListStore((state) => state.list);
  const loading = useReadStoryListStore((state) => state.loading);
  const nextFailed = useReadStoryListStore((state) => state.pageStatus === 'failed');
  const more = useReadStoryListStore((state) => hasMorePages(state.total, state.page));
  const setarticle = useReadStoryListStore((state) => state.mutations.setarticle);

  const { open } = useOpenOnce();

  const toArticle = useCallback(
    (story: ArticleInfo, color: string) =>
      open(() => {
        setarticle({ ...story, color });
        navigation.push('ArticleCover');
      }),
    [open, setarticle, navigation],
  );

  const columns = isPhone ? 1 : 2;
  return (
    <View style={styles.wrap}>
      <FlatList
        // A new column count needs a new list.
        key={columns}
        style={styles.list}
        contentContainerStyle={styles.content}
        data={list}
        numColumns={columns}
        keyExtractor={(story) => String(story.title_id)}
        renderItem={({ item }) => <StoryCard story={item} styles={styles} onOpen={toArticle} />}
        onEndReached={getNext}
        ListFooterComponent={
          <ListEndRetry id="catalogue" more={more} failed={nextFailed} onRetry={retryPage} />
        }
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        initialNumToRender={6}
        maxToRenderPerBatch={6}
        windowSize={7}
        testID="catalogue.list"
      />
      {loading ? (
        // Over the grid, yet it takes none of its touches: the list still scrolls to its end and
        // its retry while a page loads, however long that takes.
        <View style={styles.loading} pointerEvents="none" testID="catalogue.loading">
          <ActivityIndicator size="large" color="#FF8707" />
        </View>
      ) : null}
    </View>
  );
}
