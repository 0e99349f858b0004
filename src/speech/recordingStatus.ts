/**
 * State of a practice item's take as the screen that holds it sees it. A numeric enum, so it
 * reads both ways: `RecordingStatus.recording` is 2 and `RecordingStatus[2]` is "recording".
 */
export enum RecordingStatus {
  /** Idle: no take in progress. */
  hang = 1,
  /** A take is being recorded. */
  recording = 2,
  /** The take is being stopped, converted and scored. */
  finish = 3,
}
