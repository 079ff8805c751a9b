/** The phone's vibrator: the keypads' key-down tick. */
export interface VibrationAdapter {
  /** Starts a vibration of `ms` milliseconds. */
  vibrate(ms: number): void;
  /** Stops the running vibration. */
  cancel(): void;
}
