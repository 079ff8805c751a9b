/** Links the system hands the app: the one that started it, and each later one. */
export interface SystemLinks {
  /** The link that started the app, or null. */
  initialUrl(): Promise<string | null>;
  /** Calls `onUrl` with every link that arrives while the app runs. */
  listen(onUrl: (url: string) => void): void;
}
