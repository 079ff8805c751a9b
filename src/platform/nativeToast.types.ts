/** The phone's own toast, where the platform has one (Android). */
export interface NativeToast {
  /** False where the app draws its toasts itself (iOS, web). */
  readonly available: boolean;
  /** In the platform's default place. */
  show(text: string, duration: number): void;
  /** At the top of the screen, shifted by x and y. */
  showAtTop(text: string, duration: number, x: number, y: number): void;
}
