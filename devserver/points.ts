import { readFixture } from './seed';
import { area, type ServerState } from './state';

/** One line of a user's points history, newest first in the list. */
export interface PointsRecord {
  info: string;
  create_time: string;
  integral: number;
  /** "1" beans received, anything else beans spent. */
  record_type: string;
}

/** Points history by user id; users present when first asked get the fixture's lines by phone. */
const pointsArea = (state: ServerState) =>
  area<Map<number, PointsRecord[]>>(state, 'points', () => {
    const seeded = readFixture<Record<string, PointsRecord[]>>('points.json');
    const byUser = new Map<number, PointsRecord[]>();
    for (const user of state.users.values()) byUser.set(user.id, seeded[user.phone] ?? []);
    return byUser;
  });

/** A user's points history, newest first. */
export const pointsHistory = (state: ServerState, userId: number): PointsRecord[] =>
  pointsArea(state).get(userId) ?? [];

/** Adds a line to the top of a user's history (check-in, finished practice…). */
export function addPoints(state: ServerState, userId: number, record: PointsRecord): void {
  const byUser = pointsArea(state);
  byUser.set(userId, [record, ...(byUser.get(userId) ?? [])]);
}

/** Forgets a user's history (account deletion). */
export function forgetPoints(state: ServerState, userId: number): void {
  pointsArea(state).delete(userId);
}
