/** Items per page of the account's lists. */
export const PAGE_SIZE = 10;

/** Whether another page exists: total / 10, a fractional quotient, beyond the last page loaded. */
export const hasMorePages = (total: number, page: number) => total / PAGE_SIZE > page;
