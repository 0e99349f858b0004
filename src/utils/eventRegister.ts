import { errorText, log } from './log';

type Listener = () => void;

/** Event names that cross the app. Neither carries data. */
export const PAUSE_AUDIO_EVENT = 'pauseAudioEvent';
export const STOP_RECORD_EVENT = 'stopRecordEvent';

// Event name → its listeners by id, in registration order (Map keeps insertion order).
const listeners = new Map<string, Map<string, Listener>>();
// One running number for every event, so an id is never issued twice in a run.
let counter = 0;

/** The app's event bus: named events without data, listeners called in the order added. */
export const EventRegister = {
  /**
   * Adds a listener and returns its id: the event name, "_" and the running number.
   * A name that is not a text or a callback that is not a function registers nothing.
   */
  addEventListener(eventName: string, callback: Listener): string | undefined {
    if (typeof eventName !== 'string' || typeof callback !== 'function') return undefined;
    const id = `${eventName}_${counter}`;
    counter += 1;
    let forEvent = listeners.get(eventName);
    if (!forEvent) {
      forEvent = new Map();
      listeners.set(eventName, forEvent);
    }
    forEvent.set(id, callback);
    return id;
  },

  /** Removes the listener with that id; an unknown (or absent) id changes nothing. */
  removeEventListener(id: string | undefined): void {
    if (typeof id !== 'string') return;
    const eventName = id.split('_')[0];
    const forEvent = listeners.get(eventName);
    if (!forEvent || !forEvent.delete(id)) return;
    log('REMOVE: ', [...forEvent.keys()]);
  },

  /**
   * Calls the event's listeners in registration order. With `exclude` true the listener
   * `excludedId` is left out (a player that starts pauses every other player but itself).
   */
  emitEvent(eventName: string, excludedId = '', exclude = false): void {
    const forEvent = listeners.get(eventName);
    if (!forEvent) return;
    // A copy: listeners added or removed while the event runs do not change this emission.
    for (const [id, callback] of [...forEvent.entries()]) {
      if (exclude && id === excludedId) continue;
      try {
        callback();
      } catch (error) {
        log('callback error: ', errorText(error));
      }
    }
  },
};
