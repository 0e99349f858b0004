import {
  bookRecordPageSchema,
  expensivePageSchema,
  getAllBookRecord,
  getExpensiveDetail,
} from '@/net/aboutMe';
import { loadPayload } from '@/net/payload';

import type { AboutMeActions, AboutMeSlice } from './aboutMe.fields';

type PageActions = Pick<AboutMeActions, 'getBookRecordList' | 'getExpensiveList'>;

const PAGES = {
  records: {
    call: (page: number) => getAllBookRecord({ page_index: page }),
    schema: bookRecordPageSchema,
    fields: {
      list: 'bookRecordList',
      total: 'recordTotal',
      page: 'recordPage',
      status: 'recordStatus',
      asked: 'recordAsked',
    },
  },
  points: {
    call: (page: number) => getExpensiveDetail({ page_index: page }),
    schema: expensivePageSchema,
    fields: {
      list: 'expensiveDetailList',
      total: 'expensiveDetaiTotal',
      page: 'expensiveDetaiPage',
      status: 'expensiveStatus',
      asked: 'expensiveAsked',
    },
  },
} as const;

type PageKind = keyof typeof PAGES;

/** The account's two paged lists: the reading records and the points history. */
export function pageActions({ set, get, gate }: AboutMeSlice): PageActions {
  const gates = { records: gate('read', true), points: gate('read', true) };

  /**
   * One page of a paged list. Page 1 replaces the list and makes earlier pages stale; a later
   * page is appended only when it follows the last page loaded (a duplicate or out-of-order
   * answer would repeat or scramble the rows). The same page asked again while under way and
   * fresh sends nothing, unless `force` (the user asked again, or the list changed). The page of
   * the newest request is kept with its status, so that a retry asks the page that failed.
   */
  const loadPage = async (kind: PageKind, page: number, force = false): Promise<void> => {
    const { call, schema, fields } = PAGES[kind];
    await gates[kind].track(
      String(page),
      (isCurrent) =>
        loadPayload(
          () => call(page),
          schema,
          isCurrent,
          ({ data, total }) => {
            const held = get();
            if (page !== 1 && held[fields.page] !== page - 1) return;
            const list = page === 1 ? data : [...held[fields.list], ...data];
            set({ [fields.list]: list, [fields.total]: total, [fields.page]: page });
          },
        ),
      (status) => set({ [fields.status]: status, [fields.asked]: page }),
      { supersede: page === 1, force },
    );
  };

  return {
    getBookRecordList: (page, { again = false } = {}) => loadPage('records', page, again),
    getExpensiveList: (page, { again = false } = {}) => loadPage('points', page, again),
  };
}
