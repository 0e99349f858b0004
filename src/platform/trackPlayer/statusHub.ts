/*
 * Keeps one status object, merges partial updates into it and calls the subscribers synchronously
 * when a field differs.
 */
import { EMPTY_STATUS, type TrackPlayerStatus } from './types';

/** Holds the latest status and tells the listeners when it changes (shared by both twins). */
export function createStatusHub() {
  let status: TrackPlayerStatus = EMPTY_STATUS;
  const listeners = new Set<() => void>();
  return {
    get: () => status,
    set(next: Partial<TrackPlayerStatus>) {
      const merged = { ...status, ...next };
      // An update that changes nothing keeps the old object, so its identity tells readers whether
      // the status changed.
      if (
        merged.state === status.state &&
        merged.playing === status.playing &&
        merged.position === status.position &&
        merged.duration === status.duration
      ) {
        return;
      }
      // Stored before the listeners run, so a get() inside one sees the new status.
      status = merged;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
