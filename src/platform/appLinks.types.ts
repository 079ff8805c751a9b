/** Other apps on the phone, reached by an address of their scheme ("alipays://…", "weixin://"). */
export interface AppLinksAdapter {
  /** Whether the phone has an app for the address's scheme; rejects when the question itself fails. */
  canOpen(url: string): Promise<boolean>;
  /** Hands the address to that app. */
  open(url: string): Promise<void>;
}
