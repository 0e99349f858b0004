/** Device feedback around a take; the app gives none yet, so the hook does nothing. */
export class Device {
  /** Called as a take starts and as it ends; deliberately empty. */
  static shakeDevice(): void {}
}
