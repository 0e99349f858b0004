/** The answers to one permission request for a take. */
export interface PermissionAnswer {
  /** The microphone may be used; without it no take can start. */
  microphone: boolean;
  /** Every permission asked for was granted (on Android also the two storage permissions). */
  all: boolean;
}

/** One platform recorder, used for one take at a time. */
export interface TakeRecorder {
  /**
   * Starts recording AAC (or the browser's own codec) from the microphone, level metering off.
   * Resolves once the recorder runs; rejects when it cannot start. The take is kept at `path`.
   */
  start: (path: string) => Promise<void>;
  /** Stops the take and resolves with the location of its file. */
  stop: () => Promise<string>;
}

/** The audio recorder of the platform. */
export interface RecorderApi {
  /** Asks for what a take needs; the answer says what was granted. */
  requestPermission: () => Promise<PermissionAnswer>;
  /** Where the take that starts at `ms` (milliseconds since the epoch) is kept. */
  takePath: (ms: number) => string;
  createRecorder: () => TakeRecorder;
}
