import { httpClient } from './httpClient';
import { displayNumber, displayText, idSchema, pagedListSchema } from './payload';
import type { ArticleInfo } from './readStoryList';
import { lazySchema } from './schema';
import type { PagedList } from './types';

const USER = '/story_app_user_vusk/user';
const ARTICLE = '/story_app_article_vusk/article';

/** The user record, kept whole; the app reads `username` and `role` ("1" sees the variants). */
export interface UserInfo {
  username: string;
  role?: unknown;
  [field: string]: unknown;
}

/** The user's finished stories and all stories begun. */
export interface ArticleRecord {
  finish: number;
  total: number;
}

/** A reading record: the story in the form of `ArticleInfo`, with `id` the record's own id. */
export type BookRecord = Partial<ArticleInfo> & {
  id: number;
  title_name: string;
};

/** A points-history line; `record_type` "1" is beans received, anything else beans spent. */
export interface ExpensiveRecord {
  info: string;
  create_time: string;
  integral: number | string;
  record_type: string;
}

/** Which agreement text to load. */
export type AgreementOrigin = 'Privacy' | 'EULA';

/** An agreement's title and HTML body, by language code. */
export interface AgreementText {
  title: { zh: string };
  content: { zh: string };
}

export interface EditNameRequest {
  username: string;
}

export interface EditPasswordRequest {
  password_one: string;
  password_two: string;
}

// What the account store reads of each answer; unknown fields pass through untouched.
// A name is shown without the blanks around it, however it was saved.
export const userInfoSchema = lazySchema((z) =>
  z.looseObject({ username: displayText().transform((name) => name.trim()) }),
);
export const beansSchema = lazySchema((z) => z.looseObject({ integral: displayNumber() }));
export const articleRecordSchema = lazySchema((z) =>
  z.looseObject({
    article: z.looseObject({ finish: displayNumber(), total: displayNumber() }),
  }),
);
// A reading record is known by its own id, which its removal sends.
export const bookRecordPageSchema = lazySchema((z) =>
  pagedListSchema(z.looseObject({ id: idSchema(), title_name: displayText() })),
);
export const expensivePageSchema = lazySchema((z) =>
  pagedListSchema(
    z.looseObject({
      info: displayText(),
      create_time: displayText(),
      integral: z.union([z.number(), z.string()]).catch(0),
      record_type: displayText(),
    }),
  ),
);
export const agreementSchema = lazySchema((z) =>
  z.looseObject({
    title: z.looseObject({ zh: displayText() }),
    content: z.looseObject({ zh: displayText() }),
  }),
);

/** The signed-in user's record. */
export const getUserInfo = () => httpClient<UserInfo>(`${USER}/info`, { method: 'GET' });

/** The bean balance, as `integral`. */
export const getMyBeans = () =>
  httpClient<{ integral: number }>(`${USER}/integral`, { method: 'GET' });

/** The reading totals, as `article`. */
export const getAllBook = () =>
  httpClient<{ article: ArticleRecord }>(`${USER}/article`, { method: 'GET' });

/** One page of the reading records. */
export const getAllBookRecord = (params: { page_index: number }) =>
  httpClient<PagedList<BookRecord>>(`${USER}/article/list`, { method: 'GET', params });

/** One page of the points history. */
export const getExpensiveDetail = (params: { page_index: number }) =>
  httpClient<PagedList<ExpensiveRecord>>(`${USER}/integral/detail`, { method: 'GET', params });

/** The privacy statement ("Privacy") or the terms of service ("EULA"). */
export const getAgreement = (params: { origin: AgreementOrigin }) =>
  httpClient<AgreementText>(`${ARTICLE}/agreement`, { method: 'GET', params });

export const editUserName = (data: EditNameRequest) =>
  httpClient<null>(`${USER}/update/username`, { method: 'POST', data });

export const editUserPwd = (data: EditPasswordRequest) =>
  httpClient<null>(`${USER}/update/password`, { method: 'POST', data });

/** Removes one reading record by its id. */
export const delRecordBook = (data: { id: number }) =>
  httpClient<null>(`${USER}/article/delete`, { method: 'POST', data });

/** Deletes the account; the backend expects an empty JSON object as the body. */
export const destoryMe = () =>
  httpClient<null>(`${USER}/account/deleted`, { method: 'POST', data: {} });
