/*
 * Lets the user browse the word groups held in the story list store: a row of tabs, the selected
 * group's words, and its variant ids cut into numbered pages. On mounting, the screen empties the
 * shared groups and then asks for those of the store's current article. The list and its status
 * are read back through store selectors, while the selected tab is local state. Pressing an id
 * writes the choice and its origin to the stores before navigating, because the route is pushed
 * without parameters.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { LoadState } from '@/components/LoadState';
import { useOpenOnce } from '@/components/useOpenOnce';
import { CatalogueBackground, CatalogueHeader } from '@/screens/catalogue/CatalogueHeader';
import { EmptyStories } from '@/screens/catalogue/ReadStoryList/EmptyStories';
import { useReadStoryStore } from '@/stores/readStory';
import { useReadStoryListStore, type WordGroup } from '@/stores/readStoryList';
import { useDeviceInfoStore } from '@/utils/device/deviceInfo';
import { useStyles } from '@/utils/layout';
import type { RootStackParamList } from '@/utils/routeNames';

import { sliceArticle } from './sliceArticle';
import { lookAllStyles, TAB_COLORS } from './styles';

export const EMPTY_VARIANTS = '当前暂无故事哦';

type Styles = ReturnType<typeof lookAllStyles.pick>;

/** The open story's groups, asked afresh: at the opening and at a retry. */
function askVariants() {
  // Reads the article when called, not when rendered, so a retry asks for the article held at that
  // moment. The promise is not awaited: the screen follows `variantsStatus` instead.
  const { article, actions } = useReadStoryListStore.getState();
  void actions.getAllArticleList(
    { title_id: article.title_id, prompt_level: article.level },
    { again: true },
  );
}

/** One tab per word group, "Words " and its place counted from 1. */
function renderList(
  groups: WordGroup[],
  selected: number,
  onSelect: (index: number) => void,
  styles: Styles,
) {
  return (
    <View style={styles.tabs}>
      {groups.map((_, index) => {
        // The index from 0 is the key, the test ID and the value handed to `onSelect`; only the
        // label adds 1, so index 2 reads "Words 3".
        const colors = index === selected ? TAB_COLORS.on : TAB_COLORS.off;
        return (
          <Pressable
            key={index}
            style={[styles.tab, { backgroundColor: colors.face, borderColor: colors.lip }]}
            onPress={() => onSelect(index)}
            testID={`variants.tab.${index}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === selected }}
          >
            <Text style={[styles.tabText, { color: colors.text }]}>{`Words ${index + 1}`}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Keys join position and word, so a word listed twice still gets two distinct keys, such as
 * "0:cat" and "1:cat".
 */
function renderWords(words: string[], styles: Styles) {
  return (
    <>
      <Text style={styles.heading}>Words:</Text>
      <View style={styles.words} testID="variants.words">
        {words.map((word, index) => (
          <View key={`${index}:${word}`} style={styles.word}>
            <Text style={styles.wordText}>{word}</Text>
          </View>
        ))}
      </View>
    </>
  );
}

/**
 * Places restart at 1 on each page. With 23 ids the pages hold 10, 10 and 3, and the id at index
 * 12 of the whole list is shown on Page 2 with place 3.
 */
function renderArticle(articles: number[], open: (id: number) => void, styles: Styles) {
  return (
    <>
      <Text style={styles.heading}>Article: number + id</Text>
      {sliceArticle(articles).map((run, runIndex) => (
        <View key={runIndex} style={styles.run} testID={`variants.run.${runIndex + 1}`}>
          <Text style={styles.page}>{`Page ${runIndex + 1}`}</Text>
          <View style={styles.ids}>
            {run.map((id, place) => (
              <Pressable
                key={`${place}:${id}`}
                style={styles.id}
                onPress={() => open(id)}
                testID={`variants.article.${id}`}
                accessibilityRole="button"
              >
                <View style={styles.place}>
                  <Text style={styles.placeText}>{place + 1}</Text>
                </View>
                <Text style={styles.idText}>{id}</Text>
              </Pressable>
            ))}
          </View>
          <View style={styles.rule} />
        </View>
      ))}
    </>
  );
}

/** Every variant of the open story's title and level, by word group; a variant opens the hub. */
export function LookAllArticle() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const styles = useStyles(lookAllStyles);
  const isPhone = useDeviceInfoStore((state) => state.type === 'Handset');
  const groups = useReadStoryListStore((state) => state.allWordsList);
  const status = useReadStoryListStore((state) => state.variantsStatus);
  const [selected, setSelected] = useState(0);

  useEffect(() => {
    // A previous story's groups must never show under this one.
    useReadStoryListStore.getState().mutations.setallWordsList([]);
    // Asked after the clearing, so that the clearing cannot wipe what this request brings.
    askVariants();
    // Clears again on unmounting, so the shared store does not keep these groups once the screen
    // is gone.
    return () => useReadStoryListStore.getState().mutations.setallWordsList([]);
  }, []);

  const { open } = useOpenOnce();

  const toLookArticle = (id: number) =>
    open(() => {
      // The store writes sit in the same callback as the push, so they happen only if `open` runs
      // it.
      const { mutations } = useReadStoryListStore.getState();
      mutations.setlookArticleId(id);
      mutations.setfromWhere({ isRecord: false, isFinish: false, isAll: true });
      // A variant opens on the hub's overview, never on the tab last left.
      useReadStoryStore.getState().mutations.setNavIndex(-1);
      // Comes last, so the pushed screen finds the id, the origin and the tab index already set.
      // This screen stays mounted beneath it, which keeps the groups and the selected tab for the
      // way back.
      navigation.push('ReadStoryHomepage');
    });

  // An index past the end falls back to the first group: with two groups and `selected` at 2,
  // group 0 is used. With no groups this is undefined, which is what `nothing` reports.
  const group = groups[selected] ?? groups[0];
  // The children are built before `LoadState` decides what to show, so the `group` check inside it
  // is needed: without it, `group.words` would throw while the list is empty.
  return (
    <View style={styles.root} testID="screen.LookAllArticle">
      <CatalogueBackground isPhone={isPhone} />
      <CatalogueHeader
        isPhone={isPhone}
        title="All"
        onBack={() => navigation.goBack()}
        testIDPrefix="variants"
      />
      <View style={styles.body}>
        <LoadState
          id="variants"
          status={status}
          nothing={!group}
          empty={<EmptyStories line={EMPTY_VARIANTS} />}
          onRetry={askVariants}
        >
          {group ? (
            <ScrollView contentContainerStyle={styles.scroll}>
              {renderList(groups, selected, setSelected, styles)}
              {renderWords(group.words, styles)}
              {renderArticle(group.articles, toLookArticle, styles)}
            </ScrollView>
          ) : null}
        </LoadState>
      </View>
    </View>
  );
}
