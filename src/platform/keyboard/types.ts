/** The on-screen keyboard's comings and goings. */
export interface KeyboardApi {
  /**
   * Calls `onChange(true)` once the keyboard has come up and `onChange(false)` once it has
   * gone; returns the function that stops listening.
   */
  listen: (onChange: (shown: boolean) => void) => () => void;
  /** Hides the keyboard if it is up. */
  dismiss: () => void;
}
