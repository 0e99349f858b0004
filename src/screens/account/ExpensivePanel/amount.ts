import type { ExpensiveRecord } from '@/stores/aboutMe';

/** "+" and the amount for a credit (`record_type` the text "1"), "-" and the amount otherwise. */
export const amountText = (record: Pick<ExpensiveRecord, 'record_type' | 'integral'>) =>
  `${record.record_type === '1' ? '+' : '-'}${record.integral}`;
