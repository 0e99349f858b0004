import { useCallback, useEffect } from 'react';
import { ActivityIndicator, FlatList, View } from 'react-native';

import { LoadState } from '@/components/LoadState';
import { ListEndRetry } from '@/components/LoadState/ListEndRetry';
import { useOpenOnce } from '@/components/useOpenOnce';
import {
  useAboutMeActions,
  useAboutMeMutations,
  useAboutMeStore,
  type BookRecord,
} from '@/stores/aboutMe';
import { useLayout } from '@/utils/layout';

import { ShotPage } from '../ShotPage';
import { hasMorePages } from '../paging';
import { RecordCard } from './RecordCard';
import { openShotPage, toArticle } from './openRecord';
import { recordStyles } from './styles';

export interface BookRecordPanelProps {
  /** One column and the phone sizes; the panel then also holds the poster. */
  isPhone: boolean;
  /** The navigator of the screen holding the panel; a card opens the hub on it. */
  navigation: { push: (route: 'ReadStoryHomepage') => void };
  /** Asks the owner to confirm the removal of the record stored in `removeId`. */
  removeNow: () => void;
}

const NO_RECORDS: BookRecord[] = [];

/** The reading records, page by page; each reopens its story, makes a poster or is removed. */
export function BookRecordPanel({ isPhone, navigation, removeNow }: BookRecordPanelProps) {
  const styles = recordStyles.pick({ ...useLayout(), isTablet: !isPhone });
  const list = useAboutMeStore((state) => state.bookRecordList);
  const page = useAboutMeStore((state) => state.recordPage);
  const total = useAboutMeStore((state) => state.recordTotal);
  const loading = useAboutMeStore((state) => state.loading);
  const status = useAboutMeStore((state) => state.recordStatus);
  const asked = useAboutMeStore((state) => state.recordAsked);
  const failed = status === 'failed';
  // A page 1 not yet in (a reopening, a reload after a removal) will replace the cards held; once
  // it has failed they are an earlier visit's, so its retry stands in their place.
  const replacing = asked === 1 && status !== 'done';
  const shown = failed && asked === 1 ? NO_RECORDS : list;
  const { getBookRecordList } = useAboutMeActions();
  const { setremoveId } = useAboutMeMutations();

  // An opening is a new ask: sent even while an older page 1 is under way.
  useEffect(() => {
    void getBookRecordList(1, { again: true });
  }, [getBookRecordList]);

  // The store sends a page once however often the end is reported while it is under way. The
  // cards held are not followed by their next page while a page 1 is to replace them: the list
  // reports its end by itself as its content changes, which must ask nothing on its own.
  const more = hasMorePages(total, page);
  const onEndReached = () => {
    if (more && !replacing) void getBookRecordList(page + 1);
  };

  // The page that failed, again: the user's retry.
  const retry = () => void getBookRecordList(asked, { again: true });
  const failedView = failed ? (
    <LoadState id="records" status="failed" nothing onRetry={retry} />
  ) : null;

  const { push } = navigation;
  const { open } = useOpenOnce();
  const onOpen = useCallback(
    (record: BookRecord) => open(() => toArticle(record, push)),
    [open, push],
  );
  const onRemove = useCallback(
    (record: BookRecord) => {
      setremoveId(record.id);
      removeNow();
    },
    [setremoveId, removeNow],
  );

  return (
    <View style={styles.panel} testID="records.panel">
      {loading ? (
        <View style={styles.spinner} pointerEvents="none" testID="records.loading">
          <ActivityIndicator size="large" color="#FF8400" />
        </View>
      ) : null}
      <FlatList
        key={isPhone ? 'one-column' : 'two-columns'}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={shown}
        numColumns={isPhone ? 1 : 2}
        keyExtractor={(record) => String(record.id)}
        renderItem={({ item }) => (
          <RecordCard
            record={item}
            styles={styles}
            onOpen={onOpen}
            onPoster={openShotPage}
            onRemove={onRemove}
          />
        )}
        ListEmptyComponent={failedView}
        ListFooterComponent={
          shown.length > 0 ? (
            <ListEndRetry id="records" more={more} failed={failed} onRetry={retry} />
          ) : null
        }
        onEndReached={onEndReached}
        onEndReachedThreshold={0.2}
        testID="records.list"
      />
      {isPhone ? <ShotPage /> : null}
    </View>
  );
}
