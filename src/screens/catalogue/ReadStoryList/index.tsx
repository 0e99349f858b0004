import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, Text, View } from 'react-native';

import { LoadState } from '@/components/LoadState';
import {
  CatalogueBackground,
  CatalogueHeader,
  useTopInset,
} from '@/screens/catalogue/CatalogueHeader';
import { StoryFilterPanel } from '@/screens/catalogue/StoryFilterPanel';
import { StoryListPanel } from '@/screens/catalogue/StoryListPanel';
import {
  listHeldFor,
  useReadStoryListStore,
  type ReadStoryListFields,
  type SelectObj,
} from '@/stores/readStoryList';
import { useDeviceInfoStore } from '@/utils/device/deviceInfo';
import { useStyles } from '@/utils/layout';

import { EmptyStories } from './EmptyStories';
import { readStoryListStyles } from './styles';

export const EMPTY_CATALOGUE = '当前等级分类暂无故事哦';

/**
 * Whether the grid is shown: only with cards of the filters applied now, and not after a page 1
 * failed (the cards held are then another visit's or other filters'). Otherwise the spinner, the
 * retry or the empty text stand in its place.
 */
const showsStories = (state: ReadStoryListFields) =>
  state.list.length > 0 &&
  listHeldFor(state.level_id, state.lable_id) &&
  !(state.pageStatus === 'failed' && state.pageAsked === 1);

/** Page 1 again, with the filters held: the user's retry. */
const retryFirstPage = () => {
  const { level_id, lable_id, actions } = useReadStoryListStore.getState();
  void actions.getData({ page_index: 1, level_id, lable_id }, { again: true });
};

/** The chips of the applied filters: level circles, then (with both kinds) a separator, labels. */
function renderSelect(selectObj: SelectObj, styles: ReturnType<typeof readStoryListStyles.pick>) {
  const { level, type } = selectObj;
  if (level.length === 0 && type.length === 0) return null;
  return (
    <View style={styles.chips} testID="catalogue.chips">
      {level.map((name) => (
        <View
          key={`level:${name}`}
          style={styles.levelChip}
          testID={`catalogue.chip.level.${name}`}
        >
          <Text style={styles.chipText}>{name}</Text>
        </View>
      ))}
      {level.length > 0 && type.length > 0 ? (
        <Image
          source={require('@/assets/images/readStoryList/selectShow.png')}
          style={styles.separator}
          testID="catalogue.chips.separator"
        />
      ) : null}
      {type.map((name) => (
        <View
          key={`label:${name}`}
          style={styles.labelChip}
          testID={`catalogue.chip.label.${name}`}
        >
          <Text style={styles.chipText}>{name}</Text>
        </View>
      ))}
    </View>
  );
}

/** The story catalogue: its filters' chips and a grid of stories loaded page by page. */
export function ReadStoryList() {
  const navigation = useNavigation();
  const styles = useStyles(readStoryListStyles);
  const { type, os } = useDeviceInfoStore();
  const isPhone = type === 'Handset';
  const topInset = useTopInset();
  const hasStories = useReadStoryListStore(showsStories);
  // With cards shown, a failed later page is offered again at the grid's end instead.
  const pageStatus = useReadStoryListStore((state) => state.pageStatus);
  const selectObj = useReadStoryListStore((state) => state.selectObj);
  const [filterOpen, setFilterOpen] = useState(false);

  useEffect(() => {
    const { level_id, lable_id, actions } = useReadStoryListStore.getState();
    // An opening is a new ask: sent even while an older page 1 is under way.
    void actions.getData({ page_index: 1, level_id, lable_id }, { again: true });
    void actions.getLevel();
    void actions.getType();
    return () => {
      // Every visit starts unfiltered.
      const { mutations } = useReadStoryListStore.getState();
      mutations.setlable_id([]);
      mutations.setlevel_id([]);
      mutations.setselectObj({ type: [], level: [] });
    };
  }, []);

  return (
    <View style={styles.root} testID="screen.ReadStoryList">
      <CatalogueBackground isPhone={isPhone} />
      <CatalogueHeader
        isPhone={isPhone}
        title="阅读"
        onBack={() => navigation.goBack()}
        onFilter={() => setFilterOpen(true)}
        testIDPrefix="catalogue"
      />
      <View style={styles.body}>
        {renderSelect(selectObj, styles)}
        <LoadState
          id="catalogue"
          status={hasStories ? 'done' : pageStatus}
          nothing={!hasStories}
          empty={<EmptyStories line={EMPTY_CATALOGUE} />}
          onRetry={retryFirstPage}
          color="#FF8707"
        >
          <StoryListPanel isPhone={isPhone} />
        </LoadState>
      </View>
      {filterOpen ? (
        <StoryFilterPanel
          isPhone={isPhone}
          height={topInset}
          show
          closeModal={() => setFilterOpen(false)}
          os={os}
        />
      ) : null}
    </View>
  );
}
