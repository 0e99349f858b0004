/** The body of every backend response. */
export interface ResponseEnvelope<T = unknown> {
  err_code: number;
  err_msg: string;
  data: T;
}

/** `err_code` of an accepted request. */
export const SUCCESS = 200;
/** `err_code` of a request whose session token the backend no longer accepts. */
export const TOKEN_INVALID = 3;

/** The payload of every list endpoint: one page of items and the size of the whole list. */
export interface PagedList<T> {
  data: T[];
  total: number;
}

/** A list page holds this many items; the backend fixes it and it is never sent. */
export const PAGE_SIZE = 10;

/** Whether a list whose last loaded page is `page` has more pages to ask for. */
export const hasMorePages = (total: number, page: number) => total / PAGE_SIZE > page;
