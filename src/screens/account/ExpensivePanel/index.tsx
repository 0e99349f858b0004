/*
 * Lists the points records held in the about-me store and asks for more as the user scrolls.
 * Mounting requests page 1, reaching the end requests the next page, and unmounting resets the
 * list, total and page. Rows, progress and failure all come back through the store, not through
 * the promises. A failure shows in place of the rows when there are none, and under them
 * otherwise.
 */
import { useEffect } from 'react';
import { ActivityIndicator, FlatList, Image, Text, View } from 'react-native';

import { LoadState } from '@/components/LoadState';
import { ListEndRetry } from '@/components/LoadState/ListEndRetry';
import {
  useAboutMeActions,
  useAboutMeMutations,
  useAboutMeStore,
  type ExpensiveRecord,
} from '@/stores/aboutMe';
import { useLayout } from '@/utils/layout';
import { pxToDpWidth } from '@/utils/scale';

import { hasMorePages } from '../paging';
import { amountText } from './amount';
import { pointsStyles } from './styles';

const BEANS = require('@/assets/images/aboutMe/bigBeans.png');
const SHADOW_TABLET = require('@/assets/images/aboutMe/padShadow1.png');
const SEPARATOR = require('@/assets/images/aboutMe/shadow.png');
const SHADOW_PHONE = require('@/assets/images/aboutMe/shadow1.png');

export interface ExpensivePanelProps {
  /** The phone form: no heading, no side paddings. */
  isPhone: boolean;
  /**
   * Only 'ios' is told apart, for the gap under a row's text.
   */
  os: string;
}

/** The bean points history, page by page; the list is emptied when the panel goes. */
export function ExpensivePanel({ isPhone, os }: ExpensivePanelProps) {
  // The prop overrides the device's own `isTablet`, so a tablet showing the phone form also gets
  // the phone styles.
  const styles = pointsStyles.pick({ ...useLayout(), isTablet: !isPhone });
  const list = useAboutMeStore((state) => state.expensiveDetailList);
  const total = useAboutMeStore((state) => state.expensiveDetaiTotal);
  const page = useAboutMeStore((state) => state.expensiveDetaiPage);
  const loading = useAboutMeStore((state) => state.loading);
  const failed = useAboutMeStore((state) => state.expensiveStatus === 'failed');
  // The retry sends this and not `page + 1`: the page number is already 1 before anything has
  // loaded, so after a failed first load `page + 1` would skip page 1.
  const asked = useAboutMeStore((state) => state.expensiveAsked);
  const { getExpensiveList } = useAboutMeActions();
  const { setexpensiveDetaiPage, setexpensiveDetaiTotal, setexpensiveDetailList } =
    useAboutMeMutations();

  // An opening is a new ask: sent even while an older page 1 is under way.
  useEffect(() => {
    // The promise is dropped on purpose; the outcome is read from `expensiveStatus` and `loading`.
    void getExpensiveList(1, { again: true });
    // Without this reset the next opening would show the old rows until its first page came in.
    return () => {
      setexpensiveDetaiPage(1);
      setexpensiveDetaiTotal(0);
      setexpensiveDetailList([]);
    };
  }, [getExpensiveList, setexpensiveDetaiPage, setexpensiveDetaiTotal, setexpensiveDetailList]);

  // The store sends a page once however often the end is reported while it is under way.
  const more = hasMorePages(total, page);
  // `page` is the one of the latest render. With 11 records and page 1 loaded this asks for page
  // 2; after that `more` is false and further reports do nothing.
  const onEndReached = () => {
    if (more) void getExpensiveList(page + 1);
  };

  // The page that failed, again: the user's retry.
  const retry = () => void getExpensiveList(asked, { again: true });
  // Handed to the list as its empty view, so it appears only when there are no rows. With rows
  // present the footer's `ListEndRetry` takes over, and that footer is left out of an empty list,
  // so the two never show together.
  const failedView = failed ? (
    <LoadState id="points" status="failed" nothing onRetry={retry} />
  ) : null;

  const infoGap = { marginBottom: pxToDpWidth(os === 'ios' ? 40 : 10) };
  const renderRow = ({ item, index }: { item: ExpensiveRecord; index: number }) => {
    const first = index === 0;
    const last = index === list.length - 1;
    // A single row is both first and last, so that case is tested before the others. Of three
    // rows, 0 gets the top corners, 1 none and 2 the bottom ones. When a further page arrives, the
    // old last row loses its rounding, because `renderRow` is rebuilt with the new length.
    const corners = first && last ? styles.only : first ? styles.first : last ? styles.last : null;
    return (
      <View style={[styles.row, corners]} testID={`points.item.${index}`}>
        <View style={styles.texts}>
          <Text style={[styles.info, infoGap]}>{item.info}</Text>
          <Text style={styles.time}>{item.create_time}</Text>
        </View>
        <Image source={BEANS} style={styles.beans} />
        <Text style={styles.amount}>{amountText(item)}</Text>
      </View>
    );
  };

  return (
    <View style={styles.panel} testID="points.panel">
      {isPhone ? null : <Text style={styles.heading}>消费记录</Text>}
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={list}
        keyExtractor={(_, index) => String(index)}
        renderItem={renderRow}
        ItemSeparatorComponent={() => (
          <View style={styles.separator}>
            <Image source={SEPARATOR} style={styles.separatorImage} resizeMode="stretch" />
          </View>
        )}
        ListEmptyComponent={failedView}
        ListFooterComponent={
          list.length > 0 ? (
            <>
              <Image
                source={isPhone ? SHADOW_PHONE : SHADOW_TABLET}
                style={[styles.shadow, { height: pxToDpWidth(isPhone ? 87 : 144) }]}
                resizeMode="stretch"
              />
              <ListEndRetry id="points" more={more} failed={failed} onRetry={retry} />
            </>
          ) : null
        }
        onEndReached={onEndReached}
        onEndReachedThreshold={0.2}
        testID="points.list"
      />
      {loading ? (
        // Above the rows, yet it takes none of their touches: a stalled page never keeps the
        // list from scrolling to its retry.
        <View style={styles.busy} pointerEvents="none" testID="points.loading">
          <ActivityIndicator size="large" color="#FF8400" />
        </View>
      ) : null}
    </View>
  );
}
