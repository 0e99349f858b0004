import { readFixture } from './seed';
import { area, type ServerState } from './state';

/** One story a user has practised: what the account's reading records and totals show. */
export interface ReadingProgress {
  /** The record's own id (what a removal names). */
  id: number;
  userId: number;
  articleId: number;
  /** Every paragraph of the story has a saved score. */
  finished: boolean;
  /** Milliseconds since the epoch of the last save. */
  updatedAt: number;
}

interface ProgressArea {
  nextId: number;
  records: ReadingProgress[];
}

const SEEDED_FIRST_ID = 90001;

/** Seeded reading history by phone, newest first (accounts that show paging in the demo). */
type SeededHistory = Record<string, { articleId: number; finished: boolean }[]>;

const progressArea = (state: ServerState) =>
  area<ProgressArea>(state, 'progress', () => {
    const seeded = readFixture<SeededHistory>('records.json');
    const store: ProgressArea = { nextId: 1, records: [] };
    const now = Date.now();
    // Seeded records take ids of their own range, so records made while running count from 1.
    let seededId = SEEDED_FIRST_ID;
    for (const user of state.users.values()) {
      (seeded[user.phone] ?? []).forEach(({ articleId, finished }, n) => {
        store.records.push({
          id: seededId,
          userId: user.id,
          articleId,
          finished,
          updatedAt: now - n * 1000,
        });
        seededId += 1;
      });
    }
    return store;
  });

/** Notes that a user saved practice on a story; the practice routes call this on every save. */
export function recordReading(
  state: ServerState,
  userId: number,
  articleId: number,
  finished: boolean,
): ReadingProgress {
  const store = progressArea(state);
  const now = Date.now();
  const existing = store.records.find((r) => r.userId === userId && r.articleId === articleId);
  if (existing) {
    existing.finished = existing.finished || finished;
    existing.updatedAt = now;
    return existing;
  }
  const created = { id: store.nextId, userId, articleId, finished, updatedAt: now };
  store.nextId += 1;
  store.records.push(created);
  return created;
}

/** A user's reading records, newest first. */
export function readingRecords(state: ServerState, userId: number): ReadingProgress[] {
  return progressArea(state)
    .records.filter((r) => r.userId === userId)
    .sort((a, b) => b.updatedAt - a.updatedAt);
}

/** Removes one of a user's records; false when it is not theirs or does not exist. */
export function removeReading(state: ServerState, userId: number, recordId: number): boolean {
  const store = progressArea(state);
  const index = store.records.findIndex((r) => r.id === recordId && r.userId === userId);
  if (index === -1) return false;
  store.records.splice(index, 1);
  return true;
}

/** Forgets everything of a user (account deletion). */
export function forgetUser(state: ServerState, userId: number): void {
  const store = progressArea(state);
  store.records = store.records.filter((r) => r.userId !== userId);
}
